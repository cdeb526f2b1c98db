import { accelerometer, director, type Node } from './engine';
import type { SolutionStep } from './content/prefabs/levelSolution';
import { nodeCentre, type GameDriver } from './GameDriver';

const DEFAULT_MOVES = 8;
const DEFAULT_SHAKE = 30;

const INDEXED = /^(.*)\[(\d+)\]$/;
const DEFAULT_HOLD = 0.1;

/** A node by slash path below `from`; a part "name[n]" is the n-th child of that name. */
function byPath(from: Node | null, path: string): Node | null {
  let n = from;
  for (const p of path.split('/').filter((x) => x.length > 0)) {
    const m = INDEXED.exec(p);
    n = m ? (n?.children.filter((c) => c.name === m[1])[Number(m[2])] ?? null) : (n?.getChildByName(p) ?? null);
  }
  return n;
}

/** A node below the level root, or from the scene root when the path starts with "/". */
function part(level: Node, path: string): Node {
  const n = path.startsWith('/') ? director.find(path.slice(1)) : byPath(level, path);
  if (!n) throw new Error(`the level has no node "${path}"`);
  return n;
}

/** The points from `from` to `to` in `n` even moves, both ends included. */
function line(from: { x: number; y: number }, to: { x: number; y: number }, n: number): { x: number; y: number }[] {
  const points = [from];
  for (let i = 1; i <= n; i++) points.push({ x: from.x + ((to.x - from.x) * i) / n, y: from.y + ((to.y - from.y) * i) / n });
  return points;
}

/** The angle's distance from `target`, wrapped around the circle, in degrees from 0 to 180. */
function angleGap(angle: number, target: number): number {
  return Math.abs(((((angle - target) % 360) + 540) % 360) - 180);
}

/** Plays recorded steps on a level as a finger would, through the driver's input. */
export async function playSteps(driver: GameDriver, level: Node, steps: readonly SolutionStep[]): Promise<void> {
  for (const s of steps) {
    if ('wait' in s) await driver.step(s.wait);
    else if ('stroke' in s) await driver.drag(s.stroke.map((p) => level.convertToWorldSpaceAR(p)));
    else if ('tap' in s) {
      if (s.when !== undefined && !part(level, s.when).activeInHierarchy) continue;
      const p = nodeCentre(part(level, s.tap));
      await driver.tap(p.x, p.y);
    }
    else if ('drag' in s) {
      const from = nodeCentre(part(level, s.drag));
      const to = s.to ? nodeCentre(part(level, s.to)) : { x: from.x + (s.by?.x ?? 0), y: from.y + (s.by?.y ?? 0) };
      await driver.drag(line(from, to, s.moves ?? DEFAULT_MOVES));
    } else if ('hold' in s) {
      await driver.hold(
        s.hold.map((p) => nodeCentre(part(level, p))),
        s.seconds ?? DEFAULT_HOLD,
      );
    } else if ('trace' in s) {
      const centres = s.trace.map((p) => nodeCentre(part(level, p)));
      const points = centres.slice(0, 1);
      for (let i = 1; i < centres.length; i++) points.push(...line(centres[i - 1]!, centres[i]!, s.moves ?? DEFAULT_MOVES).slice(1));
      await driver.drag(points);
    } else if ('tilt' in s) {
      const frames = Math.ceil(s.seconds * 60);
      for (let i = 0; i < frames; i++) {
        accelerometer.pushReading(0, 0, s.tilt);
        await driver.step(1 / 60);
      }
    } else if ('tapWhen' in s) {
      const turning = part(level, s.node);
      // The tap lands on the next frame, so the angle is foreseen one frame's turn ahead.
      for (let frame = 0; frame < 600; frame++) {
        const before = turning.angle;
        await driver.step(1 / 60);
        const next = turning.angle + (turning.angle - before);
        if (angleGap(next, s.angle) <= s.within) break;
      }
      const at = nodeCentre(part(level, s.tapWhen));
      await driver.tap(at.x, at.y);
    } else {
      const from = nodeCentre(part(level, s.shake));
      const size = s.size ?? DEFAULT_SHAKE;
      const points = [from];
      for (let i = 1; i <= s.moves; i++) points.push({ x: from.x + (i % 2 === 1 ? size : 0), y: from.y });
      await driver.drag(points);
    }
  }
}
