import { Container } from 'pixi.js';
import type { Component, Node } from '../engine';
import { NodeView, type ViewSlot } from './NodeView';
import { StaticLayer, type LayerBaker } from './StaticLayer';
import type { ViewContext } from './views/ComponentView';
import type { ViewRegistry } from './ViewRegistry';

/**
 * Syncs a subtree must stay still before it is baked into a layer. Baking costs about one frame drawn without it and
 * pays off within a frame or two, so a short spell will do; it only keeps out what changes every few frames.
 */
export const STILL_SYNCS = 10;
/** Visuals a subtree must show, outside layers already baked, to be worth a layer of its own. */
export const LAYER_MIN_VISUALS = 64;

/**
 * Mirrors the engine's scene into a Pixi container tree, once per frame: one container per node (created on first
 * sight, dropped once the node is destroyed), and in it the views of the node's visual components, then its
 * children in draw order. Inactive subtrees are hidden and not walked; fully transparent ones are hidden but still
 * kept up to date, so that the GPU never fills pixels that show nothing. Only reads the engine.
 *
 * The engine marks every node whose drawing changed and every ancestor of it, so a frame visits only the changed
 * nodes, the paths down to them and their siblings; a subtree that did not change is left as it is.
 *
 * With a baker, a subtree of many visuals that stays still (same drawing, same place on screen) is baked into a
 * layer texture and drawn as one picture until anything in it changes; the deepest such subtree is baked first.
 */
export class SceneMirror {
  readonly root = new Container();
  private scene: NodeView | null = null;
  /** The whole scene's place on the device changed (a resize): every layer is out of date. */
  private replaced = false;
  /** Every node is to be looked at again, changed or not (pictures arrived since the last sync). */
  private refreshing = true;

  constructor(
    private readonly registry: ViewRegistry,
    private readonly ctx: ViewContext,
    private readonly baker: LayerBaker | null = null,
  ) {
    this.root.label = 'scene';
  }

  /** Brings the display tree up to date with `scene` (null shows nothing). */
  sync(scene: Node | null): void {
    const old = this.scene;
    const view = scene ? this.syncNode(scene, 0xffffff, 1, this.replaced, this.root, this.refreshing) : null;
    this.replaced = false;
    this.refreshing = false;
    if (view !== old) {
      if (view) this.root.addChild(view.container);
      if (old) this.release(old, this.root);
    }
    this.scene = view;
  }

  /** Drops every layer at the next sync, for when the design area moved or changed resolution. */
  invalidateLayers(): void {
    this.replaced = true;
  }

  /** Looks at every node again at the next sync, for when what views draw from changed outside the scene. */
  refresh(): void {
    this.refreshing = true;
  }

  /** Frees every display object made so far. */
  destroy(): void {
    if (this.scene) this.release(this.scene, this.root);
    this.scene = null;
    this.root.destroy();
  }

  private viewOf(node: Node): NodeView {
    const data = node.renderData;
    if (data instanceof NodeView && data.owner === this) return data;
    const view = new NodeView(this, node);
    node.renderData = view;
    return view;
  }

  /**
   * `parentTint` is the product of the ancestors' colours (each channel multiplies as 0-255 values do),
   * `parentAlpha` that of their opacities (0-1); `parentMoved` tells that the parent's place on screen changed;
   * `parent` is the container the node's container belongs in; `all` looks at every node below, changed or not.
   */
  private syncNode(
    node: Node,
    parentTint: number,
    parentAlpha: number,
    parentMoved: boolean,
    parent: Container,
    all: boolean,
  ): NodeView {
    const view = this.viewOf(node);
    const c = view.container;
    // A container not yet in its parent's is new there (first shown, or moved under another node).
    const placed = parentMoved || c.parent !== parent;
    if (!node.isScene && !node.activeInHierarchy) {
      view.changed = c.visible;
      c.visible = false;
      this.disableViews(view);
      view.loose = 0;
      this.settle(view, false);
      // What changed below stays marked for when the subtree shows again.
      node.clearVisualChanged(true);
      return view;
    }
    const alpha = node.isScene ? parentAlpha : (parentAlpha * node.opacity) / 255;
    const self = all || placed || node.visualChanged || parentTint !== view.parentTint || alpha !== view.alpha;
    if (!self && !node.subtreeVisualChanged) {
      view.changed = false;
      this.settleStill(view);
      return view;
    }
    view.alpha = alpha;
    let changed = false;
    let moved = false;
    let tint = view.tint;
    if (self) {
      moved = !node.isScene && view.applyTransform();
      // Pixi draws a container of alpha 0 all the same, at the full cost of its pixels.
      const shown = node.isScene || node.opacity > 0;
      tint = view.tintUnder(parentTint);
      changed = this.syncComponents(view, tint) || moved || shown !== c.visible;
      c.visible = shown;
    }
    node.clearVisualChanged();
    // A picture still on its way: the node is looked at again next frame.
    if (view.waiting) node.markVisualChanged();

    const order = node.drawOrderedChildren;
    const linked = view.children;
    let relink = view.relink || order !== view.order || linked.length !== order.length;
    const childrenMoved = placed || moved;
    let loose = view.drawing;
    for (let i = 0; i < order.length; i++) {
      const child = this.syncNode(order[i]!, tint, alpha, childrenMoved, c, all);
      if (child !== linked[i]) relink = true;
      if (child.changed) changed = true;
      loose += child.layer ? 1 : child.loose;
    }
    if (relink) {
      this.link(view, order);
      changed = true;
    }
    view.changed = changed;
    view.loose = c.visible ? loose : 0;
    // Alpha multiplies into each picture on its own; a layer would blend them first and then fade the result.
    this.settle(view, c.visible && !changed && !placed && !moved && alpha === 1);
    return view;
  }

