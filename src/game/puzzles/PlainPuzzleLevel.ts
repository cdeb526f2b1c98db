import { Component } from '../../engine';
import { EventType, eventBus } from '../core/EventType';
import { levelHost, type LevelHost } from '../core/LevelHost';
import { AttemptScope } from './AttemptScope';

/** Seconds of the fade-in of the plain levels, which do not build on `LevelBase`. */
export const PLAIN_FADE_IN = 0.8;

/**
 * Base of the puzzle levels that are plain components: they listen to `ReStart` while enabled, restart on enable
 * and on every `ReStart`, and fade in over 0.8 s before reporting `GameInfo.LoadOver`.
 */
export abstract class PlainPuzzleLevel extends Component {
  /** What the level asks of the game around it (a getter, so a clone never keeps another's host). */
  protected get host(): LevelHost {
    return levelHost();
  }

  protected readonly attempt = new AttemptScope(this);

  override onLoad(): void {
    this.bindInput();
  }

  override onEnable(): void {
    eventBus.on(EventType.ReStart, this.reStartMethod, this);
    this.reStartMethod();
  }

  override onDisable(): void {
    eventBus.off(EventType.ReStart, this.reStartMethod, this);
    this.attempt.cancel();
  }

  reStartMethod(): void {
    this.attempt.cancel();
    this.node.opacity = 0;
    this.attempt
      .tween(this.node)
      .to(PLAIN_FADE_IN, { opacity: 255 })
      .call(() => this.host.loaded())
      .start();
    this.startAttempt();
  }

  protected finish(win: boolean): void {
    this.host.announceResult(win);
  }

  protected bindInput(): void {}

  protected abstract startAttempt(): void;
}
