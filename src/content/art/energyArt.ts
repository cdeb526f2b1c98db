/*
 * Builds SVG pictures as strings for an energy display and its popups. Each function works out its
 * geometry from the requested size, layers shapes from back to front, and passes the markup with
 * its gradient and shadow definitions to svgDoc. Nothing is shared between calls except the
 * palette and the shadow margin, so the same arguments give the same string.
 */
import { palette } from './palette';
import { SHADOW_PAD } from './shapes';
import { circle, group, num, path, rect, softShadow, svgDoc, verticalGradient } from './svg';

/** The energy bar's pill: a fresh green capsule with a glossy top, `w` × `h` including the shadow room. */
export function energyPillSvg(w: number, h: number): string {
  const p = SHADOW_PAD / 2;
  const bh = h - 2 * p;
  const defs = softShadow('s', palette.shadow, 5, 5, 0.3) + verticalGradient('g', [palette.secondaryTop, palette.secondary]);
  // Order matters: the darker lip ends at p + bh and the face over it at p + bh - 8, which leaves
  // an 8-unit rim at the bottom. The ring's height is bh - 14, so h must exceed 2 * p + 14.
  const body =
    rect(p, p + 4, w - 2 * p, bh - 4, (bh - 4) / 2, `fill="${palette.secondaryLip}" filter="url(#s)"`) +
    rect(p, p, w - 2 * p, bh - 8, (bh - 8) / 2, 'fill="url(#g)"') +
    rect(p + bh * 0.4, p + bh * 0.12, w - 2 * p - bh * 0.8, bh * 0.22, bh * 0.11, 'fill="#ffffff" fill-opacity="0.4"') +
    rect(p + 3, p + 3, w - 2 * p - 6, bh - 14, (bh - 14) / 2, 'fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="3"');
  return svgDoc(w, h, defs, body);
}

/** The light capsule under the energy bar that holds the countdown. */
export function timePillSvg(w: number, h: number): string {
  const p = SHADOW_PAD / 3;
  const defs = softShadow('s', palette.shadow, 3, 3, 0.25);
  const body = rect(p, p, w - 2 * p, h - 2 * p, (h - 2 * p) / 2, `fill="#fffaf0" stroke="${palette.panelEdge}" stroke-width="4" filter="url(#s)"`);
  return svgDoc(w, h, defs, body);
}

/** Rays of light turning behind a reward: alternating soft gold wedges fading out from the centre. */
export function raysSvg(size = 760): string {
  const c = size / 2;
  const defs =
    `<radialGradient id="r" cx="50%" cy="50%" r="50%">` +
    `<stop offset="0" stop-color="#fff6c2" stop-opacity="0.95"/>` +
    `<stop offset="0.6" stop-color="#ffd166" stop-opacity="0.55"/>` +
    `<stop offset="1" stop-color="#ffd166" stop-opacity="0"/></radialGradient>`;
  const wedges: string[] = [];
  const n = 14;
  for (let i = 0; i < n; i++) {
    const a0 = (i * 2 * Math.PI) / n;
    const a1 = a0 + Math.PI / n;
    // Each wedge takes half of its 2π/14 step, so the first runs from 0° to about 12.9° and the
    // next starts near 25.7°.
    wedges.push(`M${num(c)} ${num(c)}L${num(c + Math.cos(a0) * c)} ${num(c + Math.sin(a0) * c)}L${num(c + Math.cos(a1) * c)} ${num(c + Math.sin(a1) * c)}Z`);
  }
  // Joining the wedges into one path makes the gradient span the whole wheel; separate paths would
  // each get their own gradient box.
  const body = path(wedges.join(''), 'fill="url(#r)"') + circle(c, c, c * 0.32, 'fill="#fff6c2" fill-opacity="0.6"');
  return svgDoc(size, size, defs, body);
}

/** A big energy coin for the popups: the bolt in a golden coin; `infinite` adds an infinity ribbon. */
export function bigEnergySvg(infinite: boolean, size = 260): string {
  const defs =
    verticalGradient('c', ['#fff3a8', palette.primaryTop, palette.primary]) +
    softShadow('s', palette.shadow, 8, 6, 0.3) +
    verticalGradient('rb', ['#ff8a7a', palette.hotpot]);
  // Coordinates below are on a 260-unit grid, so a size of 130 halves them, strokes included.
  const s = size / 260;
  const coin =
    circle(130, 138, 110, `fill="${palette.primaryLip}" filter="url(#s)"`) +
    circle(130, 128, 110, 'fill="url(#c)"') +
    circle(130, 128, 92, 'fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="6"') +
    path('M146 40L74 142H122L106 218L184 108H136Z', `fill="#ffffff" stroke="${palette.primaryLip}" stroke-width="8" stroke-linejoin="round"`);
  const ribbon = infinite
    ? rect(40, 190, 180, 56, 26, 'fill="url(#rb)" stroke="#ffffff" stroke-width="6"') +
      path('M96 218C108 200 122 200 130 218C138 236 152 236 164 218C152 200 138 200 130 218C122 236 108 236 96 218Z', 'fill="none" stroke="#ffffff" stroke-width="9" stroke-linejoin="round"')
    : '';
  return svgDoc(size, size, defs, group(`scale(${num(s)})`, coin + ribbon));
}
