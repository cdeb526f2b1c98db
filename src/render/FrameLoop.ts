/** Longest frame the game is stepped by as it came. */
const MAX_FRAME_SECONDS = 1 / 20;
/** What a longer gap counts as: one ordinary frame. */
export const NORMAL_FRAME_SECONDS = 1 / 60;

/**
 * Seconds to step the game for a gap of `gapMs` between two browser frames. A stall or a hidden page (the browser
 * sends no frames then) counts as one normal frame, so clocks, flights and timers carry on from where they were
 * instead of jumping ahead.
 */
export function frameSeconds(gapMs: number): number {
  const s = Math.max(0, gapMs / 1000);
  return s > MAX_FRAME_SECONDS ? NORMAL_FRAME_SECONDS : s;
}

/** The browser side of the frame loop: what it needs of `window`. */
export interface FrameSource {
  requestAnimationFrame(fn: (t: number) => void): number;
}

/** Steps `step` on the browser's animation frames until paused (a test takes the clock over). */
export class FrameLoop {
  private last: number | null = null;
  private paused = false;

  constructor(
    private readonly win: FrameSource,
    private readonly step: (dt: number) => void,
  ) {}

  start(): void {
    const tick = (t: number): void => {
      if (!this.paused) this.step(this.last === null ? 0 : frameSeconds(t - this.last));
      this.last = t;
      this.win.requestAnimationFrame(tick);
    };
    this.win.requestAnimationFrame(tick);
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }
}
