import { uniteInOrder, type UnionOutcome } from './clipping';
import { pointInPolygon } from './pointInPolygon';
import { ringToPairs } from './points';
import type { RegionSet, XY } from './types';

const RIGHT_ANGLE = Math.PI / 2;

/**
 * Outline of the kept points that come before the first point equal to t, at half width w: out along the right
 * of the direction of travel, back along the right of the reverse direction. The last corner of each half is
 * shifted w along +x. 2n corners for n points before t (none when t is the first point or not in the list).
 */
export function createStartShape(points: readonly XY[], t: XY, w: number): XY[] {
  return new OutlineCorners(points, w).before(firstIndexOf(points, t));
}

/**
 * Outline parts of a stroke: a kept point that lands inside an earlier part freezes the parts so far and opens a
 * new one; otherwise the current part becomes the outline of the points before it. Empty parts are left out.
 */
export function createOutlineParts(points: readonly XY[], w: number): RegionSet {
  const corners = new OutlineCorners(points, w);
  const parts: { ring: XY[]; box: Box }[] = [];
  for (const o of points) {
    if (parts.some((part) => inBox(o, part.box) && pointInPolygon(o, part.ring))) parts.push({ ring: [], box: EMPTY_BOX });
    else if (parts.length === 0) parts.push({ ring: [], box: EMPTY_BOX });
    else {
      const ring = corners.before(firstIndexOf(points, o));
      parts[parts.length - 1] = { ring, box: boxOf(ring) };
    }
  }
  return parts.filter((part) => part.ring.length > 0).map((part) => ringToPairs(part.ring));
}

/**
 * The corners every outline of one stroke is made of: corner k on the way out depends only on points k and k + 1,
 * on the way back only on points k and k - 1, so each is worked out once per stroke.
 */
class OutlineCorners {
  private readonly out: XY[];
  private readonly back: XY[];

  constructor(
    private readonly points: readonly XY[],
    private readonly w: number,
  ) {
    this.out = points.map((p, k) => (k + 1 < points.length ? this.corner(p, points[k + 1]!) : this.shifted(p)));
    this.back = points.map((p, k) => (k >= 1 ? this.corner(p, points[k - 1]!) : this.shifted(p)));
  }

  /** The outline of the first n points. */
  before(n: number): XY[] {
    if (n <= 0) return [];
    const ring: XY[] = this.out.slice(0, n - 1);
    ring.push(this.shifted(this.points[n - 1]!));
    for (let k = n - 1; k >= 0; k--) ring.push(this.back[k]!);
    return ring;
  }

  /** p moved w to the right of the direction from p to q. */
  private corner(p: XY, q: XY): XY {
    const a = Math.atan2(q.y - p.y, q.x - p.x) - RIGHT_ANGLE;
    return { x: p.x + this.w * Math.cos(a), y: p.y + this.w * Math.sin(a) };
  }

  /** p moved w along +x (the angle 0). */
  private shifted(p: XY): XY {
    return { x: p.x + this.w * Math.cos(0), y: p.y + this.w * Math.sin(0) };
  }
}

function firstIndexOf(points: readonly XY[], t: XY): number {
  const found = points.findIndex((p) => p.x === t.x && p.y === t.y);
  return found < 0 ? 0 : found;
}

interface Box {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

const EMPTY_BOX: Box = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };

function boxOf(ring: readonly XY[]): Box {
  const box = { ...EMPTY_BOX };
  for (const p of ring) {
    box.minX = Math.min(box.minX, p.x);
    box.minY = Math.min(box.minY, p.y);
    box.maxX = Math.max(box.maxX, p.x);
    box.maxY = Math.max(box.maxY, p.y);
  }
  return box;
}

function inBox(p: XY, box: Box): boolean {
  return p.x >= box.minX && p.x <= box.maxX && p.y >= box.minY && p.y <= box.maxY;
}

/**
 * Unites the outline parts in order: the first part alone, then the union with each next part. A single part is
 * kept as it is. A failing union keeps what was united before it and reports the error.
 */
export function uniteOutlineParts(parts: RegionSet): UnionOutcome {
  return uniteInOrder(parts.map((part) => [part]));
}
