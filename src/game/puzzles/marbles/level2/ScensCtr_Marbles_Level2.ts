import { registerComponent } from '../../../../engine';
import { ScensCtr_Marbles_Level1 } from '../level1/ScensCtr_Marbles_Level1';

/** A marbles level on base A unchanged; its prefab holds the layout. */
export class ScensCtr_Marbles_Level2 extends ScensCtr_Marbles_Level1 {}

registerComponent('ScensCtr_Marbles_Level2', ScensCtr_Marbles_Level2);
