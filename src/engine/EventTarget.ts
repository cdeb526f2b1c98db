/** Name-keyed handlers with an owner, as the global bus and node events use them. */
import { runtime } from './runtime';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- handlers take whatever the event carries
export type Handler = (...args: any[]) => unknown;

/** What each event carries, by event name: a table of argument lists. */
type EventMap<E> = { [K in keyof E]: unknown[] };
/** The table of an emitter that takes any name with any arguments. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- untyped emitters pass their arguments on as they come
type AnyEvents = Record<string, any[]>;
/** A handler of event `K` of table `E`. */
type EventHandler<E extends EventMap<E>, K extends keyof E> = (...args: E[K]) => unknown;

interface Listener {
  readonly name: string;
  handler: Handler;
  target: object | undefined;
  once: boolean;
  removed: boolean;
}

/** One event's handlers in subscription order; removed ones stay flagged in place until enough pile up. */
interface ListenerList {
  items: Listener[];
  live: number;
}

/** Which emitters hold handlers owned by a target, so destroying the target can drop them all. */
const emittersByTarget = new WeakMap<object, Set<EventTarget>>();

export function dropHandlersOf(target: object): void {
  const emitters = emittersByTarget.get(target);
  if (!emitters) return;
  emittersByTarget.delete(target);
  for (const e of emitters) e.targetOff(target);
}

/**
 * Name-keyed handlers. Each handler is also listed under its target, so dropping a target's handlers, and checking a
 * subscription for a duplicate, costs only what that target holds. The table `E` types each event's arguments.
 */
export class EventTarget<E extends EventMap<E> = AnyEvents> {
  private readonly listeners = new Map<string, ListenerList>();
  private readonly byTarget = new Map<object, Listener[]>();

  /** A handler already subscribed with the same target is not added twice. */
  on<K extends keyof E & string, H extends EventHandler<E, K>>(name: K, handler: H, target?: object): H {
    this.add(name, handler, target, false);
    return handler;
  }

  once<K extends keyof E & string, H extends EventHandler<E, K>>(name: K, handler: H, target?: object): H {
    this.add(name, handler, target, true);
    return handler;
  }

  /** Without a handler, removes every handler of the name (of the target, when given). */
  off<K extends keyof E & string>(name: K, handler?: EventHandler<E, K>, target?: object): void {
    const list = this.listeners.get(name);
    if (!list) return;
    const candidates = target !== undefined ? (this.byTarget.get(target) ?? []) : list.items;
    for (const l of candidates.slice()) {
      if (l.name === name && (handler === undefined || l.handler === handler) && (target === undefined || l.target === target)) {
        this.drop(l);
      }
    }
  }

  targetOff(target: object): void {
    const mine = this.byTarget.get(target);
    if (!mine) return;
    for (const l of mine.slice()) this.drop(l);
  }

  hasListener(name: keyof E & string): boolean {
    return (this.listeners.get(name)?.live ?? 0) > 0;
  }

  /** Runs the handlers in subscription order; a fault in one is reported and the others still run. */
  emit<K extends keyof E & string>(name: K, ...args: E[K]): void {
    const list = this.listeners.get(name);
    if (!list || list.live === 0) return;
    // A snapshot keeps handlers added during the emit for the next one; the removed flag skips those dropped meanwhile.
    for (const l of list.items.slice()) {
      if (l.removed) continue;
      if (l.once) this.drop(l);
      try {
        l.handler.apply(l.target, args);
      } catch (err) {
        runtime.reportError(err, `handler of "${name}"`);
      }
    }
  }

  clear(): void {
    // Flagged too, so an emit under way skips them.
    for (const list of this.listeners.values()) for (const l of list.items) l.removed = true;
    this.listeners.clear();
    this.byTarget.clear();
  }

  private add(name: string, handler: Handler, target: object | undefined, once: boolean): void {
    // A destroyed node or component subscribing (from the rest of a handler that destroyed it) is not heard.
    if (target && (target as { isValid?: unknown }).isValid === false) return;
    let list = this.listeners.get(name);
    const same = target !== undefined ? (this.byTarget.get(target) ?? []) : (list?.items ?? []);
    if (same.some((l) => !l.removed && l.name === name && l.handler === handler && l.target === target)) return;
    if (!list) this.listeners.set(name, (list = { items: [], live: 0 }));
    const l: Listener = { name, handler, target, once, removed: false };
    list.items.push(l);
    list.live++;
    if (target) {
      const mine = this.byTarget.get(target);
      if (mine) mine.push(l);
      else this.byTarget.set(target, [l]);
      let set = emittersByTarget.get(target);
      if (!set) emittersByTarget.set(target, (set = new Set()));
      set.add(this);
    }
  }

  /** Flags a handler removed and unlists it; its event's list is compacted once half of it is removed. */
  private drop(l: Listener): void {
    if (l.removed) return;
    l.removed = true;
    if (l.target !== undefined) {
      const mine = this.byTarget.get(l.target);
      if (mine) {
        const i = mine.indexOf(l);
        if (i >= 0) mine.splice(i, 1);
        if (mine.length === 0) this.byTarget.delete(l.target);
      }
    }
    const list = this.listeners.get(l.name);
    if (!list) return;
    list.live--;
    if (list.live === 0) this.listeners.delete(l.name);
    else if (list.live * 2 < list.items.length) list.items = list.items.filter((x) => !x.removed);
  }
}

/** The global event bus through which subsystems talk by event name. */
export const eventBus = new EventTarget();
