import { NodeEvent, eventBus, input, registerComponent, type Node, type TouchEvent } from '../../../engine';
import { EventType } from '../../core/EventType';
import { GameInfo } from '../../core/GameInfo';
import { LevelBase } from '../../core/LevelBase';

/** After a release of the pair A buttons (or `btn4`), and of `btn3` alone, the opponent marks a button this late. */
const REPLY_AFTER_A = 0.3;
const REPLY_AFTER_B = 0.8;
const LOSS_AFTER_REPLY = 0.5;

/** Mark states of `setTemp`. */
const MINE = 0;
const THEIRS = 1;

/**
 * Four seats; the player and the opponent take turns, and two neighbouring seats win. The opponent's turn comes
 * with a release, so the trick is to hold one seat of a pair while taking the other.
 */
export class ScensCtr_Level21 extends LevelBase {
  btn1: Node | null = null;
  btn2: Node | null = null;
  btn3: Node | null = null;
  btn4: Node | null = null;
  canclick = true;
  /** A button of pair A (`btn1`, `btn2`) is held. */
  clickBtn1 = false;
  /** A button of pair B (`btn2`, `btn3`) is held. */
  clickBtn2 = false;

  private readonly opponentMarks = (): void => {
    const free = [this.btn1, this.btn2, this.btn3].find((b) => b && this.isTemp(b));
    if (free) this.setTemp(free, THEIRS);
    this.scheduleOnce(this.lose, LOSS_AFTER_REPLY);
  };
  private readonly lose = (): void => {
    eventBus.emit(EventType.GameEnd, false);
  };

  override onLoad(): void {
    super.onLoad();
    const bind = (b: Node | null, start: ((e: TouchEvent) => void)[], end: (() => void)[]): void => {
      for (const h of start) b?.on(NodeEvent.TOUCH_START, h, this);
      for (const h of end) b?.on(NodeEvent.TOUCH_END, h, this);
    };
    bind(this.btn1, [this.startTouch], [this.endTouch]);
    bind(this.btn2, [this.startTouch, this.startTouch1], [this.endTouch, this.endTouch1]);
    bind(this.btn3, [this.startTouch1], [this.endTouch1]);
    bind(this.btn4, [this.startTouchTemp], [this.endTouchTemp]);
    this.btn4?.on(NodeEvent.TOUCH_CANCEL, this.endTouchTemp, this);
  }

  override onEnable(): void {
    super.onEnable();
    // The win needs two fingers at once, whatever the level before left the switch at.
    input.multiTouch = true;
  }

  override reStartMethod(): void {
    super.reStartMethod();
    // An opponent's reply still pending belongs to the attempt left.
    this.unscheduleAllCallbacks();
    this.canclick = true;
    this.clickBtn1 = false;
    this.clickBtn2 = false;
    for (const b of [this.btn1, this.btn2, this.btn3, this.btn4]) if (b) this.setTemp(b);
  }

  startTouch(event: TouchEvent): void {
    if (!this.canclick) return;
    this.setTemp(event.currentTarget, MINE);
    if (this.clickBtn1) eventBus.emit(EventType.GameEnd, true);
    this.clickBtn1 = true;
  }

  startTouch1(event: TouchEvent): void {
    if (!this.canclick) return;
    this.setTemp(event.currentTarget, MINE);
    if (this.clickBtn2) eventBus.emit(EventType.GameEnd, true);
    this.clickBtn2 = true;
  }

  endTouch(): void {
    this.canclick = false;
    this.opponentTurn(REPLY_AFTER_A);
  }

  endTouch1(): void {
    this.canclick = false;
    this.opponentTurn(REPLY_AFTER_B);
  }

  startTouchTemp(): void {
    if (this.btn4) this.setTemp(this.btn4, MINE);
  }

  /** Presses still count afterwards: a pair taken before the opponent's reply wins all the same. */
  endTouchTemp(): void {
    this.opponentTurn(REPLY_AFTER_A);
  }

  /** Neither mark is shown on the button. */
  isTemp(button: Node): boolean {
    return !button.getChildByName('my')?.active && !button.getChildByName('ai')?.active;
  }

  /** 0 the player's mark, 1 the opponent's, anything else neither. */
  setTemp(button: Node, state = -1): void {
    const my = button.getChildByName('my');
    const ai = button.getChildByName('ai');
    if (my) my.active = state === MINE;
    if (ai) ai.active = state === THEIRS;
  }

  private opponentTurn(delay: number): void {
    if (GameInfo.isOver) return;
    GameInfo.isOver = true;
    this.scheduleOnce(this.opponentMarks, delay);
  }
}

registerComponent('ScensCtr_Level21', ScensCtr_Level21);
