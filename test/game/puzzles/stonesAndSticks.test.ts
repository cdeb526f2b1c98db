/*
 * Checks two figure levels: placing white stones on a grid (key 7) and moving matchsticks into
 * empty slots (key 19). In the first, one stone is dragged and the second is put down by a tap; a
 * line wins at once, anything else loses after black's turn. In the second, a stick must match the
 * slot's direction and land close to it, and the second accepted move decides the result. Helpers
 * find the nodes by path, and `run.ends` holds the results raised.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine';
import { LEVEL24_FIGURE, level24StickPath } from '../../../src/content/prefabs/game/Level/Level24/Level24';
import { LineCtr_lv24 } from '../../../src/game/puzzles/figures/level24/LineCtr_lv24';
import { ScensCtr_Level8 } from '../../../src/game/puzzles/figures/level8/ScensCtr_Level8';
import { drag, near, part, worldOf } from './fingers';
import { GameInfo, loadPuzzle, type PuzzleRun } from './puzzleFixture';

const point = (run: PuzzleRun, name: string): Node => part(run.level, `gridNode/${name}`);
const stone = (run: PuzzleRun, name: 'whileOne' | 'whileTwo' | 'blackOne'): Node =>
  run.level.getComponent(ScensCtr_Level8)![name]!;

async function putFirst(run: PuzzleRun, on: string): Promise<void> {
  await drag(run.g, worldOf(stone(run, 'whileOne')), worldOf(point(run, on)));
}

describe('white stones: folder 8', () => {
  it('the first stone on white_1 and a tap on white_4 win at once, with no black reply', async () => {
    const run = await loadPuzzle(7);
    await putFirst(run, 'white_1');
    expect(stone(run, 'whileOne').parent).toBe(point(run, 'white_1'));
    // Outlasts the 0.2 s after landing in which a tap is ignored as part of the same touch.
    // Without the wait the second stone would not be placed.
    await run.g.step(0.3);
    await run.g.tapNode(point(run, 'white_4'));
    expect(run.ends).toEqual([true]);
    // Runs well past the 1 s after which black would have answered, to show that a win cancels the
    // reply.
    await run.g.step(2);
    expect(stone(run, 'blackOne').active).toBe(false);
    run.g.stop();
  });

  it('no line: black answers on the first free black point 1 s after, and the loss comes 0.5 s later', async () => {
    const run = await loadPuzzle(7);
    await putFirst(run, 'white_2');
    await run.g.step(0.3);
    await run.g.tapNode(point(run, 'white_3'));
    // The attempt is marked over with the second stone, long before the loss is raised.
    expect(GameInfo.isOver).toBe(true);
    await run.g.step(0.9);
    expect(stone(run, 'blackOne').active).toBe(false);
    // 0.9 s and 0.15 s stand on either side of black's reply at 1 s; the last 0.5 s step reaches
    // 1.55 s, just past the loss at 1.5 s.
    await run.g.step(0.15);
    const firstBlack = run.level.getComponent(ScensCtr_Level8)!.grids.find((g) => g.name === 'black');
    expect(stone(run, 'blackOne').active).toBe(true);
    expect(stone(run, 'blackOne').parent).toBe(firstBlack);
    expect(run.ends).toEqual([]);
    await run.g.step(0.5);
    expect(run.ends).toEqual([false]);
    run.g.stop();
  });

  it('the second stone on the first black point sends black to the next one', async () => {
    const run = await loadPuzzle(7);
    const level = run.level.getComponent(ScensCtr_Level8)!;
    // Black picks in the order of `grids`, so the first two entries named black are its first and
    // second choice.
    const [first, second] = level.grids.filter((g) => g.name === 'black');
    await putFirst(run, 'white_2');
    await run.g.step(0.3);
    await run.g.tapNode(first!);
    await run.g.step(1.1);
    expect(stone(run, 'blackOne').parent).toBe(second);
    run.g.stop();
  });

  it('with no black point left, black passes and the loss still comes 1.5 s after the second stone', async () => {
    const run = await loadPuzzle(7);
    const level = run.level.getComponent(ScensCtr_Level8)!;
    // Emptying the controller's own list leaves black nowhere to go, without having to fill the
    // board.
    level.blacks = [];
    await putFirst(run, 'white_2');
    await run.g.step(0.3);
    await run.g.tapNode(point(run, 'white_3'));
    // 1.4 s is just short of the loss and the next 0.15 s takes it to 1.55 s, so passing must not
    // shorten the 1.5 s wait.
    await run.g.step(1.4);
    expect(run.ends).toEqual([]);
    expect(stone(run, 'blackOne').active).toBe(false);
    await run.g.step(0.15);
    expect(run.ends).toEqual([false]);
    run.g.stop();
  });

  it.each([
    ['a black point', 'black'],
    ['a plain point', 'point'],
  ])('the first stone dropped on %s goes back to where its drag began', async (_what, name) => {
    const run = await loadPuzzle(7);
    const one = stone(run, 'whileOne');
    const home = one.getPosition();
    await putFirst(run, name);
    // A refused stone stays a child of the level; an accepted one is moved under its point.
    expect(one.parent).toBe(run.level);
    expect(one.getPosition()).toEqual(home);
    run.g.stop();
  });

  it('a tap within 0.2 s of the first stone landing is that same touch; after it, a tap puts the second stone', async () => {
    const run = await loadPuzzle(7);
    await putFirst(run, 'white_1');
    // 0.05 s is inside the 0.2 s window, so the tap does nothing; the later 0.2 s step takes the
    // clock beyond it and the same tap counts.
    await run.g.step(0.05);
    await run.g.tapNode(point(run, 'white_4'));
    expect(stone(run, 'whileTwo').active).toBe(false);
    await run.g.step(0.2);
    await run.g.tapNode(point(run, 'white_4'));
    expect(stone(run, 'whileTwo').parent).toBe(point(run, 'white_4'));
    run.g.stop();
  });

  it('a tap before any drag puts the second stone and locks the first where it stands', async () => {
    const run = await loadPuzzle(7);
    const one = stone(run, 'whileOne');
    const home = one.getPosition();
    await run.g.tapNode(point(run, 'white_1'));
    await putFirst(run, 'white_4');
    // The tap has used up the turn, so the drag leaves the first stone at home. With only one
    // stone on the grid there is no line, and the loss follows.
    expect(one.getPosition()).toEqual(home);
    await run.g.step(1.6);
    expect(run.ends).toEqual([false]);
    run.g.stop();
  });

  it('touching the stone once it is on a point moves it not and puts no second stone', async () => {
    const run = await loadPuzzle(7);
    await putFirst(run, 'white_1');
    await run.g.step(0.3);
    // The press begins on a placed stone and ends over a free point, so it could be mistaken for a
    // drag or for a tap on the grid; it must be neither.
    await drag(run.g, worldOf(stone(run, 'whileOne')), worldOf(point(run, 'white_2')));
    await run.g.step(0.3);
    expect(stone(run, 'whileOne').parent).toBe(point(run, 'white_1'));
    expect(stone(run, 'whileTwo').active).toBe(false);
    run.g.stop();
  });
});

const stickNode = (run: PuzzleRun, name: string): Node => part(run.level, level24StickPath(name));
const slot = (run: PuzzleRun, name: string): Node => part(run.level, `lineGroup/slot_${name}`);
const ctr = (n: Node): LineCtr_lv24 => n.getComponent(LineCtr_lv24)!;

describe('matchsticks: folder 24', () => {
  it('every node takes its kind from its angle: 0 lying, 1 upright at 90', async () => {
    const run = await loadPuzzle(19);
    expect(ctr(stickNode(run, 'plus_h')).lineKind).toBe(0);
    expect(ctr(stickNode(run, 'plus_v')).lineKind).toBe(1);
    // A slot's `localState` is 0 while empty and becomes 1 when a stick fills it.
    expect(LEVEL24_FIGURE.slots.every((s) => ctr(slot(run, s.name)).localState === 0)).toBe(true);
    run.g.stop();
  });

  it('an upright stick never fills a lying slot: it goes back and counts nothing', async () => {
    const run = await loadPuzzle(19);
    const stick = stickNode(run, 'plus_v');
    const home = stick.getPosition();
    // Dropped exactly on the slot's centre, so distance cannot be the reason for the refusal, only
    // the direction.
    await drag(run.g, worldOf(stick), worldOf(slot(run, 'middle_g')));
    expect(stick.getPosition()).toEqual(home);
    expect(ctr(slot(run, 'middle_g')).localState).toBe(0);
    run.g.stop();
  });

  it('a stick released 50 px from the slot goes back; at 49 px it fills the slot and is fixed', async () => {
    const run = await loadPuzzle(19);
    const stick = stickNode(run, 'plus_v');
    const home = stick.getPosition();
    // The limit is strict: 50 px is refused and 49 px accepted. The refused stick is back home and
    // can still move, which lets the same stick be tried twice.
    await drag(run.g, worldOf(stick), near(slot(run, 'middle_f'), 50, 0));
    expect(stick.getPosition()).toEqual(home);
    await drag(run.g, worldOf(stick), near(slot(run, 'middle_f'), 49, 0));
    expect(stick.getPosition()).toEqual(slot(run, 'middle_f').getPosition());
    // Filling marks the slot, not the stick: the stick keeps `localState` 0 and only loses
    // `iscanmove`.
    expect([ctr(stick).localState, ctr(stick).iscanmove, ctr(slot(run, 'middle_f')).localState]).toEqual([0, false, 1]);
    await drag(run.g, worldOf(stick), worldOf(stickNode(run, 'plus_h')));
    expect(stick.getPosition()).toEqual(slot(run, 'middle_f').getPosition());
    run.g.stop();
  });

  it('a filled slot takes no second stick', async () => {
    const run = await loadPuzzle(19);
    await drag(run.g, worldOf(stickNode(run, 'middle_a')), worldOf(slot(run, 'middle_g')));
    // This stick lies flat like the slot, so only the slot being taken can send it back.
    const second = stickNode(run, 'plus_h');
    const home = second.getPosition();
    await drag(run.g, worldOf(second), worldOf(slot(run, 'middle_g')));
    expect(second.getPosition()).toEqual(home);
    // Two drags were made but no result came, so a refused drop does not count as the second move.
    expect(run.ends).toEqual([]);
    run.g.stop();
  });

  // The result depends on which stick went where. The second case fills the right slots but takes
  // `left_f` instead of `plus_v`; the third takes the right sticks but puts `middle_a` in
  // `middle_d`. Both lose.
  it.each([
    ['the two right moves', [['plus_v', 'middle_f'], ['middle_a', 'middle_g']], true],
    ['the right slots filled from elsewhere', [['left_f', 'middle_f'], ['middle_a', 'middle_g']], false],
    ['the right sticks moved to other slots', [['plus_v', 'middle_f'], ['middle_a', 'middle_d']], false],
  ] as const)('%s: the second move judges', async (_what, moves, win) => {
    const run = await loadPuzzle(19);
    const [[s1, t1], [s2, t2]] = moves;
    await drag(run.g, worldOf(stickNode(run, s1)), worldOf(slot(run, t1)));
    expect(run.ends).toEqual([]);
    await drag(run.g, worldOf(stickNode(run, s2)), worldOf(slot(run, t2)));
    // No extra time is stepped after the drag, so the result has to come with the release itself.
    expect(run.ends).toEqual([win]);
    run.g.stop();
  });
});
