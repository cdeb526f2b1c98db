/*
 * Builds a crying pig that has to be held, and scripts the hold that wins.
 */
import { Prefab } from '../../../../../engine';
import { ScensCtr_Level23 } from '../../../../../game/puzzles/press/level23/ScensCtr_Level23';
import { trickPuzzleArt } from '../../../../art/trickPuzzleArt';
import { makeNode, pictureNode } from '../../../nodeKit';
import { puzzleRoot } from '../puzzleKit';
import { boardPanel } from '../trickPuzzleKit';
import type { LevelPlays } from '../../../levelSolution';

/** The intended solution: press the pig and keep holding it for two seconds. */
export const LEVEL23_SOLUTION = { holdSeconds: 2 } as const;

/**
 * Holds for 2.2 seconds, a little past the two required, so the win does not hang on the exact
 * moment the time is up.
 */
export const level23Plays: LevelPlays = {
  win: [{ hold: ['pigBtn'], seconds: LEVEL23_SOLUTION.holdSeconds + 0.2 }],
};

export const level23Prefab = new Prefab('Level23', () => {
  const root = puzzleRoot('Level23', '小猪哭了，快哄哄它！');
  const level = root.addComponent(ScensCtr_Level23);
  boardPanel(root, { x: 0, y: -40, w: 760, h: 760 });
  const pig = makeNode('pigBtn', root, { y: -40, w: 420, h: 420 });
  pictureNode('pigstt1', pig, trickPuzzleArt.pigCry);
  // Lies on the same spot as the crying picture and starts hidden, so the pig is first seen crying
  // and a swap needs no repositioning.
  pictureNode('pigstt2', pig, trickPuzzleArt.pigHappy).active = false;
  level.pigBtn = pig;
  return root;
});
