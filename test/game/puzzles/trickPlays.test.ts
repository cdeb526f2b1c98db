/*
 * Replays the recorded plays of the trick puzzles and checks how each game ends. A test turns the
 * folder number into a main-line key, loads that puzzle, plays the named recording, checks for one
 * result and stops the game.
 */
import { describe, expect, it } from 'vitest';
import { TRICK_PUZZLES } from '../../../src/content/registry/trickPuzzleAssets';
import { expectOneResult, loadPuzzle, playRecorded } from './puzzleFixture';

/** The main-line key of a folder: folders 2 to 16 are keys 1 to 15, folders 21 to 36 keys 16 to 31. */
export function keyOfFolder(folder: number): number {
  // Folder 16 gives 15 and folder 21 gives 16, so the keys run on without a break. Folders 17 to
  // 20 must stay out: 17 would give 12, the key of folder 13.
  return folder <= 16 ? folder - 1 : folder - 5;
}

describe('recorded plays of the trick puzzles', () => {
  it.each(TRICK_PUZZLES.map((p) => [p.folder]))('folder %i: the intended solution wins', async (folder) => {
    const run = await loadPuzzle(keyOfFolder(folder));
    await playRecorded(run, 'win');
    expectOneResult(run, true);
    run.g.stop();
  });

  it.each(TRICK_PUZZLES.filter((p) => p.plays.loss).map((p) => [p.folder]))('folder %i: the recorded loss loses', async (folder) => {
    const run = await loadPuzzle(keyOfFolder(folder));
    await playRecorded(run, 'loss');
    expectOneResult(run, false);
    expect(run.ends.every((w) => !w)).toBe(true);
    run.g.stop();
  });
});
