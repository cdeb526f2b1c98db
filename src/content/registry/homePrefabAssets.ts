import type { AssetEntry } from '../../engine';
import { battleTipsPrefab } from '../prefabs/resources/uiPrefab/BattleTips';
import { popGetPowerPrefab } from '../prefabs/resources/uiPrefab/popGetPower';
import { selectCampPrefab } from '../prefabs/resources/uiPrefab/SelectCamp';

/** The camp choice, the versus splash and the energy popup, in `resources` by their exact paths. */
export function homePrefabAssets(): readonly AssetEntry[] {
  return [
    { bundle: 'resources', path: 'uiPrefab/SelectCamp', asset: selectCampPrefab },
    { bundle: 'resources', path: 'uiPrefab/BattleTips', asset: battleTipsPrefab },
    { bundle: 'resources', path: 'uiPrefab/popGetPower', asset: popGetPowerPrefab },
  ];
}
