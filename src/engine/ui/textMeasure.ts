/**
 * Text measuring shared by labels and rich text. Node runs use an estimate (wide glyphs one em, others about half an
 * em); the browser renderer installs a measurer backed by real fonts so wrapping matches what is drawn.
 */

/** The face the page ships (cut to the game's glyphs) and loads before the first text is drawn. */
export const GAME_FONT_FAMILY = 'GooseKuaiLe';

/** The shipped face, then the system font stack with CJK and emoji fallbacks for any glyph it lacks. */
export const DEFAULT_FONT_FAMILY =
  `"${GAME_FONT_FAMILY}", ` +
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, "PingFang SC", "Hiragino Sans GB", ' +
  '"Microsoft YaHei", "Noto Sans CJK SC", "WenQuanYi Micro Hei", sans-serif, "Apple Color Emoji", "Segoe UI Emoji", ' +
  '"Noto Color Emoji"';

export interface TextStyle {
  fontSize: number;
  fontFamily: string;
  bold: boolean;
  italic?: boolean;
}

/** Width in design pixels of a single line of text. */
export type TextMeasurer = (text: string, style: TextStyle) => number;

/** Share of the font size taken by a narrow (latin) glyph in the estimate. */
export const NARROW_GLYPH_EM = 0.55;

function isZeroWidth(cp: number): boolean {
  return cp === 0x200d || (cp >= 0xfe00 && cp <= 0xfe0f) || (cp >= 0x1f3fb && cp <= 0x1f3ff) || cp === 0x200b;
}

/** CJK ideographs, kana, hangul, full-width forms and emoji take a whole em. */
export function isWideGlyph(cp: number): boolean {
  return (
    (cp >= 0x1100 && cp <= 0x115f) ||
    (cp >= 0x2e80 && cp <= 0x303f) ||
    (cp >= 0x3040 && cp <= 0x33ff) ||
    (cp >= 0x3400 && cp <= 0x4dbf) ||
    (cp >= 0x4e00 && cp <= 0x9fff) ||
    (cp >= 0xa960 && cp <= 0xa97f) ||
    (cp >= 0xac00 && cp <= 0xd7af) ||
    (cp >= 0xf900 && cp <= 0xfaff) ||
    (cp >= 0xfe30 && cp <= 0xfe4f) ||
    (cp >= 0xff00 && cp <= 0xff60) ||
    (cp >= 0xffe0 && cp <= 0xffe6) ||
    (cp >= 0x2600 && cp <= 0x27bf) ||
    (cp >= 0x1f000 && cp <= 0x1faff) ||
    (cp >= 0x20000 && cp <= 0x3fffd)
  );
}

/** The headless estimate: wide glyph = font size, any other glyph ≈ 0.55 × font size. */
export const estimateTextWidth: TextMeasurer = (text, style) => {
  let ems = 0;
  for (const ch of text) {
    const cp = ch.codePointAt(0) ?? 0;
    if (isZeroWidth(cp)) continue;
    ems += isWideGlyph(cp) ? 1 : NARROW_GLYPH_EM;
  }
  return ems * style.fontSize;
};

let measurer: TextMeasurer = estimateTextWidth;

/** Installs the measurer used by every label from now on (null restores the estimate). */
export function setTextMeasurer(fn: TextMeasurer | null): void {
  measurer = fn ?? estimateTextWidth;
}

export function measureText(text: string, style: TextStyle): number {
  return text.length === 0 ? 0 : measurer(text, style);
}

/**
 * Splits text into lines no wider than `maxWidth` (0 or less: no limit, only line breaks split). Latin words stay
 * whole unless a word alone is too wide; wide glyphs may break anywhere. Trailing spaces of a wrapped line are dropped.
 */
export function wrapText(text: string, maxWidth: number, style: TextStyle): string[] {
  const out: string[] = [];
  for (const para of text.split('\n')) {
    if (maxWidth <= 0) {
      out.push(para);
      continue;
    }
    wrapParagraph(para, maxWidth, style, out);
  }
  return out;
}

/** Break units: a run of narrow non-space glyphs, a run of spaces, or one wide glyph. */
export function splitBreakUnits(para: string): string[] {
  const tokens: string[] = [];
  let cur = '';
  let curKind: 'word' | 'space' | null = null;
  for (const ch of para) {
    const cp = ch.codePointAt(0) ?? 0;
    if (isZeroWidth(cp) && tokens.length + cur.length > 0) {
      // Joiners and variation selectors stay glued to the glyph before them.
      if (cur) cur += ch;
      else tokens[tokens.length - 1] += ch;
      continue;
    }
    if (isWideGlyph(cp)) {
      if (cur) tokens.push(cur);
      cur = '';
      curKind = null;
      tokens.push(ch);
      continue;
    }
    const kind = ch === ' ' || ch === '\t' ? 'space' : 'word';
    if (kind !== curKind && cur) {
      tokens.push(cur);
      cur = '';
    }
    cur += ch;
    curKind = kind;
  }
  if (cur) tokens.push(cur);
  return tokens;
}

function wrapParagraph(para: string, maxWidth: number, style: TextStyle, out: string[]): void {
  const first = out.length;
  let line = '';
  const flush = () => {
    out.push(line.replace(/[ \t]+$/, ''));
    line = '';
  };
  for (const token of splitBreakUnits(para)) {
    const candidate = line + token;
    // Spaces at the end of a line take no room, so they never force a break.
    if (measureText(candidate.replace(/[ \t]+$/, ''), style) <= maxWidth) {
      line = candidate;
      continue;
    }
    if (line.replace(/[ \t]+$/, '') !== '') flush();
    if (measureText(token, style) <= maxWidth) {
      line = token;
      continue;
    }
    // A word wider than the line is cut glyph by glyph; each line keeps at least one glyph.
    for (const ch of token) {
      if (line !== '' && measureText(line + ch, style) > maxWidth) flush();
      line += ch;
    }
  }
  if (line !== '' || out.length === first) flush();
}
