import { input, registerComponent, type Node } from '../../../../engine';
import { PlainPuzzleLevel } from '../../PlainPuzzleLevel';
import { bindTouch } from '../../PuzzleInput';

/** Two buttons: the second pressed while the first is still held wins; letting go of either before that loses. */
export class ScensCtr_Level6 extends PlainPuzzleLevel {
  btn1: Node | null = null;
  btn2: Node | null = null;
  clickBtn1 = false;
  clickBtn2 = false;
  iswin = false;

  override onEnable(): void {
    super.onEnable();
    input.multiTouch = true;
  }

  /** No cancel handler: a finger that slides off a button and lifts outside it still holds it. */
  protected override bindInput(): void {
    bindTouch(this.btn1, { start: this.startTouch, end: this.endTouch }, this);
    bindTouch(this.btn2, { start: this.startTouch1, end: this.endTouch1 }, this);
  }

  protected startAttempt(): void {
    this.clickBtn1 = false;
    this.clickBtn2 = false;
    this.iswin = false;
  }

  startTouch(): void {
    this.clickBtn1 = true;
    if (this.clickBtn2) this.win();
  }

  endTouch(): void {
    this.clickBtn1 = false;
    if (!this.iswin) this.finish(false);
  }

  startTouch1(): void {
    this.clickBtn2 = true;
    if (this.clickBtn1) this.win();
  }

  endTouch1(): void {
    this.clickBtn2 = false;
    if (!this.iswin) this.finish(false);
  }

  /** A click handler a layout may bind; this level's own layout binds none, or the puzzle would have no trick. */
  OkBtn(): void {
    this.finish(true);
  }

  private win(): void {
    this.iswin = true;
    this.finish(true);
  }
}

registerComponent('ScensCtr_Level6', ScensCtr_Level6);
