import { PhysicsPolygonCollider, Vec2, physicsManager, type Node } from '../../../engine';
import type { XY } from '../../../geometry';

/**
 * Gives each outline one pooled polygon collider of a diggable body and empties the rest. A collider that already
 * holds exactly that outline keeps it untouched, so a cut rebuilds only the shapes it changed (rebuilding a fixture
 * costs the physics far more than this bookkeeping). The others take the free colliders in index order; a polygon
 * collider with friction 0 and restitution 0 is added when the pool runs out. Pooled colliders are never removed.
 * The body's mass is reset once for the whole change.
 */
export function assignPooledShapes(node: Node, pool: PhysicsPolygonCollider[], outlines: readonly (readonly XY[])[]): void {
  physicsManager.batch(() => assignShapes(node, pool, outlines));
}

function assignShapes(node: Node, pool: PhysicsPolygonCollider[], outlines: readonly (readonly XY[])[]): void {
  const held = new Map<string, number[]>();
  pool.forEach((collider, i) => {
    if (collider.points.length === 0) return;
    const key = outlineKey(collider.points);
    const list = held.get(key);
    if (list) list.push(i);
    else held.set(key, [i]);
  });
  const claimed = new Set<number>();
  const pending: (readonly XY[])[] = [];
  for (const outline of outlines) {
    const index = held.get(outlineKey(outline))?.pop();
    if (index === undefined) pending.push(outline);
    else claimed.add(index);
  }
  let next = 0;
  for (const outline of pending) {
    while (claimed.has(next)) next++;
    let collider = pool[next];
    if (!collider) {
      collider = node.addComponent(PhysicsPolygonCollider);
      collider.friction = 0;
      collider.restitution = 0;
      pool[next] = collider;
    }
    claimed.add(next);
    collider.points = outline.map((p) => new Vec2(p.x, p.y));
    collider.apply();
  }
  pool.forEach((collider, i) => {
    if (claimed.has(i) || collider.points.length === 0) return;
    collider.points = [];
    collider.apply();
  });
}

function outlineKey(points: readonly XY[]): string {
  return points.map((p) => `${p.x},${p.y}`).join(';');
}
