import { Color, Graphics, Mask, Skeleton, SkeletonData, type Node } from '../../../../../../engine';
import { makeNode, pictureNode } from '../../../../nodeKit';
import { boardArt } from '../../../../../art/boardArt';

/**
 * The drawn effects of the skills mode. Each is a node whose `Skeleton` stand-in plays one named animation and poses
 * its drawn children: the wind funnel that crosses the screen during a tornado, the magnet that hangs over the tray
 * during a pick, the green code rain over the prop panel of the free-props skill, the slot skill's upgrade burst over
 * the tray and the stars that stay there afterwards.
 */

const TAU = Math.PI * 2;

/** The name of every effect's one animation. */
export const EFFECT_ANIMATION = 'animation';
/** Seconds of one play of the upgrade burst: the slot skill shows it for 1.1 s. */
export const UPGRADE_DURATION = 1.1;

function graphics(name: string, parent: Node, x = 0, y = 0): Graphics {
  return makeNode(name, parent, { x, y }).addComponent(Graphics);
}

function skeleton(node: Node, name: string, duration: number, loop: boolean, pose: (root: Node, t: number) => void): Skeleton {
  const s = node.addComponent(Skeleton);
  s.defaultAnimation = EFFECT_ANIMATION;
  s.loop = loop;
  s.skeletonData = new SkeletonData(name, { [EFFECT_ANIMATION]: duration }, (root, _anim, time) => pose(root, time));
  return s;
}

// ---- tornado

const FUNNEL_RINGS = 7;
const FUNNEL_SPIN = 0.6;

/**
 * A funnel of wind about 300 px tall: rings that narrow downwards, each swaying on its own phase, with a few
 * cards whirling around it.
 */
export function tornadoEffect(parent: Node): Node {
  const root = makeNode('eff_tornado', parent, { w: 260, h: 320 });
  for (let i = 0; i < FUNNEL_RINGS; i++) {
    const k = i / (FUNNEL_RINGS - 1);
    const g = graphics('ring' + i, root, 0, 140 - k * 270);
    const rx = 120 - k * 92;
    const ry = 26 - k * 14;
    g.lineWidth = 16 - k * 8;
    g.strokeColor = new Color(120, 150, 180, 200);
    g.ellipse(0, 0, rx, ry);
    g.stroke();
    g.lineWidth = 8 - k * 4;
    g.strokeColor = new Color(236, 246, 255, 235);
    g.ellipse(0, 0, rx, ry);
    g.stroke();
  }
  const cardColours = [new Color(255, 175, 46), new Color(95, 207, 115), new Color(61, 139, 255)];
  cardColours.forEach((c, i) => {
    const g = graphics('card' + i, root);
    g.fillColor = new Color(255, 248, 232);
    g.roundRect(-14, -17, 28, 34, 6);
    g.fill();
    g.strokeColor = new Color(107, 61, 30);
    g.lineWidth = 3;
    g.roundRect(-14, -17, 28, 34, 6);
    g.stroke();
    g.fillColor = c;
    g.circle(0, 0, 6);
    g.fill();
  });
  skeleton(root, 'tornado', FUNNEL_SPIN, true, (n, t) => {
    const phase = (t / FUNNEL_SPIN) * TAU;
    for (let i = 0; i < FUNNEL_RINGS; i++) {
      const ring = n.getChildByName('ring' + i);
      if (!ring) continue;
      ring.x = Math.sin(phase + i * 0.8) * (6 + i * 3);
      ring.scaleX = 1 + 0.08 * Math.sin(phase * 2 + i);
    }
    for (let i = 0; i < cardColours.length; i++) {
      const c = n.getChildByName('card' + i);
      if (!c) continue;
      const a = phase + (i * TAU) / cardColours.length;
      c.setPosition(Math.cos(a) * (110 - i * 22), 60 - i * 70 + Math.sin(a) * 18);
      c.angle = (a * 180) / Math.PI;
      c.opacity = Math.sin(a) > 0 ? 255 : 170;
    }
  });
  return root;
}

