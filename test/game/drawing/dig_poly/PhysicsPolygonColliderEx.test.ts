/*
 * Checks a body whose area is held as polygon rings, cut by brushes and turned into one polygon
 * collider per triangle. Calling init only sets the rings; polyDifference, even with an empty
 * brush, does the cutting, rebuilds the colliders and redraws the triangles. Cuts can also be
 * queued with pushCommand and are then applied as frames pass. Colliders are pooled, so the tests
 * tell those with points from the emptied ones that stay in the pool.
 */
import { describe, expect, it, vi } from 'vitest';
import { Graphics, Node, PhysicsPolygonCollider, RigidBody, RigidBodyType, type GraphicsCommand } from '../../../../src/engine';
import type { XY } from '../../../../src/geometry';
import { PhysicsPolygonColliderEx } from '../../../../src/game/drawing/dig_poly/PhysicsPolygonColliderEx';
import { steps, useFreshEngine } from '../../../engine/harness';

const square = (x: number, y: number, s: number): XY[] => [
  { x, y },
  { x: x + s, y },
  { x: x + s, y: y + s },
  { x, y: y + s },
];
/**
 * Corners are floored to whole numbers, so the polygon is only roughly regular.
 */
const ngon = (cx: number, cy: number, r: number, n: number): XY[] =>
  Array.from({ length: n }, (_, k) => ({
    x: Math.floor(cx + r * Math.cos((2 * Math.PI * k) / n)),
    y: Math.floor(cy + r * Math.sin((2 * Math.PI * k) / n)),
  }));

/**
 * Each triangle is drawn with a fill of its own, so the number of fills is the number of triangles
 * drawn.
 */
const filled = (g: Graphics): number => g.commands.filter((c: GraphicsCommand) => c.op === 'fill').length;
/**
 * Emptied colliders remain in the pool with no points; only those with a shape count here.
 */
const shaped = (body: PhysicsPolygonColliderEx): PhysicsPolygonCollider[] => body._physicsPolygonColliders.filter((c) => c.points.length > 0);

