/*
 * Ties the main-line puzzle folders to their prefabs and recorded plays, and turns that table into
 * entries for the asset registry. A prefab's path is spelled only in `puzzlePath`, which serves
 * both the bundle entry and the registration of the plays, so the two agree on one key.
 * `puzzleAssets` has to work in order: first it builds the prefabs once for their side effect on
 * the picture list, then it reads that list, then it adds the prefabs and registers the plays.
 * `PUZZLE_FOLDERS` comes from the same table, so a level added there shows up in both.
 */
import type { AssetEntry, Prefab } from '../../engine';
import { level2Plays, level2Prefab } from '../prefabs/game/Level/Level2/Level2';
import { level3Plays, level3Prefab } from '../prefabs/game/Level/Level3/Level3';
import { level4Plays, level4Prefab } from '../prefabs/game/Level/Level4/Level4';
import { level5Plays, level5Prefab } from '../prefabs/game/Level/Level5/Level5';
import { level27Plays, level27Prefab } from '../prefabs/game/Level/Level27/Level27';
import { level22Plays, level22Prefab } from '../prefabs/game/Level/Level22/Level22';
import { level25Plays, level25Prefab } from '../prefabs/game/Level/Level25/Level25';
import { level33Plays, level33Prefab } from '../prefabs/game/Level/Level33/Level33';
import { level11Plays, level11Prefab } from '../prefabs/game/Level/Level11/Level11';
import { level26Plays, level26Prefab } from '../prefabs/game/Level/Level26/Level26';
import { level31Plays, level31Prefab } from '../prefabs/game/Level/Level31/Level31';
import { level36Plays, level36Prefab } from '../prefabs/game/Level/Level36/Level36';
import { level10Plays, level10Prefab } from '../prefabs/game/Level/Level10/Level10';
import { level12Plays, level12Prefab } from '../prefabs/game/Level/Level12/Level12';
import { level30Plays, level30Prefab } from '../prefabs/game/Level/Level30/Level30';
import { level35Plays, level35Prefab } from '../prefabs/game/Level/Level35/Level35';
import { level32Plays, level32Prefab } from '../prefabs/game/Level/Level32/Level32';
import { level34Plays, level34Prefab } from '../prefabs/game/Level/Level34/Level34';
import { puzzleArtAssets } from '../art/puzzleArt';
import { mainLineHintAssets } from '../art/mainLineHints';
import { registerLevelPlays, type LevelPlays } from '../prefabs/levelSolution';

/** A main-line puzzle level: its prefab and its recorded plays, by folder number. */
interface PuzzleEntry {
  /**
   * Goes into the path twice, so it must be unique in the table: two rows with the same number
   * would give two entries under one path.
   */
  folder: number;
  prefab: Prefab;
  plays: LevelPlays;
}

/**
 * The rows are not in numeric order (2, 3, 4, 5, 27, 22 and so on), and both `PUZZLE_FOLDERS` and
 * the pushed entries keep this order. Sort a copy if ascending numbers are needed.
 */
const PUZZLES: readonly PuzzleEntry[] = [
  { folder: 2, prefab: level2Prefab, plays: level2Plays },
  { folder: 3, prefab: level3Prefab, plays: level3Plays },
  { folder: 4, prefab: level4Prefab, plays: level4Plays },
  { folder: 5, prefab: level5Prefab, plays: level5Plays },
  { folder: 27, prefab: level27Prefab, plays: level27Plays },
  { folder: 22, prefab: level22Prefab, plays: level22Plays },
  { folder: 25, prefab: level25Prefab, plays: level25Plays },
  { folder: 33, prefab: level33Prefab, plays: level33Plays },
  { folder: 11, prefab: level11Prefab, plays: level11Plays },
  { folder: 26, prefab: level26Prefab, plays: level26Plays },
  { folder: 31, prefab: level31Prefab, plays: level31Plays },
  { folder: 36, prefab: level36Prefab, plays: level36Plays },
  { folder: 10, prefab: level10Prefab, plays: level10Plays },
  { folder: 12, prefab: level12Prefab, plays: level12Plays },
  { folder: 30, prefab: level30Prefab, plays: level30Plays },
  { folder: 35, prefab: level35Prefab, plays: level35Plays },
  { folder: 32, prefab: level32Prefab, plays: level32Plays },
  { folder: 34, prefab: level34Prefab, plays: level34Plays },
];

/** The bundle path of a main-line folder's prefab. */
export function puzzlePath(folder: number): string {
  // Folder 27 gives "Level/Level27/Level27". The number is not checked against the table, so a
  // folder without a prefab still yields a path.
  return `Level/Level${folder}/Level${folder}`;
}

/** The puzzle prefabs and pictures of the `game` bundle and the main line's hint cards; plays are recorded on the way. */
export function puzzleAssets(): readonly AssetEntry[] {
  // A build of each prefab makes every picture it draws, so the list below holds them all (and the page preloads them).
  for (const p of PUZZLES) p.prefab.build().destroy();
  // The spread copies both lists as they stand at this moment. A picture first made by a later
  // build would be missing from `out`, which is why the build loop must stay above this line.
  const out: AssetEntry[] = [...puzzleArtAssets(), ...mainLineHintAssets()];
  for (const p of PUZZLES) {
    out.push({ bundle: 'game', path: puzzlePath(p.folder), asset: p.prefab });
    // Runs again on each call of `puzzleAssets`, with the same path and the same plays object as
    // before.
    registerLevelPlays(puzzlePath(p.folder), p.plays);
  }
  return out;
}

/** The folders with an authored prefab. */
export const PUZZLE_FOLDERS: readonly number[] = PUZZLES.map((p) => p.folder);
