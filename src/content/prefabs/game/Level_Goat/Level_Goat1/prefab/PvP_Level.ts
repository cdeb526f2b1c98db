import { Button, EventHandler, FillType, Prefab, Sprite, SpriteType, Transition, type Label, type Node } from '../../../../../../engine';
import { AI } from '../../../../../../game/versus/duel/AI';
import { PvP_Level } from '../../../../../../game/versus/duel/PvP_Level';
import { BUNDLE_PICTURE_SET_COUNT, bundlePictureSet } from '../../../../../pictures/tilePictures';
import { traySlotX, type Placement } from '../../../../../tilematch/boardLayout';
import { makeNode, pictureNode, screenRoot, textNode } from '../../../../nodeKit';
import { ADD_SLOT_SIZE, DIFF_UP_SIZE, SIDE_BAR_LEFT, SIDE_BAR_WIDTH, boardArt } from '../../../../../art/boardArt';
import { AVATAR_SIZE, PLANK_LEFT, PLANK_WIDTH, RING_SIZE, SIDE_PANEL, versusArt } from '../../../../../art/versusArt';
import { wordPosPrefab } from './wordPos';
import { worditemPvpPrefab } from './worditem_pvp';

const place = (x: number, y: number, scale = 1): Placement => Object.freeze({ x, y, scale, angle: 0 });

const BOARD_SCALE = 1.15;
const PLAYER_TRAY_SCALE = 1.05;
const AI_TRAY_SCALE = 0.95;
const PLAYER_TRAY = place(-traySlotX(3.5) * PLAYER_TRAY_SCALE, -690, PLAYER_TRAY_SCALE);
const AI_TRAY = place(-525, 490, AI_TRAY_SCALE);

/**
 * Where the duel's parts lie on the 1080 × 1920 screen (canvas frame, y up): the two side panels under the game
 * screen's top bar, the computer's tray and row below them, the shared board in the middle, the player's two rows,
 * tray and extra-slot button above the prop panel.
 */
const duelLayout = Object.freeze({
  mainWordParent: place(0, -30, BOARD_SCALE),
  /** The board panel behind the tiles. */
  boardPanel: Object.freeze({ x: 0, y: -30, width: 960, height: 860 }),
  wordAddPanel: PLAYER_TRAY,
  endArrPanel: PLAYER_TRAY,
  exLayer: place(-510, -540),
  exLayer_Dead: place(30, -540),
  addBoxBtn: place(PLAYER_TRAY.x + traySlotX(7) * PLAYER_TRAY_SCALE, PLAYER_TRAY.y),
  aiTray: AI_TRAY,
  aiRow: place(AI_TRAY.x + (PLANK_LEFT + PLANK_WIDTH) * AI_TRAY_SCALE + 30 - SIDE_BAR_LEFT * AI_TRAY_SCALE, AI_TRAY.y, AI_TRAY_SCALE),
  myPanel: place(-280, 660),
  aiPanel: place(280, 660),
  /** Centre of the avatar and its ring within a side panel, towards the screen's edge. */
  avatarInPanel: 140,
});

/** The tile pictures of every bundle set, 15 per atlas: atlas a is bundle set a + 1. */
function duelTexArr() {
  return Array.from({ length: BUNDLE_PICTURE_SET_COUNT }, (_, i) => bundlePictureSet(i + 1)).flat();
}

function placed(name: string, parent: Node, p: Placement): Node {
  const n = makeNode(name, parent, { x: p.x, y: p.y });
  n.setScale(p.scale);
  return n;
}

interface SidePanel {
  ring: Sprite;
  score: Label;
  head: Node;
  marker: Node;
}

/**
 * One side's panel: the turn glow (the marker, lit on that side's turn), the avatar in its turn ring, the name, the
 * score caption "得分" and the score. `edge` is -1 for the left panel, 1 for the right one.
 */
function sidePanel(root: Node, name: string, p: Placement, edge: number, ring: typeof versusArt.ringMy, caption: string): SidePanel {
  const panel = placed(name, root, p);
  pictureNode('bg', panel, versusArt.sidePanel, { w: SIDE_PANEL.width, h: SIDE_PANEL.height }, SpriteType.SLICED);

  const ax = edge * duelLayout.avatarInPanel;
  pictureNode('track', panel, versusArt.ringTrack, { x: ax });
  const ringNode = pictureNode('ring', panel, ring, { x: ax, w: RING_SIZE, h: RING_SIZE });
  const sprite = ringNode.getComponent(Sprite) as Sprite;
  sprite.type = SpriteType.FILLED;
  sprite.fillType = FillType.RADIAL;
  sprite.fillStart = 0.25;
  sprite.fillRange = 0;
  pictureNode('disc', panel, versusArt.avatarDisc, { x: ax });
  const head = makeNode('head', panel, { x: ax, w: AVATAR_SIZE, h: AVATAR_SIZE });
  const headSprite = head.addComponent(Sprite);
  headSprite.sizeMode = 'custom';

  // The inner part of the panel, from the avatar to the middle of the screen: the name and the turn tag above, the
  // score below.
  const inner = (x: number): number => -edge * x;
  textNode('name', panel, caption, { size: 48, colour: 'text' }, { x: inner(-15), y: 48 });
  textNode('caption', panel, '得分', { size: 38, colour: 'text', bold: false }, { x: inner(-5), y: -42 });
  const pill = pictureNode('scoreBg', panel, versusArt.scorePill, { x: inner(120), y: -42 });
  const score = textNode('score', pill, '0', { size: 52, colour: 'textOutline' }, { y: 2 });

  // The marker lies over the panel: a glow along its edge and the tag beside the name.
  const marker = pictureNode('turn', panel, versusArt.turnGlow);
  const tag = pictureNode('tag', marker, versusArt.turnTag, { x: inner(140), y: 48 });
  textNode('text', tag, '出牌中', { size: 36, colour: 'textLight', outline: 'primaryLip', outlineWidth: 4 }, { y: 3 });
  marker.active = false;
  return { ring: sprite, score, head, marker };
}

