import type { AssetEntry, Prefab } from '../../engine';
import { level2Plays, level2Prefab } from './game/Level/Level2/Level2';
import { level3Plays, level3Prefab } from './game/Level/Level3/Level3';
import { level4Plays, level4Prefab } from './game/Level/Level4/Level4';
import { puzzleArtAssets } from './game/Level/puzzleArt';
import { registerLevelPlays, type LevelPlays } from './levelSolution';

/** A main-line puzzle level: its prefab and its recorded plays, by folder number. */
interface PuzzleEntry {
  folder: number;
  prefab: Prefab;
  plays: LevelPlays;
}

const PUZZLES: readonly PuzzleEntry[] = [
  { folder: 2, prefab: level2Prefab, plays: level2Plays },
  { folder: 3, prefab: level3Prefab, plays: level3Plays },
  { folder: 4, prefab: level4Prefab, plays: level4Plays },
];

/** The bundle path of a main-line folder's prefab. */
export function puzzlePath(folder: number): string {
  return `Level/Level${folder}/Level${folder}`;
}

/** The puzzle prefabs and pictures of the `game` bundle; their plays are recorded on the way. */
export function puzzleAssets(): readonly AssetEntry[] {
  const out: AssetEntry[] = [...puzzleArtAssets()];
  for (const p of PUZZLES) {
    out.push({ bundle: 'game', path: puzzlePath(p.folder), asset: p.prefab });
    registerLevelPlays(puzzlePath(p.folder), p.plays);
  }
  return out;
}

/** The folders with an authored prefab. */
export const PUZZLE_FOLDERS: readonly number[] = PUZZLES.map((p) => p.folder);
