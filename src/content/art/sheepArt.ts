/*
 * Draws the sheep's parts and the merge puff as separate SVG pictures. Each builder takes a pixel
 * size and returns a whole SVG document, and the exported table at the end runs the builders once,
 * when the module loads, and hands every result to `frame` with its name and size. The colour
 * constants and `frame` must therefore be set up above that table.
 */
import { palette } from './palette';
import { circle, ellipse, path, rect, softShadow, svgDoc } from './svg';
import { pictureFolder } from './pictureFolder';

/**
 * The naughty sheep's drawn parts, facing left: a woolly cloud of a body, a dark face with a tuft, four legs, a
 * tail puff, and the merge puff. Each part is its own picture so the skeleton stand-in can pose it.
 */

const frame = pictureFolder('sheep/');

const WOOL = '#ffffff';
const WOOL_SHADE = '#e3e8ef';
const WOOL_LINE = '#c3ccd8';
const FACE = '#4b4750';
const FACE_LINE = '#2e2a33';

/**
 * Picture sizes in pixels; a single number is the side of a square. Positions in the body and head
 * scale with them, but many details there have fixed pixel sizes.
 */
export const SHEEP_BODY = { w: 210, h: 150 } as const;
export const SHEEP_HEAD = { w: 110, h: 120 } as const;
export const SHEEP_LEG = { w: 24, h: 58 } as const;
export const SHEEP_TAIL = 54;
export const MIX_PUFF = 360;

/** A cloud of overlapping wool puffs with a soft shadow. */
function bodySvg(w: number, h: number): string {
  const defs = softShadow('s', palette.shadow, 6, 5, 0.25);
  // Each entry is centre x as a share of `w`, centre y as a share of `h`, and a radius share of
  // `h` that is then multiplied by 1.5. At 210 × 150, the second puff sits at (84, 52.5) with
  // radius 49.5.
  const puffs: [number, number, number][] = [
    [0.22, 0.55, 0.2],
    [0.4, 0.35, 0.22],
    [0.62, 0.33, 0.21],
    [0.8, 0.5, 0.19],
    [0.7, 0.7, 0.2],
    [0.45, 0.7, 0.23],
    [0.26, 0.72, 0.16],
  ];
  // These discs are 3 pixels larger and all lie under the white ones, so the line shows only
  // around the joint outline, not where puffs overlap.
  const edge = puffs.map(([x, y, r]) => circle(w * x, h * y, h * r * 1.5 + 3, `fill="${WOOL_LINE}"`)).join('');
  const fill = puffs.map(([x, y, r]) => circle(w * x, h * y, h * r * 1.5, `fill="${WOOL}"`)).join('');
  const shade = ellipse(w * 0.55, h * 0.78, w * 0.3, h * 0.1, `fill="${WOOL_SHADE}"`);
  const curls = path(
    `M${w * 0.35} ${h * 0.4} q8 -10 16 0 M${w * 0.55} ${h * 0.3} q8 -10 16 0 M${w * 0.68} ${h * 0.55} q8 -10 16 0`,
    `fill="none" stroke="${WOOL_LINE}" stroke-width="4" stroke-linecap="round"`,
  );
  // The filter sits on the group, so the puffs cast one common shadow instead of shading each
  // other.
  return svgDoc(w, h, defs, `<g filter="url(#s)">${edge}</g>${fill}${shade}${curls}`);
}