/** An eight-slot plank under a tray. */
function plank(root: Node, name: string, p: Placement): void {
  const holder = placed(name, root, p);
  pictureNode('plank', holder, versusArt.plank, { x: PLANK_LEFT + PLANK_WIDTH / 2 });
}

/** A pushed-out row's shelf. */
function shelf(root: Node, name: string, p: Placement): void {
  pictureNode('shelf', placed(name, root, p), boardArt.sideBar, { x: SIDE_BAR_LEFT + SIDE_BAR_WIDTH / 2 });
}

/** The duel: a shared board between the computer's side above and the player's side below. */
export const pvpLevelPrefab = new Prefab('PvP_Level', () => {
  const L = duelLayout;
  const root = screenRoot('PvP_Level');
  const level = root.addComponent(PvP_Level);

  const my = sidePanel(root, 'myPanel', L.myPanel, -1, versusArt.ringMy, '我');
  const ai = sidePanel(root, 'aiPanel', L.aiPanel, 1, versusArt.ringAi, '对手');
  pictureNode('vs', root, versusArt.vsBadge, { y: L.myPanel.y });
  level.myHead = my.ring;
  level.aiHead = ai.ring;
  level.myNumber = my.score;
  level.aiNumber = ai.score;
  level.effArr = [ai.marker, my.marker];
  level.headArr = [my.head, ai.head];

  const panelSpot = L.boardPanel;
  pictureNode('boardBg', root, boardArt.boardPanel, { x: panelSpot.x, y: panelSpot.y, w: panelSpot.width, h: panelSpot.height });
  level.MainWordParent = placed('MainWordParent', root, L.mainWordParent);

  plank(root, 'aiTrayBg', L.aiTray);
  shelf(root, 'aiRowBg', L.aiRow);
  const aiNode = makeNode('aiNode', root);
  const opponent = aiNode.addComponent(AI);
  opponent.exLayer = placed('exLayer', aiNode, L.aiRow);
  opponent.wordAddPanel = placed('wordAddPanel', aiNode, L.aiTray);
  opponent.endArrPanel = placed('endArrPanel', aiNode, L.aiTray);
  level.aiNode = aiNode;

  shelf(root, 'exLayerBg', L.exLayer);
  shelf(root, 'exLayer_DeadBg', L.exLayer_Dead);
  plank(root, 'trayBg', L.wordAddPanel);
  level.exLayer = placed('exLayer', root, L.exLayer);
  level.exLayer_Dead = placed('exLayer_Dead', root, L.exLayer_Dead);
  level.wordAddPanel = placed('wordAddPanel', root, L.wordAddPanel);
  level.endArrPanel = placed('endArrPanel', root, L.endArrPanel);

  const addBox = pictureNode('addBoxBtn', root, boardArt.addSlot, { x: L.addBoxBtn.x, y: L.addBoxBtn.y, w: ADD_SLOT_SIZE, h: ADD_SLOT_SIZE });
  const button = addBox.addComponent(Button);
  button.transition = Transition.SCALE;
  button.zoomScale = 0.92;
  button.clickEvents.push(EventHandler.create(root, 'PvP_Level', 'addBox'));
  level.addBoxBtn = addBox;

  const clock = textNode('timeLab', root, '00:00', { size: 64, colour: 'textLight', outline: 'textOutline', outlineWidth: 6 });
  clock.node.active = false;
  level.timeLab = clock;
  const banner = makeNode('diffUp', root, { y: L.mainWordParent.y, w: DIFF_UP_SIZE.width, h: DIFF_UP_SIZE.height });
  pictureNode('ribbon', banner, boardArt.diffUpRibbon);
  textNode('text', banner, '难度飙升', { size: 88, colour: 'textLight', outline: 'textOutline', outlineWidth: 8 }, { y: 6 });
  banner.active = false;
  level.diffUp = banner;

  level.wordLayerPosNode = wordPosPrefab;
  level.wordLayerPosEx = [];
  level.wordItem = worditemPvpPrefab;
  level.texArr = duelTexArr();
  level.MaxTexType = BUNDLE_PICTURE_SET_COUNT - 1;
  level.canNeedDiffUp = false;
  return root;
});
