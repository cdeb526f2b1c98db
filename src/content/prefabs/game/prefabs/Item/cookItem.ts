import { Prefab, Sprite } from '../../../../../engine';
import { makeNode } from '../../../nodeKit';

/** A food item of the cooking levels: a node with the picture child "sprite". */
export const cookItemPrefab = new Prefab('cookItem', () => {
  const n = makeNode('cookItem', null, { w: 80, h: 80 });
  makeNode('sprite', n, { w: 80, h: 80 }).addComponent(Sprite);
  return n;
});
