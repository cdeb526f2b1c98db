import { palette } from './palette';
import { num, path, softShadow, svgDoc, verticalGradient } from './svg';

/** The font stack of drawn captions: the system's CJK fonts, bold. */
export const CAPTION_FONT =
  '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "WenQuanYi Micro Hei", ' +
  '"Droid Sans Fallback", sans-serif';

export interface CaptionStyle {
  size: number;
  /** Top and bottom colours of the letters. */
  fill: readonly [string, string];
  outline: string;
  /** Outline width in pixels. */
  outlineWidth: number;
}

export const titleCaption: CaptionStyle = {
  size: 96,
  fill: ['#ffffff', '#fff1b8'],
  outline: palette.textOutline,
  outlineWidth: 14,
};

export const bodyCaption: CaptionStyle = { size: 52, fill: [palette.text, palette.text], outline: '#ffffff', outlineWidth: 8 };

export const buttonCaption: CaptionStyle = {
  size: 60,
  fill: ['#ffffff', '#ffffff'],
  outline: palette.primaryLip,
  outlineWidth: 10,
};

/** Width of a caption: CJK glyphs are square, other characters about half as wide. */
export function captionWidth(text: string, style: CaptionStyle): number {
  let em = 0;
  for (const ch of text) em += (ch.codePointAt(0) ?? 0) > 0x2e7f ? 1 : 0.55;
  return Math.ceil(em * style.size + 2 * style.outlineWidth + 16);
}

export function captionHeight(style: CaptionStyle): number {
  return Math.ceil(style.size * 1.3 + 2 * style.outlineWidth);
}

const escapeXml = (s: string): string =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A line of bold lettering with an outline and a soft shadow, as a whole picture sized to fit it. */
export function captionSvg(text: string, style: CaptionStyle): string {
  const w = captionWidth(text, style);
  const h = captionHeight(style);
  const defs = verticalGradient('f', [style.fill[0], style.fill[1]]) + softShadow('s', palette.shadow, 4, 3, 0.3);
  const attrs =
    `x="${num(w / 2)}" y="${num(h / 2)}" text-anchor="middle" dominant-baseline="central" ` +
    `font-family='${CAPTION_FONT}' font-size="${style.size}" font-weight="900"`;
  const t = escapeXml(text);
  const body =
    `<text ${attrs} fill="${style.outline}" stroke="${style.outline}" stroke-width="${style.outlineWidth * 2}" ` +
    `stroke-linejoin="round" filter="url(#s)">${t}</text>` +
    `<text ${attrs} fill="url(#f)">${t}</text>`;
  return svgDoc(w, h, defs, body);
}

/** A ribbon banner with folded ends, `w` × `h`, for the titles of popups. */
export function ribbonSvg(w: number, h: number, top: string, face: string, fold: string): string {
  const tail = h * 0.45;
  const bodyTop = h * 0.08;
  const bodyBottom = h * 0.78;
  const defs = softShadow('s', palette.shadow, 6, 5, 0.3) + verticalGradient('g', [[0, top], [0.55, face], [1, face]]);
  const leftTail = `M0 ${num(bodyTop + h * 0.2)} L${num(tail + 18)} ${num(bodyTop + h * 0.2)} L${num(tail + 18)} ${num(h)} L0 ${num(h)} L${num(tail * 0.55)} ${num((bodyTop + h * 0.2 + h) / 2)} Z`;
  const rightTail = `M${num(w)} ${num(bodyTop + h * 0.2)} L${num(w - tail - 18)} ${num(bodyTop + h * 0.2)} L${num(w - tail - 18)} ${num(h)} L${num(w)} ${num(h)} L${num(w - tail * 0.55)} ${num((bodyTop + h * 0.2 + h) / 2)} Z`;
  const bodyPath = `M${num(tail)} ${num(bodyTop)} Q${num(w / 2)} ${num(bodyTop - h * 0.1)} ${num(w - tail)} ${num(bodyTop)} L${num(w - tail)} ${num(bodyBottom)} Q${num(w / 2)} ${num(bodyBottom - h * 0.1)} ${num(tail)} ${num(bodyBottom)} Z`;
  const body =
    path(leftTail, `fill="${fold}" filter="url(#s)"`) +
    path(rightTail, `fill="${fold}" filter="url(#s)"`) +
    path(bodyPath, `fill="url(#g)" stroke="${fold}" stroke-width="6" filter="url(#s)"`);
  return svgDoc(w, h, defs, body);
}
