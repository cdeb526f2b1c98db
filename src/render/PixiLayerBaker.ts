import { Point, Rectangle, type Container, type Renderer } from 'pixi.js';
import type { BakedTexture, LayerBaker, Placement } from './StaticLayer';

/** Largest side of a layer texture, in device pixels; every WebGL device takes this much. */
const MAX_SIDE = 4096;
/** How far from axis-aligned and uniform a placement may be, relative to its scale. */
const TOLERANCE = 1e-6;

const ORIGIN = new Point(0, 0);
const UNIT_X = new Point(1, 0);
const UNIT_Y = new Point(0, 1);

/** Bakes layers with the page's Pixi renderer. */
export class PixiLayerBaker implements LayerBaker {
  private failed = false;

  constructor(private readonly renderer: Renderer) {}

  placement(container: Container): Placement | null {
    const res = this.renderer.resolution;
    const o = container.toGlobal(ORIGIN);
    const ex = container.toGlobal(UNIT_X);
    const ey = container.toGlobal(UNIT_Y);
    const a = ex.x - o.x;
    const d = ey.y - o.y;
    const off = Math.max(Math.abs(ex.y - o.y), Math.abs(ey.x - o.x), Math.abs(a - d));
    if (!(a > 0) || off > TOLERANCE * a) return null;
    return { pixelsPerUnit: a * res, x: o.x * res, y: o.y * res };
  }

  bake(container: Container, p: Placement): BakedTexture | null {
    const b = container.getLocalBounds();
    const k = p.pixelsPerUnit;
    // The texture's edges are rounded out to whole device pixels, so that its texels land on them one to one. What
    // lies off the canvas is never seen while the layer stays where it is (it is dropped once it moves).
    const res = this.renderer.resolution;
    const screen = this.renderer.screen;
    const x0 = Math.max(Math.floor(p.x + k * b.minX), Math.floor(screen.x * res));
    const y0 = Math.max(Math.floor(p.y + k * b.minY), Math.floor(screen.y * res));
    const x1 = Math.min(Math.ceil(p.x + k * b.maxX), Math.ceil((screen.x + screen.width) * res));
    const y1 = Math.min(Math.ceil(p.y + k * b.maxY), Math.ceil((screen.y + screen.height) * res));
    const w = x1 - x0;
    const h = y1 - y0;
    if (!(w > 0 && h > 0) || w > MAX_SIDE || h > MAX_SIDE) return null;
    const x = (x0 - p.x) / k;
    const y = (y0 - p.y) / k;
    const frame = new Rectangle(x, y, w / k, h / k);
    try {
      const texture = this.renderer.generateTexture({ target: container, frame, resolution: k, antialias: false });
      return { texture, x, y };
    } catch (err) {
      // Drawing goes on without layers; one warning is enough.
      if (!this.failed) console.warn('[render] could not bake a layer:', err);
      this.failed = true;
      return null;
    }
  }
}
