/** A point in design pixels, y up. Any `{ x, y }` object fits, the engine's `Vec2` included. */
export interface XY {
  x: number;
  y: number;
}

/** A closed ring of points: the last point joins the first. */
export type Ring = XY[];

/** A polygon of a region set, as [x, y] pairs; the closing edge is implied. */
export type PairPolygon = [number, number][];

/** Polygons read with the even-odd rule: a point is inside when an odd number of them surround it. */
export type RegionSet = PairPolygon[];

/** An outer ring with the holes that lie directly inside it. */
export interface Region {
  outer: Ring;
  holes: Ring[];
}

/** A triangle's three corners, in the order the triangulation returns them. */
export type Triangle = [XY, XY, XY];

export type GeometryOp = 'union' | 'difference' | 'triangulate';

/** What an operation reports instead of throwing. */
export interface GeometryError {
  op: GeometryOp;
  message: string;
}

export type GeoResult<T> = { ok: true; value: T } | { ok: false; error: GeometryError };

export function ok<T>(value: T): GeoResult<T> {
  return { ok: true, value };
}

export function fail<T>(op: GeometryOp, reason: unknown): GeoResult<T> {
  const message = reason instanceof Error ? reason.message : String(reason);
  return { ok: false, error: { op, message } };
}
