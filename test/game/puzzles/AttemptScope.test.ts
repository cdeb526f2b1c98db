/*
 * Exercises the repeating timers of an attempt by stepping the director frame by frame and
 * counting ticks. A timer leaves the pending count when its repeats run out, when its own stop
 * function is called, or when the whole scope is cancelled.
 */
import { describe, expect, it } from 'vitest';
import { Component, Node, director } from '../../../src/engine';
import { AttemptScope } from '../../../src/game/puzzles/AttemptScope';
import { FRAME, useFreshEngine } from '../../engine/harness';

const { scene } = useFreshEngine();

function owner(): Component {
  const n = new Node('owner');
  scene().addChild(n);
  return n.addComponent(Component);
}

const frames = (n: number): void => {
  for (let i = 0; i < n; i++) director.step(FRAME);
};

describe('repeating timers of an attempt', () => {
  it('tick at most once a frame, repeat + 1 times in all, then leave the attempt', () => {
    const scope = new AttemptScope(owner());
    let ticks = 0;
    // A repeat of 4 means 5 ticks. The first 3 frames give 3, and the next 10 add only the
    // remaining 2.
    scope.every(0.005, 4, () => ticks++);
    expect(scope.pendingTimers).toBe(1);
    frames(3);
    expect(ticks).toBe(3);
    frames(10);
    expect(ticks).toBe(5);
    expect(scope.pendingTimers).toBe(0);
  });

  it.each([
    ['its stop', (scope: AttemptScope, stop: () => void) => stop()],
    ['the end of the attempt', (scope: AttemptScope) => scope.cancel()],
  ])('end early by %s', (_how, end) => {
    const scope = new AttemptScope(owner());
    let ticks = 0;
    // A repeat of 99 allows 100 ticks, so a count that stays at 3 can only come from the early
    // end.
    const stop = scope.every(0.005, 99, () => ticks++);
    frames(3);
    end(scope, stop);
    frames(10);
    expect(ticks).toBe(3);
    expect(scope.pendingTimers).toBe(0);
  });
});
