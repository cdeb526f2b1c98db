/*
 * Plays the meat-sharing level by finger: pieces are dragged from two plates to a dog and a cat,
 * plates are cut with their buttons, and the check button asks for the verdict. Meat is counted in
 * quarters, so a whole block is 4, a half 2 and a small piece 1. A win needs four for each animal
 * with nothing left on a plate. Each test loads its own run, and results arrive in run.ends.
 */
import { describe, expect, it } from 'vitest';
import { eventBus, type Node } from '../../../src/engine';
import { Animal_lv13 } from '../../../src/game/puzzles/sharing/level13/Animal_lv13';
import { ScensCtr_Level13 } from '../../../src/game/puzzles/sharing/level13/ScensCtr_Level13';
import { GameView } from '../../../src/game/screens/GameView';
import { drag, near, part, press, worldOf } from './fingers';
import { EventType, GameComponent, loadPuzzle, type PuzzleRun } from './puzzleFixture';

/**
 * The block consists of four meat nodes even before a cut, so n says which quarter the finger
 * takes hold of. What moves along with it depends on the cuts made. Looking it up by path also
 * finds the new plates after a replay.
 */
const meat = (run: PuzzleRun, plate: 1 | 2, n: number): Node => part(run.level, `meetArr${plate}/Meet1/meat${n}`);
const animal = (run: PuzzleRun, name: 'dog' | 'cat'): Animal_lv13 => part(run.level, name).getComponent(Animal_lv13)!;

async function feed(run: PuzzleRun, piece: Node, to: 'dog' | 'cat'): Promise<void> {
  await drag(run.g, worldOf(piece), worldOf(part(run.level, to)));
}

async function cut(run: PuzzleRun, plate: 1 | 2): Promise<void> {
  await run.g.tapNode(part(run.level, `meetArr${plate}/btn`));
}

async function check(run: PuzzleRun): Promise<void> {
  // Feeding raises its event 0.2 s later, so 0.3 s lets that pass before the button is tapped.
  await run.g.step(0.3);
  await run.g.tapNode(part(run.level, 'checkBtn'));
}

