import { palette } from './palette';
import { circle, ellipse, group, path, softShadow, svgDoc, verticalGradient } from './svg';

const line = `stroke="${palette.gooseLine}" stroke-width="5" stroke-linejoin="round"`;

/** The peeking goose's long neck and chest, rising from the bottom edge of the picture. */
export function peekNeckSvg(w = 130, h = 280): string {
  const defs = verticalGradient('n', [palette.gooseWhite, palette.gooseShade]);
  const body =
    path(`M38 12C30 80 26 160 8 ${h - 4}L${w - 8} ${h - 4}C${w - 26} 160 ${w - 34} 80 ${w - 38} 12C${w - 46} 2 46 2 38 12Z`, `fill="url(#n)" ${line}`) +
    path(`M46 70C48 120 44 170 34 ${h - 40}`, `fill="none" stroke="${palette.gooseLine}" stroke-width="4" stroke-linecap="round" opacity="0.7"`);
  return svgDoc(w, h, defs, body);
}

/** Where the peeking head sits on the neck, as the head picture's anchor (0-1, y up from the bottom edge). */
export const PEEK_HEAD_ANCHOR = { x: 0.6, y: 0.28 } as const;

/** The peeking goose's head, beak to the left, with a curious look and a tuft on top. */
export function peekHeadSvg(w = 190, h = 170): string {
  const body =
    path('M104 30C96 10 110 4 116 18C118 6 130 6 128 24', `fill="${palette.gooseWhite}" ${line}`) +
    circle(112, 90, 60, `fill="${palette.gooseWhite}" ${line}`) +
    path('M62 78C30 74 8 84 6 94C10 106 32 112 62 106Z', `fill="${palette.beak}" stroke="${palette.beakDark}" stroke-width="4" stroke-linejoin="round"`) +
    path('M60 94L10 95', `stroke="${palette.beakDark}" stroke-width="3" stroke-linecap="round"`) +
    ellipse(92, 70, 12, 14, `fill="${palette.eye}"`) +
    circle(88, 64, 4.5, 'fill="#ffffff"') +
    path('M78 50Q92 42 106 50', `fill="none" stroke="${palette.eye}" stroke-width="4" stroke-linecap="round"`) +
    ellipse(104, 108, 15, 9, `fill="${palette.cheek}" fill-opacity="0.85"`);
  return svgDoc(w, h, '', body);
}

/** A small wing raised to wave, its root at the bottom right of the picture. */
export function waveWingSvg(w = 120, h = 100): string {
  const body =
    path('M104 92C70 92 24 70 10 24C30 30 40 20 46 8C60 30 72 30 84 22C86 50 100 70 114 84Z', `fill="${palette.gooseShade}" ${line}`) +
    path('M92 80C66 70 42 52 30 34M100 70C84 58 70 44 62 30', `fill="none" stroke="${palette.gooseLine}" stroke-width="4" stroke-linecap="round"`);
  return svgDoc(w, h, '', body);
}

/** Where the waving wing's root lies, as an anchor. */
export const WAVE_WING_ANCHOR = { x: 0.92, y: 0.1 } as const;

/** The idle goose's round body sitting low, tail up at the left. */
export function idleBodySvg(w = 270, h = 190): string {
  const defs = verticalGradient('b', [palette.gooseWhite, palette.gooseShade]) + softShadow('s', palette.shadow, 5, 5, 0.2);
  const body =
    `<g filter="url(#s)">` +
    path('M40 96L6 60L30 118Z', `fill="${palette.gooseWhite}" ${line}`) +
    ellipse(140, 112, 118, 70, `fill="url(#b)" ${line}`) +
    '</g>' +
    path('M70 140C110 170 180 170 220 140', `fill="none" stroke="${palette.gooseLine}" stroke-width="5" stroke-linecap="round" opacity="0.6"`);
  return svgDoc(w, h, defs, body);
}

/** The idle goose's neck and head, beak to the right; the neck's foot is at the bottom left of the picture. */
export function idleHeadSvg(w = 170, h = 180): string {
  const neck = 'M44 170C40 140 50 104 86 80';
  const body =
    path(neck, `fill="none" stroke="${palette.gooseLine}" stroke-width="58" stroke-linecap="round"`) +
    path(neck, `fill="none" stroke="${palette.gooseWhite}" stroke-width="48" stroke-linecap="round"`) +
    circle(96, 64, 48, `fill="${palette.gooseWhite}" ${line}`) +
    path('M132 54L168 66L132 80Z', `fill="${palette.beak}" stroke="${palette.beakDark}" stroke-width="4" stroke-linejoin="round"`) +
    path('M102 52Q112 42 122 52', `fill="none" stroke="${palette.eye}" stroke-width="6" stroke-linecap="round"`) +
    ellipse(118, 82, 12, 8, `fill="${palette.cheek}" fill-opacity="0.85"`);
  return svgDoc(w, h, '', body);
}

/** Where the idle head's neck meets the body, as the head picture's anchor. */
export const IDLE_NECK_ANCHOR = { x: 44 / 170, y: 12 / 180 } as const;

/** The idle goose's folded wing, its root at the top left. */
export function idleWingSvg(w = 150, h = 100): string {
  const body =
    path('M12 14C60 4 120 20 140 60C120 66 104 62 92 56C96 72 84 84 66 80C60 92 40 92 24 80C12 60 8 34 12 14Z', `fill="${palette.gooseShade}" ${line}`) +
    path('M34 30C70 34 100 48 118 62M30 50C56 56 74 64 84 74', `fill="none" stroke="${palette.gooseLine}" stroke-width="4" stroke-linecap="round"`);
  return svgDoc(w, h, '', body);
}

/** Where the idle wing's root lies, as an anchor. */
export const IDLE_WING_ANCHOR = { x: 0.08, y: 0.86 } as const;

/** A lily pad for the idle goose to sit on, with two orange feet peeking out. */
export function lilyPadSvg(w = 320, h = 110): string {
  const body =
    group(
      'translate(0 6)',
      ellipse(w / 2, h / 2 + 6, w / 2 - 6, h / 2 - 14, `fill="${palette.leafDark}"`) +
        path(`M${w / 2} ${h / 2}L${w - 40} 22A${w / 2 - 6} ${h / 2 - 14} 0 1 0 ${w - 10} ${h / 2 - 6}Z`, `fill="${palette.leaf}"`),
    ) +
    ellipse(120, 40, 26, 11, `fill="${palette.beak}" stroke="${palette.beakDark}" stroke-width="3"`) +
    ellipse(190, 42, 26, 11, `fill="${palette.beak}" stroke="${palette.beakDark}" stroke-width="3"`);
  return svgDoc(w, h, '', body);
}
