/*
 * Builds a choice of five dishes, a goose and two things that start hidden, a spoon and a shake
 * button. Each dish passes its index in the table to one handler. The controller holds the spoon
 * and the button, so it can show them later.
 */
import { Prefab } from '../../../../../engine';
import { ScensCtr_Level36 } from '../../../../../game/puzzles/choice/level36/ScensCtr_Level36';
import type { LevelPlays } from '../../../levelSolution';
import { makeNode, pictureNode } from '../../../nodeKit';
import { emojiFrame, puzzleArt } from '../../../../art/puzzleArt';
import { actionButton, pressable, puzzleRoot } from '../puzzleKit';

const DISHES: readonly [string, number, number][] = [
  ['poultry-leg', -300, 260],
  ['hamburger', 0, 260],
  ['pizza', 300, 260],
  ['french-fries', -150, 20],
  ['cooked-rice', 150, 20],
];

export const level36Prefab = new Prefab('Level36', () => {
  const root = puzzleRoot('Level36', '给小鹅夹菜吧');
  const level = root.addComponent(ScensCtr_Level36);
  const dishes = makeNode('foods', root);
  DISHES.forEach(([name, x, y], i) => {
    // The plate goes in before its dish so that the dish is drawn on it. The group therefore holds
    // plate0, poultry-leg, plate1, hamburger and so on, and a dish's data index is not its child
    // index.
    pictureNode('plate' + i, dishes, puzzleArt.tile, { x, y: y - 10, w: 230, h: 200 });
    pressable(name, dishes, emojiFrame(name, 150), { x, y }, { target: root, component: 'ScensCtr_Level36', handler: 'btnAddFood', data: String(i) });
  });
  pictureNode('goose', root, emojiFrame('goose', 240), { y: -300 });
  // Kept inside the dish group, so its position is in the same space as the dishes and it is drawn
  // over them.
  const hand = pictureNode('handeNode', dishes, emojiFrame('spoon', 130), {});
  hand.active = false;
  level.handeNode = hand;
  const shake = actionButton('shakeBtn', root, '抖一抖', { y: -560, w: 380, h: 150 }, { target: root, component: 'ScensCtr_Level36', handler: 'shakeshake' });
  shake.active = false;
  level.shakeBtn = shake;
  return root;
});

/** No play ends this level: picking a dish shows the spoon and the shake button. */
export const level36Plays: LevelPlays = {
  win: [{ tap: 'foods/hamburger' }, { tap: 'shakeBtn' }],
};
