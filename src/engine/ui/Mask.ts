import { registerComponent } from '../Component';
import { Graphics } from './Graphics';
import { RenderComponent } from './RenderComponent';

export const MaskType = { RECT: 'rect', ELLIPSE: 'ellipse', GRAPHICS_STENCIL: 'graphics-stencil' } as const;
export type MaskType = (typeof MaskType)[keyof typeof MaskType];

/**
 * Clips the node's children to a shape: the node's rectangle, the ellipse inscribed in it, or (graphics stencil) the
 * paths filled by the `Graphics` on the same node. `inverted` shows the children only outside the shape. The mask
 * itself is not drawn. A non-inverted mask also keeps touches outside the node's rectangle from reaching the children.
 */
export class Mask extends RenderComponent {
  private _type: MaskType = MaskType.RECT;
  private _inverted = false;
  /** Segments the renderer may use to approximate the ellipse. */
  segments = 64;

  get type(): MaskType {
    return this._type;
  }
  set type(v: MaskType) {
    if (v === this._type) return;
    this._type = v;
    this.markChanged();
  }
  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    if (v === this._inverted) return;
    this._inverted = v;
    this.markChanged();
    if (this.enabledInHierarchy) this.node.clipsChildTouches = !v;
  }

  /** The stencil of a graphics mask. */
  get graphics(): Graphics | null {
    return this.node?.getComponent(Graphics) ?? null;
  }

  override onEnable(): void {
    this.node.clipsChildTouches = !this._inverted;
  }

  override onDisable(): void {
    this.node.clipsChildTouches = false;
  }
}

registerComponent('Mask', Mask);
