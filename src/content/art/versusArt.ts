import { BLEED_WIDTH, type SpriteFrame } from '../../engine';
import { BLEED_LEFT, BLEED_TOP, backdrop } from './bleed';
import { vsBadgeSvg } from './campArt';
import { captionSvg, captionWidth, captionHeight, ribbonSvg, type CaptionStyle } from './captionArt';
import { GOOSE_SIZE, gooseSvg, whiteGoose } from './gooseFigure';
import { palette } from './palette';
import { panelSvg, pillSvg } from './shapes';
import { circle, ellipse, group, num, path, rect, softShadow, svgDoc, verticalGradient } from './svg';
import { TILE_SIZE, TRAY_LEFT, TRAY_PITCH, TRAY_TILE_SCALE } from '../tilematch/boardLayout';
import { pictureFolder } from './pictureFolder';

/**
 * The drawn pieces of the two versus levels: the duel's turn rings, avatar discs, side panels, turn glow and
 * markers, the race's split backdrop, its side reeds, the start countdown badges, the win and lose ribbons and the
 * plank of an eight-slot tray. Sizes are in the frame the piece is placed in.
 */

const frame = pictureFolder('versus/');

/** Side of a turn ring picture; the ring runs just inside it. */
export const RING_SIZE = 168;
/** Side of the avatar disc inside the ring. */
export const AVATAR_SIZE = 124;
export const SIDE_PANEL = { width: 470, height: 200 } as const;
export const TURN_GLOW = { width: 510, height: 240 } as const;
export const COUNT_BADGE = 300;
export const SIGN = { width: 640, height: 210 } as const;
export const SIDE_REEDS = { width: 120, height: 780 } as const;

const RING_WIDTH = 16;

/** A full ring of one colour: drawn as a radial fill, it shows the time left in a turn. */
function ringSvg(colour: string, light: string): string {
  const s = RING_SIZE;
  const r = s / 2 - RING_WIDTH / 2 - 2;
  const defs = verticalGradient('g', [light, colour]);
  return svgDoc(s, s, defs, circle(s / 2, s / 2, r, `fill="none" stroke="url(#g)" stroke-width="${RING_WIDTH}"`));
}

/** The groove the ring runs in. */
function ringTrackSvg(): string {
  const s = RING_SIZE;
  const r = s / 2 - RING_WIDTH / 2 - 2;
  return svgDoc(s, s, '', circle(s / 2, s / 2, r, `fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="${RING_WIDTH + 6}"`));
}

/** A white disc with a warm rim behind an avatar. */
function avatarDiscSvg(): string {
  const s = AVATAR_SIZE + 12;
  const defs = softShadow('s', palette.shadow, 3, 3, 0.3);
  return svgDoc(s, s, defs, circle(s / 2, s / 2, s / 2 - 5, `fill="#ffffff" stroke="${palette.panelEdge}" stroke-width="5" filter="url(#s)"`));
}

/** A soft golden glow around the panel of the side to move. */
function turnGlowSvg(): string {
  const { width: w, height: h } = TURN_GLOW;
  const defs = '<filter id="b" x="-20%" y="-40%" width="140%" height="180%"><feGaussianBlur stdDeviation="9"/></filter>';
  return svgDoc(
    w,
    h,
    defs,
    rect(16, 16, w - 32, h - 32, 52, `fill="none" stroke="${palette.lotusHeart}" stroke-width="18" filter="url(#b)"`) +
      rect(20, 20, w - 40, h - 40, 48, `fill="none" stroke="#fff6c2" stroke-width="6"`),
  );
}

/** The little flag that says whose turn it is. */
function turnTagSvg(w: number, h: number): string {
  const defs = verticalGradient('g', [palette.primaryTop, palette.primary]) + softShadow('s', palette.shadow, 3, 3, 0.3);
  return svgDoc(w, h, defs, rect(4, 4, w - 8, h - 10, (h - 10) / 2, `fill="url(#g)" stroke="#ffffff" stroke-width="4" filter="url(#s)"`));
}

/** A wooden plank with eight equal slot marks: the trays of the computer and of the race. */
const SLOTS = 8;
const SLOT_SIDE = TILE_SIZE * TRAY_TILE_SCALE + 6;
const PLANK_MARGIN = 16;
const PLANK_HEIGHT = 124;
export const PLANK_LEFT = TRAY_LEFT - SLOT_SIDE / 2 - PLANK_MARGIN;
export const PLANK_WIDTH = (SLOTS - 1) * TRAY_PITCH + SLOT_SIDE + 2 * PLANK_MARGIN;

