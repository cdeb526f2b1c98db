/*
 * Runs the whole path from finger to erosion: touches draw a stroke on a layer, the stroke becomes
 * a triangulated body, and falling drops cut it through real physics contacts. The body is fixed
 * in place after drawing, then the drops land twice, once to arm and once to cut. The ring area
 * measures the loss, and the stencil drawing is compared with the colliders at the end.
 */
import { describe, expect, it } from 'vitest';
import { Graphics, Node, PhysicsCircleCollider, RigidBody, RigidBodyType, input, instantiate } from '../../../../src/engine';
import { graphicsMeltPrefab } from '../../../../src/content/prefabs/game/prefabs/gameMethode/Graphics';
import { PhysicsPolygonColliderEx } from '../../../../src/game/drawing/dig_poly/PhysicsPolygonColliderEx';
import { onPolygonColider } from '../../../../src/game/drawing/erosion/onPolygonColider';
import { steps } from '../../../engine/harness';
import { useDrawingWorld } from '../drawingFixture';

const CX = 540;
const CY = 960;

/** Twice the even-odd area of the body's paths. */
const area = (body: PhysicsPolygonColliderEx): number =>
  body.polys.reduce((sum, ring) => {
    // Adds up trapezoids along the edges, with j trailing i and starting at the last point so that
    // the ring is closed. A counter-clockwise unit square gives 2, a clockwise one -2, so a hole
    // is subtracted when it is wound against its outer ring.
    let a = 0;
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) a += (ring[j]!.x + ring[i]!.x) * (ring[i]!.y - ring[j]!.y);
    return sum + a;
  }, 0);

describe('a drawn body eroded by drops', () => {
  const { scene } = useDrawingWorld();

  it('drops falling on a held triangulated stroke cut it, shrink, and the stencil follows the colliders', () => {
    const level = new Node('level');
    level.setContentSize(1080, 1920);
    level.setPosition(CX, CY);
    scene().addChild(level);
    const layer = instantiate(graphicsMeltPrefab);
    level.addChild(layer);
    steps(1);
    const stroke = [-240, -200, -160, -120, -80, -40, 0, 40, 80, 120, 160, 200, 240];
    input.touchStart(1, stroke[0]! + CX, CY);
    steps(1);
    // One step follows each move, so the stroke grows by 40 units per frame and the points do not
    // arrive all at once.
    for (const x of stroke.slice(1)) {
      input.touchMove(1, x + CX, CY);
      steps(1);
    }
    input.touchEnd(1, stroke[stroke.length - 1]! + CX, CY);
    steps(3);
    const body = layer.getComponent(PhysicsPolygonColliderEx)!;
    const responder = layer.getComponent(onPolygonColider)!;
    expect(responder).not.toBeNull();
    // Without this the stroke could fall or be pushed away by the drops, and the contacts would no
    // longer happen where they are expected.
    layer.getComponent(RigidBody)!.type = RigidBodyType.Static;
    const before = area(body);
    expect(before).toBeGreaterThan(0);

    const drops = [-100, 0, 100].map((x, i) => {
      const drop = new Node(`water_${i}`);
      drop.setPosition(CX + x, CY + 120);
      drop.setScale(0.5);
      drop.addComponent(RigidBody).group = 'water';
      drop.addComponent(PhysicsCircleCollider).radius = 16;
      scene().addChild(drop);
      return drop;
    });
    // Land once (arming), then fall again: the armed contacts cut.
    steps(60);
    // The first landing must leave the area exactly as it was, since a first contact only arms a
    // drop.
    expect(area(body)).toBe(before);
    // Lifting the drops ends their contact with the stroke, and the second fall begins a new one,
    // now with armed drops.
    for (const d of drops) d.setPosition(d.x, CY + 120);
    steps(60);

    expect(area(body)).toBeLessThan(before);
    expect(drops.some((d) => d.scaleX < 0.5)).toBe(true);
    const stencil = layer.getComponent(Graphics)!;
    const shaped = body._physicsPolygonColliders.filter((c) => c.points.length > 0).length;
    // The stencil has one fill for each collider with a shape, so equal counts show that both were
    // rebuilt from the same triangles.
    expect(stencil.commands.filter((c) => c.op === 'fill')).toHaveLength(shaped);
    expect(body._commands).toEqual([]);
  });
});
