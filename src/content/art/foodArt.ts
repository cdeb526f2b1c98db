/*
 * Draws food pieces as SVG markup from plain shapes and looks them up by name. Small helpers
 * supply outline, fill, highlight and rotation; the drawing functions combine them back to front,
 * and the PIECES table ties names to those functions with a variant or colours already chosen. The
 * two exported functions share that table: one wraps a piece as a scaled document, the other
 * returns the bare markup. No piece refers to a gradient or filter, so the bare markup needs no
 * definitions carried along with it.
 */
import { palette as P } from './palette';
import { circle, ellipse, group, path, rect, svgDoc } from './svg';

/**
 * Food pieces of the canteen levels, each drawn in a 100 × 100 box with a dark outline of its own hue and a
 * highlight, so pieces of different foods read apart at a glance even when they overlap in a spoon.
 */
export const FOOD_BOX = 100;

const line = (c: string, w = 4): string => `stroke="${c}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;
/**
 * Includes the outline from line, so a shape styled with this must not add stroke attributes of
 * its own.
 */
const fill = (f: string, c: string, w = 4): string => `fill="${f}" ${line(c, w)}`;
const shine = (cx: number, cy: number, rx: number, ry: number): string =>
  ellipse(cx, cy, rx, ry, 'fill="#ffffff" fill-opacity="0.45"');
/**
 * Rotates about the centre of the box, (50, 50). SVG's y axis points down, so positive degrees
 * turn clockwise and the sausage's -20 lifts its right end.
 */
const turn = (deg: number, body: string): string => group(`rotate(${deg} 50 50)`, body);

function sausage(): string {
  return turn(
    -20,
    rect(12, 34, 76, 32, 16, fill('#d2553f', '#7a2a1c')) +
      path('M30 36 L24 64 M48 36 L42 64 M66 36 L60 64', line('#ffb08a', 4)) +
      shine(40, 41, 16, 3),
  );
}

/**
 * The variant changes only the silhouette; the fat streak and highlight stay at the same
 * coordinates, so a new outline has to enclose them.
 */
function meat(variant: 0 | 1): string {
  const d = variant === 0 ? 'M18 40 Q22 18 50 20 Q80 18 84 44 Q88 74 56 80 Q20 84 18 40Z' : 'M16 56 Q14 26 44 22 Q76 20 84 48 Q80 78 50 80 Q20 80 16 56Z';
  return path(d, fill(P.meat, P.meatDark)) + path('M26 52 Q50 40 76 54', line(P.fat, 7)) + shine(44, 32, 14, 5);
}

function chicken(variant: 0 | 1): string {
  // Variant 0 is a straight-sided chunk and variant 1 a rounded one. Both must cover the two dots
  // at (44, 50) and (62, 42), which do not move with the outline.
  const d = variant === 0 ? 'M22 30 L70 22 L82 62 L34 78Z' : 'M20 50 Q30 20 62 24 Q84 40 74 70 Q46 84 20 50Z';
  return path(d, fill(P.roast, P.roastDark)) + circle(44, 50, 5, `fill="${P.roastDark}"`) + circle(62, 42, 4, `fill="${P.roastDark}"`) + shine(46, 34, 12, 4);
}

/**
 * The colours passed in affect the pod only. The stalk and cap keep the vegetable greens, so one
 * shape serves for both the red and the green entries of the table.
 */
function chili(colourFill: string, dark: string): string {
  return (
    path('M28 30 Q20 60 44 80 Q60 90 78 82 Q56 76 48 52 Q44 36 40 28Z', fill(colourFill, dark)) +
    path('M34 30 Q34 16 46 12', line(P.vegDark, 6)) +
    path('M26 28 Q34 22 42 28', line(P.veg, 7)) +
    shine(36, 50, 4, 12)
  );
}

function cucumber(): string {
  return (
    circle(50, 50, 36, fill(P.vegDark, '#1f5e1c')) +
    circle(50, 50, 28, `fill="${P.vegLight}"`) +
    [0, 60, 120, 180, 240, 300].map((a) => group(`rotate(${a} 50 50)`, ellipse(50, 38, 3, 6, 'fill="#f4ffe0" stroke="#8cc46a" stroke-width="1.5"'))).join('')
  );
}

function scallion(): string {
  return (
    circle(36, 42, 18, fill('#f2ffe6', P.vegDark, 5)) +
    circle(36, 42, 8, `fill="none" ${line(P.veg, 4)}`) +
    circle(66, 62, 16, fill(P.veg, P.vegDark, 5)) +
    circle(66, 62, 7, `fill="none" ${line(P.vegLight, 4)}`)
  );
}

function peanut(): string {
  return turn(
    30,
    path('M50 14 Q72 14 70 34 Q68 48 64 52 Q72 62 70 74 Q66 90 50 88 Q32 90 30 74 Q28 62 36 52 Q30 46 30 34 Q28 14 50 14Z', fill('#e9c08a', '#9a6a34')) +
      path('M40 30 L44 34 M56 26 L58 32 M42 70 L46 74 M58 66 L60 72', line('#b98a52', 3)),
  );
}

function cauliflower(variant: 0 | 1): string {
  // Centres of the florets, each drawn with radius 15. The stalk is painted before them so that
  // they overlap its top edge; reversing the order would put the stalk in front.
  const florets = variant === 0 ? [[36, 38], [58, 34], [48, 54], [30, 58], [66, 54]] : [[40, 36], [62, 42], [44, 58], [64, 62]];
  return (
    path('M40 70 L46 90 L56 90 L60 70Z', fill(P.vegLight, P.vegDark)) +
    florets.map(([x, y]) => circle(x as number, y as number, 15, fill(P.cream, '#c9b27a', 3))).join('') +
    shine(42, 32, 8, 4)
  );
}

function goji(): string {
  return turn(-30, ellipse(50, 52, 16, 26, fill('#ff4a2e', '#a81d14')) + path('M50 26 L50 18', line(P.vegDark, 5)) + shine(44, 44, 4, 9));
}

function shrimp(): string {
  return (
    path('M76 40 Q74 14 46 16 Q18 20 20 50 Q22 76 48 80 Q60 80 66 72 L54 64 Q40 66 38 52 Q38 36 52 34 Q62 34 62 44Z', fill(P.shrimp, '#c2451c')) +
    path('M32 30 L40 40 M26 50 L38 52 M32 68 L42 62', line('#ffd2b8', 4)) +
    path('M60 72 L76 86 L82 70Z', fill('#ffb08a', '#c2451c', 3))
  );
}

function orange(variant: 0 | 1): string {
  // Variant 0 is a wedge seen from the side and returns early; variant 1 falls through to the
  // round slice.
  if (variant === 0) {
    return path('M14 62 Q50 6 86 62 Q50 80 14 62Z', fill('#ffa21f', '#d06a00')) + path('M24 60 Q50 20 76 60', line('#ffd48a', 4)) + shine(50, 36, 12, 4);
  }
  return (
    circle(50, 50, 36, fill('#ffa21f', '#d06a00')) +
    circle(50, 50, 28, 'fill="#ffd166"') +
    [0, 45, 90, 135].map((a) => group(`rotate(${a} 50 50)`, path('M50 24 L50 76', line('#ffa21f', 3)))).join('')
  );
}

function rib(): string {
  return turn(
    25,
    rect(20, 34, 60, 34, 14, fill('#9c4526', '#5e2210')) +
      rect(70, 42, 22, 14, 7, fill('#fff8ec', '#b8a98c', 3)) +
      rect(8, 44, 16, 12, 6, fill('#fff8ec', '#b8a98c', 3)) +
      shine(44, 42, 14, 4),
  );
}

function strawberry(variant: 0 | 1 | 2): string {
  const seeds = [[40, 46], [56, 44], [48, 58], [38, 64], [60, 62], [50, 74]];
  // Variant 2 is the whole berry at 80%. The translate pair in the returned group keeps the centre
  // fixed: x = 90 becomes 50 + 40 * 0.8 = 82. Outlines shrink too, from 4 to 3.2.
  const scale = variant === 2 ? 0.8 : 1;
  const body =
    path('M18 40 Q50 28 82 40 Q80 74 50 90 Q20 74 18 40Z', fill(P.berry, '#9a1a2e')) +
    seeds.map(([x, y]) => ellipse(x as number, y as number, 2.5, 4, 'fill="#ffe48a"')).join('') +
    path('M28 38 L40 26 L50 36 L60 24 L72 38Z', fill(P.veg, P.vegDark, 3));
  // Variant 1 adds a pale cut face. It is appended after the body, so it hides the seeds beneath
  // it.
  const half = variant === 1 ? path('M32 46 Q50 40 68 46 Q64 70 50 78 Q36 70 32 46Z', 'fill="#ffc2cc"') : '';
  return group(`translate(50 50) scale(${scale}) translate(-50 -50)`, body + half);
}

function egg(variant: 0 | 1): string {
  // Variant 0 has an irregular white with a glossy yolk, variant 1 an upright oval with a plain
  // one. The yolk's radius is 16 in both.
  if (variant === 0) {
    return path('M14 50 Q12 20 44 18 Q66 12 84 32 Q94 60 70 80 Q40 92 20 74Z', fill('#ffffff', '#d8d0c0')) + circle(50, 48, 16, fill(P.egg, '#e09a00', 3)) + shine(46, 44, 5, 3);
  }
  return ellipse(50, 52, 30, 36, fill('#ffffff', '#d8d0c0')) + circle(50, 56, 16, fill(P.egg, '#e09a00', 3));
}

function tomato(): string {
  return (
    path('M16 64 Q50 2 84 64 Q50 82 16 64Z', fill('#ff4a3a', '#a81d14')) +
    path('M26 62 Q50 30 74 62 Q50 70 26 62Z', 'fill="#ff8a7a"') +
    [38, 50, 62].map((x) => ellipse(x, 56, 3, 5, 'fill="#ffe48a"')).join('')
  );
}

function crispHorn(variant: 0 | 1): string {
  // Both variants share one outline and differ in shade and tilt, -30° against 20°.
  const c = variant === 0 ? '#f7b733' : '#e8962a';
  return turn(variant === 0 ? -30 : 20, path('M24 30 Q50 20 76 30 L54 86 Q50 90 46 86Z', fill(c, '#a0600e')) + path('M34 40 L66 40 M40 56 L60 56', line('#ffe08a', 3)));
}

function crispBone(variant: 0 | 1): string {
  return (
    path(variant === 0 ? 'M20 40 Q30 16 60 22 Q86 34 78 62 Q64 86 36 78 Q14 66 20 40Z' : 'M22 56 Q18 28 48 22 Q80 22 80 54 Q72 80 46 80 Q26 76 22 56Z', fill('#e2a24a', '#9a5e18')) +
    ellipse(50, 50, 12, 9, fill('#fff4e0', '#c8b08a', 2))
  );
}

function mooncake(): string {
  return (
    circle(50, 50, 38, fill('#d98a3a', '#8e5212')) +
    circle(50, 50, 26, `fill="none" ${line('#f2b866', 4)}`) +
    path('M50 30 L50 70 M30 50 L70 50', line('#f2b866', 4)) +
    shine(38, 30, 12, 4)
  );
}

function greenPepper(variant: 0 | 1): string {
  // Variant 0 is the whole pepper with a highlight; variant 1 is a slice made of three concentric
  // circles, painted from the largest to the smallest so that each stays visible.
  if (variant === 0) return path('M20 40 Q50 10 80 40 Q86 72 50 84 Q14 72 20 40Z', fill(P.veg, P.vegDark)) + path('M40 30 Q50 24 60 30', line(P.vegLight, 5)) + shine(34, 48, 4, 10);
  return circle(50, 50, 34, fill(P.veg, P.vegDark)) + circle(50, 50, 22, `fill="${P.vegLight}"`) + circle(50, 50, 6, 'fill="#fff6c0"');
}

function catEar(): string {
  return (
    path('M18 76 L34 20 L50 44 L66 20 L82 76Z', fill('#e9b066', '#8e5a2b')) +
    path('M28 70 Q50 50 72 70', line('#6b3d1e', 6)) +
    path('M34 60 Q50 44 66 60', line('#fff2d6', 4))
  );
}

function meatSlice(): string {
  return (
    path('M12 56 Q20 22 56 20 Q88 26 86 50 Q80 80 44 80 Q14 78 12 56Z', fill('#ff8fa0', '#c2405a')) +
    path('M26 48 Q40 40 50 50 Q62 60 74 46', line('#fff0f2', 5)) +
    shine(46, 30, 12, 4)
  );
}

function dragonFruit(): string {
  const seeds = [[38, 40], [56, 36], [46, 54], [62, 56], [36, 62], [52, 70]];
  return (
    ellipse(50, 50, 36, 38, fill('#ff3f9a', '#a01a5e')) +
    ellipse(50, 50, 28, 30, 'fill="#fffafc"') +
    seeds.map(([x, y]) => ellipse(x as number, y as number, 2, 3, 'fill="#2a2a2a"')).join('') +
    path('M20 26 L30 34 M80 26 L70 34', line(P.veg, 6))
  );
}

function cola(): string {
  return (
    rect(30, 14, 40, 72, 10, fill('#e8302a', '#8a1410')) +
    rect(30, 14, 40, 10, 5, fill(P.steel, P.steelDark, 3)) +
    rect(30, 76, 40, 10, 5, fill(P.steel, P.steelDark, 3)) +
    path('M32 50 Q50 40 68 56', line('#ffffff', 5)) +
    shine(40, 40, 4, 12)
  );
}

function wing(): string {
  return (
    path('M16 60 Q14 30 44 26 Q70 22 82 40 Q70 46 64 56 Q56 78 34 80 Q18 76 16 60Z', fill('#d97a2a', '#8a4410')) +
    path('M30 44 Q44 36 58 40', line('#ffc266', 4)) +
    shine(40, 34, 10, 4)
  );
}

function watermelon(): string {
  return (
    path('M10 36 L90 36 Q86 84 50 88 Q14 84 10 36Z', fill('#3f9a48', '#1f5e1c')) +
    path('M16 36 L84 36 Q80 74 50 78 Q20 74 16 36Z', 'fill="#ff5a6a"') +
    [30, 44, 58, 70].map((x, i) => ellipse(x, 48 + (i % 2) * 10, 2.5, 4, 'fill="#2a2a2a"')).join('')
  );
}

function spicyStrip(): string {
  return turn(-35, rect(10, 38, 80, 24, 6, fill('#e8452a', '#8a1c10')) + path('M18 46 L82 46 M18 54 L82 54', line('#ffb08a', 2)) + [26, 44, 62, 76].map((x) => circle(x, 50, 2, 'fill="#fff0c0"')).join(''));
}

function grapes(fillColour: string, dark: string): string {
  const berries = [[38, 32], [58, 32], [48, 48], [30, 50], [66, 50], [40, 66], [58, 66], [50, 82]];
  // Neighbouring berries overlap: the first two centres are 20 apart while the radii add up to 24.
  // Each highlight is joined to its own berry, so a later berry covers the earlier one together
  // with its shine. The order of the list therefore sets which berry lies in front.
  return path('M50 24 L54 10', line(P.woodDark, 5)) + berries.map(([x, y]) => circle(x as number, y as number, 12, fill(fillColour, dark, 3)) + shine((x as number) - 4, (y as number) - 4, 3, 2)).join('');
}

/** Every food piece, by the picture name the food tables use. */
const PIECES: Readonly<Record<string, () => string>> = {
  xiangchang: sausage,
  // Pieces that take arguments are wrapped so that each entry can be called with none. The markup
  // is built on lookup, not when the module loads.
  rou01: () => meat(0),
  rou02: () => meat(1),
  jirou01: () => chicken(0),
  jirou02: () => chicken(1),
  lajiao: () => chili(P.chili, P.chiliDark),
  huanggua: cucumber,
  dacong: scallion,
  huasheng: peanut,
  huacai01: () => cauliflower(0),
  huacai02: () => cauliflower(1),
  gouqi: goji,
  xia: shrimp,
  juzi_01: () => orange(0),
  juzi_02: () => orange(1),
  paigu_01: rib,
  conghua: scallion,
  caomei_01: () => strawberry(0),
  caomei_02: () => strawberry(1),
  caomei_03: () => strawberry(2),
  jidan_01: () => egg(0),
  jidan_02: () => egg(1),
  fanqie: tomato,
  // Keys must match exactly, including case and spelling. The number in a key need not follow the
  // variant: here the name ending in 02 gets variant 0 and the one ending in 01 gets variant 1.
  maoCuiJiao_02: () => crispHorn(0),
  miaocuijiao_01: () => crispHorn(1),
  cuigu_01: () => crispBone(0),
  cuigu_02: () => crispBone(1),
  yuebing: mooncake,
  lajiao_01: () => chili(P.chili, P.chiliDark),
  // Same pod as the red entries, recoloured green.
  lajiao_02: () => chili(P.veg, P.vegDark),
  qingjiao1: () => greenPepper(0),
  qingjiao2: () => greenPepper(1),
  maoerduo: catEar,
  roupian1: meatSlice,
  huolongguo: dragonFruit,
  kele: cola,
  jichi: wing,
  xigua: watermelon,
  meet: () => meat(0),
  cong: scallion,
  latiao1: spicyStrip,
  putao2: () => grapes('#9be05a', '#4e8a33'),
  putao1: () => grapes(P.grape, '#4e2480'),
};

/** The picture of a food piece as a whole SVG document; an unknown name throws, so tables and art stay in step. */
export function foodPieceSvg(name: string, size = FOOD_BOX): string {
  const draw = PIECES[name];
  if (!draw) throw new Error(`no food picture "${name}"`);
  // The drawing stays in box units and the group scales it, so a size of 50 gives scale(0.5) and
  // outlines half as wide.
  return svgDoc(size, size, '', group(`scale(${size / FOOD_BOX})`, draw()));
}

/** The body of a food piece in the 100 × 100 box, to compose into larger pictures. */
export function foodPieceBody(name: string): string {
  // The result has no svg wrapper and no scaling, so the caller places and sizes it within its own
  // picture. An unknown name throws here as well, before any markup is returned.
  const draw = PIECES[name];
  if (!draw) throw new Error(`no food picture "${name}"`);
  return draw();
}
