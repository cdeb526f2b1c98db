import { random, registerComponent, type Node, type TouchEvent } from '../../../../engine';
import { PuzzleLevel } from '../../PuzzleLevel';
import { bindTouch, dragBy } from '../../PuzzleInput';
import { Bottle_lv12 } from './Bottle_lv12';

/** Three bottles, one of them true this attempt: shake it, open it, and pick it while it fizzes. */
export class ScensCtr_Level12 extends PuzzleLevel {
  lightGroup: Node | null = null;
  /** The index of this attempt's true bottle. */
  trueIndex = 0;

  private get bottles(): Bottle_lv12[] {
    return (this.lightGroup?.children ?? []).map((n) => n.getComponent(Bottle_lv12)).filter((b): b is Bottle_lv12 => b !== null);
  }

  protected override bindInput(): void {
    for (const bottle of this.bottles) {
      bindTouch(
        bottle.node,
        {
          start: () => (bottle.canClick = true),
          move: (e) => this.shake(bottle, e),
          end: () => this.tap(bottle),
        },
        this,
      );
      // The lid is the bottle's child: its end runs before the bottle's.
      bindTouch(bottle.lid, { end: () => bottle.openLid(this.attempt), cancel: () => bottle.openLid(this.attempt) }, this);
    }
  }

  protected override startAttempt(): void {
    this.trueIndex = Math.floor(3 * random.random());
    (this.lightGroup?.children ?? []).forEach((n, t) => n.getComponent(Bottle_lv12)?.onInit(t === this.trueIndex));
  }

  private shake(bottle: Bottle_lv12, event: TouchEvent): void {
    dragBy(bottle.node, event);
    bottle.canOpenUp = true;
    bottle.canClick = false;
  }

  private tap(bottle: Bottle_lv12): void {
    if (!bottle.canClick) return;
    this.finish(bottle.istrue && bottle.drinkShown);
  }
}

registerComponent('ScensCtr_Level12', ScensCtr_Level12);
