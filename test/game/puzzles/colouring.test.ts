/*
 * Loads the first three colouring puzzles by key, plays the recorded win and loss of each, and
 * expects one matching result per run.
 */
import { describe, it } from 'vitest';
import { expectOneResult, loadPuzzle, playRecorded } from './puzzleFixture';

describe('colouring levels through the real loading', () => {
  it.each([
    [1, 'win'],
    [1, 'loss'],
    [2, 'win'],
    [2, 'loss'],
    [3, 'win'],
    [3, 'loss'],
  ] as const)('key %i: the recorded %s', async (key, which) => {
    const run = await loadPuzzle(key);
    await playRecorded(run, which);
    expectOneResult(run, which === 'win');
  });
});
