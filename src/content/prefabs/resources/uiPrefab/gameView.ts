import { BlockInputEvents, Color, Prefab, Sprite, type Node, type SpriteFrame } from '../../../../engine';
import { GameView } from '../../../../game/screens/GameView';
import { art } from '../../../art/artFrames';
import { playArt } from '../../../art/playArtFrames';
import { makeNode, pictureNode, screenFill, screenRoot, textNode } from '../../nodeKit';
import { iconButton, pressable, type Click } from './playKit';

const COMPONENT = 'GameView';
/** The top bar and the prop panels, as the board's layout keeps them clear (canvas frame). */
const TOP_BAR_Y = 870;
const PANEL_Y = -875;
const PANEL_SLOTS = [-320, 0, 320];
const PROP_TEXT = { size: 46, colour: 'textLight', outline: 'secondaryLip', outlineWidth: 5 } as const;
const TOOL_TEXT = { size: 46, colour: 'textLight', outline: 'primaryLip', outlineWidth: 5 } as const;

interface PropSpec {
  name: string;
  icon: SpriteFrame;
  caption: string;
}

/** Props 0 (push-out), 1 (undo) and 2 (shuffle), in the order their custom data counts them. */
const PROPS: readonly PropSpec[] = [
  { name: 'pushBox', icon: playArt.icons.pushOut, caption: '上移' },
  { name: 'backstep', icon: playArt.icons.undo, caption: '撤回' },
  { name: 'reRand', icon: playArt.icons.shuffle, caption: '打乱' },
];

/** The video badge at a button's top right corner. */
function videoBadge(button: Node): Node {
  return pictureNode('img_video', button, playArt.icons.video, { x: button.width / 2 - 34, y: button.height / 2 - 30 });
}

/** A panel of buttons along the bottom edge, hidden until a game of its modes starts. */
function panelNode(name: string, root: Node): Node {
  const panel = makeNode(name, root, { y: PANEL_Y, w: 1080, h: 170 });
  panel.active = false;
  return panel;
}

/** The tray behind a panel's buttons; drawn first although it is the panel's last child. */
function panelTray(panel: Node): void {
  pictureNode('bg', panel, playArt.propTray).zIndex = -1;
}

/** The three prop buttons, each behind a video; with `free` they also carry the free-use badge of the skills mode. */
function propButtons(panel: Node, root: Node, free: boolean): void {
  PROPS.forEach((p, i) => {
    const click: Click = { target: root, component: COMPONENT, handler: 'GoatEvent', data: String(i) };
    const place = { x: PANEL_SLOTS[i], w: playArt.propButton.width, h: playArt.propButton.height };
    const button = iconButton(p.name, panel, playArt.propButton, p.icon, p.caption, place, click, true, PROP_TEXT);
    videoBadge(button);
    if (!free) return;
    const badge = pictureNode('free', button, playArt.freeBadge, { x: button.width / 2 - 34, y: button.height / 2 - 30 });
    badge.active = false;
    textNode('num', badge, '0', { size: 38, colour: 'textLight', outline: 'secondaryLip', outlineWidth: 4 });
  });
  panelTray(panel);
}

/** The panel of the older level families: hint, skip and restart. */
function toolButtons(panel: Node, root: Node): void {
  const tools: [string, SpriteFrame, string, string, boolean][] = [
    ['btn_tips', playArt.icons.hint, '提示', 'tips', true],
    ['btn_skip', playArt.icons.skip, '跳关', 'skipLevel', true],
    ['btn_restart', playArt.icons.replay, '重玩', 'reStart', false],
  ];
  tools.forEach(([name, icon, caption, handler, video], i) => {
    const place = { x: PANEL_SLOTS[i], w: playArt.toolButton.width, h: playArt.toolButton.height };
    const click = { target: root, component: COMPONENT, handler };
    const button = iconButton(name, panel, playArt.toolButton, icon, caption, place, click, true, TOOL_TEXT);
    if (video) videoBadge(button);
  });
  panelTray(panel);
}

