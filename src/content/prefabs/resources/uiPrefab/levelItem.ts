import { Prefab } from '../../../../engine';
import { levelItem } from '../../../../game/screens/levelItem';
import { popupArt } from '../../../art/popupArt';
import { pictureNode, textNode } from '../../nodeKit';
import { pressable } from './popupKit';

/** A level button of the level list: a blue tile with the level number, a star once cleared, a padlock while locked. */
export const levelItemPrefab = new Prefab('levelItem', () => {
  const root = pictureNode('levelItem', null, popupArt.levelTile);
  const item = root.addComponent(levelItem);
  pressable(root, { target: root, component: 'levelItem', handler: 'clickSelf' }, false);
  item.levelName = textNode('levelName', root, '1', { size: 76, colour: 'textLight', outline: 'shadow', outlineWidth: 5 }, { y: 6 });
  item.lockNode = pictureNode('lockNode', root, popupArt.levelLock);
  item.lockNode.active = false;
  item.selectNode = pictureNode('selectNode', root, popupArt.star, { x: 78, y: 52 });
  item.selectNode.active = false;
  return root;
});
