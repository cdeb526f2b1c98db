import { PhysicsCollider, registerComponent, type PhysicsShape, type Vec2 } from '../../engine';

/**
 * A collider that lays one box over each segment of a stroke: `lineWidth` px across and one and a half times the
 * segment long, centred on the segment, so the boxes of neighbouring segments overlap at every joint. The node's
 * scale and the collider's offset are not applied.
 */
export class MyPhysicsCollider extends PhysicsCollider {
  lineWidth = 25;
  points: Vec2[] = [];

  shapes(): PhysicsShape[] {
    const out: PhysicsShape[] = [];
    for (let i = 0; i + 1 < this.points.length; i++) {
      const p = this.points[i];
      const q = this.points[i + 1];
      const length = 1.5 * Math.hypot(q.x - p.x, q.y - p.y);
      out.push({
        kind: 'box',
        centre: { x: (p.x + q.x) / 2, y: (p.y + q.y) / 2 },
        halfWidth: this.lineWidth / 2,
        halfHeight: length / 2,
        angle: Math.atan2(q.y - p.y, q.x - p.x) - Math.PI / 2,
      });
    }
    return out;
  }
}

registerComponent('MyPhysicsCollider', MyPhysicsCollider);
