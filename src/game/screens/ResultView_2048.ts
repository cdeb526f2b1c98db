import { RichText, Skeleton, director, registerComponent, tween, type Node } from '../../engine';
import { ContextGlobal } from '../core/ContextGlobal';
import { EventType, eventBus } from '../core/EventType';
import { GameComponent } from '../core/GameComponent';
import { GameInfo } from '../core/GameInfo';
import { ViewBase } from '../core/ViewBase';
import { ResultActions } from './ResultActions';

/** How far beyond the left edge the figures start. */
const START_BEYOND = 125;
const START_OPACITY = 50;
const FADE_IN = 0.5;
const WALK_IN = 5;
const FIGURES = ['left', 'right', 'zhaohuane'] as const;

function countText(count: number): string {
  const run = (colour: string, text: string): string =>
    `<size=46><outline color=#000000 width=3><color=#${colour}>${text}</color></outline></size>`;
  return run('FFFFFF', '召唤出第') + run('FDBD36', String(count)) + run('FFFFFF', '只小天鹅');
}

/**
 * The merge mode's summon show, opened by the merge level at its top-kind triple: one more black swan for all
 * players, a camp point and an egg, and three figures walking in. Next hands over to the result screen through
 * `GameEnd(true)`; home leaves at once.
 */
export class ResultView_2048 extends ViewBase {
  static override className = 'resultView_2048';
  static override viewType: number = ContextGlobal.ViewType.Pop;

  /** Root of the show: its child "Aninode" holds the figures "left", "right" and "zhaohuane". */
  zhEff: Node | null = null;
  btn1: Node | null = null;
  btn2: Node | null = null;
  n3: Node | null = null;
  richtxt: RichText | null = null;

  override onShow(_data?: unknown): void {
    this.setButtonsShown(false);
    GameInfo.flyEffCount += 1;
    GameComponent.addHteInfo();
    GameInfo.hteCount += 1;
    if (this.richtxt) this.richtxt.string = countText(GameInfo.hteCount);
    GameComponent.changCampScore();
    const walkers = this.walkers;
    if (walkers) walkers.x = -director.getWinSize().width - START_BEYOND;
    this.scheduleOnce(this.startShow, 0);
  }

  override onHide(data?: unknown): void {
    super.onHide(data);
    GameComponent.soundMgr.stopAllEffect();
  }

  /** Next: the show closes and the game ends won, so the result screen counts the win. */
  nextMethod(): void {
    GameComponent.uiMgr.closeUI(ResultView_2048);
    eventBus.emit(EventType.GameEnd, true);
  }

  backView(): void {
    ResultActions.home(ResultView_2048);
  }

  private get walkers(): Node | null {
    return this.zhEff?.getChildByName('Aninode') ?? null;
  }

  private readonly startShow = (): void => {
    const effect = this.zhEff;
    const walkers = this.walkers;
    if (!effect || !walkers) {
      this.setButtonsShown(true);
      return;
    }
    effect.active = true;
    effect.opacity = START_OPACITY;
    this.playFigures(walkers, 'zou', 'zou');
    tween(effect)
      .to(FADE_IN, { opacity: 255 })
      .call(() => {
        tween(walkers)
          .to(WALK_IN, { x: 0 })
          .call(() => {
            this.playFigures(walkers, 'tiao01', 'tiao');
            this.setButtonsShown(true);
          })
          .start();
      })
      .start();
  };

  private playFigures(walkers: Node, sides: string, middle: string): void {
    for (const name of FIGURES) {
      const skeleton = walkers.getChildByName(name)?.getComponent(Skeleton);
      skeleton?.setAnimation(0, name === 'zhaohuane' ? middle : sides, true);
    }
  }

  private setButtonsShown(on: boolean): void {
    for (const node of [this.btn1, this.btn2, this.n3]) if (node) node.active = on;
  }
}

registerComponent('ResultView_2048', ResultView_2048);
