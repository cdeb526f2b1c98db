/*
 * Joins two sources into one flat list of asset entries: a table of prefabs keyed by path, and the
 * hint pictures, which arrive as finished entries from their own module. The list is built anew on
 * each call, prefabs first.
 */
import type { AssetEntry, Prefab } from '../../engine';
import { hintPictureAssets } from '../levelRes/hintPictures';
import { BagItemPrefab } from './resources/uiPrefab/BagItem';
import { BagViewPrefab } from './resources/uiPrefab/BagView';
import { levelItemPrefab } from './resources/uiPrefab/levelItem';
import { popGmPrefab } from './resources/uiPrefab/popGm';
import { popLevelTipsPrefab } from './resources/uiPrefab/popLevelTips';
import { popSettingPrefab } from './resources/uiPrefab/popSetting';
import { popUnlockPrefab } from './resources/uiPrefab/popUnlock';

/**
 * Each key is used unchanged as the entry's path, so 'uiPrefab/popGm' becomes { bundle:
 * 'resources', path: 'uiPrefab/popGm', asset: popGmPrefab }.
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
  const prefabs = Object.entries(popupPrefabs).map(([path, asset]) => ({ bundle: 'resources', path, asset }));
  return [...prefabs, ...hintPictureAssets()];
}
