import { registerComponent } from '../../../../engine';
import { ScensCtr_Level1 } from '../level1/ScensCtr_Level1';

/** A melt level on the base rules; its prefab holds the layout. */
export class ScensCtr_Level18 extends ScensCtr_Level1 {}

registerComponent('ScensCtr_Level18', ScensCtr_Level18);
