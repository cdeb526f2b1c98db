/**
 * The tile picture: an emoji on a cream card with a green lower edge, 100 × 100. The card keeps every picture
 * readable on any background and under the darkening cover mask, and its full square matches the tile's hit area.
 */
export const TILE_PICTURE_SIZE = 100;

const CARD =
  '<rect x="3" y="8" width="94" height="90" rx="16" fill="#4f9a3c"/>' +
  '<rect x="3" y="2" width="94" height="90" rx="16" fill="#fffaea" stroke="#d8cda4" stroke-width="2"/>';

/** Strokes of the digits 1 to 9 in an 8 × 12 box. */
const DIGIT_PATHS: readonly string[] = [
  'M2 2.5L4.5 0V12',
  'M0.5 3a3.6 3.6 0 0 1 7 0c0 3.5-7 5.5-7 9H8',
  'M0.5 0.5H7.5L3.5 5a3.6 3.6 0 1 1-3 5.5',
  'M6 12V0L0 8.5H8.5',
  'M7.5 0.5H1.5L0.8 5.6a3.8 3.8 0 1 1-0.5 5',
  'M6.8 0.5C3 1.2 0.5 4.5 0.5 8.2a3.75 3.75 0 1 0 7.5 0a3.75 3.75 0 1 0-7.5 0',
  'M0.5 0.5H7.5L3 12',
  'M4 5.6a2.6 2.6 0 1 1 0-5.1a2.6 2.6 0 1 1 0 5.1a3.2 3.2 0 1 0 0 6.4a3.2 3.2 0 1 0 0-6.4',
  'M1.2 11.5C5 10.8 7.5 7.5 7.5 3.8a3.75 3.75 0 1 0-7.5 0a3.75 3.75 0 1 0 7.5 0',
];

/** Badge colours from the first step of a ladder to the last, light to deep. */
const BADGE_COLOURS: readonly string[] = [
  '#9aa5b1',
  '#5fb85a',
  '#2f9e8f',
  '#3b82d6',
  '#5b5fd9',
  '#8e4fd0',
  '#c9439a',
  '#e0582f',
  '#e6a81e',
];

/** `iconSvg` (markup with a viewBox) placed inside a box of the card. */
function placeIcon(iconSvg: string, x: number, y: number, size: number): string {
  if (!iconSvg.startsWith('<svg ')) throw new Error('Icon markup must start with an <svg> element');
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" ${iconSvg.slice('<svg '.length)}`;
}

function wrap(content: string): string {
  const s = TILE_PICTURE_SIZE;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${s} ${s}" width="${s}" height="${s}">${content}</svg>`;
}

/** A plain tile picture. */
export function tileCardSvg(iconSvg: string): string {
  return wrap(CARD + placeIcon(iconSvg, 15, 10, 70));
}

/** A step of a ladder: the icon and a round badge with the step's number (1 to 9), deeper in colour higher up. */
export function ladderCardSvg(iconSvg: string, step: number): string {
  const digit = DIGIT_PATHS[step - 1];
  const colour = BADGE_COLOURS[step - 1];
  if (digit === undefined || colour === undefined) throw new Error(`No badge for step ${step}`);
  const badge =
    `<circle cx="80" cy="76" r="14" fill="${colour}" stroke="#ffffff" stroke-width="3"/>` +
    `<path transform="translate(76 70)" d="${digit}" fill="none" stroke="#ffffff" stroke-width="2.4" ` +
    'stroke-linecap="round" stroke-linejoin="round"/>';
  return wrap(CARD + placeIcon(iconSvg, 10, 7, 66) + badge);
}
