import { Prefab, Sprite, SpriteType } from '../../../../engine';
import { InkCtr } from '../../../../game/drawing/InkCtr';
import { makeNode, pictureNode } from '../../nodeKit';
import { inkFillFrame, inkTrackFrame, penFrame } from '../../../art/meltSceneryArt';

/** Where the ink bar prefab is kept in the game bundle. */
export const INK_BAR_PATH = 'Level_Mlet/prefab/filled';

/** The ink bar: root "filled" with `InkCtr`, a track, the fill (a filled sprite, left to right) and a crayon. */
export const inkBarPrefab = new Prefab('filled', () => {
  const root = makeNode('filled', null, { w: 560, h: 80 });
  pictureNode('track', root, inkTrackFrame());
  const fill = pictureNode('ink', root, inkFillFrame(), {}, SpriteType.FILLED);
  pictureNode('pen', root, penFrame(), { x: 290, y: 18 });
  const ink = root.addComponent(InkCtr);
  ink.fillink = fill.getComponent(Sprite);
  return root;
});
