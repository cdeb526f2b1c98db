import { input, registerComponent, type Node, type TouchEvent } from '../../../../engine';
import { PuzzleLevel } from '../../PuzzleLevel';
import { bindTouch } from '../../PuzzleInput';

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
export class ScensCtr_Level21 extends PuzzleLevel {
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
    this.attempt.later(LOSS_AFTER_REPLY, () => this.finish(false));
  };

  /** No cancel handler on the pair buttons: a finger that slides off one and lifts outside still holds it. */
  protected override bindInput(): void {
    bindTouch(this.btn1, { start: this.startTouch, end: this.endTouch }, this);
    // btn2 belongs to both pairs: pair A's handlers run first.
    bindTouch(this.btn2, { start: this.startTouch, end: this.endTouch }, this);
    bindTouch(this.btn2, { start: this.startTouch1, end: this.endTouch1 }, this);
    bindTouch(this.btn3, { start: this.startTouch1, end: this.endTouch1 }, this);
    bindTouch(this.btn4, { start: this.startTouchTemp, end: this.endTouchTemp, cancel: this.endTouchTemp }, this);
  }

  override onEnable(): void {
    super.onEnable();
    // The win needs two fingers at once, whatever the level before left the switch at.
    input.multiTouch = true;
  }

  protected startAttempt(): void {
    this.canclick = true;
    this.clickBtn1 = false;
    this.clickBtn2 = false;
    for (const b of [this.btn1, this.btn2, this.btn3, this.btn4]) if (b) this.setTemp(b);
  }

  startTouch(event: TouchEvent): void {
    if (!this.canclick) return;
    this.setTemp(event.currentTarget, MINE);
    if (this.clickBtn1) this.finish(true);
    this.clickBtn1 = true;
  }

  startTouch1(event: TouchEvent): void {
    if (!this.canclick) return;
    this.setTemp(event.currentTarget, MINE);
    if (this.clickBtn2) this.finish(true);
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
    if (this.host.isOver) return;
    this.host.isOver = true;
    this.attempt.later(delay, this.opponentMarks);
  }
}

registerComponent('ScensCtr_Level21', ScensCtr_Level21);
