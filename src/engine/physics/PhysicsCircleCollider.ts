import { registerComponent } from '../Component';
import { PhysicsCollider } from './PhysicsCollider';
import type { PhysicsShape } from './physicsTypes';

/** A rigid-body circle of `radius` centred `offset` away from the node's anchor point. */
export class PhysicsCircleCollider extends PhysicsCollider {
  radius = 50;

  shapes(sx: number, sy: number): PhysicsShape[] {
    const scale = Math.max(Math.abs(sx), Math.abs(sy));
    return [{ kind: 'circle', centre: { x: this.offset.x * sx, y: this.offset.y * sy }, radius: this.radius * scale }];
  }
}

registerComponent('PhysicsCircleCollider', PhysicsCircleCollider);
