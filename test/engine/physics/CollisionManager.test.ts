/*
 * Checks the overlap-only collision system, which reports contacts but moves nothing. A test
 * places colliders, runs one frame through `step` and compares the callbacks that the logging
 * component gathered in a static list. The manager compares each frame with the one before, so a
 * change to a node is heard on the next step and enter, stay and exit depend on the earlier steps
 * of the test. The later part is about geometry: pairs of shapes close to their limits, and shapes
 * moved by their ancestors.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BoxCollider, CircleCollider, Collider, Component, Node, PolygonCollider, Vec2, collisionManager, registerComponent } from '../../../src/engine';
import { box, steps, useFreshEngine } from '../harness';

/** Logs every collision callback of its node as "<phase> <self node>-<other node>". */
class CollisionLog extends Component {
  static log: string[] = [];
  onCollisionEnter(other: Collider, self: Collider): void {
    CollisionLog.log.push(`enter ${self.node.name}-${other.node.name}`);
  }
  onCollisionStay(other: Collider, self: Collider): void {
    CollisionLog.log.push(`stay ${self.node.name}-${other.node.name}`);
  }
  onCollisionExit(other: Collider, self: Collider): void {
    CollisionLog.log.push(`exit ${self.node.name}-${other.node.name}`);
  }
}
registerComponent('CollisionLog', CollisionLog);

/**
 * The collider gets its own size because it is set apart from the node's content size. Each such
 * node also logs, so a contact between two of them gives two lines.
 */
function withBox(name: string, parent: Node, x: number, y: number, size = 100): Node {
  const n = box(name, parent, { x, y, w: size, h: size });
  const c = n.addComponent(BoxCollider);
  c.size.width = size;
  c.size.height = size;
  n.addComponent(CollisionLog);
  return n;
}

/** The log of one step, then cleared. */
function step(): string[] {
  // A sorted copy is returned, so expectations need not depend on the order of pairs. The raw list
  // keeps the order of dispatch until the next call, for tests that care about it.
  CollisionLog.log = [];
  steps(1);
  return CollisionLog.log.slice().sort();
}

