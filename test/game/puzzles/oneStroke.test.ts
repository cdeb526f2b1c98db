/*
 * Traces the one-stroke figure by finger and checks when an attempt is judged. Visited points
 * collect in the level's pointArr and drawn edges turn red. A wrong or repeated edge loses while
 * the finger is still down, whereas a finished or unfinished figure is judged only at the lift.
 * The stroke helper therefore returns the finger still pressed, and each test decides whether to
 * lift it.
 */
import { describe, expect, it } from 'vitest';
import { Graphics, type Node } from '../../../src/engine';
import { LEVEL7_EDGES, LEVEL7_SOLUTION } from '../../../src/content/prefabs/game/Level/Level7/Level7';
import { ScensCtr_Level7 } from '../../../src/game/puzzles/stroke/level7/ScensCtr_Level7';
import { ResultView } from '../../../src/game/screens/ResultView';
import { near, part, press, worldOf, type Finger } from './fingers';
import { GameComponent, loadPuzzle, type PuzzleRun } from './puzzleFixture';

const point = (run: PuzzleRun, n: string): Node => part(run.level, `touchBg/pointGroup/${n}`);
/**
 * Sorted by name, because the result has to be comparable whatever order the edges were drawn in.
 */
const redEdges = (run: PuzzleRun): string[] =>
  part(run.level, 'touchBg/lineGroup_Red')
    .children.filter((e) => e.active)
    .map((e) => e.name)
    .sort();

/** A finger put down on the first point, moved through the others in turn; still down. */
async function stroke(run: PuzzleRun, points: readonly string[]): Promise<Finger> {
  const f = await press(run.g, worldOf(point(run, points[0]!)));
  // One frame passes between the press and the first move.
  await run.g.step(1 / 60);
  for (const p of points.slice(1)) await f.moveTo(worldOf(point(run, p)), 8);
  return f;
}

describe('one stroke: folder 7', () => {
  it('the whole figure traced once wins at the lift, every edge red', async () => {
    const run = await loadPuzzle(6);
    const f = await stroke(run, LEVEL7_SOLUTION);
    // The figure is complete here, yet nothing is raised until the finger lifts.
    expect(run.ends).toEqual([]);
    // Sorts a copy, since sort works in place and would reorder the shared constant.
    expect(redEdges(run)).toEqual([...LEVEL7_EDGES].sort());
    await f.lift();
    expect(run.ends).toEqual([true]);
    run.g.stop();
  });

  it('lifting the finger with one edge left loses', async () => {
    const run = await loadPuzzle(6);
    // Without its last point the path is one edge short of the figure.
    const f = await stroke(run, LEVEL7_SOLUTION.slice(0, -1));
    await f.lift();
    expect(run.ends).toEqual([false]);
    run.g.stop();
  });

  it.each([
    ['an edge drawn twice', ['1', '2', '1']],
    ['two points no edge joins', ['5', '1']],
  ])('%s loses at once, before the lift', async (_what, points) => {
    const run = await loadPuzzle(6);
    await stroke(run, points);
    // The finger was never lifted in this test, so the loss can only come from the bad edge.
    expect(run.ends[0]).toBe(false);
    run.g.stop();
  });

  it('leaving the last point and coming back changes nothing; an earlier point along a new edge is fine', async () => {
    const run = await loadPuzzle(6);
    const level = run.level.getComponent(ScensCtr_Level7)!;
    const f = await stroke(run, ['1', '2']);
    await f.moveTo(near(point(run, '2'), 0, -150));
    await f.moveTo(worldOf(point(run, '2')));
    // Coming back to point 2 adds no second entry and is not taken for a repeated edge.
    expect(level.pointArr).toEqual([1, 2]);
    await f.moveTo(worldOf(point(run, '4')), 8);
    await f.moveTo(worldOf(point(run, '1')), 8);
    // Point 1 appears twice because the edge from 4 to 1 is new: edges may not repeat, points may.
    expect(level.pointArr).toEqual([1, 2, 4, 1]);
    expect(run.ends).toEqual([]);
    run.g.stop();
  });

  it('a touch beside every point neither moves the pen nor judges', async () => {
    const run = await loadPuzzle(6);
    const pen = part(run.level, 'touchBg/moveSp');
    const parked = pen.getPosition();
    // The offset puts the finger beside point 1, so no stroke starts and the later moves and the
    // lift have nothing to judge.
    const f = await press(run.g, near(point(run, '1'), 130, 120));
    await f.moveTo(near(point(run, '1'), 260, 200));
    await f.lift();
    expect(pen.getPosition()).toEqual(parked);
    expect(run.ends).toEqual([]);
    run.g.stop();
  });

  it('a replay clears the figure and the rubber band; a new stroke from where the last ended joins that point', async () => {
    const run = await loadPuzzle(6);
    const level = run.level.getComponent(ScensCtr_Level7)!;
    const f = await stroke(run, ['1', '2', '3']);
    await f.lift();
    // Three points leave the figure unfinished, and the loss brings up the result screen needed
    // for the replay.
    expect(run.ends).toEqual([false]);
    await run.g.step(0.5);
    GameComponent.uiMgr.getUI(ResultView)!.reStart();
    await run.g.step(1);
    expect(redEdges(run)).toEqual([]);
    expect(part(run.level, 'touchBg/pointGroup/3/red').active).toBe(false);
    // The rubber band is drawn on touchBg's own Graphics, so an empty command list means that no
    // line is left.
    expect(part(run.level, 'touchBg').getComponent(Graphics)!.commands).toEqual([]);
    const g = await stroke(run, ['3', '2']);
    expect(level.pointArr).toEqual([3, 2]);
    // Drawn from 3 to 2, the edge is still called 23: its name does not depend on the direction.
    expect(redEdges(run)).toEqual(['23']);
    await g.lift();
    run.g.stop();
  });
});
