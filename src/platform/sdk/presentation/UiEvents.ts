import type { HandlerFn } from '../Handler';

export type UiListener = (event?: unknown) => void;

/** Anything that raises named UI events (a UI-package component, an engine node). */
export interface UiEventSource {
  on(type: string, listener: UiListener, target?: object): unknown;
  off(type: string, listener: UiListener, target?: object): unknown;
}

/** UI event helpers: handlers bound to their caller, and the place of the last touch in design pixels. */
export class UiEvents {
  lastTouchX = 0;
  lastTouchY = 0;

  /** Listens for `type` on `source`; returns the function that stops listening. */
  on(source: UiEventSource, type: string, caller: unknown, fn: HandlerFn): () => void {
    const listener = this.bind(caller, fn);
    source.on(type, listener);
    return () => void source.off(type, listener);
  }

  bind(caller: unknown, fn: HandlerFn): UiListener {
    return (event) => {
      this.notePoint(event);
      fn.call(caller, event);
    };
  }

  /** Whether the last touch lies more than `d` design pixels from (x, y). */
  isLongDrag(x: number, y: number, d: number): boolean {
    return Math.hypot(this.lastTouchX - x, this.lastTouchY - y) > d;
  }

  private notePoint(event: unknown): void {
    const p = pointOf(event);
    if (!p) return;
    this.lastTouchX = p.x;
    this.lastTouchY = p.y;
  }
}

function pointOf(event: unknown): { x: number; y: number } | null {
  if (typeof event !== 'object' || event === null) return null;
  const e = event as { x?: unknown; y?: unknown; getLocation?: unknown };
  if (typeof e.x === 'number' && typeof e.y === 'number') return { x: e.x, y: e.y };
  if (typeof e.getLocation === 'function') {
    const p = (e.getLocation as () => unknown)();
    if (typeof p === 'object' && p !== null) {
      const q = p as { x?: unknown; y?: unknown };
      if (typeof q.x === 'number' && typeof q.y === 'number') return { x: q.x, y: q.y };
    }
  }
  return null;
}
