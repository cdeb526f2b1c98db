import { PhysicsPolygonCollider, Vec2, type Node } from '../../../engine';
import type { XY } from '../../../geometry';

/**
 * Sets pooled collider `index` of a diggable body to the given outline and applies it, adding a polygon collider
 * with friction 0 and restitution 0 to the node when the pool has none at that index yet.
 */
export function setPooledShape(node: Node, pool: PhysicsPolygonCollider[], index: number, points: readonly XY[]): void {
  let collider = pool[index];
  if (!collider) {
    collider = node.addComponent(PhysicsPolygonCollider);
    collider.friction = 0;
    collider.restitution = 0;
    pool[index] = collider;
  }
  collider.points = points.map((p) => new Vec2(p.x, p.y));
  collider.apply();
}

/** Empties every pooled collider from `count` on that still holds points; pooled colliders are never removed. */
export function emptyPooledFrom(pool: readonly PhysicsPolygonCollider[], count: number): void {
  for (let i = count; i < pool.length; i++) {
    const collider = pool[i]!;
    if (collider.points.length === 0) continue;
    collider.points = [];
    collider.apply();
  }
}
