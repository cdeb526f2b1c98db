import type { AssetEntry } from '../../engine';
import { puzzleAssets } from '../registry/puzzleAssets';
import { trickPuzzleAssets } from '../registry/trickPuzzleAssets';

/** The one-screen puzzles of the main line. */
export function familyAssets(): readonly AssetEntry[] {
  return [...puzzleAssets(), ...trickPuzzleAssets()];
}
