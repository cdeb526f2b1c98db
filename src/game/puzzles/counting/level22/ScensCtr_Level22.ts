import { Label, instantiate, registerComponent, type Node } from '../../../../engine';
import { PuzzleLevel } from '../../PuzzleLevel';
import { customNumber, eventNode } from '../../PuzzleInput';

const MAX_PICKS = 3;
const TARGET = 12;
/** Markers sit 70 px apart, the first at x = -70. */
const MARK_STEP = 70;
const MARK_LEFT = -140;
/** One frame later, once the destroyed markers are gone. */
const REBUILD_DELAY = 0.0001;

/** Pick three numbers that add up to 12; each pick is marked on its button with its place in the order. */
export class ScensCtr_Level22 extends PuzzleLevel {
  numbP: Node | null = null;
  numArr: Node[] = [];
  mainCount = 0;

  private get buttons(): readonly Node[] {
    return this.node.getChildByName('numberGroup')?.children ?? [];
  }

  protected override startAttempt(): void {
    this.mainCount = 0;
    this.numArr = [];
    this.clearMarkers();
  }

  addCount(event: unknown): void {
    const button = eventNode(event);
    if (!button) return;
    if (this.numArr.length >= MAX_PICKS) this.numArr.shift();
    this.numArr.push(button);
    this.mainCount = this.numArr.reduce((sum, b) => sum + (customNumber(b.name) ?? 0), 0);
    this.clearMarkers();
    this.attempt.later(REBUILD_DELAY, () => this.placeMarkers());
  }

  isOk(): void {
    this.finish(this.numArr.length === MAX_PICKS && this.mainCount === TARGET);
  }

  private clearMarkers(): void {
    for (const b of this.buttons) b.destroyAllChildren();
  }

  private placeMarkers(): void {
    const template = this.numbP;
    if (!template) return;
    this.numArr.forEach((button, i) => {
      if (!button.isValid) return;
      const mark = instantiate(template);
      mark.name = 'nump';
      button.addChild(mark);
      mark.setPosition(MARK_STEP * button.childrenCount + MARK_LEFT, 0);
      mark.active = true;
      const label = mark.getChildByName('num')?.getComponent(Label);
      if (label) label.string = String(i + 1);
    });
  }
}

registerComponent('ScensCtr_Level22', ScensCtr_Level22);
