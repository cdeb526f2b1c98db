/*
 * Plays cooking level 4, where the spoon holds dishes that carry their own pieces, through food
 * presses, shakes, serves and restarts. A dish lists the pieces still on it in `sonNoewNode` and
 * the ones knocked off in `sonOutNode`; the loss and the waste guard go by the pieces left, not by
 * the dishes. A food press has to be given the time of the fetch before the spoon can be shaken or
 * served. Cases that interrupt a fetch or a swing do so by passing a shorter wait.
 */
import { describe, expect, it } from 'vitest';
import { eventBus, type Node } from '../../../src/engine';
import { CookCtr_Level4 } from '../../../src/game/cooking/CookCtr_Level4';
import { CookItem_level4 } from '../../../src/game/cooking/CookItem_level4';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { FETCH, FRAME, ctrOf, loadCookLevel, playRecorded, pressFood, pressUnderResult, serve, shake, type CookWorld } from './cookFixture';
import { GameComponent } from '../../../src/game/core/GameComponent';
import { ResultView } from '../../../src/game/screens/ResultView';

async function level4(seed = 11): Promise<{ world: CookWorld; ctr: CookCtr_Level4 }> {
  const world = await loadCookLevel(4, seed);
  return { world, ctr: ctrOf(world, CookCtr_Level4) };
}

/**
 * Counts pieces over all dishes in the spoon: a platter of 7 that has lost 2 adds 5, though it is
 * still one dish.
 */
const piecesLeft = (ctr: CookCtr_Level4): number => ctr.cookItemArr_Inbowl.reduce((n, d) => n + d.sonNoewNode.length, 0);

describe('piece level: dishes', () => {
  it.each([
    [1, 'cookItem_Fish', 20],
    [2, 'cookItem_Chicken', 20],
    [3, 'cookItem_Meet', 8],
    [4, 'cookItem_Goat', 10],
    [5, 'cookItem_Oysters', 1],
  ])('food %i fills the spoon with its dishes "%s" × %i, every piece on them', async (kind, name, count) => {
    const { world, ctr } = await level4();
    await pressFood(world, kind);
    const dishes = ctr.cookItemArr_Inbowl;
    expect(dishes).toHaveLength(count);
    expect(dishes.every((d) => d.node.name === name && d.node.parent === ctr.spoon && d.node.active)).toBe(true);
    // Nothing has been knocked off a fresh dish, so the pieces still on it are its full list, in
    // the same order.
    for (const d of dishes) expect(d.sonNoewNode).toEqual(d.sonNodeArr);
    const spoon = ctr.spoon as Node;
    if (count === 1) {
      // The lone dish sits at the spoon's centre, turned at random.
      expect(dishes[0]?.node.position).toEqual(expect.objectContaining({ x: 0, y: 0 }));
    } else {
      // The factor 1.1 lets a dish's centre lie up to a tenth of the half width past the spoon's
      // edge.
      for (const d of dishes) expect(Math.abs(d.node.x)).toBeLessThanOrEqual((spoon.width / 2) * 1.1);
    }
  });

  it('a shake of the oyster platter knocks off one or two of its pieces, which keep their place on screen as they leave', async () => {
    const { world, ctr } = await level4(4);
    await pressFood(world, 5);
    const dish = ctr.cookItemArr_Inbowl[0] as CookItem_level4;
    // Taken before the shake, because a knocked-off piece changes its parent and its local
    // position can then no longer be compared.
    const before = new Map(dish.sonNodeArr.map((p) => [p, p.worldPosition]));
    // Tapped directly, since the `shake` helper would also let the whole swing pass, and the
    // pieces would have flown off before their place could be checked.
    await world.game.tapNode(world.level.getChildByName('shakeBtn') as Node);
    const out = dish.sonOutNode;
    expect(out.length).toBeGreaterThanOrEqual(1);
    expect(out.length).toBeLessThanOrEqual(2);
    // The platter starts with 7 pieces and a knocked-off one leaves this list, so two out means
    // five left.
    expect(dish.sonNoewNode).toHaveLength(7 - out.length);
    for (const piece of out) {
      expect(piece.parent).toBe(world.level);
      const was = before.get(piece)!;
      // Placed where it was on the screen (the dish is turned); the flight moves it from there from the next frame.
      expect(Math.hypot(piece.worldPosition.x - was.x, piece.worldPosition.y - was.y)).toBeLessThan(1e-6);
    }
    await world.game.step(2);
    for (const piece of out) expect(piece.worldPosition.y).toBeLessThan(before.get(piece)!.y - 1400);
  });

  it('serving moves the dishes with the pieces they have left onto the tray', async () => {
    const { world, ctr } = await level4();
    await pressFood(world, 3);
    await shake(world);
    // The lists are copied, so that a later change to a dish's own array can't change the expected
    // value along with it.
    const kept = ctr.cookItemArr_Inbowl.map((d) => [...d.sonNoewNode]);
    await serve(world, 2);
    const tray = world.level.getChildByPath('tupan/cangeGroup/tray2') as Node;
    expect(tray.children.map((c) => c.getComponent(CookItem_level4)?.sonNoewNode)).toEqual(kept);
    // A served piece stays a child of its dish, so moving the dish carries it along.
    kept.flat().forEach((piece) => expect(tray.children).toContain(piece.parent));
    expect(ctr.spoonHolder?.active).toBe(false);
  });
});

