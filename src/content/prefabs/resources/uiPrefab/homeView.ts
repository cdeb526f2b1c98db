import { Button, EventHandler, FillType, Prefab, Sprite, SpriteType, Transition, type Label, type Node, type SpriteFrame } from '../../../../engine';
import { ClickSound } from '../../../../game/core/ClickSound';
import { HomeView, btnarrType } from '../../../../game/screens/HomeView';
import { art, backdrops } from '../../../art/artFrames';
import { MODE_TILE_NAME_Y, type ModeIcon } from '../../../art/homeArt';
import { campHeads, homeArt } from '../../../art/homeFrames';
import { BUTTON_FACE_LIFT } from '../../../art/shapes';
import { idleGoose, peekingGoose } from './homeCreatures';
import { makeNode, pictureNode, screenRoot, textNode, type Place } from '../../nodeKit';

const HANDLER = HomeView.componentName;

/** The mode buttons by configuration row: prefab name, icon and the mode's name on the tile. */
const MODE_BUTTONS: readonly { name: string; icon: ModeIcon; title: string }[] = [
  { name: 'btn_start_Time', icon: 'timed', title: '限时鹅鹅' },
  { name: 'btn_start_Cool', icon: 'ice', title: '冰雪鹅鹅' },
  { name: 'btn_start_Goat', icon: 'sheep', title: '捣蛋鹅鹅' },
  { name: 'btn_start_BigSkill', icon: 'skills', title: '栎蓝鹅鹅' },
  { name: 'btn_start_Pvp', icon: 'duel', title: '对战鹅鹅' },
  { name: 'btn_start_Emoji', icon: 'emoji', title: '表情鹅鹅' },
  { name: 'btn_start_p2p', icon: 'twoPlayers', title: '双人鹅鹅' },
  { name: 'btn_start_2048', icon: 'merge', title: '合成鹅鹅' },
];

/**
 * The layout keeps every control off the promotions the product flow lays over home: the row of games along the
 * top (y 610 to 880), the fake exit in the top left corner, the two side lists (x beyond ±370, y -114 to 560) and
 * the drawer's tab at the left edge (x up to -463, y -199 to -1).
 * The camps, the tools and the record stand between the side lists; the mode grid, the start button and the round
 * buttons below them, across the whole width.
 */
const TOOLS_Y = 545;
const CAMP_Y = 344;
/** The camp panel is laid out 1020 wide and shown at this scale, to fit between the side lists. */
const CAMP_SCALE = 0.7;
const STATS_Y = 160;
const STATS_SCALE = 0.75;
const IDLE_GOOSE = { y: 0, scale: 0.72 } as const;
const START_Y = -760;
const ROUND_BUTTONS = { x: 380, y: -760 } as const;

/** Centres of the eight position slots in the grid: four columns, two rows. */
const SLOT_X = [-372, -124, 124, 372] as const;
const SLOT_Y = [130, -130] as const;
/** The grid is shown a little smaller, so its outer columns clear the drawer's tab at the left edge. */
const GRID = { y: -372, scale: 0.94 } as const;

/** Where the eggs sit within their group as it flies. */
const EGG_OFFSETS: readonly [number, number][] = [
  [-36, 6],
  [0, 16],
  [36, 6],
  [-18, -26],
  [18, -26],
];

/** A picture that runs a handler of the home screen when pressed, with the click sound. */
function homeButton(name: string, parent: Node, root: Node, frame: SpriteFrame, handler: string, place: Place, data = ''): Node {
  const sliced = place.w !== undefined && frame.insets !== null;
  const n = pictureNode(name, parent, frame, place, sliced ? SpriteType.SLICED : SpriteType.SIMPLE);
  const button = n.addComponent(Button);
  button.transition = Transition.SCALE;
  button.zoomScale = 0.94;
  button.clickEvents.push(EventHandler.create(root, HANDLER, handler, data));
  n.addComponent(ClickSound);
  return n;
}

/** A round button with its caption underneath. */
function captionedRound(name: string, parent: Node, root: Node, frame: SpriteFrame, handler: string, x: number, y: number, caption: string): Node {
  const n = homeButton(name, parent, root, frame, handler, { x, y });
  textNode('Label', n, caption, { size: 40, colour: 'textLight', outline: 'textOutline', outlineWidth: 6 }, { y: -frame.height / 2 - 14 });
  return n;
}

/** A camp's sign: its goose, name and member count, with the mark that shows the player's camp. */
function campSign(parent: Node, root: Node, left: boolean): { mark: Node; members: Label } {
  const frame = left ? homeArt.hotpotPanel : homeArt.barbecuePanel;
  const sign = homeButton(left ? 'sign_red' : 'sign_blue', parent, root, frame, 'openSelectCamp', { x: left ? -365 : 365, y: 30, w: 250, h: 250 });
  pictureNode('head', sign, left ? campHeads.head_01 : campHeads.head_02, { y: 48, w: 118, h: 118 });
  textNode('name', sign, left ? '火锅鹅' : '烧烤鹅', { size: 40, colour: left ? 'hotpot' : 'barbecue', outline: 'textLight', outlineWidth: 5 }, { y: -34 });
  const members = textNode(left ? 'huoguoRoleNum' : 'shaokaoRoleNum', sign, '0鹅', { size: 34 }, { y: -82 });
  const mark = pictureNode(left ? 'selectHuoGuo' : 'selectShaoKao', sign, homeArt.checkMark, { x: 96, y: 96, w: 76, h: 76 });
  mark.active = false;
  return { mark, members };
}

