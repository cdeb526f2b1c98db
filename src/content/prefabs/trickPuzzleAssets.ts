import type { AssetEntry, Prefab } from '../../engine';
import { level14Prefab } from './game/Level/Level14/Level14';
import { level15Prefab } from './game/Level/Level15/Level15';
import { level16Prefab } from './game/Level/Level16/Level16';
import { level24Prefab } from './game/Level/Level24/Level24';
import { level8Prefab } from './game/Level/Level8/Level8';

/** The trick puzzles of the main line by their folders: grid placement, stones and sticks, pressing, drawing, spinning. */
const levels: readonly Prefab[] = [level8Prefab, level14Prefab, level15Prefab, level16Prefab, level24Prefab];

/** Each level at "Level/Level" + folder + "/Level" + folder in `game`. */
export function trickPuzzleAssets(): readonly AssetEntry[] {
  return levels.map((asset) => ({ bundle: 'game', path: `Level/${asset.name}/${asset.name}`, asset }));
}
