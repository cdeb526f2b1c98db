import type { Block } from '../Level_Mlet/meltScenery';
import { polyline, type Pt } from '../Level_Mlet/meltStrokes';

/** The stone walls down the window's sides, so no ball reaches the game root's own walls. */
export const SIDE_WALLS: readonly Block[] = [
  { kind: 'stone', x: -505, y: -45, w: 70, h: 1490 },
  { kind: 'stone', x: 505, y: -45, w: 70, h: 1490 },
];

/** Height of the meadow's top edge. */
export const GROUND_TOP = -600;

/** How far the lips at a chimney's top reach in from each wall: a ball passes, a lid drawn below them cannot. */
const LIP = 40;

/**
 * A stone chimney of inner width `inner` around x on the meadow, `height` tall: the two walls and the two lips at
 * its top, which leave a slot of `inner` − 80 px.
 */
export function chimney(x: number, inner: number, height: number): Block[] {
  const wall = 40;
  const y = GROUND_TOP + height / 2;
  const top = GROUND_TOP + height;
  return [
    { kind: 'stone', x: x - inner / 2 - wall / 2, y, w: wall, h: height },
    { kind: 'stone', x: x + inner / 2 + wall / 2, y, w: wall, h: height },
    { kind: 'stone', x: x - inner / 2 + LIP / 2, y: top - LIP / 2, w: LIP, h: LIP },
    { kind: 'stone', x: x + inner / 2 - LIP / 2, y: top - LIP / 2, w: LIP, h: LIP },
  ];
}

/**
 * A lid drawn across a chimney at height y, 12 px short of each wall: the drawn body's segment boxes reach a little
 * past the line's ends and must not start inside the stone.
 */
export function lid(x: number, inner: number, y: number): Pt[] {
  return polyline([
    { x: x - inner / 2 + 12, y },
    { x: x + inner / 2 - 12, y },
  ]);
}

/** A loop drawn twice round a point, widening by `spread` px on the way, so the ring is doubled and closed. */
export function loop(x: number, y: number, r: number, spread = 8): Pt[] {
  const out: Pt[] = [];
  const steps = 80;
  for (let i = 0; i <= steps; i++) {
    const a = (i / 40) * Math.PI * 2;
    const radius = r + (spread * i) / steps;
    out.push({ x: x + radius * Math.cos(a), y: y + radius * Math.sin(a) });
  }
  return out;
}
