import { Texture } from 'pixi.js';
import type { SpriteFrame } from '../engine';

/**
 * Draws a frame's SVG markup (or `svg`, the same picture with more in it) into a canvas of the frame's size and makes a texture of it. The
 * markup goes through a Blob URL into an image element, so it is rendered by the browser's own SVG engine and never
 * becomes part of the page.
 */
export async function rasterizeSvg(frame: SpriteFrame, svg = frame.svg): Promise<Texture> {
  const w = Math.max(1, Math.ceil(frame.width));
  const h = Math.max(1, Math.ceil(frame.height));
  const url = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
  try {
    const img = new Image(w, h);
    img.decoding = 'async';
    img.src = url;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    // A canvas kept in memory: its edges and grey copy are read from it without a read-back from the GPU.
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx) throw new Error('no 2D canvas');
    ctx.drawImage(img, 0, 0, w, h);
    const texture = Texture.from(canvas);
    texture.label = frame.key;
    return texture;
  } finally {
    URL.revokeObjectURL(url);
  }
}
