/*
 * Decides whether two world-space shapes overlap and computes axis-aligned bounds, keeping no
 * state between calls. The kinds of the pair choose the test, and a circle and a polygon share one
 * routine whichever comes first. Tests with a polygon check both its edges and containment,
 * because a shape wholly inside another meets none of its edges. Polygons whose edges merely touch
 * overlap, while a circle that only touches does not.
 */
import type { Vec2 } from '../math';
import type { WorldShape } from './Collider';

type P = { x: number; y: number };

function cross(o: P, a: P, b: P): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

/**
 * A bounding-box check, so it is right only for a p already known to lie on the line through a and
 * b.
 */
function onSegment(a: P, b: P, p: P): boolean {
  return Math.min(a.x, b.x) <= p.x && p.x <= Math.max(a.x, b.x) && Math.min(a.y, b.y) <= p.y && p.y <= Math.max(a.y, b.y);
}

/** Whether segments ab and cd share a point (touching ends included). */
function segmentsIntersect(a: P, b: P, c: P, d: P): boolean {
  // Each sign tells the side of a line an end lies on. For (0,0)-(2,2) against (0,2)-(2,0), d1 =
  // -4, d2 = 4, d3 = 4 and d4 = -4, a proper crossing.
  const d1 = cross(c, d, a);
  const d2 = cross(c, d, b);
  const d3 = cross(a, b, c);
  const d4 = cross(a, b, d);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  if (d1 === 0 && onSegment(c, d, a)) return true;
  if (d2 === 0 && onSegment(c, d, b)) return true;
  if (d3 === 0 && onSegment(a, b, c)) return true;
  if (d4 === 0 && onSegment(a, b, d)) return true;
  return false;
}

/** Even-odd point-in-polygon test. */
function pointInPolygon(p: P, poly: readonly P[]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i];
    const b = poly[j];
    // Counting an end level with p as not above makes a shared corner count once and skips
    // horizontal edges, so the division never meets zero.
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

function distanceToSegmentSqr(p: P, a: P, b: P): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len = dx * dx + dy * dy;
  // Clamping keeps the nearest point on the segment; a zero-length edge counts as its point a.
  const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len));
  const ex = a.x + t * dx - p.x;
  const ey = a.y + t * dy - p.y;
  return ex * ex + ey * ey;
}

function polygonsOverlap(a: readonly Vec2[], b: readonly Vec2[]): boolean {
  if (a.length === 0 || b.length === 0) return false;
  for (let i = 0; i < a.length; i++) {
    const a1 = a[i];
    const a2 = a[(i + 1) % a.length];
    for (let j = 0; j < b.length; j++) {
      if (segmentsIntersect(a1, a2, b[j], b[(j + 1) % b.length])) return true;
    }
  }
  // With no edges meeting, one corner of each settles containment.
  return pointInPolygon(a[0], b) || pointInPolygon(b[0], a);
}

function circlePolygonOverlap(centre: P, radius: number, poly: readonly Vec2[]): boolean {
  if (poly.length === 0) return false;
  if (pointInPolygon(centre, poly)) return true;
  const r2 = radius * radius;
  for (let i = 0; i < poly.length; i++) {
    if (distanceToSegmentSqr(centre, poly[i], poly[(i + 1) % poly.length]) < r2) return true;
  }
  return false;
}

/** Whether two world shapes overlap; polygons may be concave. */
export function shapesOverlap(a: WorldShape, b: WorldShape): boolean {
  if (a.kind === 'circle' && b.kind === 'circle') {
    const r = a.radius + b.radius;
    const dx = a.centre.x - b.centre.x;
    const dy = a.centre.y - b.centre.y;
    // Strict: radii 3 and 2 at distance 5 give 25 < 25, no overlap.
    return dx * dx + dy * dy < r * r;
  }
  if (a.kind === 'circle' && b.kind === 'polygon') return circlePolygonOverlap(a.centre, a.radius, b.points);
  if (a.kind === 'polygon' && b.kind === 'circle') return circlePolygonOverlap(b.centre, b.radius, a.points);
  if (a.kind === 'polygon' && b.kind === 'polygon') return polygonsOverlap(a.points, b.points);
  return false;
}

/** The world shape's axis-aligned bounds as [minX, minY, maxX, maxY]. */
export function shapeBounds(s: WorldShape): [number, number, number, number] {
  if (s.kind === 'circle') return [s.centre.x - s.radius, s.centre.y - s.radius, s.centre.x + s.radius, s.centre.y + s.radius];
  // A polygon without points keeps these inverted infinities as its bounds.
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const p of s.points) {
    if (p.x < minX) minX = p.x;
    if (p.y < minY) minY = p.y;
    if (p.x > maxX) maxX = p.x;
    if (p.y > maxY) maxY = p.y;
  }
  return [minX, minY, maxX, maxY];
}
