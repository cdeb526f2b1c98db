/*
 * Pairs the path of each marbles level with its layout and plays, then turns the table into `game`
 * bundle entries. One pass over MARBLES_LEVELS both builds the prefab and registers the plays, so
 * a level added to the table needs no other change here. Paths are written out in full because
 * they follow no single pattern: the Level11_Marbles folder holds a prefab called Level1_Marbles.
 */
import type { AssetEntry } from '../../engine';
import { marblesLevel1 } from '../prefabs/game/Level_Marbles/Level1_Marbles/Level1_Marbles';
import { marblesLevel2 } from '../prefabs/game/Level_Marbles/Level2_Marbles/Level2_Marbles';
import { marblesLevel3 } from '../prefabs/game/Level_Marbles/Level3_Marbles/Level3_Marbles';
import { marblesLevel4 } from '../prefabs/game/Level_Marbles/Level4_Marbles/Level4_Marbles';
import { marblesLevel5 } from '../prefabs/game/Level_Marbles/Level5_Marbles/Level5_Marbles';
import { marblesLevel6 } from '../prefabs/game/Level_Marbles/Level6_Marbles/Level6_Marbles';
import { marblesLevel7 } from '../prefabs/game/Level_Marbles/Level7_Marbles/Level7_Marbles';
import { marblesLevel8 } from '../prefabs/game/Level_Marbles/Level8_Marbles/Level8_Marbles';
import { marblesLevel11 } from '../prefabs/game/Level_Marbles/Level11_Marbles/Level1_Marbles';
import { marblesArtAssets } from '../art/marbleArt';
import { marblesPrefab, type MarblesLevelData } from '../prefabs/game/Level_Marbles/marblesLevelKit';
import { registerLevelPlays } from '../prefabs/levelSolution';

/** The marbles level prefabs by bundle path (no path table names them; the test loader loads them by path). */
export const MARBLES_LEVELS: readonly { path: string; level: MarblesLevelData }[] = [
  { path: 'Level_Marbles/Level1_Marbles/Level1_Marbles', level: marblesLevel1 },
  { path: 'Level_Marbles/Level11_Marbles/Level1_Marbles', level: marblesLevel11 },
  { path: 'Level_Marbles/Level2_Marbles/Level2_Marbles', level: marblesLevel2 },
  { path: 'Level_Marbles/Level3_Marbles/Level3_Marbles', level: marblesLevel3 },
  { path: 'Level_Marbles/Level4_Marbles/Level4_Marbles', level: marblesLevel4 },
  { path: 'Level_Marbles/Level5_Marbles/Level5_Marbles', level: marblesLevel5 },
  { path: 'Level_Marbles/Level6_Marbles/Level6_Marbles', level: marblesLevel6 },
  { path: 'Level_Marbles/Level7_Marbles/Level7_Marbles', level: marblesLevel7 },
  { path: 'Level_Marbles/Level8_Marbles/Level8_Marbles', level: marblesLevel8 },
];

/** The marbles prefabs and the cannon picture; the levels' plays are recorded on the way. */
export function marblesAssets(): readonly AssetEntry[] {
  // Spreads the art entries into a new array, so the pushes below do not change the list that
  // marblesArtAssets returned.
  const out: AssetEntry[] = [...marblesArtAssets()];
  for (const { path, level } of MARBLES_LEVELS) {
    // Only the layout goes into the prefab; marblesPrefab is called again for each level whenever
    // marblesAssets is called.
    out.push({ bundle: 'game', path, asset: marblesPrefab(level.layout) });
    // Uses the same path as the asset entry, so the plays can be matched to the level by that
    // path.
    registerLevelPlays(path, level.plays);
  }
  return out;
}
