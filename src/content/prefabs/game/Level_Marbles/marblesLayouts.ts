import type { Block } from '../Level_Mlet/meltScenery';
import type { Pt } from '../Level_Mlet/meltStrokes';

/** The stone walls down the window's sides, so no ball reaches the game root's own walls. */
export const SIDE_WALLS: readonly Block[] = [
  { kind: 'stone', x: -505, y: -45, w: 70, h: 1490 },
  { kind: 'stone', x: 505, y: -45, w: 70, h: 1490 },
];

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
