import { Prefab, SpriteType } from '../../../../engine';
import { BagItem } from '../../../../game/screens/BagItem';
import { emojiFrame, popupArt } from '../../../art/popupArt';
import { pictureNode, textNode } from '../../nodeKit';

/** An entry of the bag: a light card with the item's picture and name; a golden frame while selected. */
export const BagItemPrefab = new Prefab('BagItem', () => {
  const root = pictureNode('BagItem', null, popupArt.rowPanel, { w: 240, h: 280 }, SpriteType.SLICED);
  const item = root.addComponent(BagItem);
  item.skinIco = pictureNode('skinIco', root, emojiFrame('wrapped-gift', 130), { y: 30 });
  item.skillName = textNode('skillName', root, '道具', { size: 42, colour: 'text' }, { y: -80 });
  item.selectNode = pictureNode('selectNode', root, popupArt.selectFrame, { w: 250, h: 290 }, SpriteType.SLICED);
  item.selectNode.active = false;
  return root;
});
