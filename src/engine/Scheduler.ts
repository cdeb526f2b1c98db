/** Timers owned by a target; they pause while the target says so and die with it. */
import { runtime } from './runtime';

export interface TimerOwner {
  /** True while the owner's node is inactive: its timers stand still. */
  timersPaused(): boolean;
}

export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- timer callbacks are the owner's own methods
export type TimerCallback = (dt: number) => any;

interface Timer {
  owner: TimerOwner;
  callback: TimerCallback;
  interval: number;
  /** Runs after the first, 0 for a one-shot. */
  repeatsLeft: number;
  delay: number;
  useDelay: boolean;
  elapsed: number;
  bornFrame: number;
  dead: boolean;
}

const EPSILON = 1e-9;

class Scheduler {
  private timers: Timer[] = [];
  /** The live timers of each owner, so that dropping an owner's timers costs only what it has. */
  private byOwner = new Map<TimerOwner, Set<Timer>>();
  private frame = 0;

  /**
   * `interval` between runs; `repeat` runs after the first; the first run comes after `delay` when it is above 0,
   * else after `interval`. A timer made during a frame first counts time in the next one, so a delay of 0 runs next
   * frame, and a repeating timer runs at most once a frame.
   */
  schedule(owner: TimerOwner, callback: TimerCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    this.unschedule(owner, callback);
    const timer: Timer = {
      owner,
      callback,
      interval: Math.max(0, interval),
      repeatsLeft: repeat,
      delay: Math.max(0, delay),
      useDelay: delay > 0,
      elapsed: 0,
      bornFrame: this.frame,
      dead: false,
    };
    this.timers.push(timer);
    const mine = this.byOwner.get(owner);
    if (mine) mine.add(timer);
    else this.byOwner.set(owner, new Set([timer]));
  }

  scheduleOnce(owner: TimerOwner, callback: TimerCallback, delay = 0): void {
    this.schedule(owner, callback, 0, 0, delay);
  }

  unschedule(owner: TimerOwner, callback: TimerCallback): void {
    const mine = this.byOwner.get(owner);
    if (!mine) return;
    for (const t of mine) if (t.callback === callback) this.kill(t);
  }

  unscheduleAll(owner: TimerOwner): void {
    const mine = this.byOwner.get(owner);
    if (!mine) return;
    for (const t of mine) t.dead = true;
    this.byOwner.delete(owner);
  }

  isScheduled(owner: TimerOwner, callback: TimerCallback): boolean {
    for (const t of this.byOwner.get(owner) ?? []) if (t.callback === callback) return true;
    return false;
  }

  private kill(t: Timer): void {
    t.dead = true;
    const mine = this.byOwner.get(t.owner);
    mine?.delete(t);
    if (mine?.size === 0) this.byOwner.delete(t.owner);
  }

  /** Called by the director at the start of each frame. */
  beginFrame(frame: number): void {
    this.frame = frame;
  }

  tick(dt: number): void {
    const current = this.timers;
    for (const t of current.slice()) {
      if (t.dead || t.bornFrame === this.frame || t.owner.timersPaused()) continue;
      t.elapsed += dt;
      const due = t.useDelay ? t.delay : t.interval;
      if (t.elapsed + EPSILON < due) continue;
      t.elapsed = 0;
      t.useDelay = false;
      if (t.repeatsLeft <= 0) this.kill(t);
      else t.repeatsLeft -= 1;
      try {
        t.callback.call(t.owner, dt);
      } catch (err) {
        runtime.reportError(err, 'timer');
      }
    }
    this.timers = this.timers.filter((t) => !t.dead);
  }

  clear(): void {
    this.timers = [];
    this.byOwner = new Map();
  }

  get count(): number {
    return this.timers.filter((t) => !t.dead).length;
  }
}

export const scheduler = new Scheduler();

/** An owner for timers that belong to no component (services, the platform stand-ins). */
export const globalTimerOwner: TimerOwner = { timersPaused: () => false };
