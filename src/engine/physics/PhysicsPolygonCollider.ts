import { registerComponent } from '../Component';
import { Vec2 } from '../math';
import { PhysicsCollider } from './PhysicsCollider';
import type { PhysicsShape } from './physicsTypes';

/**
 * A rigid-body polygon: any simple outline, concave or not (split into convex pieces). An empty or degenerate
 * outline gives no shape.
 */
export class PhysicsPolygonCollider extends PhysicsCollider {
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  shapes(sx: number, sy: number): PhysicsShape[] {
    const { x, y } = this.offset;
    return [{ kind: 'polygon', points: this.points.map((p) => ({ x: (p.x + x) * sx, y: (p.y + y) * sy })) }];
  }
}

registerComponent('PhysicsPolygonCollider', PhysicsPolygonCollider);
