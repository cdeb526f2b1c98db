import { Component, registerComponent } from '../Component';
import { Size, Vec2 } from '../math';

/**
 * A box-shaped collider: a rectangle of `size` centred `offset` away from the node's anchor point, in design
 * pixels of the node's own space. The collision systems read it; it does nothing by itself.
 */
export class BoxCollider extends Component {
  offset = new Vec2(0, 0);
  size = new Size(100, 100);
}

registerComponent('BoxCollider', BoxCollider);
