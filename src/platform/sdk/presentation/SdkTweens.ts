/*
 * Keeps a list of running tweens, each driven by its own frame callback that writes eased values
 * into the target. When the time is used up, the tween gets its end values, leaves the list and
 * runs its completion; clearing a target skips the completion.
 */
import { runHandler, type HandlerLike } from '../Handler';
import type { SdkScheduler } from '../SdkEnvironment';

export type Easing = (t: number) => number;

interface Tween {
  target: Record<string, unknown>;
  from: Record<string, number>;
  to: Record<string, number>;
  ms: number;
  elapsed: number;
  ease: Easing;
  complete: HandlerLike | null;
  cancel: () => void;
}

const linear: Easing = (t) => t;

/** Tweens of numeric fields of plain objects, on the game's frame loop. */
export class SdkTweens {
  private tweens: Tween[] = [];

  constructor(private readonly scheduler: SdkScheduler) {}

  /** Moves the target's numeric fields to `values` in `ms`; start values are read now. */
  to(target: object, values: Record<string, number>, ms: number, ease: Easing = linear, complete: HandlerLike | null = null): void {
    const t = target as Record<string, unknown>;
    const from: Record<string, number> = {};
    // A field that is missing or not numeric starts from 0.
    for (const key of Object.keys(values)) from[key] = Number(t[key]) || 0;
    const tween: Tween = { target: t, from, to: { ...values }, ms: Math.max(0, ms), elapsed: 0, ease, complete, cancel: () => {} };
    this.tweens.push(tween);
    // A zero or negative duration ends inside this call: the completion runs before `to` returns,
    // and no frame callback is registered.
    if (tween.ms === 0) {
      this.finish(tween);
      return;
    }
    tween.cancel = this.scheduler.onFrame((dt) => {
      tween.elapsed = Math.min(tween.ms, tween.elapsed + dt);
      if (tween.elapsed >= tween.ms) this.finish(tween);
      else this.set(tween, tween.ease(tween.elapsed / tween.ms));
    });
  }

  /** Stops every tween of the target where it stands, without completions. */
  clearAll(target: object): void {
    for (const tween of this.tweens.filter((x) => x.target === target)) this.remove(tween);
  }

  private finish(tween: Tween): void {
    // Bypasses the easing, so the end does not depend on what it returns for 1.
    this.set(tween, 1);
    this.remove(tween);
    // Runs last, so a completion that clears the target's tweens no longer finds this one.
    if (tween.complete) runHandler(tween.complete);
  }

  private set(tween: Tween, k: number): void {
    // From 10 to 30, a `k` of 0.25 gives 15.
    for (const key of Object.keys(tween.to)) tween.target[key] = tween.from[key] + (tween.to[key] - tween.from[key]) * k;
  }

  private remove(tween: Tween): void {
    tween.cancel();
    this.tweens = this.tweens.filter((x) => x !== tween);
  }
}
