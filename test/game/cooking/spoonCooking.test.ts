/*
 * Plays cooking levels 1 to 3, where the spoon holds 40 loose pieces, from the food press through
 * shakes and serves to the result and the replay. The food press and the recorded plays run on all
 * three levels; the finer rules are checked on level 1. `cookItemArr` holds the pieces the level
 * reuses from one spoonful to the next, `cookItemArr_Inbowl` those still in the spoon, and
 * `humanTrayArr` the food number served on each tray. Thrown pieces hang under the level root
 * while they fly, so reusing a piece or restarting must also end its flight.
 */
import { describe, expect, it } from 'vitest';
import { Sprite, eventBus, type Node } from '../../../src/engine';
import { CookCtr_Level1 } from '../../../src/game/cooking/CookCtr_Level1';
import { CookCtr_Level2 } from '../../../src/game/cooking/CookCtr_Level2';
import { CookCtr_Level3 } from '../../../src/game/cooking/CookCtr_Level3';
import { CookItem } from '../../../src/game/cooking/CookItem';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { FETCH, FRAME, ctrOf, loadCookLevel, playRecorded, pressFood, pressUnderResult, serve, shake, tipShown, type CookWorld } from './cookFixture';
import { GameComponent } from '../../../src/game/core/GameComponent';
import { ResultView } from '../../../src/game/screens/ResultView';

/**
 * Pairs a level number with the controller on that level's root. A wrong pair makes `ctrOf` throw.
 */
const levels = [
  [1, CookCtr_Level1],
  [2, CookCtr_Level2],
  [3, CookCtr_Level3],
] as const;

async function level1(seed = 11): Promise<{ world: CookWorld; ctr: CookCtr_Level1 }> {
  const world = await loadCookLevel(1, seed);
  return { world, ctr: ctrOf(world, CookCtr_Level1) };
}

describe.each(levels)('spoon level %i: a food press', (n, type) => {
  it('fills the spoon with 40 pieces of that food, and shows the spoon and shake button when the hand is back', async () => {
    const world = await loadCookLevel(n);
    const ctr = ctrOf(world, type);
    expect(ctr.spoonHolder?.active).toBe(false);
    // Stops 0.1 s before the fetch ends. The pieces are already in the spoon by then, but the
    // spoon and the button must still be hidden.
    await pressFood(world, 3, FETCH - 0.1);
    expect(ctr.spoonHolder?.active).toBe(false);
    expect(ctr.shakeBtn?.active).toBe(false);
    expect(ctr.cookItemArr_Inbowl).toHaveLength(40);
    // The list counts from 0, so food 3 is at index 2. A food has a list of picture names, and a
    // piece may carry any of them.
    const names = new Set(ctr.kindArr[2]?.name);
    expect(ctr.cookItemArr_Inbowl.every((p) => names.has(p.localSpname) && p.node.parent === ctr.spoon)).toBe(true);
    // The extra frame carries the clock past 1.3 s, so rounding in the summed steps can't leave it
    // just short.
    await world.game.step(0.1 + FRAME);
    expect(ctr.spoonHolder?.active).toBe(true);
    expect(ctr.shakeBtn?.active).toBe(true);
    // Each piece lies in the centred 0.7 part of the spoon and shows its own picture.
    const spoon = ctr.spoon as Node;
    for (const p of ctr.cookItemArr_Inbowl) {
      expect(Math.abs(p.node.x)).toBeLessThanOrEqual((spoon.width / 2) * 0.7);
      expect(Math.abs(p.node.y)).toBeLessThanOrEqual((spoon.height / 2) * 0.7);
      expect(p.node.getChildByName('sprite')?.getComponent(Sprite)?.spriteFrame?.name).toBe(ctr.folder + p.localSpname);
    }
  });
});

describe.each([1, 2, 3])('spoon level %i through the game screen', (n) => {
  it.each([
    ['win', true],
    ['loss', false],
  ] as const)('the recorded %s ends the attempt with the result screen', async (which, win) => {
    const world = await loadCookLevel(n);
    await playRecorded(world, n, which);
    expect(world.results).toEqual([win]);
    expect(GameInfo.isOver).toBe(true);
    expect(GameComponent.uiMgr.getUI(ResultView)).not.toBeNull();
  });
});

