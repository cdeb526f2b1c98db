import { registerComponent } from '../Component';
import { Vec2 } from '../math';
import { PhysicsCollider } from './PhysicsCollider';
import type { PhysicsShape } from './physicsTypes';

/**
 * A rigid-body chain of edges through `points`, open or closed (`loop`). Fewer than 2 distinct points (3 for a loop)
 * give no shape.
 */
export class PhysicsChainCollider extends PhysicsCollider {
  loop = false;
  points: Vec2[] = [new Vec2(-50, 0), new Vec2(50, 0)];

  shapes(sx: number, sy: number): PhysicsShape[] {
    const { x, y } = this.offset;
    return [{ kind: 'chain', loop: this.loop, points: this.points.map((p) => ({ x: (p.x + x) * sx, y: (p.y + y) * sy })) }];
  }
}

registerComponent('PhysicsChainCollider', PhysicsChainCollider);
