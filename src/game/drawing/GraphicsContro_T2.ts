import { Graphics, RigidBody, Vec2, registerComponent, type Node } from '../../engine';
import { createOutlineParts, createStartShape, uniteOutlineParts, type RegionSet, type XY } from '../../geometry';
import { EventType, eventBus } from '../core/EventType';
import { PhysicsPolygonColliderEx } from './dig_poly/PhysicsPolygonColliderEx';
import { onPolygonColider } from './erosion/onPolygonColider';
import { StrokeController } from './StrokeController';

/** Delay before the body takes its shape (s). */
const SHAPE_DELAY = 0.01;

/**
 * Stroke controller of "Graphics_Melt": the stroke, drawn on "gsd" under the root's stencil mask, becomes a
 * triangulated diggable body (outline half width 15) 0.01 s after it ends; from then on the stencil holds exactly the
 * body's triangles, so only the part of the stroke that is still body shows.
 */
export class GraphicsContro_T2 extends StrokeController {
  graphics_Mask: Graphics | null = null;
  override linewith = 15;
  _regions: RegionSet = [];
  protected readonly noDrawNames = ['gress', 'generator', 'zhu', 'generatorRand'];

  protected override strokeNode(): Node {
    return this.node.getChildByName('gsd') ?? this.node;
  }

  override onLoad(): void {
    super.onLoad();
    this.graphics_Mask = this.node.getComponent(Graphics);
  }

  override start(): void {
    super.start();
    this.setMainInk();
  }

  CreatStartShape(t: XY): XY[] {
    return createStartShape(this.line_point, t, this.linewith);
  }

  _createShapess(points: readonly XY[]): RegionSet {
    return createOutlineParts(points, this.linewith);
  }

  createRigibody(): void {
    const body = this.node.addComponent(RigidBody);
    body.gravityScale = 2;
    body.linearDamping = 0.9;
    body.enabledContactListener = true;
    this.rigibodyLogic = body;
    const polyBody = this.node.addComponent(PhysicsPolygonColliderEx);
    // A timer of this component: a layer destroyed before it fires builds nothing and sends nothing.
    this.scheduleOnce(() => this.shapeBody(polyBody), SHAPE_DELAY);
  }

  private shapeBody(polyBody: PhysicsPolygonColliderEx): void {
    const { regions, error } = uniteOutlineParts(this._createShapess(this.line_point));
    if (error) console.warn('stroke union failed, keeping the parts united so far:', error.message);
    this._regions = regions;
    eventBus.emit(EventType.DrawEnd);
    polyBody.init(regions.filter((r) => r.length > 0).map((r) => r.map(([x, y]) => new Vec2(x, y))));
    polyBody.polyDifference([], this.graphics_Mask);
    if (this.graphics_Mask) this.node.addComponent(onPolygonColider).init(polyBody, this.graphics_Mask);
  }
}

registerComponent('GraphicsContro_T2', GraphicsContro_T2);
