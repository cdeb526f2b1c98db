import { PhysicsCircleCollider, Prefab, RigidBody, Sprite } from '../../../../../engine';
import { BallItem } from '../../../../../game/drawing/Item/BallItem';
import { marbleFrame } from '../../../../art/marbleArt';
import { makeNode, pictureNode } from '../../../nodeKit';

/** Radius of the marbles ball (px). */
export const BALL_RADIUS = 24;
const ballFrame = marbleFrame('marbles/ball', BALL_RADIUS, '#ffaf2e', '#c2611d');

/**
 * "ball": the marbles ball. Weightless and bouncy, so it keeps the speed it is fired at; in the group "ball"; its
 * child "roctr" hands its angle to the balls of a split.
 */
export const ballItemPrefab = new Prefab('ball', () => {
  const n = pictureNode('ball', null, ballFrame);
  const body = n.addComponent(RigidBody);
  body.group = 'ball';
  body.gravityScale = 0;
  body.bullet = true;
  body.fixedRotation = true;
  body.enabledContactListener = true;
  const c = n.addComponent(PhysicsCircleCollider);
  c.radius = BALL_RADIUS;
  c.friction = 0;
  c.restitution = 1;
  const roctr = makeNode('roctr', n);
  const item = n.addComponent(BallItem);
  item.roctr = roctr;
  item.ball_icon = n.getComponent(Sprite);
  return n;
});

/**
 * The water level's three ball kinds: heavier and larger from kind 1 to kind 3. In the group "game", which touches
 * what "ball" touches and also itself, so dropped balls pile up on each other.
 */
const BALL_KINDS = [
  { name: 'ballKind1', radius: 30, density: 4, base: '#f0504a', rim: '#a3221d' },
  { name: 'ballKind2', radius: 40, density: 4, base: '#3d8bff', rim: '#1d4fa3' },
  { name: 'ballKind3', radius: 52, density: 4, base: '#5fcf73', rim: '#2f7e3e' },
] as const;

/** The water level's ball pictures "ball1" to "ball3". */
export const ballKindFrames = BALL_KINDS.map(
  (k, i) => marbleFrame(`Level_Water/res/tex/ball${i + 1}`, k.radius, k.base, k.rim),
);

function ballKindPrefab(i: number): Prefab {
  const kind = BALL_KINDS[i]!;
  return new Prefab(kind.name, () => {
    const n = pictureNode(kind.name, null, ballKindFrames[i]!);
    n.addComponent(RigidBody).group = 'game';
    const c = n.addComponent(PhysicsCircleCollider);
    c.radius = kind.radius;
    c.density = kind.density;
    c.friction = 0.1;
    return n;
  });
}

export const ballKind1Prefab = ballKindPrefab(0);
export const ballKind2Prefab = ballKindPrefab(1);
export const ballKind3Prefab = ballKindPrefab(2);
