/*
 * Checks the timers a component can own: one-shot and repeating runs, delays, replacement,
 * cancelling, and what happens to them when the node is inactive or destroyed. Time passes only
 * through steps, with a chosen frame length, so the frame in which a callback must run can be
 * worked out exactly. Most timing cases go through firingFrames, which arms one timer and lists
 * the frames in which it fired.
 */
import { describe, expect, it } from 'vitest';
import { Component, REPEAT_FOREVER, type Node } from '../../src/engine';
import { box, steps, useFreshEngine } from './harness';

const engine = useFreshEngine();

class Timed extends Component {}

function timed(parent: Node = engine.scene()): Timed {
  return box('t', parent).addComponent(Timed);
}

/** Frame numbers (1-based, counted from the call) in which the callback ran. */
function firingFrames(arm: (c: Timed, fn: () => void) => void, frames: number, dt = 0.1): number[] {
  const c = timed();
  const fired: number[] = [];
  let frame = 0;
  // The callback reads the frame counter when it runs, not when it is armed. A run during arming
  // itself would show up as frame 0.
  arm(c, () => fired.push(frame));
  for (frame = 1; frame <= frames; frame++) steps(1, dt);
  return fired;
}

describe('one-shot timers', () => {
  // A timer fires in the first frame whose added time reaches the delay: 0.25 is passed at 0.3, in
  // frame 3. Ten steps of 0.1 add up to slightly less than 1 in floating point, yet the last case
  // must still fire in frame 10.
  it.each([
    { delay: 0, frames: [1] },
    { delay: 0.1, frames: [1] },
    { delay: 0.25, frames: [3] },
    { delay: 1, frames: [10] },
  ])('scheduleOnce with delay $delay runs once, in frame(s) $frames', ({ delay, frames }) => {
    expect(firingFrames((c, fn) => c.scheduleOnce(fn, delay), 15)).toEqual(frames);
  });

  it('runs a zero-delay timer made inside a frame in the next frame, not the same one', () => {
    const c = timed();
    const order: string[] = [];
    c.scheduleOnce(() => {
      order.push('outer');
      // If the new timer joined the round in progress, a callback that keeps rearming itself with
      // no delay would never let the frame end.
      c.scheduleOnce(() => order.push('inner'), 0);
    }, 0);
    steps(1);
    expect(order).toEqual(['outer']);
    steps(1);
    expect(order).toEqual(['outer', 'inner']);
  });
});

describe('repeating timers', () => {
  // The repeat count gives the runs after the first, so 1 means two runs. A delay takes the place
  // of the first interval: 0.3 leads to frame 3, then every 0.2 to frames 5 and 7.
  it.each([
    { name: 'every frame forever', interval: 0, repeat: REPEAT_FOREVER, delay: 0, frames: [1, 2, 3, 4, 5, 6, 7, 8] },
    { name: 'interval 0.2, forever', interval: 0.2, repeat: REPEAT_FOREVER, delay: 0, frames: [2, 4, 6, 8] },
    { name: 'interval 0.2, repeat 1 (two runs)', interval: 0.2, repeat: 1, delay: 0, frames: [2, 4] },
    { name: 'repeat 0 is a single run', interval: 0.1, repeat: 0, delay: 0, frames: [1] },
    { name: 'delay first, then the interval', interval: 0.2, repeat: 2, delay: 0.3, frames: [3, 5, 7] },
  ])('$name, over 8 frames of 0.1 s', ({ interval, repeat, delay, frames }) => {
    expect(firingFrames((c, fn) => c.schedule(fn, interval, repeat, delay), 8)).toEqual(frames);
  });

  it('ticks at most once a frame, even when a frame is much longer than the interval', () => {
    // Each frame lasts 5 s, fifty times the interval, but missed ticks are not made up for.
    expect(firingFrames((c, fn) => c.schedule(fn, 0.1), 3, 5)).toEqual([1, 2, 3]);
  });

  it('stops when unscheduled from its own callback, and unscheduleAllCallbacks stops every timer', () => {
    const c = timed();
    let a = 0;
    let b = 0;
    const fa = () => {
      a++;
      if (a === 2) c.unschedule(fa);
    };
    c.schedule(fa, 0);
    c.schedule(() => b++, 0);
    steps(3);
    expect(a).toBe(2);
    c.unscheduleAllCallbacks();
    steps(3);
    // The three runs are from the first three frames; nothing was added after the timers were
    // cancelled.
    expect(b).toBe(3);
  });

  it('scheduling the same callback again replaces the first timer', () => {
    const c = timed();
    let n = 0;
    const fn = () => n++;
    c.scheduleOnce(fn, 0);
    // The first timer would have fired in frame 1. After three frames nothing has run, and the new
    // delay is reached in frame 5, once only.
    c.scheduleOnce(fn, 0.5);
    steps(3, 0.1);
    expect(n).toBe(0);
    steps(3, 0.1);
    expect(n).toBe(1);
  });
});

describe('timers and the node', () => {
  it('stand still while the node is inactive and resume where they stood', () => {
    const parent = box('parent', engine.scene());
    const c = timed(parent);
    let fired = 0;
    c.scheduleOnce(() => fired++, 0.5);
    steps(3, 0.1);
    parent.active = false;
    // Two seconds pass without counting. The timer had 0.3 of its 0.5 behind it, so after waking
    // it needs two more frames.
    steps(20, 0.1);
    expect(fired).toBe(0);
    parent.active = true;
    steps(1, 0.1);
    expect(fired).toBe(0);
    steps(1, 0.1);
    expect(fired).toBe(1);
  });

  it('die with the node and cannot be made on a destroyed component', () => {
    const c = timed();
    let fired = 0;
    c.schedule(() => fired++, 0);
    c.node.destroy();
    // The call on a destroyed component is ignored without an error.
    c.scheduleOnce(() => fired++, 0);
    steps(3);
    expect(fired).toBe(0);
  });
});
