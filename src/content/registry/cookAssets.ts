/*
 * Gathers the cooking levels into one flat list of asset entries for the `game` bundle. Prefabs,
 * recorded plays and COOK_LEVEL_PATHS are matched purely by index, so all three must stay in level
 * order. Calling cookAssets also registers the plays, so it does more than return a list.
 */
import type { AssetEntry, Prefab } from '../../engine';
import { registerLevelPlays } from '../prefabs/levelSolution';
import { cookLevel1Pictures, cookLevel1Plays, cookLevel1Prefab } from '../prefabs/game/Level_Cook/Cook_Level1/Cook_Level1';
import { cookLevel2Pictures, cookLevel2Plays, cookLevel2Prefab } from '../prefabs/game/Level_Cook/Cook_Level2/Cook_Level2';
import { cookLevel3Pictures, cookLevel3Plays, cookLevel3Prefab } from '../prefabs/game/Level_Cook/Cook_Level3/Cook_Level3';
import { COOK_LEVEL4_DISHES, cookLevel4Pictures, cookLevel4Plays, cookLevel4Prefab } from '../prefabs/game/Level_Cook/Cook_Level4/Cook_Level4';
import { COOK_LEVEL5_ITEMS, cookLevel5Pictures, cookLevel5Plays, cookLevel5Prefab } from '../prefabs/game/Level_Cook/Cook_Level5/Cook_Level5';

/** The level prefab paths of the cooking levels, level 1 first. */
export const COOK_LEVEL_PATHS = [1, 2, 3, 4, 5].map((n) => `Level_Cook/Cook_Level${n}/Cook_Level${n}`);

const entry = (path: string, asset: Prefab): AssetEntry => ({ bundle: 'game', path, asset });

/**
 * The cooking levels in `game`: the five level prefabs, the dish and jewellery prefabs, the pieces and tips; their
 * recorded plays are registered beside them.
 */
export function cookAssets(): readonly AssetEntry[] {
  const levels = [cookLevel1Prefab, cookLevel2Prefab, cookLevel3Prefab, cookLevel4Prefab, cookLevel5Prefab];
  const plays = [cookLevel1Plays, cookLevel2Plays, cookLevel3Plays, cookLevel4Plays, cookLevel5Plays];
  // Index 0 files cookLevel1Plays under "Level_Cook/Cook_Level1/Cook_Level1", the same path its
  // prefab gets below. The cast hides a missing path from the compiler, so a new level needs its
  // number added to COOK_LEVEL_PATHS as well.
  plays.forEach((p, i) => registerLevelPlays(COOK_LEVEL_PATHS[i] as string, p));
  // Dishes and jewellery take the last part of their path from the prefab's own name, so renaming
  // such a prefab moves its asset.
  return [
    ...levels.map((prefab, i) => entry(COOK_LEVEL_PATHS[i] as string, prefab)),
    ...COOK_LEVEL4_DISHES.map((prefab) => entry('Level_Cook/Cook_Level4/prefabs/' + prefab.name, prefab)),
    ...COOK_LEVEL5_ITEMS.map((prefab) => entry('Level_Cook/Cook_Level5/prefabs/' + prefab.name, prefab)),
    ...cookLevel1Pictures(),
    ...cookLevel2Pictures(),
    ...cookLevel3Pictures(),
    ...cookLevel4Pictures(),
    ...cookLevel5Pictures(),
  ];
}
