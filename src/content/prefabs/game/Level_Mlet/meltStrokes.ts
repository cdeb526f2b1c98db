/** Stroke shapes for the melt levels' recorded plays, in the level node's space. */
export interface Pt {
  x: number;
  y: number;
}

/** Points along the segments through `corners`, about `step` px apart (the drawing layer keeps those over 30 px apart). */
export function polyline(corners: readonly Pt[], step = 20): Pt[] {
  const out: Pt[] = [];
  corners.forEach((b, i) => {
    const a = corners[i - 1];
    if (!a) {
      out.push({ ...b });
      return;
    }
    const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / step));
    for (let k = 1; k <= n; k++) out.push({ x: a.x + ((b.x - a.x) * k) / n, y: a.y + ((b.y - a.y) * k) / n });
  });
  return out;
}

/** A tent over a pig: from the left foot up to the apex and down to the right foot. */
export function tent(x: number, footY: number, halfWidth: number, rise: number): Pt[] {
  return polyline([
    { x: x - halfWidth, y: footY },
    { x, y: footY + rise },
    { x: x + halfWidth, y: footY },
  ]);
}

/** A short dash that shields nothing. */
export function dash(x: number, y: number): Pt[] {
  return polyline([
    { x, y },
    { x: x + 120, y },
  ]);
}
