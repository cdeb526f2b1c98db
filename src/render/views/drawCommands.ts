import type { Graphics } from 'pixi.js';
import type { GraphicsCommand } from '../../engine/ui/Graphics';
import { rgb } from './ComponentView';

/** How commands are painted: `stencil` for a mask's shape, `recolour` to change every paint's colour. */
export interface PaintOptions {
  /** Every fill paints opaque white and strokes are left out. */
  readonly stencil?: boolean;
  /** Maps each paint's 0xRRGGBB colour (alpha is kept). */
  readonly recolour?: (rgb: number) => number;
}

const same = (c: number): number => c;

/**
 * Replays vector commands (y up, angles counter-clockwise) into a Pixi graphics (y down). A path command after a
 * paint starts a new path; paints in a row share the path.
 */
export function drawCommands(g: Graphics, commands: readonly GraphicsCommand[], options: PaintOptions = {}): void {
  const stencil = options.stencil ?? false;
  const paint = options.recolour ?? same;
  let painted = false;
  const path = (): void => {
    if (painted) g.beginPath();
    painted = false;
  };
  for (const c of commands) {
    switch (c.op) {
      case 'moveTo':
        path();
        g.moveTo(c.x, -c.y);
        break;
      case 'lineTo':
        path();
        g.lineTo(c.x, -c.y);
        break;
      case 'bezierCurveTo':
        path();
        g.bezierCurveTo(c.c1x, -c.c1y, c.c2x, -c.c2y, c.x, -c.y);
        break;
      case 'quadraticCurveTo':
        path();
        g.quadraticCurveTo(c.cx, -c.cy, c.x, -c.y);
        break;
      case 'arc':
        path();
        // Mirroring y turns angles around and keeps the visible direction of travel.
        g.arc(c.cx, -c.cy, c.r, -c.startAngle, -c.endAngle, c.counterclockwise);
        break;
      case 'circle':
        path();
        g.circle(c.cx, -c.cy, c.r);
        break;
      case 'ellipse':
        path();
        g.ellipse(c.cx, -c.cy, c.rx, c.ry);
        break;
      case 'rect':
        path();
        g.rect(c.x, -(c.y + c.h), c.w, c.h);
        break;
      case 'roundRect':
        path();
        g.roundRect(c.x, -(c.y + c.h), c.w, c.h, c.r);
        break;
      case 'close':
        g.closePath();
        break;
      case 'fill':
        g.fill(stencil ? { color: 0xffffff, alpha: 1 } : { color: paint(rgb(c.color)), alpha: c.color.a / 255 });
        painted = true;
        break;
      case 'stroke':
        if (!stencil) {
          g.stroke({
            color: paint(rgb(c.color)),
            alpha: c.color.a / 255,
            width: c.width,
            join: c.join,
            cap: c.cap,
            miterLimit: c.miterLimit,
          });
        }
        painted = true;
        break;
    }
  }
}
