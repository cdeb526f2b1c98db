import { palette } from './palette';
import { BLEED_HEIGHT, BLEED_WIDTH, type SpriteFrame } from '../../engine';
import { BLEED_LEFT, BLEED_TOP, backdrop } from './bleed';
import { circle, ellipse, group, num, path, rect, softShadow, verticalGradient } from './svg';

/** A fluffy cloud of overlapping circles around (x, y), `s` its scale. */
function cloud(x: number, y: number, s: number, opacity = 0.95): string {
  const puffs: [number, number, number][] = [
    [0, 0, 46],
    [52, -18, 58],
    [112, 0, 48],
    [58, 16, 50],
  ];
  const body = puffs.map(([dx, dy, r]) => circle(dx, dy, r, `fill="${palette.cloud}"`)).join('');
  return group(`translate(${num(x)} ${num(y)}) scale(${num(s)})`, `<g fill-opacity="${num(opacity)}" opacity="${num(opacity)}">${body}</g>`);
}

/** A lotus leaf: a disc with a notch cut towards `notch` degrees, a darker rim and a few veins. */
function lotusLeaf(cx: number, cy: number, r: number, notch: number, squash = 0.62): string {
  const a0 = ((notch - 13) * Math.PI) / 180;
  const a1 = ((notch + 13) * Math.PI) / 180;
  const p0 = [Math.cos(a0) * r, Math.sin(a0) * r];
  const p1 = [Math.cos(a1) * r, Math.sin(a1) * r];
  const disc = `M0 0L${num(p0[0]!)} ${num(p0[1]!)}A${num(r)} ${num(r)} 0 1 0 ${num(p1[0]!)} ${num(p1[1]!)}Z`;
  const veins = [40, 100, 160, 220, 280, 330]
    .filter((deg) => Math.abs(((deg - notch + 540) % 360) - 180) > 25)
    .map((deg) => {
      const a = (deg * Math.PI) / 180;
      return `M0 0L${num(Math.cos(a) * r * 0.82)} ${num(Math.sin(a) * r * 0.82)}`;
    })
    .join('');
  const body =
    path(disc, `fill="${palette.leafDark}" transform="translate(0 ${num(r * 0.08)})"`) +
    path(disc, `fill="${palette.leaf}"`) +
    path(veins, `stroke="${palette.leafVein}" stroke-width="${num(r * 0.05)}" stroke-linecap="round" fill="none" opacity="0.8"`) +
    circle(0, 0, r * 0.08, `fill="${palette.leafVein}"`);
  return group(`translate(${num(cx)} ${num(cy)}) scale(1 ${num(squash)})`, body);
}

/** A pink lotus flower seen from the side, standing at (x, y). */
function lotusFlower(x: number, y: number, s: number): string {
  const petal = (deg: number, len: number, fill: string): string =>
    group(`rotate(${deg})`, path(`M0 0C${num(-len * 0.45)} ${num(-len * 0.35)} ${num(-len * 0.3)} ${num(-len * 0.9)} 0 ${num(-len)}C${num(len * 0.3)} ${num(-len * 0.9)} ${num(len * 0.45)} ${num(-len * 0.35)} 0 0Z`, `fill="${fill}"`));
  const body =
    petal(-62, 70, palette.lotusDeep) +
    petal(62, 70, palette.lotusDeep) +
    petal(-32, 86, palette.lotus) +
    petal(32, 86, palette.lotus) +
    petal(0, 96, palette.lotus) +
    ellipse(0, -8, 26, 10, `fill="${palette.lotusHeart}"`);
  return group(`translate(${num(x)} ${num(y)}) scale(${num(s)})`, body);
}

