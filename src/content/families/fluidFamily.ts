import type { AssetEntry } from '../../engine';
import { graphicsMeltPrefab } from '../prefabs/game/prefabs/gameMethode/Graphics';
import { marblesAssets } from '../registry/marblesAssets';
import { meltAssets } from '../registry/meltAssets';
import { waterAssets } from '../registry/waterAssets';

/** Melt, marbles and water: the levels that draw bodies and pour drops. */
export function familyAssets(): readonly AssetEntry[] {
  return [
    { bundle: 'game', path: 'prefabs/gameMethode/Graphics_Melt', asset: graphicsMeltPrefab },
    ...meltAssets(),
    ...marblesAssets(),
    ...waterAssets(),
  ];
}
