import { SpriteFrame } from '../../engine';
import { ribbonSvg } from './captionArt';
import { iconSvg } from './gameIcons';
import { EMOJI_SVG } from '../pictures/emoji.generated';
import { palette } from './palette';
import { SHADOW_PAD, buttonSvg, panelSvg, type PanelStyle } from './shapes';
import { circle, ellipse, path, rect, softShadow, svgDoc, verticalGradient } from './svg';
import { pictureFolder } from './pictureFolder';

/**
 * Pictures of the small popups (settings, level list, hint, test panel, bag): title ribbons, round close buttons,
 * switches, level tiles, entry fields and little badges, all in the palette of the other screens.
 */

const frame = pictureFolder('art/popup/');

/** A light inset panel for rows and lists inside a popup. */
const rowPanel: PanelStyle = { fill: '#ffffff', edge: '#ffe0a0', inner: '#fff5dc', radius: 34 };
/** A cool blue inset, for lists that scroll. */
const listPanel: PanelStyle = { fill: '#eaf7ff', edge: '#a8d8f5', inner: '#d4efff', radius: 34 };

const roundStroke = (colour: string, width: number): string =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** A round, glossy button face of `fill` with a darker rim, `size` × `size` including the shadow room. */
function roundButtonSvg(size: number, top: string, fill: string, rim: string, mark: string): string {
  const c = size / 2;
  const r = c - SHADOW_PAD + 4;
  const defs = softShadow('s', palette.shadow, 5, 4, 0.3) + verticalGradient('g', [top, fill]);
  const body =
    circle(c, c, r, `fill="${rim}" filter="url(#s)"`) +
    circle(c, c - 4, r - 7, 'fill="url(#g)"') +
    ellipse(c, c - r * 0.45, r * 0.55, r * 0.22, 'fill="#ffffff" fill-opacity="0.35"') +
    mark;
  return svgDoc(size, size, defs, body);
}

function closeButtonSvg(size: number): string {
  const c = size / 2;
  const k = size * 0.16;
  const cross = `M${c - k} ${c - k - 4} L${c + k} ${c + k - 4} M${c + k} ${c - k - 4} L${c - k} ${c + k - 4}`;
  return roundButtonSvg(size, '#ff8a7a', palette.hotpot, '#b8322d', path(cross, roundStroke('#ffffff', size * 0.09)));
}

function plusMinusSvg(size: number, plus: boolean): string {
  const c = size / 2;
  const k = size * 0.17;
  const d = plus ? `M${c - k} ${c - 4} L${c + k} ${c - 4} M${c} ${c - k - 4} L${c} ${c + k - 4}` : `M${c - k} ${c - 4} L${c + k} ${c - 4}`;
  const [top, fill, rim] = plus ? [palette.secondaryTop, palette.secondary, palette.secondaryLip] : [palette.primaryTop, palette.primary, palette.primaryLip];
  return roundButtonSvg(size, top, fill, rim, path(d, roundStroke('#ffffff', size * 0.11)));
}

/** The track of a two-way switch: green while on, grey while off. */
function switchTrackSvg(w: number, h: number, on: boolean): string {
  const [top, base, rim] = on ? ['#8fe39a', '#4cc266', '#2f9e4e'] : ['#d9dee5', '#b7c0cc', '#8e99a8'];
  const r = h / 2;
  const defs = verticalGradient('g', [rim, base, top]);
  const body =
    rect(0, 0, w, h, r, `fill="${rim}"`) +
    rect(5, 5, w - 10, h - 10, r - 5, 'fill="url(#g)"') +
    rect(r * 0.5, h * 0.62, w - r, h * 0.16, h * 0.08, 'fill="#ffffff" fill-opacity="0.25"');
  return svgDoc(w, h, defs, body);
}

/** The raised white knob that marks the chosen side of a switch. */
function switchKnobSvg(w: number, h: number): string {
  const p = 8;
  const r = (h - 2 * p) / 2;
  const defs = softShadow('s', palette.shadow, 4, 3, 0.35) + verticalGradient('g', ['#ffffff', '#eef3f7']);
  const body = rect(p, p, w - 2 * p, h - 2 * p, r, 'fill="url(#g)" stroke="#ffffff" stroke-width="3" filter="url(#s)"');
  return svgDoc(w, h, defs, body);
}

/** A round badge with a white line icon, for the captions of the settings rows. */
function rowBadgeSvg(size: number, fill: string, icon: string): string {
  const c = size / 2;
  const defs = softShadow('s', palette.shadow, 3, 2, 0.25);
  return svgDoc(size, size, defs, circle(c, c, c - 6, `fill="${fill}" filter="url(#s)"`) + icon);
}

