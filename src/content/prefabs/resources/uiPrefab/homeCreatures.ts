import { Skeleton, SkeletonData, Unclipped, type Node } from '../../../../engine';
import { EItemBot } from '../../../../game/screens/EItemBot';
import { EItemSk } from '../../../../game/screens/EItemSk';
import { IDLE_NECK_ANCHOR, IDLE_WING_ANCHOR, PEEK_HEAD_ANCHOR, WAVE_WING_ANCHOR } from '../../../art/creatureArt';
import { homeArt } from '../../../art/homeFrames';
import { makeNode, pictureNode } from '../../nodeKit';

/** Lengths of the peeking goose's animations: rising, looking around (one loop), ducking away. */
export const PEEK_TIMES = { taitou01: 1, taitou02: 1.6, taitou03: 0.8 } as const;
/** How far below its base the peeking goose hides, and the head's lean towards the screen. */
const HIDDEN_Y = -380;
const HEAD_LEAN = -45;

const easeOut = (t: number): number => 1 - (1 - t) * (1 - t);
const easeIn = (t: number): number => t * t;
const clamp01 = (t: number): number => Math.min(1, Math.max(0, t));

/**
 * The peeking goose's pose: "taitou01" rises from hiding with the head coming up, "taitou02" looks around and waves,
 * "taitou03" ducks back out of sight.
 */
function peekPose(root: Node, animation: string, time: number): void {
  const body = root.getChildByName('body');
  const head = body?.getChildByName('head');
  const wing = body?.getChildByName('wing');
  if (!body || !head || !wing) return;
  let rise = 1;
  let nod = 0;
  let wave = 0;
  if (animation === 'taitou01') {
    const t = clamp01(time / PEEK_TIMES.taitou01);
    rise = easeOut(t);
    nod = -25 * (1 - t);
  } else if (animation === 'taitou02') {
    const phase = (time / PEEK_TIMES.taitou02) * Math.PI * 2;
    nod = 14 * Math.sin(phase);
    wave = 30 * Math.sin(phase * 2);
    rise = 1 + 0.02 * Math.sin(phase);
  } else if (animation === 'taitou03') {
    rise = 1 - easeIn(clamp01(time / PEEK_TIMES.taitou03));
    nod = -20 * (1 - rise);
  }
  body.y = HIDDEN_Y * (1 - rise);
  head.angle = HEAD_LEAN + nod;
  wing.angle = wave;
}

export const peekGooseData = new SkeletonData('peekGoose', PEEK_TIMES, peekPose);

/** The peeking goose at a screen edge, driven by `EItemBot`; it starts hidden below its base. */
export function peekingGoose(parent: Node): Node {
  const root = makeNode('EItemBot', parent, { w: 200, h: 320 });
  // It stands at the window's edge, past the design area on a wide window.
  root.addComponent(Unclipped);
  const body = makeNode('body', root, { y: HIDDEN_Y });
  const wing = pictureNode('wing', body, homeArt.waveWing, { x: -50, y: 20 });
  wing.setAnchorPoint(WAVE_WING_ANCHOR.x, WAVE_WING_ANCHOR.y);
  const neck = pictureNode('neck', body, homeArt.peekNeck);
  neck.setAnchorPoint(0.5, 0);
  neck.y = -160;
  const head = pictureNode('head', body, homeArt.peekHead, { x: 4, y: 110 });
  head.setAnchorPoint(PEEK_HEAD_ANCHOR.x, PEEK_HEAD_ANCHOR.y);
  head.angle = HEAD_LEAN;
  const skeleton = root.addComponent(Skeleton);
  skeleton.loop = false;
  skeleton.skeletonData = peekGooseData;
  root.addComponent(EItemBot).mspine = skeleton;
  return root;
}

/** Height of the neck's foot on the idle goose's back. */
const NECK_Y = -10;

/** Lengths of the idle goose's animations: a slow breath, and a happy flap. */
export const IDLE_TIMES = { idle: 2, animation: 0.9 } as const;

/** The idle goose's pose: "idle" breathes and looks about, "animation" flaps its wing and bobs its head. */
function idlePose(root: Node, animation: string, time: number): void {
  const body = root.getChildByName('body');
  const head = root.getChildByName('head');
  const wing = root.getChildByName('wing');
  if (!body || !head || !wing) return;
  if (animation === 'animation') {
    const phase = (time / IDLE_TIMES.animation) * Math.PI * 2;
    wing.angle = 10 + 28 * Math.max(0, Math.sin(phase));
    head.angle = -6 * Math.sin(phase);
    head.y = NECK_Y + 8 * Math.abs(Math.sin(phase));
    body.scaleY = 1 + 0.025 * Math.sin(phase * 2);
    return;
  }
  const phase = (time / IDLE_TIMES.idle) * Math.PI * 2;
  body.scaleY = 1 + 0.03 * Math.sin(phase);
  head.y = NECK_Y + 3 * Math.sin(phase);
  head.angle = 5 * Math.sin(phase / 2);
  wing.angle = 3 * Math.sin(phase);
}

export const idleGooseData = new SkeletonData('idleGoose', IDLE_TIMES, idlePose);

/** The goose resting on a lily pad, driven by `EItemSk`. */
export function idleGoose(parent: Node, x: number, y: number): Node {
  const root = makeNode('EItemSk', parent, { x, y, w: 320, h: 320 });
  root.setScale(0.85);
  pictureNode('pad', root, homeArt.lilyPad, { y: -110 });
  // The neck stands behind the body, so its foot disappears into the back.
  const head = pictureNode('head', root, homeArt.idleHead, { x: 62, y: NECK_Y });
  head.setAnchorPoint(IDLE_NECK_ANCHOR.x, IDLE_NECK_ANCHOR.y);
  const body = pictureNode('body', root, homeArt.idleBody, { y: -120 });
  body.setAnchorPoint(0.5, 0.1);
  const wing = pictureNode('wing', root, homeArt.idleWing, { x: -30, y: -10 });
  wing.setAnchorPoint(IDLE_WING_ANCHOR.x, IDLE_WING_ANCHOR.y);
  const skeleton = root.addComponent(Skeleton);
  skeleton.skeletonData = idleGooseData;
  root.addComponent(EItemSk);
  return root;
}
