import { palette } from './palette';
import { circle, num, path, rect, softShadow, svgDoc, verticalGradient } from './svg';
import { TRAY_PITCH, TRAY_LEFT, TRAY_TILE_SCALE, SIDE_CAPACITY, SIDE_PITCH, TILE_SIZE } from '../tilematch/boardLayout';
import { pictureFolder } from './pictureFolder';

/**
 * The drawn pieces of a tile-match board: the tile's shadow, covers and flash, the wooden tray with its slot marks,
 * the side areas, the extra-slot button and the difficulty ribbon. Sizes are in the frame the piece is placed in.
 */

const frame = pictureFolder('board/');

/** The card face of a tile picture (100 × 100): the cover and the flash follow its outline. */
const CARD = { x: 3, y: 2, w: 94, h: 96, r: 16 };

function tileShadowSvg(): string {
  const s = TILE_SIZE + 20;
  const defs = '<filter id="b" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="4"/></filter>';
  return svgDoc(s, s, defs, rect(13, 17, CARD.w, CARD.h, CARD.r, `fill="${palette.shadow}" fill-opacity="0.45" filter="url(#b)"`));
}

/** A deep slate cover: at the covered opacity it darkens the whole card clearly, the picture still readable. */
function tileMaskSvg(): string {
  return svgDoc(TILE_SIZE, TILE_SIZE, '', rect(CARD.x, CARD.y, CARD.w, CARD.h, CARD.r, 'fill="#141c28"'));
}

/** A frosted ice cover: pale blue with a glassy sheen, crystal lines and a white rim. */
function tileMaskCoolSvg(): string {
  const defs = verticalGradient('ice', ['#dff3ff', '#8ccbf0', '#4fa6dc']);
  const crystal = (cx: number, cy: number, r: number): string => {
    let d = '';
    for (let k = 0; k < 3; k++) {
      const a = (k * Math.PI) / 3;
      const dx = Math.cos(a) * r;
      const dy = Math.sin(a) * r;
      d += `M${num(cx - dx)} ${num(cy - dy)}L${num(cx + dx)} ${num(cy + dy)}`;
    }
    return path(d, 'stroke="#ffffff" stroke-width="3" stroke-linecap="round" stroke-opacity="0.9"');
  };
  const body =
    rect(CARD.x, CARD.y, CARD.w, CARD.h, CARD.r, 'fill="url(#ice)"') +
    path('M12 30 Q30 10 58 10 L44 10 Q22 12 12 30Z', 'fill="#ffffff" fill-opacity="0.8"') +
    path('M14 82 L40 56 M60 90 L88 62 M66 20 L84 38', 'stroke="#ffffff" stroke-width="4" stroke-linecap="round" stroke-opacity="0.7"') +
    crystal(72, 70, 12) +
    crystal(28, 40, 9) +
    rect(CARD.x + 2, CARD.y + 2, CARD.w - 4, CARD.h - 4, CARD.r - 2, 'fill="none" stroke="#ffffff" stroke-width="4"');
  return svgDoc(TILE_SIZE, TILE_SIZE, defs, body);
}

/** The flash a cleared tile blinks with. */
function tileFlashSvg(): string {
  return svgDoc(
    TILE_SIZE,
    TILE_SIZE,
    '',
    rect(CARD.x, CARD.y, CARD.w, CARD.h, CARD.r, `fill="#ffffff" fill-opacity="0.78" stroke="${palette.primaryTop}" stroke-width="6"`),
  );
}

/** Tray frame: slots 0 … 7 and the plank around them. */
const TRAY_SLOTS = 8;
const SLOT_SIDE = TILE_SIZE * TRAY_TILE_SCALE + 6;
const TRAY_MARGIN = 16;
const TRAY_HEIGHT = 124;
export const TRAY_BAR_LEFT = TRAY_LEFT - SLOT_SIDE / 2 - TRAY_MARGIN;
export const TRAY_BAR_WIDTH = (TRAY_SLOTS - 1) * TRAY_PITCH + SLOT_SIDE + 2 * TRAY_MARGIN;

