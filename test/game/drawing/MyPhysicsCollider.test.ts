/*
 * Checks stroke and touch geometry by numbers. The points of a stroke become one box per segment,
 * read back as world bounds from the physics debug shapes; the drawing controller turns points
 * into an outline part; and a button hit is tested against a polygon instead of the node box. In
 * the box tests width and points are set before apply, which builds the fixtures from them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, PolygonCollider, RigidBody, RigidBodyType, Touch, Vec2, physicsManager } from '../../../src/engine';
import { GameUtil } from '../../../src/game/core/GameUtil';
import { GraphicsContro_T } from '../../../src/game/drawing/GraphicsContro_T';
import { MyPhysicsCollider } from '../../../src/game/drawing/MyPhysicsCollider';
import { useFreshEngine } from '../../engine/harness';

describe('segment boxes', () => {
  const { scene } = useFreshEngine();
  beforeEach(() => physicsManager.reset());

  function strokeBody(points: [number, number][], lineWidth: number, scale = 1): MyPhysicsCollider {
    const n = new Node('Graphics');
    n.setScale(scale);
    n.addComponent(RigidBody).type = RigidBodyType.Static;
    const c = n.addComponent(MyPhysicsCollider);
    c.lineWidth = lineWidth;
    c.points = points.map(([x, y]) => new Vec2(x, y));
    c.offset = new Vec2(500, 500); // never applied
    scene().addChild(n);
    c.apply();
    return c;
  }

  /** World bounds of every polygon fixture, [minX, minY, maxX, maxY] rounded. */
  function bounds(): number[][] {
    // Sorting by the left edge makes the result independent of the order of the fixtures, and
    // rounding to hundredths removes float noise.
    return physicsManager
      .debugShapes()
      .filter((s) => s.kind === 'polygon')
      .map((s) => {
        const xs = s.points.map((p) => p.x);
        const ys = s.points.map((p) => p.y);
        return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)].map((v) => Math.round(v * 100) / 100);
      })
      .sort((a, b) => a[0] - b[0]);
  }

  // The box is longer than its segment by one line width at each end: 40 + 2 x 10 = 60, from -10
  // to 50. At a straight joint two neighbours therefore share twice the width, here 30 to 50.
  it.each<[string, [number, number][], number, number, number[][]]>([
    ['a horizontal 40 px segment, 10 wide: 60 long along x', [[0, 0], [40, 0]], 10, 1, [[-10, -5, 50, 5]]],
    ['a vertical segment lies along y', [[0, 0], [0, 100]], 25, 1, [[-12.5, -25, 12.5, 125]]],
    ['the node scale is not applied', [[0, 0], [40, 0]], 10, 2, [[-10, -5, 50, 5]]],
    ['one point gives no box', [[0, 0]], 10, 1, []],
    ['two segments overlap at the joint', [[0, 0], [40, 0], [80, 0]], 10, 1, [[-10, -5, 50, 5], [30, -5, 90, 5]]],
  ])('%s', (_name, points, width, scale, expected) => {
    const c = strokeBody(points, width, scale);
    expect(c.fixtureCount).toBe(expected.length);
    expect(bounds()).toEqual(expected);
  });

  it('half widths in metres are 0.15625 for 10 px and 0.390625 for 25 px', () => {
    for (const [w, m] of [[10, 0.15625], [25, 0.390625]]) {
      const c = new MyPhysicsCollider();
      c.lineWidth = w;
      c.points = [new Vec2(0, 0), new Vec2(10, 0)];
      const [box] = c.shapes();
      // With 32 px to the metre, 10 / 2 / 32 is exactly 0.15625, so toBe works without a
      // tolerance; a shape of another kind would yield false and fail.
      expect(box.kind === 'box' && box.halfWidth / 32).toBe(m);
    }
  });
});

describe('stroke outline of the controllers', () => {
  it('kept points (0,0), (40,0), (80,0) at half width 10 give one part (0,-10), (50,0), (40,10), (10,0)', () => {
    const ctrl = new GraphicsContro_T();
    ctrl.line_point = [new Vec2(0, 0), new Vec2(40, 0), new Vec2(80, 0)];
    const parts = ctrl._createShape(ctrl.line_point);
    expect(parts).toHaveLength(1);
    const expected = [[0, -10], [50, 0], [40, 10], [10, 0]];
    parts[0].forEach(([x, y], i) => {
      expect(x).toBeCloseTo(expected[i][0]);
      expect(y).toBeCloseTo(expected[i][1]);
    });
    expect(ctrl.CreatStartShape(new Vec2(80, 0))).toHaveLength(4);
  });
});

describe('GameUtil.checkBtnPolygonCollider', () => {
  const { scene } = useFreshEngine();
  // The unturned triangle has its world corners at (50, 150), (150, 150) and (100, 250). The point
  // (135, 165) is (35, -35) from the node and inside; with the node turned by 180 it becomes (-35,
  // 35), where the triangle reaches only 7.5 to either side.
  it.each<[string, [number, number], boolean]>([
    ['inside the triangle', [110, 205], true],
    ['outside it, inside the node box', [190, 290], false],
    ['inside it before the node turns', [135, 165], true],
    ['turned with the node', [135, 165], false],
  ])('%s', (_name, [x, y], inside) => {
    const n = new Node('btn');
    n.setContentSize(200, 200);
    n.setPosition(100, 200);
    // The case name switches the turn on, so renaming that row would change what is tested.
    if (_name.startsWith('turned')) n.angle = 180;
    const c = n.addComponent(PolygonCollider);
    c.points = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(0, 50)];
    scene().addChild(n);
    expect(GameUtil.checkBtnPolygonCollider(n, new Touch(1, new Vec2(x, y)))).toBe(inside);
  });

  it('a node without a polygon collider is never hit', () => {
    const n = new Node('btn');
    scene().addChild(n);
    expect(GameUtil.checkBtnPolygonCollider(n, new Touch(1, new Vec2(0, 0)))).toBe(false);
  });
});
