import { director, type Node } from './engine';
import type { SolutionStep } from './content/prefabs/levelSolution';
import { nodeCentre, type GameDriver } from './GameDriver';

const DEFAULT_MOVES = 8;
const DEFAULT_SHAKE = 30;

/** A node below the level root, or from the scene root when the path starts with "/". */
function part(level: Node, path: string): Node {
  const n = path.startsWith('/') ? director.find(path.slice(1)) : level.getChildByPath(path);
  if (!n) throw new Error(`the level has no node "${path}"`);
  return n;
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
      const n = s.moves ?? DEFAULT_MOVES;
      const points = [from];
      for (let i = 1; i <= n; i++) points.push({ x: from.x + ((to.x - from.x) * i) / n, y: from.y + ((to.y - from.y) * i) / n });
      await driver.drag(points);
    } else {
      const from = nodeCentre(part(level, s.shake));
      const size = s.size ?? DEFAULT_SHAKE;
      const points = [from];
      for (let i = 1; i <= s.moves; i++) points.push({ x: from.x + (i % 2 === 1 ? size : 0), y: from.y });
      await driver.drag(points);
    }
  }
}
