/**
 * A picture's SVG is drawn through an image element, which cannot see the page's fonts: a picture that names a face
 * the page ships gets that face inside its own markup.
 */

/** A `@font-face` rule for `family` with the font file inlined, so it holds inside an SVG image. */
export function fontFaceRule(family: string, fontDataUrl: string): string {
  return `@font-face{font-family:"${family}";src:url(${fontDataUrl});}`;
}

/** The markup with `rule` in a style element right after its root tag, when it names `family`; else unchanged. */
export function withFontFace(svg: string, family: string, rule: string): string {
  if (!svg.includes(family)) return svg;
  const open = svg.indexOf('<svg');
  const close = open < 0 ? -1 : svg.indexOf('>', open);
  if (close < 0) return svg;
  return `${svg.slice(0, close + 1)}<style>${rule}</style>${svg.slice(close + 1)}`;
}
