import { registerComponent } from '../Component';
import { Size } from '../math';
import { PhysicsCollider } from './PhysicsCollider';

/** A rigid-body box of `size` centred `offset` away from the node's anchor point. */
export class PhysicsBoxCollider extends PhysicsCollider {
  size = new Size(100, 100);
}

registerComponent('PhysicsBoxCollider', PhysicsBoxCollider);
