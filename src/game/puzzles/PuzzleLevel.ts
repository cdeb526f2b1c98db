import { LevelBase } from '../core/LevelBase';
import { AttemptScope } from './AttemptScope';

/**
 * Base of the one-screen puzzle levels built on `LevelBase`: input is bound once when the level loads, and every
 * restart cancels the earlier attempt's timers and tweens, runs the base fade-in and puts the level's parts back.
 */
export abstract class PuzzleLevel extends LevelBase {
  protected readonly attempt = new AttemptScope(this);

  override onLoad(): void {
    super.onLoad();
    this.bindInput();
  }

  override onDisable(): void {
    this.attempt.cancel();
  }

  override reStartMethod(): void {
    this.attempt.cancel();
    super.reStartMethod();
    this.startAttempt();
  }

  /** Reports the attempt's result to the game screen (which takes the first of an attempt). */
  protected finish(win: boolean): void {
    this.host.announceResult(win);
  }

  /** Announces a result after `delay` seconds, the attempt marked over at once so the host's buttons go inert. */
  protected finishLater(win: boolean, delay: number): void {
    this.host.announceResultLater(win, delay, (after, fn) => this.attempt.later(after, fn));
  }

  /** Binds the level's touch handlers; runs once, at load, when every node of the prefab is in place. */
  protected bindInput(): void {}

  /** Puts the level's own parts into their start state. */
  protected abstract startAttempt(): void;
}
