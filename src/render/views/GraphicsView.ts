import { Graphics } from 'pixi.js';
import type { Node } from '../../engine';
import type { Graphics as GraphicsComponent } from '../../engine/ui/Graphics';
import { Mask, MaskType } from '../../engine/ui/Mask';
import type { ComponentView, ViewContext } from './ComponentView';
import { drawCommands } from './drawCommands';

/** Draws a graphics component's commands, replayed only when they change. */
export class GraphicsView implements ComponentView {
  readonly display = new Graphics();
  private version = -1;

  constructor(
    private readonly graphics: GraphicsComponent,
    private readonly ctx: ViewContext,
  ) {
    this.display.label = 'Graphics';
  }

  sync(node: Node, tint: number): void {
    // The graphics of a stencil mask is the mask's shape, not a drawing.
    const mask = node.getComponent(Mask);
    this.display.visible = !(mask?.enabledInHierarchy && mask.type === MaskType.GRAPHICS_STENCIL);
    if (this.graphics.version !== this.version) {
      this.version = this.graphics.version;
      this.display.clear();
      drawCommands(this.display, this.graphics.commands);
      this.display.filters = this.graphics.grayscale ? [this.ctx.greyFilter()] : [];
    }
    this.display.tint = tint;
  }

  disable(): void {}

  destroy(): void {
    this.display.destroy();
  }
}
