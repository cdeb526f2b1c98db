/*
 * Keeps one table of prefabs for each of two bundles and flattens both into a single list of asset
 * entries. Each table maps a path to a prefab without naming the bundle, which `entries` adds when
 * prefabAssets is called. To add a prefab, put it in the table of the bundle it is loaded from.
 */
import type { AssetEntry, Prefab } from '../../engine';
import { graphicsGsdPrefab, graphicsPrefab } from '../prefabs/game/prefabs/gameMethode/drawingLayers';
import { gameRootPrefab } from '../prefabs/game/prefabs/gameRoot';
import { ballItemPrefab, ballKind1Prefab, ballKind2Prefab, ballKind3Prefab } from '../prefabs/game/prefabs/Item/ball';
import { cookItemPrefab } from '../prefabs/game/prefabs/Item/cookItem';
import { xiaoXiaoPrefab } from '../prefabs/game/prefabs/Item/XiaoXiao';
import { xiaoXiao2Prefab } from '../prefabs/game/prefabs/Item/XiaoXiao2';
import { water1000Prefab } from '../prefabs/game/Level_Water/res/prefab/water_1000';
import { meltDropPrefab } from '../prefabs/game/WaterPhys/dropPrefab';
import { pigPrefab } from '../prefabs/game/WaterPhys/meltPig';
import { gameViewPrefab } from '../prefabs/resources/uiPrefab/gameView';
import { homeViewPrefab } from '../prefabs/resources/uiPrefab/homeView';
import { joystickPrefab } from '../prefabs/resources/uiPrefab/joystick';
import { LoadScPrefab } from '../prefabs/resources/uiPrefab/LoadSc';
import { loadingViewPrefab } from '../prefabs/resources/uiPrefab/loadingView';
import { powerTipsPrefab } from '../prefabs/resources/uiPrefab/powerTips';
import { p2pResultViewPrefab } from '../prefabs/resources/uiPrefab/p2pResultView';
import { resultViewPrefab } from '../prefabs/resources/uiPrefab/resultView';
import { tipViewPrefab } from '../prefabs/resources/uiPrefab/tipView';

/**
 * Paths are relative to the `resources` bundle, so the bundle name must not be repeated in a key.
 */
const resourcesPrefabs: Readonly<Record<string, Prefab>> = {
  'uiPrefab/loadingView': loadingViewPrefab,
  'uiPrefab/LoadSc': LoadScPrefab,
  'uiPrefab/tipView': tipViewPrefab,
  'uiPrefab/homeView': homeViewPrefab,
  'uiPrefab/gameView': gameViewPrefab,
  'uiPrefab/resultView': resultViewPrefab,
  'uiPrefab/p2pResultView': p2pResultViewPrefab,
  'uiPrefab/powerTips': powerTipsPrefab,
  'uiPrefab/joystick': joystickPrefab,
};

/**
 * The last part of a path need not match the prefab's identifier: "WaterPhys/prefab/zhu" holds
 * pigPrefab and "WaterPhys/prefab/water" holds meltDropPrefab. Keys therefore cannot be derived
 * from the imports.
 */
const gamePrefabs: Readonly<Record<string, Prefab>> = {
  'prefabs/gameRoot': gameRootPrefab,
  'prefabs/gameMethode/Graphics': graphicsPrefab,
  'prefabs/gameMethode/Graphics_Gsd': graphicsGsdPrefab,
  'prefabs/Item/ball': ballItemPrefab,
  'prefabs/Item/ballKind1': ballKind1Prefab,
  'prefabs/Item/ballKind2': ballKind2Prefab,
  'prefabs/Item/ballKind3': ballKind3Prefab,
  'prefabs/Item/cookItem': cookItemPrefab,
  'Level_Water/res/prefab/water_1000': water1000Prefab,
  'WaterPhys/prefab/water': meltDropPrefab,
  'WaterPhys/prefab/zhu': pigPrefab,
  'prefabs/Item/XiaoXiao': xiaoXiaoPrefab,
  'prefabs/Item/XiaoXiao2': xiaoXiao2Prefab,
};

function entries(bundle: string, prefabs: Readonly<Record<string, Prefab>>): AssetEntry[] {
  // With bundle "resources", the key "uiPrefab/tipView" becomes { bundle: "resources", path:
  // "uiPrefab/tipView", asset: tipViewPrefab }. An empty table gives an empty list.
  return Object.entries(prefabs).map(([path, asset]) => ({ bundle, path, asset }));
}

/** The start-up's screen prefabs in `resources` and the shared prefabs of `game`, by their exact paths. */
export function prefabAssets(): readonly AssetEntry[] {
  // Each call makes a new array with new entries, but the entries refer to the same prefab
  // objects.
  return [...entries('resources', resourcesPrefabs), ...entries('game', gamePrefabs)];
}
