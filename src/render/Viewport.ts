import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine';

/** Highest device pixel ratio drawn at; beyond it the cost grows with no visible gain on a phone-sized design. */
export const MAX_PIXEL_RATIO = 2;

/**
 * Where the design (1080 × 1920, y up, origin bottom left) sits in the window: scaled to fit whole, aspect kept,
 * centred; the scenery fills what is left over on two sides. Sizes are in CSS pixels.
 */
export class Viewport {
  /** CSS pixels per design pixel. */
  scale = 1;
  /** Left edge of the design area in the window. */
  offsetX = 0;
  /** Top edge of the design area in the window. */
  offsetY = 0;
  windowWidth = DESIGN_WIDTH;
  windowHeight = DESIGN_HEIGHT;
  /** Device pixels per CSS pixel the canvas is drawn at. */
  resolution = 1;

  constructor(
    readonly designWidth = DESIGN_WIDTH,
    readonly designHeight = DESIGN_HEIGHT,
  ) {}

  /** Fits the design into a window of that size. A window of no size keeps a tiny positive scale. */
  fit(windowWidth: number, windowHeight: number, devicePixelRatio: number): void {
    const w = Math.max(1, windowWidth);
    const h = Math.max(1, windowHeight);
    this.windowWidth = w;
    this.windowHeight = h;
    this.scale = Math.min(w / this.designWidth, h / this.designHeight);
    this.offsetX = (w - this.designWidth * this.scale) / 2;
    this.offsetY = (h - this.designHeight * this.scale) / 2;
    const dpr = Number.isFinite(devicePixelRatio) && devicePixelRatio > 0 ? devicePixelRatio : 1;
    this.resolution = Math.min(MAX_PIXEL_RATIO, dpr);
  }

  /** A window point (CSS pixels from the top left) in design coordinates. Points on the bars lie outside 0..size. */
  toDesign(cssX: number, cssY: number): { x: number; y: number } {
    return {
      x: (cssX - this.offsetX) / this.scale,
      y: this.designHeight - (cssY - this.offsetY) / this.scale,
    };
  }

  /** A design point in window CSS pixels from the top left. */
  toWindow(x: number, y: number): { x: number; y: number } {
    return { x: this.offsetX + x * this.scale, y: this.offsetY + (this.designHeight - y) * this.scale };
  }
}
