import { RigidBody, Vec2, type Node } from '../../../engine';

/** Linear damping that holds a body in place until it is released. */
export const HOLD_DAMPING = 99999999;

/** A body of the melt levels that waits, held, at its start place until the stroke ends. */
export class HeldBody {
  /** Where the node stood when the level loaded. */
  readonly start: Vec2;

  constructor(
    readonly node: Node,
    private readonly holdDamping = HOLD_DAMPING,
  ) {
    this.start = node.getPosition();
  }

  private get body(): RigidBody | null {
    return this.node.getComponent(RigidBody);
  }

  /** Back at the start, upright and still, held by the damping; drawn above the level's other parts. */
  hold(zIndex: number | null = 999): void {
    this.node.angle = 0;
    this.node.setPosition(this.start.x, this.start.y);
    if (zIndex !== null) this.node.zIndex = zIndex;
    const body = this.body;
    if (!body) return;
    body.linearDamping = this.holdDamping;
    body.linearVelocity = new Vec2(0, 0);
    body.angularVelocity = 0;
  }

  /** Let go: the damping falls to `damping` and a nudge sideways wakes the body. */
  release(damping = 0): void {
    const body = this.body;
    if (!body) return;
    body.linearDamping = damping;
    body.linearVelocity = new Vec2(0.1, 0);
  }
}
