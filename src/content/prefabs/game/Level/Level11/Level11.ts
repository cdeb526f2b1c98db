/*
 * Builds a ring of seven lamps named 1 to 7 under `lightGroup`, the names by which the scripted
 * win taps them one after another.
 */
import { Prefab } from '../../../../../engine';
import { ScensCtr_Level11 } from '../../../../../game/puzzles/choice/level11/ScensCtr_Level11';
import type { LevelPlays } from '../../../levelSolution';
import { makeNode, pictureNode } from '../../../nodeKit';
import { puzzleArt } from '../../../../art/puzzleArt';
import { caption, puzzleRoot } from '../puzzleKit';

const RING_RADIUS = 330;
const RING_Y = 40;

export const level11Prefab = new Prefab('Level11', () => {
  const root = puzzleRoot('Level11', '把所有的灯都关掉');
  const level = root.addComponent(ScensCtr_Level11);
  caption(root, '每按一盏灯，它和两边的灯都会变', { y: 540 }, 40);
  const ring = makeNode('lightGroup', root, { y: RING_Y });
  for (let k = 1; k <= 7; k++) {
    // Starts at the top and runs clockwise in sevenths of a turn: k = 1 gives 90° and the point
    // (0, 330), k = 2 about 38.6° and (258, 206).
    const a = Math.PI / 2 - ((k - 1) * 2 * Math.PI) / 7;
    const lamp = pictureNode(String(k), ring, puzzleArt.lampOff, { x: Math.cos(a) * RING_RADIUS, y: Math.sin(a) * RING_RADIUS });
    pictureNode('bulb02', lamp, puzzleArt.lampOn);
  }
  level.lightGroup = ring;
  return root;
});

/** Win: each lamp once (every lamp is flipped three times). There is no loss. */
export const level11Plays: LevelPlays = {
  win: [1, 2, 3, 4, 5, 6, 7].map((k) => ({ tap: `lightGroup/${k}` })),
};
