/** The switch of the simple collision system; the system itself plugs into the frame loop when it arrives. */
export class CollisionManager {
  enabled = false;
  /** Draw the colliders' outlines (a debugging aid). */
  enabledDebugDraw = false;
}

export const collisionManager = new CollisionManager();