const MUSIC_ICON =
  path('M44 72 L44 32 L76 24 L76 64', roundStroke('#ffffff', 7)) +
  ellipse(37, 73, 10, 8, 'fill="#ffffff"') +
  ellipse(69, 65, 10, 8, 'fill="#ffffff"');
const SOUND_ICON =
  path('M26 42 L38 42 L54 28 L54 72 L38 58 L26 58 Z', 'fill="#ffffff" stroke="#ffffff" stroke-width="4" stroke-linejoin="round"') +
  path('M64 38 Q72 50 64 62', roundStroke('#ffffff', 6)) +
  path('M72 30 Q86 50 72 70', roundStroke('#ffffff', 6));
const SHAKE_ICON =
  rect(38, 24, 26, 52, 7, 'fill="#ffffff"') +
  rect(43, 31, 16, 34, 3, 'fill="#8e6fd6"') +
  path('M28 38 L22 44 L28 50 L22 56 L28 62', roundStroke('#ffffff', 5)) +
  path('M74 38 L80 44 L74 50 L80 56 L74 62', roundStroke('#ffffff', 5));

/** A level tile: a chunky rounded square like the buttons, in sky blue. */
function levelTileSvg(w: number, h: number): string {
  const p = 12;
  const lip = 12;
  const r = 30;
  const defs = softShadow('s', palette.shadow, 5, 4, 0.28) + verticalGradient('g', ['#8fd7ff', '#45aef0']);
  const body =
    rect(p, p, w - 2 * p, h - 2 * p, r, `fill="#2b82c4" filter="url(#s)"`) +
    rect(p, p, w - 2 * p, h - 2 * p - lip, r, 'fill="url(#g)"') +
    ellipse(w / 2, p + (h - 2 * p - lip) * 0.22, (w - 2 * p) * 0.36, (h - 2 * p) * 0.1, 'fill="#ffffff" fill-opacity="0.35"');
  return svgDoc(w, h, defs, body);
}

/** The grey veil laid over a locked level tile, with a padlock badge in its lower right corner. */
function lockVeilSvg(w: number, h: number): string {
  const p = 12;
  const cx = w - 52;
  const cy = h - 62;
  const body =
    rect(p, p, w - 2 * p, h - 2 * p, 30, 'fill="#5d6470" fill-opacity="0.62"') +
    circle(cx, cy + 8, 34, `fill="#ffffff" stroke="${palette.primaryLip}" stroke-width="4"`) +
    path(`M${cx - 13} ${cy} L${cx - 13} ${cy - 8} A13 13 0 0 1 ${cx + 13} ${cy - 8} L${cx + 13} ${cy}`, roundStroke(palette.primaryLip, 6)) +
    rect(cx - 20, cy - 2, 40, 30, 7, `fill="${palette.lotusHeart}" stroke="${palette.primaryLip}" stroke-width="4"`) +
    circle(cx, cy + 11, 4, `fill="${palette.primaryLip}"`);
  return svgDoc(w, h, '', body);
}

/** A large padlock on its own, for the unlock offer. */
function padlockSvg(size: number): string {
  const c = size / 2;
  const defs = softShadow('s', palette.shadow, 4, 3, 0.3) + verticalGradient('g', ['#ffe27a', '#f5b21b']);
  const body =
    path(`M${c - 26} ${c - 4} L${c - 26} ${c - 22} A26 26 0 0 1 ${c + 26} ${c - 22} L${c + 26} ${c - 4}`, roundStroke('#c98a1a', 12)) +
    rect(c - 42, c - 10, 84, 64, 14, `fill="url(#g)" stroke="#c98a1a" stroke-width="6" filter="url(#s)"`) +
    circle(c, c + 14, 9, 'fill="#a86a00"') +
    rect(c - 4, c + 16, 8, 18, 4, 'fill="#a86a00"');
  return svgDoc(size, size, defs, body);
}

/** A golden star: the mark of a cleared level and of a selected entry. */
function starSvg(size: number): string {
  const c = size / 2;
  const outer = c - 6;
  const inner = outer * 0.45;
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    pts.push(`${(c + r * Math.cos(a)).toFixed(1)} ${(c + r * Math.sin(a)).toFixed(1)}`);
  }
  const defs = softShadow('s', palette.shadow, 3, 2, 0.3) + verticalGradient('g', ['#fff3a0', '#ffc21f']);
  return svgDoc(size, size, defs, path(`M${pts.join(' L')} Z`, `fill="url(#g)" stroke="#e08a00" stroke-width="5" stroke-linejoin="round" filter="url(#s)"`));
}

/** A white entry field with a warm edge (nine-slice). */
function fieldSvg(w: number, h: number): string {
  const defs = verticalGradient('g', ['#f4efe4', '#ffffff']);
  const body = rect(3, 3, w - 6, h - 6, 26, `fill="url(#g)" stroke="${palette.panelEdge}" stroke-width="6"`);
  return svgDoc(w, h, defs, body);
}

