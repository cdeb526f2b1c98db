import { PhysicsCircleCollider, Prefab, RigidBody, Sprite, SpriteFrame } from '../../../../../engine';
import { BallItem } from '../../../../../game/drawing/Item/BallItem';
import { circle, ellipse, svgDoc } from '../../../../art/svg';
import { makeNode, pictureNode } from '../../../nodeKit';

/** A glossy marble of `r` px radius in `base` with a darker rim. */
export function marbleSvg(r: number, base: string, rim: string): string {
  const d = r * 2;
  const defs =
    `<radialGradient id="m" cx="0.38" cy="0.34" r="0.7"><stop offset="0" stop-color="#ffffff"/>` +
    `<stop offset="0.25" stop-color="${base}"/><stop offset="1" stop-color="${rim}"/></radialGradient>`;
  return svgDoc(d, d, defs, circle(r, r, r - 2, `fill="url(#m)" stroke="${rim}" stroke-width="3"`) + ellipse(r * 0.7, r * 0.6, r * 0.22, r * 0.14, 'fill="#fff" opacity="0.8"'));
}

/** Radius of the marbles ball (px). */
const BALL_RADIUS = 24;
const ballFrame = new SpriteFrame('marbles/ball', marbleSvg(BALL_RADIUS, '#ffaf2e', '#c2611d'), BALL_RADIUS * 2, BALL_RADIUS * 2);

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

/** The water level's three ball kinds: heavier and larger from kind 1 to kind 3. */
const BALL_KINDS = [
  { name: 'ballKind1', radius: 30, density: 4, base: '#f0504a', rim: '#a3221d' },
  { name: 'ballKind2', radius: 40, density: 4, base: '#3d8bff', rim: '#1d4fa3' },
  { name: 'ballKind3', radius: 52, density: 4, base: '#5fcf73', rim: '#2f7e3e' },
] as const;

/** The water level's ball pictures "ball1" to "ball3". */
export const ballKindFrames = BALL_KINDS.map(
  (k, i) => new SpriteFrame(`Level_Water/res/tex/ball${i + 1}`, marbleSvg(k.radius, k.base, k.rim), k.radius * 2, k.radius * 2),
);

function ballKindPrefab(i: number): Prefab {
  const kind = BALL_KINDS[i]!;
  return new Prefab(kind.name, () => {
    const n = pictureNode(kind.name, null, ballKindFrames[i]!);
    n.addComponent(RigidBody).group = 'ball';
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
