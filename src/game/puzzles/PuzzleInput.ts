import { Node, NodeEvent, type TouchEvent } from '../../engine';

/** The touch phases a level listens to on one node. */
export interface TouchHandlers {
  start?: (event: TouchEvent) => void;
  move?: (event: TouchEvent) => void;
  end?: (event: TouchEvent) => void;
  cancel?: (event: TouchEvent) => void;
}

/**
 * Binds touch handlers on a node for `owner`. Levels bind once, at load: binding again at every restart would
 * stack the handlers and run each one once per restart so far.
 */
export function bindTouch(node: Node | null, handlers: TouchHandlers, owner: object): void {
  if (!node) return;
  if (handlers.start) node.on(NodeEvent.TOUCH_START, handlers.start, owner);
  if (handlers.move) node.on(NodeEvent.TOUCH_MOVE, handlers.move, owner);
  if (handlers.end) node.on(NodeEvent.TOUCH_END, handlers.end, owner);
  if (handlers.cancel) node.on(NodeEvent.TOUCH_CANCEL, handlers.cancel, owner);
}

/** Moves a node by the touch's movement since its last event (in x and y, or in x only). */
export function dragBy(node: Node, event: TouchEvent, axis: 'xy' | 'x' = 'xy'): void {
  const d = event.getDelta();
  node.x += d.x;
  if (axis === 'xy') node.y += d.y;
}

/** A button's custom data as a number, or null when the text reads as none. */
export function customNumber(data: unknown): number | null {
  const text = typeof data === 'string' ? data.trim() : typeof data === 'number' ? String(data) : '';
  if (text === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** The distance between two nodes' positions as the engine keeps them (each in its parent's space). */
export function nodeDistance(a: Node, b: Node): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** The node a click or touch event was raised on. */
export function eventNode(event: unknown): Node | null {
  if (typeof event !== 'object' || event === null || !('target' in event)) return null;
  const target = (event as { target: unknown }).target;
  return target instanceof Node ? target : null;
}