describe('spoon level results', () => {
  it('four different foods win at the fourth serve and not before', async () => {
    const { world } = await level1();
    // The number serves as food and as tray, so the four serves go to four different trays; a tray
    // already served would ignore the press.
    for (const k of [1, 2, 3, 4]) {
      await pressFood(world, k);
      await serve(world, k);
      expect(world.results).toEqual(k < 4 ? [] : [true]);
    }
  });

  it('a food served twice loses at the fourth serve', async () => {
    const { world } = await level1();
    // Food 1 goes on trays 1 and 3, so all four trays are filled but with only three different
    // foods.
    for (const [k, tray] of [
      [1, 1],
      [2, 2],
      [1, 3],
      [4, 4],
    ] as const) {
      await pressFood(world, k);
      await serve(world, tray);
    }
    expect(world.results).toEqual([false]);
  });

  it('shaking the spoon empty loses at once; the empty spoon can still be served', async () => {
    const { world, ctr } = await level1();
    await pressFood(world, 2);
    while (ctr.cookItemArr_Inbowl.length > 0) {
      // Checked before each shake, so the loss can only come from the shake that empties the
      // spoon. At 7 pieces or fewer a shake, that takes at least six.
      expect(world.results).toEqual([]);
      await shake(world);
    }
    expect(world.results).toEqual([false]);
    pressUnderResult(world, 'tupan/cangeGroup/tray1');
    // The tray records the food that was pressed, 2, even though no piece was left to put on it.
    expect(ctr.humanTrayArr[0]).toBe(2);
    expect(world.level.getChildByPath('tupan/cangeGroup/tray1')?.childrenCount).toBe(0);
  });

  it('serves copies of exactly the pieces left in the spoon; a served tray ignores presses', async () => {
    const { world, ctr } = await level1();
    await pressFood(world, 3);
    await shake(world);
    // Names are noted in spoon order before the serve; the tray must show the same names in the
    // same order.
    const left = ctr.cookItemArr_Inbowl.map((p) => p.localSpname);
    await serve(world, 2);
    const tray = world.level.getChildByPath('tupan/cangeGroup/tray2') as Node;
    expect(tray.children.map((c) => c.getComponent(CookItem)?.localSpname)).toEqual(left);
    expect(ctr.spoonHolder?.active).toBe(false);
    // The tray holds copies, so the level's own pieces stay behind and are switched off, ready for
    // the next spoonful.
    expect(ctr.cookItemArr.every((p) => !p.node.active)).toBe(true);
    await pressFood(world, 4);
    await serve(world, 2);
    // Tray 2 keeps food 3 and the 4 is written nowhere. As the serve was refused, the spoon also
    // stays on show with its pieces.
    expect(ctr.humanTrayArr).toEqual([0, 3, 0, 0]);
    expect(ctr.spoonHolder?.active).toBe(true);
  });
});

