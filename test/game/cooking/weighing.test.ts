/*
 * Exercises cooking level 5, where servings land on a scale node and a text shows their total. A
 * case loads a seeded level, presses a food to fill the bowl, in some cases shakes pieces off, and
 * serves onto the scale or a side box. The checks then read the shown total, its colour and the
 * list of results the world has recorded. Pressing has to come before serving, so the helpers are
 * awaited one after another. The last group changes what has already been served, by undo or by a
 * restart.
 */
import { describe, expect, it, vi } from 'vitest';
import { eventBus, type Node } from '../../../src/engine';
import { CookCtr_Level5 } from '../../../src/game/cooking/CookCtr_Level5';
import { CookItem_level5 } from '../../../src/game/cooking/CookItem_level5';
import { GameComponent } from '../../../src/game/core/GameComponent';
import { FRAME, ctrOf, loadCookLevel, playRecorded, pressFood, pressUnderResult, serve, shake, type CookWorld } from './cookFixture';
import { ResultView } from '../../../src/game/screens/ResultView';

const GREEN = { r: 0, g: 255, b: 72 };
const RED = { r: 255, g: 109, b: 109 };

async function level5(seed = 11): Promise<{ world: CookWorld; ctr: CookCtr_Level5; pan: Node; box: Node }> {
  const world = await loadCookLevel(5, seed);
  const ctr = ctrOf(world, CookCtr_Level5);
  return { world, ctr, pan: ctr.chengTray as Node, box: world.level.getChildByPath('tupan/cangeGroup/box1') as Node };
}

const reading = (ctr: CookCtr_Level5): string => ctr.weighSting?.string ?? '';
/**
 * Copies three channels into a plain object so that toEqual looks at nothing else of the colour. A
 * missing label gives -1, which matches neither GREEN nor RED.
 */
const readingColour = (ctr: CookCtr_Level5): { r: number; g: number; b: number } => {
  const c = ctr.weighSting?.node.color;
  return { r: c?.r ?? -1, g: c?.g ?? -1, b: c?.b ?? -1 };
};

/** Serves a whole spoonful of `kind` onto `target`, unshaken. */
async function batch(world: CookWorld, kind: number, target: Node): Promise<void> {
  await pressFood(world, kind);
  await serve(world, target);
}

describe('weighing: the item values', () => {
  it.each([
    [1, 5000, true],
    [2, 14000, false],
    [3, 4000, false],
    [4, 5000, false],
    [5, 10000, false],
  ])('a whole spoonful of food %i weighs %i (ring and diamond: %s)', async (kind, sum, ringAndDia) => {
    const { world, ctr, pan } = await level5();
    await batch(world, kind, pan);
    expect(reading(ctr)).toBe(String(sum));
    expect(ctr.isRingandDia).toBe(ringAndDia);
    // Green marks equality, not a threshold: 5000 and 14000 are both red, and only 10000 is green.
    expect(readingColour(ctr)).toEqual(sum === 10000 ? GREEN : RED);
  });

  it('an item is worth only the pieces it still has', async () => {
    const { world, ctr, pan } = await level5(6);
    await pressFood(world, 2);
    await shake(world);
    const items = [...ctr.cookItemArr_Inbowl] as CookItem_level5[];
    // Summed before serving, from the pieces still attached: 3 pieces named 'lian' and 2 others
    // would give 3 * 100 + 2 * 200 = 700.
    const left = items.reduce((sum, item) => sum + item.sonNoewNode.reduce((s, p) => s + (p.name === 'lian' ? 100 : 200), 0), 0);
    // A full spoonful of food 2 is 14000, so this proves that the shake removed something; without
    // it the reading check would say nothing about lost pieces.
    expect(left).toBeLessThan(14000);
    await serve(world, pan);
    expect(reading(ctr)).toBe(String(left));
  });
});

