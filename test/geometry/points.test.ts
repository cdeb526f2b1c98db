/*
 * Pins down how rings are cleaned before triangulation, which input is refused, and how points are
 * tested against a polygon. Cleaning comes in two kinds: dropping points already seen, across the
 * outer ring and its holes, and flooring to whole pixels with removal of corners that do not turn.
 * Too few distinct points is a normal empty result, while crossing, collinear or non-finite input
 * is an error.
 */
import { describe, expect, it } from 'vitest';
import { cleanFlooredRing, isDegenerateRing, pointInPairPolygon, pointInPolygon, regionTriangulationPoints, triangulateRegion, type XY } from '../../src/geometry';
import { square } from './fixtures';

const p = (x: number, y: number): XY => ({ x, y });

describe('point cleaning before triangulation', () => {
  it.each([
    ['a repeated outer point is dropped', [p(0, 0), p(10, 0), p(10, 0), p(10, 10), p(0, 0)], [], [p(0, 0), p(10, 0), p(10, 10)], []],
    [
      'a hole point equal to an outer point is dropped',
      square(0, 0, 20),
      [[p(0, 0), p(5, 5), p(10, 5), p(10, 10)]],
      square(0, 0, 20),
      [[p(5, 5), p(10, 5), p(10, 10)]],
    ],
    [
      'a hole left with fewer than 3 points is handed over empty, its points still count as kept',
      square(0, 0, 20),
      [[p(0, 0), p(20, 0), p(5, 5)], [p(5, 5), p(6, 6), p(6, 5), p(8, 8)]],
      square(0, 0, 20),
      [[], [p(6, 6), p(6, 5), p(8, 8)]],
    ],
  ])('%s', (_, outer, holes, wantOuter, wantHoles) => {
    // Points count as seen across rings. In the last case the first hole loses (0, 0) and (20, 0)
    // to the outer ring and is emptied, yet its (5, 5) still removes the same point from the
    // second hole.
    expect(regionTriangulationPoints(outer, holes)).toEqual({ outer: wantOuter, holes: wantHoles });
  });

  it('an outer ring with fewer than 3 distinct points gives no triangles', () => {
    const outer = [p(0, 0), p(5, 5), p(0, 0), p(5, 5)];
    expect(regionTriangulationPoints(outer, [])).toBeNull();
    // Only two distinct points remain, so there is nothing to triangulate: this is success with an
    // empty list, unlike three distinct points on a line, which are refused below.
    expect(triangulateRegion({ outer, holes: [] })).toEqual({ ok: true, value: [] });
  });

  it.each([
    ['crossing edges', { outer: [p(0, 0), p(10, 10), p(10, 0), p(0, 10)], holes: [] }],
    ['a hole crossing its outer ring', { outer: square(0, 0, 10), holes: [[p(-2, 5), p(5, 3), p(5, 7)]] }],
    ['all points on one line', { outer: [p(0, 0), p(5, 0), p(10, 0)], holes: [] }],
    ['a point that is not a number', { outer: [p(0, 0), p(NaN, 0), p(10, 10)], holes: [] }],
  ])('a refusal is reported for %s', (_, region) => {
    const result = triangulateRegion(region);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.error.op).toBe('triangulate');
  });

  it.each([
    ['floors and keeps turning corners', [p(0.5, 0.2), p(10.9, 0), p(10, 10.7)], [p(0, 0), p(10, 0), p(10, 10)]],
    ['drops a corner on a straight edge', [p(0, 0), p(5, 0), p(10, 0), p(10, 10)], [p(0, 0), p(10, 0), p(10, 10)]],
    ['drops both corners that floor onto one point, leaving too few', [p(0, 0), p(10, 0), p(10.4, 0.3), p(10, 10)], null],
  ])('whole-pixel clean-up %s', (_, ring, want) => {
    // In the last case (10, 0) and (10.4, 0.3) both floor to (10, 0) and both go, leaving two
    // corners and therefore `null`.
    expect(cleanFlooredRing(ring)).toEqual(want);
  });

  it.each([
    [[], true],
    [[p(0, 0), p(1, 1)], true],
    [[p(0, 0), p(1, 1), p(2, 2)], true],
    [[p(0, 0), p(0, 0), p(0, 0)], true],
    [[p(0, 0), p(1, 0), p(0, 1)], false],
    [[p(0, 0), p(10, 10), p(10, 0), p(0, 10)], false],
  ])('degenerate ring %j: %s', (ring, want) => {
    // The last ring is a bow-tie whose signed area is 0, its two halves cancelling out, and yet it
    // is not degenerate. A check on signed area alone would get it wrong.
    expect(isDegenerateRing(ring)).toBe(want);
  });
});

describe('point in polygon (even-odd)', () => {
  // A U shape with a notch from x 10 to 20 above y 10. A ray going right from (15, 20) crosses the
  // edges at x = 20 and x = 30, an even number, so the point is outside.
  const u = [p(0, 0), p(30, 0), p(30, 30), p(20, 30), p(20, 10), p(10, 10), p(10, 30), p(0, 30)];
  it.each([
    [p(5, 5), u, true],
    [p(15, 20), u, false],
    [p(25, 25), u, true],
    [p(40, 5), u, false],
    [p(5, 5), [], false],
  ])('%j in the polygon: %s', (pt, poly, want) => {
    expect(pointInPolygon(pt, poly)).toBe(want);
    expect(pointInPairPolygon(pt.x, pt.y, poly.map((q) => [q.x, q.y]))).toBe(want);
  });
});