describe('shaking', () => {
  it('throws 1 to 7 pieces from the front of the spoon, which fly off under the level root', async () => {
    const { world, ctr } = await level1();
    await pressFood(world, 1);
    // A copy, because the shake changes the controller's own list.
    const before = [...ctr.cookItemArr_Inbowl];
    await shake(world, FRAME);
    const thrown = 40 - ctr.cookItemArr_Inbowl.length;
    expect(thrown).toBeGreaterThanOrEqual(1);
    expect(thrown).toBeLessThanOrEqual(7);
    // Pieces leave from the front and the rest keep their order: with three thrown, what is left
    // equals the old list from index 3 on.
    expect(ctr.cookItemArr_Inbowl).toEqual(before.slice(thrown));
    const flying = before.slice(0, thrown).map((p) => p.node);
    expect(flying.every((node) => node.parent === world.level)).toBe(true);
    const start = flying.map((node) => node.y);
    await world.game.step(2);
    flying.forEach((node, i) => expect(node.y).toBeLessThan((start[i] as number) - 1400));
    expect(world.sounds).toContain('shakeFood');
  });

  it('does nothing during the 0.9 s swing, and the swing ends upright', async () => {
    const { world, ctr } = await level1();
    await pressFood(world, 1);
    // About 0.5 s of the swing is left after this wait, so the next press falls inside it. The
    // waits add up to 1 s by the time the spoon must be ready and upright.
    await shake(world, 0.4);
    const left = ctr.cookItemArr_Inbowl.length;
    const tip = ctr.lasttalk;
    await shake(world, 0.4);
    expect(ctr.cookItemArr_Inbowl).toHaveLength(left);
    // An ignored press must not draw a new tip either.
    expect(ctr.lasttalk).toBe(tip);
    await world.game.step(0.2);
    expect(ctr.canshake).toBe(true);
    expect(ctr.spoonHolder?.angle).toBe(0);
    await shake(world);
    expect(ctr.cookItemArr_Inbowl.length).toBeLessThan(left);
  });

  it.each([
    [0, 'never stops short'],
    [10, 'leaves exactly 10 once'],
    [40, 'throws nothing on the first shake'],
  ])('the waste guard at %i %s', async (waste) => {
    const { world, ctr } = await level1(5);
    // Has to come before the food press, which is when the level copies it into `wasteNum`.
    GameInfo.cookWaistNum = waste;
    await pressFood(world, 5);
    const counts: number[] = [];
    // The limit keeps the loop finite when the guard stops every throw. Without a guard, 30 shakes
    // were enough here to empty the spoon.
    for (let i = 0; i < 30 && ctr.cookItemArr_Inbowl.length > 0; i++) {
      await shake(world);
      counts.push(ctr.cookItemArr_Inbowl.length);
    }
    if (waste === 0) {
      expect(counts.at(-1)).toBe(0);
      // The first drop is measured from the full 40, later ones from the count before.
      counts.forEach((c, i) => expect((i === 0 ? 40 : (counts[i - 1] as number)) - c).toBeLessThanOrEqual(7));
    } else if (waste === 10) {
      // The first shake that would leave 10 or fewer leaves exactly 10; later shakes may empty the spoon.
      const firstAtOrBelow = counts.findIndex((c) => c <= 10);
      // For example, with 13 left a throw of 5 would leave 8, so the guard cuts it to 3. It is
      // then used up and `wasteNum` reads 0.
      expect(counts[firstAtOrBelow]).toBe(10);
      expect(ctr.wasteNum).toBe(0);
    } else {
      // Any throw from 40 would go below the guard, so the first shake drops nothing, yet it still
      // plays its sound and uses the guard up.
      expect(counts[0]).toBe(40);
      expect(world.sounds.filter((s) => s === 'shakeFood').length).toBeGreaterThanOrEqual(1);
    }
  });

  it('rearms the waste guard with every food press', async () => {
    const { world, ctr } = await level1();
    // A throw of two or more is cut to two and leaves 38. A throw of one would leave 39 and not
    // touch the guard, so this case relies on what the default seed draws.
    GameInfo.cookWaistNum = 38;
    await pressFood(world, 1);
    await shake(world);
    expect(ctr.cookItemArr_Inbowl).toHaveLength(38);
    expect(ctr.wasteNum).toBe(0);
    await serve(world, 1);
    await pressFood(world, 2);
    expect(ctr.wasteNum).toBe(38);
  });

  it('shows tip 1 after a restart and a shake tip 2 to 7 unlike the last after every shake, across restarts', async () => {
    const { world, ctr } = await level1(3);
    expect(tipShown(world)).toBe(1);
    const tips: number[] = [];
    // Three rounds of four shakes give twelve tips in one list, so the comparison at the end also
    // spans the restarts, as between the fourth and fifth.
    for (let round = 0; round < 3; round++) {
      await pressFood(world, 1);
      for (let i = 0; i < 4; i++) {
        await shake(world);
        tips.push(tipShown(world));
      }
      eventBus.emit('ReStart');
      await world.game.step(3 * FRAME);
      expect(tipShown(world)).toBe(1);
      // The restart shows tip 1 but must leave `lasttalk` alone. If it were reset, the first shake
      // of the new attempt could repeat the last tip of the old one.
      expect(ctr.lasttalk).toBe(tips.at(-1));
    }
    tips.forEach((t, i) => {
      expect(t).toBeGreaterThanOrEqual(2);
      expect(t).toBeLessThanOrEqual(7);
      if (i > 0) expect(t).not.toBe(tips[i - 1]);
    });
  });
});

