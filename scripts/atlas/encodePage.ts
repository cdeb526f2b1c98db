// Atlas pages as lossless WebP: about 40 % smaller than the same pixels as PNG, every texel kept as drawn (even the
// colour under a clear texel, which the edge padding repeats).
import sharp from 'sharp';

/** WebP bytes of straight-alpha RGBA pixels, decoding to exactly those pixels. */
export function encodePage(width: number, height: number, rgba: Uint8Array): Promise<Buffer> {
  return sharp(Buffer.from(rgba.buffer, rgba.byteOffset, rgba.length), { raw: { width, height, channels: 4 } })
    .webp({ lossless: true, exact: true, effort: 6 })
    .toBuffer();
}
