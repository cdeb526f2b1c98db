/*
 * Builds the level list popup and the unlock offer that can be shown over it, with their buttons
 * bound by name to the popUnlock component. The list starts as an empty grid: the component gets
 * the content node and the tile prefab to fill it with. The offer is added to the root after the
 * list's panel, so it lies on top, and it starts switched off.
 */
import { Layout, LayoutType, Mask, Prefab, ScrollView, SpriteType, type Node } from '../../../../engine';
import { popUnlock } from '../../../../game/screens/popUnlock';
import { art } from '../../../art/artFrames';
import { popupArt } from '../../../art/popupArt';
import { buttonNode, makeNode, pictureNode, screenRoot, textNode } from '../../nodeKit';
import { levelItemPrefab } from './levelItem';
import { closeButton, popupPanel } from './popupKit';

const COMPONENT = 'popUnlock';
const VIEW_W = 780;
/** One row of tiles: every mode has a single level, and a longer list scrolls. */
const VIEW_H = 220;
const PANEL_H = 600;

/** The level list: a scrolling grid of level tiles in three columns, and the unlock offer over it. */
export const popUnlockPrefab = new Prefab('popUnlock', () => {
  const root = screenRoot('popUnlock');
  const view = root.addComponent(popUnlock);
  const click = (handler: string) => ({ target: root, component: COMPONENT, handler });
  const panel = popupPanel(root, '选择关卡', { y: 20, w: 900, h: PANEL_H });
  closeButton(panel, click('Exit'), false);
  textNode('tips', panel, '通关的关卡会点亮星星', { size: 40, colour: 'text', bold: false }, { y: PANEL_H / 2 - 140 }).node.opacity = 210;

  // Measured up from the panel's bottom edge: -300 + 110 + 60 = -130, so the list window ends 60
  // above that edge and its card 40 above it.
  const listY = -PANEL_H / 2 + VIEW_H / 2 + 60;
  pictureNode('listBg', panel, popupArt.listPanel, { y: listY, w: VIEW_W + 40, h: VIEW_H + 40 }, SpriteType.SLICED);
  const scroll = makeNode('scrollView', panel, { y: listY, w: VIEW_W, h: VIEW_H });
  const window = makeNode('view', scroll, { w: VIEW_W, h: VIEW_H });
  window.addComponent(Mask);
  const content = makeNode('content', window, { y: VIEW_H / 2, w: VIEW_W, h: VIEW_H });
  // With the anchor at the top edge and y at half the window's height, the content starts flush
  // with the window's top and any extra height goes downwards.
  content.anchorY = 1;
  const grid = content.addComponent(Layout);
  grid.type = LayoutType.GRID;
  grid.paddingTop = 24;
  grid.paddingLeft = 20;
  grid.spacingX = 15;
  grid.spacingY = 10;
  const scrollView = scroll.addComponent(ScrollView);
  scrollView.content = content;
  scrollView.horizontal = false;
  view.contentNode = content;
  view.itemPrefab = levelItemPrefab;

  view.unlockPanel = unlockOffer(root, click);
  return root;
});

/** The unlock offer: a video unlocks the picked level. */
function unlockOffer(root: Node, click: (handler: string) => { target: Node; component: string; handler: string }): Node {
  const offer = makeNode('unlockPanel', root, { w: 1080, h: 1920 });
  const panel = popupPanel(offer, '解锁关卡', { y: 0, w: 780, h: 700 });
  closeButton(panel, click('closeUnlockPanel'), false);
  pictureNode('lock', panel, popupArt.padlock, { y: 110 });
  textNode('desc', panel, '看一段视频，解锁这一关', { size: 50, colour: 'text' }, { y: -40 });
  const unlock = buttonNode('unlockBtn', panel, art.buttonPrimary, '解锁', { y: -200, w: 440, h: 164 }, click('unlockLevel'));
  pictureNode('video', unlock, popupArt.videoIcon, { x: -130, y: 6 });
  // Moves the caption right to make room for the video icon at x -130.
  unlock.getChildByName('Label')?.setPosition(40, 6);
  offer.active = false;
  return offer;
}
