import { MAX_FRAME_SECONDS } from '../engine';

export { MAX_FRAME_SECONDS };
/** A gap longer than this is a stall, not a slow frame. */
export const STALL_SECONDS = 1;
/** What a stall or a page back from hidden counts as: one ordinary frame. */
export const NORMAL_FRAME_SECONDS = 1 / 60;

/**
 * Seconds to step the game for a gap of `gapMs` between two browser frames: the gap itself up to the cap, the cap
 * for a slow frame beyond it, and one normal frame for a stall, so clocks, flights and timers carry on from where
 * they were instead of jumping ahead.
 */
export function frameSeconds(gapMs: number): number {
  const s = Math.max(0, gapMs / 1000);
  if (s <= MAX_FRAME_SECONDS) return s;
  return s <= STALL_SECONDS ? MAX_FRAME_SECONDS : NORMAL_FRAME_SECONDS;
}

/** The page's visibility, as much of `document` as the loop needs. */
export interface VisibilitySource {
  readonly hidden: boolean;
  addEventListener(type: 'visibilitychange', fn: () => void): void;
}

/** The browser side of the frame loop: what it needs of `window`. */
export interface FrameSource {
  requestAnimationFrame(fn: (t: number) => void): number;
  readonly document?: VisibilitySource;
}

/** Steps `step` on the browser's animation frames until paused (a test takes the clock over). */
export class FrameLoop {
  private last: number | null = null;
  private paused = false;
  /** Set while the page is hidden: the first frame back is an ordinary one, however short the absence. */
  private wasHidden = false;

  constructor(
    private readonly win: FrameSource,
    private readonly step: (dt: number) => void,
  ) {}

  start(): void {
    const doc = this.win.document;
    doc?.addEventListener('visibilitychange', () => {
      if (doc.hidden) this.wasHidden = true;
    });
    const tick = (t: number): void => {
      if (!this.paused) this.step(this.stepFor(t));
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

  private stepFor(t: number): number {
    if (this.last === null) return 0;
    if (this.wasHidden) {
      this.wasHidden = false;
      return NORMAL_FRAME_SECONDS;
    }
    return frameSeconds(t - this.last);
  }
}
