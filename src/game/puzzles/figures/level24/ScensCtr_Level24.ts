import { registerComponent, type Node } from '../../../../engine';
import { PuzzleLevel } from '../../PuzzleLevel';
import { LineCtr_lv24 } from './LineCtr_lv24';

/** Moves an attempt takes before the figure is judged. */
const MOVES = 2;

/** A matchstick figure to be mended by moving exactly two sticks. */
export class ScensCtr_Level24 extends PuzzleLevel {
  lineGroup: Node | null = null;
  /** Sticks that must end up moved away. */
  removeLine: Node[] = [];
  /** Slots that must end up filled. */
  stagmentLine: Node[] = [];
  /** Slots a stick may be dropped on, in the order they are tried. */
  line_temp: Node[] = [];
  checkCount = 0;

  protected startAttempt(): void {
    this.checkCount = 0;
    for (const child of this.lineGroup?.children ?? []) child.getComponent(LineCtr_lv24)?.onInit(this);
  }

  checkWin(): void {
    this.checkCount += 1;
    if (this.checkCount < MOVES) return;
    const state = (n: Node): number | undefined => n.getComponent(LineCtr_lv24)?.localState;
    const won = this.removeLine.every((n) => state(n) === 0) && this.stagmentLine.every((n) => state(n) === 1);
    this.finish(won);
  }
}

registerComponent('ScensCtr_Level24', ScensCtr_Level24);
