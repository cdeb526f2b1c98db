import { describe, expect, it } from 'vitest';
import { registerAllContent } from '../../../src/content/families/everyFamily';
import { levelPlays } from '../../../src/content/prefabs/levelSolution';
import { ContextGlobal } from '../../../src/game/core/ContextGlobal';
import { ModeTable } from '../../../src/game/core/ModeTable';
import { expectOneResult, loadOfMode, playRecorded } from './puzzleFixture';

// The plays are recorded beside the prefabs as the content registers.
registerAllContent();

/** One entry of a mode's path table. */
interface TableLevel {
  key: number;
  mode: number;
  path: string;
}

const MAIN_LINE_MODE = 100;

/** Every level the path tables name, with the mode that loads it. */
const TABLE_LEVELS: readonly TableLevel[] = [ModeTable.mainLine, ...ModeTable.rows].flatMap((row) =>
  Object.entries(row.table).map(([key, path]) => ({ key: Number(key.slice('Level'.length)), mode: row.mode ?? MAIN_LINE_MODE, path })),
);
const RECORDED = TABLE_LEVELS.filter((l) => levelPlays(l.path));
const named = (l: TableLevel): [string, TableLevel] => [`mode ${l.mode} key ${l.key} (${l.path})`, l];

/** Folder 36 gives no verdict: its shake button only shakes, whatever was picked. */
const NEVER_ENDS = ContextGlobal.LevelMap.Level31;
/** The levels whose rules hold no loss: folders 9 (spin-stop), 10, 11, 23 (hold), 29 (tilt) and 36. */
const NEVER_LOST = [8, 9, 10, 18, 24, 31].map((key) => ContextGlobal.LevelMap['Level' + key]);

describe('every level of the path tables by its recorded plays, through the real loading', () => {
  it('every main-line and melt level records a win; exactly the levels that cannot be lost record no loss', () => {
    const puzzles = [...Object.values(ContextGlobal.LevelMap), ...Object.values(ContextGlobal.LevelMap_Melt)];
    for (const path of puzzles) expect(levelPlays(path)?.win.length, path).toBeGreaterThan(0);
    expect(puzzles.filter((path) => !levelPlays(path)?.loss).sort()).toEqual([...NEVER_LOST].sort());
  });

  it.each(RECORDED.filter((l) => l.path !== NEVER_ENDS).map(named))('%s: the recorded win wins, once', async (_, l) => {
    const run = await loadOfMode(l.key, l.mode, ModeTable.row(l.mode).table);
    expect(run.path).toBe(l.path);
    await playRecorded(run, 'win');
    expectOneResult(run, true);
    run.g.stop();
  });

  it.each(RECORDED.filter((l) => levelPlays(l.path)?.loss).map(named))('%s: the recorded loss loses', async (_, l) => {
    const run = await loadOfMode(l.key, l.mode, ModeTable.row(l.mode).table);
    await playRecorded(run, 'loss');
    expectOneResult(run, false);
    expect(run.ends.every((w) => !w)).toBe(true);
    run.g.stop();
  });

  it('key 31 (folder 36) never ends, whatever is pressed', async () => {
    const run = await loadOfMode(31, MAIN_LINE_MODE, ContextGlobal.LevelMap);
    await playRecorded(run, 'win');
    expect(run.ends).toEqual([]);
    expect(run.level.getChildByName('shakeBtn')?.active).toBe(true);
  });
});
