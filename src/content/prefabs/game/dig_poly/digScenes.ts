/*
 * Builds three digging scenes as prefabs, each a root of the full design size holding a backdrop,
 * a static body to dig, a ball, and a controller with buttons that call it. Two scenes show an
 * earth picture through a stencil mask and give the controller a polygon collider as well; the
 * third gives it a bare Graphics to draw on. Children are added back to front, so the backdrop
 * comes first. The ball and backdrop frames are made once on load and shared, while nodes and
 * ground frames are made inside the builders.
 */
import {
  Button,
  Color,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  EventHandler,
  Graphics,
  Mask,
  MaskType,
  PhysicsCircleCollider,
  Prefab,
  RigidBody,
  RigidBodyType,
  SpriteFrame,
  Transition,
  type Node,
} from '../../../../engine';
import { Main } from '../../../../game/drawing/dig_poly/Main';
import { Main_poly } from '../../../../game/drawing/dig_poly/Main_poly';
import { Main_poly_piecewise } from '../../../../game/drawing/dig_poly/Main_poly_piecewise';
import { PhysicsPolygonColliderEx } from '../../../../game/drawing/dig_poly/PhysicsPolygonColliderEx';
import { PhysicsPolygonColliderEx_piecewise } from '../../../../game/drawing/dig_poly/PhysicsPolygonColliderEx_piecewise';
import { flatBleed } from '../../../art/bleed';
import { circle, rect, svgDoc, verticalGradient } from '../../../art/svg';
import { makeNode, pictureNode, textNode } from '../../nodeKit';
import { marbleSvg } from '../prefabs/Item/ball';

/** Brown earth with pebbles and a grassy top, `w` x `h`. */
function dirtSvg(w: number, h: number): string {
  const pebbles: string[] = [];
  // A fixed seed gives the same pebbles on every build. The product stays below 2^53, so the
  // remainder is exact, and a seed that starts nonzero never reaches 0 because the modulus is
  // prime.
  let seed = 7;
  const next = (): number => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  for (let i = 0; i < (w * h) / 9000; i++) {
    // Each pebble draws four numbers in the order x, y, radius, colour; adding or moving a call
    // changes every later pebble. A 750 x 1167 ground gets 98 of them, since the limit is 97.25.
    pebbles.push(circle(next() * w, 40 + next() * (h - 40), 6 + next() * 14, `fill="${next() > 0.5 ? '#8a5a34' : '#b98455'}" opacity="0.8"`));
  }
  // The grass goes last because a pebble can reach up to y = 20 (centre 40, radius 20), inside the
  // 26 px band.
  return svgDoc(w, h, verticalGradient('d', ['#a86f3d', '#6f4424']), rect(0, 0, w, h, 0, 'fill="url(#d)"') + pebbles.join('') + rect(0, 0, w, 26, 0, 'fill="#7fc25a"'));
}

const ballFrame = new SpriteFrame('dig/ball', marbleSvg(30, '#3d8bff', '#1d4fa3'), 60, 60);
const backFrame = new SpriteFrame('dig/back', svgDoc(8, 8, '', rect(0, 0, 8, 8, 0, 'fill="#e7f7ff"')), 8, 8);
// A plain colour, carried on to the window's edges.
backFrame.bleed = flatBleed(backFrame);

function backdrop(root: Node): void {
  pictureNode('bg', root, backFrame, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT });
}

/**
 * With no size in the place, the node takes the frame's 60 x 60, which matches the collider radius
 * of 30; change the two together.
 */
function ball(root: Node): Node {
  const n = pictureNode('ball', root, ballFrame, { y: 500 });
  n.addComponent(RigidBody);
  const c = n.addComponent(PhysicsCircleCollider);
  c.radius = 30;
  c.friction = 0.3;
  return n;
}

/**
 * The handler is found by the component and method names given as strings, so renaming either in a
 * controller breaks the press without a type error.
 */
function button(root: Node, name: string, label: string, x: number, component: string, handler: string): void {
  const n = makeNode(name, root, { x, y: 820, w: 220, h: 90 });
  const g = n.addComponent(Graphics);
  g.fillColor = new Color(43, 74, 107, 200);
  g.roundRect(-110, -45, 220, 90, 40);
  g.fill();
  const b = n.addComponent(Button);
  b.transition = Transition.SCALE;
  b.clickEvents.push(EventHandler.create(root, component, handler));
  textNode('Label', n, label, { size: 40, colour: 'textLight' });
}

