import type { Ring, XY } from './types';

/** How far a touching corner is moved apart, in pixels: twice the clipping grid, so it survives rounding. */
export const SEPARATION = 0.02;
const TOUCH = 1e-7;
const CELL = 32;
const TAU = 2 * Math.PI;

/**
 * Makes a set of non-crossing rings strictly simple: no corner may sit on another corner or on an edge, of its
 * own ring or another. The clipper may return such touches (a hole touching its outer ring, two outer rings
 * meeting at a corner, a sliver pinched against its own ring), which the triangulation refuses. Around a touching
 * corner the edges of the other ring never lie between the corner's own two edges on both sides, so the corner is
 * moved SEPARATION pixels along the middle of the side that holds none of them. Corners are moved, never added;
 * the rings are changed in place.
 */
export function separateTouchingCorners(rings: readonly Ring[]): void {
  const grid = edgeGrid(rings);
  const moves: { ring: Ring; i: number; to: XY }[] = [];
  rings.forEach((ring, r) => {
    const n = ring.length;
    for (let i = 0; i < n; i++) {
      const p = ring[i]!;
      const foreign: number[] = [];
      for (const [er, ei] of grid.get(cellKey(p)) ?? []) {
        const other = rings[er]!;
        const en = other.length;
        if (er === r && (ei === i || (ei + 1) % en === i)) continue;
        const a = other[ei]!;
        const b = other[(ei + 1) % en]!;
        if (distanceToSegment(p, a, b) > TOUCH) continue;
        if (!samePoint(p, a)) foreign.push(angleTo(p, a));
        if (!samePoint(p, b)) foreign.push(angleTo(p, b));
      }
      if (foreign.length === 0) continue;
      const dir = freeSideMiddle(angleTo(p, ring[(i - 1 + n) % n]!), angleTo(p, ring[(i + 1) % n]!), foreign);
      if (dir !== null) moves.push({ ring, i, to: { x: p.x + Math.cos(dir) * SEPARATION, y: p.y + Math.sin(dir) * SEPARATION } });
    }
  });
  for (const m of moves) m.ring[m.i] = m.to;
}

/** The middle direction of whichever side between the corner's two edges holds no foreign edge; null if both do. */
function freeSideMiddle(prev: number, next: number, foreign: readonly number[]): number | null {
  const span = ccw(prev, next);
  const insideFirst = foreign.some((f) => {
    const d = ccw(prev, f);
    return d > 0 && d < span;
  });
  if (!insideFirst) return prev + span / 2;
  const insideSecond = foreign.some((f) => {
    const d = ccw(next, f);
    return d > 0 && d < TAU - span;
  });
  if (!insideSecond) return next + (TAU - span) / 2;
  return null;
}

/** Counter-clockwise turn from angle a to angle b, in [0, 2π). */
function ccw(a: number, b: number): number {
  const d = (b - a) % TAU;
  return d < 0 ? d + TAU : d;
}

function edgeGrid(rings: readonly Ring[]): Map<number, [number, number][]> {
  const grid = new Map<number, [number, number][]>();
  rings.forEach((ring, r) => {
    for (let i = 0; i < ring.length; i++) {
      const a = ring[i]!;
      const b = ring[(i + 1) % ring.length]!;
      const x1 = Math.floor(Math.max(a.x, b.x) / CELL);
      const y1 = Math.floor(Math.max(a.y, b.y) / CELL);
      for (let cx = Math.floor(Math.min(a.x, b.x) / CELL); cx <= x1; cx++) {
        for (let cy = Math.floor(Math.min(a.y, b.y) / CELL); cy <= y1; cy++) {
          const key = cellOf(cx, cy);
          const list = grid.get(key);
          if (list) list.push([r, i]);
          else grid.set(key, [[r, i]]);
        }
      }
    }
  });
  return grid;
}

function cellKey(p: XY): number {
  return cellOf(Math.floor(p.x / CELL), Math.floor(p.y / CELL));
}

/** One number per grid cell; cells stay well inside ±2^20 for any coordinate the game uses. */
function cellOf(cx: number, cy: number): number {
  return cx * 2097152 + cy;
}

function angleTo(p: XY, q: XY): number {
  return Math.atan2(q.y - p.y, q.x - p.x);
}

function samePoint(p: XY, q: XY): boolean {
  return Math.abs(p.x - q.x) <= TOUCH && Math.abs(p.y - q.y) <= TOUCH;
}

function distanceToSegment(p: XY, a: XY, b: XY): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const l2 = dx * dx + dy * dy;
  const t = l2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / l2));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}
