import { tween, type Component, type Tween } from '../../engine';

/**
 * The timers and tweens one attempt of a level has started. A replay raises `ReStart` without reloading the level,
 * so whatever an earlier attempt left running is cancelled here; a delayed result of an old attempt then never
 * lands in the new one.
 */
export class AttemptScope {
  private timers: (() => void)[] = [];
  private tweens: Tween[] = [];

  constructor(private readonly owner: Component) {}

  /** Runs `fn` after `delay` seconds (0: the next frame) unless the attempt ends first. */
  later(delay: number, fn: () => void): void {
    const timer = (): void => {
      this.timers = this.timers.filter((t) => t !== timer);
      fn();
    };
    this.timers.push(timer);
    this.owner.scheduleOnce(timer, delay);
  }

  /** A tween of `target` that stops when the attempt ends; start it as usual. */
  tween<T extends object>(target: T): Tween<T> {
    const t = tween(target);
    this.tweens.push(t);
    return t;
  }

  /** Cancels every timer and tween of the attempt, without running their completions. */
  cancel(): void {
    for (const t of this.timers) this.owner.unschedule(t);
    for (const t of this.tweens) t.stop();
    this.timers = [];
    this.tweens = [];
  }

  /** Timers still waiting (for tests and diagnostics). */
  get pendingTimers(): number {
    return this.timers.length;
  }
}
