/** Name-keyed handlers with an owner, as the global bus and node events use them. */
import { runtime } from './runtime';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- handlers take whatever the event carries
export type Handler = (...args: any[]) => unknown;

interface Listener {
  handler: Handler;
  target: object | undefined;
  once: boolean;
  removed: boolean;
}

/** Which emitters hold handlers owned by a target, so destroying the target can drop them all. */
const emittersByTarget = new WeakMap<object, Set<EventTarget>>();

export function dropHandlersOf(target: object): void {
  const emitters = emittersByTarget.get(target);
  if (!emitters) return;
  emittersByTarget.delete(target);
  for (const e of emitters) e.targetOff(target);
}

export class EventTarget {
  private readonly listeners = new Map<string, Listener[]>();

  /** A handler already subscribed with the same target is not added twice. */
  on<H extends Handler>(name: string, handler: H, target?: object): H {
    this.add(name, handler, target, false);
    return handler;
  }

  once<H extends Handler>(name: string, handler: H, target?: object): H {
    this.add(name, handler, target, true);
    return handler;
  }

  /** Without a handler, removes every handler of the name (of the target, when given). */
  off(name: string, handler?: Handler, target?: object): void {
    const list = this.listeners.get(name);
    if (!list) return;
    for (const l of list) {
      if ((handler === undefined || l.handler === handler) && (target === undefined || l.target === target)) {
        l.removed = true;
      }
    }
    this.compact(name);
  }

  targetOff(target: object): void {
    for (const [name, list] of this.listeners) {
      for (const l of list) if (l.target === target) l.removed = true;
      this.compact(name);
    }
  }

  hasListener(name: string): boolean {
    return (this.listeners.get(name) ?? []).some((l) => !l.removed);
  }

  /** Runs the handlers in subscription order; a fault in one is reported and the others still run. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- forwards the event's own arguments
  emit(name: string, ...args: any[]): void {
    const list = this.listeners.get(name);
    if (!list || list.length === 0) return;
    // A snapshot keeps handlers added during the emit for the next one; the removed flag skips those dropped meanwhile.
    for (const l of list.slice()) {
      if (l.removed) continue;
      if (l.once) {
        l.removed = true;
        this.compact(name);
      }
      try {
        l.handler.apply(l.target, args);
      } catch (err) {
        runtime.reportError(err, `handler of "${name}"`);
      }
    }
  }

  clear(): void {
    // Flagged too, so an emit under way skips them.
    for (const list of this.listeners.values()) for (const l of list) l.removed = true;
    this.listeners.clear();
  }

  private add(name: string, handler: Handler, target: object | undefined, once: boolean): void {
    // A destroyed node or component subscribing (from the rest of a handler that destroyed it) is not heard.
    if (target && (target as { isValid?: unknown }).isValid === false) return;
    const list = this.listeners.get(name) ?? [];
    if (list.some((l) => !l.removed && l.handler === handler && l.target === target)) return;
    list.push({ handler, target, once, removed: false });
    this.listeners.set(name, list);
    if (target) {
      let set = emittersByTarget.get(target);
      if (!set) emittersByTarget.set(target, (set = new Set()));
      set.add(this);
    }
  }

  private compact(name: string): void {
    const list = this.listeners.get(name);
    if (!list) return;
    const kept = list.filter((l) => !l.removed);
    if (kept.length === 0) this.listeners.delete(name);
    else this.listeners.set(name, kept);
  }
}

/** The global event bus through which subsystems talk by event name. */
export const eventBus = new EventTarget();