function plankSvg(): string {
  const w = PLANK_WIDTH;
  const h = PLANK_HEIGHT;
  const defs =
    softShadow('s', palette.shadow, 6, 5, 0.35) +
    verticalGradient('wood', ['#e8b47a', '#cf8f4f', '#b57336']) +
    verticalGradient('slot', ['#9a5f2c', '#b8783f']);
  let slots = '';
  for (let i = 0; i < SLOTS; i++) {
    const x = TRAY_LEFT + i * TRAY_PITCH - PLANK_LEFT - SLOT_SIDE / 2;
    const y = (h - SLOT_SIDE) / 2;
    slots += rect(x, y, SLOT_SIDE, SLOT_SIDE, 14, 'fill="url(#slot)" fill-opacity="0.75"');
  }
  const nails = [14, w - 14].map((x) => circle(x, h / 2, 5, 'fill="#7a4a22"')).join('');
  const body =
    rect(2, 6, w - 4, h - 10, 30, 'fill="#8a5528" filter="url(#s)"') +
    rect(2, 2, w - 4, h - 10, 30, 'fill="url(#wood)"') +
    rect(6, 6, w - 12, h - 18, 26, 'fill="none" stroke="#f6cf9c" stroke-width="3" stroke-opacity="0.7"') +
    slots +
    nails;
  return svgDoc(w, h, defs, body);
}

/**
 * The race's backdrop: the upper player's half in sky blue, the lower player's in pond green, a seam between, all
 * going on past the design area.
 */
function raceBackdrop(): SpriteFrame {
  const w = 1080;
  const h = 1920;
  const defs =
    verticalGradient('up', ['#bfe6ff', palette.skyBottom]) +
    verticalGradient('down', ['#d8f6d0', palette.bank]) +
    verticalGradient('seam', ['#ffffff', palette.panelInner]);
  const ripples = (ks: readonly number[]): string =>
    ks.map((k) => ellipse(w * k, h * 0.25, 70, 14, 'fill="#ffffff" fill-opacity="0.35"') + ellipse(w * (1 - k), h * 0.75, 70, 14, 'fill="#ffffff" fill-opacity="0.3"')).join('');
  return backdrop('versus/race_bg', defs, [
    {
      design: rect(BLEED_LEFT, BLEED_TOP, BLEED_WIDTH, h / 2 - BLEED_TOP, 0, 'fill="url(#up)"') + rect(BLEED_LEFT, h / 2, BLEED_WIDTH, h / 2 - BLEED_TOP, 0, 'fill="url(#down)"'),
    },
    { design: ripples([0.2, 0.4, 0.6, 0.8]), beyond: ripples([-1.3, -0.9, -0.45, 1.4, 1.85, 2.3]) },
    {
      design:
        rect(BLEED_LEFT, h / 2 - 10, BLEED_WIDTH, 20, 0, 'fill="url(#seam)"') +
        path(`M${BLEED_LEFT} ${h / 2}H${BLEED_LEFT + BLEED_WIDTH}`, `stroke="${palette.panelEdge}" stroke-width="4" stroke-dasharray="26 18"`),
    },
  ]);
}

/** Reeds and a lotus along the outer edge of a half, rooted at the bottom; drawn for the left edge. */
function sideReedsSvg(): string {
  const { width: w, height: h } = SIDE_REEDS;
  const blades = [
    [18, 0.9],
    [40, 0.7],
    [62, 0.55],
    [10, 0.45],
  ]
    .map(([x, k]) => {
      const top = h - h * (k as number) * 0.55;
      return path(`M${x} ${h}C${num((x as number) + 14)} ${num(top + 120)} ${num((x as number) + 20)} ${num(top + 40)} ${num((x as number) + 8)} ${num(top)}`, `fill="none" stroke="${palette.reed}" stroke-width="10" stroke-linecap="round"`);
    })
    .join('');
  const tails = [
    [26, h * 0.55],
    [48, h * 0.66],
  ]
    .map(([x, y]) => rect((x as number) - 7, y as number, 14, 54, 7, `fill="${palette.cattail}"`))
    .join('');
  const lotus =
    ellipse(70, h - 60, 46, 18, `fill="${palette.leafDark}"`) +
    ellipse(70, h - 66, 44, 16, `fill="${palette.leaf}"`) +
    group(
      `translate(72 ${h - 86})`,
      path('M0 0C-22 -10 -18 -44 0 -52C18 -44 22 -10 0 0Z', `fill="${palette.lotus}"`) +
        path('M0 0C-30 -4 -36 -30 -26 -36C-10 -28 -4 -10 0 0Z', `fill="${palette.lotusDeep}"`) +
        path('M0 0C30 -4 36 -30 26 -36C10 -28 4 -10 0 0Z', `fill="${palette.lotusDeep}"`),
    );
  return svgDoc(w, h, '', blades + tails + lotus);
}

