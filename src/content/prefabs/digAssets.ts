import type { AssetEntry } from '../../engine';
import { mainPolyPiecewisePrefab, mainPolyPrefab, mainPrefab } from './game/dig_poly/digScenes';

/** The digging demo scenes, as prefabs of `game` that only the test level loader opens. */
export const DIG_SCENES = { Main_poly: 'dig_poly/Main_poly', Main_poly_piecewise: 'dig_poly/Main_poly_piecewise', Main: 'dig_poly/Main' } as const;

export function digAssets(): readonly AssetEntry[] {
  return [
    { bundle: 'game', path: DIG_SCENES.Main_poly, asset: mainPolyPrefab },
    { bundle: 'game', path: DIG_SCENES.Main_poly_piecewise, asset: mainPolyPiecewisePrefab },
    { bundle: 'game', path: DIG_SCENES.Main, asset: mainPrefab },
  ];
}
