import { Prefab } from '../../../../../engine';
import { ScensCtr_Level27 } from '../../../../../game/puzzles/counting/level27/ScensCtr_Level27';
import type { LevelPlays } from '../../../levelSolution';
import { makeNode, pictureNode } from '../../../nodeKit';
import { emojiFrame } from '../../../../art/puzzleArt';
import { actionButton, counterDisplay, numberTile, puzzleRoot } from '../puzzleKit';

/** Nine animals: seven in plain sight, a little fish by the goose and a fox peeking from behind the counter. */
const ANIMALS: readonly [string, number, number, number][] = [
  ['rabbit-face', -330, 380, 170],
  ['cat-face', -60, 420, 160],
  ['dog-face', 250, 390, 180],
  ['monkey-face', -280, 150, 170],
  ['bear', 40, 170, 190],
  ['pig-face', 320, 140, 160],
  ['goose', -120, -60, 200],
  ['fish', 60, -110, 60],
  ['fox', 170, -240, 120],
];

export const level27Prefab = new Prefab('Level27', () => {
  const root = puzzleRoot('Level27', '画面里一共有几只小动物？');
  const level = root.addComponent(ScensCtr_Level27);
  const animals = makeNode('animals', root);
  for (const [name, x, y, size] of ANIMALS) pictureNode(name, animals, emojiFrame(name, size), { x, y });
  // Drawn after the animals: the fox peeks out from behind it.
  level.countLab = counterDisplay(root, -330, '0');
  const click = (data: string) => ({ target: root, component: 'ScensCtr_Level27', handler: 'setNumber', data });
  numberTile('stepMinus', root, '-1', { x: -200, y: -520, w: 240, h: 150 }, click('-1'));
  numberTile('stepPlus', root, '+1', { x: 200, y: -520, w: 240, h: 150 }, click('1'));
  actionButton('clearBtn', root, '清零', { x: -210, y: -690, w: 320, h: 140 }, { target: root, component: 'ScensCtr_Level27', handler: 'clearNumber' });
  actionButton('okBtn', root, '确定', { x: 210, y: -690, w: 320, h: 140 }, { target: root, component: 'ScensCtr_Level27', handler: 'OkBtn' });
  return root;
});

const plus = { tap: 'stepPlus' };
/** Win: nine (the fish and the peeking fox count). Loss: seven, the ones in plain sight. */
export const level27Plays: LevelPlays = {
  win: [plus, plus, plus, plus, plus, plus, plus, plus, plus, { tap: 'okBtn' }],
  loss: [plus, plus, plus, plus, plus, plus, plus, { tap: 'okBtn' }],
};
