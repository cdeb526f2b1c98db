/*
 * Collects the water mode's pictures, ball frames and level prefabs into one list for the
 * registry. A level has no stored number: its position in the table gives it, and `waterLevelPath`
 * turns that number into the path shared by the prefab entry and its recorded plays.
 */
import type { AssetEntry, Prefab } from '../../engine';
import { waterArtAssets } from '../art/waterArt';
import { ballKindFrames } from '../prefabs/game/prefabs/Item/ball';
import { waterLevel1Plays, waterLevel1Prefab } from '../prefabs/game/Level_Water/Water_Level1/Water_Level1';
import { waterLevel2Plays, waterLevel2Prefab } from '../prefabs/game/Level_Water/Water_Level2/Water_Level2';
import { waterLevel3Plays, waterLevel3Prefab } from '../prefabs/game/Level_Water/Water_Level3/Water_Level3';
import { waterLevel4Plays, waterLevel4Prefab } from '../prefabs/game/Level_Water/Water_Level4/Water_Level4';
import { waterLevel5Plays, waterLevel5Prefab } from '../prefabs/game/Level_Water/Water_Level5/Water_Level5';
import { waterLevel6Plays, waterLevel6Prefab } from '../prefabs/game/Level_Water/Water_Level6/Water_Level6';
import { registerLevelPlays, type LevelPlays } from '../prefabs/levelSolution';

/**
 * Order matters: the first pair is level 1, the sixth level 6. Inserting a pair in the middle
 * renumbers the levels after it, so new ones belong at the end.
 */
const LEVELS: readonly [Prefab, LevelPlays][] = [
  [waterLevel1Prefab, waterLevel1Plays],
  [waterLevel2Prefab, waterLevel2Plays],
  [waterLevel3Prefab, waterLevel3Plays],
  [waterLevel4Prefab, waterLevel4Plays],
  [waterLevel5Prefab, waterLevel5Plays],
  [waterLevel6Prefab, waterLevel6Plays],
];

/** The bundle path of water level `n`. */
export function waterLevelPath(n: number): string {
  return `Level_Water/Water_Level${n}/Water_Level${n}`;
}

/** The water levels' prefabs and pictures in `game`; their plays are recorded on the way. */
export function waterAssets(): readonly AssetEntry[] {
  // A ball frame is registered under its own `name`, so that name has to be the full path within
  // the bundle.
  const out: AssetEntry[] = [...waterArtAssets(), ...ballKindFrames.map((f) => ({ bundle: 'game', path: f.name, asset: f }))];
  LEVELS.forEach(([prefab, plays], i) => {
    // `i` counts from 0 and levels from 1: index 0 gives "Level_Water/Water_Level1/Water_Level1".
    const path = waterLevelPath(i + 1);
    out.push({ bundle: 'game', path, asset: prefab });
    registerLevelPlays(path, plays);
  });
  return out;
}
