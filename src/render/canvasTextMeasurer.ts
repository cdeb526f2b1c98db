import { estimateTextWidth, type TextMeasurer, type TextStyle } from '../engine/ui/textMeasure';

/**
 * Measured widths kept per font and text; labels measure the same words again and again while wrapping. Counters
 * make new texts all the time, so the oldest go first once the cache is full.
 */
const CACHE_LIMIT = 1000;

/** CSS font shorthand of a text style. */
export function cssFont(style: TextStyle): string {
  return `${style.italic ? 'italic ' : ''}${style.bold ? 'bold ' : ''}${style.fontSize}px ${style.fontFamily}`;
}

/** Measures with the browser's own fonts, so the engine wraps lines exactly as they are drawn. */
export function canvasTextMeasurer(doc: Document): TextMeasurer {
  const ctx = doc.createElement('canvas').getContext('2d');
  if (!ctx) return estimateTextWidth;
  const cache = new Map<string, number>();
  let current = '';
  return (text, style) => {
    const font = cssFont(style);
    const key = `${font}\u0000${text}`;
    const known = cache.get(key);
    if (known !== undefined) return known;
    if (font !== current) {
      ctx.font = font;
      current = font;
    }
    const width = ctx.measureText(text).width;
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
    cache.set(key, width);
    return width;
  };
}
