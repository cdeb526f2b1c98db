/** Name-keyed handlers with an owner, as the global bus and node events use them. */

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

  on<H extends Handler>(name: string, handler: H, target?: object): H {
    const list = this.listeners.get(name) ?? [];
    if (list.some((l) => !l.removed && l.handler === handler && l.target === target)) return handler;
    list.push({ handler, target, once: false, removed: false });
    this.listeners.set(name, list);
    if (target) {
      let set = emittersByTarget.get(target);
      if (!set) emittersByTarget.set(target, (set = new Set()));
      set.add(this);
    }
    return handler;
  }

  once<H extends Handler>(name: string, handler: H, target?: object): H {
    this.on(name, handler, target);
    const list = this.listeners.get(name);
    const l = list?.[list.length - 1];
    if (l) l.once = true;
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
      l.handler.apply(l.target, args);
    }
  }

  clear(): void {
    this.listeners.clear();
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
