import { Graphics, RigidBody, registerComponent, type Node } from '../../engine';
import { EventType, eventBus } from '../core/EventType';
import { MyPhysicsCollider } from './MyPhysicsCollider';
import { StrokeController } from './StrokeController';

/** Stroke controller of "Graphics_Gsd": the stroke, drawn on "gsd", becomes one 10 px box per segment. */
export class GraphicsContro_TGsd extends StrokeController {
  /** The stencil drawing of the root's mask (this controller draws nothing into it). */
  graphics_Mask: Graphics | null = null;
  /** Linear damping of the drawn body. */
  linedp = 0;
  protected readonly noDrawNames = ['gress', 'player', 'shootPointRand'];

  protected override strokeNode(): Node {
    return this.node.getChildByName('gsd') ?? this.node;
  }

  override onLoad(): void {
    super.onLoad();
    this.graphics_Mask = this.node.getComponent(Graphics);
  }

  createRigibody(): void {
    const body = this.node.addComponent(RigidBody);
    body.gravityScale = 1;
    body.linearDamping = this.linedp;
    this.rigibodyLogic = body;
    const boxes = this.node.addComponent(MyPhysicsCollider);
    boxes.lineWidth = 10;
    boxes.points = this.line_point.slice();
    boxes.friction = 0;
    boxes.density = 0.5;
    boxes.apply();
    this.physicsLine = boxes;
    eventBus.emit(EventType.DrawEnd);
  }
}

registerComponent('GraphicsContro_TGsd', GraphicsContro_TGsd);
