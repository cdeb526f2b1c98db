import { Prefab, Sprite } from '../../../../../engine';
import { CookItem } from '../../../../../game/cooking/CookItem';
import { PIECE_SIZE } from '../../../../art/cookArtFrames';
import { makeNode } from '../../../nodeKit';

/** A loose food piece of the spoon levels: `CookItem` on the node, the picture on its child "sprite". */
export const cookItemPrefab = new Prefab('cookItem', () => {
  const n = makeNode('cookItem', null, { w: PIECE_SIZE, h: PIECE_SIZE });
  n.addComponent(CookItem);
  makeNode('sprite', n, { w: PIECE_SIZE, h: PIECE_SIZE }).addComponent(Sprite);
  return n;
});
