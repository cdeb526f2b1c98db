/*
 * Lists the versus modes' assets as one flat array, all in the `game` bundle. The prefabs are
 * written out by hand, while the picture entries are derived from the length and order of
 * `versusArt.count`.
 */
import type { AssetEntry } from '../../engine';
import { goatP2PLevel1Prefab } from '../prefabs/game/Level_Goat/Level_Goat1/prefab/Goat_P2P_Level1';
import { pvpLevelPrefab } from '../prefabs/game/Level_Goat/Level_Goat1/prefab/PvP_Level';
import { worditemPvpPrefab } from '../prefabs/game/Level_Goat/Level_Goat1/prefab/worditem_pvp';
import { versusArt } from '../art/versusArt';

const LEVEL_DIR = 'Level_Goat/Level_Goat1/prefab/';
const COUNT_DIR = 'Level_Goat/Level_Goat1/image/p2p/';

/** The duel and the race in `game`: their level prefabs, the duel's tile and the race's countdown pictures. */
export function versusAssets(): readonly AssetEntry[] {
  // Pictures are numbered from 1, so index 0 becomes "Level_Goat/Level_Goat1/image/p2p/1".
  // Reordering `versusArt.count` therefore changes which picture each path names.
  return [
    { bundle: 'game', path: LEVEL_DIR + 'PvP_Level', asset: pvpLevelPrefab },
    { bundle: 'game', path: LEVEL_DIR + 'worditem_pvp', asset: worditemPvpPrefab },
    { bundle: 'game', path: LEVEL_DIR + 'Goat_P2P_Level1', asset: goatP2PLevel1Prefab },
    ...versusArt.count.map((asset, i) => ({ bundle: 'game', path: COUNT_DIR + (i + 1), asset })),
  ];
}