/** A clump of reeds with cattails, rooted at (x, y), leaning by `lean` (positive to the right). */
function reeds(x: number, y: number, h: number, lean: number, mirror: boolean): string {
  const blades: [number, number, number][] = [
    [-30, 0.78, -0.5],
    [-10, 1, 0.2],
    [12, 0.88, 0.7],
    [30, 0.7, 1.2],
    [0, 0.62, -1],
  ];
  const parts = blades.map(([dx, k, bend]) => {
    const top = -h * k;
    const tipX = dx + (lean + bend) * h * 0.12;
    return path(
      `M${num(dx - 9)} 0Q${num(dx + bend * 18)} ${num(top * 0.5)} ${num(tipX)} ${num(top)}Q${num(dx + 4 + bend * 18)} ${num(top * 0.5)} ${num(dx + 9)} 0Z`,
      `fill="${k > 0.8 ? palette.reedDark : palette.reed}"`,
    );
  });
  const tails = [
    [-4, 0.92],
    [22, 0.74],
  ].map(([dx, k]) => {
    const top = -h * (k as number);
    const sx = (dx as number) + lean * h * 0.09 * (k as number);
    return (
      path(`M${num(dx as number)} 0L${num(sx)} ${num(top)}`, `stroke="${palette.reedDark}" stroke-width="5" fill="none"`) +
      rect(sx - 11, top + 8, 22, 74, 11, `fill="${palette.cattail}"`)
    );
  });
  const t = mirror ? `translate(${num(x)} ${num(y)}) scale(-1 1)` : `translate(${num(x)} ${num(y)})`;
  return group(t, parts.join('') + tails.join(''));
}

/** Rings on the water. */
function ripple(x: number, y: number, r: number): string {
  return (
    ellipse(x, y, r, r * 0.28, `fill="none" stroke="${palette.waterRipple}" stroke-width="5" opacity="0.55"`) +
    ellipse(x, y, r * 0.55, r * 0.15, `fill="none" stroke="${palette.waterRipple}" stroke-width="4" opacity="0.45"`)
  );
}

/** The far bank from x0 to x0 + w: soft green hills where the sky meets the pond, their top edge near `y`. */
function farBank(x0: number, w: number, y: number): string {
  const x = (k: number): string => num(x0 + w * k);
  return (
    path(
      `M${x(0)} ${num(y + 40)}C${x(0.04)} ${num(y - 30)} ${x(0.12)} ${num(y - 10)} ${x(0.2)} ${num(y + 20)}C${x(0.3)} ${num(y - 50)} ${x(0.4)} ${num(y - 20)} ${x(0.47)} ${num(y + 10)}` +
        `C${x(0.55)} ${num(y - 40)} ${x(0.66)} ${num(y - 20)} ${x(0.74)} ${num(y + 15)}C${x(0.84)} ${num(y - 45)} ${x(0.94)} ${num(y - 15)} ${x(1)} ${num(y + 10)}` +
        `L${x(1)} ${num(y + 110)}L${x(0)} ${num(y + 110)}Z`,
      `fill="${palette.bankDark}"`,
    ) +
    path(
      `M${x(0)} ${num(y + 70)}C${x(0.08)} ${num(y + 20)} ${x(0.2)} ${num(y + 40)} ${x(0.3)} ${num(y + 60)}C${x(0.42)} ${num(y + 30)} ${x(0.52)} ${num(y + 40)} ${x(0.6)} ${num(y + 60)}` +
        `C${x(0.72)} ${num(y + 25)} ${x(0.86)} ${num(y + 40)} ${x(1)} ${num(y + 60)}L${x(1)} ${num(y + 110)}L${x(0)} ${num(y + 110)}Z`,
      `fill="${palette.bank}"`,
    )
  );
}

/**
 * The pond: sky with clouds and the sun over a far bank, open water with ripples, lotus leaves and flowers, and
 * reeds with cattails at both sides, going on past the design area. The middle band of the water stays calm for
 * what is drawn over it.
 */
