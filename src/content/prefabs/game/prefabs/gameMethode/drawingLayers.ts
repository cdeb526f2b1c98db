import { Prefab } from '../../../../../engine';

// Cached at start with the other shared prefabs; their builders (and the drawing code behind them) come with the
// families that draw, which alone place them.
export const graphicsPrefab = Prefab.later('Graphics');
export const graphicsGsdPrefab = Prefab.later('Graphics_Gsd');
