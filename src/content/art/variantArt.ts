import { ribbonSvg } from './captionArt';
import { iconBody } from './gameIcons';
import { palette } from './palette';
import { panelSvg } from './shapes';
import { circle, group, path, rect, softShadow, svgDoc, verticalGradient } from './svg';
import { pictureFolder } from './pictureFolder';

/**
 * The drawn pieces that the timed and merge boards add to the classic board: the add-time button, the relive
 * panel the timed prefabs carry, the merge board's win hint and its smoke puff.
 */

const frame = pictureFolder('board/');

export const ADD_TIME_SIZE = 110;
export const WIN_HINT_SIZE = { width: 820, height: 200 } as const;
export const SMOKE_SIZE = 420;
export const RELIVE_PANEL_SIZE = { width: 700, height: 520 } as const;

/** A round green button with a clock, a plus and the small video badge of paid help. */
function addTimeSvg(s: number): string {
  const defs = softShadow('s', palette.shadow, 5, 4, 0.3) + verticalGradient('g', [palette.secondaryTop, palette.secondary]);
  const c = s / 2;
  const body =
    circle(c, c + 4, c - 8, `fill="${palette.secondaryLip}" filter="url(#s)"`) +
    circle(c, c - 2, c - 10, 'fill="url(#g)" stroke="#ffffff" stroke-width="5"') +
    group(`translate(${c - 36} ${c - 40}) scale(0.66)`, iconBody('clock')) +
    circle(c + 30, c + 24, 18, `fill="${palette.primary}" stroke="#ffffff" stroke-width="4"`) +
    path(`M${c + 30} ${c + 14} V${c + 34} M${c + 20} ${c + 24} H${c + 40}`, 'stroke="#ffffff" stroke-width="6" stroke-linecap="round"') +
    circle(s - 20, 22, 15, `fill="${palette.hotpot}" stroke="#ffffff" stroke-width="4"`) +
    path(`M${s - 25} 14 L${s - 12} 22 L${s - 25} 30 Z`, 'fill="#ffffff"');
  return svgDoc(s, s, defs, body);
}

/** A round, soft grey-white cloud of smoke. */
function smokeSvg(s: number): string {
  const defs = `<radialGradient id="p"><stop offset="0" stop-color="#ffffff" stop-opacity="0.95"/><stop offset="0.7" stop-color="#e6edf3" stop-opacity="0.8"/><stop offset="1" stop-color="#d2dce6" stop-opacity="0"/></radialGradient>`;
  const puffs: [number, number, number][] = [
    [0.5, 0.55, 0.3],
    [0.3, 0.5, 0.22],
    [0.7, 0.48, 0.24],
    [0.42, 0.32, 0.2],
    [0.62, 0.3, 0.18],
    [0.5, 0.72, 0.2],
  ];
  return svgDoc(s, s, defs, puffs.map(([x, y, r]) => circle(s * x, s * y, s * r, 'fill="url(#p)"')).join(''));
}

export const variantArt = {
  addTime: frame('add_time', ADD_TIME_SIZE, ADD_TIME_SIZE, addTimeSvg(ADD_TIME_SIZE)),
  winHint: frame(
    'win_hint',
    WIN_HINT_SIZE.width,
    WIN_HINT_SIZE.height,
    ribbonSvg(WIN_HINT_SIZE.width, WIN_HINT_SIZE.height, palette.primaryTop, palette.primary, palette.primaryLip),
  ),
  smoke: frame('smoke', SMOKE_SIZE, SMOKE_SIZE, smokeSvg(SMOKE_SIZE)),
  relivePanel: frame('relive_panel', RELIVE_PANEL_SIZE.width, RELIVE_PANEL_SIZE.height, panelSvg(RELIVE_PANEL_SIZE.width, RELIVE_PANEL_SIZE.height)),
  buttonFace: frame(
    'relive_button',
    300,
    120,
    svgDoc(300, 120, verticalGradient('b', [palette.secondaryTop, palette.secondary]), rect(6, 6, 288, 108, 40, `fill="url(#b)" stroke="${palette.secondaryLip}" stroke-width="6"`)),
  ),
} as const;
