import { describe, expect, it } from 'vitest';
import { FrameLoop, frameSeconds, NORMAL_FRAME_SECONDS } from '../../src/render/FrameLoop';

/** Browser frames at given times (ms); returns the steps the loop took. */
function run(times: readonly number[]): number[] {
  const queue: ((t: number) => void)[] = [];
  const steps: number[] = [];
  const loop = new FrameLoop({ requestAnimationFrame: (fn) => queue.push(fn) }, (dt) => steps.push(dt));
  loop.start();
  for (const t of times) queue.shift()!(t);
  return steps;
}

describe('frame steps', () => {
  it.each([
    ['an ordinary frame', 16, 0.016],
    ['a slow frame within the limit', 45, 0.045],
    ['a stall', 200, NORMAL_FRAME_SECONDS],
    ['a page hidden for a minute', 60_000, NORMAL_FRAME_SECONDS],
    ['a clock that went backwards', -5, 0],
  ])('%s', (_what, gap, seconds) => {
    expect(frameSeconds(gap)).toBeCloseTo(seconds, 6);
  });

  it('counts the first frame after a long gap as one normal frame, and goes on as before', () => {
    const steps = run([0, 16, 32, 30_032, 30_048]);
    expect(steps[0]).toBe(0);
    expect(steps.slice(1).map((s) => +s.toFixed(4))).toEqual([0.016, 0.016, +NORMAL_FRAME_SECONDS.toFixed(4), 0.016]);
  });
});
