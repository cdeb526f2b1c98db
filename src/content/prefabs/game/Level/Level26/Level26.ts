/*
 * Builds a three-answer riddle in which every answer calls one handler on the controller and
 * differs in the data string it passes. A cross is parented to each answer, while the single tick
 * is a child of the root. All these marks start hidden.
 */
import { Prefab } from '../../../../../engine';
import { ScensCtr_Level26 } from '../../../../../game/puzzles/choice/level26/ScensCtr_Level26';
import type { LevelPlays } from '../../../levelSolution';
import { makeNode, pictureNode } from '../../../nodeKit';
import { emojiFrame, puzzleArt } from '../../../../art/puzzleArt';
import { caption, pressable, puzzleRoot } from '../puzzleKit';

/** The answers and their custom data: "1" is the right one. */
const ANSWERS: readonly [string, string][] = [
  ['棉花更重', '0'],
  ['铁更重', '0'],
  ['一样重', '1'],
];

export const level26Prefab = new Prefab('Level26', () => {
  const root = puzzleRoot('Level26', '一斤棉花和一斤铁，哪个更重？');
  const level = root.addComponent(ScensCtr_Level26);
  pictureNode('thinker', root, emojiFrame('thinking-face', 220), { y: 360 });
  const group = makeNode('nodeGroup', root);
  ANSWERS.forEach(([text, data], i) => {
    // Rows step down by 230: the answers land at 80, -150 and -380, with 40 between the 190-high
    // tiles.
    const y = 80 - i * 230;
    const answer = pressable('answer' + i, group, puzzleArt.tile, { y, w: 760, h: 190 }, { target: root, component: 'ScensCtr_Level26', handler: 'getRusult', data }, text, 66);
    pictureNode('select', answer, puzzleArt.bad, { x: 300 }).active = false;
  });
  // The same formula with index 2 puts the tick at y -380, on the last answer; reordering ANSWERS
  // means changing that 2 and the play paths.
  const right = pictureNode('select', root, puzzleArt.good, { x: 300, y: 80 - 2 * 230 });
  right.active = false;
  level.select = right;
  level.nodeGroup = group;
  caption(root, '想清楚再选哦', { y: -640 }, 40);
  return root;
});

/** Win: "一样重", 0.8 s later. Loss: "铁更重", at once. */
export const level26Plays: LevelPlays = {
  win: [{ tap: 'nodeGroup/answer2' }, { wait: 1 }],
  loss: [{ tap: 'nodeGroup/answer1' }],
};
