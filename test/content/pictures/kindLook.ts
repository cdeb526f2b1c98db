import { Resvg } from '@resvg/resvg-js';
import { EMOJI_SVG } from '../../../src/content/pictures/emoji.generated';

/** How a tile picture reads at a glance: its mean colour and its silhouette at a small size. */
export interface KindLook {
  mean: [number, number, number];
  mask: boolean[];
}

const SIZE = 24;

export function kindLook(icon: string): KindLook {
  const svg = EMOJI_SVG[icon];
  if (svg === undefined) throw new Error(`no picture for ${icon}`);
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: SIZE } }).render();
  const px = png.pixels;
  const sum = [0, 0, 0];
  let n = 0;
  const mask: boolean[] = [];
  for (let i = 0; i < px.length; i += 4) {
    const on = px[i + 3]! > 128;
    mask.push(on);
    if (!on) continue;
    sum[0] += px[i]!;
    sum[1] += px[i + 1]!;
    sum[2] += px[i + 2]!;
    n++;
  }
  return { mean: [sum[0]! / n, sum[1]! / n, sum[2]! / n], mask };
}

export function colourDistance(a: KindLook, b: KindLook): number {
  return Math.hypot(a.mean[0] - b.mean[0], a.mean[1] - b.mean[1], a.mean[2] - b.mean[2]);
}

/** Overlap of two silhouettes: shared over joint area. */
export function shapeOverlap(a: KindLook, b: KindLook): number {
  let both = 0;
  let either = 0;
  for (let i = 0; i < a.mask.length; i++) {
    if (a.mask[i] && b.mask[i]) both++;
    if (a.mask[i] || b.mask[i]) either++;
  }
  return either === 0 ? 1 : both / either;
}
