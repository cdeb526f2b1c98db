import type { AssetEntry, Prefab } from '../../engine';
import { level13Prefab } from './game/Level/Level13/Level13';
import { level14Prefab } from './game/Level/Level14/Level14';
import { level15Prefab } from './game/Level/Level15/Level15';
import { level16Prefab } from './game/Level/Level16/Level16';
import { level24Prefab } from './game/Level/Level24/Level24';
import { level21Prefab } from './game/Level/Level21/Level21';
import { level23Prefab } from './game/Level/Level23/Level23';
import { level28Prefab } from './game/Level/Level28/Level28';
import { level29Prefab } from './game/Level/Level29/Level29';
import { level6Prefab } from './game/Level/Level6/Level6';
import { level7Prefab } from './game/Level/Level7/Level7';
import { level8Prefab } from './game/Level/Level8/Level8';
import { level9Prefab } from './game/Level/Level9/Level9';

/** The trick puzzles of the main line by their folders: grid placement, stones and sticks, pressing, drawing, spinning. */
const levels: readonly Prefab[] = [
  level6Prefab,
  level7Prefab,
  level8Prefab,
  level9Prefab,
  level13Prefab,
  level14Prefab,
  level15Prefab,
  level16Prefab,
  level21Prefab,
  level23Prefab,
  level24Prefab,
  level28Prefab,
  level29Prefab,
];

/** Each level at "Level/Level" + folder + "/Level" + folder in `game`. */
export function trickPuzzleAssets(): readonly AssetEntry[] {
  return levels.map((asset) => ({ bundle: 'game', path: `Level/${asset.name}/${asset.name}`, asset }));
}
