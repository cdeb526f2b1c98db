import type { AssetEntry } from '../../engine';
import { pigPictureAssets } from '../art/pigPictures';
import { INK_BAR_PATH, inkBarPrefab } from '../prefabs/game/Level_Mlet/inkBar';
import { meltLevel1 } from '../prefabs/game/Level_Mlet/Mlet_Level1/Level1';
import { meltLevel2 } from '../prefabs/game/Level_Mlet/Mlet_Level2/Level17';
import { meltLevel3 } from '../prefabs/game/Level_Mlet/Mlet_Level3/Level18';
import { meltLevel4 } from '../prefabs/game/Level_Mlet/Mlet_Level4/Level19';
import { meltLevel5 } from '../prefabs/game/Level_Mlet/Mlet_Level5/Level20';
import { meltLevel6 } from '../prefabs/game/Level_Mlet/Mlet_Level6/Mlet_Level6';
import { meltLevel7 } from '../prefabs/game/Level_Mlet/Mlet_Level7/Mlet_Level7';
import { meltLevel8 } from '../prefabs/game/Level_Mlet/Mlet_Level8/Mlet_Level8';
import { meltLevel9 } from '../prefabs/game/Level_Mlet/Mlet_Level9/Mlet_Level9';
import { meltLevel10 } from '../prefabs/game/Level_Mlet/Mlet_Level10/Mlet_Level10';
import { meltPrefab, type MeltLevel } from '../prefabs/game/Level_Mlet/meltLevelKit';
import { meltSceneryAssets } from '../art/meltSceneryArt';
import { registerLevelPlays } from '../prefabs/levelSolution';

/** The melt levels by folder, at the paths of `LevelMap_Melt`. */
export const MELT_LEVELS: readonly MeltLevel[] = [
  meltLevel1,
  meltLevel2,
  meltLevel3,
  meltLevel4,
  meltLevel5,
  meltLevel6,
  meltLevel7,
  meltLevel8,
  meltLevel9,
  meltLevel10,
];

/** The bundle path of melt folder `n` (the folder's prefab is named after its layout). */
function meltPath(n: number): string {
  const level = MELT_LEVELS[n - 1];
  if (!level) throw new Error(`no melt folder ${n}`);
  return `Level_Mlet/Mlet_Level${n}/${level.layout.name}`;
}

/** The melt level prefabs, the ink bar, the scenery and the pig pictures; the levels' plays are recorded on the way. */
export function meltAssets(): readonly AssetEntry[] {
  const out: AssetEntry[] = [...meltSceneryAssets(), ...pigPictureAssets(), { bundle: 'game', path: INK_BAR_PATH, asset: inkBarPrefab }];
  MELT_LEVELS.forEach((level, i) => {
    const path = meltPath(i + 1);
    out.push({ bundle: 'game', path, asset: meltPrefab(level.layout) });
    registerLevelPlays(path, level.plays);
  });
  return out;
}
