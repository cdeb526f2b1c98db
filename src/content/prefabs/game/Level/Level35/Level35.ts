/*
 * Builds a soda bottle with two handles that look alike; which one is shaken decides the result of
 * the sample plays. Pictures and handles share one parent, so moving that node moves them all. The
 * controller gets the bottle and both handles.
 */
import { Prefab } from '../../../../../engine';
import { ScensCtr_Level35 } from '../../../../../game/puzzles/drag/level35/ScensCtr_Level35';
import type { LevelPlays } from '../../../levelSolution';
import { makeNode, pictureNode } from '../../../nodeKit';
import { puzzleArt } from '../../../../art/puzzleArt';
import { caption, puzzleRoot } from '../puzzleKit';

export const level35Prefab = new Prefab('Level35', () => {
  const root = puzzleRoot('Level35', '用力摇一摇汽水瓶！');
  const level = root.addComponent(ScensCtr_Level35);
  caption(root, '抓住瓶子来回晃', { y: 540 }, 40);
  const bottle = makeNode('bottle', root, { y: -60, w: 240, h: 560 });
  // The scale reaches the children too: the 240 by 560 node covers 312 by 728, and the handles at
  // 200 end up 260 from its centre.
  bottle.setScale(1.3);
  pictureNode('pingzi1', bottle, puzzleArt.soda0);
  pictureNode('pingzi2', bottle, puzzleArt.soda1).active = false;
  pictureNode('pingzi3', bottle, puzzleArt.soda2).active = false;
  level.bottleUp = pictureNode('bottleUp', bottle, puzzleArt.handle, { y: 200 });
  level.bottleDown = pictureNode('bottleDown', bottle, puzzleArt.handle, { y: -200 });
  level.bottle = bottle;
  return root;
});

/** Win: shake by the top handle past sixty moves. Loss: the same by the bottom handle. */
export const level35Plays: LevelPlays = {
  win: [{ shake: 'bottle/bottleUp', moves: 64 }, { wait: 1.5 }],
  loss: [{ shake: 'bottle/bottleDown', moves: 64 }, { wait: 1.5 }],
};
