/*
 * Each tap puts a numbered mark where the target was touched and appends the target's name to
 * tempArr, which must stay a prefix of rightarr.
 */
import { Label, instantiate, registerComponent, type Node, type TouchEvent } from '../../../../engine';
import { PuzzleLevel } from '../../PuzzleLevel';
import { bindTouch } from '../../PuzzleInput';

/** Tap the targets in this order, by their names. */
export class ScensCtr_Level25 extends PuzzleLevel {
  fGroup: Node | null = null;
  numbP: Node | null = null;
  rightarr = '126355';
  tempArr = '';
  numCount = 1;

  protected override bindInput(): void {
    for (const target of this.fGroup?.children ?? []) bindTouch(target, { start: (e) => this.tapTarget(target, e) }, this);
  }

  protected override startAttempt(): void {
    this.numCount = 1;
    this.tempArr = '';
    // Clears the marks by removing all children, so a target cannot hold any lasting child of its
    // own.
    for (const target of this.fGroup?.children ?? []) target.destroyAllChildren();
  }

  private tapTarget(target: Node, event: TouchEvent): void {
    if (this.numbP) {
      const mark = instantiate(this.numbP);
      target.addChild(mark);
      mark.setPosition(target.convertToNodeSpaceAR(event.getLocation()));
      mark.active = true;
      const label = mark.getChildByName('num')?.getComponent(Label);
      if (label) label.string = String(this.numCount);
    }
    this.numCount += 1;
    this.tempArr += target.name;
    // numCount is already one ahead here, so the slice is as long as the number of taps, which
    // relies on one-character names: after "12" a tap on 6 goes on, a tap on 3 gives "123" against
    // "126" and loses.
    if (this.tempArr === this.rightarr) this.finish(true);
    else if (this.tempArr !== this.rightarr.slice(0, this.numCount - 1)) this.finish(false);
  }
}

registerComponent('ScensCtr_Level25', ScensCtr_Level25);
