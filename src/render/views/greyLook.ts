/*
 * The grey (disabled) look without a filter pass. It is the average of the three channels, the same as the grey
 * filter's matrix; as that is linear, greying a solid colour or a picture's pixels before drawing shows what the
 * filter would show after drawing, as long as any tint multiplied in on top is itself grey.
 */

/** A 0xRRGGBB colour in grey. */
export function greyColour(c: number): number {
  const v = Math.round((((c >> 16) & 0xff) + ((c >> 8) & 0xff) + (c & 0xff)) / 3);
  return (v << 16) | (v << 8) | v;
}

/** Whether a 0xRRGGBB tint has equal channels, so that multiplying by it keeps grey pixels grey. */
export function isNeutral(c: number): boolean {
  const g = (c >> 8) & 0xff;
  return (c >> 16) === g && (c & 0xff) === g;
}

const PICTOGRAPH = /\p{Extended_Pictographic}/u;

/** Whether a text holds glyphs drawn in their own colours (emoji), which a changed fill colour would not grey. */
export function hasPictographs(text: string): boolean {
  return PICTOGRAPH.test(text);
}

/** Greys RGBA pixels (straight alpha, as a 2D canvas hands them out) in place. */
export function greyPixels(data: Uint8ClampedArray): void {
  for (let i = 0; i < data.length; i += 4) {
    const v = (data[i]! + data[i + 1]! + data[i + 2]!) / 3;
    data[i] = v;
    data[i + 1] = v;
    data[i + 2] = v;
  }
}
