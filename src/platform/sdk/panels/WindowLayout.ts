import type { WindowRecord } from '../workflow/StateTable';

export const DESIGN_WIDTH = 1080;
export const DESIGN_HEIGHT = 1920;

/** A box in design pixels, measured from the top-left corner of the screen with y down. */
export interface DesignRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Places a box of the given size on the screen after its window record: `fit` fills the screen; otherwise the box
 * keeps to the edge or corner named by `align`, `alignoffsetx`/`alignoffsety` away from it (towards the centre), and
 * is centred along an edge it does not keep to. `scale` multiplies the size first.
 */
export function placeWindow(window: WindowRecord | undefined, width: number, height: number): DesignRect {
  const w = window ?? {};
  if (w.fit) return { x: 0, y: 0, width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  const sx = Number(w.scale?.[0] ?? 1);
  const sy = Number(w.scale?.[1] ?? sx);
  const bw = width * (Number.isFinite(sx) ? sx : 1);
  const bh = height * (Number.isFinite(sy) ? sy : 1);
  const ox = Number(w.alignoffsetx ?? 0) || 0;
  const oy = Number(w.alignoffsety ?? 0) || 0;
  const align = w.align ?? '';
  const left = align === 'left' || align === 'topleft';
  const right = align === 'topright';
  const top = align === 'top' || align === 'topleft' || align === 'topright';
  const bottom = align === 'bottom';
  const x = left ? ox : right ? DESIGN_WIDTH - bw - ox : (DESIGN_WIDTH - bw) / 2 + ox;
  const y = top ? oy : bottom ? DESIGN_HEIGHT - bh - oy : (DESIGN_HEIGHT - bh) / 2 + oy;
  return { x, y, width: bw, height: bh };
}
