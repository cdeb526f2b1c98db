import { Color } from '../../../../../../engine';
import { ballPrefab } from '../../../prefabs/Item/ball';

/** A drop of the water level. */
export const water1000Prefab = ballPrefab('water_1000', new Color(111, 208, 240, 255));
