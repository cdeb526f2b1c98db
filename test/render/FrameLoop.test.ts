import { afterEach, describe, expect, it } from 'vitest';
import {
  Node,
  PhysicsCircleCollider,
  RigidBody,
  RigidBodyType,
  director,
  eventBus,
  physicsManager,
  random,
  scheduler,
  tweenManager,
} from '../../src/engine';
import { collisionMatrix } from '../../src/content/physics/collisionMatrix';
import { addWaterEmitter } from '../../src/content/prefabs/game/WaterPhys/waterEmitter';
import { EventType } from '../../src/game/core/EventType';
import { GameInfo } from '../../src/game/core/GameInfo';
import { FrameLoop, frameSeconds, MAX_FRAME_SECONDS, NORMAL_FRAME_SECONDS, type FrameSource } from '../../src/render/FrameLoop';
import { useFreshEngine } from '../engine/harness';

/** A browser stand-in: frames at the times given, and a page that can be hidden and shown. */
class FakePage implements FrameSource {
  private queue: ((t: number) => void)[] = [];
  private listeners: (() => void)[] = [];
  readonly document = {
    hidden: false,
    addEventListener: (_type: 'visibilitychange', fn: () => void): void => {
      this.listeners.push(fn);
    },
  };
  requestAnimationFrame(fn: (t: number) => void): number {
    return this.queue.push(fn);
  }
  frame(t: number): void {
    this.queue.shift()!(t);
  }
  /** Frames every 1000/fps ms from `from` until `until` (ms); returns the time of the last. */
  frames(fps: number, from: number, until: number): number {
    let last = from;
    for (let k = 0; from + (k * 1000) / fps <= until + 1e-9; k++) this.frame((last = from + (k * 1000) / fps));
    return last;
  }
  setHidden(hidden: boolean): void {
    this.document.hidden = hidden;
    for (const fn of this.listeners) fn();
  }
}

/** The steps a loop takes for browser frames at the given times (ms). */
function stepsFor(times: readonly number[]): number[] {
  const page = new FakePage();
  const steps: number[] = [];
  new FrameLoop(page, (dt) => steps.push(dt)).start();
  for (const t of times) page.frame(t);
  return steps;
}

describe('frame steps', () => {
  it.each([
    ['an ordinary frame', 16, 0.016],
    ['a frame at 15 a second', 1000 / 15, 1 / 15],
    ['a frame at exactly the cap', 100, MAX_FRAME_SECONDS],
    ['a frame at 8 a second steps the cap', 125, MAX_FRAME_SECONDS],
    ['a slow frame just under a second', 999, MAX_FRAME_SECONDS],
    ['a stall over a second', 1001, NORMAL_FRAME_SECONDS],
    ['a page hidden for a minute', 60_000, NORMAL_FRAME_SECONDS],
    ['a clock that went backwards', -5, 0],
  ])('%s', (_what, gap, seconds) => {
    expect(frameSeconds(gap)).toBeCloseTo(seconds, 9);
  });

  it('counts the first frame after a stall as one normal frame, and goes on as before', () => {
    const steps = stepsFor([0, 16, 32, 30_032, 30_048]);
    expect(steps.map((s) => +s.toFixed(4))).toEqual([0, 0.016, 0.016, +NORMAL_FRAME_SECONDS.toFixed(4), 0.016]);
  });

  it('counts the first frame after the page was hidden as a normal frame, however short the absence', () => {
    const page = new FakePage();
    const steps: number[] = [];
    new FrameLoop(page, (dt) => steps.push(dt)).start();
    page.frame(0);
    page.frame(50);
    page.setHidden(true);
    page.setHidden(false);
    page.frame(450);
    page.frame(500);
    expect(steps.map((s) => +s.toFixed(4))).toEqual([0, 0.05, +NORMAL_FRAME_SECONDS.toFixed(4), 0.05]);
  });
});

const BALL_START_Y = 1500;

/** A fresh world with a falling ball and a pouring emitter; reads the ball's and the first drops' heights. */
function fallingWorld(): () => { ball: number; drops: number[] } {
  director.runScene(Node.createScene());
  scheduler.clear();
  tweenManager.clear();
  eventBus.clear();
  physicsManager.reset();
  physicsManager.setCollisionMatrix(collisionMatrix);
  // Drops start at a random offset: both runs draw the same ones.
  random.seed(1);
  const scene = director.scene!;
  const ball = new Node('ball');
  ball.setPosition(500, BALL_START_Y);
  ball.addComponent(RigidBody).type = RigidBodyType.Dynamic;
  ball.addComponent(PhysicsCircleCollider).radius = 16;
  scene.addChild(ball);
  const level = new Node('level');
  const layer = addWaterEmitter(level, { generator: { x: 100, y: 1500 } }).node_water_layer!;
  scene.addChild(level);
  director.step(0);
  eventBus.emit(EventType.DrawEnd);
  return () => ({ ball: ball.y, drops: layer.children.slice(0, 3).map((d) => d.y) });
}

/** The world after `seconds` of game time in frames of 1/60 s. */
function reference(seconds: number): { ball: number; drops: number[] } {
  const read = fallingWorld();
  const frames = Math.round(seconds * 60);
  for (let i = 0; i < frames; i++) director.step(1 / 60);
  return read();
}

describe('real time on a slow page', () => {
  useFreshEngine();
  const meltMaxNum = GameInfo.meltMaxNum;
  afterEach(() => {
    GameInfo.meltMaxNum = meltMaxNum;
  });

  // At 15 frames a second the game keeps the wall clock; at 8 each frame steps the cap, 0.8 of its gap.
  it.each([
    { fps: 15, ratio: 1 },
    { fps: 8, ratio: 0.8 },
  ])('at $fps frames a second the game runs at $ratio of the wall clock', ({ fps, ratio }) => {
    GameInfo.meltMaxNum = 3;
    const wallMs = 3000;
    const read = fallingWorld();
    const page = new FakePage();
    const start = director.time;
    new FrameLoop(page, (dt) => director.step(dt)).start();
    const last = page.frames(fps, 0, wallMs);
    const game = director.time - start;
    expect(game / (last / 1000)).toBeCloseTo(ratio, 6);
    const seen = read();
    const want = reference(game);
    // The ball falls on fixed physics steps, so it is where a smooth page has it after the same game time.
    expect(BALL_START_Y - seen.ball).toBeGreaterThan(500);
    expect(seen.ball).toBeCloseTo(want.ball, 0);
    // Drops come out on the first frame their timer is due, so each may start up to one slow frame late.
    expect(seen.drops).toHaveLength(3);
    seen.drops.forEach((y, i) => expect(Math.abs(y - want.drops[i]!)).toBeLessThan(60));
  });

  it('a page hidden for 30 s comes back where it was, one normal frame on', () => {
    GameInfo.meltMaxNum = 3;
    const read = fallingWorld();
    const page = new FakePage();
    const start = director.time;
    new FrameLoop(page, (dt) => director.step(dt)).start();
    const last = page.frames(60, 0, 500);
    page.setHidden(true);
    page.setHidden(false);
    page.frame(last + 30_000);
    const game = director.time - start;
    expect(game).toBeCloseTo(0.5 + NORMAL_FRAME_SECONDS, 6);
    const seen = read();
    const want = reference(game);
    expect(seen.ball).toBeCloseTo(want.ball, 3);
    seen.drops.forEach((y, i) => expect(y).toBeCloseTo(want.drops[i]!, 3));
  });
});
