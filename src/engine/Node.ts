import { Component, type ComponentClass } from './Component';
import { EventTarget, type Handler, dropHandlersOf } from './EventTarget';
import { Color } from './math';
import { NodeTransform } from './NodeTransform';
import { runtime } from './runtime';

/** The largest allowed z order. */
export const MAX_ZINDEX = 32767;

export const NodeEvent = {
  TOUCH_START: 'touchstart',
  TOUCH_MOVE: 'touchmove',
  TOUCH_END: 'touchend',
  TOUCH_CANCEL: 'touchcancel',
} as const;

const TOUCH_EVENTS: readonly string[] = Object.values(NodeEvent);

let nextNodeId = 1;
/** The draw order of every node without children. */
const NO_CHILDREN: readonly Node[] = Object.freeze([]);

/**
 * A scene-graph node. Position is relative to the parent's anchor point; y points up; angles are degrees
 * counter-clockwise. Opacity (0-255) and colour multiply down the tree.
 */
export class Node extends NodeTransform {
  name: string;
  readonly id = nextNodeId++;
  /** Free slot for the renderer's own per-node state; the engine never reads it. */
  renderData: unknown = undefined;
  /** Touches outside this node's rectangle never reach its descendants (set by masks and scroll views). */
  clipsChildTouches = false;

  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _active = true;
  private _activeInHierarchy = false;
  private _isScene = false;
  private _valid = true;
  private _persist = false;
  /** Made on the first subscription: most nodes never take one. */
  private _events: EventTarget | null = null;

  private _opacity = 255;
  private _color = new Color();
  private _zIndex = 0;
  private _sortedChildren: Node[] | null = null;
  private _visualChanged = true;
  private _subtreeVisualChanged = true;

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  /** A scene root: always active, the top of every hierarchy that draws and takes touches. */
  static createScene(name = 'Scene'): Node {
    const scene = new Node(name);
    scene._isScene = true;
    scene._activeInHierarchy = true;
    return scene;
  }

  // ---- identity and state

