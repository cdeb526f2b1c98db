import { PhysicsChainCollider, RigidBody, Vec2, registerComponent } from '../../engine';
import { createOutlineParts, createStartShape, uniteOutlineParts, type RegionSet, type XY } from '../../geometry';
import { EventType, eventBus } from '../core/EventType';
import { onPolygonColider_P2 } from './erosion/onPolygonColider_P2';
import { StrokeController } from './StrokeController';

/**
 * Stroke controller of "Graphics": the stroke's outline (half width 10) becomes chain colliders, which the erosion
 * responder keeps and cuts.
 */
export class GraphicsContro_T extends StrokeController {
  isfirst = false;
  override linewith = 10;
  _regions: RegionSet = [];
  protected readonly noDrawNames = ['gress', 'generator', 'zhu', 'generatorRand'];

  override start(): void {
    super.start();
    this.setMainInk();
    this.isfirst = true;
  }

  protected override onFirstPoint(p: Vec2): void {
    if (!this.isfirst) return;
    this.isfirst = false;
    this.lineTo(p);
    this.graphics?.stroke();
    // The twin point gives a stroke that never moves an outline of its own.
    this.line_point.push(new Vec2(p.x + 0.1, p.y));
  }

  /** The outline of the kept points before `t`. */
  CreatStartShape(t: XY): XY[] {
    return createStartShape(this.line_point, t, this.linewith);
  }

  /** The outline parts of the kept points. */
  _createShape(points: readonly XY[]): RegionSet {
    return createOutlineParts(points, this.linewith);
  }

  createRigibody(): void {
    const body = this.node.addComponent(RigidBody);
    body.gravityScale = 2;
    body.linearDamping = 0.9;
    this.rigibodyLogic = body;
    const chain = this.node.addComponent(PhysicsChainCollider);
    this.physicsLine = chain;
    const { regions, error } = uniteOutlineParts(this._createShape(this.line_point));
    if (error) console.warn('stroke union failed, keeping the parts united so far:', error.message);
    this._regions = regions;
    if (this.graphics) this.node.addComponent(onPolygonColider_P2).init(chain, this.graphics, this._regions);
    eventBus.emit(EventType.DrawEnd);
  }
}

registerComponent('GraphicsContro_T', GraphicsContro_T);
