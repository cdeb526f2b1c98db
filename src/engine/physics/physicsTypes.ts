/** Design pixels per physics metre. */
export const PTM_RATIO = 32;

/** Gravity of the world in m/s² (y up). */
export const DEFAULT_GRAVITY = -10;

export enum RigidBodyType {
  Static = 0,
  Kinematic = 1,
  Dynamic = 2,
}

/** What the physics debug drawing shows, as bits. */
export const PhysicsDrawBits = {
  shape: 1,
  joint: 2,
  aabb: 4,
  pair: 8,
  centerOfMass: 16,
} as const;

type P = { x: number; y: number };

/**
 * One shape of a collider in its body's frame, in design pixels: the colliders describe their shapes with these and
 * the world turns them into fixtures.
 */
export type PhysicsShape =
  | { kind: 'circle'; centre: P; radius: number }
  | { kind: 'polygon'; points: P[] }
  | { kind: 'box'; centre: P; halfWidth: number; halfHeight: number; angle: number }
  | { kind: 'chain'; points: P[]; loop: boolean };

/** The physics groups and which pairs of them touch. */
export interface CollisionMatrix {
  groups: readonly string[];
  /** Pairs of group names that collide (each pair once; order does not matter). */
  pairs: readonly (readonly [string, string])[];
}
