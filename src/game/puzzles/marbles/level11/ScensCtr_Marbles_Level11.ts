import { registerComponent, type TouchEvent } from '../../../../engine';
import { MarblesLevel } from '../MarblesLevel';

/** Base B's balls leave the cannon turned this far from its angle (degrees). */
const FIRE_TURN = 45;

/**
 * Marbles base B: every touch end fires another ball at the cannon's angle + 45; after the first, the finger drags
 * the shield by exactly its own movement. The pig stays where the level put it.
 */
export class ScensCtr_Marbles_Level11 extends MarblesLevel {
  override touch_move(event: TouchEvent): void {
    const layer = this.localGrophics;
    if (!this.isend || !layer?.isValid) return;
    const d = event.getDelta();
    layer.setPosition(layer.x + d.x, layer.y + d.y);
  }

  touch_end(): void {
    this.DrawEnd();
    this.isend = true;
  }

  DrawEnd(): void {
    this.fire(FIRE_TURN);
  }
}

registerComponent('ScensCtr_Marbles_Level11', ScensCtr_Marbles_Level11);
