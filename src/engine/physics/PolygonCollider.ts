import { registerComponent } from '../Component';
import { Vec2 } from '../math';
import { Collider, type WorldShape } from './Collider';

/** A closed polygon (convex or not) of `points` shifted by `offset`, in the node's own space (simple collision only). */
export class PolygonCollider extends Collider {
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  worldShape(): WorldShape {
    const m = this.node.getWorldMatrix();
    const { x, y } = this.offset;
    return { kind: 'polygon', points: this.points.map((p) => m.apply({ x: p.x + x, y: p.y + y })) };
  }
}

registerComponent('PolygonCollider', PolygonCollider);
