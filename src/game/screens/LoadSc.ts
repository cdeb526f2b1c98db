import { director, registerComponent, tween, type Node } from '../../engine';
import { ContextGlobal } from '../core/ContextGlobal';
import { GameComponent } from '../core/GameComponent';
import { GameInfo } from '../core/GameInfo';
import { ViewBase } from '../core/ViewBase';

/** Seconds of one flight across the screen. */
const FLIGHT_SECONDS = 1.5;
/** How far beyond the screen's edges a flight starts and ends. */
const OFFSCREEN = 1200;

/**
 * The level curtain: blocks the screen while a level loads, a bird flying across it again and again until the new
 * level has faded in (`GameInfo.LoadOver`); then it closes itself at the end of the flight under way.
 */
export class LoadSc extends ViewBase {
  static override className = 'LoadSc';
  static override viewType: number = ContextGlobal.ViewType.util;

  flyGroup: Node | null = null;
  /** Where a flight ends. */
  localposx = 0;

  override onShow(data?: unknown): void {
    super.onShow(data);
    GameInfo.LoadOver = false;
    this.localposx = -director.getWinSize().width - OFFSCREEN;
    this.aniTween();
  }

  /** One more flight while the level is not in; otherwise the curtain goes. */
  aniTween(): void {
    if (GameInfo.LoadOver) {
      GameComponent.uiMgr.closeUI(LoadSc);
      return;
    }
    const bird = this.flyGroup;
    if (!bird) return;
    bird.x = director.getWinSize().width + OFFSCREEN;
    tween(bird)
      .to(FLIGHT_SECONDS, { x: this.localposx })
      .call(() => this.aniTween())
      .start();
  }
}

registerComponent('LoadSc', LoadSc);
