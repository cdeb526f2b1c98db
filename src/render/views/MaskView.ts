/*
 * Turns a mask component into a Pixi mask on its node's container. A sync redraws the shape when
 * the node's box, the mask's version or the stencil's drawing has changed, and separately sets the
 * mask on the host when the host or the inversion differs from what was last applied. Disabling
 * and destroying take the mask off again.
 */
import { Graphics, type Container } from 'pixi.js';
import type { Node } from '../../engine';
import { MaskType, type Mask } from '../../engine/ui/Mask';
import { LayoutStamp, localRect, type ComponentView } from './ComponentView';
import { drawCommands } from './drawCommands';

/** Clips the node's container to the mask's shape (or to everything outside it when inverted). */
export class MaskView implements ComponentView {
  readonly display = new Graphics();
  private readonly stamp = new LayoutStamp();
  private stencilVersion = -1;
  /**
   * The host that carries this mask now, null when none does; destroy gets no host passed and
   * relies on it.
   */
  private applied: { host: Container; inverted: boolean } | null = null;

  constructor(private readonly mask: Mask) {
    this.display.label = 'Mask';
  }

  sync(node: Node, _tint: number, host: Container): boolean {
    const m = this.mask;
    const stencil = m.type === MaskType.GRAPHICS_STENCIL ? m.graphics : null;
    const stencilChanged = stencil !== null && stencil.version !== this.stencilVersion;
    let changed = false;
    // The stamp is asked first, so it records the new box even when the stencil changed in the
    // same frame.
    if (this.stamp.changed(node, m.version) || stencilChanged) {
      this.stencilVersion = stencil?.version ?? -1;
      this.redraw(node, stencil?.commands ?? null);
      changed = true;
    }
    if (this.applied?.host !== host || this.applied.inverted !== m.inverted) {
      host.setMask({ mask: this.display, inverse: m.inverted });
      this.applied = { host, inverted: m.inverted };
      changed = true;
    }
    return changed;
  }

  layerSafe(): boolean {
    return false;
  }

  disable(host: Container): void {
    // Forgetting the host makes the next sync set the mask again, without redrawing an unchanged
    // shape.
    if (this.applied?.host === host) host.mask = null;
    this.applied = null;
  }

  destroy(): void {
    // The host must let go of the shape before the shape is destroyed.
    if (this.applied) this.applied.host.mask = null;
    this.applied = null;
    this.display.destroy();
  }

  private redraw(node: Node, commands: Parameters<typeof drawCommands>[1] | null): void {
    const g = this.display;
    g.clear();
    if (this.mask.type === MaskType.GRAPHICS_STENCIL) {
      // A stencil without commands leaves the shape empty.
      if (commands) drawCommands(g, commands, { stencil: true });
      return;
    }
    const r = localRect(node);
    // An ellipse takes its centre and half sizes: a 100 × 60 box anchored in its middle starts at
    // (-50, -30), which gives centre (0, 0) and radii 50 and 30.
    if (this.mask.type === MaskType.ELLIPSE) g.ellipse(r.x + r.w / 2, r.y + r.h / 2, r.w / 2, r.h / 2);
    else g.rect(r.x, r.y, r.w, r.h);
    g.fill({ color: 0xffffff });
  }
}
