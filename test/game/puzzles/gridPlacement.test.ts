/*
 * Drives the grid puzzles with real finger drags and checks snapping, drop counting and the
 * verdict. A piece that snaps takes the name of its cell, so names double as board positions: the
 * tests find pieces by their current name, and a moved piece must be looked up under its new one.
 * Folder 14 judges after three counted drops, folder 16 after two and folder 15 at the first
 * release. In the first two, touchResult holds the number of counted drops.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine';
import { ScensCtr_Level14 } from '../../../src/game/puzzles/grid/level14/ScensCtr_Level14';
import { ScensCtr_Level16 } from '../../../src/game/puzzles/grid/level16/ScensCtr_Level16';
import { GameView } from '../../../src/game/screens/GameView';
import { LEVEL14_PIECES } from '../../../src/content/prefabs/game/Level/Level14/Level14';
import { LEVEL16_PIECES } from '../../../src/content/prefabs/game/Level/Level16/Level16';
import { drag, near, part, press, worldOf } from './fingers';
import { GameComponent, loadPuzzle, type PuzzleRun } from './puzzleFixture';

/**
 * Finds a piece by the name it has now, which changes with each snap; cell names stay as they are.
 */
const piece = (run: PuzzleRun, layer: string, name: string): Node => part(run.level, `${layer}/${name}`);
const cell = (run: PuzzleRun, name: string): Node => part(run.level, `gridNode/${name}`);

/** Drags piece `from` so that it is released `dx`, `dy` away from cell `to`'s centre. */
async function dropBeside(run: PuzzleRun, layer: string, from: string, to: string, dx = 0, dy = 0): Promise<void> {
  // The finger goes down on the piece's anchor, so the offset of the release point is also the
  // offset of the piece from the cell.
  await drag(run.g, worldOf(piece(run, layer, from)), near(cell(run, to), dx, dy));
}

describe('grid placement: folder 14 snaps within 50 px, three counted drops', () => {
  // The limit itself still snaps: 50 px counts, 50.5 px does not.
  it.each([
    [50, true],
    [50.5, false],
  ])('a release %s px below the bottom cell snaps: %s', async (gap, snaps) => {
    const run = await loadPuzzle(13);
    const level = run.level.getComponent(ScensCtr_Level14)!;
    const start = piece(run, 'watermelons', '15').getPosition();
    await dropBeside(run, 'watermelons', '15', '37', 0, -gap);
    // The piece is recognised by its place and not its name, as a snap renames it. If no piece
    // stands at the starting point any more, it has moved.
    const moved = level.pigs.find((p) => p.x === start.x && p.y === start.y) === undefined;
    expect(moved).toBe(snaps);
    expect(level.touchResult).toBe(snaps ? 1 : 0);
    if (snaps) expect(level.pigs.some((p) => p.name === '37' && p.x === cell(run, '37').x)).toBe(true);
    run.g.stop();
  });

  it('two watermelons on one target cell cover it once: the third drop loses', async () => {
    const run = await loadPuzzle(13);
    await dropBeside(run, 'watermelons', '15', '37');
    await dropBeside(run, 'watermelons', '32', '19');
    // Cell 19 takes a second piece without refusing it, and the drop counts. Three drops are then
    // used up with only 37 and 19 covered.
    await dropBeside(run, 'watermelons', '35', '19');
    expect(run.ends).toEqual([false]);
    run.g.stop();
  });

  it('a watermelon moved onto a target and off it again covers it no more', async () => {
    const run = await loadPuzzle(13);
    await dropBeside(run, 'watermelons', '32', '19');
    // The piece that was 32 is now called 19, so this picks up the same one and takes it off the
    // target again. Coverage is judged by where the pieces stand at the third drop, not by what
    // was touched on the way.
    await dropBeside(run, 'watermelons', '19', '22');
    await dropBeside(run, 'watermelons', '15', '37');
    expect(run.ends).toEqual([false]);
    run.g.stop();
  });

  it('a cancelled drag puts the piece back where its touch began and counts nothing', async () => {
    const run = await loadPuzzle(13);
    const level = run.level.getComponent(ScensCtr_Level14)!;
    const melon = piece(run, 'watermelons', '15');
    const home = melon.getPosition();
    const f = await press(run.g, worldOf(melon));
    await f.moveTo(near(cell(run, '37'), 0, 0));
    await f.cancel();
    // During a drag the piece hangs under another parent, so a cancel has to restore both its
    // parent and its position.
    expect(melon.parent?.name).toBe('watermelons');
    expect(melon.getPosition()).toEqual(home);
    expect(level.touchResult).toBe(0);
    run.g.stop();
  });

  it('a second finger cannot put a second piece into the busy carrier', async () => {
    const run = await loadPuzzle(13);
    const level = run.level.getComponent(ScensCtr_Level14)!;
    const a = piece(run, 'watermelons', '15');
    const b = piece(run, 'watermelons', '32');
    const bHome = b.getPosition();
    const first = await press(run.g, worldOf(a));
    const second = await press(run.g, worldOf(b));
    await second.moveTo(near(cell(run, '19'), 0, 0));
    // The carrier holds one piece at a time. The second finger's moves and lift must have no
    // effect, while the first finger can still finish its drag and is the only one counted.
    expect(level.moveNode!.children).toEqual([a]);
    await second.lift();
    expect(b.getPosition()).toEqual(bHome);
    await first.moveTo(near(cell(run, '37'), 0, 0));
    await first.lift();
    expect(level.touchResult).toBe(1);
    expect(a.name).toBe('37');
    run.g.stop();
  });

  it('after the third drop no touch moves a piece', async () => {
    const run = await loadPuzzle(13);
    await dropBeside(run, 'watermelons', '15', '37');
    await dropBeside(run, 'watermelons', '32', '19');
    await dropBeside(run, 'watermelons', '34', '22');
    const other = piece(run, 'watermelons', '26');
    const before = other.getPosition();
    // A fourth drag onto a cell: with the three drops spent, neither the place nor the name may
    // change.
    await drag(run.g, worldOf(other), near(cell(run, '25'), 0, 0));
    expect(other.getPosition()).toEqual(before);
    expect(other.name).toBe('26');
    run.g.stop();
  });
});

