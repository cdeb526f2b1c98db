import { registerComponent } from '../Component';
import { Size } from '../math';
import { PhysicsCollider } from './PhysicsCollider';
import type { PhysicsShape } from './physicsTypes';

/** A rigid-body box of `size` centred `offset` away from the node's anchor point. */
export class PhysicsBoxCollider extends PhysicsCollider {
  size = new Size(100, 100);

  shapes(sx: number, sy: number): PhysicsShape[] {
    const centre = { x: this.offset.x * sx, y: this.offset.y * sy };
    return [{ kind: 'box', centre, halfWidth: Math.abs(this.size.width * sx) / 2, halfHeight: Math.abs(this.size.height * sy) / 2, angle: 0 }];
  }
}

registerComponent('PhysicsBoxCollider', PhysicsBoxCollider);
