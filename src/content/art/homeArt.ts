/*
 * Builds the home screen's pictures as SVG source text: mode tiles, the video badge, round buttons
 * and the glass panel. Each exported function computes its sizes, puts a shadow and any gradient
 * it uses into the definitions, paints shapes from back to front and hands both to svgDoc. Icons
 * sit in two tables of functions, so one is drawn only when a tile or button asks for it. They
 * share a 100 × 100 grid, which the caller scales and moves into place, and one dark outline
 * style.
 */
import { iconBody } from './gameIcons';
import { palette } from './palette';
import { BUTTON_TONES, SHADOW_PAD, type ButtonTone } from './shapes';
import { circle, ellipse, group, num, path, rect, softShadow, svgDoc, verticalGradient } from './svg';

const EDGE = palette.text;
/**
 * Returns bare attributes to put beside a fill inside a tag. A stroke is centred on its path, so
 * half of the width falls outside the shape: width 5 adds 2.5 units on each side.
 */
const edgeStroke = (w: number): string => `stroke="${EDGE}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;

/** The modes that have a button of their own on the home screen. */
export type ModeIcon = 'timed' | 'ice' | 'sheep' | 'skills' | 'duel' | 'emoji' | 'twoPlayers' | 'merge';

/** Face colours of a mode tile: light top, base, and the darker lip below. */
interface TileTone {
  top: string;
  base: string;
  lip: string;
}

/**
 * The Record type makes a new ModeIcon without colours here, or without a drawing in MODE_ICONS, a
 * compile error.
 */
const TILE_TONES: Readonly<Record<ModeIcon, TileTone>> = {
  timed: { top: '#ffd27a', base: '#ffa62b', lip: '#d9780f' },
  ice: { top: '#c9f0ff', base: '#69c8f5', lip: '#2f95c8' },
  sheep: { top: '#b8f0a8', base: '#62cc6a', lip: '#2f9e4e' },
  skills: { top: '#d9c4ff', base: '#9f7bf0', lip: '#6a47c2' },
  duel: { top: '#ffb0a4', base: '#f0584e', lip: '#c4302c' },
  emoji: { top: '#fff0a0', base: '#ffd23f', lip: '#e0a112' },
  twoPlayers: { top: '#ffc4dc', base: '#ff7fb0', lip: '#d94c86' },
  merge: { top: '#a8f0e2', base: '#36c3ad', lip: '#1e8f7f' },
};

/** The icons of the modes on a 100 × 100 grid. */
const MODE_ICONS: Readonly<Record<ModeIcon, () => string>> = {
  timed: () => iconBody('clock'),
  ice: () => {
    // Strokes one path twice to get an outlined line: 12 wide in dark, then 6 wide in white, which
    // leaves a 3-unit rim on each side. Both copies of the path must change together. The arm
    // points up and is turned about the grid's centre.
    const arm = (deg: number): string =>
      group(
        `rotate(${deg} 50 50)`,
        path('M50 50L50 10M50 24L40 14M50 24L60 14M50 36L42 28M50 36L58 28', `fill="none" ${edgeStroke(12)}`) +
          path('M50 50L50 10M50 24L40 14M50 24L60 14M50 36L42 28M50 36L58 28', 'fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round"'),
      );
    // The disc comes last because each arm's dark stroke runs over the inner ends of the arms
    // before it; the disc hides that joint.
    return [0, 60, 120, 180, 240, 300].map(arm).join('') + circle(50, 50, 8, `fill="#ffffff" ${edgeStroke(4)}`);
  },
  sheep: () => {
    const puffs: [number, number, number][] = [
      [30, 38, 16],
      [50, 28, 18],
      [70, 38, 16],
      [24, 58, 15],
      [76, 58, 15],
      [50, 70, 18],
    ];
    // Two passes merge the puffs into one fleece. The second lays white discs 3 units smaller over
    // the finished outlines, wiping out the arcs inside neighbouring puffs. A puff's own outline
    // survives: at radius 16 its stroke starts at 13.5 and the disc ends at 13. In a single pass
    // the inner arcs would stay visible.
    return (
      puffs.map(([x, y, r]) => circle(x, y, r, `fill="#ffffff" ${edgeStroke(5)}`)).join('') +
      puffs.map(([x, y, r]) => circle(x, y, r - 3, 'fill="#ffffff"')).join('') +
      ellipse(50, 54, 20, 24, `fill="#4a3a33" ${edgeStroke(4)}`) +
      ellipse(28, 46, 10, 6, 'fill="#4a3a33"') +
      ellipse(72, 46, 10, 6, 'fill="#4a3a33"') +
      circle(43, 50, 4, 'fill="#ffffff"') +
      circle(57, 50, 4, 'fill="#ffffff"') +
      path('M44 64Q50 69 56 64', 'fill="none" stroke="#ffb3b3" stroke-width="3" stroke-linecap="round"')
    );
  },
  skills: () =>
    path('M16 20C40 10 64 12 86 20C80 30 60 34 40 32C60 38 70 44 72 50C58 56 44 54 36 50C50 58 56 64 56 70C48 76 42 76 40 80C44 88 46 92 44 96', `fill="none" ${edgeStroke(16)}`) +
    path('M16 20C40 10 64 12 86 20C80 30 60 34 40 32C60 38 70 44 72 50C58 56 44 54 36 50C50 58 56 64 56 70C48 76 42 76 40 80C44 88 46 92 44 96', 'fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"') +
    path('M80 62L84 72L94 74L86 80L88 90L80 84L72 90L74 80L66 74L76 72Z', `fill="${palette.lotusHeart}" ${edgeStroke(3)}`),
  duel: () => {
    // Drawn upright and turned about the grid's centre, so the angles −40 and 40 give a mirrored
    // pair that crosses there.
    const sword = (deg: number): string =>
      group(
        `rotate(${deg} 50 50)`,
        path('M46 8L54 8L56 64L44 64Z', `fill="#eef6ff" ${edgeStroke(5)}`) +
          rect(32, 62, 36, 10, 4, `fill="${palette.primary}" ${edgeStroke(4)}`) +
          rect(45, 72, 10, 16, 3, `fill="#9a6234" ${edgeStroke(4)}`) +
          circle(50, 92, 6, `fill="${palette.primary}" ${edgeStroke(4)}`),
      );
    return sword(-40) + sword(40);
  },
  emoji: () =>
    circle(50, 50, 40, `fill="#ffe066" ${edgeStroke(6)}`) +
    path('M30 40Q36 32 42 40', `fill="none" ${edgeStroke(6)}`) +
    path('M58 40Q64 32 70 40', `fill="none" ${edgeStroke(6)}`) +
    path('M28 56Q50 82 72 56Z', `fill="#ffffff" ${edgeStroke(5)}`) +
    ellipse(26, 58, 7, 4, `fill="${palette.cheek}"`) +
    ellipse(74, 58, 7, 4, `fill="${palette.cheek}"`),
  twoPlayers: () => {
    // Drawn facing right around its own origin. The scale has to follow the translate: a flipped
    // head at x = 70 is then mirrored in place, while the reverse order would send it to x = −70.
    const head = (x: number, y: number, flip: boolean): string =>
      group(
        `translate(${x} ${y}) scale(${flip ? -1 : 1} 1)`,
        circle(0, 0, 20, `fill="#ffffff" ${edgeStroke(5)}`) +
          path('M14 -4L32 2L14 10Z', `fill="${palette.beak}" ${edgeStroke(3)}`) +
          circle(6, -6, 4, `fill="${palette.eye}"`),
      );
    return (
      path('M14 92C14 70 30 60 34 60C38 60 52 70 52 92Z', `fill="#ffffff" ${edgeStroke(5)}`) +
      path('M48 92C48 70 64 60 68 60C72 60 86 70 86 92Z', `fill="#ffffff" ${edgeStroke(5)}`) +
      head(30, 42, false) +
      head(70, 42, true)
    );
  },
  merge: () =>
    rect(8, 12, 30, 30, 7, `fill="#ffffff" ${edgeStroke(5)}`) +
    rect(8, 56, 30, 30, 7, `fill="#ffffff" ${edgeStroke(5)}`) +
    path('M42 27L54 38M42 71L54 60', `fill="none" ${edgeStroke(7)}`) +
    rect(56, 28, 38, 42, 9, `fill="${palette.lotusHeart}" ${edgeStroke(5)}`) +
    path('M75 38L75 60M64 49L86 49', `fill="none" ${edgeStroke(7)}`),
};

/** Size of a mode tile, shadow room included. */
export const MODE_TILE = { w: 232, h: 248 } as const;
/** Height of the tile's lip; the name band sits above it. */
const TILE_LIP = 14;

/**
 * A mode button's face: a glossy rounded tile of the mode's colour with the mode's icon in its upper part and a
 * light band at the bottom where the screen writes the mode's name.
 */
export function modeTileSvg(mode: ModeIcon): string {
  const { w, h } = MODE_TILE;
  const t = TILE_TONES[mode];
  const p = SHADOW_PAD;
  const bw = w - 2 * p;
  const bh = h - 2 * p;
  const defs = softShadow('s', palette.shadow, 6, 6, 0.3) + verticalGradient('g', [t.top, t.base]);
  const face = bh - TILE_LIP;
  // The band's height and its gap of 10 return in MODE_TILE_NAME_Y as 27 (half of 54) and 10, so
  // change them together. The band's centre is 197 − p from the top, which is 73 − p below the
  // tile's middle at 124, the same distance that constant gives.
  const band = 54;
  // The face is TILE_LIP shorter than the lip shape beneath it, so 14 units of the darker colour
  // show at the bottom. The icon is painted last, scaled to 96 units and centred by starting 48
  // left of the middle.
  const body =
    rect(p, p, bw, bh, 34, `fill="${t.lip}" filter="url(#s)"`) +
    rect(p, p, bw, face, 34, 'fill="url(#g)"') +
    ellipse(w / 2, p + face * 0.18, bw * 0.36, face * 0.1, 'fill="#ffffff" fill-opacity="0.35"') +
    rect(p + 12, p + face - band - 10, bw - 24, band, 22, 'fill="#ffffff" fill-opacity="0.85"') +
    rect(p + 3, p + 3, bw - 6, face - 6, 31, 'fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="4"') +
    group(`translate(${num(w / 2 - 48)} ${num(p + 14)}) scale(0.96)`, MODE_ICONS[mode]());
  return svgDoc(w, h, defs, body);
}

/** Where the name band's centre lies below the tile's centre, in design pixels (y up). */
export const MODE_TILE_NAME_Y = -(MODE_TILE.h / 2 - SHADOW_PAD - TILE_LIP - 10 - 27);

/** The video badge of a locked mode: a red tag with a play sign and a little film strip. */
export function videoBadgeSvg(size = 84): string {
  const defs = softShadow('s', palette.shadow, 3, 3, 0.35) + verticalGradient('g', ['#ff8a7a', palette.hotpot]);
  // All coordinates below belong to an 84-unit box; a size of 42 draws them at scale 0.5.
  const s = size / 84;
  const body = group(
    `scale(${num(s)})`,
    rect(8, 14, 68, 56, 16, `fill="url(#g)" stroke="#ffffff" stroke-width="5" filter="url(#s)"`) +
      path('M34 28L56 42L34 56Z', 'fill="#ffffff" stroke="#ffffff" stroke-width="3" stroke-linejoin="round"') +
      circle(18, 24, 3, 'fill="#ffffff" fill-opacity="0.7"') +
      circle(18, 60, 3, 'fill="#ffffff" fill-opacity="0.7"') +
      circle(66, 24, 3, 'fill="#ffffff" fill-opacity="0.7"') +
      circle(66, 60, 3, 'fill="#ffffff" fill-opacity="0.7"'),
  );
  return svgDoc(size, size, defs, body);
}

export type RoundIcon = 'settings' | 'tools' | 'levels' | 'infinite' | 'plus';

const ROUND_ICONS: Readonly<Record<RoundIcon, () => string>> = {
  settings: () => {
    const teeth: string[] = [];
    for (let i = 0; i < 8; i++) teeth.push(group(`rotate(${i * 45} 50 50)`, rect(42, 10, 16, 20, 4, `fill="#ffffff" ${edgeStroke(5)}`)));
    // The disc reaches up to y = 22 and covers the inner ends of the teeth, which end at y = 30.
    // The hub is painted, not cut out, so it keeps the neutral colour on a button of any tone.
    return teeth.join('') + circle(50, 50, 28, `fill="#ffffff" ${edgeStroke(5)}`) + circle(50, 50, 11, `fill="${palette.neutral}" ${edgeStroke(5)}`);
  },
  tools: () =>
    group(
      'rotate(45 50 50)',
      rect(43, 34, 14, 58, 6, `fill="#ffffff" ${edgeStroke(5)}`) +
        path('M30 12C30 34 70 34 70 12L60 12L60 24L40 24L40 12Z', `fill="#ffffff" ${edgeStroke(5)}`),
    ),
  levels: () =>
    rect(16, 16, 30, 30, 7, `fill="#ffffff" ${edgeStroke(5)}`) +
    rect(54, 16, 30, 30, 7, `fill="#ffffff" ${edgeStroke(5)}`) +
    rect(16, 54, 30, 30, 7, `fill="#ffffff" ${edgeStroke(5)}`) +
    rect(54, 54, 30, 30, 7, `fill="${palette.lotusHeart}" ${edgeStroke(5)}`) +
    path('M62 69L67 74L77 63', `fill="none" ${edgeStroke(5)}`),
  infinite: () =>
    path('M56 4L24 50H44L36 88L72 36H52Z', `fill="${palette.lotusHeart}" ${edgeStroke(5)}`) +
    path('M58 80C64 70 74 70 78 76C82 82 92 82 94 76C96 70 90 64 84 70C78 76 72 86 64 86C58 86 54 84 58 80Z', `fill="none" ${edgeStroke(10)}`) +
    path('M58 80C64 70 74 70 78 76C82 82 92 82 94 76C96 70 90 64 84 70C78 76 72 86 64 86C58 86 54 84 58 80Z', 'fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round"'),
  // Both bars are in one path, so the white stroke runs through the crossing without a dark line
  // across it.
  plus: () => path('M50 18L50 82M18 50L82 50', `fill="none" ${edgeStroke(24)}`) + path('M50 18L50 82M18 50L82 50', 'fill="none" stroke="#ffffff" stroke-width="14" stroke-linecap="round"'),
};


/** A round glossy button with an icon, `size` × `size` including the shadow room. */
export function roundButtonSvg(icon: RoundIcon, tone: ButtonTone, size = 150): string {
  const t = BUTTON_TONES[tone];
  const c = size / 2;
  const r = c - SHADOW_PAD / 2 - 4;
  // Half of the lip moves the dark circle down and half moves the face up, which keeps the pair
  // centred: at size 150 the lip is 7.5 and each circle shifts by 3.75. Whatever lies on the face
  // must use c − lip / 2 as its centre.
  const lip = size * 0.05;
  const defs = softShadow('s', palette.shadow, 5, 5, 0.3) + verticalGradient('g', [t.top, t.base]);
  // The icon's grid becomes a square with sides of 1.2 r. Its corners lie about 0.85 r from the
  // centre, so the whole grid stays inside the round face.
  const k = (r * 1.2) / 100;
  const body =
    circle(c, c + lip / 2, r, `fill="${t.lip}" filter="url(#s)"`) +
    circle(c, c - lip / 2, r, 'fill="url(#g)"') +
    ellipse(c, c - r * 0.5, r * 0.55, r * 0.2, 'fill="#ffffff" fill-opacity="0.35"') +
    circle(c, c - lip / 2, r - 4, 'fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="4"') +
    group(`translate(${num(c - 50 * k)} ${num(c - lip / 2 - 50 * k)}) scale(${num(k)})`, ROUND_ICONS[icon]());
  return svgDoc(size, size, defs, body);
}

/** A wide, soft cream band behind the camp area and the home screen's stat line, `w` × `h`. */
export function glassPanelSvg(w: number, h: number): string {
  const p = SHADOW_PAD;
  const defs = softShadow('s', palette.shadow, 7, 8, 0.22);
  // The inner line takes 20 more off each dimension than the panel does, so w and h must exceed 2
  // * p + 20.
  const body =
    rect(p, p, w - 2 * p, h - 2 * p, 46, `fill="#ffffff" fill-opacity="0.82" stroke="#ffffff" stroke-width="6" filter="url(#s)"`) +
    rect(p + 10, p + 10, w - 2 * p - 20, h - 2 * p - 20, 38, `fill="none" stroke="${palette.panelEdge}" stroke-opacity="0.55" stroke-width="4"`);
  return svgDoc(w, h, defs, body);
}

/** Height of the darker lip under a red button's face, as on the other buttons. */
