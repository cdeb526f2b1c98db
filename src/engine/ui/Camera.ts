import { Component, registerComponent } from '../Component';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../Director';
import { Color, Vec2 } from '../math';

/**
 * A camera: maps world points to screen points (design pixels, origin at the bottom-left of the screen, y up).
 * The camera's node looks at the screen's centre and `zoomRatio` magnifies around it, so a camera whose node sits at
 * the screen centre with zoom 1 (the fixed interface camera) maps every point to itself. The renderer clears the
 * screen with `backgroundColor`.
 */
export class Camera extends Component {
  zoomRatio = 1;
  backgroundColor = new Color(0, 0, 0, 255);

  getWorldToScreenPoint(p: { x: number; y: number }): Vec2 {
    const c = this.node.worldPosition;
    const z = this.zoomRatio;
    return new Vec2((p.x - c.x) * z + DESIGN_WIDTH / 2, (p.y - c.y) * z + DESIGN_HEIGHT / 2);
  }

  getScreenToWorldPoint(p: { x: number; y: number }): Vec2 {
    const c = this.node.worldPosition;
    const z = this.zoomRatio === 0 ? 1 : this.zoomRatio;
    return new Vec2((p.x - DESIGN_WIDTH / 2) / z + c.x, (p.y - DESIGN_HEIGHT / 2) / z + c.y);
  }
}

registerComponent('Camera', Camera);
