import { RigidBody, Vec2, registerComponent, type Graphics, type Node, type PhysicsCollider, type PhysicsContact } from '../../../engine';
import type { XY } from '../../../geometry';
import { sweptBrush } from '../brushes';
import type { PhysicsPolygonColliderEx } from '../dig_poly/PhysicsPolygonColliderEx';
import { ErosionResponder } from './ErosionResponder';

const BRUSH_RADIUS = 18;
const BRUSH_CORNERS = 8;

/**
 * Erosion of a triangulated drawn body: each armed drop contact queues a brush swept from the previous cut's centre
 * to this one on the body, which cuts, re-triangulates and redraws the mask's stencil in its late update. The
 * previous centre is shared by all drops for the responder's whole life.
 */
export class onPolygonColider extends ErosionResponder {
  protected readonly armDelay = 0.4;
  protected readonly rearmDelay = 0.4;
  graphics: Graphics | null = null;
  polyEx: PhysicsPolygonColliderEx | null = null;
  _touchStartPos: XY | null = null;

  init(polygonBody: PhysicsPolygonColliderEx, drawing: Graphics): void {
    this.waterMap.clear();
    this.polyEx = polygonBody;
    this.graphics = drawing;
  }

  override start(): void {
    const body = this.getComponent(RigidBody);
    if (body) body.enabledContactListener = true;
  }

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    this.onDropContact(other.node, contact.getWorldManifold().points[0] ?? null);
  }

  _touchMove(worldPoint: XY): void {
    if (!this.graphics || !this.polyEx) return;
    const c = this.graphics.node.convertToNodeSpaceAR(worldPoint);
    const { brush, centre } = sweptBrush(this._touchStartPos, c, BRUSH_RADIUS, BRUSH_CORNERS);
    this._touchStartPos = centre;
    if (brush) this.polyEx.pushCommand('polyDifference', [brush, this.graphics]);
  }

  protected switchOffDrop(drop: Node): void {
    switchOffDrop(drop);
  }
}

/** A used-up drop: switched off, its body stopped and deaf to contacts. */
export function switchOffDrop(drop: Node): void {
  drop.active = false;
  const body = drop.getComponent(RigidBody);
  if (!body) return;
  body.linearVelocity = new Vec2(0, 0);
  body.enabledContactListener = false;
}

registerComponent('onPolygonColider', onPolygonColider);
