/*
 * Tests how a stroke's points become outline rings and how those rings are united. One outline is
 * built from the points before a given one; a stroke that returns over itself is split into
 * several parts, which the union then merges. Outlines are compared corner by corner, in order,
 * while the united result is checked by point membership.
 */
import { describe, expect, it } from 'vitest';
import { createOutlineParts, createStartShape, pointInPairPolygon, uniteOutlineParts, type XY } from '../../src/geometry';

const p = (x: number, y: number): XY => ({ x, y });
const close = (got: [number, number][], want: [number, number][]): void => {
  // The length goes first, since the loop below would not notice missing corners.
  expect(got).toHaveLength(want.length);
  got.forEach(([x, y], i) => {
    expect(x).toBeCloseTo(want[i]![0], 9);
    expect(y).toBeCloseTo(want[i]![1], 9);
  });
};

describe('stroke outline', () => {
  const straight = [p(0, 0), p(40, 0), p(80, 0)];

  it('runs out on the right of travel and back on the other side, shifting each end along +x', () => {
    // The two points before (80, 0) give two corners each. The end at (40, 0) is shifted by 10 to
    // (50, 0) and the start to (10, 0). The target is a fresh object, so it is found by its
    // coordinates and not by identity.
    close(createStartShape(straight, p(80, 0), 10).map((q) => [q.x, q.y]), [
      [0, -10],
      [50, 0],
      [40, 10],
      [10, 0],
    ]);
  });

  it.each([
    ['the first point', p(0, 0)],
    ['a point not in the list', p(1, 1)],
  ])('is empty before %s', (_, t) => {
    expect(createStartShape(straight, t, 10)).toEqual([]);
  });

  it('a straight stroke gives one part that leaves its last point out', () => {
    const parts = createOutlineParts(straight, 10);
    expect(parts).toHaveLength(1);
    close(parts[0]!, [
      [0, -10],
      [50, 0],
      [40, 10],
      [10, 0],
    ]);
    // The outline reaches only x = 50, so the stroke's last point lies outside it.
    expect(pointInPairPolygon(80, 0, parts[0]!)).toBe(false);
  });

  it('the twin point makes the first outline two coincident corners', () => {
    const parts = createOutlineParts([p(0, 0), p(0.1, 0)], 10);
    // Only (0, 0) comes before the last point, and both of its corners land on (10, 0).
    close(parts[0]!, [
      [10, 0],
      [10, 0],
    ]);
  });

  it('a stroke that comes back over itself opens a new part for each point inside an earlier outline', () => {
    // Out to the right, up, and back left across the start of the stroke.
    const stroke = [p(0, 0), p(40, 0), p(80, 0), p(80, 40), p(40, 5), p(0, 5), p(-40, 5)];
    const parts = createOutlineParts(stroke, 10);
    expect(parts.length).toBe(2);
    const { regions, error } = uniteOutlineParts(parts);
    expect(error).toBeNull();
    expect(regions.length).toBeGreaterThan(0);
    for (const q of [p(20, 0), p(80, 20), p(20, 5)]) {
      // The regions are plain rings, holes among them, so a painted point lies inside an odd
      // number of them.
      expect(regions.filter((r) => pointInPairPolygon(q.x, q.y, r)).length % 2).toBe(1);
    }
  });

  it('a single part is kept as it is, not normalised', () => {
    const part: [number, number][] = [
      [10, 0],
      [10, 0],
    ];
    // This ring encloses no area, so getting it back unchanged shows that a lone part skips the
    // union.
    expect(uniteOutlineParts([part])).toEqual({ regions: [part], error: null });
  });

  it('a failing union keeps the parts united so far and reports the error', () => {
    const a: [number, number][] = [
      [0, 0],
      [10, 0],
      [10, 10],
    ];
    const bad: [number, number][] = [
      [NaN, 0],
      [5, 0],
      [5, 5],
    ];
    const outcome = uniteOutlineParts([a, bad, a]);
    expect(outcome.regions).toEqual([a]);
    expect(outcome.error?.op).toBe('union');
  });
});
