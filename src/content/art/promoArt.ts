import { BLEED_HEIGHT, BLEED_WIDTH, DESIGN_HEIGHT, DESIGN_WIDTH, type SpriteFrame } from '../../engine';
import { EMOJI_SVG } from '../pictures/emoji.generated';
import { BLEED_LEFT, BLEED_TOP, backdrop } from './bleed';
import { CAPTION_FONT } from './captionArt';
import { palette } from './palette';
import { BUTTON_FACE_LIFT, SHADOW_PAD, barFillSvg, barTrackSvg, buttonSvg, panelSvg, pillSvg, type ButtonTone } from './shapes';
import { circle, escapeXml, group, num, path, rect, softShadow, svgDoc, verticalGradient } from './svg';

/** The drawn pictures of the promotion screens, in the game's palette. Sizes are the pictures' own. */

/** Bold outlined lettering centred at (x, y). */
function lettering(x: number, y: number, text: string, size: number, fill: string, outline: string, outlineWidth: number): string {
  const attrs =
    `x="${num(x)}" y="${num(y)}" text-anchor="middle" dominant-baseline="central" ` +
    `font-family='${CAPTION_FONT}' font-size="${num(size)}" font-weight="900"`;
  const t = escapeXml(text);
  const stroke = outlineWidth > 0
    ? `<text ${attrs} fill="${outline}" stroke="${outline}" stroke-width="${num(outlineWidth * 2)}" stroke-linejoin="round">${t}</text>`
    : '';
  return `${stroke}<text ${attrs} fill="${fill}">${t}</text>`;
}

function withBody(doc: string, extra: string): string {
  return doc.replace(/<\/svg>$/, `${extra}</svg>`);
}

/** `icon` (markup with a viewBox) in a box. */
export function placeSvg(icon: string, x: number, y: number, size: number): string {
  return `<svg x="${num(x)}" y="${num(y)}" width="${num(size)}" height="${num(size)}" ${icon.slice('<svg '.length)}`;
}

export function emoji(name: string): string {
  const svg = EMOJI_SVG[name];
  if (svg === undefined) throw new Error(`Emoji "${name}" was not extracted`);
  return svg;
}

/** A chunky button picture with its caption on the face, at most `captionHeight` of the face tall. */
export function captionButtonSvg(w: number, h: number, tone: ButtonTone, text: string, captionHeight = 0.42): string {
  const lip: Record<ButtonTone, string> = {
    primary: palette.primaryLip,
    secondary: palette.secondaryLip,
    neutral: palette.neutralLip,
    hotpot: '#c4302c',
  };
  const size = Math.min((h - 2 * SHADOW_PAD) * captionHeight, ((w - 2 * SHADOW_PAD) * 0.8) / Math.max(1, [...text].length));
  return withBody(
    buttonSvg(w, h, tone),
    lettering(w / 2, h / 2 - BUTTON_FACE_LIFT, text, size, '#ffffff', lip[tone], Math.max(3, size * 0.1)),
  );
}

/**
 * The promotion walls' backdrop: a warm sky with rays around a glow near the top and water at the bottom, going on
 * past the design area.
 */
export function wallBackdrop(key: string): SpriteFrame {
  const w = DESIGN_WIDTH;
  const h = DESIGN_HEIGHT;
  const L = BLEED_LEFT;
  const R = BLEED_LEFT + BLEED_WIDTH;
  const bottom = BLEED_TOP + BLEED_HEIGHT;
  const cx = w / 2;
  const cy = h * 0.25;
  const defs =
    verticalGradient('sky', [[0, '#ff9f45'], [0.35, palette.primaryTop], [0.75, palette.skyBottom], [1, palette.waterTop]]) +
    `<radialGradient id="glow" gradientUnits="userSpaceOnUse" cx="${num(cx)}" cy="${num(cy)}" r="${num(h / 2)}"><stop offset="0" stop-color="#ffffff" stop-opacity="0.7"/>` +
    `<stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>`;
  // Long enough to reach the bleed's far corners.
  const r = Math.hypot(BLEED_WIDTH, BLEED_HEIGHT);
  let rays = '';
  for (let i = 0; i < 16; i++) {
    const a0 = (i * 2 * Math.PI) / 16;
    const a1 = a0 + Math.PI / 24;
    rays += path(
      `M${num(cx)} ${num(cy)} L${num(cx + r * Math.cos(a0))} ${num(cy + r * Math.sin(a0))} L${num(cx + r * Math.cos(a1))} ${num(cy + r * Math.sin(a1))} Z`,
      'fill="#ffffff" fill-opacity="0.12"',
    );
  }
  // The water's swell, one period a design width, begun a whole period left of the bleed.
  let swell = `M${num(L - w - (L % w))} ${num(h - 220)}`;
  for (let x = L - w - (L % w); x < R; x += w) swell += ` Q${num(x + w / 4)} ${num(h - 270)} ${num(x + w / 2)} ${num(h - 220)} T${num(x + w)} ${num(h - 220)}`;
  return backdrop(key, defs, [
    {
      design:
        rect(L, BLEED_TOP, BLEED_WIDTH, BLEED_HEIGHT, 0, 'fill="url(#sky)"') +
        rays +
        rect(L, BLEED_TOP, BLEED_WIDTH, BLEED_HEIGHT, 0, 'fill="url(#glow)"') +
        path(`${swell} V${num(bottom)} H${num(L - w - (L % w))} Z`, `fill="${palette.waterBottom}" fill-opacity="0.5"`),
    },
  ]);
}

