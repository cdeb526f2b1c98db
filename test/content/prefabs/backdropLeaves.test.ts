import { describe, expect, it } from 'vitest';
import { Sprite } from '../../../src/engine';
import { GAME_BACKDROP_LEAVES, backdropLeafBox } from '../../../src/content/art/scenery';
import { Mode } from '../../../src/game/core/ModeTable';
import { start, useQuietStartup } from '../../game/startup/startupFixture';
import { overlap } from '../../engine/harness';

useQuietStartup();

/** The pictures of slot boxes, side areas and boards that a leaf must not lie under (they are see-through). */
const SEE_THROUGH = new Set(['shelf', 'boardBg', 'panel']);

describe('the level backdrop', () => {
  it.each([
    ['duel', Mode.Duel],
    ['daily', Mode.Daily],
    ['skills', Mode.Skills],
  ])('in the %s mode puts no leaf under a slot box, a side area or the board', async (_n, mode) => {
    const g = await start();
    const level = await g.loadLevel(1, mode);
    // The backdrop fills the design area from its top left; SVG y runs down, design y up.
    const leaves = GAME_BACKDROP_LEAVES.map(backdropLeafBox).map((b) => ({ ...b, y: 1920 - b.y - b.height }));
    const boxes = level
      .getComponentsInChildren(Sprite)
      .map((s) => s.node)
      .filter((n) => SEE_THROUGH.has(n.name) && n.activeInHierarchy);
    expect(boxes.length).toBeGreaterThan(1);
    for (const n of boxes) for (const leaf of leaves) expect(overlap(n.getBoundingBoxToWorld(), leaf), n.name).toBe(false);
  });
});
