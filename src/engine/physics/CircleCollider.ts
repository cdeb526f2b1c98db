import { registerComponent } from '../Component';
import { Collider, type WorldShape } from './Collider';

/** A circle of `radius` centred `offset` away from the node's anchor point (simple collision only). */
export class CircleCollider extends Collider {
  radius = 50;

  worldShape(): WorldShape {
    const m = this.node.getWorldMatrix();
    // A non-uniform scale keeps a circle: it takes the larger of the two axis scales.
    const scale = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    return { kind: 'circle', centre: m.apply(this.offset), radius: this.radius * scale };
  }
}

registerComponent('CircleCollider', CircleCollider);
