/*
 * Loads the level with key 13 and prints which node a touch on the first watermelon would reach.
 * It then makes each move of LEVEL14_SOLUTION as a real drag and expects exactly one result, a
 * win.
 */
import { expect, it } from 'vitest';
import { pickTouchTarget } from '../../../src/engine';
import { drag, openPuzzle, worldOf } from './trickFixture';
import { LEVEL14_SOLUTION } from '../../../src/content/prefabs/game/Level/Level14/Level14';

it('level 14 solution', async () => {
  const { game, level, ends } = await openPuzzle(13);
  const pigs = level.getChildByName('watermelons')!;
  const grid = level.getChildByName('gridNode')!;
  const w = worldOf(pigs.children[0]!);
  const t = pickTouchTarget(game.scene, w);
  console.log('target', t?.name, t?.parent?.name, w, level.parent?.name, level.name, level.opacity);
  for (const m of LEVEL14_SOLUTION) {
    const p = pigs.children.find((c) => c.name === m.from)!;
    await drag(game, worldOf(p), worldOf(grid.getChildByName(m.to)!));
  }
  expect(ends).toEqual([true]);
  game.stop();
});
