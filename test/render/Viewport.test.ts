/*
 * Checks how `Viewport` fits the 1080 × 1920 design into a window, limits the pixel ratio and
 * converts points both ways.
 */
import { describe, expect, it } from 'vitest';
import { Viewport } from '../../src/render/Viewport';

describe('Viewport', () => {
  // The smaller ratio wins: 540 × 1200 gives min(0.5, 0.625) = 0.5, so the design is 960 high and
  // (1200 − 960) / 2 = 120 is left above it.
  it.each([
    // window, expected scale, offsets
    ['a tall phone', 540, 1200, 1, 0.5, 0, 120],
    ['a wide desktop', 1920, 960, 1, 0.5, 690, 0],
    ['an exact fit', 1080, 1920, 1, 1, 0, 0],
  ])('fits the design whole and centred into %s', (_name, w, h, dpr, scale, ox, oy) => {
    const v = new Viewport();
    v.fit(w, h, dpr);
    expect(v.scale).toBeCloseTo(scale);
    expect([v.offsetX, v.offsetY]).toEqual([ox, oy]);
  });

  it.each([
    [3, 2],
    [1.5, 1.5],
    [0, 1],
    [Number.NaN, 1],
  ])('caps the pixel ratio %s at %s', (dpr, res) => {
    const v = new Viewport();
    v.fit(400, 800, dpr);
    expect(v.resolution).toBe(res);
  });

  it('maps window points to design points with y up and back', () => {
    const v = new Viewport();
    v.fit(1920, 960, 1);
    expect(v.toDesign(690, 960)).toEqual({ x: 0, y: 0 });
    expect(v.toDesign(690 + 540, 0)).toEqual({ x: 1080, y: 1920 });
    // Points outside the design are not clamped: (0 − 690) / 0.5 = −1380.
    expect(v.toDesign(0, 480).x).toBeLessThan(0);
    const p = v.toWindow(300, 700);
    expect(v.toDesign(p.x, p.y)).toEqual({ x: 300, y: 700 });
  });

  it('keeps a usable scale for a window of no size', () => {
    const v = new Viewport();
    // A scale of 0 would make `toDesign` divide by zero.
    v.fit(0, 0, 1);
    expect(v.scale).toBeGreaterThan(0);
    expect(Number.isFinite(v.toDesign(0, 0).x)).toBe(true);
  });
});
