/*
 * Checks how browser pointer events become engine touches. A fake surface stores the listeners
 * that PointerInput adds and fires them by hand, while spies on an InputSystem write each touch
 * call as one line of text into a shared list. The tests compare that list, the captured pointer
 * ids and the number of audio unlocks.
 */
import { describe, expect, it, vi } from 'vitest';
import { InputSystem } from '../../src/engine';
import { PointerInput, type PointerLike, type PointerSurface } from '../../src/render/PointerInput';
import { Viewport } from '../../src/render/Viewport';

class FakeSurface implements PointerSurface {
  readonly listeners = new Map<string, (e: PointerLike) => void>();
  captured: number[] = [];
  addEventListener(type: string, fn: (e: PointerLike) => void): void {
    this.listeners.set(type, fn);
  }
  removeEventListener(type: string): void {
    this.listeners.delete(type);
  }
  getBoundingClientRect() {
    // Not at the page's origin, so a missing subtraction of the canvas offset shows up in the
    // coordinates.
    return { left: 10, top: 20 };
  }
  setPointerCapture(id: number): void {
    this.captured.push(id);
  }
  fire(type: string, pointerId: number, clientX: number, clientY: number, button = 0): void {
    // With no listener for the type, as after detach, firing does nothing.
    this.listeners.get(type)?.({ pointerId, clientX, clientY, button, preventDefault: () => {} });
  }
}

function setup() {
  const surface = new FakeSurface();
  const viewport = new Viewport();
  // Half the design size, so one client pixel is 2 design units. Client (280, 500) is (270, 480)
  // on the canvas, which gives x 540 and y (960 - 480) * 2 = 960.
  viewport.fit(540, 960, 1);
  const input = new InputSystem();
  const calls: string[] = [];
  for (const phase of ['touchStart', 'touchMove', 'touchEnd', 'touchCancel'] as const) {
    vi.spyOn(input, phase).mockImplementation((id, x, y) => void calls.push(`${phase} ${id} ${x},${y}`));
  }
  const unlock = vi.fn();
  const pointers = new PointerInput(surface, viewport, unlock, input);
  return { surface, calls, unlock, pointers };
}

describe('PointerInput', () => {
  it('reports each pointer by its id in design coordinates, y up, relative to the canvas', () => {
    const { surface, calls } = setup();
    // The lower left corner of the canvas: 10 - 10 = 0 across and 980 - 20 = 960 down, so design
    // (0, 0).
    surface.fire('pointerdown', 7, 10, 980);
    surface.fire('pointerdown', 9, 280, 500);
    surface.fire('pointermove', 7, 20, 970);
    surface.fire('pointerup', 7, 20, 970);
    surface.fire('pointercancel', 9, 280, 500);
    expect(calls).toEqual([
      'touchStart 7 0,0',
      'touchStart 9 540,960',
      'touchMove 7 20,20',
      'touchEnd 7 20,20',
      'touchCancel 9 540,960',
    ]);
    expect(surface.captured).toEqual([7, 9]);
  });

  it('ignores hovering, other mouse buttons and ends of pointers it never saw go down', () => {
    const { surface, calls } = setup();
    surface.fire('pointermove', 1, 50, 50);
    // Button 2 is the right mouse button; as this press is not taken, the pointerup after it has
    // no touch to end.
    surface.fire('pointerdown', 1, 50, 50, 2);
    surface.fire('pointerup', 1, 50, 50);
    surface.fire('pointercancel', 3, 50, 50);
    expect(calls).toEqual([]);
  });

  it('unlocks audio on the first pointer only', () => {
    const { surface, unlock } = setup();
    surface.fire('pointerdown', 1, 50, 50);
    surface.fire('pointerup', 1, 50, 50);
    surface.fire('pointerdown', 1, 50, 50);
    expect(unlock).toHaveBeenCalledTimes(1);
  });

  it('cancels pointers still down when detached and stops listening', () => {
    const { surface, calls, pointers } = setup();
    surface.fire('pointerdown', 4, 10, 980);
    pointers.detach();
    // Matches the phase and the id and leaves the coordinates of the cancel open.
    expect(calls.at(-1)).toMatch(/^touchCancel 4 /);
    expect(surface.listeners.size).toBe(0);
  });
});
