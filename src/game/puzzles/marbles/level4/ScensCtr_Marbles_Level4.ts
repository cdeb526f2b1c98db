import { registerComponent } from '../../../../engine';
import { ScensCtr_Marbles_Level11 } from '../level11/ScensCtr_Marbles_Level11';

/** A marbles level on base B unchanged; its prefab holds the layout. */
export class ScensCtr_Marbles_Level4 extends ScensCtr_Marbles_Level11 {}

registerComponent('ScensCtr_Marbles_Level4', ScensCtr_Marbles_Level4);
