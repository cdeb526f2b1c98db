import { EventHandler, Prefab } from '../../../../../engine';
import { ScensCtr_Level9 } from '../../../../../game/puzzles/spin/level9/ScensCtr_Level9';
import { ToucheRotate } from '../../../../../game/puzzles/spin/level9/ToucheRotate';
import { trickPuzzleArt } from '../../../../art/trickPuzzleArt';
import { makeNode, pictureNode } from '../../../nodeKit';
import { puzzleRoot } from '../puzzleKit';
import { boardPanel } from '../trickPuzzleKit';
import type { LevelPlays } from '../../../levelSolution';

const PICTURE_Y = 40;

/** The base picture stands upright: the spinning pig must stop within 8° of 0 (from either side). */
export const LEVEL9_BASE_ANGLE = 0;
/**
 * The intended solution: press pause as the face comes upright; after a miss, circle a finger on the ring to turn
 * the face in 5° steps until it is upright, and lift the finger.
 */
export const LEVEL9_SOLUTION = { stopWithin: 8, stepDegrees: 5 } as const;

export const level9Plays: LevelPlays = {
  win: [{ tapWhen: 'pauseBtn', node: 'image', angle: LEVEL9_BASE_ANGLE, within: 4 }],
};

export const level9Prefab = new Prefab('Level9', () => {
  const root = puzzleRoot('Level9', '在小猪转正的一瞬间按暂停！');
  const level = root.addComponent(ScensCtr_Level9);
  boardPanel(root, { x: 0, y: PICTURE_Y, w: 900, h: 900 });
  const drag = makeNode('dogNode', root, { y: PICTURE_Y, w: 760, h: 760 });
  pictureNode('dial', drag, trickPuzzleArt.dial);
  const base = pictureNode('bgImage', root, trickPuzzleArt.spinGhost, { y: PICTURE_Y, w: 470, h: 470 });
  base.angle = LEVEL9_BASE_ANGLE;
  const image = pictureNode('image', root, trickPuzzleArt.spinFace, { y: PICTURE_Y });
  image.angle = -94;
  const rotate = drag.addComponent(ToucheRotate);
  rotate.rotateNode = image;
  rotate.angleSpeed = 5;
  rotate.callBackEvents.push(EventHandler.create(root, 'ScensCtr_Level9', 'callbackEvent'));
  level.image = image;
  level.bgImage = base;
  level.dogNode = drag;
  level.xImage = pictureNode('xImage', root, trickPuzzleArt.cross, { y: PICTURE_Y });
  level.pauseBtn = pictureNode('pauseBtn', root, trickPuzzleArt.pauseButton, { y: -560 });
  level.startBtn = pictureNode('startBtn', root, trickPuzzleArt.playButton, { y: -560 });
  return root;
});
