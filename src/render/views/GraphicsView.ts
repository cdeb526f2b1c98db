import { Graphics } from 'pixi.js';
import type { Node } from '../../engine';
import type { Graphics as GraphicsComponent } from '../../engine/ui/Graphics';
import { Mask, MaskType } from '../../engine/ui/Mask';
import type { ComponentView, ViewContext } from './ComponentView';
import { drawCommands } from './drawCommands';
import { greyColour, isNeutral } from './greyLook';

/**
 * Draws a graphics component's commands, replayed only when they change. Greyed, it paints in grey colours; only
 * under a coloured tint does it take the grey filter.
 */
export class GraphicsView implements ComponentView {
  readonly display = new Graphics();
  private version = -1;
  /** Whether the last replay painted grey colours. */
  private greyPaint = false;
  private shownTint = -1;

  constructor(
    private readonly graphics: GraphicsComponent,
    private readonly ctx: ViewContext,
  ) {
    this.display.label = 'Graphics';
  }

  sync(node: Node, tint: number): boolean {
    // The graphics of a stencil mask is the mask's shape, not a drawing.
    const mask = node.getComponent(Mask);
    const visible = !(mask?.enabledInHierarchy && mask.type === MaskType.GRAPHICS_STENCIL);
    let changed = visible !== this.display.visible;
    this.display.visible = visible;
    const g = this.graphics;
    const greyPaint = g.grayscale && isNeutral(tint);
    if (g.version !== this.version || greyPaint !== this.greyPaint) {
      changed = true;
      this.version = g.version;
      this.greyPaint = greyPaint;
      this.display.clear();
      drawCommands(this.display, g.commands, greyPaint ? { recolour: greyColour } : {});
      this.display.filters = g.grayscale && !greyPaint ? [this.ctx.greyFilter()] : null;
    }
    if (tint !== this.shownTint) {
      this.display.tint = tint;
      this.shownTint = tint;
      changed = true;
    }
    return changed;
  }

  layerSafe(): boolean {
    // Shapes rely on multisampling for their smooth edges.
    return false;
  }

  disable(): void {}

  destroy(): void {
    this.display.destroy();
  }
}
