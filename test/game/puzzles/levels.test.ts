import { describe, expect, it } from 'vitest';
import { expectOneResult, loadPuzzle, playRecorded } from './puzzleFixture';

/** Main-line key → folder of the levels built here. */
const KEYS: Readonly<Record<number, number>> = {
  1: 2, 2: 3, 3: 4, 4: 5, 22: 27, 17: 22, 20: 25, 28: 33, 10: 11, 21: 26, 26: 31, 31: 36, 9: 10, 11: 12, 25: 30, 30: 35, 27: 32, 29: 34,
};
const WITH_LOSS = [1, 2, 3, 4, 22, 17, 20, 28, 21, 26, 11, 25, 30, 27, 29];
const NO_LOSS = [10, 9];

describe('every level by its recorded plays, through the real loading', () => {
  it.each(Object.keys(KEYS).map(Number).filter((k) => k !== 31))('key %i: the recorded win wins, once', async (key) => {
    const run = await loadPuzzle(key);
    expect(run.path).toBe(`Level/Level${KEYS[key]}/Level${KEYS[key]}`);
    await playRecorded(run, 'win');
    expectOneResult(run, true);
  });

  it.each(WITH_LOSS)('key %i: the recorded loss loses', async (key) => {
    const run = await loadPuzzle(key);
    await playRecorded(run, 'loss');
    expectOneResult(run, false);
  });

  it.each([...NO_LOSS, 31])('key %i records no loss', async (key) => {
    const run = await loadPuzzle(key);
    expect(run.g.levelPlays(run.path)?.loss).toBeUndefined();
  });

  it('key 31 (folder 36) never ends, whatever is pressed', async () => {
    const run = await loadPuzzle(31);
    await playRecorded(run, 'win');
    expect(run.ends).toEqual([]);
    expect(run.level.getChildByName('shakeBtn')?.active).toBe(true);
  });
});
