import { Prefab, Sprite, SpriteType } from '../../../../../engine';
import { ScensCtr_Level30 } from '../../../../../game/puzzles/drag/level30/ScensCtr_Level30';
import type { LevelPlays } from '../../../levelSolution';
import { pictureNode } from '../../../nodeKit';
import { emojiFrame, puzzleArt } from '../../../../art/puzzleArt';
import { caption, puzzleRoot } from '../puzzleKit';

const KNOB_START_X = -300;
const TRACK_Y = -60;

export const level30Prefab = new Prefab('Level30', () => {
  const root = puzzleRoot('Level30', '小鹅想回家，帮它推开关');
  const level = root.addComponent(ScensCtr_Level30);
  // The goose's home is on the left: the way back is away from the track.
  pictureNode('goose', root, emojiFrame('goose', 220), { x: 260, y: 300 });
  caption(root, '← 家', { x: -300, y: 300 }, 60);
  pictureNode('track', root, puzzleArt.track, { y: TRACK_Y, w: 700, h: 80 });
  const fill = pictureNode('slice', root, puzzleArt.trackFill, { y: TRACK_Y, w: 700, h: 80 });
  const sprite = fill.getComponent(Sprite) as Sprite;
  sprite.type = SpriteType.FILLED;
  sprite.fillRange = 0;
  level.slice = sprite;
  level.slideNode = pictureNode('slideNode', root, puzzleArt.knob, { x: KNOB_START_X, y: TRACK_Y });
  caption(root, '向右推满进度条', { y: -260 }, 44);
  return root;
});

/** Win: push the knob left, away from the track, by more than its width. Loss: push it to the right end. */
export const level30Plays: LevelPlays = {
  win: [{ drag: 'slideNode', by: { x: -200, y: 0 } }],
  loss: [{ drag: 'slideNode', by: { x: 650, y: 0 }, moves: 13 }],
};