describe('grid placement: replay gives the layout names and places back', () => {
  it.each([
    [13, 'watermelons', LEVEL14_PIECES, ['15', '37'], ['32', '19']],
    [15, 'pigs', LEVEL16_PIECES, ['12', '7'], ['11', '1']],
  ] as const)('level %i', async (key, layer, names, m1, m2) => {
    const run = await loadPuzzle(key);
    const level = (run.level.getComponent(ScensCtr_Level14) ?? run.level.getComponent(ScensCtr_Level16))!;
    const start = level.pigs.map((p) => ({ name: p.name, x: p.x, y: p.y }));
    await dropBeside(run, layer, m1[0], m1[1]);
    // One move fewer than the limit of each level: two of three for key 13, one of two for key 15.
    // One more drop would end the attempt before the replay.
    if (key === 13) await dropBeside(run, layer, m2[0], m2[1]);
    // Makes sure the drops really renamed something; otherwise the comparison after the replay
    // would prove nothing.
    expect(level.pigs.map((p) => p.name)).not.toEqual(start.map((s) => s.name));
    GameComponent.uiMgr.getUI(GameView)!.reStart();
    await run.g.step(0.5);
    expect(level.pigs.map((p) => ({ name: p.name, x: p.x, y: p.y }))).toEqual(start);
    // Sorted on both sides, because the content lists its pieces in an order that need not be that
    // of level.pigs.
    expect([...level.pigs.map((p) => p.name)].sort()).toEqual([...names].sort());
    expect(level.touchResult).toBe(0);
    run.g.stop();
  });
});

describe('grid placement: folder 16 takes a piece strictly inside a cell, two drops', () => {
  it('a release exactly on a cell edge does not snap', async () => {
    const run = await loadPuzzle(15);
    const level = run.level.getComponent(ScensCtr_Level16)!;
    const target = cell(run, '1');
    // Half the cell height from the centre is exactly the edge, which does not count. The piece
    // therefore keeps the name 11 and can be dragged again, 1 px further in, where it snaps as the
    // first drop.
    await dropBeside(run, 'pigs', '11', '1', 0, target.height / 2);
    expect(level.touchResult).toBe(0);
    await dropBeside(run, 'pigs', '11', '1', 0, target.height / 2 - 1);
    expect(level.touchResult).toBe(1);
    run.g.stop();
  });

  // Both drops are needed for a verdict. The losing row starts with the same move as the first
  // winning row, 12 to 7, so it is the second drop that makes the difference.
  it.each([
    ['around 12', [['12', '7'], ['16', '8']], true],
    ['around 17', [['13', '21'], ['17', '22']], true],
    ['half a ring', [['12', '7'], ['13', '8']], false],
  ] as const)('%s: %s', async (_what, moves, win) => {
    const run = await loadPuzzle(15);
    for (const [from, to] of moves) await dropBeside(run, 'pigs', from, to);
    expect(run.ends).toEqual([win]);
    run.g.stop();
  });
});

describe('grid placement: folder 15 judges the first release', () => {
  // The fourth number shifts the release vertically: -400 lets go 400 px below the centre of cell
  // 13, off the board. With a single release to judge, a miss is a loss and not a free retry.
  it.each([
    ['pig 12 onto cell 16', '12', '16', 0, true],
    ['pig 12 onto an empty cell', '12', '11', 0, false],
    ['pig 1 onto an occupied cell', '1', '3', 0, false],
    ['a drop beside the board', '14', '13', -400, false],
  ] as const)('%s', async (_what, from, to, dy, win) => {
    const run = await loadPuzzle(14);
    await dropBeside(run, 'pigs', from, to, 0, dy);
    expect(run.ends).toEqual([win]);
    run.g.stop();
  });

  it('a plain tap on a pig loses at once', async () => {
    const run = await loadPuzzle(14);
    // Press and lift without a move already count as the first release.
    await run.g.tapNode(piece(run, 'pigs', '7'));
    expect(run.ends).toEqual([false]);
    run.g.stop();
  });

  it('pig 12 onto cell 16 wins even with another pig standing there', async () => {
    const run = await loadPuzzle(14);
    const other = piece(run, 'pigs', '14');
    // Pig 14 is placed by hand, since dragging it there would use up the one release. The winning
    // pair is checked before occupancy, unlike pig 1 in the table above, which loses on an
    // occupied cell.
    other.setPosition(cell(run, '16').x, cell(run, '16').y);
    await dropBeside(run, 'pigs', '12', '16');
    expect(run.ends).toEqual([true]);
    run.g.stop();
  });
});