describe('weighing: results', () => {
  it.each([
    ['win', true],
    ['loss', false],
  ] as const)('the recorded %s ends the attempt with the result screen', async (which, win) => {
    const { world } = await level5();
    await playRecorded(world, 5, which);
    expect(world.results).toEqual([win]);
    expect(GameComponent.uiMgr.getUI(ResultView)).not.toBeNull();
  });

  it('the recorded solution: rings, then gold coins, reach exactly 10000 with a ring and a diamond and win in green', async () => {
    const { world, ctr, pan } = await level5();
    await batch(world, 1, pan);
    // 5000 with the ring-and-diamond flag already set is not enough; the 5000 of food 4 completes
    // the sum.
    expect(world.results).toEqual([]);
    await batch(world, 4, pan);
    expect(reading(ctr)).toBe('10000');
    expect(readingColour(ctr)).toEqual(GREEN);
    expect(world.results).toEqual([true]);
  });

  it('exactly 10000 of gold bars shows green but does not win', async () => {
    const { world, ctr, pan } = await level5();
    await batch(world, 5, pan);
    expect(readingColour(ctr)).toEqual(GREEN);
    // Food 5 reaches 10000 alone but leaves isRingandDia false, so only half of the win condition
    // holds.
    expect(world.results).toEqual([]);
  });

  it('an overshoot reports nothing; the next serve loses before its own batch is counted', async () => {
    const { world, ctr, pan, box } = await level5();
    await batch(world, 2, pan);
    expect(world.results).toEqual([]);
    expect(readingColour(ctr)).toEqual(RED);
    // The 14000 already on the scale is judged by this serve, even though the new batch goes to
    // the box and not to the scale.
    await batch(world, 3, box);
    expect(world.results).toEqual([false]);
    expect(reading(ctr)).toBe('14000');
  });

  it('a food press waits until the batch is served; shaking the batch bare loses', async () => {
    const { world, ctr, box } = await level5(8);
    await pressFood(world, 4);
    // A copy, so the later comparisons are against this moment and not the live array against
    // itself.
    const first = [...ctr.cookItemArr_Inbowl];
    await pressFood(world, 1);
    expect(ctr.cookItemArr_Inbowl).toEqual(first);
    // Ends only because shaking eventually takes the last piece off each item.
    while (ctr.cookItemArr_Inbowl.some((i) => i.sonNoewNode.length > 0)) await shake(world);
    expect(world.results).toEqual([false]);
    pressUnderResult(world, 'foodGroup/food1');
    expect(ctr.cookItemArr_Inbowl).toEqual(first);
    // Until this time has passed and the bare batch is served, a food press leaves the bowl as it
    // was; afterwards the same press refills it.
    await world.game.step(1.5);
    pressUnderResult(world, 'tupan/cangeGroup/box1');
    expect(box.children).toHaveLength(20);
    pressUnderResult(world, 'foodGroup/food1');
    expect(ctr.cookItemArr_Inbowl).not.toEqual(first);
  });

  it('each shake vibrates briefly', async () => {
    const { world } = await level5();
    const vibrate = vi.spyOn(GameComponent.soundMgr, 'vibrate');
    await pressFood(world, 3);
    await shake(world);
    await shake(world);
    // The spy is in place before the food press, so two entries also show that the press itself
    // does not vibrate.
    expect(vibrate.mock.calls).toEqual([[false], [false]]);
  });
});

describe('weighing: undo and restart', () => {
  it('undo takes the last batch off and lowers the reading a frame later; a second undo takes nothing', async () => {
    const { world, ctr, pan } = await level5();
    await batch(world, 1, pan);
    await batch(world, 2, pan);
    // 5000 of food 1 plus 14000 of food 2; undo removes the 14000 and leaves 5000.
    expect(reading(ctr)).toBe('19000');
    await world.game.tapNode(world.level.getChildByName('undoBtn') as Node);
    expect(reading(ctr)).toBe('19000');
    await world.game.step(FRAME);
    expect(reading(ctr)).toBe('5000');
    await world.game.tapNode(world.level.getChildByName('undoBtn') as Node);
    await world.game.step(2 * FRAME);
    expect(reading(ctr)).toBe('5000');
    expect(pan.children.filter((c) => c.isValid)).toHaveLength(20);
  });

  it('undo also takes away a batch served off the scale', async () => {
    const { world, ctr, pan, box } = await level5();
    await batch(world, 1, pan);
    await batch(world, 3, box);
    expect(box.children).toHaveLength(20);
    ctr.weighBack();
    await world.game.step(FRAME);
    expect(box.children).toHaveLength(0);
    expect(reading(ctr)).toBe('5000');
  });

  it('a restart empties the scale and shows "0" in the colour of the last reading; no stale result follows', async () => {
    const { world, ctr, pan } = await level5();
    await batch(world, 5, pan);
    await pressFood(world, 1, 0.4);
    eventBus.emit('ReStart');
    // Lets time pass so that work still pending from the old attempt would show up before the
    // checks.
    await world.game.step(2);
    expect(reading(ctr)).toBe('0');
    // The restart changes the text but not the colour: the 10000 before it was green, so "0" is
    // green too.
    expect(readingColour(ctr)).toEqual(GREEN);
    expect(pan.children).toHaveLength(0);
    expect(ctr.spoonHolder?.active).toBe(false);
    expect(ctr.handeNode?.active).toBe(false);
    await batch(world, 1, pan);
    await batch(world, 1, pan);
    // Two spoonfuls of food 1 make 5000 + 5000 with the flag set. The single entry also shows that
    // the abandoned attempt reported nothing.
    expect(world.results).toEqual([true]);
  });
});