/** A wooden plank with rounded ends, a few grain lines, nails, and a sunken mark under each slot. */
function trayBarSvg(): string {
  const w = TRAY_BAR_WIDTH;
  const h = TRAY_HEIGHT;
  const defs =
    softShadow('s', palette.shadow, 6, 5, 0.35) +
    verticalGradient('wood', ['#e8b47a', '#cf8f4f', '#b57336']) +
    verticalGradient('slot', ['#9a5f2c', '#b8783f']);
  const grain =
    path(`M24 ${num(h * 0.3)} C${num(w * 0.3)} ${num(h * 0.22)} ${num(w * 0.6)} ${num(h * 0.38)} ${num(w - 24)} ${num(h * 0.28)}`, 'fill="none" stroke="#a86a33" stroke-width="2" stroke-opacity="0.5"') +
    path(`M30 ${num(h * 0.74)} C${num(w * 0.35)} ${num(h * 0.82)} ${num(w * 0.7)} ${num(h * 0.66)} ${num(w - 30)} ${num(h * 0.76)}`, 'fill="none" stroke="#a86a33" stroke-width="2" stroke-opacity="0.45"');
  let slots = '';
  for (let i = 0; i < TRAY_SLOTS; i++) {
    const cx = TRAY_LEFT + i * TRAY_PITCH - TRAY_BAR_LEFT;
    const x = cx - SLOT_SIDE / 2;
    const y = (h - SLOT_SIDE) / 2;
    slots +=
      i < TRAY_SLOTS - 1
        ? rect(x, y, SLOT_SIDE, SLOT_SIDE, 14, 'fill="url(#slot)" fill-opacity="0.75"') +
          rect(x + 2, y + SLOT_SIDE - 8, SLOT_SIDE - 4, 6, 3, 'fill="#f3c58e" fill-opacity="0.6"')
        : rect(x + 3, y + 3, SLOT_SIDE - 6, SLOT_SIDE - 6, 14, 'fill="#8a5528" fill-opacity="0.35" stroke="#f3c58e" stroke-width="3" stroke-dasharray="10 7"');
  }
  const nails = [14, w - 14].map((x) => circle(x, h / 2, 5, 'fill="#7a4a22"') + circle(x - 1, h / 2 - 1, 2, 'fill="#e9c08f"')).join('');
  const body =
    rect(2, 6, w - 4, h - 10, 30, 'fill="#8a5528" filter="url(#s)"') +
    rect(2, 2, w - 4, h - 10, 30, 'fill="url(#wood)"') +
    rect(6, 6, w - 12, h - 18, 26, 'fill="none" stroke="#f6cf9c" stroke-width="3" stroke-opacity="0.7"') +
    grain +
    slots +
    nails;
  return svgDoc(w, h, defs, body);
}

/** Side-area frame: slots at x = 100, 200, 300. */
const SIDE_SLOT = TILE_SIZE * TRAY_TILE_SCALE + 4;
export const SIDE_BAR_LEFT = SIDE_PITCH - SIDE_SLOT / 2 - 10;
export const SIDE_BAR_WIDTH = (SIDE_CAPACITY - 1) * SIDE_PITCH + SIDE_SLOT + 20;

/** A light glassy shelf with three dashed slot outlines. */
function sideBarSvg(): string {
  const w = SIDE_BAR_WIDTH;
  const h = SIDE_SLOT + 20;
  let slots = '';
  for (let i = 0; i < SIDE_CAPACITY; i++) {
    const cx = SIDE_PITCH * (i + 1) - SIDE_BAR_LEFT;
    slots += rect(cx - SIDE_SLOT / 2 + 4, 14, SIDE_SLOT - 8, SIDE_SLOT - 8, 14, 'fill="#ffffff" fill-opacity="0.25" stroke="#ffffff" stroke-opacity="0.85" stroke-width="3" stroke-dasharray="9 7"');
  }
  const body = rect(2, 2, w - 4, h - 4, 24, 'fill="#ffffff" fill-opacity="0.28" stroke="#ffffff" stroke-opacity="0.6" stroke-width="3"') + slots;
  return svgDoc(w, h, '', body);
}

/** The extra-slot button: a green square with a plus and a small video badge. */
function addSlotSvg(s: number): string {
  const defs = softShadow('s', palette.shadow, 4, 3, 0.3) + verticalGradient('g', [palette.secondaryTop, palette.secondary]);
  const body =
    rect(6, 8, s - 12, s - 14, 20, `fill="${palette.secondaryLip}" filter="url(#s)"`) +
    rect(6, 6, s - 12, s - 20, 20, 'fill="url(#g)"') +
    path(`M${s / 2} 24 V${s - 38} M30 ${s / 2 - 7} H${s - 30}`, 'stroke="#ffffff" stroke-width="12" stroke-linecap="round"') +
    circle(s - 20, s - 22, 15, `fill="${palette.hotpot}" stroke="#ffffff" stroke-width="4"`) +
    path(`M${s - 25} ${s - 30} L${s - 12} ${s - 22} L${s - 25} ${s - 14} Z`, 'fill="#ffffff"');
  return svgDoc(s, s, defs, body);
}

