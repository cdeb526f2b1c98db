import { palette } from './palette';
import { ellipse, num, rect, softShadow, svgDoc, verticalGradient } from './svg';

/** Room left around a panel or button for its shadow: the body sits this far inside the picture's edges. */
export const SHADOW_PAD = 18;

export interface PanelStyle {
  fill: string;
  edge: string;
  /** A lighter band just inside the edge. */
  inner: string;
  radius: number;
}

export const creamPanel: PanelStyle = { fill: palette.panel, edge: palette.panelEdge, inner: palette.panelInner, radius: 44 };

/** A rounded panel with a soft shadow, `w` × `h` pixels including the shadow room. */
export function panelSvg(w: number, h: number, style: PanelStyle = creamPanel): string {
  const p = SHADOW_PAD;
  const bw = w - 2 * p;
  const bh = h - 2 * p;
  const defs = softShadow('s', palette.shadow, 7, 7, 0.28);
  const body =
    rect(p, p, bw, bh, style.radius, `fill="${style.edge}" filter="url(#s)"`) +
    rect(p + 7, p + 7, bw - 14, bh - 14, style.radius - 6, `fill="${style.inner}"`) +
    rect(p + 14, p + 14, bw - 28, bh - 28, style.radius - 12, `fill="${style.fill}"`);
  return svgDoc(w, h, defs, body);
}

export type ButtonTone = 'primary' | 'secondary' | 'neutral' | 'hotpot';

/** Face gradient (top to base) and lip colour of each button tone. */
export const BUTTON_TONES: Readonly<Record<ButtonTone, { top: string; base: string; lip: string }>> = {
  primary: { top: palette.primaryTop, base: palette.primary, lip: palette.primaryLip },
  secondary: { top: palette.secondaryTop, base: palette.secondary, lip: palette.secondaryLip },
  neutral: { top: palette.neutralTop, base: palette.neutral, lip: palette.neutralLip },
  hotpot: { top: '#ff8a7a', base: palette.hotpot, lip: '#c4302c' },
};

/** Height of the darker lip under a button's face. */
const LIP = 12;

/**
 * A chunky, rounded button: a glossy face over a darker lip, with a soft shadow; `w` × `h` pixels including the
 * shadow room. The face is drawn above the picture's centre by half the lip, so a label at the node's centre
 * should sit `LIP / 2` pixels up.
 */
export function buttonSvg(w: number, h: number, tone: ButtonTone): string {
  const c = BUTTON_TONES[tone];
  const p = SHADOW_PAD;
  const bw = w - 2 * p;
  const bh = h - 2 * p;
  const r = Math.min(bh / 2, 60);
  const defs = softShadow('s', palette.shadow, 6, 6, 0.3) + verticalGradient('g', [c.top, c.base]);
  const body =
    rect(p, p, bw, bh, r, `fill="${c.lip}" filter="url(#s)"`) +
    rect(p, p, bw, bh - LIP, r, 'fill="url(#g)"') +
    ellipse(w / 2, p + (bh - LIP) * 0.28, bw / 2 - r * 0.6, (bh - LIP) * 0.16, 'fill="#ffffff" fill-opacity="0.35"') +
    rect(p + 3, p + 3, bw - 6, bh - LIP - 6, r - 3, 'fill="none" stroke="#ffffff" stroke-opacity="0.45" stroke-width="4"');
  return svgDoc(w, h, defs, body);
}

/** How far above the button picture's centre the face's centre lies. */
export const BUTTON_FACE_LIFT = LIP / 2;

/** A rounded pill of one colour with a soft shadow (toasts, counters); `w` × `h` including the shadow room. */
export function pillSvg(w: number, h: number, fill: string, opacity: number): string {
  const p = SHADOW_PAD;
  const defs = softShadow('s', '#000000', 5, 6, 0.25);
  const body = rect(p, p, w - 2 * p, h - 2 * p, (h - 2 * p) / 2, `fill="${fill}" fill-opacity="${num(opacity)}" filter="url(#s)"`);
  return svgDoc(w, h, defs, body);
}

/** The groove a progress bar runs in: a cream rounded frame with a warm edge and an inner shade. */
export function barTrackSvg(w: number, h: number): string {
  const r = h / 2;
  const defs = softShadow('s', palette.shadow, 5, 5, 0.25) + verticalGradient('g', ['#f3dcae', palette.barTrack]);
  const body =
    rect(4, 4, w - 8, h - 12, r - 4, `fill="${palette.barTrackEdge}" filter="url(#s)"`) +
    rect(12, 12, w - 24, h - 28, r - 12, 'fill="url(#g)"');
  return svgDoc(w, h, defs, body);
}

/** The moving part of a progress bar: a glossy orange rounded bar. */
export function barFillSvg(w: number, h: number): string {
  const r = h / 2;
  const defs = verticalGradient('g', [palette.barFillTop, palette.barFill, [1, palette.primaryLip]]);
  const body =
    rect(0, 0, w, h, r, 'fill="url(#g)"') +
    rect(r * 0.6, h * 0.16, w - r * 1.2, h * 0.22, h * 0.11, 'fill="#ffffff" fill-opacity="0.45"');
  return svgDoc(w, h, defs, body);
}
