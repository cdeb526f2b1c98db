// Rasterises pictures with resvg and packs them into atlas pages: straight-alpha RGBA, a grey twin of each page, and
// per picture its place and the alphas along its edges. Pure Node; no browser.
import { Resvg } from '@resvg/resvg-js';
import { MaxRectsPacker } from 'maxrects-packer/dist/maxrects-packer.mjs';
import { EDGE_DEPTH } from '../../src/render/views/edgeError';
import { lineAlphas } from '../../src/render/measureEdges';

/** A picture to pack: its key, SVG markup and the size it is drawn at. */
export interface PictureInput {
  readonly key: string;
  readonly svg: string;
  readonly width: number;
  readonly height: number;
}

export interface PackedPicture {
  readonly key: string;
  readonly page: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** Highest alpha of the first texel lines in from each edge: top, bottom, left, right. */
  readonly edges: readonly [readonly number[], readonly number[], readonly number[], readonly number[]];
}

export interface AtlasPage {
  readonly width: number;
  readonly height: number;
  /** Straight-alpha RGBA. */
  readonly rgba: Uint8Array;
  readonly grey: Uint8Array;
}

export interface PackResult {
  readonly pages: AtlasPage[];
  readonly pictures: PackedPicture[];
}

/** Largest side of a page; every WebGL device takes textures this large. */
export const PAGE_SIDE = 2048;
/**
 * Texels between pictures. Each picture's outermost texels are repeated once into the gap around it, so that filtering
 * at its edges reads what a picture of its own clamps to, and never a neighbour.
 */
const PADDING = 2;

/** The markup with its root element's width and height set to the drawn size, as an image element of that size shows it. */
export function sizedSvg(svg: string, width: number, height: number): string {
  const open = svg.indexOf('<svg');
  const end = svg.indexOf('>', open);
  if (open < 0 || end < 0) throw new Error('not SVG markup');
  const tag = svg
    .slice(open, end)
    .replace(/\s(width|height)\s*=\s*("[^"]*"|'[^']*')/g, '')
    .replace(/^<svg/, `<svg width="${width}" height="${height}"`);
  return svg.slice(0, open) + tag + svg.slice(end);
}

/** Straight-alpha RGBA of a picture drawn at its size. */
export function rasterize(p: PictureInput, fontFamily: string): { width: number; height: number; rgba: Uint8Array } {
  const width = Math.max(1, Math.ceil(p.width));
  const height = Math.max(1, Math.ceil(p.height));
  const image = new Resvg(sizedSvg(p.svg, width, height), {
    font: { loadSystemFonts: true, defaultFontFamily: fontFamily },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
  }).render();
  if (image.width !== width || image.height !== height) {
    throw new Error(`"${p.key}" drew at ${image.width} × ${image.height}, not ${width} × ${height}`);
  }
  const rgba = new Uint8Array(image.pixels);
  // resvg hands out premultiplied pixels; pictures are uploaded straight.
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3]!;
    if (a === 0 || a === 255) continue;
    rgba[i] = Math.min(255, Math.round((rgba[i]! * 255) / a));
    rgba[i + 1] = Math.min(255, Math.round((rgba[i + 1]! * 255) / a));
    rgba[i + 2] = Math.min(255, Math.round((rgba[i + 2]! * 255) / a));
  }
  return { width, height, rgba };
}

/** Greys straight-alpha RGBA into a copy: the average of the three channels, as the grey look does. */
export function greyCopy(rgba: Uint8Array): Uint8Array {
  const out = new Uint8Array(rgba.length);
  for (let i = 0; i < rgba.length; i += 4) {
    const v = Math.round((rgba[i]! + rgba[i + 1]! + rgba[i + 2]!) / 3);
    out[i] = v;
    out[i + 1] = v;
    out[i + 2] = v;
    out[i + 3] = rgba[i + 3]!;
  }
  return out;
}

/** Copies a picture into a page at x, y, its outermost texels repeated once around it. */
function blit(page: Uint8Array, pageWidth: number, d: { width: number; height: number; rgba: Uint8Array }, x: number, y: number): void {
  for (let row = -1; row <= d.height; row++) {
    const from = Math.min(d.height - 1, Math.max(0, row)) * d.width * 4;
    const at = ((y + row) * pageWidth + x) * 4;
    page.set(d.rgba.subarray(from, from + d.width * 4), at);
    page.set(d.rgba.subarray(from, from + 4), at - 4);
    page.set(d.rgba.subarray(from + (d.width - 1) * 4, from + d.width * 4), at + d.width * 4);
  }
}

interface Item {
  x: number;
  y: number;
  width: number;
  height: number;
  key: string;
}

/** Rasterises the pictures and packs them into as few pages as fit; pictures keep their input order within a page. */
export function packAtlases(inputs: readonly PictureInput[], fontFamily: string): PackResult {
  const drawn = new Map(inputs.map((p) => [p.key, rasterize(p, fontFamily)]));
  const packer = new MaxRectsPacker<Item>(PAGE_SIDE, PAGE_SIDE, PADDING, { smart: true, pot: false, square: false, allowRotation: false, border: 1 });
  for (const p of inputs) {
    const d = drawn.get(p.key)!;
    if (d.width > PAGE_SIDE || d.height > PAGE_SIDE) throw new Error(`"${p.key}" is larger than an atlas page`);
    packer.add({ width: d.width, height: d.height, x: 0, y: 0, key: p.key });
  }
  const pages: AtlasPage[] = [];
  const pictures: PackedPicture[] = [];
  packer.bins.forEach((bin, page) => {
    // Room for the repeated texels past the last picture of each row and column.
    const width = Math.max(...bin.rects.map((r) => r.x + r.width + 1));
    const height = Math.max(...bin.rects.map((r) => r.y + r.height + 1));
    const rgba = new Uint8Array(width * height * 4);
    for (const r of bin.rects) {
      const d = drawn.get(r.key)!;
      blit(rgba, width, d, r.x, r.y);
      const data = new Uint8ClampedArray(d.rgba.buffer, d.rgba.byteOffset, d.rgba.length);
      const side = (s: 'top' | 'bottom' | 'left' | 'right'): number[] => lineAlphas(data, d.width, d.height, s, EDGE_DEPTH);
      pictures.push({ key: r.key, page, x: r.x, y: r.y, width: d.width, height: d.height, edges: [side('top'), side('bottom'), side('left'), side('right')] });
    }
    pages.push({ width, height, rgba, grey: greyCopy(rgba) });
  });
  return { pages, pictures };
}
