import type { Container, Filter, Texture } from 'pixi.js';
import type { Component, Node } from '../../engine';
import type { TextureCache } from '../TextureCache';
import type { EdgeAlphas } from './edgeError';

/** What every view may share: textures by frame key, their grey copies and the one grey filter. */
export interface ViewContext {
  readonly textures: TextureCache;
  /** The grey copy of a texture, or null when there is none (then the filter greys it). */
  greyTexture(texture: Texture): Texture | null;
  /** How opaque a texture is along its edges; null when unknown. */
  edges(texture: Texture): EdgeAlphas | null;
  /** Made on first use: filters need a graphics context. Costs a drawing pass of its own wherever it is set. */
  greyFilter(): Filter;
}

/** The drawing of one visual component, kept inside its node's container. */
export interface ComponentView {
  /** Placed in the node's container in front of nothing but the node's other visuals, behind its children. */
  readonly display: Container;
  /**
   * Brings the drawing up to date; runs every frame while the node shows and the component is enabled. `tint` is the
   * node's colour with its ancestors' multiplied in (0xRRGGBB); `host` is the node's container. Returns whether
   * anything drawn changed.
   */
  sync(node: Node, tint: number, host: Container): boolean;
  /**
   * Whether the drawing looks the same baked into a layer texture, drawn there without multisampling, at
   * `pixelsPerUnit` device pixels per unit of the node's space. Hard edges (shapes, masks, filters) do not.
   */
  layerSafe(pixelsPerUnit: number): boolean;
  /** Whether the drawing waits for something outside the scene (a picture on its way): then it is synced again. */
  waiting?(): boolean;
  /** The component was turned off or its node stops showing it; undo whatever `sync` set on the host. */
  disable(host: Container): void;
  destroy(): void;
}

/** Makes the view of a component. */
export type ViewFactory<C extends Component = Component> = (component: C, ctx: ViewContext) => ComponentView;

/** The node's rectangle in the y-down space of its container: left, top, width, height. */
export function localRect(node: Node): { x: number; y: number; w: number; h: number } {
  const w = node.width;
  const h = node.height;
  return { x: 0 - node.anchorX * w, y: (node.anchorY - 1) * h, w, h };
}

/** A colour as one number, 0xRRGGBB. */
export function rgb(c: { r: number; g: number; b: number }): number {
  const ch = (v: number) => Math.max(0, Math.min(255, Math.round(v)));
  return (ch(c.r) << 16) | (ch(c.g) << 8) | ch(c.b);
}

/** Compares what a view last laid out for with the node now (size and anchor). */
export class LayoutStamp {
  private w = NaN;
  private h = NaN;
  private ax = NaN;
  private ay = NaN;
  private version = -1;

  /** True when the node's box or the component's version moved since the last call that returned true. */
  changed(node: Node, version: number): boolean {
    if (
      version === this.version &&
      node.width === this.w &&
      node.height === this.h &&
      node.anchorX === this.ax &&
      node.anchorY === this.ay
    ) {
      return false;
    }
    this.version = version;
    this.w = node.width;
    this.h = node.height;
    this.ax = node.anchorX;
    this.ay = node.anchorY;
    return true;
  }

  /** Forces the next `changed` to report a change. */
  invalidate(): void {
    this.version = -1;
  }
}
