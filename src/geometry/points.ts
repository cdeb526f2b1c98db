import type { PairPolygon, Ring, XY } from './types';

export function isFinitePoint(p: XY): boolean {
  return Number.isFinite(p.x) && Number.isFinite(p.y);
}

/** Twice the signed area (positive when counter-clockwise, y up). */
export function doubleArea(ring: readonly XY[]): number {
  let a = 0;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    a += (ring[j]!.x + ring[i]!.x) * (ring[i]!.y - ring[j]!.y);
  }
  return a;
}

/** A ring that encloses nothing: fewer than 3 distinct finite points, or all of them on one line. */
export function isDegenerateRing(ring: readonly XY[]): boolean {
  if (ring.length < 3 || !ring.every(isFinitePoint)) return true;
  const o = ring[0]!;
  const d = ring.find((p) => p.x !== o.x || p.y !== o.y);
  if (!d) return true;
  return ring.every((p) => (d.x - o.x) * (p.y - o.y) - (d.y - o.y) * (p.x - o.x) === 0);
}

/** Drops every point equal (exactly, in x and y) to one kept earlier, anywhere in the list. */
export function dropRepeatedPoints(ring: readonly XY[], kept: Set<string> = new Set()): Ring {
  const out: Ring = [];
  for (const p of ring) {
    const key = pointKey(p);
    if (kept.has(key)) continue;
    kept.add(key);
    out.push({ x: p.x, y: p.y });
  }
  return out;
}

/**
 * The points a triangulation gets for one region: the outer ring without repeats (null when fewer than 3
 * remain, so the region is skipped); each hole without any point already kept in the region (outer ring, an
 * earlier hole, or earlier in the same hole). Every point of a hole counts as kept even when that hole ends up
 * with fewer than 3 points and is handed over empty.
 */
export function regionTriangulationPoints(outer: readonly XY[], holes: readonly (readonly XY[])[]): { outer: Ring; holes: Ring[] } | null {
  const kept = new Set<string>();
  const outerPts = dropRepeatedPoints(outer, kept);
  if (outerPts.length < 3) return null;
  const holePts = holes.map((hole) => {
    const pts = dropRepeatedPoints(hole, kept);
    return pts.length < 3 ? [] : pts;
  });
  return { outer: outerPts, holes: holePts };
}

/**
 * Whole-pixel clean-up of a ring: every point and its two neighbours (taken cyclically from the ring as given)
 * are floored; a point stays only when the edge into it and the edge out of it both have length and turn (their
 * cross product is not 0). Null when fewer than 3 points stay.
 */
export function cleanFlooredRing(ring: readonly XY[]): Ring | null {
  const n = ring.length;
  const out: Ring = [];
  for (let i = 0; i < n; i++) {
    const a = floorPoint(ring[(i - 1 + n) % n]!);
    const p = floorPoint(ring[i]!);
    const b = floorPoint(ring[(i + 1) % n]!);
    const ex = p.x - a.x;
    const ey = p.y - a.y;
    const fx = b.x - p.x;
    const fy = b.y - p.y;
    if ((ex === 0 && ey === 0) || (fx === 0 && fy === 0)) continue;
    if (ex * fy - ey * fx === 0) continue;
    out.push(p);
  }
  return out.length < 3 ? null : out;
}

export function floorPoint(p: XY): XY {
  return { x: Math.floor(p.x), y: Math.floor(p.y) };
}

export function pairsToRing(poly: PairPolygon): Ring {
  return poly.map(([x, y]) => ({ x, y }));
}

export function ringToPairs(ring: readonly XY[]): PairPolygon {
  return ring.map((p) => [p.x, p.y]);
}

function pointKey(p: XY): string {
  return `${p.x},${p.y}`;
}
