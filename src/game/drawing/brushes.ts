import type { XY } from '../../geometry';

/** Smallest squared move, in px², that a swept brush needs before it cuts again. */
const MIN_MOVE_SQ = 25;

/** Brush corners are whole pixels, which keeps the clipping input on a grid. */
function floored(x: number, y: number): XY {
  return { x: Math.floor(x), y: Math.floor(y) };
}

/**
 * The brush of a drop on a chain-collider body: 8 corners of radius 25 around c, the corners that do not point
 * downwards raised 15 px, so it reaches 25 px below and 40 px above the contact point.
 */
export function raisedOctagonBrush(c: XY): XY[] {
  const corners: XY[] = [];
  for (let k = 0; k < 8; k++) {
    const a = (2 * Math.PI * k) / 8;
    const ox = 25 * Math.cos(a);
    const oy = 25 * Math.sin(a);
    corners.push(oy < 0 ? floored(c.x + ox, c.y + oy) : floored(c.x + ox, c.y + 15 + oy));
  }
  return corners;
}

export interface SweptBrush {
  /** The brush corners, or null when the centre moved too little to cut. */
  brush: XY[] | null;
  /** The previous centre for the next brush. */
  centre: XY | null;
}

/**
 * A regular brush of `corners` corners and `radius` around c; with a previous centre s, the hull of the two
 * brushes around s and c (each offset goes to c when it points along the move, to s otherwise). A move of 5 px
 * or less gives no brush and keeps s.
 */
export function sweptBrush(previous: XY | null, c: XY, radius: number, corners: number): SweptBrush {
  const offsets = Array.from({ length: corners }, (_, k) => {
    const a = (2 * Math.PI * k) / corners;
    return { x: radius * Math.cos(a), y: radius * Math.sin(a) };
  });
  if (!previous) return { brush: offsets.map((o) => floored(c.x + o.x, c.y + o.y)), centre: { x: c.x, y: c.y } };
  const dx = c.x - previous.x;
  const dy = c.y - previous.y;
  if (dx * dx + dy * dy <= MIN_MOVE_SQ) return { brush: null, centre: previous };
  const brush = offsets.map((o) => {
    const from = dx * o.x + dy * o.y > 0 ? c : previous;
    return floored(from.x + o.x, from.y + o.y);
  });
  return { brush, centre: { x: c.x, y: c.y } };
}
