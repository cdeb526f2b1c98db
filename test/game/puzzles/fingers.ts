import { input, type Node } from '../../../src/engine';
import type { HeadlessGame } from '../../../src/headless';

export interface Point {
  x: number;
  y: number;
}

let nextId = 5000;

/** The world position of a node's anchor. */
export function worldOf(node: Node): Point {
  return node.convertToWorldSpaceAR({ x: 0, y: 0 });
}

/** A world point offset from a node's anchor. */
export function near(node: Node, dx: number, dy: number): Point {
  const p = worldOf(node);
  return { x: p.x + dx, y: p.y + dy };
}

export interface Finger {
  /** Moves in `steps` even moves to a world point, a frame each. */
  moveTo(to: Point, steps?: number): Promise<void>;
  lift(): Promise<void>;
  cancel(): Promise<void>;
}

/** A finger put down on a world point (the frame after, its start has been dispatched). */
export async function press(g: HeadlessGame, at: Point): Promise<Finger> {
  const id = nextId++;
  let pos = { ...at };
  input.touchStart(id, pos.x, pos.y);
  await g.step(1 / 60);
  return {
    async moveTo(to, steps = 4) {
      const from = pos;
      for (let i = 1; i <= steps; i++) {
        pos = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
        input.touchMove(id, pos.x, pos.y);
        await g.step(1 / 60);
      }
    },
    async lift() {
      input.touchEnd(id, pos.x, pos.y);
      await g.step(1 / 60);
    },
    async cancel() {
      input.touchCancel(id, pos.x, pos.y);
      await g.step(1 / 60);
    },
  };
}

/** Presses at one point, moves to another and lifts there. */
export async function drag(g: HeadlessGame, from: Point, to: Point): Promise<void> {
  const f = await press(g, from);
  await f.moveTo(to);
  await f.lift();
}

/** A node below the level root by slash path; a part "name[n]" is the n-th child of that name. */
export function part(level: Node, path: string): Node {
  let n: Node | null = level;
  for (const p of path.split('/')) {
    const m = /^(.*)\[(\d+)\]$/.exec(p);
    n = m ? (n?.children.filter((c) => c.name === m[1])[Number(m[2])] ?? null) : (n?.getChildByName(p) ?? null);
  }
  if (!n) throw new Error(`no node ${path}`);
  return n;
}
