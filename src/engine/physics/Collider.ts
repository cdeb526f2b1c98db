import { Component } from '../Component';
import { Vec2 } from '../math';
import { collisionManager } from './CollisionManager';

/** The shape of a simple collider in world space: a closed polygon, or a circle. */
export type WorldShape = { kind: 'polygon'; points: Vec2[] } | { kind: 'circle'; centre: Vec2; radius: number };

/**
 * A collider of the simple collision system (no physics): it only reports overlaps. Components on its node receive
 * `onCollisionEnter(other, self)`, `onCollisionStay(other, self)` every frame of the overlap, and
 * `onCollisionExit(other, self)`.
 */
export abstract class Collider extends Component {
  /** Offset of the shape from the node's anchor point, in the node's own space. */
  offset = new Vec2(0, 0);
  /** A free number for callers to tell colliders apart. */
  tag = 0;

  /** The collider's shape mapped through its node's world transform. */
  abstract worldShape(): WorldShape;

  override onEnable(): void {
    collisionManager.add(this);
  }
  override onDisable(): void {
    collisionManager.remove(this);
  }
}
