/*
 * Builds a star-counting screen where some of the stars are hidden at the start. Thirteen lie in
 * the open, while a shelf of eight waits behind a cloud on a node handed to the controller. The
 * cat, the step tiles, clear and OK all call that controller, which also holds the count label.
 */
import { Prefab } from '../../../../../engine';
import { ScensCtr_Level5 } from '../../../../../game/puzzles/counting/level5/ScensCtr_Level5';
import type { LevelPlays } from '../../../levelSolution';
import { makeNode, pictureNode } from '../../../nodeKit';
import { emojiFrame, puzzleArt } from '../../../../art/puzzleArt';
import { actionButton, caption, counterDisplay, numberTile, pressable, puzzleRoot } from '../puzzleKit';

const star = emojiFrame('star', 110);
const cat = emojiFrame('cat-face', 170);
/** The stars in plain sight (13); eight more sit on the shelf behind the cloud. */
const STARS: readonly [number, number][] = [
  [-380, 200], [-200, 240], [-20, 190], [170, 230], [360, 180],
  [-300, 60], [-110, 20], [80, 70], [280, 40],
  [-380, -100], [-180, -120], [40, -90], [330, -110],
];

export const level5Prefab = new Prefab('Level5', () => {
  const root = puzzleRoot('Level5', '数一数，一共有几颗星星？', 500);
  const level = root.addComponent(ScensCtr_Level5);
  // The shelf and its stars are children of this node, so one move brings them down together.
  const jaw = makeNode('jaw', root, { x: 0, y: 700 });
  pictureNode('shelf', jaw, puzzleArt.plank, { y: -40 });
  // Eight stars run from x -210 to 210 in steps of 60, which centres the row on the shelf.
  for (let i = 0; i < 8; i++) pictureNode('star' + i, jaw, emojiFrame('star', 64), { x: -210 + i * 60, y: 10 });
  level.jaw = jaw;
  // The cloud is drawn after the shelf, hiding it until it drops.
  pictureNode('cloud', root, puzzleArt.cloud, { x: 0, y: 760 });
  const stars = makeNode('stars', root);
  STARS.forEach(([x, y], i) => pictureNode('star' + i, stars, star, { x, y }));
  pressable('cat', root, cat, { x: 400, y: 360 }, { target: root, component: 'ScensCtr_Level5', handler: 'moveBtn' });
  level.countLab = counterDisplay(root, -300, '10');
  const click = (data: string) => ({ target: root, component: 'ScensCtr_Level5', handler: 'setNumber', data });
  // The tiles stand at x -345, -115, 115 and 345. The text is also the handler's data and the end
  // of the node name, so the play path 'step+10' depends on it.
  ['-10', '-1', '+1', '+10'].forEach((t, i) => numberTile('step' + t, root, t, { x: -345 + i * 230, y: -500, w: 200, h: 150 }, click(t)));
  actionButton('clearBtn', root, '清零', { x: -210, y: -680, w: 320, h: 140 }, { target: root, component: 'ScensCtr_Level5', handler: 'clearNumber' });
  actionButton('okBtn', root, '确定', { x: 210, y: -680, w: 320, h: 140 }, { target: root, component: 'ScensCtr_Level5', handler: 'OkBtn' });
  caption(root, '喵~', { x: 400, y: 250 }, 40);
  return root;
});

/** Win: meow four times so the shelf drops into view, count 13 + 8 = 21 (10 + 10 + 1), OK. Loss: OK at once (10). */
export const level5Plays: LevelPlays = {
  win: [{ tap: 'cat' }, { tap: 'cat' }, { tap: 'cat' }, { tap: 'cat' }, { wait: 1.2 }, { tap: 'step+10' }, { tap: 'step+1' }, { tap: 'okBtn' }],
  loss: [{ tap: 'okBtn' }],
};