// ---- pick

const MAGNET_PULSE = 0.8;

/** A red horseshoe magnet bobbing over the tray, with pull waves rippling down from it. */
export function pickEffect(parent: Node, x: number, y: number): Node {
  const root = makeNode('eff_qianyang', parent, { x, y, w: 200, h: 220 });
  for (let i = 0; i < 3; i++) {
    const wave = graphics('wave' + i, root, 0, -40);
    wave.lineWidth = 8;
    wave.strokeColor = new Color(255, 241, 184, 255);
    wave.arc(0, 0, 70, Math.PI * 1.15, Math.PI * 1.85, true);
    wave.stroke();
  }
  const magnet = graphics('magnet', root, 0, 40);
  const horseshoe = (width: number, colour: Color): void => {
    magnet.lineWidth = width;
    magnet.strokeColor = colour;
    magnet.lineCap = 'round';
    magnet.moveTo(-40, 50);
    magnet.lineTo(-40, 0);
    magnet.arc(0, 0, 40, Math.PI, 0, true);
    magnet.lineTo(40, 50);
    magnet.stroke();
  };
  horseshoe(38, new Color(107, 61, 30));
  horseshoe(28, new Color(239, 75, 75));
  magnet.fillColor = new Color(238, 243, 247);
  magnet.roundRect(-56, 44, 32, 24, 4);
  magnet.fill();
  magnet.roundRect(24, 44, 32, 24, 4);
  magnet.fill();
  skeleton(root, 'pick', MAGNET_PULSE, true, (n, t) => {
    const k = t / MAGNET_PULSE;
    const m = n.getChildByName('magnet');
    if (m) m.y = 40 + Math.sin(k * TAU) * 8;
    for (let i = 0; i < 3; i++) {
      const w = n.getChildByName('wave' + i);
      if (!w) continue;
      const f = (k + i / 3) % 1;
      w.y = -10 - f * 110;
      w.setScale(0.6 + f * 0.8);
      w.opacity = 255 * (1 - f);
    }
  });
  return root;
}

// ---- free props

const CODE_COLUMNS = 12;
const CODE_BLOCKS = 6;
const CODE_FALL = 1;

/** The golden bolt at the heart of the code rain, on a 100 × 100 grid centred on the origin. */
const BOLT: readonly [number, number][] = [
  [12, 46],
  [-24, -4],
  [-6, -4],
  [-16, -46],
  [24, 8],
  [6, 8],
  [16, 46],
];

/** Columns of bright green code raining over the board around a pulsing golden bolt: the props are hacked free. */
export function matrixEffect(parent: Node, x: number, y: number, width: number, height: number): Node {
  const root = makeNode('eff_juzhen', parent, { x, y, w: width, h: height });
  root.addComponent(Mask);
  const frame = graphics('frame', root);
  frame.fillColor = new Color(8, 36, 20, 200);
  frame.roundRect(-width / 2, -height / 2, width, height, 36);
  frame.fill();
  frame.lineWidth = 12;
  frame.strokeColor = new Color(77, 255, 136, 255);
  frame.roundRect(-width / 2, -height / 2, width, height, 36);
  frame.stroke();
  for (let i = 0; i < CODE_COLUMNS; i++) {
    const col = graphics('code' + i, root, -width / 2 + ((i + 0.5) * width) / CODE_COLUMNS, 0);
    for (let j = 0; j < CODE_BLOCKS; j++) {
      col.fillColor = j === 0 ? new Color(220, 255, 230, 255) : new Color(77, 255, 136, 255 - j * 36);
      col.roundRect(-10, -j * 44 - 16, 20, 32, 5);
      col.fill();
    }
  }
  const bolt = graphics('bolt', root);
  const outline = (): void => {
    BOLT.forEach(([bx, by], k) => (k === 0 ? bolt.moveTo(bx * 3, by * 3) : bolt.lineTo(bx * 3, by * 3)));
    bolt.close();
  };
  outline();
  bolt.fillColor = new Color(255, 224, 102, 255);
  bolt.fill();
  outline();
  bolt.lineWidth = 10;
  bolt.strokeColor = new Color(107, 61, 30, 255);
  bolt.stroke();
  skeleton(root, 'matrix', CODE_FALL, true, (n, t) => {
    const k = t / CODE_FALL;
    for (let i = 0; i < CODE_COLUMNS; i++) {
      const col = n.getChildByName('code' + i);
      if (!col) continue;
      const f = (k + ((i * 0.37) % 1)) % 1;
      col.y = height / 2 - f * (height + 200) + 40;
      col.opacity = f < 0.8 ? 255 : 255 * ((1 - f) / 0.2);
    }
    const b = n.getChildByName('bolt');
    if (b) b.setScale(1 + 0.12 * Math.sin(k * TAU));
  });
  return root;
}

