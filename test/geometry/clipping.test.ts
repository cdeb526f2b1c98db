/*
 * Checks polygon clipping and triangulation by comparing ring counts, corner counts and areas with
 * values worked out by hand. A typical case clips subject rings with a brush and, on success,
 * feeds the resulting regions to the triangulator, so the clipper's output is tested as the next
 * step's input. Areas are read with the even-odd rule, which lets nesting rather than winding
 * decide what is solid. Bad input is expected to come back as an `ok: false` value, not as an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { clipDifferenceFlat, clipDifferenceTree, regionDifference, regionUnion, ringToPairs, triangulateRegion, type RegionSet } from '../../src/geometry';
import { evenOddArea, ngon, selfCrossingBand, simplicityFaults, square } from './fixtures';

describe('difference to a polygon tree', () => {
  it('a square minus an inner 12-gon is one outer ring with one hole, triangulated into n + 2h - 2 triangles', () => {
    const brush = ngon(50, 50, 20, 12);
    const cut = clipDifferenceTree([square(0, 0, 100)], brush);
    expect(cut.ok).toBe(true);
    // The assertion above has already thrown on failure; this return only narrows the type so that
    // `cut.value` can be read.
    if (!cut.ok) return;
    const { regions, paths } = cut.value;
    expect(regions).toHaveLength(1);
    expect(regions[0]!.outer).toHaveLength(4);
    expect(regions[0]!.holes).toHaveLength(1);
    expect(regions[0]!.holes[0]).toHaveLength(12);
    expect(paths).toHaveLength(2);
    const tris = triangulateRegion(regions[0]!);
    // The corners number 4 + 12 = 16 with one hole, so 16 + 2 * 1 - 2 = 16 triangles. On a refusal
    // the expression is `false`, which fails the comparison as well.
    expect(tris.ok && tris.value.length).toBe(16);
    if (!tris.ok) return;
    // Half the absolute cross product is a triangle's area whatever its winding. The count alone
    // would not notice a triangle lying over the hole; the total area would.
    const triArea = tris.value.reduce((s, [a, b, c]) => s + Math.abs((b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x)) / 2, 0);
    expect(triArea).toBeCloseTo(evenOddArea(paths), 6);
  });

  it.each([
    ['a covering brush', [square(0, 0, 100)], square(-10, -10, 120)],
    ['an empty area', [], square(0, 0, 10)],
  ])('%s leaves nothing', (_, subject, brush) => {
    const cut = clipDifferenceTree(subject, brush);
    expect(cut).toEqual({ ok: true, value: { paths: [], regions: [] } });
  });

  it('a brush cutting the area in two gives two regions', () => {
    const cut = clipDifferenceTree([square(0, 0, 100)], [
      { x: 40, y: -10 },
      { x: 60, y: -10 },
      { x: 60, y: 110 },
      { x: 40, y: 110 },
    ]);
    // The brush overshoots the square at top and bottom, so two separate strips of 40 by 100
    // remain, neither with a hole.
    expect(cut.ok && cut.value.regions.map((r) => r.holes.length)).toEqual([0, 0]);
  });

  it('an island inside a hole is a region of its own', () => {
    // The three squares wind the same way, so only their nesting depths 0, 1 and 2 make the middle
    // one a hole and the inner one solid again.
    const subject = [square(0, 0, 100), square(20, 20, 60), square(40, 40, 20)];
    const cut = clipDifferenceTree(subject, []);
    expect(cut.ok).toBe(true);
    if (!cut.ok) return;
    expect(cut.value.regions.map((r) => [r.outer.length, r.holes.length])).toEqual([
      [4, 1],
      [4, 0],
    ]);
    expect(cut.value.paths).toHaveLength(3);
  });

  it.each([
    ['no points', []],
    ['two points', [{ x: 0, y: 0 }, { x: 50, y: 50 }]],
    ['three points on a line', [{ x: 0, y: 0 }, { x: 50, y: 50 }, { x: 90, y: 90 }]],
    ['one point repeated', [{ x: 5, y: 5 }, { x: 5, y: 5 }, { x: 5, y: 5 }]],
  ])('a brush of %s takes nothing away and only normalises', (_, brush) => {
    const cut = clipDifferenceFlat([square(0, 0, 100)], brush);
    expect(cut.ok).toBe(true);
    // These brushes enclose no area, so the square keeps exactly 100 * 100 = 10000.
    if (cut.ok) expect(evenOddArea(cut.value)).toBe(10000);
  });

  it('normalises a self-crossing band into strictly simple rings of the same even-odd area', () => {
    const band = selfCrossingBand(150, 12);
    const cut = clipDifferenceTree([band], []);
    expect(cut.ok).toBe(true);
    if (!cut.ok) return;
    expect(cut.value.paths.length).toBeGreaterThan(1);
    expect(simplicityFaults(cut.value.paths)).toEqual([]);
    for (const region of cut.value.regions) expect(triangulateRegion(region).ok).toBe(true);
  });

  it.each([
    ['a hole touching the outer edge', [square(0, 0, 10)], [{ x: 0, y: 5 }, { x: 5, y: 3 }, { x: 5, y: 7 }]],
    ['a hole touching an outer corner', [square(0, 0, 10)], [{ x: 0, y: 0 }, { x: 5, y: 3 }, { x: 3, y: 5 }]],
    ['two holes meeting at a corner', [square(0, 0, 20), [{ x: 5, y: 5 }, { x: 10, y: 5 }, { x: 10, y: 10 }]], [{ x: 10, y: 10 }, { x: 15, y: 10 }, { x: 15, y: 15 }]],
    ['two outer rings meeting at a corner', [[{ x: 0, y: 0 }, { x: 10, y: 10 }, { x: 10, y: 0 }, { x: 0, y: 10 }]], []],
  ])('separates %s so the triangulation takes it', (_, subject, brush) => {
    const cut = clipDifferenceTree(subject, brush);
    expect(cut.ok).toBe(true);
    if (!cut.ok) return;
    // A corner closer than 1e-7 to a foreign edge counts as a fault, so rings that meet in one
    // point, as the halves of the bow-tie do at (5, 5), must come back with a gap between them.
    expect(simplicityFaults(cut.value.paths)).toEqual([]);
    for (const region of cut.value.regions) {
      const tris = triangulateRegion(region);
      expect(tris.ok).toBe(true);
      // The count holds only if the triangulation dropped no corner, so it also shows that the
      // separated corners stayed distinct.
      if (tris.ok) expect(tris.value).toHaveLength(region.outer.length + region.holes.reduce((s, h) => s + h.length, 0) + 2 * region.holes.length - 2);
    }
  });

  it('reports a point that is not a number instead of throwing', () => {
    const cut = clipDifferenceTree([square(0, 0, 10)], [{ x: NaN, y: 0 }, { x: 5, y: 0 }, { x: 5, y: 5 }]);
    expect(cut.ok).toBe(false);
    if (!cut.ok) expect(cut.error.op).toBe('difference');
  });
});

describe('Boolean operations on region sets', () => {
  const a: RegionSet = [ringToPairs(square(0, 0, 10))];
  const b: RegionSet = [ringToPairs(square(5, 5, 10))];
  const area = (set: RegionSet): number => evenOddArea(set.map((p) => p.map(([x, y]) => ({ x, y }))));

  // The operations run while this table is built, before the tests start. The squares overlap in 5
  // * 5 = 25, so the union is 100 + 100 - 25 = 175 and the difference 100 - 25 = 75; the nested
  // square takes 6 * 6 = 36 away and leaves 64.
  it.each([
    ['union', regionUnion(a, b), 175],
    ['difference', regionDifference(a, b), 75],
    ['union with an empty set', regionUnion(a, []), 100],
    ['difference of a nested set (even-odd hole)', regionDifference([...a, ringToPairs(square(2, 2, 6))], []), 64],
    ['union of two disjoint squares', regionUnion(a, [ringToPairs(square(20, 0, 10))]), 200],
  ])('%s', (_, result, expected) => {
    expect(result.ok).toBe(true);
    if (result.ok) expect(area(result.value)).toBeCloseTo(expected, 6);
  });

  it('reports a failure instead of throwing', () => {
    const result = regionUnion(a, [[[Infinity, 0], [1, 0], [0, 1]]]);
    expect(result).toEqual({ ok: false, error: { op: 'union', message: 'a point is not a finite number' } });
  });
});