/** A stencil-masked ground under `root`: the picture shows only where the body's drawing fills the stencil. */
function maskedGround(root: Node, w: number, h: number, y: number): Node {
  const dirty = makeNode('node_dirty', root, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT });
  dirty.addComponent(Graphics);
  dirty.addComponent(Mask).type = MaskType.GRAPHICS_STENCIL;
  // The size is part of the frame name, so the two grounds get different names.
  pictureNode('ground', dirty, new SpriteFrame(`dig/ground${w}x${h}`, dirtSvg(w, h), w, h), { y });
  dirty.addComponent(RigidBody).type = RigidBodyType.Static;
  return dirty;
}

/** "dig_poly/Main_poly": the notched block of one triangulated diggable body. */
export const mainPolyPrefab = new Prefab('Main_poly', () => {
  const root = makeNode('Main_poly', null, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT });
  backdrop(root);
  // The height is 500 + 667 and the centre is -83.5, so the picture spans y from 500 down to -667.
  const dirty = maskedGround(root, 750, 1167, (500 - 667) / 2);
  const body = dirty.addComponent(PhysicsPolygonColliderEx);
  const ctr = root.addComponent(Main_poly);
  ctr.node_dirty = dirty;
  ctr.polyEx = body;
  ctr.node_ball = ball(root);
  button(root, 'btn_debug', '调试', -380, 'Main_poly', 'debug');
  return root;
});

/** "dig_poly/Main_poly_piecewise": 120 square cells of one piecewise body, and the code picture. */
export const mainPolyPiecewisePrefab = new Prefab('Main_poly_piecewise', () => {
  const root = makeNode('Main_poly_piecewise', null, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT });
  backdrop(root);
  const dirty = maskedGround(root, 800, 960, 0);
  const body = dirty.addComponent(PhysicsPolygonColliderEx_piecewise);
  const ctr = root.addComponent(Main_poly_piecewise);
  ctr.node_dirty = dirty;
  ctr.polyEx = body;
  ctr.node_ball = ball(root);
  const qr = makeNode('node_qrCode', root, { y: -700, w: 240, h: 240 });
  const g = qr.addComponent(Graphics);
  g.fillColor = new Color(255, 255, 255, 255);
  g.rect(-120, -120, 240, 240);
  g.fill();
  g.fillColor = new Color(20, 20, 20, 255);
  // A 6 x 6 grid of 32 px squares, 36 px apart. The left column is always filled; elsewhere the
  // remainder decides: i = 8 gives 56 % 5 = 1 and is drawn at (-36, -72), i = 7 gives 4 and is
  // left blank.
  for (let i = 0; i < 36; i++) if ((i * 7) % 5 < 2 || i % 6 === 0) g.rect(-108 + (i % 6) * 36, -108 + Math.floor(i / 6) * 36, 32, 32);
  g.fill();
  // Starts hidden; "btn_qr" reaches it through the controller's `showOrHideQrCode`.
  qr.active = false;
  ctr.node_qrCode = qr;
  button(root, 'btn_debug', '调试', -380, 'Main_poly_piecewise', 'debug');
  button(root, 'btn_qr', '二维码', 380, 'Main_poly_piecewise', 'showOrHideQrCode');
  return root;
});

/** "dig_poly/Main": the self-crossing band held as loop chain colliders and drawn in orange on black holes. */
export const mainPrefab = new Prefab('Main', () => {
  const root = makeNode('Main', null, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT });
  backdrop(root);
  // The drawing has a node of its own, apart from the static body, and is added before the ball so
  // that the ball shows over it.
  const drawing = makeNode('graphics', root, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT });
  const dirty = makeNode('node_dirty', root);
  dirty.addComponent(RigidBody).type = RigidBodyType.Static;
  const ctr = root.addComponent(Main);
  ctr.graphics = drawing.addComponent(Graphics);
  ctr.node_dirty = dirty;
  ctr.node_ball = ball(root);
  button(root, 'btn_debug', '调试', -380, 'Main', 'debug');
  return root;
});