/** The top bar's picture, centred, stops 15 px short of the add-time button (x = 380). */
const TOP_BAR_WIDTH = 730;
/**
 * The back button and `btnRight` keep to the top edge (y 900): the promotions' row of games covers the bar's lower
 * half during play and their fake exit its top left corner, where the energy bar also lies, transparent but live.
 */
const TOP_ROW_Y = 900;
const BACK_X = 292;
const BACK_SCALE = 0.75;
const BTN_RIGHT_X = 490;

/** The top bar: the back button (outside every prop panel, so every mode has a way home), the title, `btnRight`. */
function topBar(root: Node, view: GameView): void {
  const up = makeNode('Up', root, { y: TOP_BAR_Y, w: 1080, h: 180 });
  // The timed boards put their add-time button left of `btnRight` from the layer below, so the bar must not reach it.
  pictureNode('bg', up, playArt.topBar, { y: 4, w: TOP_BAR_WIDTH, h: playArt.topBar.height });
  const back = pictureNode('btn_back', up, playArt.backButton, { x: BACK_X, y: TOP_ROW_Y - TOP_BAR_Y });
  back.setScale(BACK_SCALE);
  pictureNode('icon', back, playArt.icons.home, { y: 6 });
  pressable(back, { target: root, component: COMPONENT, handler: 'backView' }, true);
  const ribbon = pictureNode('titleBg', up, playArt.titleRibbon, { y: -4 });
  view.levelLab = textNode('levelLab', ribbon, '', { size: 58, colour: 'textLight', outline: 'textOutline', outlineWidth: 6 }, { y: 14 });
  makeNode('btnRight', up, { x: BTN_RIGHT_X, y: TOP_ROW_Y - TOP_BAR_Y });
}

/** A flourish of light and stars while the result screen opens over a won game. */
function winFlourish(root: Node): Node {
  const win = makeNode('winPanel', root, { w: 1080, h: 1920 });
  const rays = pictureNode('rays', win, playArt.rays, { y: 120 });
  rays.opacity = 200;
  const stars: [number, number, number][] = [
    [-330, 420, 1],
    [300, 480, 0.8],
    [-250, -150, 0.7],
    [360, -60, 1.1],
    [0, 620, 0.6],
  ];
  stars.forEach(([x, y, s], i) => pictureNode(`star${i}`, win, playArt.star, { x, y }).setScale(s, s));
  win.active = false;
  return win;
}

/** The game screen around a level: the level shows through everywhere but the top bar and the prop panel. */
export const gameViewPrefab = new Prefab('gameView', () => {
  const root = screenRoot('gameView');
  const view = root.addComponent(GameView);

  const upCmp = pictureNode('upCmp', root, playArt.edgeTop, { y: 930 });
  const btCmp = pictureNode('btCmp', root, playArt.edgeBottom, { y: -930 });
  view.upCmp = upCmp.getComponent(Sprite);
  view.btCmp = btCmp.getComponent(Sprite);

  topBar(root, view);

  const countdown = textNode('timeCount_lab', root, '10', { size: 96, colour: 'textLight', outline: 'textOutline', outlineWidth: 8 }, { y: 730 });
  countdown.node.active = false;
  view.timeCount_lab = countdown;

  const layout = panelNode('layout', root);
  toolButtons(layout, root);
  const goat = panelNode('layout_Goat', root);
  propButtons(goat, root, false);
  const cool = panelNode('layout_Goat_Cool', root);
  propButtons(cool, root, false);
  const ruve = panelNode('layout_Goat_Ruve', root);
  propButtons(ruve, root, true);
  view.layOutArr = [layout, goat, cool, ruve];

  view.winPanel = winFlourish(root);
  const lose = screenFill(root, art.white, new Color(40, 60, 90, 90), 'losePanel');
  lose.active = false;
  view.losePanel = lose;

  const mask = screenFill(root, art.white, new Color(20, 30, 50, 110), 'maskBg');
  mask.addComponent(BlockInputEvents);
  mask.active = false;
  return root;
});

