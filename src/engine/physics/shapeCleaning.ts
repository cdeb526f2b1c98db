type P = { x: number; y: number };

/** Points closer than this (design pixels) count as one. */
export const MERGE_DISTANCE = 0.25;
/** Pieces of less area (square design pixels) are no shape at all. */
export const MIN_AREA = 1;
/** The most corners a convex piece may have. */
const MAX_PIECE_CORNERS = 8;

function signedArea(ring: readonly P[]): number {
  let a = 0;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) a += (ring[j].x + ring[i].x) * (ring[j].y - ring[i].y);
  return -a / 2;
}

function cross(o: P, a: P, b: P): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

function finite(p: P): boolean {
  return Number.isFinite(p.x) && Number.isFinite(p.y);
}

/** The points with non-finite ones and runs of near-coincident neighbours dropped (cyclically when `loop`). */
export function dropRepeats(points: readonly P[], loop: boolean): P[] {
  const out: P[] = [];
  for (const p of points) {
    if (!finite(p)) continue;
    const last = out[out.length - 1];
    if (last && Math.hypot(p.x - last.x, p.y - last.y) < MERGE_DISTANCE) continue;
    out.push({ x: p.x, y: p.y });
  }
  while (loop && out.length > 1 && Math.hypot(out[0].x - out[out.length - 1].x, out[0].y - out[out.length - 1].y) < MERGE_DISTANCE) out.pop();
  return out;
}

/**
 * A closed ring cleaned for the physics engine: repeats and straight-through corners dropped, counter-clockwise.
 * Null when fewer than three corners or no area remain.
 */
export function cleanRing(points: readonly P[]): P[] | null {
  let ring = dropRepeats(points, true);
  for (let changed = true; changed && ring.length >= 3; ) {
    changed = false;
    for (let i = 0; i < ring.length && ring.length >= 3; i++) {
      const prev = ring[(i + ring.length - 1) % ring.length];
      const next = ring[(i + 1) % ring.length];
      const len = Math.hypot(next.x - prev.x, next.y - prev.y);
      // Drop a corner lying on the line of its neighbours (distance below the merge distance).
      if (len === 0 || Math.abs(cross(prev, ring[i], next)) / len < MERGE_DISTANCE * 0.5) {
        ring.splice(i, 1);
        changed = true;
        i--;
      }
    }
  }
  if (ring.length < 3) return null;
  const area = signedArea(ring);
  if (Math.abs(area) < MIN_AREA) return null;
  if (area < 0) ring = ring.reverse();
  return ring;
}

function isConvex(ring: readonly P[]): boolean {
  for (let i = 0; i < ring.length; i++) {
    if (cross(ring[i], ring[(i + 1) % ring.length], ring[(i + 2) % ring.length]) < -1e-9) return false;
  }
  return true;
}

function pointInTriangle(p: P, a: P, b: P, c: P): boolean {
  return cross(a, b, p) >= 0 && cross(b, c, p) >= 0 && cross(c, a, p) >= 0;
}

/** Ear clipping of a counter-clockwise simple ring into triangles; null when the ring is not simple. */
function triangulate(ring: readonly P[]): P[][] | null {
  const idx = ring.map((_, i) => i);
  const tris: P[][] = [];
  let guard = 0;
  while (idx.length > 3) {
    if (guard++ > ring.length * ring.length) return null;
    let clipped = false;
    for (let k = 0; k < idx.length; k++) {
      const a = ring[idx[(k + idx.length - 1) % idx.length]];
      const b = ring[idx[k]];
      const c = ring[idx[(k + 1) % idx.length]];
      if (cross(a, b, c) <= 0) continue;
      let blocked = false;
      for (const j of idx) {
        const p = ring[j];
        if (p === a || p === b || p === c) continue;
        if (pointInTriangle(p, a, b, c)) {
          blocked = true;
          break;
        }
      }
      if (blocked) continue;
      tris.push([a, b, c]);
      idx.splice(k, 1);
      clipped = true;
      break;
    }
    if (!clipped) return null;
  }
  tris.push(idx.map((i) => ring[i]));
  return tris;
}

/** Joins two convex pieces that share the edge a→b of `p` (b→a of `q`), when the join stays convex and small. */
function tryMerge(p: P[], q: P[]): P[] | null {
  for (let i = 0; i < p.length; i++) {
    const a = p[i];
    const b = p[(i + 1) % p.length];
    const j = q.findIndex((v, k) => v === b && q[(k + 1) % q.length] === a);
    if (j < 0) continue;
    // Walk p from b round to a, then q from a (exclusive) round to b (exclusive).
    const merged: P[] = [];
    for (let k = 0; k < p.length; k++) merged.push(p[(i + 1 + k) % p.length]);
    for (let k = 2; k < q.length; k++) merged.push(q[(j + k) % q.length]);
    if (merged.length > MAX_PIECE_CORNERS || !isConvex(merged)) return null;
    return merged;
  }
  return null;
}

/**
 * Convex pieces (counter-clockwise, at most eight corners each) covering a simple polygon, concave or not.
 * Degenerate input (too few corners, no area, a crossing outline) gives no pieces.
 */
export function convexPieces(points: readonly P[]): P[][] {
  const ring = cleanRing(points);
  if (!ring) return [];
  if (ring.length <= MAX_PIECE_CORNERS && isConvex(ring)) return [ring];
  const tris = triangulate(ring);
  if (!tris) return [];
  const pieces = tris.filter((t) => Math.abs(signedArea(t)) >= MIN_AREA * 1e-3);
  for (let merged = true; merged; ) {
    merged = false;
    for (let i = 0; i < pieces.length && !merged; i++) {
      for (let j = i + 1; j < pieces.length && !merged; j++) {
        const m = tryMerge(pieces[i], pieces[j]);
        if (m) {
          pieces[i] = m;
          pieces.splice(j, 1);
          merged = true;
        }
      }
    }
  }
  return pieces.filter((p) => cleanRing(p) !== null).map((p) => cleanRing(p)!);
}
