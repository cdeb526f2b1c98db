import { Color, LiquidMaterial, SpriteFrame } from '../../engine';
import { circle, ellipse, path, softShadow, svgDoc } from './svg';
import { pictureFolder } from './pictureFolder';

/**
 * The drawn pictures of the fluid and the melt character: a soft white blob per drop (the liquid material colours
 * and thresholds it), the pig's body and its sweat, flame and smoke, and the tap the water pours from.
 */

const frame = pictureFolder('melt/');

/** A white disc fading out towards its rim: blobs closer than their radius melt into one under the threshold. */
export function blobFrame(name: string, size: number): SpriteFrame {
  const r = size / 2;
  const defs =
    `<radialGradient id="b" cx="0.5" cy="0.5" r="0.5">` +
    `<stop offset="0" stop-color="#fff" stop-opacity="1"/><stop offset="0.35" stop-color="#fff" stop-opacity="0.95"/>` +
    `<stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>`;
  return frame(name, size, size, svgDoc(size, size, defs, circle(r, r, r, 'fill="url(#b)"')));
}

/** Clear blue water: light at a blob's rim, deeper inside. */
export const waterMaterial = new LiquidMaterial(new Color(176, 234, 255, 255), new Color(38, 146, 222, 255), 0.5);

export const PIG = { w: 170, h: 150 } as const;
const PINK = '#ffb4c8';
const PINK_SHADE = '#f48aa9';
const PINK_LINE = '#d9668a';
const EYE = '#3a2a1e';

/** The pig facing the player: round body, ears, snout, eyes and four stubby feet. */
function pigSvg(): string {
  const { w, h } = PIG;
  const cx = w / 2;
  const line = `stroke="${PINK_LINE}" stroke-width="4"`;
  const body =
    ellipse(cx - 38, h - 14, 16, 12, `fill="${PINK_SHADE}" ${line}`) +
    ellipse(cx + 38, h - 14, 16, 12, `fill="${PINK_SHADE}" ${line}`) +
    path(`M ${cx - 58} 40 L ${cx - 70} 6 L ${cx - 26} 26 Z`, `fill="${PINK_SHADE}" ${line} stroke-linejoin="round"`) +
    path(`M ${cx + 58} 40 L ${cx + 70} 6 L ${cx + 26} 26 Z`, `fill="${PINK_SHADE}" ${line} stroke-linejoin="round"`) +
    ellipse(cx, h / 2 + 8, 74, 62, `fill="${PINK}" ${line} filter="url(#s)"`) +
    ellipse(cx - 44, h / 2 + 22, 12, 8, 'fill="#ff8fae" opacity="0.7"') +
    ellipse(cx + 44, h / 2 + 22, 12, 8, 'fill="#ff8fae" opacity="0.7"') +
    circle(cx - 26, h / 2 - 6, 8, `fill="${EYE}"`) +
    circle(cx + 26, h / 2 - 6, 8, `fill="${EYE}"`) +
    circle(cx - 23, h / 2 - 9, 3, 'fill="#fff"') +
    circle(cx + 29, h / 2 - 9, 3, 'fill="#fff"') +
    ellipse(cx, h / 2 + 24, 26, 18, `fill="${PINK_SHADE}" ${line}`) +
    ellipse(cx - 9, h / 2 + 24, 5, 7, `fill="${PINK_LINE}"`) +
    ellipse(cx + 9, h / 2 + 24, 5, 7, `fill="${PINK_LINE}"`);
  return svgDoc(w, h, softShadow('s', '#2b4a6b', 4, 4, 0.25), body);
}

function sweatSvg(): string {
  return svgDoc(
    30,
    44,
    '',
    path('M 15 2 C 24 16 28 24 28 30 A 13 13 0 0 1 2 30 C 2 24 6 16 15 2 Z', 'fill="#8fd8ff" stroke="#3d9bd6" stroke-width="3"') +
      ellipse(10, 30, 4, 6, 'fill="#fff" opacity="0.8"'),
  );
}

function flameSvg(): string {
  return svgDoc(
    120,
    150,
    '',
    path('M 60 4 C 80 40 112 60 108 100 C 104 134 82 148 60 148 C 36 148 12 134 12 100 C 12 70 36 62 44 30 C 52 50 58 56 60 4 Z', 'fill="#ff7a1a"') +
      path('M 60 50 C 72 76 90 88 88 112 C 86 134 74 142 60 142 C 46 142 32 132 32 112 C 32 94 46 88 50 70 C 56 82 58 80 60 50 Z', 'fill="#ffd23f"'),
  );
}

function smokeSvg(): string {
  return svgDoc(
    160,
    120,
    '',
    circle(50, 74, 40, 'fill="#8a8f98" opacity="0.85"') +
      circle(96, 60, 48, 'fill="#9ba0a8" opacity="0.85"') +
      circle(120, 86, 30, 'fill="#7d828b" opacity="0.85"') +
      circle(74, 40, 30, 'fill="#b4b8bf" opacity="0.85"'),
  );
}

/** A brass tap with a blue band: where the water comes from. */
function tapSvg(): string {
  return svgDoc(
    140,
    90,
    '',
    path('M 6 14 H 96 A 30 30 0 0 1 126 44 V 70 H 94 V 48 A 6 6 0 0 0 88 42 H 6 Z', 'fill="#c9d3dd" stroke="#6f7f8f" stroke-width="5" stroke-linejoin="round"') +
      path('M 90 70 H 130 V 86 H 90 Z', 'fill="#9fb0c0" stroke="#6f7f8f" stroke-width="5"') +
      path('M 40 14 V 0 H 60 V 14', 'fill="#3d8bff" stroke="#2b5fb0" stroke-width="4"'),
  );
}

export const meltArt = {
  pig: frame('pig', PIG.w, PIG.h, pigSvg()),
  sweat: frame('sweat', 30, 44, sweatSvg()),
  flame: frame('flame', 120, 150, flameSvg()),
  smoke: frame('smoke', 160, 120, smokeSvg()),
  tap: frame('tap', 140, 90, tapSvg()),
  drop: blobFrame('drop', 64),
};