describe('flights and replays', () => {
  it('a piece taken back into the spoon stops flying', async () => {
    const { world, ctr } = await level1();
    await pressFood(world, 1);
    await shake(world, 10 * FRAME);
    // Pieces are thrown from the front and at least one goes, so the first piece is sure to be in
    // flight.
    const piece = ctr.cookItemArr[0] as CookItem;
    expect(piece.node.parent).toBe(world.level);
    await serve(world, 1);
    // One frame is enough for the press to put the piece back in the spoon, long before its flight
    // would have ended by itself.
    await pressFood(world, 2, FRAME);
    expect(piece.node.parent).toBe(ctr.spoon);
    const placed = { x: piece.node.x, y: piece.node.y };
    // An old flight still running would move the piece during this second, away from the place it
    // was given.
    await world.game.step(1);
    expect({ x: piece.node.x, y: piece.node.y }).toEqual(placed);
  });

  it('a replay returns the thrown pieces to the pool, stops their flights, the hand and the swing, and sets the spoon upright', async () => {
    const { world, ctr } = await level1();
    await pressFood(world, 1);
    await shake(world, 0.12);
    // Found by their parent, since thrown pieces are no longer in `cookItemArr_Inbowl`.
    const thrown = ctr.cookItemArr.filter((p) => p.node.parent === world.level).map((p) => p.node);
    expect(thrown.length).toBeGreaterThan(0);
    // Makes sure the swing is under way; without this, an upright spoon after the restart would
    // prove nothing.
    expect(ctr.spoonHolder?.angle).not.toBe(0);
    eventBus.emit('ReStart');
    expect(ctr.spoonHolder?.angle).toBe(0);
    expect(thrown.every((node) => node.parent !== world.level)).toBe(true);
    expect(world.level.children.filter((c) => c.name === 'cookItem')).toHaveLength(0);
    // Read again after the restart, which has already refilled the spoon with 40 pieces before any
    // food is pressed. The spoon itself stays hidden.
    const fresh = ctr.cookItemArr.map((p) => p.node);
    expect(fresh).toHaveLength(40);
    expect(fresh.every((node) => node.parent === ctr.spoon)).toBe(true);
    const places = fresh.map((node) => [node.x, node.y]);
    // Two seconds outlast both the 1.3 s fetch and the 0.9 s swing, so anything the restart failed
    // to stop has time to show.
    await world.game.step(2);
    expect(ctr.spoonHolder?.angle).toBe(0);
    expect(ctr.spoonHolder?.active).toBe(false);
    // A thrown piece reused in the new spoonful is not moved by its old flight.
    expect(fresh.map((node) => [node.x, node.y])).toEqual(places);
  });

  it('a fetch cut short by a replay does not show the spoon in the new attempt', async () => {
    const { world, ctr } = await level1();
    // Leaves 0.7 s of the fetch to run when the restart comes. The full 1.3 s stepped afterwards
    // goes well past the moment the old fetch would have shown the spoon.
    await pressFood(world, 1, 0.6);
    eventBus.emit('ReStart');
    await world.game.step(FETCH);
    expect(ctr.spoonHolder?.active).toBe(false);
    expect(ctr.shakeBtn?.active).toBe(false);
  });

  it('replays never pile up pieces: nodes stay at 40 in the spoon and none under the root', async () => {
    const { world, ctr } = await level1();
    for (let round = 0; round < 4; round++) {
      await pressFood(world, 1);
      // Restarting 0.2 s into the shake catches the thrown pieces in flight, the state in which
      // they could be lost to the pool and replaced by new ones.
      await shake(world, 0.2);
      eventBus.emit('ReStart');
      await world.game.step(FRAME);
    }
    await world.game.step(FRAME);
    // Exactly 40, for a refill that made new pieces without taking the thrown ones back would
    // leave extra nodes in the spoon or under the root after four rounds.
    expect(ctr.spoon?.childrenCount).toBe(40);
    expect(world.level.children.filter((c) => c.name === 'cookItem')).toHaveLength(0);
    expect(world.results).toEqual([]);
  });
});
