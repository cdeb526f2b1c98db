import { registerComponent, type Node } from '../../../../engine';
import { HeldBody } from '../HeldBody';
import { ScensCtr_Level1 } from '../level1/ScensCtr_Level1';

/** The ring's damping once let go: it sinks slowly beside the falling pig. */
const RING_SINK_DAMPING = 8;

/** A melt level with a ring that is held with the pig and sinks slowly once the stroke ends. */
export class ScensCtrMlet_Level6 extends ScensCtr_Level1 {
  localCircle: Node | null = null;
  private ring: HeldBody | null = null;

  get localCirclepos(): { x: number; y: number } | null {
    return this.ring?.start ?? null;
  }

  protected override keepStarts(): void {
    if (this.localCircle) this.ring = new HeldBody(this.localCircle);
    this.ring?.hold(null);
  }

  protected override holdBodies(): void {
    super.holdBodies();
    this.ring?.hold();
  }

  protected override releaseBodies(): void {
    super.releaseBodies();
    this.ring?.release(RING_SINK_DAMPING);
  }
}

registerComponent('ScensCtrMlet_Level6', ScensCtrMlet_Level6);