/** The settle page's headline ribbon. */
export function overBannerSvg(w: number, h: number, text: string): string {
  const defs = softShadow('s', palette.shadow, 6, 6, 0.3) + verticalGradient('g', ['#ff8a7a', palette.hotpot]);
  const body =
    path(`M0 ${num(h * 0.3)} H${num(w * 0.14)} V${num(h * 0.86)} H0 L${num(w * 0.06)} ${num(h * 0.58)} Z`, 'fill="#c4302c"') +
    path(`M${num(w)} ${num(h * 0.3)} H${num(w * 0.86)} V${num(h * 0.86)} H${num(w)} L${num(w * 0.94)} ${num(h * 0.58)} Z`, 'fill="#c4302c"') +
    rect(w * 0.08, h * 0.12, w * 0.84, h * 0.62, 28, 'fill="url(#g)" filter="url(#s)"') +
    lettering(w / 2, h * 0.43, text, Math.min(h * 0.48, w * 0.09), '#ffffff', '#a82420', 6);
  return svgDoc(w, h, defs, body);
}

/** A medal with its rank number, gold, silver or bronze. */
export function medalSvg(size: number, rank: 1 | 2 | 3): string {
  const tones = { 1: ['#ffe27a', '#f2a900', '#b57800'], 2: ['#f4f7fb', '#b9c6d3', '#7f8fa0'], 3: ['#ffc99a', '#d9823b', '#9a5420'] } as const;
  const [top, base, edge] = tones[rank];
  const s = size;
  const defs = verticalGradient('m', [top, base]) + softShadow('s', palette.shadow, 3, 3, 0.3);
  const body =
    path(`M${num(s * 0.3)} ${num(s * 0.55)} L${num(s * 0.18)} ${num(s)} L${num(s * 0.34)} ${num(s * 0.9)} L${num(s * 0.45)} ${num(s * 0.98)} L${num(s * 0.5)} ${num(s * 0.6)} Z`, `fill="${palette.hotpot}"`) +
    path(`M${num(s * 0.7)} ${num(s * 0.55)} L${num(s * 0.82)} ${num(s)} L${num(s * 0.66)} ${num(s * 0.9)} L${num(s * 0.55)} ${num(s * 0.98)} L${num(s * 0.5)} ${num(s * 0.6)} Z`, `fill="${palette.barbecue}"`) +
    circle(s / 2, s * 0.4, s * 0.36, `fill="${edge}" filter="url(#s)"`) +
    circle(s / 2, s * 0.4, s * 0.3, 'fill="url(#m)"') +
    lettering(s / 2, s * 0.41, String(rank), s * 0.36, '#ffffff', edge, 3);
  return svgDoc(s, s, defs, body);
}

/** The hint finger: a pointing hand seen from above, fingertip at the top left. */
export function fingerSvg(w: number, h: number): string {
  const defs = softShadow('s', palette.shadow, 4, 4, 0.35);
  const body =
    `<g filter="url(#s)" stroke="${palette.text}" stroke-width="5" stroke-linejoin="round" fill="#fff4e6">` +
    rect(w * 0.18, h * 0.04, w * 0.22, h * 0.55, w * 0.11, '') +
    rect(w * 0.18, h * 0.42, w * 0.64, h * 0.5, w * 0.2, '') +
    rect(w * 0.42, h * 0.36, w * 0.18, h * 0.2, w * 0.09, '') +
    rect(w * 0.6, h * 0.4, w * 0.18, h * 0.18, w * 0.09, '') +
    '</g>' +
    circle(w * 0.29, h * 0.1, w * 0.07, `fill="${palette.cheek}"`);
  return svgDoc(w, h, defs, body);
}