// ---- slot skill

/** The upgrade arrow's outline, traced once for its fill and once for its rim. */
function upgradeArrowPath(g: Graphics): void {
  g.moveTo(0, 90);
  g.lineTo(60, 20);
  g.lineTo(24, 20);
  g.lineTo(24, -60);
  g.lineTo(-24, -60);
  g.lineTo(-24, 20);
  g.lineTo(-60, 20);
  g.close();
}

/** A golden arrow shooting up out of a ring of light over the tray: one play of 1.1 s. */
export function upgradeEffect(parent: Node, x: number, y: number): Node {
  const root = makeNode('eff_shengji', parent, { x, y, w: 300, h: 300 });
  const ring = graphics('ring', root);
  ring.lineWidth = 14;
  ring.strokeColor = new Color(255, 209, 102, 255);
  ring.ellipse(0, 0, 150, 40);
  ring.stroke();
  const arrow = graphics('arrow', root);
  arrow.fillColor = new Color(255, 175, 46, 255);
  upgradeArrowPath(arrow);
  arrow.fill();
  arrow.lineWidth = 6;
  arrow.strokeColor = new Color(255, 255, 255, 255);
  upgradeArrowPath(arrow);
  arrow.stroke();
  skeleton(root, 'upgrade', UPGRADE_DURATION, true, (n, t) => {
    const k = Math.min(1, t / UPGRADE_DURATION);
    const r = n.getChildByName('ring');
    if (r) {
      r.setScale(0.4 + k * 1.2);
      r.opacity = 255 * (1 - k);
    }
    const a = n.getChildByName('arrow');
    if (a) {
      a.y = -40 + k * 140;
      a.setScale(0.6 + 0.4 * Math.sin(Math.min(1, k * 2) * (Math.PI / 2)));
      a.opacity = k < 0.7 ? 255 : 255 * ((1 - k) / 0.3);
    }
  });
  return root;
}

const STAR_COUNT = 6;
const TWINKLE = 1.2;

/** Sparkles twinkling along the tray after its upgrade. */
export function starsEffect(parent: Node, x: number, y: number, width: number): Node {
  const root = makeNode('eff_xingxing', parent, { x, y, w: width, h: 120 });
  for (let i = 0; i < STAR_COUNT; i++) {
    pictureNode('star' + i, root, boardArt.sparkle, { x: -width / 2 + ((i + 0.5) * width) / STAR_COUNT, y: i % 2 === 0 ? 50 : -45, w: 44, h: 44 });
  }
  skeleton(root, 'stars', TWINKLE, true, (n, t) => {
    for (let i = 0; i < STAR_COUNT; i++) {
      const s = n.getChildByName('star' + i);
      if (!s) continue;
      const f = Math.sin((t / TWINKLE) * TAU + i * 1.3);
      s.setScale(0.6 + 0.4 * (f + 1) * 0.5);
      s.opacity = 120 + 135 * (f + 1) * 0.5;
      s.angle = (t / TWINKLE) * 90;
    }
  });
  return root;
}
