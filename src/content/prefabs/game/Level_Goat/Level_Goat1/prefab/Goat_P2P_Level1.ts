import { BlockInputEvents, Color, DESIGN_HEIGHT, DESIGN_WIDTH, Prefab, Skeleton, SkeletonData, type Node, type SpriteFrame } from '../../../../../../engine';
import { Goat_P2P_Level } from '../../../../../../game/versus/race/Goat_P2P_Level';
import { Goat_P2P_Player, PlayerSide } from '../../../../../../game/versus/race/Goat_P2P_Player';
import { art } from '../../../../../art/artFrames';
import { CLASSIC_MAX_TEX_TYPE, classicTexArr } from '../../../../../pictures/tilePictures';
import { raceLayout, type Placement } from '../../../../../tilematch/boardLayout';
import { makeNode, pictureNode, screenFill, screenRoot } from '../../../../nodeKit';
import { boardArt } from '../../../../../art/boardArt';
import { PLANK_LEFT, PLANK_WIDTH, SIDE_REEDS, versusArt } from '../../../../../art/versusArt';
import { wordPosPrefab } from './wordPos';
import { worditemPrefab } from './worditem';

/** The y of each half's centre in the canvas frame: where its countdown badge and its end sign show. */
const HALF_CENTRE = 350;
/** The side pictures are laid out for a 750 wide screen, their reeds along its edges. */
const SIDE_LAYOUT_HALF = 375;
const END_CLIP = 'overAnim';
const END_CLIP_SECONDS = 0.9;
const SIGN_POP = 0.45;
const SIGN_FADE = 0.25;

function placed(name: string, parent: Node, p: Placement): Node {
  const n = makeNode(name, parent, { x: p.x, y: p.y });
  n.setScale(p.scale);
  n.angle = p.angle;
  return n;
}

/** A pop with a little overshoot, 0 to 1. */
function backOut(k: number): number {
  const s = 1.70158;
  const t = k - 1;
  return t * t * ((s + 1) * t + s) + 1;
}

/** The end clip: both halves' signs pop in and fade up. */
const endClip = new SkeletonData('overAnim', { [END_CLIP]: END_CLIP_SECONDS }, (root, _animation, time) => {
  const scale = time >= SIGN_POP ? 1 : backOut(time / SIGN_POP);
  const opacity = Math.min(255, (255 * time) / SIGN_FADE);
  for (const name of ['upSign', 'downSign']) {
    const sign = root.getChildByName(name);
    if (!sign) continue;
    sign.setScale(scale);
    sign.opacity = opacity;
  }
});

/**
 * One player's board: the board panel, `MainWordParent`, the tray on its plank, and the side areas and cleared pile
 * at the tray's transform, all in the player's frame (its half lies below y = 0).
 */
function playerBoard(root: Node, name: string, p: Placement, side: PlayerSide): Node {
  const L = raceLayout;
  const node = placed(name, root, p);
  node.setContentSize(L.halfArea.width, L.halfArea.height);
  const board = node.addComponent(Goat_P2P_Player);
  board.comp = side;
  const panelArea = L.boardArea;
  pictureNode('boardBg', node, boardArt.boardPanel, {
    x: L.mainWordParent.x + panelArea.x + panelArea.width / 2,
    y: L.mainWordParent.y + panelArea.y + panelArea.height / 2,
    w: panelArea.width + 40,
    h: panelArea.height + 40,
  });
  board.MainWordParent = placed('MainWordParent', node, L.mainWordParent);
  const trayBg = placed('trayBg', node, L.wordAddPanel);
  pictureNode('plank', trayBg, versusArt.plank, { x: PLANK_LEFT + PLANK_WIDTH / 2 });
  board.exLayer = placed('exLayer', node, L.exLayer);
  board.exLayer_Dead = placed('exLayer_Dead', node, L.exLayer_Dead);
  board.wordAddPanel = placed('wordAddPanel', node, L.wordAddPanel);
  board.endArrPanel = placed('endArrPanel', node, L.endArrPanel);
  board.wordItem = worditemPrefab;
  board.wordLayerPosEx = [];
  board.texArr = classicTexArr();
  board.MaxTexType = CLASSIC_MAX_TEX_TYPE;
  board.canNeedDiffUp = false;
  return node;
}