export function pondBackdrop(): SpriteFrame {
  const w = 1080;
  const h = 1920;
  const horizon = h * 0.4;
  const L = BLEED_LEFT;
  const T = BLEED_TOP;
  const bottom = T + BLEED_HEIGHT;
  const defs =
    verticalGradient('sky', [palette.skyTop, palette.skyBottom]) +
    verticalGradient('water', [palette.waterTop, palette.waterBottom]) +
    softShadow('soft', palette.shadow, 6, 6, 0.18);
  const soft = (leaves: string): string => `<g filter="url(#soft)">${leaves}</g>`;
  return backdrop('art/pond_bg', defs, [
    { design: rect(L, T, BLEED_WIDTH, horizon + 40 - T, 0, 'fill="url(#sky)"') },
    {
      design:
        circle(w * 0.82, h * 0.11, 110, 'fill="#fff6c2" opacity="0.55"') +
        circle(w * 0.82, h * 0.11, 78, 'fill="#ffe98a"') +
        cloud(w * 0.06, h * 0.075, 1.1) +
        cloud(w * 0.46, h * 0.04, 0.8, 0.85) +
        cloud(w * 0.86, h * 0.32, 0.7, 0.8),
      beyond:
        cloud(-1450, 120, 1.3, 0.9) +
        cloud(-820, 420, 0.9, 0.8) +
        cloud(-380, -120, 1, 0.85) +
        cloud(1380, 40, 1.2, 0.9) +
        cloud(1900, 380, 0.8, 0.8) +
        cloud(2450, 160, 1.1, 0.85),
    },
    { design: farBank(L, BLEED_WIDTH, horizon - 60) + rect(L, horizon + 40, BLEED_WIDTH, bottom - horizon - 40, 0, 'fill="url(#water)"') },
    {
      design: ripple(w * 0.3, h * 0.56, 120) + ripple(w * 0.74, h * 0.66, 90) + ripple(w * 0.5, h * 0.86, 140),
      beyond: ripple(-1200, 1150, 130) + ripple(-500, 1500, 100) + ripple(1600, 1250, 110) + ripple(2300, 1650, 140) + ripple(w * 0.45, 2120, 120),
    },
    {
      design: soft(
        lotusLeaf(w * 0.14, h * 0.52, 120, 200) +
          lotusLeaf(w * 0.88, h * 0.58, 140, 330) +
          lotusLeaf(w * 0.2, h * 0.9, 170, 300) +
          lotusLeaf(w * 0.83, h * 0.94, 150, 210) +
          lotusLeaf(w * 0.55, h * 0.98, 110, 260),
      ),
      beyond: soft(
        lotusLeaf(-1480, 1320, 150, 250) +
          lotusLeaf(-760, 1780, 190, 320) +
          lotusLeaf(-260, 1040, 110, 40) +
          lotusLeaf(1420, 1020, 120, 150) +
          lotusLeaf(1950, 1500, 180, 280) +
          lotusLeaf(2550, 1180, 130, 200),
      ),
    },
    {
      design: lotusFlower(w * 0.14, h * 0.52, 0.8) + lotusFlower(w * 0.86, h * 0.93, 0.95),
      beyond: lotusFlower(-760, 1780, 1) + lotusFlower(1950, 1500, 0.9),
    },
    {
      design: reeds(70, h * 0.72, 420, 0.4, false) + reeds(w - 60, h * 0.7, 380, 0.4, true) + reeds(30, h, 520, 0.6, false) + reeds(w - 20, h, 560, 0.5, true),
      beyond: reeds(-1050, 1100, 460, 0.3, false) + reeds(-300, 2000, 560, 0.5, true) + reeds(1700, 1900, 600, 0.4, false) + reeds(2400, 1000, 420, 0.5, true),
    },
  ]);
}

/**
 * The level curtain's picture: a soft sky of clouds over everything while the next level is built. Opaque, so the
 * board being laid out behind it never shows.
 */
