import type { SdkScheduler } from './SdkEnvironment';

interface Timer {
  due: number;
  bornFrame: number;
  fn: () => void;
  dead: boolean;
}

interface FrameHook {
  fn: (dtMs: number) => void;
  dead: boolean;
}

const EPSILON = 1e-6;

/** A clock that only moves when told: headless runs and tests step it frame by frame. */
export class ManualScheduler implements SdkScheduler {
  /** Game time in ms. */
  time = 0;
  frame = 0;
  private timers: Timer[] = [];
  private hooks: FrameHook[] = [];

  after(ms: number, fn: () => void): () => void {
    const timer: Timer = { due: this.time + Math.max(0, ms), bornFrame: this.frame, fn, dead: false };
    this.timers.push(timer);
    return () => {
      timer.dead = true;
    };
  }

  /** Its wall clock is its game clock. */
  afterWall(ms: number, fn: () => void): () => void {
    return this.after(ms, fn);
  }

  onFrame(fn: (dtMs: number) => void): () => void {
    const hook: FrameHook = { fn, dead: false };
    this.hooks.push(hook);
    return () => {
      hook.dead = true;
    };
  }

  /** One frame: timers that are due (made before this frame), then the frame hooks. */
  step(dtMs = 1000 / 60): void {
    this.frame += 1;
    this.time += dtMs;
    const due = this.timers
      .filter((t) => !t.dead && t.bornFrame < this.frame && t.due <= this.time + EPSILON)
      .sort((a, b) => a.due - b.due);
    for (const t of due) {
      if (t.dead) continue;
      t.dead = true;
      t.fn();
    }
    this.timers = this.timers.filter((t) => !t.dead);
    for (const h of this.hooks.slice()) if (!h.dead) h.fn(dtMs);
    this.hooks = this.hooks.filter((h) => !h.dead);
  }

  /** Steps frames until `ms` of game time have passed. */
  advance(ms: number, frameMs = 1000 / 60): void {
    const end = this.time + ms;
    while (this.time + EPSILON < end) this.step(Math.min(frameMs, end - this.time));
  }

  get pendingTimers(): number {
    return this.timers.filter((t) => !t.dead).length;
  }
}
