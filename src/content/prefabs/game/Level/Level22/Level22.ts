import { Prefab } from '../../../../../engine';
import { ScensCtr_Level22 } from '../../../../../game/puzzles/counting/level22/ScensCtr_Level22';
import type { LevelPlays } from '../../../levelSolution';
import { makeNode, textNode } from '../../../nodeKit';
import { actionButton, caption, markerTemplate, numberTile, puzzleRoot } from '../puzzleKit';

/** The buttons by name; the "6" is drawn upside down, so it reads as a 9 among the odd numbers. */
const NUMBERS: readonly [string, number, number][] = [
  ['1', -300, 260],
  ['3', 0, 260],
  ['5', 300, 260],
  ['7', -300, 0],
  ['6', 0, 0],
  ['11', 300, 0],
];

export const level22Prefab = new Prefab('Level22', () => {
  const root = puzzleRoot('Level22', '选三个数，加起来等于12');
  const level = root.addComponent(ScensCtr_Level22);
  caption(root, '（同一个数可以选多次）', { y: 540 }, 40);
  const group = makeNode('numberGroup', root);
  // The faces sit on a layer above the buttons: a button carries no children but its pick markers.
  const faces = makeNode('faces', root);
  for (const [name, x, y] of NUMBERS) {
    numberTile(name, group, '', { x, y, w: 230, h: 200 }, { target: root, component: 'ScensCtr_Level22', handler: 'addCount' });
    const face = textNode('face' + name, faces, name, { size: 96, colour: 'text' }, { x, y: y + 12 });
    if (name === '6') face.node.angle = 180;
  }
  const marks = makeNode('marks', root);
  level.numbP = markerTemplate(marks);
  actionButton('okBtn', root, '确定', { y: -420, w: 380, h: 150 }, { target: root, component: 'ScensCtr_Level22', handler: 'isOk' });
  return root;
});

/** Win: 1 + 5 + 6 (the upside-down 9). Loss: 1 + 3 + 5. */
export const level22Plays: LevelPlays = {
  win: [{ tap: 'numberGroup/1' }, { tap: 'numberGroup/5' }, { tap: 'numberGroup/6' }, { tap: 'okBtn' }],
  loss: [{ tap: 'numberGroup/1' }, { tap: 'numberGroup/3' }, { tap: 'numberGroup/5' }, { tap: 'okBtn' }],
};
