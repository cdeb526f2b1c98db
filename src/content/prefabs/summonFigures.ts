import { Skeleton, SkeletonData, Unclipped, type Node, type SpriteFrame } from '../../engine';
import { GOOSE_SIZE, figureShadowFrame } from '../art/gooseFigure';
import { playArt } from '../art/playArtFrames';
import { makeNode, pictureNode } from './nodeKit';

/** Lengths of the figures' animations: a waddling walk, and two cheering hops. */
export const SUMMON_TIMES = { zou: 0.6, tiao01: 0.7, tiao: 0.9 } as const;

const BODY_Y = GOOSE_SIZE * 0.42;

/**
 * A figure's pose: "zou" waddles (a bob and a sway), "tiao01" hops with a squash on landing, "tiao" leaps higher
 * with a full flip of joy. The shadow shrinks while the figure is in the air.
 */
function summonPose(root: Node, animation: string, time: number): void {
  const body = root.getChildByName('body');
  const shadow = root.getChildByName('shadow');
  if (!body || !shadow) return;
  let lift: number;
  let sway: number;
  let squash = 1;
  if (animation === 'zou') {
    const phase = (time / SUMMON_TIMES.zou) * Math.PI * 2;
    lift = 12 * Math.abs(Math.sin(phase));
    sway = 7 * Math.sin(phase);
  } else {
    const length = animation === 'tiao' ? SUMMON_TIMES.tiao : SUMMON_TIMES.tiao01;
    const height = animation === 'tiao' ? 150 : 90;
    const t = Math.min(1, time / length);
    const air = Math.min(1, t / 0.8);
    lift = height * 4 * air * (1 - air);
    if (t > 0.8) squash = 1 - 0.12 * Math.sin(((t - 0.8) / 0.2) * Math.PI);
    sway = animation === 'tiao' ? -360 * air : 0;
  }
  body.y = BODY_Y + lift;
  body.angle = sway;
  body.scaleY = squash;
  body.scaleX = 2 - squash;
  shadow.scale = 1 - 0.4 * (lift / 150);
}

export const summonFigureData = new SkeletonData('summonFigure', SUMMON_TIMES, summonPose);

function figure(name: string, parent: Node, frame: SpriteFrame, x: number, scale: number): Node {
  const root = makeNode(name, parent, { x, w: GOOSE_SIZE, h: GOOSE_SIZE });
  root.setScale(scale);
  pictureNode('shadow', root, figureShadowFrame, { y: 10 });
  const body = pictureNode('body', root, frame, { y: BODY_Y });
  body.setAnchorPoint(0.5, 0.5);
  const skeleton = root.addComponent(Skeleton);
  skeleton.defaultAnimation = 'zou';
  skeleton.skeletonData = summonFigureData;
  return root;
}

/**
 * The summon show's walkers: `Aninode` with two white geese ("left", "right") flanking the black swan they summon
 * ("zhaohuane"), standing on the node's baseline.
 */
export function summonWalkers(parent: Node): Node {
  const walkers = makeNode('Aninode', parent);
  // They walk in from beyond the window's edge.
  walkers.addComponent(Unclipped);
  figure('left', walkers, playArt.opWin, -320, 0.62);
  figure('right', walkers, playArt.opWin, 320, 0.62);
  figure('zhaohuane', walkers, playArt.opWin2048, 0, 0.9);
  return walkers;
}
