import { registerComponent, type Node, type Sprite, type TouchEvent } from '../../../../engine';
import { PuzzleLevel } from '../../PuzzleLevel';
import { bindTouch, dragBy } from '../../PuzzleInput';

/** A slider that fills its track as it is pushed right (and loses at the end); pushing it left wins. */
export class ScensCtr_Level30 extends PuzzleLevel {
  slideNode: Node | null = null;
  slice: Sprite | null = null;
  /** The knob's start x, left of the track's centre (negative); -localX is the track's right end. */
  localX = 0;

  protected override bindInput(): void {
    this.localX = this.slideNode?.x ?? 0;
    bindTouch(this.slideNode, { move: (e) => this.move(e), end: () => this.release(), cancel: () => this.release() }, this);
  }

  protected override startAttempt(): void {
    if (this.slideNode) this.slideNode.x = this.localX;
    this.setFill(0);
  }

  private move(event: TouchEvent): void {
    const knob = this.slideNode;
    if (!knob) return;
    dragBy(knob, event, 'x');
    if (knob.x < this.localX - knob.width) this.finish(true);
    this.setFill((knob.x - this.localX) / (-2 * this.localX));
    if (knob.x > -this.localX) {
      knob.x = -this.localX;
      this.finish(false);
    }
  }

  private release(): void {
    const knob = this.slideNode;
    if (this.host.isOver || !knob || !(knob.x < -this.localX)) return;
    knob.x = this.localX;
    this.setFill(0);
  }

  /** The shown fill stays within 0..1; the verdict reads the knob's place only. */
  private setFill(value: number): void {
    if (this.slice) this.slice.fillRange = Math.min(1, Math.max(0, value));
  }
}

registerComponent('ScensCtr_Level30', ScensCtr_Level30);
