import { Prefab, Skeleton, SkeletonData, type Node } from '../../../../../../engine';
import { LevelSheep } from '../../../../../../game/tilematch/LevelSheep';
import { NaughtySheepCom } from '../../../../../../game/tilematch/NaughtySheepCom';
import { wordLayerPosEx } from '../../../../../tilematch/wordLayerPosEx';
import { makeNode, pictureNode } from '../../../../nodeKit';
import { levelPrefab } from '../levelPrefab';
import { MIX_PUFF, SHEEP_BODY, sheepArt } from '../../../../../art/sheepArt';
import { worditemPrefab } from './worditem';

/** Lengths of the sheep's animations: walk (looped), swallow, spit, run-in (looped). */
const SHEEP_TIMES = { am1: 0.8, am2: 0.6, am3: 0.5, am4: 0.4 } as const;
const MIX_TIMES = { mix: 0.6 } as const;
/** The sheep's touch area: the drawn sheep with room above it for the 10 px lift of a press. */
const SHEEP_TOUCH = { w: 250, h: 230 } as const;
const SHEEP_COUNT = 3;

interface Rest {
  x: number;
  y: number;
}

const REST: Readonly<Record<string, Rest>> = {
  tail: { x: 100, y: 30 },
  legBackL: { x: 45, y: -40 },
  legBackR: { x: 68, y: -44 },
  body: { x: 0, y: 10 },
  legFrontL: { x: -52, y: -40 },
  legFrontR: { x: -30, y: -44 },
  head: { x: -92, y: 38 },
};
const LEGS = ['legFrontL', 'legBackR', 'legFrontR', 'legBackL'] as const;

/**
 * The sheep's pose. "am1" trots with swinging legs and a bobbing body; "am4" gallops faster and lower; "am2"
 * pushes the head out and gulps, the wool swelling; "am3" rears back and thrusts the head out to spit.
 */
function sheepPose(root: Node, animation: string, time: number): void {
  const part = (name: string): Node | null => root.getChildByName(name);
  const body = part('body');
  const head = part('head');
  const tail = part('tail');
  if (!body || !head || !tail) return;
  let bob = 0;
  let swing = 0;
  let nod = 0;
  let reach = 0;
  let swell = 1;
  if (animation === 'am1' || animation === 'am4') {
    const fast = animation === 'am4';
    const phase = (time / (fast ? SHEEP_TIMES.am4 : SHEEP_TIMES.am1)) * Math.PI * 2;
    bob = (fast ? 9 : 4) * Math.abs(Math.sin(phase));
    swing = (fast ? 34 : 18) * Math.sin(phase);
    nod = fast ? -10 : 5 * Math.sin(phase);
  } else if (animation === 'am2') {
    const u = Math.min(1, time / SHEEP_TIMES.am2);
    reach = 26 * Math.sin(Math.PI * Math.min(1, u * 2));
    swell = 1 + 0.14 * Math.sin(Math.PI * u);
    nod = -12 * Math.sin(Math.PI * u);
  } else if (animation === 'am3') {
    const u = Math.min(1, time / SHEEP_TIMES.am3);
    reach = u < 0.35 ? -18 * Math.sin((Math.PI * u) / 0.35) : 30 * Math.sin((Math.PI * (u - 0.35)) / 0.65);
    swell = 1 - 0.1 * Math.sin(Math.PI * u);
    nod = u < 0.35 ? 12 : -8;
  }
  body.setPosition(REST.body!.x, REST.body!.y + bob);
  body.setScale(swell, swell);
  head.setPosition(REST.head!.x - reach, REST.head!.y + bob);
  head.angle = nod;
  tail.setPosition(REST.tail!.x, REST.tail!.y + bob);
  tail.angle = -swing;
  LEGS.forEach((name, i) => {
    const leg = part(name);
    if (leg) leg.angle = (i % 2 === 0 ? 1 : -1) * swing;
  });
}

const sheepData = new SkeletonData('naughtySheep', SHEEP_TIMES, sheepPose);

/** The merge puff: swells from small, turns and fades. */
function mixPose(root: Node, _animation: string, time: number): void {
  const puff = root.getChildByName('puff');
  if (!puff) return;
  const u = Math.min(1, time / MIX_TIMES.mix);
  puff.scale = 0.3 + 1.1 * u;
  puff.angle = 40 * u;
  puff.opacity = 255 * (1 - u * u);
}

const mixData = new SkeletonData('sheepMix', MIX_TIMES, mixPose);

/** A sheep: its touch area, the drawn parts posed by its skeleton, and the mouth on its face. */
function sheepNode(parent: Node, holder: Node): Node {
  const node = makeNode('sheep', parent, { w: SHEEP_TOUCH.w, h: SHEEP_TOUCH.h });
  const anim = makeNode('anim', node, { y: -10 });
  for (const [name, rest] of Object.entries(REST)) {
    const frame = name === 'body' ? sheepArt.body : name === 'head' ? sheepArt.head : name === 'tail' ? sheepArt.tail : sheepArt.leg;
    const piece = pictureNode(name, anim, frame, rest);
    if (name.startsWith('leg')) piece.setAnchorPoint(0.5, 0.9);
    if (name === 'head') piece.setAnchorPoint(0.75, 0.35);
  }
  const head = anim.getChildByName('head') as Node;
  const mouth = makeNode('mouse', head, { x: -30, y: -28, w: 80, h: 80 });
  const skeleton = anim.addComponent(Skeleton);
  skeleton.defaultAnimation = 'am1';
  skeleton.loop = true;
  skeleton.skeletonData = sheepData;
  const com = node.addComponent(NaughtySheepCom);
  com.sheep = node;
  com.sheepAnim = skeleton;
  com.mouse = mouth;
  com.other = holder;
  node.x = -(1080 + SHEEP_BODY.w) / 2;
  return node;
}

const base = levelPrefab({
  name: 'LevelSheep',
  tile: worditemPrefab,
  stacks: wordLayerPosEx.LevelSheep,
  canNeedDiffUp: false,
  texArr: [],
  maxTexType: 0,
});

/** The naughty-sheep board: the classic level with its bundle pictures, and three sheep running over it. */
export const levelSheepPrefab = new Prefab('LevelSheep', () => {
  const root = base.build();
  const sheep = root.addComponent(LevelSheep);
  const holder = makeNode('other', root);
  sheep.sheepItem = sheepNode(root, holder);
  sheep.sheepNum = SHEEP_COUNT;
  const effect = makeNode('mixAnim', root);
  pictureNode('puff', effect, sheepArt.mixPuff, { w: MIX_PUFF, h: MIX_PUFF });
  const puff = effect.addComponent(Skeleton);
  puff.defaultAnimation = 'mix';
  puff.loop = false;
  puff.skeletonData = mixData;
  effect.active = false;
  sheep.mixAnim = puff;
  return root;
});
