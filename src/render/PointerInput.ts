import { input as engineInput, type InputSystem } from '../engine';
import type { Viewport } from './Viewport';

/** The part of a pointer event that is read. */
export interface PointerLike {
  readonly pointerId: number;
  readonly clientX: number;
  readonly clientY: number;
  /** Mouse button: only the main one (0) starts a touch. */
  readonly button: number;
  preventDefault(): void;
}

/** The element that takes the pointers (the canvas). */
export interface PointerSurface {
  addEventListener(type: string, listener: (e: PointerLike) => void): void;
  removeEventListener(type: string, listener: (e: PointerLike) => void): void;
  getBoundingClientRect(): { left: number; top: number };
  setPointerCapture?(pointerId: number): void;
}

/**
 * Turns the page's pointer events into engine touches in design coordinates, one touch per pointer id. Moves of a
 * pointer that is not down (a hovering mouse) are ignored; a captured pointer keeps reporting outside the canvas, so
 * a finger lifted off the design area still ends its touch there.
 */
export class PointerInput {
  private readonly down = new Set<number>();
  private firstPointer: (() => void) | null;
  private readonly listeners: [string, (e: PointerLike) => void][];

  constructor(
    private readonly surface: PointerSurface,
    private readonly viewport: Viewport,
    onFirstPointer: (() => void) | null = null,
    private readonly input: InputSystem = engineInput,
  ) {
    this.firstPointer = onFirstPointer;
    this.listeners = [
      ['pointerdown', (e) => this.onDown(e)],
      ['pointermove', (e) => this.onMove(e)],
      ['pointerup', (e) => this.onEnd(e, false)],
      ['pointercancel', (e) => this.onEnd(e, true)],
    ];
    for (const [type, fn] of this.listeners) surface.addEventListener(type, fn);
  }

  /** Stops listening; pointers still down are cancelled. */
  detach(): void {
    for (const [type, fn] of this.listeners) this.surface.removeEventListener(type, fn);
    for (const id of this.down) this.input.touchCancel(id, this.input.lastLocation.x, this.input.lastLocation.y);
    this.down.clear();
  }

  private onDown(e: PointerLike): void {
    if (e.button !== 0 || this.down.has(e.pointerId)) return;
    e.preventDefault();
    // Audio may only start from inside a user gesture.
    const first = this.firstPointer;
    this.firstPointer = null;
    first?.();
    this.down.add(e.pointerId);
    try {
      this.surface.setPointerCapture?.(e.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; its up or cancel still arrives.
    }
    const p = this.locate(e);
    this.input.touchStart(e.pointerId, p.x, p.y);
  }

  private onMove(e: PointerLike): void {
    if (!this.down.has(e.pointerId)) return;
    const p = this.locate(e);
    this.input.touchMove(e.pointerId, p.x, p.y);
  }

  private onEnd(e: PointerLike, cancelled: boolean): void {
    if (!this.down.delete(e.pointerId)) return;
    const p = this.locate(e);
    if (cancelled) this.input.touchCancel(e.pointerId, p.x, p.y);
    else this.input.touchEnd(e.pointerId, p.x, p.y);
  }

  private locate(e: PointerLike): { x: number; y: number } {
    const r = this.surface.getBoundingClientRect();
    return this.viewport.toDesign(e.clientX - r.left, e.clientY - r.top);
  }
}
