import { componentClassByName } from '../Component';
import type { Node } from '../Node';
import { runtime } from '../runtime';

/**
 * A handler named as data, the way prefabs bind buttons, toggles and edit boxes: the method `handler` of the
 * component registered as `component` on the node `target`, called with the widget's own arguments followed by
 * `customEventData` (text such as "0", "1"; "" when absent). The names are looked up when the event fires, so a
 * handler bound in a prefab reaches whatever component instance the node carries then. Plain data, so copies of a
 * tree point their handlers at the copied nodes.
 */
export interface EventHandler {
  target: Node | null;
  component: string;
  handler: string;
  customEventData?: string;
}

function emitOne(h: EventHandler, args: readonly unknown[]): void {
  const where = `handler ${h.component}.${h.handler}`;
  const target = h.target;
  if (!target || !target.isValid) return;
  const cls = componentClassByName(h.component);
  const comp = cls ? target.getComponent(cls) : null;
  if (!comp) {
    runtime.reportError(new Error(`no component "${h.component}" on node "${target.name}"`), where);
    return;
  }
  const fn: unknown = (comp as unknown as Record<string, unknown>)[h.handler];
  if (typeof fn !== 'function') {
    runtime.reportError(new Error(`"${h.component}" has no method "${h.handler}"`), where);
    return;
  }
  try {
    fn.apply(comp, [...args, h.customEventData ?? '']);
  } catch (err) {
    runtime.reportError(err, where);
  }
}

export const EventHandler = {
  create(target: Node | null, component: string, handler: string, customEventData = ''): EventHandler {
    return { target, component, handler, customEventData };
  },

  /**
   * Runs every handler of the list in order with `args` and its custom data. A name that resolves to nothing, or a
   * handler that throws, is reported and the others still run.
   */
  emitEvents(handlers: readonly EventHandler[], ...args: unknown[]): void {
    for (const h of handlers.slice()) emitOne(h, args);
  },
};
