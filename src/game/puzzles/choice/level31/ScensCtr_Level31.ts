/*
 * The choice is kept nowhere but in the active flags of the boxes' "select" children: clickBox
 * clears all four before showing one, and okBtn reads the flag of the answer's box.
 */
import { director, registerComponent, type Node } from '../../../../engine';
import { PuzzleLevel } from '../../PuzzleLevel';
import { eventNode } from '../../PuzzleInput';

const BOXES = ['box1', 'box2', 'box3', 'box4'] as const;
const ANSWER = 'box4';

/** Four boxes, one chosen at a time; OK with "box4" chosen wins. */
export class ScensCtr_Level31 extends PuzzleLevel {
  protected override startAttempt(): void {
    this.hideAll();
    const wide = this.highlight(ANSWER);
    if (wide) wide.width = director.getWinSize().width;
  }

  clickBox(event: unknown): void {
    this.hideAll();
    const mark = eventNode(event)?.getChildByName('select');
    if (mark) mark.active = true;
  }

  okBtn(): void {
    // After a restart no mark is active, so OK without a choice reports a loss, as does a missing
    // box or mark.
    this.finish(this.highlight(ANSWER)?.active ?? false);
  }

  private highlight(box: string): Node | null {
    return this.node.getChildByName(box)?.getChildByName('select') ?? null;
  }

  private hideAll(): void {
    for (const b of BOXES) {
      const mark = this.highlight(b);
      if (mark) mark.active = false;
    }
  }
}

registerComponent('ScensCtr_Level31', ScensCtr_Level31);