/** A side picture: a holder the race moves out on wide screens, its reeds at the 750 wide layout's edge. */
function sidePicture(root: Node, name: string, left: boolean, up: boolean): Node {
  const holder = makeNode(name, root);
  const x = (left ? -1 : 1) * (SIDE_LAYOUT_HALF - SIDE_REEDS.width / 2);
  const reeds = pictureNode('reeds', holder, versusArt.sideReeds, { x, y: (up ? 1 : -1) * (SIDE_REEDS.height / 2) });
  // Drawn for the left edge: the right side is its mirror; the upper half is turned to face the upper player.
  reeds.setScale(left === !up ? 1 : -1, 1);
  if (up) reeds.angle = 180;
  return holder;
}

/** The same picture once for each half, each facing its player. */
function pairedPicture(parent: Node, name: string, frame: SpriteFrame): void {
  pictureNode(name, parent, frame, { y: -HALF_CENTRE });
  pictureNode(name + '_up', parent, frame, { y: HALF_CENTRE }).angle = 180;
}

/** A half's end sign: the win and lose ribbons with their geese, one of them shown. */
function signs(parent: Node, name: string, up: boolean): [Node, Node] {
  const holder = makeNode(name, parent, { y: (up ? 1 : -1) * HALF_CENTRE });
  if (up) holder.angle = 180;
  const sign = (sub: string, ribbon: SpriteFrame, goose: SpriteFrame): Node => {
    const n = makeNode(sub, holder);
    pictureNode('goose', n, goose, { y: 150, w: 240, h: 240 });
    pictureNode('ribbon', n, ribbon, { y: -20 });
    n.active = false;
    return n;
  };
  return [sign('win', versusArt.winSign, versusArt.gooseCheer), sign('lose', versusArt.loseSign, versusArt.gooseSad)];
}

/** The race: two boards face to face, the upper one turned to the upper player, with the countdown and the end. */
export const goatP2PLevel1Prefab = new Prefab('Goat_P2P_Level1', () => {
  const L = raceLayout;
  const root = screenRoot('Goat_P2P_Level1');
  const race = root.addComponent(Goat_P2P_Level);

  race.bg = pictureNode('bg', root, versusArt.raceBackdrop, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT });
  race.leftUpBg = sidePicture(root, 'leftUpBg', true, true);
  race.rightUpBg = sidePicture(root, 'rightUpBg', false, true);
  race.leftDownBg = sidePicture(root, 'leftDownBg', true, false);
  race.rightDownBg = sidePicture(root, 'rightDownBg', false, false);

  race.upPlayerNode = playerBoard(root, 'upPlayerNode', L.upPlayerNode, PlayerSide.UP);
  race.downPlayerNode = playerBoard(root, 'downPlayerNode', L.downPlayerNode, PlayerSide.DOWN);

  const countdown = makeNode('downTimeParent', root, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT });
  screenFill(countdown, art.white, new Color(20, 40, 70, 90));
  const entries = [versusArt.countGo, ...versusArt.count];
  race.downTimeNumArray = entries.map((frame, k) => {
    const entry = makeNode('num' + k, countdown);
    pairedPicture(entry, 'badge', frame);
    entry.active = false;
    return entry;
  });
  countdown.active = false;
  race.downTimeParent = countdown;

  const over = makeNode('overUI', root, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT });
  screenFill(over, art.white, new Color(20, 40, 70, 120));
  const animNode = makeNode('overAnim', over);
  const anim = animNode.addComponent(Skeleton);
  anim.skeletonData = endClip;
  anim.loop = false;
  [race.upWinNode, race.upLoseNode] = signs(animNode, 'upSign', true);
  [race.downWinNode, race.downLoseNode] = signs(animNode, 'downSign', false);
  race.overUIAnim = anim;
  over.active = false;
  race.overUI = over;

  const mask = makeNode('touchMask', root, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT });
  mask.addComponent(BlockInputEvents);
  mask.active = false;
  race.touchMask = mask;

  race.wordLayerPosNode = wordPosPrefab;
  race.MaxTexType = CLASSIC_MAX_TEX_TYPE;
  return root;
});
