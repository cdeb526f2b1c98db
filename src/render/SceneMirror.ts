import { Container } from 'pixi.js';
import type { Component, Node } from '../engine';
import { rgb, type ComponentView, type ViewContext } from './views/ComponentView';
import type { ViewRegistry } from './ViewRegistry';

const DEG = Math.PI / 180;

/** What the mirror keeps for one node, in the node's `renderData` slot. */
class NodeView {
  readonly container = new Container();
  /** The node's components as last seen, and the views of those that draw. */
  components: readonly Component[] = [];
  views: { component: Component; view: ComponentView; on: boolean }[] = [];
  /** The node's children in draw order as last linked (the engine hands out a new list whenever it changes). */
  order: readonly Node[] | null = null;
  children: NodeView[] = [];
  /** Visuals added or removed: the container's child list must be laid out again. */
  relink = true;
  /** The transform last given to the container, in the node's terms; NaN until the first sync. */
  private x = NaN;
  private y = NaN;
  private angle = NaN;
  private scaleX = NaN;
  private scaleY = NaN;
  private opacity = NaN;
  /** The node's colour and the ancestors' tint that `tint` was worked out from. */
  private r = NaN;
  private g = NaN;
  private b = NaN;
  private parentTint = NaN;
  tint = 0xffffff;

  constructor(
    readonly mirror: SceneMirror,
    readonly node: Node,
  ) {
    this.container.label = node.name;
  }

  /** Copies what moved since the last frame onto the container. */
  applyTransform(): void {
    const n = this.node;
    const c = this.container;
    if (n.x !== this.x || n.y !== this.y) {
      this.x = n.x;
      this.y = n.y;
      c.position.set(n.x, -n.y);
    }
    if (n.angle !== this.angle) {
      this.angle = n.angle;
      c.rotation = -n.angle * DEG;
    }
    if (n.scaleX !== this.scaleX || n.scaleY !== this.scaleY) {
      this.scaleX = n.scaleX;
      this.scaleY = n.scaleY;
      c.scale.set(n.scaleX, n.scaleY);
    }
    if (n.opacity !== this.opacity) {
      this.opacity = n.opacity;
      c.alpha = n.opacity / 255;
    }
  }

  /** The node's colour with `parentTint` multiplied in, worked out again only when either changed. */
  tintUnder(parentTint: number): number {
    const col = this.node.color;
    if (col.r !== this.r || col.g !== this.g || col.b !== this.b || parentTint !== this.parentTint) {
      this.r = col.r;
      this.g = col.g;
      this.b = col.b;
      this.parentTint = parentTint;
      this.tint = multiplyTint(parentTint, rgb(col));
    }
    return this.tint;
  }
}

/**
 * Mirrors the engine's scene into a Pixi container tree, once per frame: one container per node (created on first
 * sight, dropped once the node is destroyed), and in it the views of the node's visual components, then its
 * children in draw order. Inactive subtrees are hidden and not walked; fully transparent ones are hidden but still
 * kept up to date, so that the GPU never fills pixels that show nothing. Only reads the engine.
 */
export class SceneMirror {
  readonly root = new Container();
  private scene: NodeView | null = null;

  constructor(
    private readonly registry: ViewRegistry,
    private readonly ctx: ViewContext,
  ) {
    this.root.label = 'scene';
  }

  /** Brings the display tree up to date with `scene` (null shows nothing). */
  sync(scene: Node | null): void {
    const old = this.scene;
    const view = scene ? this.syncNode(scene, 0xffffff) : null;
    if (view !== old) {
      if (view) this.root.addChild(view.container);
      if (old) this.release(old, this.root);
    }
    this.scene = view;
  }

  /** Frees every display object made so far. */
  destroy(): void {
    if (this.scene) this.release(this.scene, this.root);
    this.scene = null;
    this.root.destroy();
  }

  private viewOf(node: Node): NodeView {
    const data = node.renderData;
    if (data instanceof NodeView && data.mirror === this) return data;
    const view = new NodeView(this, node);
    node.renderData = view;
    return view;
  }

  /** `parentTint` is the product of the ancestors' colours; each channel multiplies as 0-255 values do. */
  private syncNode(node: Node, parentTint: number): NodeView {
    const view = this.viewOf(node);
    const c = view.container;
    if (!node.isScene && !node.activeInHierarchy) {
      c.visible = false;
      this.disableViews(view);
      return view;
    }
    if (!node.isScene) view.applyTransform();
    // Pixi draws a container of alpha 0 all the same, at the full cost of its pixels.
    c.visible = node.isScene || node.opacity > 0;
    const tint = view.tintUnder(parentTint);
    this.syncComponents(view, tint);

    const order = node.drawOrderedChildren;
    const linked = view.children;
    let relink = view.relink || order !== view.order || linked.length !== order.length;
    for (let i = 0; i < order.length; i++) {
      if (this.syncNode(order[i]!, tint) !== linked[i]) relink = true;
    }
    if (relink) this.link(view, order);
    return view;
  }

  private syncComponents(view: NodeView, tint: number): void {
    const comps = view.node.components;
    if (!sameList(comps, view.components)) {
      view.components = comps.slice();
      const kept = view.views.filter((v) => comps.includes(v.component));
      for (const v of view.views) {
        if (!kept.includes(v)) {
          v.view.disable(view.container);
          v.view.destroy();
        }
      }
      view.views = [];
      for (const comp of comps) {
        const existing = kept.find((v) => v.component === comp);
        const made = existing ?? this.make(comp);
        if (made) view.views.push(made);
      }
      view.relink = true;
    }
    for (const v of view.views) {
      const on = v.component.enabled;
      v.view.display.visible = on;
      if (on) v.view.sync(view.node, tint, view.container);
      else if (v.on) v.view.disable(view.container);
      v.on = on;
    }
  }

  private make(component: Component): NodeView['views'][number] | null {
    const view = this.registry.create(component, this.ctx);
    return view ? { component, view, on: false } : null;
  }

  private disableViews(view: NodeView): void {
    for (const v of view.views) {
      if (v.on) v.view.disable(view.container);
      v.on = false;
    }
  }

  /** Lays the container's children out again: visuals first, then the children's containers in draw order. */
  private link(view: NodeView, order: readonly Node[]): void {
    const c = view.container;
    const children = order.map((n) => this.viewOf(n));
    for (const old of view.children) {
      if (!old.node.isValid) this.release(old, c);
    }
    c.removeChildren();
    for (const v of view.views) c.addChild(v.view.display);
    for (const child of children) c.addChild(child.container);
    view.order = order;
    view.children = children;
    view.relink = false;
  }

  /**
   * Drops a view that left `from`: destroyed nodes lose their display objects (with their subtrees); nodes still
   * alive (pooled, or moved under another parent) keep theirs for when they come back.
   */
  private release(view: NodeView, from: Container): void {
    if (view.node.isValid && !view.node.isScene) {
      if (view.container.parent === from) from.removeChild(view.container);
      return;
    }
    for (const child of view.children) this.release(child, view.container);
    for (const v of view.views) {
      v.view.disable(view.container);
      v.view.destroy();
    }
    view.views = [];
    view.children = [];
    if (view.node.renderData === view) view.node.renderData = undefined;
    view.container.destroy();
  }
}

function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Multiplies two 0xRRGGBB tints channel by channel. */
export function multiplyTint(a: number, b: number): number {
  if (a === 0xffffff) return b;
  if (b === 0xffffff) return a;
  const ch = (s: number) => Math.round((((a >> s) & 0xff) * ((b >> s) & 0xff)) / 255) << s;
  return ch(16) | ch(8) | ch(0);
}
