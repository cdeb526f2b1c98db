import { registerComponent, type Label, type Node } from '../../../../engine';
import { PuzzleLevel } from '../../PuzzleLevel';
import { bindTouch, customNumber } from '../../PuzzleInput';

const GAP = '      ';
const EMPTY_SLOTS = '        ';

/** Fill two answer slots: the first tap fills the first slot, every later tap the second and decides. */
export class ScensCtr_Level33 extends PuzzleLevel {
  numBtnGroup: Node | null = null;
  labstr: Label | null = null;
  mainString = '';
  rightStr = '2' + GAP + '6';
  lastnum = -1;

  protected override bindInput(): void {
    for (const button of this.numBtnGroup?.children ?? []) bindTouch(button, { start: () => this.tapNumber(button) }, this);
  }

  override reStartMethod(): void {
    // The slots are emptied before the base step, as the level does it.
    this.show(EMPTY_SLOTS);
    this.mainString = '';
    this.lastnum = -1;
    super.reStartMethod();
  }

  protected override startAttempt(): void {}

  private tapNumber(button: Node): void {
    if (this.mainString === '') {
      this.lastnum = customNumber(button.name) ?? -1;
      this.show(button.name + GAP);
    } else {
      this.show(String(this.lastnum) + GAP + button.name);
      this.finish(this.labstr?.string === this.rightStr);
    }
    this.mainString = this.labstr?.string ?? '';
  }

  private show(text: string): void {
    if (this.labstr) this.labstr.string = text;
  }
}

registerComponent('ScensCtr_Level33', ScensCtr_Level33);
