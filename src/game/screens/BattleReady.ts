import { Label, Widget, director, random, registerComponent, tween, type Node } from '../../engine';
import { ContextGlobal } from '../core/ContextGlobal';
import { GameComponent } from '../core/GameComponent';
import { GameInfo } from '../core/GameInfo';
import { ViewBase } from '../core/ViewBase';
import { WinRate } from './WinRate';

/** Seconds the matching sign shows, and the halves stay after they start sliding in. */
const MATCH_SECONDS = 1.5;
const SLIDE_SECONDS = 0.5;
const SHOWN_SECONDS = 1.5;
/** Each half is this much wider than half the window, so the two overlap in the middle. */
const HALF_OVERLAP = 63;

interface Figures {
  name: string;
  played: number;
  rate: number;
}

/**
 * The versus splash before a duel: an opponent is "matched", the two halves slide in with the player's and a made-up
 * opponent's figures, then the splash closes itself and runs the callback it was shown with.
 */
export class BattleReady extends ViewBase {
  static override className = 'BattleTips';
  static override viewType: number = ContextGlobal.ViewType.util;

  Name_lab: Label | null = null;
  playSum_lab: Label | null = null;
  playWp_lab: Label | null = null;
  eny_Name_lab: Label | null = null;
  eny_playSum_lab: Label | null = null;
  eny_playWp_lab: Label | null = null;
  /** The half that comes in from the left. */
  spBg: Node | null = null;
  /** The half that comes in from the right. */
  spBg2: Node | null = null;
  tips: Node | null = null;
  tipsok: Node | null = null;

  /** Run once, when the splash goes away. */
  func: (() => void) | null = null;

  override onLoad(): void {
    const width = director.getWinSize().width / 2 + HALF_OVERLAP;
    for (const half of this.halves()) {
      setWidget(half, true);
      half.width = width;
      half.opacity = 0;
    }
    if (this.tips) this.tips.active = true;
    if (this.tipsok) this.tipsok.active = false;
    this.scheduleOnce(this.opponentFound, MATCH_SECONDS);
  }

  override onShow(data?: unknown): void {
    super.onShow(data);
    this.func = typeof data === 'function' ? (data as () => void) : null;
    const save = GameComponent.saveDataMgr;
    const played = Number(save.getPlaySum());
    const me: Figures = { name: '我', played, rate: WinRate.percent(Number(save.getPlayWp()), played) };
    const enemyPlayed = 50 + Math.floor(200 * random.random());
    const enemyRate = Math.floor(100 * (0.2 + 0.4 * random.random()));
    const enemy: Figures = { name: '用户甲', played: enemyPlayed, rate: enemyRate };
    if (GameInfo.LocalCamp === 0) this.fill(me, enemy);
    else if (GameInfo.LocalCamp === 1) this.fill(enemy, me);
  }

  /** Closing the splash runs its callback, once. */
  override onHide(_data?: unknown): void {
    const done = this.func;
    this.func = null;
    done?.();
  }

  private readonly opponentFound = (): void => {
    if (this.tips) this.tips.active = false;
    if (this.tipsok) this.tipsok.active = true;
    this.scheduleOnce(this.slideIn, 0);
  };

  private readonly slideIn = (): void => {
    const width = director.getWinSize().width;
    this.halves().forEach((half) => {
      half.opacity = 255;
      setWidget(half, false);
      const restX = half.x;
      half.x = half === this.spBg ? restX - width : restX + width;
      tween(half).slot('move').to(SLIDE_SECONDS, { x: restX }, { easing: 'quadOut' }).start();
    });
    this.scheduleOnce(this.finish, SHOWN_SECONDS);
  };

  private readonly finish = (): void => {
    GameComponent.uiMgr.closeUI(BattleReady);
  };

  private halves(): Node[] {
    return [this.spBg, this.spBg2].filter((n): n is Node => n !== null);
  }

  private fill(first: Figures, second: Figures): void {
    setText(this.Name_lab, first.name);
    setText(this.playSum_lab, WinRate.playedText(first.played));
    setText(this.playWp_lab, WinRate.rateText(first.rate));
    setText(this.eny_Name_lab, second.name);
    setText(this.eny_playSum_lab, WinRate.playedText(second.played));
    setText(this.eny_playWp_lab, WinRate.rateText(second.rate));
  }
}

function setWidget(node: Node, on: boolean): void {
  const widget = node.getComponent(Widget);
  if (widget) widget.enabled = on;
}

function setText(label: Label | null, text: string): void {
  if (label) label.string = text;
}

registerComponent('BattleReady', BattleReady);
