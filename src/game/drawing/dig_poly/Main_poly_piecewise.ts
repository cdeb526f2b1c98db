import { Rect, registerComponent, type Node, type TouchEvent } from '../../../engine';
import { BrushDigDemo } from './BrushDigDemo';
import { PhysicsPolygonColliderEx_piecewise } from './PhysicsPolygonColliderEx_piecewise';

/** The grid: 10 columns by 12 rows of 80 px cells, lower-left corner at (−400, −480). */
const COLUMNS = 10;
const ROWS = 12;
const CELL = 80;
const LEFT = -400;
const BOTTOM = -480;

/** The 120 cell rectangles, cell e in row floor(e / 10) and column e mod 10. */
export function gridCells(): Rect[] {
  return Array.from({ length: COLUMNS * ROWS }, (_, e) => new Rect(LEFT + CELL * (e % COLUMNS), BOTTOM + CELL * Math.floor(e / COLUMNS), CELL, CELL));
}

/** Digging demo on a grid of 120 square pieces of one piecewise body; a brush goes only to the cells it touches. */
export class Main_poly_piecewise extends BrushDigDemo {
  polyEx: PhysicsPolygonColliderEx_piecewise | null = null;
  node_qrCode: Node | null = null;
  _rects: Rect[] = [];

  override onLoad(): void {
    super.onLoad();
    this._rects = gridCells();
  }

  /** Button handler: shows or hides the code picture. */
  showOrHideQrCode(): void {
    if (this.node_qrCode) this.node_qrCode.active = !this.node_qrCode.active;
  }

  touchMove(event: TouchEvent): void {
    const brush = this.brushAt(event);
    if (!brush) return;
    const xs = brush.map((p) => p.x);
    const ys = brush.map((p) => p.y);
    const box = new Rect(Math.min(...xs), Math.min(...ys), Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys));
    this._rects.forEach((r, i) => {
      if (r.intersects(box)) this.polyEx?.pushCommand('polyDifference', [brush, i]);
    });
  }

  protected override buildGround(): void {
    const pieces = this._rects.map((r) => [
      [
        { x: r.x, y: r.y },
        { x: r.x, y: r.y + r.height },
        { x: r.x + r.width, y: r.y + r.height },
        { x: r.x + r.width, y: r.y },
      ],
    ]);
    this.polyEx?.init(pieces, this.graphics);
  }
}

registerComponent('Main_poly_piecewise', Main_poly_piecewise);
