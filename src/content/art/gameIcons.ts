import { palette } from './palette';
import { circle, ellipse, path, rect, softShadow, svgDoc } from './svg';

/**
 * Icons of the in-game and result buttons, drawn on a 100 × 100 grid: white shapes with a warm dark edge, so they
 * read on every button tone. `iconSvg` wraps one of them as a whole picture of any size.
 */
const EDGE = palette.text;

const stroke = (w: number, colour: string = EDGE): string =>
  `fill="none" stroke="${colour}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

/** A white stroke over a darker, wider one: a line that stands out on any face. */
function outlined(d: string, width: number): string {
  return path(d, stroke(width + 10)) + path(d, stroke(width, '#ffffff'));
}

/** A filled white shape with the warm edge. */
function solid(d: string, fill = '#ffffff'): string {
  return path(d, `fill="${fill}" stroke="${EDGE}" stroke-width="6" stroke-linejoin="round"`);
}

export type IconName =
  | 'home'
  | 'replay'
  | 'next'
  | 'pushOut'
  | 'undo'
  | 'shuffle'
  | 'hint'
  | 'skip'
  | 'bolt'
  | 'video'
  | 'heart'
  | 'clock';

const ICONS: Readonly<Record<IconName, () => string>> = {
  home: () => solid('M50 14 L88 46 L78 46 L78 84 L58 84 L58 62 L42 62 L42 84 L22 84 L22 46 L12 46 Z'),
  replay: () => outlined('M74 34 A30 30 0 1 0 80 58', 12) + solid('M62 16 L86 36 L60 46 Z'),
  next: () => solid('M30 18 L78 50 L30 82 Z'),
  pushOut: () =>
    rect(12, 62, 22, 22, 5, `fill="#ffffff" stroke="${EDGE}" stroke-width="5"`) +
    rect(39, 62, 22, 22, 5, `fill="#ffffff" stroke="${EDGE}" stroke-width="5"`) +
    rect(66, 62, 22, 22, 5, `fill="#ffffff" stroke="${EDGE}" stroke-width="5"`) +
    solid('M50 8 L74 34 L60 34 L60 52 L40 52 L40 34 L26 34 Z'),
  undo: () => outlined('M34 40 L66 40 A20 20 0 0 1 66 80 L44 80', 12) + solid('M14 40 L38 20 L38 60 Z'),
  shuffle: () =>
    outlined('M14 30 L34 30 C56 30 50 70 72 70 L80 70', 10) +
    outlined('M14 70 L34 70 C56 70 50 30 72 30 L80 30', 10) +
    solid('M76 18 L94 30 L76 42 Z') +
    solid('M76 58 L94 70 L76 82 Z'),
  hint: () =>
    solid('M50 10 A28 28 0 0 1 66 61 L66 70 L34 70 L34 61 A28 28 0 0 1 50 10 Z', palette.lotusHeart) +
    rect(36, 74, 28, 8, 4, `fill="#ffffff" stroke="${EDGE}" stroke-width="5"`) +
    rect(40, 84, 20, 8, 4, `fill="#ffffff" stroke="${EDGE}" stroke-width="5"`),
  skip: () => solid('M14 20 L48 50 L14 80 Z') + solid('M50 20 L84 50 L50 80 Z'),
  bolt: () => solid('M58 6 L22 56 L46 56 L38 94 L78 40 L54 40 Z', palette.lotusHeart),
  video: () =>
    circle(50, 50, 44, `fill="${palette.hotpot}" stroke="#ffffff" stroke-width="7"`) +
    path('M40 30 L70 50 L40 70 Z', 'fill="#ffffff" stroke-linejoin="round"'),
  heart: () =>
    path(
      'M50 88 C20 66 8 50 8 32 A21 21 0 0 1 50 24 A21 21 0 0 1 92 32 C92 50 80 66 50 88 Z',
      `fill="${palette.hotpot}" stroke="#ffffff" stroke-width="6" stroke-linejoin="round"`,
    ) + ellipse(32, 34, 9, 6, 'fill="#ffffff" fill-opacity="0.55"'),
  clock: () =>
    circle(50, 54, 38, `fill="#ffffff" stroke="${EDGE}" stroke-width="7"`) +
    path('M50 32 L50 56 L66 64', stroke(8)) +
    path('M18 24 L30 12', stroke(9)) +
    path('M82 24 L70 12', stroke(9)),
};

/** The icon's markup on the 100 × 100 grid, for placing inside a larger picture. */
export function iconBody(name: IconName): string {
  return ICONS[name]();
}

/** An icon as a whole `size` × `size` picture with a faint shadow. */
export function iconSvg(name: IconName, size = 100): string {
  const defs = softShadow('s', palette.shadow, 3, 2, 0.25);
  const body = `<g filter="url(#s)" transform="scale(${size / 100})">${ICONS[name]()}</g>`;
  return svgDoc(size, size, defs, body);
}
