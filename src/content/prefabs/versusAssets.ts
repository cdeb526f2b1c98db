/*
 * Lists the duel's two prefabs as entries of the `game` bundle.
 */
import type { AssetEntry } from '../../engine';
import { pvpLevelPrefab } from './game/Level_Goat/Level_Goat1/prefab/PvP_Level';
import { worditemPvpPrefab } from './game/Level_Goat/Level_Goat1/prefab/worditem_pvp';

/**
 * Must keep its trailing slash, since the prefab names are appended to it without a separator.
 */
const LEVEL_DIR = 'Level_Goat/Level_Goat1/prefab/';

/** The duel in `game`: its level prefab and its tile. */
export function versusAssets(): readonly AssetEntry[] {
  return [
    { bundle: 'game', path: LEVEL_DIR + 'PvP_Level', asset: pvpLevelPrefab },
    { bundle: 'game', path: LEVEL_DIR + 'worditem_pvp', asset: worditemPvpPrefab },
  ];
}
