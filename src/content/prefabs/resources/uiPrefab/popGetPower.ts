/*
 * Builds the energy popup and wires its buttons to the popGetPower component on the root. One
 * window holds two alternative panels, normal and infinite, which share its close button; a reward
 * layer added to the root later lies over that window. The normal panel starts showing and the
 * other two start switched off, and the component's fields are filled so that it can switch
 * between them.
 */
import { BlockInputEvents, Button, Color, EventHandler, Prefab, SpriteType, Transition, type Node, type SpriteFrame } from '../../../../engine';
import { ClickSound } from '../../../../game/core/ClickSound';
import { popGetPower } from '../../../../game/screens/popGetPower';
import { art } from '../../../art/artFrames';
import { homeArt } from '../../../art/homeFrames';
import { BUTTON_FACE_LIFT } from '../../../art/shapes';
import { makeNode, pictureNode, screenFill, screenRoot, textNode, inputBlocker } from '../../nodeKit';

/**
 * Handlers are looked up by component name, so taking it from the class keeps the bindings right
 * if that name changes.
 */
const HANDLER = popGetPower.componentName;

/** A pressable picture bound to a handler of the popup, with the click sound. */
function pressable(name: string, parent: Node, root: Node, frame: SpriteFrame, handler: string, place: { x?: number; y?: number; w?: number; h?: number }): Node {
  // A place with a width stretches the picture by slices, which keeps its corners undistorted, as
  // for the 460 by 164 buttons; btn_close gives no width and is drawn plain.
  const n = pictureNode(name, parent, frame, place, place.w !== undefined ? SpriteType.SLICED : SpriteType.SIMPLE);
  const button = n.addComponent(Button);
  button.transition = Transition.SCALE;
  button.zoomScale = 0.94;
  button.clickEvents.push(EventHandler.create(root, HANDLER, handler));
  n.addComponent(ClickSound);
  return n;
}

/** A button whose face shows the video icon and "立即领取". */
function videoButton(name: string, parent: Node, root: Node, frame: SpriteFrame, handler: string, y: number): Node {
  const n = pressable(name, parent, root, frame, handler, { y, w: 460, h: 164 });
  pictureNode('icon_video', n, homeArt.videoIcon, { x: -140, y: BUTTON_FACE_LIFT });
  // The caption is moved 36 to the right to leave room for the icon at -140.
  textNode('Label', n, '立即领取', { size: 56, colour: 'textLight', outline: 'textOutline', outlineWidth: 5 }, { x: 36, y: BUTTON_FACE_LIFT });
  return n;
}

function title(parent: Node, text: string): void {
  const ribbon = pictureNode('titleBg', parent, homeArt.ribbon, { y: 420 });
  textNode('title', ribbon, text, { size: 68, colour: 'textLight', outline: 'textOutline', outlineWidth: 7 }, { y: 18 });
}

/** The energy popup: the normal and the infinite panel in a window that pops in, and the reward panel over them. */
export const popGetPowerPrefab = new Prefab('popGetPower', () => {
  const root = screenRoot('popGetPower');
  const view = root.addComponent(popGetPower);
  inputBlocker(root);
  screenFill(root, art.white, new Color(20, 40, 70, 170));

  const center = pictureNode('center', root, art.panel, { y: -20, w: 860, h: 900 }, SpriteType.SLICED);

  const normal = makeNode('normal', center);
  title(normal, '获取体力');
  pictureNode('icon', normal, homeArt.bigEnergy, { y: 150 });
  textNode('desc', normal, '欣赏视频即可获取', { size: 48 }, { y: -70 });
  videoButton('btn_get', normal, root, art.buttonSecondary, 'getPower', -250);
  view.normal = normal;

  const infinite = makeNode('infinite', center);
  title(infinite, '无限体力');
  pictureNode('icon', infinite, homeArt.bigInfinite, { y: 170 });
  textNode('desc', infinite, '欣赏3次视频获取24小时无限体力', { size: 42 }, { y: -30 });
  view.infiniteCount = textNode('infiniteCount', infinite, '（0/3）', { size: 48, colour: 'hotpot' }, { y: -110 });
  videoButton('btn_red', infinite, root, homeArt.redButton, 'get999En', -270);
  infinite.active = false;
  view.infinite = infinite;

  // A child of the window and not of a panel, so it serves both; at (390, 410) in a window of 860
  // by 900 its centre is 40 in from the right and top edges.
  const close = pressable('btn_close', center, root, homeArt.closeIcon, 'Exit', { x: 390, y: 410 });
  close.angle = 45;

  const light = makeNode('lightPanel', root, { w: root.width, h: root.height });
  // Stops touches from falling through to the window's buttons while the reward is up; with the
  // layer switched off it blocks nothing.
  light.addComponent(BlockInputEvents);
  screenFill(light, art.white, new Color(20, 30, 60, 215));
  // The normal panel stays shown under the reward, so the reward's own window hides it, close button and all.
  pictureNode('window', light, art.panel, { y: -20, w: 940, h: 1020 }, SpriteType.SLICED);
  // The view's light is this rays picture, while its lightPanel is the whole layer. Rays, reward
  // and giftPos share the height 140, so they must be moved together.
  view.light = pictureNode('light', light, homeArt.rays, { y: 140 });
  pictureNode('reward', light, homeArt.bigEnergy, { y: 140 });
  view.giftPos = makeNode('giftPos', light, { y: 140 });
  view.lightPower = textNode('lightPower', light, 'x10', { size: 96, colour: 'textLight', outline: 'textOutline', outlineWidth: 8 }, { y: -90 });
  const claim = pressable('btn_iknow', light, root, art.buttonPrimary, 'iKnow', { y: -330, w: 460, h: 164 });
  textNode('Label', claim, '立即领取', { size: 56, colour: 'textLight', outline: 'textOutline', outlineWidth: 5 }, { y: BUTTON_FACE_LIFT });
  light.active = false;
  view.lightPanel = light;
  return root;
});
