/*
 * Registers the prefabs of the tile-match variants from two tables, one for each bundle, whose
 * keys are the paths. It only pairs paths with prefab objects, so calling it again gives an equal
 * list and changes no state.
 */
import type { AssetEntry, Prefab } from '../../engine';
import { goat2048Level1Prefab } from '../prefabs/game/Level_Goat/Level_Goat1/prefab/Goat_2048_Level1';
import { goatEmojiLevel1Prefab } from '../prefabs/game/Level_Goat/Level_Goat1/prefab/Goat_Emoji_Level1';
import { goatTimeLevel1Prefab } from '../prefabs/game/Level_Goat/Level_Goat1/prefab/Goat_Time_level1';
import { levelSheepPrefab } from '../prefabs/game/Level_Goat/Level_Goat1/prefab/LevelSheep';
import { worditem2048Prefab } from '../prefabs/game/Level_Goat/Level_Goat1/prefab/worditem_2048';
import { resultView2048Prefab } from '../prefabs/resources/uiPrefab/resultView_2048';

const LEVEL_DIR = 'Level_Goat/Level_Goat1/prefab/';

/**
 * The keys keep the exact spelling of the paths, including the mixed case of `Goat_Time_level1`
 * beside `Goat_Emoji_Level1`. Evening out the case would change the path the prefab is registered
 * under.
 */
const gamePrefabs: Readonly<Record<string, Prefab>> = {
  [LEVEL_DIR + 'Goat_Time_level1']: goatTimeLevel1Prefab,
  [LEVEL_DIR + 'Goat_Emoji_Level1']: goatEmojiLevel1Prefab,
  [LEVEL_DIR + 'Goat_2048_Level1']: goat2048Level1Prefab,
  [LEVEL_DIR + 'worditem_2048']: worditem2048Prefab,
  [LEVEL_DIR + 'LevelSheep']: levelSheepPrefab,
};

const resourcesPrefabs: Readonly<Record<string, Prefab>> = {
  'uiPrefab/resultView_2048': resultView2048Prefab,
};

/** The tile-match variants' levels and tiles in `game`, and the merge mode's summon show in `resources`. */
export function variantAssets(): readonly AssetEntry[] {
  // The bundle name is set here for a whole table, so a new prefab needs only a row in the right
  // one.
  return [
    ...Object.entries(gamePrefabs).map(([path, asset]) => ({ bundle: 'game', path, asset })),
    ...Object.entries(resourcesPrefabs).map(([path, asset]) => ({ bundle: 'resources', path, asset })),
  ];
}
