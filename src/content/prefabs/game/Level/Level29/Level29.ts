/*
 * Builds the tilted-glass screen, whose sample play tilts the device and touches no node. The
 * controller sits on the root and is assigned no nodes here. The one sample play is a win.
 */
import { Prefab } from '../../../../../engine';
import { ScensCtr_Level29 } from '../../../../../game/puzzles/press/level29/ScensCtr_Level29';
import { trickPuzzleArt } from '../../../../art/trickPuzzleArt';
import { pictureNode } from '../../../nodeKit';
import { puzzleRoot } from '../puzzleKit';
import { boardPanel } from '../trickPuzzleKit';
import type { LevelPlays } from '../../../levelSolution';

/** The intended solution: lay the phone flat, face up (z above 0.5 g), for two seconds. */
export const LEVEL29_SOLUTION = { z: 0.6, seconds: 2 } as const;

/**
 * Held for 2 + 0.5 = 2.5 seconds, so the play outlasts the required two.
 */
export const level29Plays: LevelPlays = {
  win: [{ tilt: LEVEL29_SOLUTION.z, seconds: LEVEL29_SOLUTION.seconds + 0.5 }],
};

export const level29Prefab = new Prefab('Level29', () => {
  const root = puzzleRoot('Level29', '水快洒出来了，\n把杯子放平2秒！');
  root.addComponent(ScensCtr_Level29);
  boardPanel(root, { x: 0, y: -40, w: 760, h: 820 });
  pictureNode('glass', root, trickPuzzleArt.glassTilted, { y: -40 }).angle = -10;
  return root;
});
