import { Sprite, type Node, type SpriteFrame } from '../../../../engine';
import type { CookCtr } from '../../../../game/cooking/CookCtr';
import { makeNode, makePressable, pictureNode, screenRoot, type Click } from '../../nodeKit';
import { cookArt } from '../../../art/cookArtFrames';

/**
 * The screen of a cooking level, in the level root's frame (origin at the screen centre, y up):
 *
 * - the cook and the tip bubble at the top, the five food pots below them, the hand in the pots' frame;
 * - the spoon holder at the root's origin, unturned, with `spoon` at its origin, so a piece keeps its place when it
 *   moves from the spoon to the root to fly;
 * - the shake button at the lower left, the serve targets on the counter at the bottom.
 *
 * The game screen's top bar and button panel cover y above 780 and below −790; everything stays between.
 */
const LAYOUT = {
  cook: { x: -410, y: 560 },
  bubble: { x: 120, y: 620 },
  potsY: 330,
  potsX: [-420, -210, 0, 210, 420],
  spoonBowl: { w: 440, h: 220 },
  shake: { x: -400, y: -150 },
  traysY: -520,
  traysX: [-390, -130, 130, 390],
} as const;

export interface CanteenParts {
  root: Node;
  /** Holds "cangeGroup", the group of serve trays. */
  tupan: Node;
  cangeGroup: Node;
}

/**
 * Builds the shared screen and binds the controller's nodes. `pots` are the five food buttons' pictures, kind 1
 * first; `component` is the controller's registered name, for the buttons.
 */
export function buildCanteen<T extends CookCtr>(
  name: string,
  controller: new () => T,
  component: string,
  pots: readonly SpriteFrame[],
  backdrop: SpriteFrame = cookArt.canteen,
): { parts: CanteenParts; ctr: T } {
  const root = screenRoot(name);
  const ctr = root.addComponent(controller);
  const click = (handler: string, data?: string): Click => ({ target: root, component, handler, data });

  pictureNode('bg', root, backdrop);
  pictureNode('cook', root, cookArt.cook, LAYOUT.cook);
  // The bubble shows whatever tip the level loads into it.
  const talk = makeNode('talkNode', root, { ...LAYOUT.bubble, w: 620, h: 200 });
  talk.addComponent(Sprite).sizeMode = 'custom';

  const tupan = makeNode('tupan', root, { y: LAYOUT.traysY, w: 1080, h: 240 });
  const cangeGroup = makeNode('cangeGroup', tupan, { w: 1080, h: 240 });

  const holder = makeNode('spoonHolder', root, { w: 760, h: 360 });
  // The bowl's centre is the holder's origin; the picture's centre sits a little right, under the handle.
  pictureNode('spoonPic', holder, cookArt.spoon, { x: 76, y: 0 });
  const spoon = makeNode('spoon', holder, LAYOUT.spoonBowl);

  const shake = pictureNode('shakeBtn', root, cookArt.shake, LAYOUT.shake);
  makePressable(shake, click('shakeshake'));

  const foods = makeNode('foodGroup', root, { y: LAYOUT.potsY, w: 1080, h: 240 });
  pots.forEach((frame, i) => {
    const pot = pictureNode('food' + (i + 1), foods, frame, { x: LAYOUT.potsX[i] });
    makePressable(pot, click('btnAddFood', String(i + 1)));
  });
  // The hand shares the pots' frame: it flies to the pressed pot's position values.
  const hand = pictureNode('handeNode', foods, cookArt.hand);

  ctr.shakeBtn = shake;
  ctr.handeNode = hand;
  ctr.spoon = spoon;
  ctr.talkNode = talk;
  return { parts: { root, tupan, cangeGroup }, ctr };
}

/** Four serve trays under "cangeGroup", data "1" to "4". */
export function addTrays(parts: CanteenParts, component: string): void {
  LAYOUT.traysX.forEach((x, i) => {
    const tray = pictureNode('tray' + (i + 1), parts.cangeGroup, cookArt.tray, { x });
    makePressable(tray, { target: parts.root, component, handler: 'btnPushFood', data: String(i + 1) });
  });
}