/** A red ribbon for the difficulty banner; the text lies on it as a label. */
function ribbonSvg(w: number, h: number): string {
  const tail = h * 0.42;
  const defs = softShadow('s', palette.shadow, 6, 5, 0.35) + verticalGradient('r', ['#ff8a6b', palette.hotpot, '#d63a35']);
  const fold = '#9e2a26';
  const top = h * 0.18;
  const bottom = h * 0.82;
  const body =
    path(`M0 ${num(top + 18)} H${num(tail + 20)} V${num(h)} H0 L${num(tail * 0.5)} ${num((top + 18 + h) / 2)} Z`, `fill="${fold}" filter="url(#s)"`) +
    path(`M${num(w)} ${num(top + 18)} H${num(w - tail - 20)} V${num(h)} H${num(w)} L${num(w - tail * 0.5)} ${num((top + 18 + h) / 2)} Z`, `fill="${fold}" filter="url(#s)"`) +
    path(`M${num(tail)} ${num(top)} Q${num(w / 2)} ${num(top - 22)} ${num(w - tail)} ${num(top)} V${num(bottom)} Q${num(w / 2)} ${num(bottom - 22)} ${num(tail)} ${num(bottom)} Z`, 'fill="url(#r)" filter="url(#s)"') +
    path(`M${num(tail + 12)} ${num(top + 12)} Q${num(w / 2)} ${num(top - 8)} ${num(w - tail - 12)} ${num(top + 12)}`, 'fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="5"');
  return svgDoc(w, h, defs, body);
}

/** A soft, light panel behind the board so the tiles stand off the backdrop. */
function boardPanelSvg(w: number, h: number): string {
  return svgDoc(w, h, '', rect(4, 4, w - 8, h - 8, 56, 'fill="#ffffff" fill-opacity="0.22" stroke="#ffffff" stroke-opacity="0.55" stroke-width="6"'));
}

/** A little star for the clearing sparkles. */
function sparkleSvg(s: number): string {
  const c = s / 2;
  const d = `M${c} 2 L${c + s * 0.12} ${c - s * 0.12} L${s - 2} ${c} L${c + s * 0.12} ${c + s * 0.12} L${c} ${s - 2} L${c - s * 0.12} ${c + s * 0.12} L2 ${c} L${c - s * 0.12} ${c - s * 0.12} Z`;
  return svgDoc(s, s, '', path(d, 'fill="#ffffff"'));
}

/** A round soft glow for the clearing puffs. */
function glowSvg(s: number): string {
  const defs = `<radialGradient id="g"><stop offset="0" stop-color="#ffffff" stop-opacity="1"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>`;
  return svgDoc(s, s, defs, circle(s / 2, s / 2, s / 2, 'fill="url(#g)"'));
}

export const BOARD_PANEL_SIZE = { width: 900, height: 960 } as const;
export const DIFF_UP_SIZE = { width: 780, height: 210 } as const;
export const ADD_SLOT_SIZE = 100;

export const boardArt = {
  tileShadow: frame('tile_shadow', TILE_SIZE + 20, TILE_SIZE + 20, tileShadowSvg()),
  tileMask: frame('mask', TILE_SIZE, TILE_SIZE, tileMaskSvg()),
  /** The ice mode's cover. */
  tileMaskCool: frame('mask_cool', TILE_SIZE, TILE_SIZE, tileMaskCoolSvg()),
  tileFlash: frame('tile_flash', TILE_SIZE, TILE_SIZE, tileFlashSvg()),
  trayBar: frame('tray_bar', TRAY_BAR_WIDTH, TRAY_HEIGHT, trayBarSvg()),
  sideBar: frame('side_bar', SIDE_BAR_WIDTH, SIDE_SLOT + 20, sideBarSvg()),
  addSlot: frame('add_slot', ADD_SLOT_SIZE, ADD_SLOT_SIZE, addSlotSvg(ADD_SLOT_SIZE)),
  diffUpRibbon: frame('diff_up', DIFF_UP_SIZE.width, DIFF_UP_SIZE.height, ribbonSvg(DIFF_UP_SIZE.width, DIFF_UP_SIZE.height)),
  boardPanel: frame('board_panel', BOARD_PANEL_SIZE.width, BOARD_PANEL_SIZE.height, boardPanelSvg(BOARD_PANEL_SIZE.width, BOARD_PANEL_SIZE.height)),
  sparkle: frame('sparkle', 32, 32, sparkleSvg(32)),
  glow: frame('glow', 64, 64, glowSvg(64)),
} as const;
