import { Matrix, Sprite, type Container, type Texture } from 'pixi.js';

/** Where a container lands on the device: device pixels per unit of its space, and its origin in device pixels. */
export interface Placement {
  readonly pixelsPerUnit: number;
  readonly x: number;
  readonly y: number;
}

/** A container's content drawn into a texture; `x`, `y` is the texture's top left in the container's space. */
export interface BakedTexture {
  readonly texture: Texture;
  readonly x: number;
  readonly y: number;
}

/** Draws subtrees into textures whose texels sit exactly on device pixels. */
export interface LayerBaker {
  /** Where the container lands on the device; null unless it is unrotated, unmirrored and scaled alike on both axes. */
  placement(container: Container): Placement | null;
  /** The container's content baked at that placement; null when there is nothing to draw or it is too large. */
  bake(container: Container, placement: Placement): BakedTexture | null;
}

/**
 * A subtree that stays still, drawn once into a texture: a sprite right after the subtree's container in draw order
 * shows the texture while the container itself is left out of drawing. The GPU then fills the layer's pixels once a
 * frame instead of once for every picture stacked in it.
 */
export class StaticLayer {
  readonly proxy: Sprite;

  constructor(
    private readonly container: Container,
    baked: BakedTexture,
  ) {
    this.proxy = new Sprite(baked.texture);
    this.proxy.label = 'layer';
    const c = container;
    this.proxy.setFromMatrix(new Matrix().translate(baked.x, baked.y).scale(c.scale.x, c.scale.y).rotate(c.rotation).translate(c.x, c.y));
    const parent = c.parent;
    if (parent) parent.addChildAt(this.proxy, parent.getChildIndex(c) + 1);
    c.renderable = false;
  }

  /** Gives the drawing back to the container and frees the texture. */
  destroy(): void {
    this.container.renderable = true;
    const texture = this.proxy.texture;
    this.proxy.removeFromParent();
    this.proxy.destroy();
    texture.destroy(true);
  }
}