describe('piece level: results', () => {
  it('four different foods win at the fourth serve and not before', async () => {
    const { world } = await level4();
    // Food 4 is left out, so the tray number, not the food number, tells which serve this is.
    for (const [kind, tray] of [
      [1, 1],
      [2, 2],
      [3, 3],
      [5, 4],
    ] as const) {
      await pressFood(world, kind);
      await serve(world, tray);
      expect(world.results).toEqual(tray < 4 ? [] : [true]);
    }
  });

  it.each([
    ['win', true],
    ['loss', false],
  ] as const)('the recorded %s ends the attempt with the result screen', async (which, win) => {
    const { world } = await level4();
    await playRecorded(world, 4, which);
    expect(world.results).toEqual([win]);
    expect(GameComponent.uiMgr.getUI(ResultView)).not.toBeNull();
  });

  it('shaking the oyster platter bare loses; after that shaking stays off until the restart', async () => {
    const { world, ctr } = await level4(2);
    await pressFood(world, 5);
    // With one or two pieces lost at a shake, the 7 pieces take between four and seven shakes.
    while (piecesLeft(ctr) > 0) await shake(world);
    expect(world.results).toEqual([false]);
    const shakes = world.sounds.filter((s) => s === 'shakeFood').length;
    await world.game.step(1);
    pressUnderResult(world, 'shakeBtn');
    pressUnderResult(world, 'shakeBtn');
    // Two presses add one sound: the first is still taken and leaves `canshake` false, so the
    // second is ignored. The restart turns it on again.
    expect(world.sounds.filter((s) => s === 'shakeFood').length).toBe(shakes + 1);
    expect(ctr.canshake).toBe(false);
    eventBus.emit('ReStart');
    expect(ctr.canshake).toBe(true);
  });

  it('the waste guard of 10 leaves exactly 10 pieces on the dishes once', async () => {
    const { world, ctr } = await level4(9);
    // Set before the food press, so that the guard is in force for this spoonful. The fixture puts
    // it back to 0 after the test.
    GameInfo.cookWaistNum = 10;
    await pressFood(world, 4);
    const counts: number[] = [];
    // The limit of 30 shakes ends the loop should the count skip 10, so the checks below can fail
    // instead of the test hanging.
    while (counts.at(-1) !== 10 && counts.length < 30) {
      await shake(world);
      counts.push(piecesLeft(ctr));
    }
    expect(counts.filter((c) => c < 10)).toEqual([]);
    expect(counts.at(-1)).toBe(10);
    // The guard is used up once it has stopped a shake at 10, so a later shake could take the
    // count below that.
    expect(ctr.wasteNum).toBe(0);
  });
});

describe('piece level: mended faults', () => {
  it('a second food press during the fetch replaces the first set of dishes in the spoon', async () => {
    const { world, ctr } = await level4();
    // Half a second is well inside the 1.3 s fetch, so the second press comes while the first is
    // still under way.
    await pressFood(world, 1, 0.5);
    await pressFood(world, 2, FETCH + FRAME);
    // Both foods bring 20 dishes, so leftovers of the first would show as 40 or as a wrong name.
    expect(ctr.spoon?.children.filter((c) => c.isValid).map((c) => c.name)).toEqual(Array(20).fill('cookItem_Chicken'));
    await serve(world, 1);
    expect(ctr.spoon?.children.filter((c) => c.isValid)).toHaveLength(0);
  });

  it('a replay destroys the knocked-off pieces and stops their flights and the swing', async () => {
    const { world, ctr } = await level4();
    await pressFood(world, 1);
    // After 0.12 s both the 0.9 s swing and the flights are still running, so the restart has
    // something to stop.
    await shake(world, 0.12);
    const out = ctr.cookItemArr_Inbowl.flatMap((d) => d.sonOutNode);
    expect(out.length).toBeGreaterThan(0);
    eventBus.emit('ReStart');
    expect(out.every((p) => !p.isValid)).toBe(true);
    expect(ctr.spoonHolder?.angle).toBe(0);
    await world.game.step(2 * FRAME);
    // The names listed belong to the level itself. Any other live child of the root would be a
    // piece left over from the old attempt.
    expect(world.level.children.filter((c) => c.isValid && !['bg', 'cook', 'talkNode', 'tupan', 'spoonHolder', 'shakeBtn', 'foodGroup'].includes(c.name))).toEqual([]);
    await world.game.step(1);
    expect(ctr.spoonHolder?.angle).toBe(0);
    expect(world.results).toEqual([]);
  });
});
