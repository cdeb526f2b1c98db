import { blobFrame } from '../../../../../art/meltArt';
import { dropPrefab } from '../../../WaterPhys/dropPrefab';

/** Radius of the water level's drop; it is poured at scale 0.9. */
const WATER_DROP_RADIUS = 16;

/** The water level's drop. */
export const water1000Prefab = dropPrefab('water_1000', WATER_DROP_RADIUS, blobFrame('drop1000', 48));
