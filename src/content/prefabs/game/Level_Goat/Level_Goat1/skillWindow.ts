import {
  BlockInputEvents,
  Button,
  Color,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  HorizontalAlign,
  Layout,
  LayoutType,
  Mask,
  RichText,
  ScrollView,
  SizeMode,
  Sprite,
  SpriteType,
  Transition,
  type Node,
  type SpriteFrame,
} from '../../../../../engine';
import { art } from '../../../../art/artFrames';
import { BUTTON_FACE_LIFT } from '../../../../art/shapes';
import { skillArt } from '../../../../art/skillArt';
import { makeNode, pictureNode, screenFill, textNode } from '../../../nodeKit';

/** Size of a skill row's card; three cards fill the window's list exactly, a fourth scrolls in. */
export const ROW_WIDTH = 316;
const ROW_HEIGHT = 920;
const ROW_SPACING = 26;
const LIST_WIDTH = 3 * ROW_WIDTH + 2 * ROW_SPACING;
const LIST_HEIGHT = 940;
const WINDOW_Y = -20;
/** Room kept between a description and the card's sides. */
export const DESC_PADDING = 24;
const DESC_WIDTH = ROW_WIDTH - 2 * DESC_PADDING;
const DESC_SIZE = 28;

/** The nodes of the skill window that the level binds. */
export interface SkillWindowNodes {
  selectWindow: Node;
  title: Node;
  select: Node;
  selectContent: Node;
  selectItem: Node;
}

function pressable(node: Node): Node {
  const b = node.addComponent(Button);
  b.transition = Transition.SCALE;
  b.zoomScale = 0.94;
  return node;
}

function faceButton(name: string, parent: Node, frame: SpriteFrame, caption: string, y: number, icon: SpriteFrame | null): Node {
  const n = pictureNode(name, parent, frame, { y, w: 256, h: 112 }, SpriteType.SLICED);
  const captionX = icon ? 26 : 0;
  if (icon) pictureNode('icon', n, icon, { x: -70, y: BUTTON_FACE_LIFT, w: 56, h: 56 });
  textNode('Label', n, caption, { size: 44, colour: 'textLight', outline: 'textOutline', outlineWidth: 5 }, { x: captionX, y: BUTTON_FACE_LIFT });
  return pressable(n);
}

function richText(name: string, parent: Node, y: number, opacity: number): Node {
  const n = makeNode(name, parent, { y });
  n.setAnchorPoint(0.5, 1);
  const text = n.addComponent(RichText);
  text.fontSize = DESC_SIZE;
  text.lineHeight = DESC_SIZE * 1.25;
  text.maxWidth = DESC_WIDTH;
  text.horizontalAlign = HorizontalAlign.LEFT;
  n.opacity = opacity;
  return n;
}

/**
 * One skill's card, the template the level copies for each offered skill: icon, name, level, what the skill does
 * now and one level up, and the level-up, use and maximum-level marks. The code fills pictures and texts.
 */
function skillRow(parent: Node): Node {
  const row = makeNode('selectItem', parent, { w: ROW_WIDTH, h: ROW_HEIGHT });
  pictureNode('bg', row, art.panel, { w: ROW_WIDTH, h: ROW_HEIGHT }, SpriteType.SLICED);
  pictureNode('iconBg', row, skillArt.iconHalo, { y: 344, w: 190, h: 190 });
  const icon = makeNode('icon', row, { y: 344, w: 150, h: 150 }).addComponent(Sprite);
  icon.sizeMode = SizeMode.CUSTOM;
  // The name picture gives the node its size when it arrives.
  makeNode('title', row, { y: 228 }).addComponent(Sprite);
  textNode('level', row, 'LV.1', { size: 40, colour: 'textOutline', outline: 'panel', outlineWidth: 4 }, { y: 178 });
  pictureNode('rule', row, art.white, { y: 144, w: ROW_WIDTH - 60, h: 4 }).color = new Color(245, 201, 106);
  richText('desc', row, 124, 255);
  // One level up reads as clearly as now: the "Lv" lead tells the two apart.
  richText('upDesc', row, -56, 255);
  faceButton('btnLvUp', row, art.buttonSecondary, '升级', -300, skillArt.video);
  faceButton('btnUse', row, art.buttonPrimary, '使用', -408, null);
  const max = pictureNode('btnMax', row, art.counterPill, { y: -300, w: 240, h: 100 }, SpriteType.SLICED);
  textNode('Label', max, '已满级', { size: 42, colour: 'textOutline' }, { y: 2 });
  max.active = false;
  return row;
}

/**
 * The skill window: a dimmed full screen that swallows every touch while it is open, a panel with the title, and a
 * horizontal list of skill cards.
 */
export function skillWindow(parent: Node): SkillWindowNodes {
  const selectWindow = makeNode('selectWindow', parent, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT });
  selectWindow.addComponent(BlockInputEvents);
  screenFill(selectWindow, art.white, new Color(20, 40, 70, 170));
  pictureNode('panel', selectWindow, art.panel, { y: WINDOW_Y, w: LIST_WIDTH + 70, h: LIST_HEIGHT + 300 }, SpriteType.SLICED);
  const title = pictureNode('title', selectWindow, skillArt.windowTitle, { y: WINDOW_Y + LIST_HEIGHT / 2 + 90 });
  title.setContentSize(skillArt.windowTitle.width, skillArt.windowTitle.height);
  textNode('hint', selectWindow, '每局开始前选择一个技能', { size: 34, colour: 'text', bold: false }, { y: WINDOW_Y - LIST_HEIGHT / 2 - 50 });

  const select = makeNode('select', selectWindow, { y: WINDOW_Y, w: LIST_WIDTH, h: LIST_HEIGHT });
  select.addComponent(Mask);
  const scroll = select.addComponent(ScrollView);
  scroll.horizontal = true;
  scroll.vertical = false;
  const selectContent = makeNode('selectContent', select, { x: -LIST_WIDTH / 2, h: ROW_HEIGHT });
  selectContent.setAnchorPoint(0, 0.5);
  const layout = selectContent.addComponent(Layout);
  layout.type = LayoutType.HORIZONTAL;
  layout.spacingX = ROW_SPACING;
  layout.resizeToContent = true;
  scroll.content = selectContent;

  const selectItem = skillRow(selectWindow);
  selectItem.active = false;
  return { selectWindow, title, select, selectContent, selectItem };
}
