import { registerComponent, type TouchEvent } from '../../../engine';
import type { XY } from '../../../geometry';
import { BrushDigDemo } from './BrushDigDemo';
import { PhysicsPolygonColliderEx } from './PhysicsPolygonColliderEx';

/** The ground: a block 750 wide from y −667 up to 500 with a notch 50 deep at the middle of its top. */
const MAIN_POLY_GROUND: readonly XY[] = [
  { x: -375, y: -667 },
  { x: -375, y: 500 },
  { x: -50, y: 500 },
  { x: -40, y: 450 },
  { x: 40, y: 450 },
  { x: 50, y: 500 },
  { x: 375, y: 500 },
  { x: 375, y: -667 },
];

/** Digging demo: a finger digs a triangulated diggable body; only what remains of the ground picture shows. */
export class Main_poly extends BrushDigDemo {
  polyEx: PhysicsPolygonColliderEx | null = null;
  protected override readonly debugDrawn: boolean = true;

  touchMove(event: TouchEvent): void {
    const brush = this.brushAt(event);
    if (brush) this.polyEx?.pushCommand('polyDifference', [brush, this.graphics]);
  }

  protected override buildGround(): void {
    this.polyEx?.init([MAIN_POLY_GROUND.map((p) => ({ x: p.x, y: p.y }))]);
    this.polyEx?.polyDifference([], this.graphics);
  }
}

registerComponent('Main_poly', Main_poly);