  get isValid(): boolean {
    return this._valid;
  }
  get isScene(): boolean {
    return this._isScene;
  }
  get persistent(): boolean {
    return this._persist;
  }
  set persistent(v: boolean) {
    this._persist = v;
  }

  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (this._active === v || this._isScene) return;
    this._active = v;
    this.markVisualChanged();
    const parentActive = this._parent?._activeInHierarchy ?? false;
    if (!parentActive || !this._valid) return;
    if (v) activateTree(this);
    else deactivateTree(this);
  }
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  // ---- change tracking for whoever draws the scene

  /** Whether anything drawn of this node itself (place, look, components, children) changed since the last look. */
  get visualChanged(): boolean {
    return this._visualChanged;
  }
  /** Whether anything drawn in the node's subtree changed since the last look. */
  get subtreeVisualChanged(): boolean {
    return this._subtreeVisualChanged;
  }
  /** Notes a change to what is drawn of this node, and on every ancestor a change below it. */
  markVisualChanged(): void {
    this._visualChanged = true;
    this._subtreeVisualChanged = true;
    for (let p = this._parent; p && !p._subtreeVisualChanged; p = p._parent) p._subtreeVisualChanged = true;
  }
  /** The drawer has looked at the node (and, unless `selfOnly`, at every change in its subtree). */
  clearVisualChanged(selfOnly = false): void {
    this._visualChanged = false;
    if (!selfOnly) this._subtreeVisualChanged = false;
  }

  private childrenChanged(): void {
    this._sortedChildren = null;
    this.markVisualChanged();
  }

  // ---- look (place and size come from NodeTransform)

  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const o = Math.max(0, Math.min(255, v));
    if (o === this._opacity) return;
    this._opacity = o;
    this.markVisualChanged();
  }
  /** Opacity with every ancestor's multiplied in, 0-255. */
  get worldOpacity(): number {
    let o = this._opacity / 255;
    for (let p = this._parent; p; p = p._parent) o *= p._opacity / 255;
    return o * 255;
  }
  /** The node's tint; read only: a new colour is assigned, so that whoever draws the node sees the change. */
  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    this._color = new Color(c.r, c.g, c.b, c.a);
    this.markVisualChanged();
  }
  /** Tint with every ancestor's tint multiplied in (channels 0-255). */
  get worldColor(): Color {
    const c = this._color.clone();
    for (let p = this._parent; p; p = p._parent) {
      c.r = (c.r * p._color.r) / 255;
      c.g = (c.g * p._color.g) / 255;
      c.b = (c.b * p._color.b) / 255;
    }
    return c;
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    const z = Math.min(MAX_ZINDEX, Math.max(-MAX_ZINDEX, Math.trunc(v)));
    if (z === this._zIndex) return;
    this._zIndex = z;
    if (this._parent) this._parent.childrenChanged();
  }

  // ---- hierarchy

  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    this.setParent(p);
  }
  get children(): readonly Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }

  /** Children in draw order: by z order, then sibling order. */
  get drawOrderedChildren(): readonly Node[] {
    if (!this._sortedChildren) {
      if (this._children.length === 0) return NO_CHILDREN;
      const allSame = this._children.every((c) => c._zIndex === this._children[0]?._zIndex);
      this._sortedChildren = allSame
        ? this._children.slice()
        : this._children
            .map((c, i) => ({ c, i }))
            .sort((a, b) => a.c._zIndex - b.c._zIndex || a.i - b.i)
            .map((e) => e.c);
    }
    return this._sortedChildren;
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (zIndex !== undefined) child.zIndex = zIndex;
    if (name !== undefined) child.name = name;
    child.setParent(this);
  }

  /**
   * Moves the node under a new parent. With `keepWorld` its place on screen stays: world position, rotation and
   * scale are converted into the new parent's space.
   */
  setParent(parent: Node | null, keepWorld = false): void {
    if (parent === this._parent) return;
    if (parent && (parent === this || parent.isDescendantOf(this))) throw new Error('A node cannot be its own ancestor');
    const world = keepWorld ? this.getWorldMatrix() : null;

    const wasActive = this._activeInHierarchy;
    const old = this._parent;
    if (old) {
      old._children.splice(old._children.indexOf(this), 1);
      old.childrenChanged();
    }
    this._parent = parent;
    if (parent) {
      parent._children.push(this);
      parent.childrenChanged();
    }
    this.markVisualChanged();
    if (world && parent) this.setLocalFromMatrix(parent.getWorldMatrix().invert().multiply(world));
    const nowActive = !!parent && parent._activeInHierarchy && this._active && this._valid;
    if (wasActive && !nowActive) deactivateTree(this);
    else if (!wasActive && nowActive) activateTree(this);
  }

  removeFromParent(): void {
    this.setParent(null);
  }
  removeChild(child: Node): void {
    if (child._parent === this) child.setParent(null);
  }
  removeAllChildren(): void {
    for (const c of this._children.slice()) c.setParent(null);
  }

  isDescendantOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    list.splice(list.indexOf(this), 1);
    const i = Math.max(0, Math.min(list.length, Math.trunc(index)));
    list.splice(i, 0, this);
    p.childrenChanged();
  }

  /**
   * Whether lookups from this node see the child: destroyed children are skipped, except from a node that is itself
   * being destroyed, so a handler that destroyed its own tree can still finish its work on it.
   */
  private sees(child: Node): boolean {
    return child._valid || !this._valid;
  }

  /** First live child of that name. */
  getChildByName(name: string): Node | null {
    return this._children.find((c) => this.sees(c) && c.name === name) ?? null;
  }
  /** A descendant by slash-separated names ("panel/btn/label"). */
  getChildByPath(path: string): Node | null {
    const parts = path.split('/').filter((p) => p.length > 0);
    return parts.reduce<Node | null>((n, part) => n?.getChildByName(part) ?? null, this);
  }
  /** Depth-first search of the subtree (this node excluded) for the first node of that name. */
  findDescendant(name: string): Node | null {
    for (const c of this._children) {
      if (!this.sees(c)) continue;
      if (c.name === name) return c;
      const d = c.findDescendant(name);
      if (d) return d;
    }
    return null;
  }

  // ---- components

  get components(): readonly Component[] {
    return this._components;
  }

  addComponent<T extends Component>(type: new () => T): T {
    const comp = new type();
    comp.node = this;
    this._components.push(comp);
    this.markVisualChanged();
    if (this._activeInHierarchy) {
      comp._runLoad();
      comp._runEnable();
    }
    return comp;
  }

  /** @internal attaches an already constructed component (used by prefab instancing). */
  _attachComponent(comp: Component): void {
    comp.node = this;
    this._components.push(comp);
    this.markVisualChanged();
  }

  removeComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i < 0) return;
    this._components.splice(i, 1);
    this.markVisualChanged();
    comp._runDestroy();
  }

  getComponent<T extends Component>(type: ComponentClass<T>): T | null {
    for (const c of this._components) if (c instanceof type && !c._destroyed) return c as T;
    return null;
  }
  getComponents<T extends Component>(type: ComponentClass<T>): T[] {
    return this._components.filter((c): c is T => c instanceof type && !c._destroyed);
  }
  /** Depth-first over live descendants (this node excluded). */
  getComponentInChildren<T extends Component>(type: ComponentClass<T>): T | null {
    for (const c of this._children) {
      if (!this.sees(c)) continue;
      const found = c.getComponent(type) ?? c.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }
  /** This node's and every live descendant's components of the type. */
  getComponentsInChildren<T extends Component>(type: ComponentClass<T>): T[] {
    const out: T[] = [...this.getComponents(type)];
    for (const c of this._children) if (this.sees(c)) out.push(...c.getComponentsInChildren(type));
    return out;
  }

  // ---- node events (touches and others)

  on<H extends Handler>(type: string, handler: H, target?: object): H {
    return (this._events ??= new EventTarget()).on(type, handler, target);
  }
  once<H extends Handler>(type: string, handler: H, target?: object): H {
    return (this._events ??= new EventTarget()).once(type, handler, target);
  }
  off(type: string, handler?: Handler, target?: object): void {
    this._events?.off(type, handler, target);
  }
  targetOff(target: object): void {
    this._events?.targetOff(target);
  }
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- forwards the event's own arguments
  emit(type: string, ...args: any[]): void {
    this._events?.emit(type, ...args);
  }
  hasEventListener(type: string): boolean {
    return this._events?.hasListener(type) ?? false;
  }
  /** Whether the node listens to any touch event, which makes it a touch target. */
  get hasTouchListener(): boolean {
    const events = this._events;
    return events !== null && TOUCH_EVENTS.some((t) => events.hasListener(t));
  }

  // ---- destruction

  /**
   * Deactivates the node at once (its components get `onDisable`, their timers, bus handlers and touch handlers are
   * dropped, `isValid` turns false) and frees it at the end of the frame.
   */
  destroy(): boolean {
    if (!this._valid) return false;
    if (this._activeInHierarchy) deactivateTree(this);
    this.walk((n) => {
      n._valid = false;
      for (const c of n._components) c._detachServices();
      n._events?.clear();
      dropHandlersOf(n);
      for (const dispose of runtime.nodeDisposers) dispose(n);
    });
    runtime.pendingDestroy.push(this);
    this.markVisualChanged();
    return true;
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  /** @internal end-of-frame part of destruction. */
  _free(): void {
    this.walk((n) => {
      for (const c of n._components) c._runDestroy();
    });
    if (this._parent) {
      const siblings = this._parent._children;
      const i = siblings.indexOf(this);
      if (i >= 0) siblings.splice(i, 1);
      this._parent.childrenChanged();
      this._parent = null;
    }
  }

  /** Visits this node and its descendants depth-first, parents first. */
  walk(visit: (n: Node) => void): void {
    visit(this);
    for (const c of this._children.slice()) c.walk(visit);
  }

  /** @internal used by activation. */
  static _setActiveInHierarchy(n: Node, v: boolean): void {
    n._activeInHierarchy = v;
  }
  /** @internal */
  static _isOwnActive(n: Node): boolean {
    return n._active && n._valid;
  }
}

/** Runs every load step of the newly active subtree first, in tree order, then every enable step. */
function activateTree(root: Node): void {
  const comps: Component[] = [];
  const visit = (n: Node) => {
    if (!Node._isOwnActive(n)) return;
    Node._setActiveInHierarchy(n, true);
    comps.push(...n.components);
    for (const c of n.children) visit(c);
  };
  visit(root);
  for (const c of comps) if (c.node.activeInHierarchy && !c._destroyed) c._runLoad();
  for (const c of comps) if (c.node.activeInHierarchy && !c._destroyed) c._runEnable();
}

function deactivateTree(root: Node): void {
  const comps: Component[] = [];
  const visit = (n: Node) => {
    if (!n.activeInHierarchy) return;
    Node._setActiveInHierarchy(n, false);
    comps.push(...n.components);
    for (const c of n.children) visit(c);
  };
  visit(root);
  for (const c of comps) c._runDisable();
}

