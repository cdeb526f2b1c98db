import { Prefab, Skeleton, SkeletonData, Unclipped, type Node } from '../../../../engine';
import { LoadSc } from '../../../../game/screens/LoadSc';
import { art, backdrops } from '../../../art/artFrames';
import { WING_ROOT_ANCHOR } from '../../../art/geese';
import { colour } from '../../../art/palette';
import { inputBlocker, makeNode, pictureNode, screenRoot } from '../../nodeKit';

/** Seconds of one wing beat of the flying goose. */
const BEAT = 0.6;

/** The flying goose's pose: both wings beat (the far one a little behind), the body bobs with them. */
function flapPose(root: Node, _animation: string, time: number): void {
  const phase = (time / BEAT) * Math.PI * 2;
  const near = root.getChildByName('wingNear');
  const far = root.getChildByName('wingFar');
  const body = root.getChildByName('body');
  if (near) near.angle = -12 + 38 * Math.sin(phase);
  if (far) far.angle = -6 + 30 * Math.sin(phase - 0.5);
  if (body) body.y = -8 * Math.sin(phase);
}

const flyingGooseData = new SkeletonData('flyingGoose', { animation: BEAT }, flapPose);

/** The goose of the curtain, its wings and body as children that the pose moves. */
function flyingGoose(parent: Node): Node {
  const group = makeNode('flyGroup', parent, { y: 160, w: 340, h: 240 });
  group.setScale(1.3);
  // It flies from beyond one edge of the window to beyond the other.
  group.addComponent(Unclipped);
  const far = pictureNode('wingFar', group, art.gooseWingFar, { x: 58, y: 30 });
  far.setAnchorPoint(WING_ROOT_ANCHOR.x, WING_ROOT_ANCHOR.y);
  far.color = colour('gooseShade');
  pictureNode('body', group, art.gooseBody);
  const near = pictureNode('wingNear', group, art.gooseWing, { x: 30, y: 22 });
  near.setAnchorPoint(WING_ROOT_ANCHOR.x, WING_ROOT_ANCHOR.y);
  const skeleton = group.addComponent(Skeleton);
  skeleton.defaultAnimation = 'animation';
  skeleton.loop = true;
  skeleton.skeletonData = flyingGooseData;
  return group;
}

/** The level curtain: an input blocker, the sky picture over the screen and the flying goose. */
export const LoadScPrefab = new Prefab('LoadSc', () => {
  const root = screenRoot('LoadSc');
  const view = root.addComponent(LoadSc);
  inputBlocker(root);
  pictureNode('mask', root, backdrops.curtain);
  view.flyGroup = flyingGoose(root);
  return root;
});
