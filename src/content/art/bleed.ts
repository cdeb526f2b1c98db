import { DESIGN_HEIGHT, DESIGN_WIDTH, SpriteFrame, type SpriteBleed } from '../../engine';
import { num } from './svg';

/**
 * How far a backdrop goes on past the design area: wide enough for a 21:9 landscape window and tall enough for a
 * 9:21 portrait one, each fitted to show the whole design area.
 */
export const BLEED_WIDTH = Math.ceil((DESIGN_HEIGHT * 21) / 9);
export const BLEED_HEIGHT = Math.ceil((DESIGN_WIDTH * 21) / 9);
/** The bleed's left and top edges in the design area's SVG space (x right, y down from its top left corner). */
export const BLEED_LEFT = -(BLEED_WIDTH - DESIGN_WIDTH) / 2;
export const BLEED_TOP = -(BLEED_HEIGHT - DESIGN_HEIGHT) / 2;
/**
 * Texels per design pixel of a bleed picture: it only ever shows beyond the design area, where sky, ground and
 * water are soft, and so it fits one atlas page.
 */
const BLEED_RASTER = 0.4;

/** A screen's backdrop: the design area's picture, and the wider one around it. */
export interface Backdrop {
  picture: SpriteFrame;
  bleed: SpriteBleed;
}

function doc(viewBox: [number, number, number, number], w: number, h: number, defs: string, body: string): string {
  const d = defs ? `<defs>${defs}</defs>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox.map(num).join(' ')}" width="${num(w)}" height="${num(h)}">${d}${body}</svg>`;
}

/**
 * A backdrop drawn once in the design area's SVG space and cut twice: the design area (at full resolution) and the
 * whole bleed around it (coarser). Shapes running over the design area's edges go on in the bleed without a seam.
 */
export function backdrop(key: string, defs: string, body: string, size: { w: number; h: number } = { w: DESIGN_WIDTH, h: DESIGN_HEIGHT }): Backdrop {
  const left = -(BLEED_WIDTH - size.w) / 2;
  const top = -(BLEED_HEIGHT - size.h) / 2;
  const bw = Math.round(BLEED_WIDTH * BLEED_RASTER);
  const bh = Math.round(BLEED_HEIGHT * BLEED_RASTER);
  return {
    picture: new SpriteFrame(key, doc([0, 0, size.w, size.h], size.w, size.h, defs, body), size.w, size.h),
    bleed: {
      frame: new SpriteFrame(`${key}_bleed`, doc([left, top, BLEED_WIDTH, BLEED_HEIGHT], bw, bh, defs, body), bw, bh),
      width: BLEED_WIDTH,
      height: BLEED_HEIGHT,
    },
  };
}

/** A flat colour over the whole window: a picture of it (a plain white one, tinted by its node) stretched to the bleed. */
export function flatBleed(frame: SpriteFrame): SpriteBleed {
  return { frame, width: BLEED_WIDTH, height: BLEED_HEIGHT };
}
