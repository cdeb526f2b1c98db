import { CircleCollider, PhysicsCircleCollider, Prefab, RigidBody, Sprite, type SpriteFrame } from '../../../../engine';
import { makeNode } from '../../nodeKit';
import { meltArt } from '../../../art/meltArt';

/**
 * A fluid drop: a dynamic body in the group "water" with a physics circle and a simple collider of the same radius,
 * shown as a soft blob more than twice as wide, which the filming camera's liquid material turns into a water surface.
 */
export function dropPrefab(name: string, radius: number, blob: SpriteFrame): Prefab {
  return new Prefab(name, () => {
    const n = makeNode(name, null, { w: radius * 2, h: radius * 2 });
    const sprite = n.addComponent(Sprite);
    sprite.sizeMode = 'custom';
    sprite.spriteFrame = blob;
    const size = radius * 4.4;
    n.setContentSize(size, size);
    const body = n.addComponent(RigidBody);
    body.group = 'water';
    body.fixedRotation = true;
    const circle = n.addComponent(PhysicsCircleCollider);
    circle.radius = radius;
    circle.density = 1;
    circle.friction = 0.05;
    circle.restitution = 0.05;
    n.addComponent(CircleCollider).radius = radius;
    return n;
  });
}

/** The melt emitters' drop: poured at scale 0.5, 11 px across the physics circle's radius. */
const MELT_DROP_RADIUS = 22;
export const meltDropPrefab = dropPrefab('water', MELT_DROP_RADIUS, meltArt.drop);
