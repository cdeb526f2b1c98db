/*
 * Builds a two-number riddle with a 3 by 3 pad of digits and a label for the entry. The controller
 * receives the label and the whole pad. The tiles are given no click handler here.
 */
import { Prefab, SpriteType } from '../../../../../engine';
import { ScensCtr_Level33 } from '../../../../../game/puzzles/counting/level33/ScensCtr_Level33';
import type { LevelPlays } from '../../../levelSolution';
import { makeNode, pictureNode, textNode } from '../../../nodeKit';
import { puzzleArt } from '../../../../art/puzzleArt';
import { caption, numberTile, puzzleRoot } from '../puzzleKit';

export const level33Prefab = new Prefab('Level33', () => {
  const root = puzzleRoot('Level33', '两个数相加等于8，相乘等于12');
  const level = root.addComponent(ScensCtr_Level33);
  caption(root, '小的数填在前面', { y: 550 }, 40);
  const slots = pictureNode('slots', root, puzzleArt.tileBlue, { y: 330, w: 640, h: 220 }, SpriteType.SLICED);
  textNode('and', slots, '和', { size: 56, colour: 'textOutline' }, { y: 8 });
  // Shares (0, 8) with the 和 text and is added after it, so this label is drawn on top.
  level.labstr = textNode('labstr', slots, '', { size: 110, colour: 'text' }, { y: 8 });
  const group = makeNode('numBtnGroup', root);
  for (let n = 1; n <= 9; n++) {
    // Digits fill the pad left to right, top to bottom: 6 gives column 2, row 1, so it sits at x
    // 270, y -160.
    const col = (n - 1) % 3;
    const row = Math.floor((n - 1) / 3);
    numberTile(String(n), group, String(n), { x: -270 + col * 270, y: 60 - row * 220, w: 220, h: 190 }, null);
  }
  level.numBtnGroup = group;
  return root;
});

/** Win: 2, then 6. Loss: 6, then 2. */
export const level33Plays: LevelPlays = {
  win: [{ tap: 'numBtnGroup/2' }, { tap: 'numBtnGroup/6' }],
  loss: [{ tap: 'numBtnGroup/6' }, { tap: 'numBtnGroup/2' }],
};