/** The camp area: both camps' signs, the player's camp picture and the score bar between the two camps. */
function campArea(root: Node, view: HomeView): void {
  const panel = pictureNode('campPanel', root, homeArt.glassPanel, { y: CAMP_Y, w: 1020, h: 360 }, SpriteType.SLICED);
  panel.setScale(CAMP_SCALE);
  const red = campSign(panel, root, true);
  const blue = campSign(panel, root, false);
  view.selectHuoGuo = red.mark;
  view.selectShaoKao = blue.mark;
  view.huoguoRoleNum = red.members;
  view.shaokaoRoleNum = blue.members;

  view.headSp = pictureNode('headSp', panel, homeArt.neutralHead, { y: 70, w: 170, h: 170 });
  textNode('myCamp', panel, '我的阵营', { size: 34 }, { y: -30 });

  const bar = makeNode('scoreBar', panel, { y: -110, w: 720, h: 76 });
  pictureNode('frame', bar, homeArt.scoreFrame, { w: 720, h: 76 }, SpriteType.SLICED);
  pictureNode('barBlue', bar, homeArt.scoreBlue);
  const fill = pictureNode('compProgress', bar, homeArt.scoreRed, {}, SpriteType.FILLED).getComponent(Sprite)!;
  fill.fillType = FillType.HORIZONTAL;
  fill.fillStart = 0;
  fill.fillRange = 0.5;
  view.compProgress = fill;
  const scoreStyle = { size: 34, colour: 'textLight', outline: 'textOutline', outlineWidth: 5 } as const;
  view.redScore = textNode('redScore', bar, '0', scoreStyle, { x: -162, y: 2 });
  view.blueScore = textNode('blueScore', bar, '0', scoreStyle, { x: 162, y: 2 });
  view.vsNode = pictureNode('vsNode', bar, homeArt.vsMarker, { x: -2, w: 72, h: 72 });
}

/** The mode buttons on their eight slots, each with its video badge. */
function modeGrid(root: Node, view: HomeView): void {
  const grid = makeNode('modeGrid', root, { y: GRID.y });
  grid.setScale(GRID.scale);
  view.btnArr_Pos = SLOT_Y.flatMap((y, row) => SLOT_X.map((x, col) => makeNode('pos' + (row * SLOT_X.length + col), grid, { x, y })));
  view.btnArr = MODE_BUTTONS.map((b, t) => {
    const slot = view.btnArr_Pos[t]!;
    const n = homeButton(b.name, grid, root, homeArt.modeTiles[b.icon], 'selectModel', { x: slot.x, y: slot.y }, String(btnarrType[t]));
    n.getComponent(Button)!.enableAutoGrayEffect = true;
    textNode('title', n, b.title, { size: 38, colour: 'text' }, { y: MODE_TILE_NAME_Y });
    const badge = pictureNode('img_video', n, homeArt.videoBadge, { x: 84, y: 100, w: 76, h: 76 });
    badge.active = false;
    return n;
  });
}

/** The home screen: the pond, the camps and their score bar, the player's record, the modes and the start button. */
export const homeViewPrefab = new Prefab('homeView', () => {
  const root = screenRoot('homeView');
  const view = root.addComponent(HomeView);
  pictureNode('bg', root, backdrops.pond);

  view.gmBtn = homeButton('gmBtn', root, root, homeArt.toolsButton, 'openGm', { x: 110, y: TOOLS_Y, w: 120, h: 120 });
  homeButton('btn_setting', root, root, homeArt.settingsButton, 'openStt', { x: 250, y: TOOLS_Y, w: 120, h: 120 });

  campArea(root, view);

  const stats = pictureNode('statsPanel', root, homeArt.glassPanel, { y: STATS_Y, w: 680, h: 110 }, SpriteType.SLICED);
  stats.setScale(STATS_SCALE);
  view.playSum_lab = textNode('playSum_lab', stats, '总场数:0', { size: 42 }, { x: -150 });
  view.playWp_lab = textNode('playWp_lab', stats, '胜率:0%', { size: 42 }, { x: 150 });

  // The peeking goose comes out from behind the buttons.
  peekingGoose(root);
  modeGrid(root, view);

  const start = pictureNode('startGameBtn', root, art.buttonLarge, { y: START_Y, w: 600, h: 200 }, SpriteType.SLICED);
  const press = start.addComponent(Button);
  press.transition = Transition.SCALE;
  press.zoomScale = 0.94;
  textNode('mode', start, '每日一鹅', { size: 40, colour: 'textLight', outline: 'textOutline', outlineWidth: 5 }, { y: BUTTON_FACE_LIFT + 42 });
  textNode('Label', start, '开始游戏', { size: 70, colour: 'textLight', outline: 'textOutline', outlineWidth: 7 }, { y: BUTTON_FACE_LIFT - 18 });
  view.startGameBtn = start;

  captionedRound('btn_unlimited', root, root, homeArt.infiniteButton, 'infinitePower', -ROUND_BUTTONS.x, ROUND_BUTTONS.y, '无限体力');
  captionedRound('btn_level', root, root, homeArt.levelsButton, 'selectLevel', ROUND_BUTTONS.x, ROUND_BUTTONS.y, '关卡');

  idleGoose(root, 0, IDLE_GOOSE.y).setScale(IDLE_GOOSE.scale);

  const eggs = makeNode('flyEggAnimNode', root, { w: 120, h: 80 });
  EGG_OFFSETS.forEach(([x, y], i) => pictureNode('egg' + i, eggs, homeArt.egg, { x, y }));
  eggs.active = false;
  view.flyEggAnimNode = eggs;
  return root;
});
