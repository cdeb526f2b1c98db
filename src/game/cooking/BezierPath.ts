import { Vec2 } from '../../engine';

export interface Point2D {
  x: number;
  y: number;
}

export interface Point3D {
  x: number;
  y: number;
  z: number;
}

/**
 * Samples of a Bézier curve of any degree at evenly spaced parameters: sample i of `count` lies at t = i / count,
 * so the first sample is the first control point and t = 1 is never reached. Stateless; every call returns a new
 * list.
 */
export class BezierPath {
  /** `count` points of the 3D curve through `points`. */
  static CreateBezierPoints(points: readonly Point3D[], count: number): Point3D[] {
    const out: Point3D[] = [];
    for (let i = 0; i < count; i++) out.push(BezierPath.MultiPointBezier(points, i / count));
    return out;
  }

  /** The 3D curve point at t, in Bernstein form. */
  static MultiPointBezier(points: readonly Point3D[], t: number): Point3D {
    const n = points.length;
    const p = { x: 0, y: 0, z: 0 };
    points.forEach((q, a) => {
      const w = BezierPath.erxiangshi(n - 1, a) * Math.pow(1 - t, n - 1 - a) * Math.pow(t, a);
      p.x += q.x * w;
      p.y += q.y * w;
      p.z += q.z * w;
    });
    return p;
  }

  /** `count` points of the 2D curve through `points`. */
  static CreateBezierPoints2D(points: readonly Point2D[], count: number): Point2D[] {
    const out: Point2D[] = [];
    for (let i = 0; i < count; i++) out.push(BezierPath.MultiPointBezier2D(points, i / count));
    return out;
  }

  /** The 2D curve point at t, in Bernstein form. */
  static MultiPointBezier2D(points: readonly Point2D[], t: number): Point2D {
    const n = points.length;
    const p = { x: 0, y: 0 };
    points.forEach((q, a) => {
      const w = BezierPath.erxiangshi(n - 1, a) * Math.pow(1 - t, n - 1 - a) * Math.pow(t, a);
      p.x += q.x * w;
      p.y += q.y * w;
    });
    return p;
  }

  /** The binomial coefficient C(n, k) as a double (1 when k is 0). */
  static erxiangshi(n: number, k: number): number {
    let numerator = 1;
    let denominator = 1;
    while (k > 0) {
      numerator *= n;
      denominator *= k;
      n--;
      k--;
    }
    return numerator / denominator;
  }

  /** `count` engine vectors of the 2D curve, with one Pascal row for all samples; empty under two control points. */
  static getBezierPos(points: readonly Point2D[], count: number): Vec2[] {
    const n = points.length;
    if (n < 2) return [];
    const row = BezierPath.getYangHuiTriangle(n);
    const out: Vec2[] = [];
    for (let i = 0; i < count; i++) {
      const t = i / count;
      const v = new Vec2(0, 0);
      points.forEach((q, a) => {
        const w = Math.pow(1 - t, n - a - 1) * Math.pow(t, a) * (row[a] as number);
        v.x += q.x * w;
        v.y += q.y * w;
      });
      out.push(v);
    }
    return out;
  }

  /** Row N − 1 of Pascal's triangle: the N binomial coefficients C(N − 1, 0 … N − 1). */
  static getYangHuiTriangle(n: number): number[] {
    if (n === 1) return [1];
    let row = [1, 1];
    for (let r = 3; r <= n; r++) {
      const copy = row.slice();
      row = new Array<number>(r);
      row[0] = 1;
      row[r - 1] = 1;
      for (let i = 0; i <= r - 3; i++) row[i + 1] = (copy[i] as number) + (copy[i + 1] as number);
    }
    return row;
  }
}
