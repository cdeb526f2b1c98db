/*
 * Builds the bag screen's node tree and hands its `BagView` component the coin label, the info
 * label, the grid node and the entry prefab. The grid is left empty here.
 */
import { Layout, LayoutType, Prefab, SpriteType } from '../../../../engine';
import { BagView } from '../../../../game/screens/BagView';
import { art, backdrops } from '../../../art/artFrames';
import { popupArt } from '../../../art/popupArt';
import { makeNode, pictureNode, screenRoot, textNode } from '../../nodeKit';
import { BagItemPrefab } from './BagItem';
import { closeButton, popupPanel } from './popupKit';

/**
 * Fits three cards of width 240: 25 padding + 3 × 240 + 2 × 25 spacing = 795. Wider cards or gaps
 * would drop the third column.
 */
const LIST_W = 800;

/** The bag: the coins at the top, the configured entries in a grid of three, one of them selected. */
export const BagViewPrefab = new Prefab('BagView', () => {
  const root = screenRoot('BagView');
  const view = root.addComponent(BagView);
  pictureNode('background', root, backdrops.pond, { w: 1080, h: 1920 });
  const panel = popupPanel(root, '背包', { y: -40, w: 920, h: 1500 });
  closeButton(panel, { target: root, component: 'BagView', handler: 'Exit' }, false);

  const coins = pictureNode('coinNode', root, art.counterPill, { x: 330, y: 860, w: 320, h: 110 }, SpriteType.SLICED);
  pictureNode('coin', coins, popupArt.coin, { x: -100, y: 4 });
  view.myMoney = textNode('myMoney', coins, '0', { size: 52, colour: 'text' }, { x: 30, y: 4 });

  view.bagInfo = textNode('bagInfo', panel, '点一下物品，就能选中它', { size: 42, colour: 'text', bold: false }, { y: 590 });

  const list = pictureNode('itemList', panel, popupArt.listPanel, { y: 540, w: LIST_W + 40, h: 400 }, SpriteType.SLICED);
  // Anchored at the top edge, so y 540 places the panel's top rather than its centre.
  list.anchorY = 1;
  const content = makeNode('content', list, { y: -20, w: LIST_W, h: 0 });
  // The height starts at 0 and follows the cards; with the top anchored, added rows extend the
  // grid downwards.
  content.anchorY = 1;
  const grid = content.addComponent(Layout);
  grid.type = LayoutType.GRID;
  grid.resizeToContent = true;
  grid.paddingLeft = 25;
  grid.paddingTop = 10;
  grid.spacingX = 25;
  grid.spacingY = 25;
  view.contentNode = content;
  view.itemPrefab = BagItemPrefab;
  return root;
});