/** A list item or card face: a cream panel, optionally with a coloured band at the top. */
export function cardSvg(w: number, h: number, radius = 32): string {
  return panelSvg(w, h, { fill: palette.panel, edge: palette.panelEdge, inner: palette.panelInner, radius });
}

/** The row of the rank list: a light card with a warm edge. */
export function rowSvg(w: number, h: number): string {
  const defs = softShadow('s', palette.shadow, 4, 4, 0.22);
  const body =
    rect(6, 4, w - 12, h - 14, 28, `fill="${palette.panelEdge}" filter="url(#s)"`) +
    rect(12, 10, w - 24, h - 26, 22, `fill="${palette.panel}"`);
  return svgDoc(w, h, defs, body);
}

/** A frosted strip behind a row of games. */
export function stripSvg(w: number, h: number): string {
  return pillSvg(w, h, '#ffffff', 0.78).replace(/rx="[^"]+"/, 'rx="36"');
}

/** The drawer's pop tab: a rounded tab at the drawer's right edge with an arrow pointing `dir`. */
export function drawerTabSvg(w: number, h: number, dir: 'in' | 'out', text: string): string {
  const defs = verticalGradient('g', [palette.primaryTop, palette.primary]) + softShadow('s', palette.shadow, 3, 4, 0.3);
  const ax = w * 0.48;
  const ay = h * 0.22;
  const arrow = dir === 'out' ? `M${num(ax - 10)} ${num(ay - 16)} L${num(ax + 10)} ${num(ay)} L${num(ax - 10)} ${num(ay + 16)}` : `M${num(ax + 10)} ${num(ay - 16)} L${num(ax - 10)} ${num(ay)} L${num(ax + 10)} ${num(ay + 16)}`;
  let letters = '';
  [...text].forEach((ch, i) => (letters += lettering(w * 0.46, h * 0.42 + i * w * 0.42, ch, w * 0.38, '#ffffff', palette.primaryLip, 3)));
  const body =
    path(`M0 0 H${num(w - 30)} Q${num(w)} 0 ${num(w)} 30 V${num(h - 30)} Q${num(w)} ${num(h)} ${num(w - 30)} ${num(h)} H0 Z`, `fill="url(#g)" stroke="${palette.primaryLip}" stroke-width="4" filter="url(#s)"`) +
    path(arrow, 'fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"') +
    letters;
  return svgDoc(w, h, defs, body);
}

/** The small back button at the top left: a dark pill with an arrow and a word. */
export function backPillSvg(w: number, h: number, text: string): string {
  const p = 8;
  const defs = softShadow('s', '#000000', 3, 4, 0.3);
  const body =
    rect(p, p, w - 2 * p, h - 2 * p, (h - 2 * p) / 2, 'fill="#2a2f3a" fill-opacity="0.7" stroke="#ffffff" stroke-opacity="0.8" stroke-width="3" filter="url(#s)"') +
    path(`M${num(h * 0.5)} ${num(h * 0.3)} L${num(h * 0.32)} ${num(h / 2)} L${num(h * 0.5)} ${num(h * 0.7)}`, 'fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"') +
    lettering(w * 0.6, h / 2, text, h * 0.36, '#ffffff', '#2a2f3a', 0);
  return svgDoc(w, h, defs, body);
}

/** The chat message card: white, rounded, with a soft shadow. */
export function messageCardSvg(w: number, h: number): string {
  const defs = softShadow('s', '#000000', 6, 8, 0.28);
  const body = rect(12, 8, w - 24, h - 28, 36, 'fill="#ffffff" fill-opacity="0.96" filter="url(#s)"') + rect(12, 8, 14, h - 28, 7, `fill="${palette.secondary}"`);
  return svgDoc(w, h, defs, body);
}

/** A round avatar: an emoji on a coloured disc with a white ring. */
export function avatarSvg(size: number, icon: string, fill: string): string {
  const body = circle(size / 2, size / 2, size / 2 - 3, `fill="${fill}" stroke="#ffffff" stroke-width="5"`) + placeSvg(icon, size * 0.17, size * 0.15, size * 0.66);
  return svgDoc(size, size, '', body);
}

