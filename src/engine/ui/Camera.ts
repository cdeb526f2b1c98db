import { Component, registerComponent } from '../Component';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../Director';
import { Color, Vec2 } from '../math';
import type { Node } from '../Node';
import type { RenderTexture } from './RenderTexture';

/**
 * A camera: maps world points to screen points (design pixels, origin at the bottom-left of the screen, y up).
 * The camera's node looks at the screen's centre and `zoomRatio` magnifies around it, so a camera whose node sits at
 * the screen centre with zoom 1 (the fixed interface camera) maps every point to itself. The renderer clears the
 * screen with `backgroundColor`.
 *
 * A camera with a `targetTexture` films only the subtree of `filmRoot` into that texture (centred on the camera's
 * node, the texture's size in world units at zoom 1), and that subtree no longer shows on the screen itself: a sprite
 * showing the texture stands in for it.
 */
export class Camera extends Component {
  zoomRatio = 1;
  backgroundColor = new Color(0, 0, 0, 255);
  targetTexture: RenderTexture | null = null;
  filmRoot: Node | null = null;

  /** Where a world point lands in the target texture (design pixels, origin at its bottom-left, y up). */
  getWorldToTexturePoint(p: { x: number; y: number }): Vec2 {
    const t = this.targetTexture;
    const c = this.node.worldPosition;
    const z = this.zoomRatio;
    const w = t ? t.width : DESIGN_WIDTH;
    const h = t ? t.height : DESIGN_HEIGHT;
    return new Vec2((p.x - c.x) * z + w / 2, (p.y - c.y) * z + h / 2);
  }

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
