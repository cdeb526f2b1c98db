/*
 * A restart hides the shake button and the hand node; btnAddFood shows both again and moves the
 * hand node to the dish the event was raised on.
 */
import { registerComponent, type Node, type Skeleton } from '../../../../engine';
import { PuzzleLevel } from '../../PuzzleLevel';
import { eventNode } from '../../PuzzleInput';

/** An unfinished food-picking screen: picking a dish shows the hand and the shake button; nothing ends it. */
export class ScensCtr_Level36 extends PuzzleLevel {
  hand: Skeleton | null = null;
  handShake: Skeleton | null = null;
  shakeBtn: Node | null = null;
  handeNode: Node | null = null;

  protected override startAttempt(): void {
    if (this.shakeBtn) this.shakeBtn.active = false;
    if (this.handeNode) this.handeNode.active = false;
  }

  btnAddFood(event: unknown, _data: string): void {
    if (this.shakeBtn) this.shakeBtn.active = true;
    const dish = eventNode(event);
    if (!this.handeNode) return;
    this.handeNode.active = true;
    // The dish's coordinates are passed on unconverted, so the two positions match only where both
    // parents share one coordinate space.
    if (dish) this.handeNode.setPosition(dish.x, dish.y);
  }

  shakeshake(): void {}
}

registerComponent('ScensCtr_Level36', ScensCtr_Level36);