describe('meat sharing: folder 13', () => {
  it('a whole block fed to an animal moves as one, counts four and raises CheckLevel13 0.2 s later', async () => {
    const run = await loadPuzzle(12);
    let checks = 0;
    // An empty object serves as the listener's key, so targetOff removes this listener and no
    // other.
    const owner = {};
    eventBus.on(EventType.CheckLevel13, () => (checks += 1), owner);
    await feed(run, meat(run, 1, 1), 'dog');
    expect(animal(run, 'dog').plateCount).toBe(4);
    // The four quarters become children of the dog, although the finger only took meat1.
    expect(part(run.level, 'dog').childrenCount).toBe(4);
    expect(part(run.level, 'dog').children.every((p) => p.scaleX === 0.8 && p.scaleY === 0.8)).toBe(true);
    // Once a plate has been fed from, its cut button is gone.
    expect(part(run.level, 'meetArr1/btn').active).toBe(false);
    expect(checks).toBe(0);
    // Nothing was raised at the drop itself; 0.25 s passes the 0.2 s delay, and exactly one event
    // must have come.
    await run.g.step(0.25);
    expect(checks).toBe(1);
    eventBus.targetOff(owner);
    run.g.stop();
  });

  it.each([
    ['whole blocks to the two animals', [[1, 1, 'dog'], [2, 1, 'cat']], true],
    ['both blocks to the dog', [[1, 1, 'dog'], [2, 1, 'dog']], false],
  ] as const)('%s, then check', async (_what, feeds, win) => {
    const run = await loadPuzzle(12);
    // Each feeding moves a whole block of four, so the rows end with 4 and 4, or with 8 for the
    // dog and none for the cat.
    for (const [plate, n, to] of feeds) await feed(run, meat(run, plate, n), to);
    await check(run);
    expect(run.ends).toEqual([win]);
    run.g.stop();
  });

  it('halves and quarters share as well: two halves and a block, counts four each', async () => {
    const run = await loadPuzzle(12);
    // One cut splits the block into 1 with 2 and 3 with 4, so taking meat1 and meat3 gives each
    // animal a half, which is 2.
    await cut(run, 1);
    await feed(run, meat(run, 1, 1), 'dog');
    await feed(run, meat(run, 1, 3), 'cat');
    await cut(run, 2);
    // A plate can be cut twice: the button stays after the halves and goes only after the
    // quarters.
    expect(part(run.level, 'meetArr2/btn').active).toBe(true);
    await cut(run, 2);
    expect(part(run.level, 'meetArr2/btn').active).toBe(false);
    // Two quarters on top of the half already fed make 2 + 1 + 1 = 4, and the same holds for the
    // cat.
    for (const n of [1, 2]) await feed(run, meat(run, 2, n), 'dog');
    for (const n of [3, 4]) await feed(run, meat(run, 2, n), 'cat');
    expect([animal(run, 'dog').plateCount, animal(run, 'cat').plateCount]).toEqual([4, 4]);
    await check(run);
    expect(run.ends).toEqual([true]);
    run.g.stop();
  });

  it('a piece left on a plate loses at check whatever the counts', async () => {
    const run = await loadPuzzle(12);
    await feed(run, meat(run, 1, 1), 'dog');
    await cut(run, 2);
    await cut(run, 2);
    // The fourth quarter stays on plate 2, leaving 4 for the dog and 3 for the cat.
    for (const n of [1, 2, 3]) await feed(run, meat(run, 2, n), 'cat');
    await check(run);
    expect(run.ends).toEqual([false]);
    run.g.stop();
  });

  it('fed meat cannot be taken back, and a plate fed from cannot be cut', async () => {
    const run = await loadPuzzle(12);
    await cut(run, 1);
    await feed(run, meat(run, 1, 1), 'cat');
    const piece = part(run.level, 'cat').children[0]!;
    const before = worldOf(piece);
    await drag(run.g, before, worldOf(part(run.level, 'dog')));
    // The drag has to leave the piece exactly where it was, and the cat keeps the 2 of its half.
    expect(worldOf(piece)).toEqual(before);
    expect(animal(run, 'cat').plateCount).toBe(2);
    // A single cut leaves the button active, so it is the feeding that took it away here.
    expect(part(run.level, 'meetArr1/btn').active).toBe(false);
    run.g.stop();
  });

  it('into an animal and out again before the release feeds nothing: the group goes back with its cut gaps', async () => {
    const run = await loadPuzzle(12);
    await cut(run, 1);
    const [p1, p2] = [meat(run, 1, 1), meat(run, 1, 2)];
    // Recorded after the cut, so these homes already include the gap between the halves.
    const homes = [p1.getPosition(), p2.getPosition()];
    const f = await press(run.g, worldOf(p1));
    await f.moveTo(worldOf(part(run.level, 'dog')));
    // The finger leaves the dog again while still down; only the place of the release decides
    // whether meat is fed.
    await f.moveTo(near(part(run.level, 'dog'), 300, 500));
    await f.lift();
    expect([p1.getPosition(), p2.getPosition()]).toEqual(homes);
    expect(animal(run, 'dog').plateCount).toBe(0);
    run.g.stop();
  });

  it('a replay shows two new uncut plates and empties both animals', async () => {
    const run = await loadPuzzle(12);
    const level = run.level.getComponent(ScensCtr_Level13)!;
    await cut(run, 1);
    await feed(run, meat(run, 1, 1), 'dog');
    // Kept from before the replay to show that the old plate is destroyed and not put back
    // together.
    const oldPlate = level.meetArr1!;
    GameComponent.uiMgr.getUI(GameView)!.reStart();
    await run.g.step(0.5);
    expect(oldPlate.isValid).toBe(false);
    // Only active plates are listed, so exactly two may be on show, in this order and at these
    // places.
    const plates = run.level.children.filter((c) => c.name.startsWith('meetArr') && c.active);
    expect(plates.map((p) => [p.name, p.x, p.y])).toEqual([
      ['meetArr1', -150, 0],
      ['meetArr2', 150, 0],
    ]);
    expect(part(run.level, 'meetArr1/Meet1').childrenCount).toBe(4);
    expect(part(run.level, 'meetArr1/btn').active).toBe(true);
    expect(part(run.level, 'dog').childrenCount).toBe(0);
    expect(animal(run, 'dog').plateCount).toBe(0);
    // The new plates must work like the first ones: uncut blocks, one for each animal, and a win.
    await feed(run, meat(run, 1, 1), 'dog');
    await feed(run, meat(run, 2, 1), 'cat');
    await check(run);
    expect(run.ends).toEqual([true]);
    run.g.stop();
  });
});
