/*
 * Builds a password screen whose code, written in Chinese numerals on a note, is tapped in on five
 * blue keys. One table drives both the tap targets and their faces, so the two stay aligned. The
 * key group and the marker template are then handed to the controller.
 */
import { Prefab } from '../../../../../engine';
import { ScensCtr_Level25 } from '../../../../../game/puzzles/counting/level25/ScensCtr_Level25';
import type { LevelPlays } from '../../../levelSolution';
import { makeNode, pictureNode, textNode } from '../../../nodeKit';
import { emojiFrame, puzzleArt } from '../../../../art/puzzleArt';
import { caption, markerTemplate, puzzleRoot } from '../puzzleKit';

/**
 * Name, x and y of each key. There is no 4, and the lower row is shifted by half the 300 pitch, so
 * 5 and 6 sit between the keys above.
 */
const KEYS: readonly [string, number, number][] = [
  ['1', -300, -150],
  ['2', 0, -150],
  ['3', 300, -150],
  ['5', -150, -400],
  ['6', 150, -400],
];

export const level25Prefab = new Prefab('Level25', () => {
  const root = puzzleRoot('Level25', '输入密码，打开宝箱');
  const level = root.addComponent(ScensCtr_Level25);
  pictureNode('chest', root, puzzleArt.box, { x: -200, y: 330, w: 260, h: 260 });
  pictureNode('gift', root, emojiFrame('wrapped-gift', 120), { x: -200, y: 330 });
  const note = pictureNode('note', root, puzzleArt.sticker, { x: 200, y: 330, w: 420, h: 220 });
  textNode('pwd', note, '密码：', { size: 44, colour: 'text' }, { y: 40 });
  textNode('pwdText', note, '一二六三五五', { size: 52, colour: 'text' }, { y: -30 });
  const group = makeNode('fGroup', root);
  // Faces above the keys: a key carries no children but its tap markers.
  const faces = makeNode('faces', root);
  for (const [name, x, y] of KEYS) {
    pictureNode(name, group, puzzleArt.tileBlue, { x, y, w: 230, h: 210 });
    textNode('face' + name, faces, name, { size: 100, colour: 'text' }, { x, y: y + 6 });
  }
  level.fGroup = group;
  level.numbP = markerTemplate(makeNode('marks', root));
  caption(root, '按顺序点击数字键', { y: 90 }, 40);
  return root;
});

/**
 * Paths start at the root, so fGroup here must match the name the prefab gives the key group.
 */
const key = (k: string) => ({ tap: `fGroup/${k}` });
/** Win: 1 2 6 3 5 5. Loss: a wrong first key. */
export const level25Plays: LevelPlays = {
  win: [key('1'), key('2'), key('6'), key('3'), key('5'), key('5')],
  loss: [key('2')],
};
