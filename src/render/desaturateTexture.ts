import { Texture } from 'pixi.js';
import { greyPixels } from './views/greyLook';

/**
 * Draws a texture's picture into a canvas, greys its pixels and makes a texture of that. Null when the picture is
 * not something a canvas can draw, or cannot be read back.
 */
export function desaturateTexture(texture: Texture): Texture | null {
  const source = texture.source;
  const picture = source.resource as unknown;
  if (!(picture instanceof HTMLCanvasElement || picture instanceof HTMLImageElement || picture instanceof ImageBitmap)) {
    return null;
  }
  const w = source.pixelWidth;
  const h = source.pixelHeight;
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) return null;
  ctx.drawImage(picture, 0, 0, w, h);
  let pixels: ImageData;
  try {
    pixels = ctx.getImageData(0, 0, w, h);
  } catch {
    // A picture the page may not read back.
    return null;
  }
  greyPixels(pixels.data);
  ctx.putImageData(pixels, 0, 0);
  const grey = Texture.from(canvas);
  grey.label = `${texture.label ?? ''} (grey)`;
  return grey;
}
