/*
 * getRusult judges an answer by its custom data, and the level's own select node doubles as the
 * flag that the right one was given; a restart hides it and the answers' marks, which opens the
 * question again.
 */
import { registerComponent, type Node } from '../../../../engine';
import { PuzzleLevel } from '../../PuzzleLevel';
import { customNumber, eventNode } from '../../PuzzleInput';

const WIN_DELAY = 0.8;

/** A question with one right answer (custom data "1"): it wins 0.8 s after its mark shows; any other loses at once. */
export class ScensCtr_Level26 extends PuzzleLevel {
  select: Node | null = null;
  nodeGroup: Node | null = null;

  protected override startAttempt(): void {
    if (this.select) this.select.active = false;
    for (const answer of this.nodeGroup?.children ?? []) {
      const mark = answer.getChildByName('select');
      if (mark) mark.active = false;
    }
  }

  getRusult(event: unknown, data: string): void {
    if (this.select?.active || this.host.isOver) return;
    if (customNumber(data) === 1) {
      if (this.select) this.select.active = true;
      // Scheduled through the attempt, so a restart within the 0.8 s drops the win; meanwhile the
      // visible select node turns further answers away.
      this.attempt.later(WIN_DELAY, () => this.finish(true));
      return;
    }
    const mark = eventNode(event)?.getChildByName('select');
    if (mark) mark.active = true;
    this.finish(false);
  }
}

registerComponent('ScensCtr_Level26', ScensCtr_Level26);
