import { Component } from '../Component';
import { Color, Mat23, Rect, Size, Vec2 } from '../math';
import { Node } from '../Node';
import { Asset, Prefab } from './Asset';

/** Lifecycle and ownership state that a copy of a component must not inherit. */
const ENGINE_FIELDS = new Set(['node', '_loaded', '_started', '_enabledInHierarchy', '_destroyed']);
const VALUE_TYPES: readonly (abstract new (...args: never[]) => object)[] = [Vec2, Size, Rect, Color, Mat23];

/**
 * A fresh tree: a prefab builds a new instance; a node is deep-cloned with its children and components. The copy is
 * detached; its components run no lifecycle step until it joins the active scene.
 */
export function instantiate(original: Prefab | Node): Node {
  return original instanceof Prefab ? original.build() : cloneTree(original);
}

function cloneTree(root: Node): Node {
  const nodes = new Map<Node, Node>();
  const comps = new Map<Component, Component>();

  const cloneNode = (src: Node): Node => {
    const dst = new Node(src.name);
    copyNodeProperties(src, dst);
    nodes.set(src, dst);
    for (const c of src.components) {
      if (c._destroyed) continue;
      const copy = new (c.constructor as new () => Component)();
      dst._attachComponent(copy);
      comps.set(c, copy);
    }
    for (const child of src.children) if (child.isValid) dst.addChild(cloneNode(child));
    return dst;
  };
  const copy = cloneNode(root);

  // Fields are copied once every copy exists, so references into the tree can point at the copies.
  const memo = new Map<object, unknown>();
  const remap = (v: unknown): unknown => {
    if (v === null || typeof v !== 'object') return v;
    if (v instanceof Node) return nodes.get(v) ?? v;
    if (v instanceof Component) return comps.get(v) ?? v;
    if (v instanceof Asset) return v;
    if (memo.has(v)) return memo.get(v);
    if (Array.isArray(v)) {
      const out: unknown[] = [];
      memo.set(v, out);
      for (const item of v) out.push(remap(item));
      return out;
    }
    if (v instanceof Map) {
      const out = new Map<unknown, unknown>();
      memo.set(v, out);
      for (const [k, item] of v) out.set(remap(k), remap(item));
      return out;
    }
    if (v instanceof Set) {
      const out = new Set<unknown>();
      memo.set(v, out);
      for (const item of v) out.add(remap(item));
      return out;
    }
    const proto: unknown = Object.getPrototypeOf(v);
    if (proto === Object.prototype || proto === null || VALUE_TYPES.some((t) => v instanceof t)) {
      const out = Object.create(proto as object | null) as Record<string, unknown>;
      memo.set(v, out);
      for (const [k, item] of Object.entries(v)) out[k] = remap(item);
      return out;
    }
    // Other class instances (services, handles) are shared, as references outside the tree are.
    return v;
  };
  for (const [src, dst] of comps) {
    const target = dst as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(src)) {
      if (ENGINE_FIELDS.has(key)) continue;
      // A function field made by the constructor (an arrow handler) is bound to its own instance: keep the copy's.
      if (typeof value === 'function' && typeof target[key] === 'function') continue;
      target[key] = remap(value);
    }
  }
  return copy;
}

function copyNodeProperties(src: Node, dst: Node): void {
  dst.active = src.active;
  dst.setPosition(src.x, src.y);
  dst.setScale(src.scaleX, src.scaleY);
  dst.angle = src.angle;
  dst.setAnchorPoint(src.anchorX, src.anchorY);
  dst.setContentSize(src.width, src.height);
  dst.opacity = src.opacity;
  dst.color = src.color;
  dst.zIndex = src.zIndex;
  dst.clipsChildTouches = src.clipsChildTouches;
}
