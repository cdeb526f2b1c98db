import type { Contact } from 'planck';
import { Vec2 } from '../math';
import type { PhysicsCollider } from './PhysicsCollider';
import { PTM_RATIO } from './physicsTypes';

/** The contact's world manifold: its points in world design pixels and the normal from collider A to B. */
export interface WorldManifold {
  points: Vec2[];
  normal: Vec2;
}

/** One contact between two colliders, as contact callbacks receive it. */
export class PhysicsContact {
  constructor(
    private readonly contact: Contact,
    readonly colliderA: PhysicsCollider,
    readonly colliderB: PhysicsCollider,
  ) {}

  getWorldManifold(): WorldManifold {
    const wm = this.contact.getWorldManifold(null);
    if (!wm) return { points: [], normal: new Vec2() };
    const count = this.contact.getManifold().pointCount;
    const points: Vec2[] = [];
    for (let i = 0; i < count; i++) points.push(new Vec2(wm.points[i].x * PTM_RATIO, wm.points[i].y * PTM_RATIO));
    return { points, normal: new Vec2(wm.normal.x, wm.normal.y) };
  }

  get isTouching(): boolean {
    return this.contact.isTouching();
  }

  /** Turns the response of this contact off (or on) for the current step. */
  setEnabled(on: boolean): void {
    this.contact.setEnabled(on);
  }
}
