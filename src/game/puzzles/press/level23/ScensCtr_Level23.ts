import { registerComponent, type Node } from '../../../../engine';
import { PuzzleLevel } from '../../PuzzleLevel';
import { bindTouch } from '../../PuzzleInput';

/** Seconds the pig must be held. */
const HOLD = 2;
const WIN_DELAY = 0.5;

/** A crying piglet calms down when it is held long enough. */
export class ScensCtr_Level23 extends PuzzleLevel {
  pigBtn: Node | null = null;
  canRemenber = false;
  timeCount = 0;

  /** No cancel handler: a finger that slides off the pig and lifts outside it keeps holding. */
  protected override bindInput(): void {
    bindTouch(this.pigBtn, { start: this.startTouch, end: this.endTouch }, this);
  }

  protected startAttempt(): void {
    this.canRemenber = false;
    this.timeCount = 0;
    this.pigSttChange(0);
  }

  startTouch(): void {
    this.canRemenber = true;
    this.timeCount = 0;
  }

  endTouch(): void {
    this.canRemenber = false;
    this.timeCount = 0;
  }

  override update(dt: number): void {
    if (!this.canRemenber || this.host.isOver) return;
    this.timeCount += dt;
    if (this.timeCount < HOLD) return;
    this.pigSttChange(1);
    this.finishLater(true, WIN_DELAY);
  }

  /** 0 the pig before ("pigstt1"), 1 after ("pigstt2"). */
  pigSttChange(state: number): void {
    const before = this.pigBtn?.getChildByName('pigstt1');
    const after = this.pigBtn?.getChildByName('pigstt2');
    if (before) before.active = state === 0;
    if (after) after.active = state === 1;
  }
}

registerComponent('ScensCtr_Level23', ScensCtr_Level23);
