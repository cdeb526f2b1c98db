import { BLEED_HEIGHT, BLEED_WIDTH, DESIGN_HEIGHT, DESIGN_WIDTH, SpriteFrame, type AssetEntry, type SpriteBleed } from '../../engine';
import { num } from './svg';

/** The bleed's left and top edges in the design area's SVG space (x right, y down from its top left corner). */
export const BLEED_LEFT = -(BLEED_WIDTH - DESIGN_WIDTH) / 2;
export const BLEED_TOP = -(BLEED_HEIGHT - DESIGN_HEIGHT) / 2;
/**
 * Texels per design pixel of a bleed picture: it only ever shows beyond the design area, where sky, ground and
 * water are soft, and so it fits one atlas page.
 */
const BLEED_RASTER = 0.4;

function doc(viewBox: [number, number, number, number], w: number, h: number, defs: string, body: string): string {
  const d = defs ? `<defs>${defs}</defs>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox.map(num).join(' ')}" width="${num(w)}" height="${num(h)}">${d}${body}</svg>`;
}

/**
 * One layer of a backdrop: what of it lies on the design area (or runs over its edges), and what lies wholly
 * beyond it. The design area's picture leaves out what it would not show (a group wholly off it does not draw).
 */
export interface BackdropLayer {
  design: string;
  beyond?: string;
}

/**
 * A backdrop drawn once in the design area's SVG space and cut twice: the design area (at full resolution) and the
 * whole bleed around it (coarser). Shapes running over the design area's edges go on in the bleed without a seam.
 */
export function backdrop(key: string, defs: string, layers: readonly BackdropLayer[], size: { w: number; h: number } = { w: DESIGN_WIDTH, h: DESIGN_HEIGHT }): SpriteFrame {
  const left = -(BLEED_WIDTH - size.w) / 2;
  const top = -(BLEED_HEIGHT - size.h) / 2;
  const bw = Math.round(BLEED_WIDTH * BLEED_RASTER);
  const bh = Math.round(BLEED_HEIGHT * BLEED_RASTER);
  const design = layers.map((l) => l.design).join('');
  const whole = layers.map((l) => l.design + (l.beyond ?? '')).join('');
  const picture = new SpriteFrame(key, doc([0, 0, size.w, size.h], size.w, size.h, defs, design), size.w, size.h);
  picture.bleed = {
    frame: new SpriteFrame(`${key}_bleed`, doc([left, top, BLEED_WIDTH, BLEED_HEIGHT], bw, bh, defs, whole), bw, bh),
    width: BLEED_WIDTH,
    height: BLEED_HEIGHT,
  };
  return picture;
}

/** A backdrop's registration at `path`, and its wider picture's at `path` + "_bleed". */
export function backdropAssets(bundle: string, path: string, picture: SpriteFrame): AssetEntry[] {
  const entries: AssetEntry[] = [{ bundle, path, asset: picture }];
  if (picture.bleed) entries.push({ bundle, path: `${path}_bleed`, asset: picture.bleed.frame });
  return entries;
}

/** A see-through veil over the whole window: its own picture, stretched to the bleed. */
export function veilBleed(frame: SpriteFrame): SpriteBleed {
  return { frame, width: BLEED_WIDTH, height: BLEED_HEIGHT, seeThrough: true };
}

/** A flat colour over the whole window: a picture of it (a plain white one, tinted by its node) stretched to the bleed. */
export function flatBleed(frame: SpriteFrame): SpriteBleed {
  return { frame, width: BLEED_WIDTH, height: BLEED_HEIGHT };
}
