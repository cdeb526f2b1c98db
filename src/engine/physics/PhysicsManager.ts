/** The switch of the 2D rigid-body physics; the world itself plugs into the frame loop when it arrives. */
export class PhysicsManager {
  enabled = false;
}

export const physicsManager = new PhysicsManager();
