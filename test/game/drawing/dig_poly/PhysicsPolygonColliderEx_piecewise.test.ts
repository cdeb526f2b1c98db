/*
 * Drives a diggable body whose ground is split into separate pieces, each piece holding its own
 * list of rings. The setup gives a static node three 80-unit squares side by side, and the tests
 * then queue cuts that name a brush and a piece index. Queued cuts take effect on the next engine
 * step, so expectations about rings, colliders and fills come after that step.
 */
import { describe, expect, it } from 'vitest';
import { Graphics, Node, RigidBody, RigidBodyType } from '../../../../src/engine';
import type { XY } from '../../../../src/geometry';
import { PhysicsPolygonColliderEx_piecewise } from '../../../../src/game/drawing/dig_poly/PhysicsPolygonColliderEx_piecewise';
import { steps, useFreshEngine } from '../../../engine/harness';

const cell = (x: number, y: number, s = 80): XY[] => [
  { x, y },
  { x, y: y + s },
  { x: x + s, y: y + s },
  { x: x + s, y },
];
/**
 * Rounds every corner down to whole units, so the outline is slightly irregular: with centre 40
 * and radius 20, corner 0 has x = 60 and corner 1 has x = floor(57.32) = 57.
 */
const ngon = (cx: number, cy: number, r: number, n = 12): XY[] =>
  Array.from({ length: n }, (_, k) => ({
    x: Math.floor(cx + r * Math.cos((2 * Math.PI * k) / n)),
    y: Math.floor(cy + r * Math.sin((2 * Math.PI * k) / n)),
  }));

describe('piecewise diggable body', () => {
  const { scene } = useFreshEngine();
  const setup = (): { body: PhysicsPolygonColliderEx_piecewise; drawing: Graphics } => {
    const node = new Node('grid');
    scene().addChild(node);
    node.addComponent(RigidBody).type = RigidBodyType.Static;
    const body = node.addComponent(PhysicsPolygonColliderEx_piecewise);
    const drawing = node.addComponent(Graphics);
    body.init([0, 80, 160].map((x) => [cell(x, 0)]), drawing);
    return { body, drawing };
  };
  // Colliders without points are left out of the count, so a collider that exists but carries no
  // shape does not matter here.
  const shaped = (body: PhysicsPolygonColliderEx_piecewise): number => body._physicsPolygonColliders.filter((c) => c.points.length > 0).length;
  const fills = (g: Graphics): number => g.commands.filter((c) => c.op === 'fill').length;

  it('init draws every piece at once: one collider and one outline per path, one fill', () => {
    const { body, drawing } = setup();
    expect(shaped(body)).toBe(3);
    expect(drawing.commands.filter((c) => c.op === 'close')).toHaveLength(3);
    expect(fills(drawing)).toBe(1);
  });

  it('a brush inside a piece leaves its ring and its hole ring, each a collider as drawn', () => {
    const { body, drawing } = setup();
    body.pushCommand('polyDifference', [ngon(40, 40, 20), 0]);
    steps(1);
    expect(body._polys[0]).toHaveLength(2);
    // Piece 0 now gives two colliders, outer ring and hole ring, and the two untouched pieces give
    // one each: 2 + 1 + 1 = 4.
    expect(shaped(body)).toBe(4);
    expect(fills(drawing)).toBe(1);
  });

  it.each([
    ['past the last piece', 3],
    ['before the first', -1],
  ])('a command for an index %s does nothing', (_, index) => {
    const { body } = setup();
    const before = JSON.stringify(body._polys);
    body.pushCommand('polyDifference', [ngon(40, 40, 30), index]);
    steps(1);
    expect(JSON.stringify(body._polys)).toBe(before);
  });

  it('ten commands queued in one frame are all applied before one redraw; an emptied piece takes no more cuts', () => {
    const { body, drawing } = setup();
    // This square spans -10 to 90 on both axes and so swallows piece 0 (0 to 80) whole. The last
    // command of the queue aims at the same piece, which is empty by then.
    body.pushCommand('polyDifference', [cell(-10, -10, 100), 0]);
    for (let i = 0; i < 8; i++) body.pushCommand('polyDifference', [ngon(120 + (i % 3) * 10, 20 + Math.floor(i / 3) * 20, 6, 8), 1]);
    body.pushCommand('polyDifference', [ngon(40, 40, 10), 0]);
    steps(1);
    expect(body._commands).toEqual([]);
    expect(body._polys[0]).toEqual([]);
    expect(body._polys[1]!.length).toBeGreaterThan(1);
    expect(fills(drawing)).toBe(1);
    expect(shaped(body)).toBe(body._polys.flat().length);
  });
});
