import { regionUnion } from './clipping';
import { pointInPolygon } from './pointInPolygon';
import { ringToPairs } from './points';
import type { GeometryError, RegionSet, XY } from './types';

const RIGHT_ANGLE = Math.PI / 2;

/**
 * Outline of the kept points that come before the first point equal to t, at half width w: out along the right
 * of the direction of travel, back along the right of the reverse direction. The last corner of each half is
 * shifted w along +x. 2n corners for n points before t (none when t is the first point or not in the list).
 */
export function createStartShape(points: readonly XY[], t: XY, w: number): XY[] {
  const found = points.findIndex((p) => p.x === t.x && p.y === t.y);
  const n = found < 0 ? 0 : found;
  const out: XY[] = [];
  for (let k = 0; k < n; k++) {
    const p = points[k]!;
    const a = k + 1 < n ? Math.atan2(points[k + 1]!.y - p.y, points[k + 1]!.x - p.x) - RIGHT_ANGLE : 0;
    out.push({ x: p.x + w * Math.cos(a), y: p.y + w * Math.sin(a) });
  }
  for (let k = n - 1; k >= 0; k--) {
    const p = points[k]!;
    const b = k >= 1 ? Math.atan2(points[k - 1]!.y - p.y, points[k - 1]!.x - p.x) - RIGHT_ANGLE : 0;
    out.push({ x: p.x + w * Math.cos(b), y: p.y + w * Math.sin(b) });
  }
  return out;
}

/**
 * Outline parts of a stroke: a kept point that lands inside an earlier part freezes the parts so far and opens a
 * new one; otherwise the current part becomes the outline of the points before it. Empty parts are left out.
 */
export function createOutlineParts(points: readonly XY[], w: number): RegionSet {
  const parts: XY[][] = [];
  for (const o of points) {
    if (parts.some((part) => pointInPolygon(o, part))) parts.push([]);
    else if (parts.length === 0) parts.push([]);
    else parts[parts.length - 1] = createStartShape(points, o, w);
  }
  return parts.filter((part) => part.length > 0).map(ringToPairs);
}

export interface UnionOutcome {
  /** The parts united so far; the first part alone, as it is, when there is only one. */
  regions: RegionSet;
  /** The failure that stopped the union early, if any. */
  error: GeometryError | null;
}

/** Unites the outline parts in order. A failing union keeps what was united before it and reports the error. */
export function uniteOutlineParts(parts: RegionSet): UnionOutcome {
  if (parts.length === 0) return { regions: [], error: null };
  let regions: RegionSet = [parts[0]!];
  for (let i = 1; i < parts.length; i++) {
    const united = regionUnion(regions, [parts[i]!]);
    if (!united.ok) return { regions, error: united.error };
    regions = united.value;
  }
  return { regions, error: null };
}
