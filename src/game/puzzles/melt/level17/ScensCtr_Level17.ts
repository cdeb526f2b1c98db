import { registerComponent, type Node } from '../../../../engine';
import { HeldBody } from '../HeldBody';
import { ScensCtr_Level1 } from '../level1/ScensCtr_Level1';

/** Damping that holds the second pig (a larger figure than the first pig's). */
const SECOND_PIG_HOLD = 99999999999;

/** A melt level with two pigs, both let go by the same stroke; a drop on either loses. */
export class ScensCtr_Level17 extends ScensCtr_Level1 {
  Player2: Node | null = null;
  private pig2: HeldBody | null = null;

  get localPlayerPos2(): { x: number; y: number } | null {
    return this.pig2?.start ?? null;
  }

  protected override keepStarts(): void {
    if (this.Player2) this.pig2 = new HeldBody(this.Player2, SECOND_PIG_HOLD);
    this.pig2?.hold(null);
  }

  protected override holdBodies(): void {
    super.holdBodies();
    this.pig2?.hold(null);
  }

  protected override releaseBodies(): void {
    super.releaseBodies();
    this.pig2?.release();
  }
}

registerComponent('ScensCtr_Level17', ScensCtr_Level17);