  /**
   * A subtree that did not change this frame: counts the still frame on every node in it not yet settled, deepest
   * first, and bakes what has stayed still long enough. Settled and baked subtrees are not walked again.
   */
  private settleStill(view: NodeView): void {
    if (view.settled || view.layer || !view.container.visible) return;
    let loose = view.drawing;
    for (const child of view.children) {
      this.settleStill(child);
      loose += child.layer ? 1 : child.loose;
    }
    view.loose = loose;
    this.settle(view, view.alpha === 1);
    // Past a still spell the subtree has had its chance: it waits for a change before it tries again.
    if (!view.layer && view.still === 0 && view.tried) view.settled = true;
  }

  /** Counts still syncs, bakes a layer when the subtree has stayed still long enough, drops it when it moves. */
  private settle(view: NodeView, still: boolean): void {
    if (!still) {
      view.still = 0;
      view.tried = false;
      view.settled = false;
      this.dropLayer(view);
      return;
    }
    if (view.layer || !this.baker || view.node.isScene) return;
    if (++view.still < STILL_SYNCS) return;
    // Whatever the outcome, the next try waits for another still spell.
    view.still = 0;
    view.tried = true;
    if (view.loose < LAYER_MIN_VISUALS) return;
    const placement = this.baker.placement(view.container);
    if (!placement || !this.layerSafe(view, placement.pixelsPerUnit)) return;
    const baked = this.baker.bake(view.container, placement);
    if (baked) view.layer = new StaticLayer(view.container, baked);
  }

  /** Whether everything the subtree shows looks the same baked, at `pixelsPerUnit` device pixels per unit. */
  private layerSafe(view: NodeView, pixelsPerUnit: number): boolean {
    for (const v of view.views) if (v.on && !v.view.layerSafe(pixelsPerUnit)) return false;
    for (const child of view.children) {
      // Hidden children draw nothing; a baked one is a picture laid exactly on the device pixels.
      if (!child.container.visible || child.layer) continue;
      const scale = Math.min(Math.abs(child.node.scaleX), Math.abs(child.node.scaleY));
      if (!this.layerSafe(child, pixelsPerUnit * scale)) return false;
    }
    return true;
  }

  private dropLayer(view: NodeView): void {
    view.layer?.destroy();
    view.layer = null;
  }

  /** Returns whether anything the node's visuals draw changed. */
  private syncComponents(view: NodeView, tint: number): boolean {
    let changed = false;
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
      changed = true;
    }
    let drawing = 0;
    view.waiting = false;
    for (const v of view.views) {
      const on = v.component.enabled;
      if (on !== v.on) changed = true;
      v.view.display.visible = on;
      if (on) {
        if (v.view.sync(view.node, tint, view.container)) changed = true;
        if (v.view.waiting?.()) view.waiting = true;
        drawing++;
      } else if (v.on) {
        v.view.disable(view.container);
      }
      v.on = on;
    }
    view.drawing = drawing;
    return changed;
  }

  private make(component: Component): ViewSlot | null {
    const view = this.registry.create(component, this.ctx);
    return view ? { component, view, on: false } : null;
  }

  private disableViews(view: NodeView): void {
    for (const v of view.views) {
      if (v.on) v.view.disable(view.container);
      v.on = false;
    }
  }

  /**
   * Lays the container's children out again: visuals first, then the children's containers in draw order, each
   * followed by its layer's picture if it has one.
   */
  private link(view: NodeView, order: readonly Node[]): void {
    const c = view.container;
    const children = order.map((n) => this.viewOf(n));
    const staying = new Set(children);
    for (const old of view.children) {
      if (!old.node.isValid) this.release(old, c);
      // A node taken out (pooled, say) frees its layer's texture; it bakes again once back and still.
      else if (!staying.has(old)) this.dropLayer(old);
    }
    const wanted: Container[] = [];
    for (const v of view.views) wanted.push(v.view.display);
    for (const child of children) {
      wanted.push(child.container);
      if (child.layer) wanted.push(child.layer.proxy);
    }
    arrange(c, wanted);
    view.order = order;
    view.children = children;
    view.relink = false;
  }

  /**
   * Drops a view that left `from`: destroyed nodes lose their display objects (with their subtrees); nodes still
   * alive (pooled, or moved under another parent) keep theirs for when they come back.
   */
  private release(view: NodeView, from: Container): void {
    this.dropLayer(view);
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

/**
 * Makes `wanted` the container's children in that order with as few moves as it takes: a tile leaving a layer of
 * hundreds, or one more coming in, costs one change instead of taking them all out and in again.
 */
function arrange(c: Container, wanted: readonly Container[]): void {
  const keep = new Set(wanted);
  for (let i = c.children.length - 1; i >= 0; i--) {
    const child = c.children[i]!;
    if (!keep.has(child)) c.removeChildAt(i);
  }
  for (let i = 0; i < wanted.length; i++) {
    const w = wanted[i]!;
    if (c.children[i] === w) continue;
    if (w.parent === c) c.setChildIndex(w, i);
    else c.addChildAt(w, i);
  }
}

function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