/** The body of a whole picture, to be drawn inside another; its ids get `prefix` so they cannot clash. */
function inner(svg: string, prefix: string): string {
  return svg
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '')
    .replace(/id="([\w-]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([\w-]+)\)/g, `url(#${prefix}$1)`);
}

const countStyle: CaptionStyle = { size: 190, fill: ['#ffffff', '#fff1b8'], outline: palette.textOutline, outlineWidth: 16 };
const goStyle: CaptionStyle = { size: 110, fill: ['#ffffff', '#fff1b8'], outline: palette.secondaryLip, outlineWidth: 14 };

/** A round sunny badge with a big number or word on it. */
function countBadgeSvg(text: string, style: CaptionStyle, face: string, rim: string): string {
  const s = COUNT_BADGE;
  const defs = verticalGradient('b', ['#fff7c2', face]) + softShadow('s', palette.shadow, 8, 8, 0.35);
  const cw = captionWidth(text, style);
  const ch = captionHeight(style);
  const caption = inner(captionSvg(text, style), 'c');
  const body =
    circle(s / 2, s / 2, s / 2 - 14, `fill="url(#b)" stroke="${rim}" stroke-width="12" filter="url(#s)"`) +
    circle(s / 2, s / 2, s / 2 - 34, 'fill="none" stroke="#ffffff" stroke-width="6" stroke-opacity="0.8"') +
    group(`translate(${num((s - cw) / 2)} ${num((s - ch) / 2)})`, caption);
  return svgDoc(s, s, defs, body);
}

const signStyle = (outline: string): CaptionStyle => ({ size: 104, fill: ['#ffffff', '#fff8dc'], outline, outlineWidth: 12 });

/** A ribbon with a word on it: the gold one of a win, the slate one of a loss. */
function signSvg(text: string, top: string, face: string, fold: string): string {
  const { width: w, height: h } = SIGN;
  const style = signStyle(fold);
  const cw = captionWidth(text, style);
  const ch = captionHeight(style);
  const ribbon = inner(ribbonSvg(w, h, top, face, fold), 'r');
  const caption = inner(captionSvg(text, style), 'c');
  return svgDoc(w, h, '', ribbon + group(`translate(${num((w - cw) / 2)} ${num((h * 0.86 - ch) / 2)})`, caption));
}

export const versusArt = {
  ringMy: frame('ring_my', RING_SIZE, RING_SIZE, ringSvg(palette.secondary, palette.secondaryTop)),
  ringAi: frame('ring_ai', RING_SIZE, RING_SIZE, ringSvg(palette.hotpot, '#ff8a7a')),
  ringTrack: frame('ring_track', RING_SIZE, RING_SIZE, ringTrackSvg()),
  avatarDisc: frame('avatar_disc', AVATAR_SIZE + 12, AVATAR_SIZE + 12, avatarDiscSvg()),
  sidePanel: frame('side_panel', 200, 200, panelSvg(200, 200), [72, 72, 72, 72]),
  turnGlow: frame('turn_glow', TURN_GLOW.width, TURN_GLOW.height, turnGlowSvg()),
  turnTag: frame('turn_tag', 180, 66, turnTagSvg(180, 66)),
  scorePill: frame('score_pill', 150, 80, pillSvg(150, 80, '#ffffff', 0.9)),
  vsBadge: frame('vs_badge', 150, 150, vsBadgeSvg(150)),
  plank: frame('tray_plank', PLANK_WIDTH, PLANK_HEIGHT, plankSvg()),
  raceBackdrop: raceBackdrop(),
  sideReeds: frame('side_reeds', SIDE_REEDS.width, SIDE_REEDS.height, sideReedsSvg()),
  count: [1, 2, 3].map((n) => frame(`count_${n}`, COUNT_BADGE, COUNT_BADGE, countBadgeSvg(String(n), countStyle, palette.primaryTop, palette.primaryLip))),
  countGo: frame('count_go', COUNT_BADGE, COUNT_BADGE, countBadgeSvg('开始', goStyle, palette.secondaryTop, palette.secondaryLip)),
  winSign: frame('sign_win', SIGN.width, SIGN.height, signSvg('胜利', palette.primaryTop, palette.primary, palette.primaryLip)),
  loseSign: frame('sign_lose', SIGN.width, SIGN.height, signSvg('失败', palette.neutralTop, palette.neutral, palette.neutralLip)),
  gooseCheer: frame('goose_cheer', GOOSE_SIZE, GOOSE_SIZE, gooseSvg(whiteGoose('cheer'))),
  gooseSad: frame('goose_sad', GOOSE_SIZE, GOOSE_SIZE, gooseSvg(whiteGoose('sad'))),
} as const;
