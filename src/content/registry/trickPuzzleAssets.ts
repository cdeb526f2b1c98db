/*
 * Holds the trick puzzles as one exported table and turns it into registry entries. Paths come
 * from the `puzzlePath` of the main-line registry, so both sets of levels share one naming scheme
 * and one space of folder numbers: a number used in both tables would give two entries with the
 * same path. Importing the table alone registers no plays; that happens only when
 * `trickPuzzleAssets` is called.
 */
import type { AssetEntry, Prefab } from '../../engine';
import { level13Plays, level13Prefab } from '../prefabs/game/Level/Level13/Level13';
import { level14Plays, level14Prefab } from '../prefabs/game/Level/Level14/Level14';
import { level15Plays, level15Prefab } from '../prefabs/game/Level/Level15/Level15';
import { level16Plays, level16Prefab } from '../prefabs/game/Level/Level16/Level16';
import { level21Plays, level21Prefab } from '../prefabs/game/Level/Level21/Level21';
import { level23Plays, level23Prefab } from '../prefabs/game/Level/Level23/Level23';
import { level24Plays, level24Prefab } from '../prefabs/game/Level/Level24/Level24';
import { level28Plays, level28Prefab } from '../prefabs/game/Level/Level28/Level28';
import { level29Plays, level29Prefab } from '../prefabs/game/Level/Level29/Level29';
import { level6Plays, level6Prefab } from '../prefabs/game/Level/Level6/Level6';
import { level7Plays, level7Prefab } from '../prefabs/game/Level/Level7/Level7';
import { level8Plays, level8Prefab } from '../prefabs/game/Level/Level8/Level8';
import { level9Plays, level9Prefab } from '../prefabs/game/Level/Level9/Level9';
import { puzzlePath } from './puzzleAssets';
import { registerLevelPlays, type LevelPlays } from '../prefabs/levelSolution';

/**
 * The trick puzzles of placing, stones and sticks, meat sharing, pressing and holding, one stroke and spin-stop, by
 * folder, with their recorded plays.
 */
export const TRICK_PUZZLES: readonly { folder: number; prefab: Prefab; plays: LevelPlays }[] = [
  { folder: 6, prefab: level6Prefab, plays: level6Plays },
  { folder: 7, prefab: level7Prefab, plays: level7Plays },
  { folder: 8, prefab: level8Prefab, plays: level8Plays },
  { folder: 9, prefab: level9Prefab, plays: level9Plays },
  { folder: 13, prefab: level13Prefab, plays: level13Plays },
  { folder: 14, prefab: level14Prefab, plays: level14Plays },
  { folder: 15, prefab: level15Prefab, plays: level15Plays },
  { folder: 16, prefab: level16Prefab, plays: level16Plays },
  { folder: 21, prefab: level21Prefab, plays: level21Plays },
  { folder: 23, prefab: level23Prefab, plays: level23Plays },
  { folder: 24, prefab: level24Prefab, plays: level24Plays },
  { folder: 28, prefab: level28Prefab, plays: level28Plays },
  { folder: 29, prefab: level29Prefab, plays: level29Plays },
];

/** Each level at "Level/Level" + folder + "/Level" + folder in `game`; the plays are recorded on the way. */
export function trickPuzzleAssets(): readonly AssetEntry[] {
  // The callback does two jobs, recording the plays and returning the entry, so the call matters
  // even where the returned list is not used. The result keeps the order of the table, starting
  // with folders 6, 7, 8, 9 and 13.
  return TRICK_PUZZLES.map((p) => {
    // The key must equal the path of the entry below, since the plays are filed under the prefab's
    // path and not under its folder number. For folder 6 both are "Level/Level6/Level6".
    registerLevelPlays(puzzlePath(p.folder), p.plays);
    return { bundle: 'game', path: puzzlePath(p.folder), asset: p.prefab };
  });
}
