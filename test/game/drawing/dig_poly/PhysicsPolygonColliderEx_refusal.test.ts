import { describe, expect, it, vi } from 'vitest';
import { Graphics, Node, RigidBody, RigidBodyType } from '../../../../src/engine';
import type { Region, XY } from '../../../../src/geometry';
import { PhysicsPolygonColliderEx } from '../../../../src/game/drawing/dig_poly/PhysicsPolygonColliderEx';
import { useFreshEngine } from '../../../engine/harness';

// The triangulation refuses any region lying right of x = 1000; the rest is the real one.
vi.mock('../../../../src/geometry', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../../src/geometry')>();
  return {
    ...real,
    triangulateRegion: (region: Region) =>
      region.outer.every((p) => p.x >= 1000) ? { ok: false, error: { op: 'triangulate', message: 'refused' } } : real.triangulateRegion(region),
  };
});

const square = (x: number, y: number, s: number): XY[] => [
  { x, y },
  { x: x + s, y },
  { x: x + s, y: y + s },
  { x, y: y + s },
];

describe('a refused triangulation', () => {
  const { scene } = useFreshEngine();

  it('never leaves the body half cut: other regions become colliders, the rest are emptied, no success line', () => {
    const node = new Node('ground');
    scene().addChild(node);
    node.addComponent(RigidBody).type = RigidBodyType.Static;
    const body = node.addComponent(PhysicsPolygonColliderEx);
    const drawing = node.addComponent(Graphics);
    // Five regions first: ten colliders in the pool.
    body.init([0, 200, 400, 600, 800].map((x) => square(x, 0, 100)));
    body.polyDifference([], drawing);
    expect(body._physicsPolygonColliders.filter((c) => c.points.length > 0)).toHaveLength(10);

    const lines: string[] = [];
    const log = vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    body.init([square(0, 0, 100), square(1200, 0, 100), square(200, 0, 100)]);
    body.polyDifference([], drawing);
    log.mockRestore();

    const shaped = body._physicsPolygonColliders.filter((c) => c.points.length > 0);
    expect(shaped).toHaveLength(4);
    expect(shaped.every((c) => c.points.every((p) => p.x < 1000))).toBe(true);
    expect(drawing.commands.filter((c) => c.op === 'fill')).toHaveLength(4);
    expect(lines.some((l) => l.includes('refused'))).toBe(true);
    expect(lines.some((l) => l.includes('绘制成功'))).toBe(false);
    expect(body.polys).toHaveLength(3);
    expect(body.lastPoly).toBeNull();
  });
});
