/*
 * Builds a caged pig and two buttons that have to be down together. The solution constant supplies
 * the winning play. The controller is handed the two button nodes and nothing else.
 */
import { Prefab } from '../../../../../engine';
import { ScensCtr_Level6 } from '../../../../../game/puzzles/press/level6/ScensCtr_Level6';
import { trickPuzzleArt } from '../../../../art/trickPuzzleArt';
import { pictureNode, textNode } from '../../../nodeKit';
import { puzzleRoot } from '../puzzleKit';
import { boardPanel } from '../trickPuzzleKit';
import type { LevelPlays } from '../../../levelSolution';

/** The intended solution: hold one button and press the other while it is still held (two fingers). */
export const LEVEL6_SOLUTION = { hold: 'btn1', press: 'btn2' } as const;

/**
 * The loss taps btn1 alone, so the two buttons are not down at once.
 */
export const level6Plays: LevelPlays = {
  win: [{ hold: [LEVEL6_SOLUTION.hold, LEVEL6_SOLUTION.press] }],
  loss: [{ tap: 'btn1' }],
};

export const level6Prefab = new Prefab('Level6', () => {
  const root = puzzleRoot('Level6', '小猪被关住了，\n按下按钮救它出来！');
  const level = root.addComponent(ScensCtr_Level6);
  boardPanel(root, { x: 0, y: 120, w: 760, h: 640 });
  pictureNode('pig', root, trickPuzzleArt.pigCry, { y: 120 });
  // Same centre as the pig and added later, so the cage is drawn in front of it.
  pictureNode('cage', root, trickPuzzleArt.cage, { y: 120 });
  level.btn1 = pictureNode('btn1', root, trickPuzzleArt.redButton, { x: -300, y: -480 });
  level.btn2 = pictureNode('btn2', root, trickPuzzleArt.blueButton, { x: 300, y: -480 });
  // Both tips are children of their buttons, so they follow when a button is moved or scaled.
  textNode('tip1', level.btn1, '按钮', { size: 44, colour: 'textLight', outline: 'textOutline' });
  textNode('tip2', level.btn2, '按钮', { size: 44, colour: 'textLight', outline: 'textOutline' });
  return root;
});
