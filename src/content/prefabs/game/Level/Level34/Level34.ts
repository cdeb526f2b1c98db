/*
 * Builds a stopwatch with a time label, start and pause buttons and a loose sticker that shows the
 * target time. The buttons call the controller by handler name, and the label, sticker and buttons
 * are also handed to it as nodes. The winning play drops the sticker on the label and leaves the
 * clock alone.
 */
import { Prefab } from '../../../../../engine';
import { ScensCtr_Level34 } from '../../../../../game/puzzles/sticker/level34/ScensCtr_Level34';
import type { LevelPlays } from '../../../levelSolution';
import { pictureNode, textNode } from '../../../nodeKit';
import { puzzleArt } from '../../../../art/puzzleArt';
import { actionButton, caption, puzzleRoot } from '../puzzleKit';

const WATCH_Y = 170;

export const level34Prefab = new Prefab('Level34', () => {
  const root = puzzleRoot('Level34', '让秒表正好停在 10:00');
  const level = root.addComponent(ScensCtr_Level34);
  pictureNode('watch', root, puzzleArt.stopwatch, { y: WATCH_Y });
  level.timelab = textNode('timelab', root, '00:00', { size: 96, colour: 'text' }, { y: WATCH_Y - 10 });
  // Added after the label, so it covers the time when dropped there; its text is a child and moves
  // with it.
  const sticker = pictureNode('timeRight', root, puzzleArt.sticker, { x: 300, y: -330 });
  textNode('text', sticker, '10:00', { size: 76, colour: 'text' }, { y: 4 });
  level.timeRight = sticker;
  level.startbtn = actionButton('startbtn', root, '开始', { x: -150, y: -560, w: 360, h: 150 }, { target: root, component: 'ScensCtr_Level34', handler: 'startTime' });
  // Same place and size as the start button and added after it, so it lies on top while both are
  // active.
  level.pausebtn = actionButton('pausebtn', root, '暂停', { x: -150, y: -560, w: 360, h: 150 }, { target: root, component: 'ScensCtr_Level34', handler: 'puaseTime' });
  caption(root, '按开始计时，按暂停停下', { y: -680 }, 38);
  return root;
});

/** Win: stick the "10:00" sticker onto the stopwatch before starting. Loss: start and stop it after a second. */
export const level34Plays: LevelPlays = {
  win: [{ drag: 'timeRight', to: 'timelab' }, { wait: 1 }],
  loss: [{ tap: 'startbtn' }, { wait: 1 }, { tap: 'pausebtn' }, { wait: 1 }],
};