/** A glossy ball of one colour (the ball kinds of the test panel). */
function ballSvg(size: number, fill: string, rim: string): string {
  const c = size / 2;
  const defs = `<radialGradient id="g" cx="0.35" cy="0.3" r="0.75"><stop offset="0" stop-color="#ffffff"/><stop offset="0.35" stop-color="${fill}"/><stop offset="1" stop-color="${rim}"/></radialGradient>`;
  return svgDoc(size, size, defs, circle(c, c, c - 4, 'fill="url(#g)"'));
}

/** A gold coin with a goose-egg emboss. */
function coinSvg(size: number): string {
  const c = size / 2;
  const defs = verticalGradient('g', ['#ffe27a', '#f5b21b']);
  const body =
    circle(c, c, c - 3, 'fill="#d98c00"') +
    circle(c, c - 2, c - 8, 'fill="url(#g)"') +
    ellipse(c, c - 2, c * 0.32, c * 0.42, 'fill="none" stroke="#d98c00" stroke-width="5"');
  return svgDoc(size, size, defs, body);
}

/** A rounded frame that lights up around a selected entry. */
function selectFrameSvg(w: number, h: number): string {
  const body = rect(5, 5, w - 10, h - 10, 34, `fill="none" stroke="#ffc21f" stroke-width="10"`);
  return svgDoc(w, h, '', body);
}

/** An emoji of the open emoji set as a picture of `size` × `size`. */
export function emojiFrame(name: string, size: number): SpriteFrame {
  const svg = EMOJI_SVG[name];
  if (svg === undefined || !svg.startsWith('<svg ')) throw new Error(`Emoji "${name}" was not extracted`);
  return frame(`emoji_${name}_${size}`, size, size, `<svg width="${size}" height="${size}" ${svg.slice('<svg '.length)}`);
}

/** Every picture of the small popups, by role. */
export const popupArt = {
  titleRibbon: frame('title_ribbon', 620, 170, ribbonSvg(620, 170, palette.primaryTop, palette.primary, palette.primaryLip)),
  closeButton: frame('close_button', 130, 130, closeButtonSvg(130)),
  plusButton: frame('plus_button', 110, 110, plusMinusSvg(110, true)),
  minusButton: frame('minus_button', 110, 110, plusMinusSvg(110, false)),
  rowPanel: frame('row_panel', 200, 200, panelSvg(200, 200, rowPanel), [64, 64, 64, 64]),
  listPanel: frame('list_panel', 200, 200, panelSvg(200, 200, listPanel), [64, 64, 64, 64]),
  switchOn: frame('switch_on', 300, 110, switchTrackSvg(300, 110, true), [55, 54, 55, 54]),
  switchOff: frame('switch_off', 300, 110, switchTrackSvg(300, 110, false), [55, 54, 55, 54]),
  switchKnob: frame('switch_knob', 150, 110, switchKnobSvg(150, 110)),
  musicBadge: frame('badge_music', 100, 100, rowBadgeSvg(100, '#ff8fb1', MUSIC_ICON)),
  soundBadge: frame('badge_sound', 100, 100, rowBadgeSvg(100, '#ffaf2e', SOUND_ICON)),
  shakeBadge: frame('badge_shake', 100, 100, rowBadgeSvg(100, '#8e6fd6', SHAKE_ICON)),
  levelTile: frame('level_tile', 230, 170, levelTileSvg(230, 170)),
  levelLock: frame('level_lock', 230, 170, lockVeilSvg(230, 170)),
  padlock: frame('padlock', 150, 150, padlockSvg(150)),
  star: frame('star', 84, 84, starSvg(84)),
  field: frame('field', 120, 100, fieldSvg(120, 100), [40, 40, 40, 40]),
  smallButton: frame('button_small', 300, 130, buttonSvg(300, 130, 'secondary'), [SHADOW_PAD + 46, 64, SHADOW_PAD + 46, 64]),
  ballRed: frame('ball_red', 80, 80, ballSvg(80, '#ff6b5e', '#b8322d')),
  ballGreen: frame('ball_green', 80, 80, ballSvg(80, '#6fd66f', '#2f8e3e')),
  ballBlue: frame('ball_blue', 80, 80, ballSvg(80, '#5aa9ff', '#2763b8')),
  coin: frame('coin', 90, 90, coinSvg(90)),
  videoIcon: frame('video_icon', 84, 84, iconSvg('video', 84)),
  hintIcon: frame('hint_icon', 96, 96, iconSvg('hint', 96)),
  selectFrame: frame('select_frame', 200, 200, selectFrameSvg(200, 200), [60, 60, 60, 60]),
} as const;