/** A round close button with a cross. */
export function closeButtonSvg(size: number): string {
  const s = size;
  const defs = softShadow('s', palette.shadow, 3, 3, 0.3);
  const body =
    circle(s / 2, s / 2, s / 2 - 6, `fill="${palette.hotpot}" stroke="#ffffff" stroke-width="6" filter="url(#s)"`) +
    path(`M${num(s * 0.36)} ${num(s * 0.36)} L${num(s * 0.64)} ${num(s * 0.64)} M${num(s * 0.64)} ${num(s * 0.36)} L${num(s * 0.36)} ${num(s * 0.64)}`, 'stroke="#ffffff" stroke-width="9" stroke-linecap="round"');
  return svgDoc(s, s, defs, body);
}

/** A flat veil of black at the given opacity, stretched over what lies below. */
export function veilSvg(opacity: number): string {
  return svgDoc(8, 8, '', `<rect width="8" height="8" fill="#000000" fill-opacity="${num(opacity)}"/>`);
}

/** The knock hammer: a wooden handle with a red head, head at the top. */
export function hammerSvg(w: number, h: number): string {
  const defs = softShadow('s', palette.shadow, 4, 4, 0.3);
  const body =
    `<g filter="url(#s)">` +
    rect(w * 0.42, h * 0.3, w * 0.16, h * 0.66, w * 0.08, `fill="${palette.cattail}" stroke="#6b3d1e" stroke-width="4"`) +
    rect(w * 0.08, h * 0.06, w * 0.84, h * 0.3, h * 0.08, `fill="${palette.hotpot}" stroke="#a82420" stroke-width="5"`) +
    rect(w * 0.14, h * 0.1, w * 0.3, h * 0.08, h * 0.04, 'fill="#ffffff" fill-opacity="0.45"') +
    '</g>';
  return svgDoc(w, h, defs, body);
}

/** A promoted game's icon: an emoji on a rounded tile of the game's colour, with a glossy top. */
export function gameIconSvg(size: number, icon: string, top: string, base: string, look = 0): string {
  const s = size;
  const defs = verticalGradient('g', look === 0 ? [top, base] : [base, top]);
  const tile = rect(0, 0, s, s, s * 0.22, 'fill="url(#g)"');
  if (look === 0) {
    const gloss = path(`M0 ${num(s * 0.22)} Q0 0 ${num(s * 0.22)} 0 H${num(s * 0.78)} Q${num(s)} 0 ${num(s)} ${num(s * 0.22)} V${num(s * 0.42)} Q${num(s / 2)} ${num(s * 0.55)} 0 ${num(s * 0.42)} Z`, 'fill="#ffffff" fill-opacity="0.22"');
    return svgDoc(s, s, defs, tile + gloss + placeSvg(icon, s * 0.14, s * 0.14, s * 0.72));
  }
  // A further picture of the same game: the hero turned and larger in a burst of light, the colours reversed.
  const turn = look % 2 === 1 ? -14 : 12;
  const burst = circle(s / 2, s * 0.54, s * 0.36, 'fill="#ffffff" fill-opacity="0.28"');
  const dots: readonly (readonly [number, number, number])[] = [[0.18, 0.2, 0.05], [0.83, 0.26, 0.035], [0.8, 0.82, 0.045]];
  const sparkles = dots.map(([x, y, r]) => circle(s * x, s * y, s * r, 'fill="#ffffff" fill-opacity="0.85"')).join('');
  const hero = group(`rotate(${turn} ${num(s / 2)} ${num(s / 2)})`, placeSvg(icon, s * 0.12, s * 0.13, s * 0.76));
  return svgDoc(s, s, defs, tile + burst + sparkles + hero);
}

/** The egg of the knock panel, big, over a soft glow. */
export function eggSvg(size: number): string {
  const defs = `<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff3b0" stop-opacity="0.9"/><stop offset="1" stop-color="#fff3b0" stop-opacity="0"/></radialGradient>`;
  const body = circle(size / 2, size / 2, size / 2, 'fill="url(#glow)"') + placeSvg(emoji('egg'), size * 0.15, size * 0.12, size * 0.7);
  return svgDoc(size, size, defs, body);
}

export { barFillSvg, barTrackSvg, panelSvg };
