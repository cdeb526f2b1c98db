import { registerComponent } from '../Component';
import { Size, Vec2 } from '../math';
import { Collider, type WorldShape } from './Collider';

/** A rectangle of `size` centred `offset` away from the node's anchor point (simple collision only). */
export class BoxCollider extends Collider {
  size = new Size(100, 100);

  worldShape(): WorldShape {
    const m = this.node.getWorldMatrix();
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    const { x, y } = this.offset;
    const corners = [new Vec2(x - hw, y - hh), new Vec2(x + hw, y - hh), new Vec2(x + hw, y + hh), new Vec2(x - hw, y + hh)];
    return { kind: 'polygon', points: corners.map((p) => m.apply(p)) };
  }
}

registerComponent('BoxCollider', BoxCollider);
