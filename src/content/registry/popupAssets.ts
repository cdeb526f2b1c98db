/*
 * Maps popup paths to their prefabs and turns the map into `resources` entries, followed by the
 * hint pictures. A new popup needs only an import and a line in the map.
 */
import type { AssetEntry, Prefab } from '../../engine';
import { hintPictureAssets } from '../art/hintPictures';
import { BagItemPrefab } from '../prefabs/resources/uiPrefab/BagItem';
import { BagViewPrefab } from '../prefabs/resources/uiPrefab/BagView';
import { levelItemPrefab } from '../prefabs/resources/uiPrefab/levelItem';
import { popGmPrefab } from '../prefabs/resources/uiPrefab/popGm';
import { popLevelTipsPrefab } from '../prefabs/resources/uiPrefab/popLevelTips';
import { popSettingPrefab } from '../prefabs/resources/uiPrefab/popSetting';
import { popUnlockPrefab } from '../prefabs/resources/uiPrefab/popUnlock';

/**
 * Keys are the complete paths within the bundle, including their mixed capitals, as in "BagView"
 * beside "popSetting".
 */
const popupPrefabs: Readonly<Record<string, Prefab>> = {
  'uiPrefab/popSetting': popSettingPrefab,
  'uiPrefab/popUnlock': popUnlockPrefab,
  'uiPrefab/levelItem': levelItemPrefab,
  'uiPrefab/popLevelTips': popLevelTipsPrefab,
  'uiPrefab/popGm': popGmPrefab,
  'uiPrefab/BagView': BagViewPrefab,
  'uiPrefab/BagItem': BagItemPrefab,
};

/** The settings, level list, hint, test panel and bag prefabs in `resources`, and the hint pictures of `levelRes`. */
export function popupAssets(): readonly AssetEntry[] {
  // The bundle name is added here because the keys leave it out; entries come out in the order of
  // the map.
  const prefabs = Object.entries(popupPrefabs).map(([path, asset]) => ({ bundle: 'resources', path, asset }));
  return [...prefabs, ...hintPictureAssets()];
}
