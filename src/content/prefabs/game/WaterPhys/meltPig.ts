import { Color, PhysicsCircleCollider, Prefab, RigidBody, Skeleton, SkeletonData, Vec2, type Node } from '../../../../engine';
import { PigAnimation, PlayerColider } from '../../../../game/drawing/melt/PlayerColider';
import { makeNode, pictureNode, type Place } from '../../nodeKit';
import { PIG, meltArt } from '../../../art/meltArt';

/** Lengths of one play of the pig's animations (s). */
const PIG_TIMES = { [PigAnimation.idle]: 1.6, [PigAnimation.sweat]: 0.5, [PigAnimation.burn]: 0.4, [PigAnimation.smoke]: 0.5 };
/** Radius of the pig's physics circle (px). */
const PIG_RADIUS = 66;

const TAU = Math.PI * 2;
const WHITE = new Color(255, 255, 255, 255);
const FLUSHED = new Color(255, 214, 214, 255);
const SCORCHED = new Color(255, 150, 110, 255);
const CHARRED = new Color(96, 84, 84, 255);

function show(node: Node | null, opacity: number): void {
  if (node) node.opacity = Math.round(Math.max(0, Math.min(255, opacity)));
}

/**
 * "daiji" breathes; "liuhan" trembles with a bead of sweat running down; "huo" glows red in flickering flames;
 * "yan" chars and shrinks behind a rising puff of smoke.
 */
function pigPose(root: Node, animation: string, time: number): void {
  const art = root.getChildByName('art');
  const sweat = root.getChildByName('sweat');
  const flame = root.getChildByName('flame');
  const smoke = root.getChildByName('smoke');
  if (!art) return;
  art.setPosition(0, 0);
  art.setScale(1);
  art.color = WHITE;
  show(sweat, 0);
  show(flame, 0);
  show(smoke, 0);
  if (animation === PigAnimation.idle) {
    const phase = (time / PIG_TIMES.daiji) * TAU;
    art.y = 3 * Math.sin(phase);
    art.setScale(1 + 0.02 * Math.sin(phase), 1 - 0.02 * Math.sin(phase));
  } else if (animation === PigAnimation.sweat) {
    const t = time / PIG_TIMES.liuhan;
    art.x = 4 * Math.sin(t * TAU * 4);
    art.color = FLUSHED;
    show(sweat, 255 * (1 - t * 0.5));
    if (sweat) sweat.setPosition(58, 40 - 36 * t);
  } else if (animation === PigAnimation.burn) {
    const t = time / PIG_TIMES.huo;
    art.color = SCORCHED;
    art.x = 2 * Math.sin(t * TAU * 3);
    show(flame, 255);
    if (flame) flame.setScale(1 + 0.12 * Math.sin(t * TAU * 2), 1 + 0.18 * Math.sin(t * TAU * 2 + 1));
  } else if (animation === PigAnimation.smoke) {
    const t = Math.min(1, time / PIG_TIMES.yan);
    art.color = CHARRED;
    art.setScale(1 - 0.35 * t);
    show(smoke, 255 * (1 - 0.4 * t));
    if (smoke) {
      smoke.setScale(0.6 + 0.8 * t);
      smoke.y = 30 + 70 * t;
    }
  }
}

const pigData = new SkeletonData('zhu', PIG_TIMES, pigPose);

/**
 * The melt character under `parent`: a dynamic body reporting its contacts, a physics circle, the skeleton stand-in
 * and `PlayerColider`. Named "zhu", which the strokes may not cross.
 */
export function meltPig(parent: Node, place: Place, name = 'zhu'): Node {
  const root = makeNode(name, parent, { x: place.x, y: place.y, w: PIG.w, h: PIG.h });
  pictureNode('art', root, meltArt.pig);
  const flame = pictureNode('flame', root, meltArt.flame, { y: 30 });
  flame.setAnchorPoint(0.5, 0.2);
  pictureNode('smoke', root, meltArt.smoke, { y: 30 });
  pictureNode('sweat', root, meltArt.sweat, { x: 58, y: 40 });
  const body = root.addComponent(RigidBody);
  body.enabledContactListener = true;
  const circle = root.addComponent(PhysicsCircleCollider);
  circle.radius = PIG_RADIUS;
  circle.offset = new Vec2(0, -4);
  const skeleton = root.addComponent(Skeleton);
  skeleton.defaultAnimation = PigAnimation.idle;
  skeleton.loop = true;
  skeleton.skeletonData = pigData;
  root.addComponent(PlayerColider).mspine = skeleton;
  pigPose(root, PigAnimation.idle, 0);
  return root;
}

/** "WaterPhys/prefab/zhu": the melt character on its own, for a level that instantiates it. */
export const pigPrefab = new Prefab('zhu', () => {
  const holder = makeNode('holder', null);
  const pig = meltPig(holder, { x: 0, y: 0 });
  pig.removeFromParent();
  return pig;
});