describe('simple collision system', () => {
  const { scene } = useFreshEngine();
  beforeEach(() => {
    // One test below switches the manager off, and the shared hook does not touch this switch.
    collisionManager.enabled = true;
    CollisionLog.log = [];
  });

  it('reports enter once, stay every later frame, exit once, to both sides', () => {
    withBox('a', scene(), 0, 0);
    const b = withBox('b', scene(), 300, 0);
    expect(step()).toEqual([]);
    // The boxes reach 50 px to each side, so at x 90 b spans 40 to 140 and overlaps a by 10 px.
    b.x = 90; // teleported: heard on the next step
    expect(CollisionLog.log).toEqual([]);
    expect(step()).toEqual(['enter a-b', 'enter b-a']);
    expect(step()).toEqual(['stay a-b', 'stay b-a']);
    expect(step()).toEqual(['stay a-b', 'stay b-a']);
    b.x = 300;
    expect(step()).toEqual(['exit a-b', 'exit b-a']);
    expect(step()).toEqual([]);
  });

  it('a destroyed collider exits: only the live side hears it, on the next step', () => {
    withBox('a', scene(), 0, 0);
    const b = withBox('b', scene(), 50, 0);
    expect(step()).toEqual(['enter a-b', 'enter b-a']);
    // The log component of b goes with its node, which leaves only a to hear the exit.
    b.destroy();
    expect(step()).toEqual(['exit a-b']);
    expect(step()).toEqual([]);
  });

  it('a disabled collider or an inactive node exits, and enters again when back', () => {
    withBox('a', scene(), 0, 0);
    const b = withBox('b', scene(), 50, 0);
    step();
    // Only the collider is off here; the node and its log stay active, so b still hears its own
    // exit. With the whole node inactive, further down, only a does.
    b.getComponent(BoxCollider)!.enabled = false;
    expect(step()).toEqual(['exit a-b', 'exit b-a']);
    b.getComponent(BoxCollider)!.enabled = true;
    expect(step()).toEqual(['enter a-b', 'enter b-a']);
    b.active = false;
    expect(step()).toEqual(['exit a-b']);
    b.active = true;
    expect(step()).toEqual(['enter a-b', 'enter b-a']);
  });

  it('a reparented collider exits its contacts, and enters anew where it still overlaps', () => {
    const holder = box('holder', scene(), { x: 1000, y: 0 });
    withBox('a', scene(), 0, 0);
    withBox('far', holder, 0, 0);
    const b = withBox('b', scene(), 50, 0);
    step();
    // Keeping the world position gives b a local x of -950, and it still overlaps a. The contact
    // is ended and begun again all the same, because the parent changed.
    b.setParent(holder, true); // same place on screen, other parent
    expect(step()).toEqual(['enter a-b', 'enter b-a', 'exit a-b', 'exit b-a']);
    // The sorted result hides the order, so the raw log shows that both exits come before the new
    // enters.
    expect(CollisionLog.log.slice(0, 2).sort()).toEqual(['exit a-b', 'exit b-a']);
    b.setParent(scene());
    b.setPosition(1000, 50); // now on top of "far"
    expect(step()).toEqual(['enter b-far', 'enter far-b', 'exit a-b', 'exit b-a']);
  });

  it('colliders of one node never report each other; the switch stops all reports', () => {
    const a = withBox('a', scene(), 0, 0);
    a.addComponent(CircleCollider);
    expect(step()).toEqual([]);
    withBox('b', scene(), 50, 0);
    collisionManager.enabled = false;
    expect(step()).toEqual([]);
    // After the switch is back on, the overlap is reported as an enter and not as a stay, so it
    // was not counted as a contact while the manager was off.
    collisionManager.enabled = true;
    // Two colliders of "a" touch "b": two contacts.
    expect(step()).toEqual(['enter a-b', 'enter a-b', 'enter b-a', 'enter b-a']);
  });

  it('a handler that destroys its own node finishes, and the other side hears the exit next step', () => {
    class Popper extends Component {
      onCollisionEnter(): void {
        this.node.destroy();
      }
    }
    registerComponent('Popper', Popper);
    withBox('a', scene(), 0, 0);
    const b = withBox('b', scene(), 50, 0);
    b.addComponent(Popper);
    // This step starts the contact, and b is destroyed while its own callback is running. The
    // assertion looks at the frame after it.
    step();
    expect(step()).toEqual(['exit a-b']);
  });

  // A shape is a function that adds its collider to a node given later, because the table is built
  // before any test has a scene.
  type Shape = (n: Node) => void;
  const circle = (r: number, offset = new Vec2()): Shape => (n) => {
    const c = n.addComponent(CircleCollider);
    c.radius = r;
    c.offset = offset;
  };
  const square = (s: number): Shape => (n) => {
    const c = n.addComponent(BoxCollider);
    c.size.width = s;
    c.size.height = s;
  };
  const polygon = (points: [number, number][]): Shape => (n) => {
    n.addComponent(PolygonCollider).points = points.map(([x, y]) => new Vec2(x, y));
  };
  // A "U" open to the top: 0..300 wide, arms 100 wide, base 100 high.
  const cup = polygon([[0, 0], [300, 0], [300, 300], [200, 300], [200, 100], [100, 100], [100, 300], [0, 300]]);

  // The rows sit close to the limit. Two radii of 50 meet at a distance of 100, so 101 misses and
  // 99 hits. The box corner at (40, 40) is 56.6 px from the circle's centre, although their
  // bounding boxes overlap. A square of 100 turned by 45 degrees reaches 70.7 px, just past the
  // other box's edge at 70. In the cup, a box spanning 120 to 180 fits between the arms at 100 and
  // 200.
  it.each<[string, Shape, [number, number], Shape, [number, number], number, boolean]>([
    ['circles apart', circle(50), [0, 0], circle(50), [101, 0], 0, false],
    ['circles overlapping', circle(50), [0, 0], circle(50), [99, 0], 0, true],
    ['circle by its offset', circle(10, new Vec2(200, 0)), [0, 0], square(20), [200, 0], 0, true],
    ['circle near a box corner, outside', circle(50), [0, 0], square(100), [90, 90], 0, false],
    ['circle inside a box', circle(5), [0, 0], square(100), [10, 10], 0, true],
    ['box inside a box', square(10), [0, 0], square(100), [0, 0], 0, true],
    ['rotated box reaches', square(100), [0, 0], square(100), [120, 0], 45, true],
    ['box in the hollow of a cup', square(60), [150, 200], cup, [0, 0], 0, false],
    ['box on a cup arm', square(60), [220, 200], cup, [0, 0], 0, true],
    ['circle in the hollow of a cup', circle(40), [150, 200], cup, [0, 0], 0, false],
  ])('%s', (_name, shapeA, [ax, ay], shapeB, [bx, by], angleA, touching) => {
    const a = box('a', scene(), { x: ax, y: ay, w: 0, h: 0 });
    a.angle = angleA;
    shapeA(a);
    // Only a logs, so a contact gives one line and not two.
    a.addComponent(CollisionLog);
    const b = box('b', scene(), { x: bx, y: by, w: 0, h: 0 });
    shapeB(b);
    expect(step()).toEqual(touching ? ['enter a-b'] : []);
  });

  it('world scale and rotation of ancestors move the shapes', () => {
    const parent = box('parent', scene(), { x: 0, y: 0 });
    parent.setScale(3);
    const a = withBox('a', parent, 50, 0, 20); // world box 150 ± 30
    withBox('b', scene(), 190, 0, 20); // 180..200
    // The scaled box ends at x 180, exactly where b begins, so a shared edge counts as a contact
    // here.
    expect(step()).toEqual(['enter a-b', 'enter b-a']);
    parent.angle = 90; // a now sits at (0, 150)
    expect(step()).toEqual(['exit a-b', 'exit b-a']);
    expect(a.worldPosition.y).toBeCloseTo(150);
  });
});
