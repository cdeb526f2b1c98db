/*
 * Finds how opaque a texture's picture is near its four borders. The texture's frame is turned
 * into source pixels, a strip along each side is copied to a small canvas, and each strip is
 * reduced to one highest alpha per line, outermost line first. One canvas serves the four sides in
 * turn, so a strip is read before the next is drawn.
 */
import type { Texture } from 'pixi.js';
import { EDGE_DEPTH, type EdgeAlphas } from './views/edgeError';

type Side = keyof EdgeAlphas;

/** The highest alpha on each of the first `depth` lines of RGBA `data` (`width` × `height`), counted in from `side`. */
export function lineAlphas(data: Uint8ClampedArray, width: number, height: number, side: Side, depth: number): number[] {
  const across = side === 'top' || side === 'bottom';
  const lines = across ? height : width;
  const length = across ? width : height;
  const out: number[] = [];
  for (let n = 0; n < Math.min(depth, lines); n++) {
    const line = side === 'bottom' || side === 'right' ? lines - 1 - n : n;
    let max = 0;
    for (let i = 0; i < length; i++) {
      const a = data[((across ? line : i) * width + (across ? i : line)) * 4 + 3]!;
      if (a > max) max = a;
    }
    out.push(max);
  }
  return out;
}

/** Reads the edge strips of a texture's picture. Null when the picture cannot be read. */
export function measureEdges(texture: Texture): EdgeAlphas | null {
  const source = texture.source;
  const picture = source.resource as unknown;
  if (!(picture instanceof HTMLCanvasElement || picture instanceof HTMLImageElement || picture instanceof ImageBitmap)) {
    return null;
  }
  const res = source.resolution;
  // The frame is in texture units; times the resolution it is in the picture's own pixels, which
  // drawImage takes.
  const fx = Math.round(texture.frame.x * res);
  const fy = Math.round(texture.frame.y * res);
  const w = Math.round(texture.frame.width * res);
  const h = Math.round(texture.frame.height * res);
  if (w <= 0 || h <= 0) return null;
  const canvas = document.createElement('canvas');
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) return null;
  const strip = (side: Side): number[] => {
    const dw = side === 'left' || side === 'right' ? Math.min(EDGE_DEPTH, w) : w;
    const dh = side === 'top' || side === 'bottom' ? Math.min(EDGE_DEPTH, h) : h;
    // The far strips start so that they end on the border: with w = 100 and dw = 3, x is 97, and
    // the strip's last column is the picture's last.
    const x = side === 'right' ? w - dw : 0;
    const y = side === 'bottom' ? h - dh : 0;
    canvas.width = dw;
    canvas.height = dh;
    ctx.clearRect(0, 0, dw, dh);
    ctx.drawImage(picture, fx + x, fy + y, dw, dh, 0, 0, dw, dh);
    return lineAlphas(ctx.getImageData(0, 0, dw, dh).data, dw, dh, side, EDGE_DEPTH);
  };
  try {
    return { top: strip('top'), bottom: strip('bottom'), left: strip('left'), right: strip('right') };
  } catch {
    // A picture the page may not read back.
    return null;
  }
}
