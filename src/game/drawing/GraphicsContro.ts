import { RigidBody, registerComponent } from '../../engine';
import { MyPhysicsCollider } from './MyPhysicsCollider';
import { StrokeController } from './StrokeController';

/** The plain stroke controller: every move point is kept, and the stroke becomes one 25 px box per segment. */
export class GraphicsContro extends StrokeController {
  protected readonly noDrawNames: readonly string[] = [];
  protected override readonly thinned = false;

  createRigibody(): void {
    const body = this.node.addComponent(RigidBody);
    body.gravityScale = 2;
    this.rigibodyLogic = body;
    const boxes = this.node.addComponent(MyPhysicsCollider);
    boxes.lineWidth = 25;
    boxes.points = this.line_point.slice();
    boxes.friction = 0.2;
    boxes.density = 1;
    boxes.apply();
    this.physicsLine = boxes;
  }
}

registerComponent('GraphicsContro', GraphicsContro);
