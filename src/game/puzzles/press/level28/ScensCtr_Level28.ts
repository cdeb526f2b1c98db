/*
 * Wins the puzzle when two buttons are held down together. Each press handler sets its own flag
 * and checks the other's, so whichever finger lands second starts the wind. The win follows half a
 * second later through the attempt's timer, and a new attempt begins calm with both flags down.
 */
import { input, registerComponent, type Node } from '../../../../engine';
import { EventType, eventBus } from '../../../core/EventType';
import { GameInfo } from '../../../core/GameInfo';
import { PuzzleLevel } from '../../PuzzleLevel';
import { bindTouch } from '../../PuzzleInput';

const WIN_DELAY = 0.5;

/** Both fans at once raise the wind that sails the boat, before the game screen's countdown runs out. */
export class ScensCtr_Level28 extends PuzzleLevel {
  btn1: Node | null = null;
  btn2: Node | null = null;
  windstt: Node | null = null;
  clickBtn1 = false;
  clickBtn2 = false;

  protected override bindInput(): void {
    bindTouch(this.btn1, { start: this.startTouch, end: this.endTouch, cancel: this.endTouch }, this);
    bindTouch(this.btn2, { start: this.startTouch1, end: this.endTouch1, cancel: this.endTouch1 }, this);
  }

  override onEnable(): void {
    super.onEnable();
    // Both buttons have to be held at once, which takes two touches tracked at the same time.
    input.multiTouch = true;
  }

  protected startAttempt(): void {
    this.clickBtn1 = false;
    this.clickBtn2 = false;
    this.changeWindStt(0);
    eventBus.emit(EventType.DrawEnd);
    // The countdown running out is this puzzle's loss.
    GameInfo.timeOutRsult = false;
  }

  startTouch(): void {
    this.clickBtn1 = true;
    if (this.clickBtn2) this.startWind();
  }

  startTouch1(): void {
    this.clickBtn2 = true;
    if (this.clickBtn1) this.startWind();
  }

  endTouch(): void {
    // Lifting either finger drops both flags: if button 1 is released while button 2 stays held,
    // button 2 must be pressed again too before the wind can start.
    this.clickBtn1 = false;
    this.clickBtn2 = false;
  }

  endTouch1(): void {
    this.endTouch();
  }

  startWind(): void {
    this.changeWindStt(1);
    this.attempt.later(WIN_DELAY, () => this.finish(true));
  }

  /** 0 calm ("img_02"), 1 wind ("img_01"). */
  changeWindStt(state: number): void {
    const calm = this.windstt?.getChildByName('img_02');
    const wind = this.windstt?.getChildByName('img_01');
    if (calm) calm.active = state === 0;
    if (wind) wind.active = state === 1;
  }
}

registerComponent('ScensCtr_Level28', ScensCtr_Level28);