/** The dark face looking left: ears, a wool tuft, big eyes, a pink nose and a wide mouth. */
function headSvg(w: number, h: number): string {
  // Later shapes cover earlier ones: the face hides the ears' inner ends, and the pupils sit 0.03
  // × `w` left of the eye whites, which turns the gaze left.
  const face =
    ellipse(w * 0.14, h * 0.4, 20, 11, `fill="${FACE}" stroke="${FACE_LINE}" stroke-width="3" transform="rotate(-25 ${w * 0.14} ${h * 0.4})"`) +
    ellipse(w * 0.84, h * 0.36, 20, 11, `fill="${FACE}" stroke="${FACE_LINE}" stroke-width="3" transform="rotate(25 ${w * 0.84} ${h * 0.36})"`) +
    ellipse(w * 0.48, h * 0.58, w * 0.34, h * 0.36, `fill="${FACE}" stroke="${FACE_LINE}" stroke-width="4"`) +
    circle(w * 0.36, h * 0.22, 16, `fill="${WOOL}" stroke="${WOOL_LINE}" stroke-width="3"`) +
    circle(w * 0.52, h * 0.16, 18, `fill="${WOOL}" stroke="${WOOL_LINE}" stroke-width="3"`) +
    circle(w * 0.66, h * 0.24, 14, `fill="${WOOL}" stroke="${WOOL_LINE}" stroke-width="3"`) +
    circle(w * 0.34, h * 0.5, 11, 'fill="#ffffff"') +
    circle(w * 0.6, h * 0.5, 11, 'fill="#ffffff"') +
    circle(w * 0.31, h * 0.51, 6, `fill="${palette.eye}"`) +
    circle(w * 0.57, h * 0.51, 6, `fill="${palette.eye}"`) +
    circle(w * 0.3, h * 0.48, 2, 'fill="#ffffff"') +
    circle(w * 0.56, h * 0.48, 2, 'fill="#ffffff"') +
    ellipse(w * 0.4, h * 0.7, 9, 6, `fill="${palette.cheek}"`) +
    path(`M${w * 0.26} ${h * 0.78} Q${w * 0.42} ${h * 0.9} ${w * 0.58} ${h * 0.78}`, 'fill="none" stroke="#ffb3c6" stroke-width="5" stroke-linecap="round"');
  return svgDoc(w, h, '', face);
}

function legSvg(w: number, h: number): string {
  // The hoof overlaps the leg by 8 pixels, so no gap opens: at height 58 the leg ends at 50 and
  // the hoof starts at 42.
  return svgDoc(w, h, '', rect(3, 0, w - 6, h - 8, 8, `fill="${FACE}"`) + rect(1, h - 16, w - 2, 16, 6, `fill="${FACE_LINE}"`));
}

function tailSvg(s: number): string {
  return svgDoc(s, s, '', circle(s / 2, s / 2, s / 2 - 3, `fill="${WOOL}" stroke="${WOOL_LINE}" stroke-width="3"`));
}

/** The merge puff: a ring of wool clouds and sparkles. */
function puffSvg(s: number): string {
  const c = s / 2;
  let body = '';
  for (let k = 0; k < 10; k++) {
    const a = (k / 10) * Math.PI * 2;
    body += circle(c + Math.cos(a) * s * 0.34, c + Math.sin(a) * s * 0.34, s * 0.12, `fill="${WOOL}" fill-opacity="0.9" stroke="${WOOL_LINE}" stroke-width="3"`);
  }
  // The 0.3 radian turn keeps the sparkles from lining up with the first wool cloud.
  for (let k = 0; k < 6; k++) {
    const a = (k / 6) * Math.PI * 2 + 0.3;
    const x = c + Math.cos(a) * s * 0.18;
    const y = c + Math.sin(a) * s * 0.18;
    body += path(`M${x} ${y - 14} L${x + 4} ${y - 4} L${x + 14} ${y} L${x + 4} ${y + 4} L${x} ${y + 14} L${x - 4} ${y + 4} L${x - 14} ${y} L${x - 4} ${y - 4} Z`, `fill="${palette.lotusHeart}"`);
  }
  return svgDoc(s, s, '', body);
}

export const sheepArt = {
  body: frame('body', SHEEP_BODY.w, SHEEP_BODY.h, bodySvg(SHEEP_BODY.w, SHEEP_BODY.h)),
  head: frame('head', SHEEP_HEAD.w, SHEEP_HEAD.h, headSvg(SHEEP_HEAD.w, SHEEP_HEAD.h)),
  leg: frame('leg', SHEEP_LEG.w, SHEEP_LEG.h, legSvg(SHEEP_LEG.w, SHEEP_LEG.h)),
  tail: frame('tail', SHEEP_TAIL, SHEEP_TAIL, tailSvg(SHEEP_TAIL)),
  mixPuff: frame('mix_puff', MIX_PUFF, MIX_PUFF, puffSvg(MIX_PUFF)),
} as const;
