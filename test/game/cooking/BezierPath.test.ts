/*
 * Checks the curve sampling of `BezierPath` in its 2D, 3D and Pascal-row forms, mainly on one
 * curve with three control points. Sample i of n is taken at t = i / n, so the list starts on the
 * first control point and stops short of the last. The 2D samples are the yardstick for the
 * Pascal-row form, so the two must change together. Empty and single-point inputs are pinned
 * apart, because there the forms do not all agree.
 */
import { describe, expect, it } from 'vitest';
import { Vec2 } from '../../../src/engine';
import { BezierPath } from '../../../src/game/cooking/BezierPath';

// The flight curve of a thrown piece: start, a point aside, a point far below.
const P0 = { x: 40, y: -30 };
const P1 = { x: 40 + 500, y: -30 };
const P2 = { x: 40, y: -30 - 1800 };
const flight = [P0, P1, P2];

describe('2D sampling of the flight curve', () => {
  const samples = BezierPath.CreateBezierPoints2D(flight, 100);

  it('gives 100 samples, the first exactly the first control point', () => {
    expect(samples).toHaveLength(100);
    expect(samples[0]).toEqual(P0);
  });

  it('puts sample 50 at (P0 + 2·P1 + P2) / 4 and the last at t = 0.99, short of P2', () => {
    // At t = 0.5 the weights are 1/4, 1/2 and 1/4, which gives x = (40 + 1080 + 40) / 4 = 290 and
    // y = (-30 - 60 - 1830) / 4 = -480.
    const mid = samples[50]!;
    expect(mid.x).toBeCloseTo((P0.x + 2 * P1.x + P2.x) / 4, 9);
    expect(mid.y).toBeCloseTo((P0.y + 2 * P1.y + P2.y) / 4, 9);
    // At t = 0.99 the weights are 0.01², 2 · 0.01 · 0.99 and 0.99². The curve has then dropped
    // 1764.18 of its 1800, so a caller can't count on the last sample being the end point.
    const last = samples[99]!;
    expect(last.x).toBeCloseTo(0.0001 * P0.x + 0.0198 * P1.x + 0.9801 * P2.x, 9);
    expect(last.y).toBeCloseTo(0.0001 * P0.y + 0.0198 * P1.y + 0.9801 * P2.y, 9);
    expect(last.y - P0.y).toBeCloseTo(0.9801 * -1800, 9);
  });

  it('agrees with the Pascal-row form to 1e-9, which returns engine vectors', () => {
    const rowForm = BezierPath.getBezierPos(flight, 100);
    expect(rowForm).toHaveLength(100);
    rowForm.forEach((v, i) => {
      expect(v).toBeInstanceOf(Vec2);
      expect(Math.abs(v.x - samples[i]!.x)).toBeLessThan(1e-9);
      expect(Math.abs(v.y - samples[i]!.y)).toBeLessThan(1e-9);
    });
  });

  it('agrees with the Pascal-row form for a curve of higher degree', () => {
    // Five points bring in the weights 1, 4, 6, 4, 1. A curve of three points could not show a
    // mistake in the larger ones.
    const five = [P0, P1, { x: -300, y: 200 }, { x: 700, y: 900 }, P2];
    const a = BezierPath.CreateBezierPoints2D(five, 37);
    const b = BezierPath.getBezierPos(five, 37);
    b.forEach((v, i) => {
      expect(v.x).toBeCloseTo(a[i]!.x, 9);
      expect(v.y).toBeCloseTo(a[i]!.y, 9);
    });
  });
});

describe('degenerate inputs', () => {
  it.each([0, -3])('a count of %i gives empty lists in every form', (count) => {
    expect(BezierPath.CreateBezierPoints2D(flight, count)).toEqual([]);
    expect(BezierPath.CreateBezierPoints([{ x: 1, y: 2, z: 3 }], count)).toEqual([]);
    expect(BezierPath.getBezierPos(flight, count)).toEqual([]);
  });

  it('one control point: every 2D and 3D sample equals it, the Pascal-row form gives nothing', () => {
    expect(BezierPath.CreateBezierPoints2D([{ x: 7, y: -4 }], 5)).toEqual(Array(5).fill({ x: 7, y: -4 }));
    expect(BezierPath.CreateBezierPoints([{ x: 7, y: -4, z: 2 }], 3)).toEqual(Array(3).fill({ x: 7, y: -4, z: 2 }));
    // This form returns an empty list for a single point, where the others repeat the point. The
    // forms can't be swapped for such input.
    expect(BezierPath.getBezierPos([{ x: 7, y: -4 }], 5)).toEqual([]);
  });

  it('no control points: samples at the origin', () => {
    // With no points the sum has no terms and stays 0, yet the list still has the length asked
    // for.
    expect(BezierPath.CreateBezierPoints2D([], 2)).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: 0 },
    ]);
    expect(BezierPath.CreateBezierPoints([], 1)).toEqual([{ x: 0, y: 0, z: 0 }]);
  });
});

describe('3D curve', () => {
  it('evaluates the Bernstein form per coordinate', () => {
    const pts = [
      { x: 0, y: 0, z: 0 },
      { x: 10, y: 20, z: -40 },
      { x: 30, y: 0, z: 80 },
    ];
    // By the weights 1/4, 1/2, 1/4: x = 5 + 7.5, y = 10 + 0, z = -20 + 20.
    const mid = BezierPath.MultiPointBezier(pts, 0.5);
    expect(mid.x).toBeCloseTo(12.5, 12);
    expect(mid.y).toBeCloseTo(10, 12);
    expect(mid.z).toBeCloseTo(0, 12);
    const samples = BezierPath.CreateBezierPoints(pts, 4);
    expect(samples[0]).toEqual(pts[0]);
    expect(samples[2]).toEqual(mid);
  });
});

describe('binomial values', () => {
  it.each([
    [4, 2, 6],
    [5, 0, 1],
    [0, 0, 1],
    [2, 1, 2],
    [10, 3, 120],
  ])('C(%i, %i) = %i', (n, k, c) => {
    expect(BezierPath.erxiangshi(n, k)).toBe(c);
  });

  // The argument is the length of the row, not the degree of the curve: length 3 gives the 1, 2, 1
  // of a curve with three control points.
  it.each([
    [1, [1]],
    [2, [1, 1]],
    [3, [1, 2, 1]],
    [4, [1, 3, 3, 1]],
    [5, [1, 4, 6, 4, 1]],
  ])('Pascal row of length %i', (n, row) => {
    expect(BezierPath.getYangHuiTriangle(n)).toEqual(row);
  });
});
