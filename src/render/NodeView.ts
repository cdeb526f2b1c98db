import { Container } from 'pixi.js';
import type { Component, Node } from '../engine';
import type { StaticLayer } from './StaticLayer';
import { rgb, type ComponentView } from './views/ComponentView';

const DEG = Math.PI / 180;

/** One visual component's view and whether it was on at the last sync. */
export interface ViewSlot {
  readonly component: Component;
  readonly view: ComponentView;
  on: boolean;
}

/** What the scene mirror keeps for one node, in the node's `renderData` slot. */
export class NodeView {
  readonly container = new Container();
  /** The node's components as last seen, and the views of those that draw. */
  components: readonly Component[] = [];
  views: ViewSlot[] = [];
  /** The node's children in draw order as last linked (the engine hands out a new list whenever it changes). */
  order: readonly Node[] | null = null;
  children: NodeView[] = [];
  /** Visuals added or removed: the container's child list must be laid out again. */
  relink = true;
  /** Whether anything the subtree draws changed at the last sync. */
  changed = true;
  /** A visual waits for a picture on its way. */
  waiting = false;
  /** Visuals on at the last sync. */
  drawing = 0;
  /** Visuals shown in the subtree outside baked layers (a layer counts as one). */
  loose = 0;
  /** Syncs in a row in which the subtree stayed as it was, in the same place on screen. */
  still = 0;
  /** The texture standing in for the subtree while it stays still. */
  layer: StaticLayer | null = null;
  /** A still spell has run its course since the subtree last changed (baked or not). */
  tried = false;
  /** The subtree stayed still past a try at baking it: still frames are not counted again until it changes. */
  settled = false;
  /** The product of the node's and its ancestors' opacities (0-1) at the last look. */
  alpha = NaN;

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
  private _parentTint = NaN;
  private _tint = 0xffffff;

  constructor(
    readonly owner: object,
    readonly node: Node,
  ) {
    this.container.label = node.name;
  }

  /** Copies what moved since the last sync onto the container; returns whether anything did. */
  applyTransform(): boolean {
    const n = this.node;
    const c = this.container;
    let moved = false;
    if (n.x !== this.x || n.y !== this.y) {
      this.x = n.x;
      this.y = n.y;
      c.position.set(n.x, -n.y);
      moved = true;
    }
    if (n.angle !== this.angle) {
      this.angle = n.angle;
      c.rotation = -n.angle * DEG;
      moved = true;
    }
    if (n.scaleX !== this.scaleX || n.scaleY !== this.scaleY) {
      this.scaleX = n.scaleX;
      this.scaleY = n.scaleY;
      c.scale.set(n.scaleX, n.scaleY);
      moved = true;
    }
    if (n.opacity !== this.opacity) {
      this.opacity = n.opacity;
      c.alpha = n.opacity / 255;
      moved = true;
    }
    return moved;
  }

  /** The node's colour with `parentTint` multiplied in, worked out again only when either changed. */
  tintUnder(parentTint: number): number {
    const col = this.node.color;
    if (col.r !== this.r || col.g !== this.g || col.b !== this.b || parentTint !== this._parentTint) {
      this.r = col.r;
      this.g = col.g;
      this.b = col.b;
      this._parentTint = parentTint;
      this._tint = multiplyTint(parentTint, rgb(col));
    }
    return this._tint;
  }

  /** The ancestors' tint the node's tint was last worked out under. */
  get parentTint(): number {
    return this._parentTint;
  }

  /** The node's tint with its ancestors' multiplied in, as last worked out. */
  get tint(): number {
    return this._tint;
  }
}

/** Multiplies two 0xRRGGBB tints channel by channel. */
export function multiplyTint(a: number, b: number): number {
  if (a === 0xffffff) return b;
  if (b === 0xffffff) return a;
  const ch = (s: number) => Math.round((((a >> s) & 0xff) * ((b >> s) & 0xff)) / 255) << s;
  return ch(16) | ch(8) | ch(0);
}
