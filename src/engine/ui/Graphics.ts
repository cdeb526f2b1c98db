import { registerComponent } from '../Component';
import { Color } from '../math';
import { RenderComponent } from './RenderComponent';

export const LineJoin = { MITER: 'miter', ROUND: 'round', BEVEL: 'bevel' } as const;
export type LineJoin = (typeof LineJoin)[keyof typeof LineJoin];
export const LineCap = { BUTT: 'butt', ROUND: 'round', SQUARE: 'square' } as const;
export type LineCap = (typeof LineCap)[keyof typeof LineCap];

export type GraphicsCommand =
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'bezierCurveTo'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'quadraticCurveTo'; cx: number; cy: number; x: number; y: number }
  | { op: 'arc'; cx: number; cy: number; r: number; startAngle: number; endAngle: number; counterclockwise: boolean }
  | { op: 'circle'; cx: number; cy: number; r: number }
  | { op: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'close' }
  | { op: 'fill'; color: Color }
  | { op: 'stroke'; color: Color; width: number; join: LineJoin; cap: LineCap; miterLimit: number };

/**
 * Vector drawing as a list of commands, in the node's anchor-relative space (y up; angles in radians,
 * counter-clockwise from +x).
 *
 * The renderer replays `commands` whenever `version` changes: path commands add to the current path; `fill` and
 * `stroke` paint the current path with the style they carry (the style in force when they were called); the first
 * path command after a paint starts a new path, so "rect, fill, stroke" outlines the filled rectangle and
 * "circle, fill, rect, fill" paints two shapes. Tinted by the node's colour and opacity, grey when `grayscale`.
 */
export class Graphics extends RenderComponent {
  fillColor = new Color(255, 255, 255, 255);
  strokeColor = new Color(0, 0, 0, 255);
  lineWidth = 1;
  lineJoin: LineJoin = LineJoin.MITER;
  lineCap: LineCap = LineCap.BUTT;
  miterLimit = 10;

  private _commands: GraphicsCommand[] = [];

  get commands(): readonly GraphicsCommand[] {
    return this._commands;
  }

  moveTo(x: number, y: number): void {
    this.push({ op: 'moveTo', x, y });
  }
  lineTo(x: number, y: number): void {
    this.push({ op: 'lineTo', x, y });
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.push({ op: 'bezierCurveTo', c1x, c1y, c2x, c2y, x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.push({ op: 'quadraticCurveTo', cx, cy, x, y });
  }
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = true): void {
    this.push({ op: 'arc', cx, cy, r, startAngle, endAngle, counterclockwise });
  }
  circle(cx: number, cy: number, r: number): void {
    this.push({ op: 'circle', cx, cy, r });
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.push({ op: 'ellipse', cx, cy, rx, ry });
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.push({ op: 'rect', x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.push({ op: 'roundRect', x, y, w, h, r });
  }
  close(): void {
    this.push({ op: 'close' });
  }
  fill(): void {
    this.push({ op: 'fill', color: this.fillColor.clone() });
  }
  stroke(): void {
    this.push({
      op: 'stroke',
      color: this.strokeColor.clone(),
      width: this.lineWidth,
      join: this.lineJoin,
      cap: this.lineCap,
      miterLimit: this.miterLimit,
    });
  }
  /** Removes everything drawn. */
  clear(): void {
    if (this._commands.length === 0) return;
    this._commands = [];
    this.markChanged();
  }

  private push(cmd: GraphicsCommand): void {
    this._commands.push(cmd);
    this.markChanged();
  }
}

registerComponent('Graphics', Graphics);
