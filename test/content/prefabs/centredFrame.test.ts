/*
 * Loads level 1 in the daily, timed and merge modes and checks that the header bar and the board
 * frames are centred at x 540. Each node's rectangle is turned into a world centre first, so its
 * anchor does not matter.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../../src/engine';
import { Mode } from '../../../src/game/core/ModeTable';
import { start, useQuietStartup } from '../../game/startup/startupFixture';

useQuietStartup();

/** The centre x of a node's rectangle in design pixels. */
function centreX(node: { width: number; anchorX: number; convertToWorldSpaceAR(p: { x: number; y: number }): { x: number } }): number {
  // The point is relative to the anchor: width 200 with anchorX 0 gives an offset of 100, with
  // anchorX 0.5 none.
  return node.convertToWorldSpaceAR({ x: (0.5 - node.anchorX) * node.width, y: 0 }).x;
}

describe('the board screen', () => {
  it.each([
    ['daily', Mode.Daily],
    ['timed', Mode.Timed],
    ['merge', Mode.Merge],
  ])('in the %s mode has its header bar and board frame centred on the screen', async (_n, mode) => {
    const g = await start();
    const level = await g.loadLevel(1, mode);
    const header = g.find('Canvas/viewRoot/gameView/Up/bg')!;
    expect(centreX(header)).toBeCloseTo(540, 0);
    const frames = level.getComponentsInChildren(Sprite).map((s) => s.node).filter((n) => n.name === 'panel' && n.parent?.name === 'boardBg');
    // An empty list would pass the loop below without checking a single frame.
    expect(frames.length).toBeGreaterThan(0);
    for (const f of frames) expect(centreX(f)).toBeCloseTo(540, 0);
  });
});
