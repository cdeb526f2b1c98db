import { Vec2, random, registerComponent } from '../../../engine';
import { WaterCtr } from './WaterCtr';

/** Drops of every release of this emitter. */
const DROPS = 40;

/**
 * The emitter of the third melt level: always 40 drops, each launched sideways from −300 up to 600 px/s and upward
 * from 300 up to 500 px/s times `meltRandY`.
 */
export class WaterCtr_lv18 extends WaterCtr {
  meltRandY = 1;

  protected override dropCount(): number {
    return DROPS;
  }

  protected override launchVelocity(): Vec2 {
    const r1 = random.random();
    const r2 = random.random();
    return new Vec2(-300 + 900 * r1, this.meltRandY * (300 + 200 * r2));
  }
}

// Listed in the editor's menu as "mianLevelSrc/ScensCtr_Level18/WaterCtr_lv18".
registerComponent('WaterCtr_lv18', WaterCtr_lv18);
