import { doubleArea, type Ring, type XY } from '../../src/geometry';

export const square = (x: number, y: number, s: number): Ring => [
  { x, y },
  { x: x + s, y },
  { x: x + s, y: y + s },
  { x, y: y + s },
];

/** A regular polygon with floored corners, as the brushes are made. */
export const ngon = (cx: number, cy: number, r: number, n: number): Ring =>
  Array.from({ length: n }, (_, k) => ({
    x: Math.floor(cx + r * Math.cos((2 * Math.PI * k) / n)),
    y: Math.floor(cy + r * Math.sin((2 * Math.PI * k) / n)),
  }));

/** Area read with the even-odd rule over rings that do not cross: outer rings add, holes take away. */
export const evenOddArea = (rings: readonly Ring[]): number => {
  // Sum of absolute areas signed by nesting depth parity.
  return rings.reduce((sum, ring) => {
    const probe = interiorProbe(ring);
    const depth = rings.filter((other) => other !== ring && contains(other, probe)).length;
    return sum + (depth % 2 === 0 ? 1 : -1) * Math.abs(doubleArea(ring)) / 2;
  }, 0);
};

const contains = (ring: Ring, p: XY): boolean => {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const a = ring[i]!;
    const b = ring[j]!;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
};

/** A point just inside the ring beside its first edge. */
const interiorProbe = (ring: Ring): XY => {
  const a = ring[0]!;
  const b = ring[1]!;
  const s = doubleArea(ring) >= 0 ? 1 : -1;
  const len = Math.hypot(b.x - a.x, b.y - a.y);
  return { x: (a.x + b.x) / 2 - (s * (b.y - a.y) * 1e-4) / len, y: (a.y + b.y) / 2 + (s * (b.x - a.x) * 1e-4) / len };
};

/** Faults that make a set of rings not strictly simple: a corner on another corner or edge, or two edges crossing. */
export const simplicityFaults = (rings: readonly Ring[]): string[] => {
  const faults: string[] = [];
  const edges = rings.flatMap((ring, r) => ring.map((a, i) => ({ r, i, a, b: ring[(i + 1) % ring.length]! })));
  rings.forEach((ring, r) =>
    ring.forEach((p, i) => {
      for (const e of edges) {
        const n = rings[e.r]!.length;
        if (e.r === r && (e.i === i || (e.i + 1) % n === i)) continue;
        if (segmentDistance(p, e.a, e.b) < 1e-7) faults.push(`corner ${r}:${i} touches edge ${e.r}:${e.i}`);
      }
    }),
  );
  for (let x = 0; x < edges.length; x++) {
    for (let y = x + 1; y < edges.length; y++) {
      const e = edges[x]!;
      const f = edges[y]!;
      if (properCross(e.a, e.b, f.a, f.b)) faults.push(`edge ${e.r}:${e.i} crosses ${f.r}:${f.i}`);
    }
  }
  return faults;
};

const cross = (o: XY, a: XY, b: XY): number => (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
const properCross = (a: XY, b: XY, c: XY, d: XY): boolean =>
  cross(a, b, c) * cross(a, b, d) < 0 && cross(c, d, a) * cross(c, d, b) < 0;

const segmentDistance = (p: XY, a: XY, b: XY): number => {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const l2 = dx * dx + dy * dy;
  const t = l2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / l2));
  return Math.hypot(p.x - a.x - t * dx, p.y - a.y - t * dy);
};

/** A closed band about `half` px wide around a wavy line that loops back over itself several times. */
export const selfCrossingBand = (points: number, half: number): Ring => {
  const centre: XY[] = Array.from({ length: points }, (_, k) => {
    const t = (k / (points - 1)) * 6 * Math.PI;
    return { x: 200 * Math.sin(t * 0.5) + 60 * Math.cos(t * 1.7), y: 120 * Math.sin(t) };
  });
  const side = (sign: number): XY[] =>
    centre.map((p, k) => {
      const q = centre[Math.min(k + 1, points - 1)]!;
      const o = centre[Math.max(k - 1, 0)]!;
      const dx = q.x - o.x;
      const dy = q.y - o.y;
      const len = Math.hypot(dx, dy) || 1;
      return { x: Math.floor(p.x - (sign * half * dy) / len), y: Math.floor(p.y + (sign * half * dx) / len) };
    });
  return [...side(1), ...side(-1).reverse()];
};