export function curtainBackdrop(): SpriteFrame {
  const w = 1080;
  const h = 1920;
  const defs = verticalGradient('c', [palette.skyTop, palette.curtain, palette.skyBottom]);
  return backdrop('art/curtain', defs, [
    { design: rect(BLEED_LEFT, BLEED_TOP, BLEED_WIDTH, BLEED_HEIGHT, 0, 'fill="url(#c)"') },
    {
      design:
        cloud(w * 0.05, h * 0.16, 1.4) +
        cloud(w * 0.6, h * 0.26, 1.1, 0.9) +
        cloud(w * 0.15, h * 0.7, 1.2, 0.9) +
        cloud(w * 0.62, h * 0.82, 1.5) +
        cloud(w * 0.4, h * 0.44, 0.8, 0.7),
      beyond: cloud(-1500, 300, 1.3) + cloud(-900, 1200, 1.1, 0.9) + cloud(-420, 1750, 1.4) + cloud(1300, 500, 1.2, 0.9) + cloud(1900, 1400, 1.5) + cloud(2500, 800, 1.1, 0.9),
    },
  ]);
}

/** A lotus leaf of the level backdrop: centre (SVG pixels from the top left), radius and notch direction. */
export interface BackdropLeaf {
  x: number;
  y: number;
  r: number;
  notch: number;
}

/**
 * The backdrop's leaves, only in the bottom corners below the trays' planks: higher up they would show through the
 * see-through slot boxes and side areas of the boards and read as lying on them.
 */
export const GAME_BACKDROP_LEAVES: readonly BackdropLeaf[] = [
  { x: 20, y: 1920 * 0.97, r: 170, notch: 320 },
  { x: 1080 - 10, y: 1920 * 0.95, r: 150, notch: 220 },
];

/** Squash of a backdrop leaf seen on the water. */
const BACKDROP_LEAF_SQUASH = 0.62;

/** The box a backdrop leaf covers in SVG pixels (its disc squashed, with its darker rim below). */
export function backdropLeafBox(leaf: BackdropLeaf): { x: number; y: number; width: number; height: number } {
  const ry = leaf.r * BACKDROP_LEAF_SQUASH;
  return { x: leaf.x - leaf.r, y: leaf.y - ry, width: 2 * leaf.r, height: 2 * ry + leaf.r * 0.08 };
}

/** Behind a level: a calm meadow pond, leaves only at the bottom corners, so the tiles and trays stand out. */
export function gameBackdrop(): SpriteFrame {
  const w = 1080;
  const h = 1920;
  const defs = verticalGradient('g', ['#c9f1ff', '#9fe0f5', '#7fd0ee']);
  return backdrop('art/game_bg', defs, [
    { design: rect(BLEED_LEFT, BLEED_TOP, BLEED_WIDTH, BLEED_HEIGHT, 0, 'fill="url(#g)"') },
    {
      design: ripple(w * 0.22, h * 0.2, 110) + ripple(w * 0.8, h * 0.33, 80) + ripple(w * 0.35, h * 0.8, 120) + ripple(w * 0.7, h * 0.08, 90),
      beyond: ripple(-1300, 500, 120) + ripple(-600, 1300, 100) + ripple(1500, 900, 110) + ripple(2250, 300, 90) + ripple(2000, 1600, 130),
    },
    {
      design: GAME_BACKDROP_LEAVES.map((l) => lotusLeaf(l.x, l.y, l.r, l.notch, BACKDROP_LEAF_SQUASH)).join(''),
      beyond:
        lotusLeaf(-1350, 1700, 180, 60, BACKDROP_LEAF_SQUASH) +
        lotusLeaf(-700, 400, 130, 300, BACKDROP_LEAF_SQUASH) +
        lotusLeaf(1700, 1250, 160, 120, BACKDROP_LEAF_SQUASH) +
        lotusLeaf(2400, 600, 140, 250, BACKDROP_LEAF_SQUASH),
    },
    { design: lotusFlower(w - 10, h * 0.93, 0.9), beyond: lotusFlower(1700, 1250, 0.8) },
  ]);
}
