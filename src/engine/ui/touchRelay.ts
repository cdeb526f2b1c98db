import type { TouchEvent, Touch } from '../input';
import type { Node } from '../Node';

/**
 * How widgets that swallow touches (buttons, edit boxes) still let an enclosing scroll view drag, and how a scroll
 * view that starts dragging takes the tap away from the widget under the finger.
 */

type TouchListener = (event: TouchEvent) => void;

const draggers = new WeakMap<Node, TouchListener>();
const claimed = new WeakSet<Touch>();

/** A scroll view listens on its node for touches that start inside it, also on widgets that swallow them. */
export function setDragListener(node: Node, listener: TouchListener | null): void {
  if (listener) draggers.set(node, listener);
  else draggers.delete(node);
}

/** Hands a swallowed touch event to every enclosing scroll view, nearest first. */
export function relayToDraggers(from: Node, event: TouchEvent): void {
  for (let n = from.parent; n; n = n.parent) {
    const listener = draggers.get(n);
    if (listener && n.activeInHierarchy) listener(event);
  }
}

/** Marks a touch as taken by a drag: the widget it started on must not treat it as a tap. */
export function claimTouch(touch: Touch): void {
  claimed.add(touch);
}

export function isTouchClaimed(touch: Touch): boolean {
  return claimed.has(touch);
}
