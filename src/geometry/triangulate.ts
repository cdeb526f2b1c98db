import { SweepContext } from 'poly2tri';
import { isFinitePoint, regionTriangulationPoints } from './points';
import { fail, ok, type GeoResult, type Region, type Triangle, type XY } from './types';

/**
 * Constrained Delaunay triangulation of one region with its holes; it adds no points, so a region of n points in
 * all with h holes gives n + 2h - 2 triangles. Repeated points are dropped first (see regionTriangulationPoints);
 * a region whose outer ring keeps fewer than 3 gives no triangles. Input the triangulation refuses (crossing or
 * touching edges) is reported, never thrown.
 */
export function triangulateRegion(region: Region): GeoResult<Triangle[]> {
  const all = [region.outer, ...region.holes];
  if (!all.every((ring) => ring.every(isFinitePoint))) return fail('triangulate', 'a point is not a finite number');
  const pts = regionTriangulationPoints(region.outer, region.holes);
  if (!pts) return ok([]);
  try {
    const ctx = new SweepContext(pts.outer);
    for (const hole of pts.holes) if (hole.length > 0) ctx.addHole(hole);
    ctx.triangulate();
    return ok(ctx.getTriangles().map((t) => t.getPoints().map(copy) as Triangle));
  } catch (err) {
    return fail('triangulate', err);
  }
}

function copy(p: XY): XY {
  return { x: p.x, y: p.y };
}