describe('triangulated diggable body', () => {
  const { scene } = useFreshEngine();
  // The empty cut at the end is what builds the first colliders and drawing, so every test starts
  // from a finished body.
  const setup = (paths: XY[][] = [square(0, 0, 100)]): { body: PhysicsPolygonColliderEx; drawing: Graphics } => {
    const node = new Node('ground');
    scene().addChild(node);
    node.addComponent(RigidBody).type = RigidBodyType.Static;
    const body = node.addComponent(PhysicsPolygonColliderEx);
    const drawing = node.addComponent(Graphics);
    body.init(paths);
    body.polyDifference([], drawing);
    return { body, drawing };
  };

  it('adds a rigid body to a node that has none', () => {
    const node = new Node('bare');
    scene().addChild(node);
    node.addComponent(PhysicsPolygonColliderEx);
    expect(node.getComponent(RigidBody)).not.toBeNull();
  });

  it('an empty cut after init builds one collider per triangle and draws them; again, it takes nothing away', () => {
    const { body, drawing } = setup();
    expect(shaped(body)).toHaveLength(2);
    expect(filled(drawing)).toBe(2);
    body.polyDifference([], drawing);
    expect(shaped(body)).toHaveLength(2);
    // The second rebuild reuses the two colliders: the pool itself has not grown.
    expect(body._physicsPolygonColliders).toHaveLength(2);
    expect(body._physicsPolygonColliders.every((c) => c.friction === 0 && c.restitution === 0)).toBe(true);
  });

  it('a 12-point brush inside a square gives one hole and 16 triangles, 16 colliders', () => {
    const { body, drawing } = setup();
    body.polyDifference(ngon(50, 50, 20, 12), drawing);
    // The two rings are the outline and the hole. With 4 + 12 corners and one hole, triangulation
    // gives 16 + 2 - 2 = 16 triangles.
    expect(body.polys).toHaveLength(2);
    expect(shaped(body)).toHaveLength(16);
    expect(filled(drawing)).toBe(16);
    expect(body.lastCtx).toBe(drawing);
  });

  it('a covering brush empties every pooled collider and leaves the drawing cleared', () => {
    const { body, drawing } = setup();
    body.polyDifference(ngon(50, 50, 20, 12), drawing);
    // The square runs from -10 to 110 and so covers the whole area. The 16 colliders are emptied
    // but kept for later cuts.
    body.polyDifference(square(-10, -10, 120), drawing);
    expect(body.polys).toEqual([]);
    expect(body._physicsPolygonColliders).toHaveLength(16);
    expect(shaped(body)).toEqual([]);
    expect(drawing.commands).toEqual([]);
  });

  it('a brush cutting the area in two keeps both parts as colliders of the one body', () => {
    const { body, drawing } = setup();
    // The strip reaches past both edges, leaving two separate rectangles of two triangles each.
    body.polyDifference(
      [
        { x: 40, y: -10 },
        { x: 60, y: -10 },
        { x: 60, y: 110 },
        { x: 40, y: 110 },
      ],
      drawing,
    );
    expect(body.polys).toHaveLength(2);
    expect(shaped(body)).toHaveLength(4);
    expect(body.node.getComponents(RigidBody)).toHaveLength(1);
  });

  it('an outer ring with a repeated point drops the repeat; fewer than 3 distinct points give nothing', () => {
    const { body, drawing } = setup([[{ x: 0, y: 0 }, { x: 100, y: 0 }, { x: 100, y: 0 }, { x: 100, y: 100 }]]);
    // Without the repeat three points remain, which is one triangle. The second ring has just two
    // distinct points and yields none.
    expect(shaped(body)).toHaveLength(1);
    body.init([[{ x: 0, y: 0 }, { x: 50, y: 50 }, { x: 0, y: 0 }]]);
    body.polyDifference([], drawing);
    expect(shaped(body)).toEqual([]);
  });

  it('applies at most two queued cuts a frame, in order', () => {
    const { body, drawing } = setup([square(0, 0, 300)]);
    for (const x of [50, 150, 250]) body.pushCommand('polyDifference', [ngon(x, 150, 20, 12), drawing]);
    // Two of the three cuts run in this frame, giving the outline and two holes; the last one
    // waits for the next frame.
    steps(1);
    expect(body._commands).toHaveLength(1);
    expect(body.polys).toHaveLength(3);
    steps(1);
    expect(body._commands).toHaveLength(0);
    expect(body.polys).toHaveLength(4);
    expect(body.lastPoly).toEqual(ngon(250, 150, 20, 12));
  });

  it('without a drawing rebuilds the colliders and draws nothing', () => {
    const { body, drawing } = setup();
    const before = drawing.commands.length;
    body.polyDifference(ngon(50, 50, 20, 12), null);
    // The colliders match those of the same cut with a drawing; only the command list stays as it
    // was.
    expect(shaped(body)).toHaveLength(16);
    expect(drawing.commands).toHaveLength(before);
  });

  it('a cut rebuilds only the colliders whose triangles changed; the pool grows only by what is missing', () => {
    const { body, drawing } = setup([square(0, 0, 100), square(300, 0, 100)]);
    const pool = [...body._physicsPolygonColliders];
    expect(pool).toHaveLength(4);
    // The two triangles of the right-hand square, which the brush does not touch. Their apply is
    // spied on only after setup, so the first build is not counted.
    const far = pool.filter((c) => c.points.every((p) => p.x >= 300));
    const applies = far.map((c) => vi.spyOn(c, 'apply'));
    body.polyDifference(ngon(50, 50, 20, 12), drawing);
    expect(applies.every((a) => a.mock.calls.length === 0)).toBe(true);
    expect(far.every((c) => c.points.length === 3)).toBe(true);
    // The cut square now needs 16 triangles and the far one keeps its 2. The pool had 4 colliders,
    // so 14 are added, behind the existing ones.
    expect(body._physicsPolygonColliders).toHaveLength(18);
    expect(body._physicsPolygonColliders.slice(0, 4)).toEqual(pool);
    expect(shaped(body)).toHaveLength(18);
  });

  it('init drops queued commands and keeps the old colliders until the next cut', () => {
    const { body, drawing } = setup();
    body.pushCommand('polyDifference', [ngon(50, 50, 20, 12), drawing]);
    body.init([square(0, 0, 10)]);
    expect(body._commands).toEqual([]);
    expect(body.lastPoly).toBeNull();
    // Still the two triangles of the 100 px square; the new 10 px ring has no effect on the
    // colliders until a cut runs.
    expect(shaped(body)).toHaveLength(2);
  });
});
