/*
 * Runs the rigid-body layer through real simulation steps and compares the results with values
 * worked out by hand. Three small builders make a body, a floor and a ball; a test then steps the
 * director and reads node positions, velocities or the contact log. Sizes and speeds are in pixels
 * at 32 to the metre. A recurring theme is the locked world: a contact callback runs in the middle
 * of a step, so creating, destroying or rebuilding bodies there must wait until the step is over.
 * The last group checks that batched collider changes match the same changes made singly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Component,
  Node,
  PhysicsBoxCollider,
  PhysicsChainCollider,
  PhysicsCircleCollider,
  PhysicsCollider,
  PhysicsContact,
  PhysicsPolygonCollider,
  RigidBody,
  RigidBodyType,
  Vec2,
  physicsManager,
  registerComponent,
} from '../../../src/engine';
import { collisionMatrix } from '../../../src/content/physics/collisionMatrix';
import { FRAME, steps, useFreshEngine } from '../harness';

/** Logs begin and end contacts of its node as "<phase> <self>-<other>"; keeps the last manifold points. */
class ContactLog extends Component {
  static log: string[] = [];
  static points: Vec2[][] = [];
  onBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    ContactLog.log.push(`begin ${self.node.name}-${other.node.name}`);
    ContactLog.points.push(contact.getWorldManifold().points);
  }
  onEndContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    ContactLog.log.push(`end ${self.node.name}-${other.node.name}`);
  }
}
registerComponent('ContactLog', ContactLog);

/**
 * Position and type are set before `addChild`, so the node enters the scene fully configured.
 */
function bodyNode(parent: Node, name: string, x: number, y: number, type = RigidBodyType.Dynamic): { node: Node; body: RigidBody } {
  const node = new Node(name);
  node.setPosition(x, y);
  const body = node.addComponent(RigidBody);
  body.type = type;
  parent.addChild(node);
  return { node, body };
}

/**
 * The box is 20 high and centred on y, so its top is at y + 10. Resting heights below follow from
 * that: a circle of radius r comes to rest with its centre at 10 + r when y is 0.
 */
function ground(parent: Node, y = 0, width = 2000): Node {
  const { node } = bodyNode(parent, 'ground', 0, y, RigidBodyType.Static);
  const box = node.addComponent(PhysicsBoxCollider);
  box.size.width = width;
  box.size.height = 20;
  // New sizes reach the fixture through `apply()`, so it comes after both assignments.
  box.apply();
  return node;
}

function ball(parent: Node, name: string, x: number, y: number, r = 16): { node: Node; body: RigidBody; collider: PhysicsCircleCollider } {
  const b = bodyNode(parent, name, x, y);
  const collider = b.node.addComponent(PhysicsCircleCollider);
  collider.radius = r;
  collider.apply();
  return { ...b, collider };
}

describe('rigid-body physics', () => {
  const { scene } = useFreshEngine();
  beforeEach(() => {
    // The shared hook does not deal with physics, while tests here change the time step and the
    // iterations, so the manager is reset before it is enabled and given its matrix.
    physicsManager.reset();
    physicsManager.enabled = true;
    physicsManager.setCollisionMatrix(collisionMatrix);
    ContactLog.log = [];
    ContactLog.points = [];
  });

  it('converts at 32 px per metre: gravity, velocities in px/s, forces in px units', () => {
    expect(physicsManager.gravity).toMatchObject({ x: 0, y: -320 });
    const { body } = ball(scene(), 'b', 0, 1000);
    body.linearVelocity = new Vec2(64, 0);
    expect(body.linearVelocity).toMatchObject({ x: 64, y: 0 });
    steps(60);
    // One second of free fall from rest in y: v = -10 m/s = -320 px/s; x moved 64 px.
    expect(body.linearVelocity.y).toBeCloseTo(-320, 0);
    expect(body.node.x).toBeCloseTo(64, 0);
    // A force of mass × 32 × 60 px units for one step adds 1 m/s = 32 px/s.
    const before = body.linearVelocity.x;
    body.gravityScale = 0;
    body.applyForceToCenter({ x: body.getMass() * 32 * 60, y: 0 });
    steps(1);
    expect(body.linearVelocity.x - before).toBeCloseTo(32, 3);
  });

  // Speed after half a second is scale × 320 × 0.5, so 160 px/s for a scale of 1.
  it.each([
    [0, 0],
    [1, -160],
    [2, -320],
  ])('gravity scale %d falls at %d px/s after half a second', (scale, vy) => {
    const { body } = ball(scene(), 'b', 0, 1000);
    body.gravityScale = scale;
    steps(30);
    expect(body.linearVelocity.y).toBeCloseTo(vy, 0);
  });

  it('a huge linear damping holds a body still without blowing up, and releasing it lets it fall', () => {
    const { body, node } = ball(scene(), 'b', 100, 1000);
    // Box2D-style damping divides the velocity by 1 + dt × damping, here about 1.7 million per
    // step. The 5.3 px/s that gravity adds each frame is therefore wiped out instead of
    // overshooting.
    body.linearDamping = 99999999;
    steps(120);
    expect(node.y).toBeCloseTo(1000, 1);
    expect(Number.isFinite(node.x) && Number.isFinite(node.y)).toBe(true);
    body.linearDamping = 0;
    // A body held still for two seconds may have fallen asleep, and a velocity other than zero
    // wakes it. Half a second of fall then covers about 40 px, well past the 20 px asked for.
    body.linearVelocity = new Vec2(0.1, 0);
    steps(30);
    expect(node.y).toBeLessThan(980);
  });

  it('the node follows its body; placing the node by code teleports the body; an inactive node has no body', () => {
    const parent = new Node('parent');
    parent.setPosition(500, 0);
    scene().addChild(parent);
    const { node, body } = ball(parent, 'b', 0, 1000);
    steps(10);
    expect(node.y).toBeLessThan(1000);
    expect(node.x).toBeCloseTo(0, 6); // local to its parent
    // The position is local: -200 under a parent at x 500 puts the body at world x 300.
    node.setPosition(-200, 300);
    steps(1);
    expect(node.worldPosition.x).toBeCloseTo(300, 3);
    expect(node.y).toBeLessThan(300);
    // One frame of falling moves the ball by a pixel at most, so a wider gap would mean that the
    // body did not start from its new place.
    expect(node.y).toBeGreaterThan(290);
    node.active = false;
    steps(1);
    expect(body._body).toBeNull();
    node.active = true;
    // The body is back as soon as the node is active, without a step in between.
    expect(body._body).not.toBeNull();
  });

  it('a fixed step with accumulation: frames of 1/30 s run two steps, a scene may set 1/30 s and iterations', () => {
    const { body } = ball(scene(), 'b', 0, 1000);
    // 15 frames of 1/30 s make half a second, hence -160 px/s. If each frame ran a single step of
    // 1/60 s, the speed would be only half of that.
    steps(15, 1 / 30);
    expect(body.linearVelocity.y).toBeCloseTo(-160, 0);
    physicsManager.fixedTimeStep = 1 / 30;
    physicsManager.velocityIterations = 8;
    physicsManager.positionIterations = 8;
    // The first frame only fills the accumulator to 1/60 s, and the second completes the one step,
    // which adds 320 / 30 = 10.7 px/s.
    steps(2, FRAME); // 1/60 + 1/60: one step of 1/30
    expect(body.linearVelocity.y).toBeCloseTo(-160 - 320 / 30, 0);
  });

  it('begin-contact reaches every component of a listening node, with manifold points in px', () => {
    ground(scene(), 0);
    const { node, body } = ball(scene(), 'ball', 0, 100);
    node.addComponent(ContactLog);
    // The component is added twice on purpose, so each contact event must appear twice in the log.
    node.addComponent(ContactLog);
    steps(90);
    expect(ContactLog.log).toEqual([]); // not listening yet: nothing reported
    // By now the ball lies on the ground with a contact that was never reported. Lifting it ends
    // that contact, and since listening is switched on before the next step, the end is heard.
    node.setPosition(0, 100);
    body.enabledContactListener = true;
    steps(90);
    // Lifted off the ground: the old contact ends, then the landing begins one.
    expect(ContactLog.log).toEqual(['end ball-ground', 'end ball-ground', 'begin ball-ground', 'begin ball-ground']);
    const [p] = ContactLog.points[0];
    expect(p.y).toBeCloseTo(10, 0); // top of the ground box
    expect(p.x).toBeCloseTo(0, 0);
  });

  it('bodies created in a contact appear after the step; velocity set in a contact reads back at once', () => {
    class Spawner extends Component {
      static seen: number[] = [];
      static spawned: Node | null = null;
      onBeginContact(): void {
        const body = this.getComponent(RigidBody)!;
        // The solver of the same step runs after this callback. The last expectation, above 400
        // px/s, shows that the upward speed survives it.
        body.linearVelocity = new Vec2(0, 500);
        Spawner.seen.push(body.linearVelocity.y);
        Spawner.spawned = ball(this.node.parent!, 'child', 500, 500).node;
        Spawner.seen.push(physicsManager.isLocked ? 1 : 0);
        // During the callback the new node already has its component but no body yet, because the
        // world is locked: the log reads 1 for the lock and 0 for the body.
        Spawner.seen.push(Spawner.spawned.getComponent(RigidBody)!._body ? 1 : 0);
      }
    }
    registerComponent('Spawner', Spawner);
    ground(scene(), 0);
    const { node, body } = ball(scene(), 'ball', 0, 40);
    body.enabledContactListener = true;
    node.addComponent(Spawner);
    // The loop stops after the step in which the contact happened, so by then the waiting body
    // must exist.
    for (let i = 0; i < 60 && !Spawner.spawned; i++) steps(1);
    expect(Spawner.seen).toEqual([500, 1, 0]);
    expect(Spawner.spawned!.getComponent(RigidBody)!._body).not.toBeNull();
    expect(body.linearVelocity.y).toBeGreaterThan(400);
  });

  it.each<[string, (n: Node) => void]>([
    ['destroyed', (n) => n.destroy()],
    ['switched off', (n) => (n.active = false)],
    ['made static', (n) => (n.getComponent(RigidBody)!.type = RigidBodyType.Static)],
  ])('a drop %s inside its own contact changes the world after the step, without a fault', (_name, change) => {
    // The class is declared inside the test, so each row gets its own counter starting at 0 and
    // its own `change`.
    class OnHit extends Component {
      static done = 0;
      onBeginContact(): void {
        OnHit.done++;
        change(this.node);
      }
    }
    registerComponent('OnHit', OnHit);
    ground(scene(), 0);
    const { node, body } = ball(scene(), 'water_0', 0, 40, 8);
    body.enabledContactListener = true;
    node.addComponent(OnHit);
    steps(60);
    // Exactly one hit: a drop made static stays where it touched, yet must not begin the contact
    // again.
    expect(OnHit.done).toBe(1);
    // The debug list has one centre per body, so counting centres counts bodies. A destroyed or
    // inactive drop leaves just the ground, while a static one leaves two.
    const planckBodies = physicsManager.debugShapes().filter((s) => s.kind === 'centre').length;
    expect(planckBodies).toBe(_name === 'made static' ? 2 : 1);
  });

  it('a fixture rebuilt under a resting circle gives it a fresh begin-contact', () => {
    const g = ground(scene(), 0);
    const { node, body } = ball(scene(), 'ball', 0, 40);
    body.enabledContactListener = true;
    node.addComponent(ContactLog);
    // Two seconds let the ball settle, so the only begin so far is its landing.
    steps(120);
    expect(ContactLog.log).toEqual(['begin ball-ground']);
    // Rebuilding the box replaces its fixture, and the contact goes with the old one. The ball has
    // not moved, but it hears an end and then a new begin.
    g.getComponent(PhysicsBoxCollider)!.apply();
    steps(2);
    expect(ContactLog.log).toEqual(['begin ball-ground', 'end ball-ground', 'begin ball-ground']);
  });

  it('a collider rebuilt inside a contact is rebuilt after the step', () => {
    class Rebuilder extends Component {
      onBeginContact(_c: PhysicsContact, self: PhysicsCollider): void {
        (self as PhysicsCircleCollider).radius = 40;
        self.apply();
        // The old fixture is still in place here, so the count is 1 during the callback. It must
        // also be 1 afterwards: 2 would mean that the old one stayed, 0 that the new one was never
        // made.
        Rebuilder.during = self.fixtureCount;
      }
      /**
       * Stays at -1 if the contact never happened, so the test cannot pass without it.
       */
      static during = -1;
    }
    registerComponent('Rebuilder', Rebuilder);
    ground(scene(), 0);
    const { node, body, collider } = ball(scene(), 'ball', 0, 40);
    body.enabledContactListener = true;
    node.addComponent(Rebuilder);
    steps(60);
    expect(Rebuilder.during).toBe(1);
    expect(collider.fixtureCount).toBe(1);
    // The centre rests at 10 + 40 = 50 with the new radius, but at 26 with the old one.
    expect(node.y).toBeGreaterThan(45); // resting on the bigger circle
  });

  type Make = (n: Node) => PhysicsCollider;
  // The factories only set the points; the test calls `apply()` itself.
  const poly = (pts: [number, number][]): Make => (n) => {
    const c = n.addComponent(PhysicsPolygonCollider);
    c.points = pts.map(([x, y]) => new Vec2(x, y));
    return c;
  };
  const chain = (pts: [number, number][], loop: boolean): Make => (n) => {
    const c = n.addComponent(PhysicsChainCollider);
    c.points = pts.map(([x, y]) => new Vec2(x, y));
    c.loop = loop;
    return c;
  };
  // Outlines without area must give no fixture at all. The near-coincident point, 0.1 px from its
  // neighbour, leaves the square a single shape, while the L is not convex and is split in two.
  // The loop of two points repeats its first one, so only two distinct corners remain, too few for
  // a closed chain.
  it.each<[string, Make, number]>([
    ['empty polygon', poly([]), 0],
    ['two-point polygon', poly([[0, 0], [10, 0]]), 0],
    ['repeated points', poly([[0, 0], [0, 0], [0, 0], [0, 0]]), 0],
    ['collinear polygon', poly([[0, 0], [10, 0], [20, 0], [30, 0]]), 0],
    ['zero-area with NaN', poly([[0, 0], [NaN, 1], [10, 0]]), 0],
    ['square', poly([[0, 0], [40, 0], [40, 40], [0, 40]]), 1],
    ['square with repeats and a near-coincident point', poly([[0, 0], [0, 0], [40, 0], [40, 0.1], [40, 40], [0, 40]]), 1],
    ['concave L', poly([[0, 0], [60, 0], [60, 20], [20, 20], [20, 60], [0, 60]]), 2],
    ['open chain of one distinct point', chain([[0, 0], [0, 0]], false), 0],
    ['open chain', chain([[0, 0], [50, 0]], false), 1],
    ['loop of two points', chain([[0, 0], [50, 0], [0, 0]], true), 0],
    ['loop', chain([[0, 0], [50, 0], [50, 50]], true), 1],
  ])('%s: the fixture count is as expected, never a default shape', (_name, make, fixtures) => {
    const { node } = bodyNode(scene(), 'b', 0, 0, RigidBodyType.Static);
    const c = make(node);
    c.apply();
    expect(c.fixtureCount).toBe(fixtures);
  });

  it('a concave outline collides as its outline: a ball falls into the notch of a U', () => {
    const { node } = bodyNode(scene(), 'cup', 0, 0, RigidBodyType.Static);
    const c = node.addComponent(PhysicsPolygonCollider);
    // U open to the top: floor at y 0..40, arms from x -150..-50 and 50..150 up to y 200.
    c.points = [[-150, 0], [150, 0], [150, 200], [50, 200], [50, 40], [-50, 40], [-50, 200], [-150, 200]].map(([x, y]) => new Vec2(x, y));
    c.apply();
    // The gap between the arms is 100 px wide and the ball 40, so it falls straight through to the
    // floor at 40 and rests at 40 + 20 = 60.
    const b = ball(scene(), 'ball', 0, 300, 20);
    steps(120);
    expect(b.node.y).toBeCloseTo(60, 0); // on the inner floor, not on a hull at 200
  });

  it.each<[string, string, boolean]>([
    ['water', 'default', true],
    ['water', 'game', true],
    ['water', 'water', true],
    ['water', 'ball', true],
    ['water', 'ui', false],
    ['water', 'waterMask', false],
    ['ball', 'game', true],
    ['ui', 'default', false],
  ])('group %s touches %s: %s', (a, b, touch) => {
    // The matrix is checked twice: by asking the manager, and then by letting a drop fall on
    // ground of the other group.
    expect(physicsManager.groupsCollide(a, b)).toBe(touch);
    const g = ground(scene(), 0);
    g.getComponent(RigidBody)!.group = b;
    const drop = ball(scene(), 'water_0', 0, 40, 8);
    // The group is set after the collider was built, so it must also take effect on a fixture that
    // already exists.
    drop.body.group = a;
    steps(60);
    // A drop that lands rests at 10 + 8 = 18. One that passes through has fallen about 160 px
    // after a second, far below 0.
    if (touch) expect(drop.node.y).toBeGreaterThan(10);
    else expect(drop.node.y).toBeLessThan(0);
  });

  it('a collider on a node without a body adds a dynamic body; its scale follows the node', () => {
    const n = new Node('drop');
    n.setPosition(0, 300);
    const c = n.addComponent(PhysicsCircleCollider);
    c.radius = 20;
    scene().addChild(n);
    ground(scene(), 0);
    // No body was added by hand, so the collider must have brought its own.
    expect(n.getComponent(RigidBody)?.type).toBe(RigidBodyType.Dynamic);
    steps(120);
    expect(n.y).toBeCloseTo(30, 0);
    // Halving the scale gives a radius of 10, so the drop settles at 10 + 10 = 20. No `apply()` is
    // called: the collider picks up the scale by itself.
    n.setScale(0.5);
    steps(120);
    expect(n.y).toBeCloseTo(20, 0);
  });

  it('the debug drawing lists shapes and centres in world px', () => {
    ground(scene(), 0, 200);
    const shapes = physicsManager.debugShapes();
    const box = shapes.find((s) => s.kind === 'polygon')!;
    // The box is 200 wide and centred on x 0, so its right edge is at 100.
    expect(Math.max(...box.points.map((p) => p.x))).toBeCloseTo(100);
    expect(shapes.some((s) => s.kind === 'centre')).toBe(true);
  });
  describe('a batch of collider changes', () => {
    /** A spinning body of boxes in a row off its node's anchor, so that every change moves its centre of mass. */
    function spinner(x: number): { body: RigidBody; boxes: PhysicsBoxCollider[] } {
      const { node, body } = bodyNode(scene(), 'spinner', x, 600);
      // Without gravity or other contacts, only the collider changes can disturb the motion.
      body.gravityScale = 0;
      const boxes = Array.from({ length: 8 }, (_, i) => {
        const box = node.addComponent(PhysicsBoxCollider);
        box.size.width = 20 + 3 * i;
        box.size.height = 20;
        // Spacing the boxes by 25 px and varying their height keeps the centre of mass away from
        // the anchor.
        box.offset = new Vec2(25 * i - 40, 10 * (i % 3));
        box.apply();
        return box;
      });
      // Velocities come after the boxes. When the centre of mass of a spinning body moves,
      // Box2D-style engines correct its linear velocity, so boxes added later would alter the
      // value set here.
      body.linearVelocity = new Vec2(30, -10);
      body.angularVelocity = 90;
      return { body, boxes };
    }

    /** Removes three boxes, moves one and grows another; reads the mass halfway. */
    function change(boxes: PhysicsBoxCollider[], body: RigidBody): number {
      for (const i of [0, 3, 7]) boxes[i]!.enabled = false;
      boxes[5]!.offset = new Vec2(120, 40);
      boxes[5]!.apply();
      // Reading the mass in the middle of the changes must take in the ones made so far, even
      // while a batch is collecting them.
      const halfway = body.getMass();
      boxes[2]!.size.width = 80;
      boxes[2]!.apply();
      return halfway;
    }

    // Entries 1 and 6 are the x of the mass centre and of the node, the two values that depend on
    // where the body stands.
    function state(body: RigidBody): number[] {
      const c = body.getWorldCenter();
      const v = body.linearVelocity;
      return [body.getMass(), c.x, c.y, v.x, v.y, body.angularVelocity, body.node.x, body.node.y, body.node.angle];
    }

    it.each([
      ['outside a step', false],
      ['queued from a contact during a step', true],
    ])('leave a spinning body as the same changes one by one would (%s)', (_label, inStep) => {
      // The bodies stand 1200 px apart, far too wide to touch each other, and are otherwise built
      // alike.
      const one = spinner(-600);
      const batched = spinner(600);
      // Ten frames turn both bodies first, so the changes are made at an angle other than 0.
      steps(10);
      // Both start at 0, so the check for a mass above 0 proves that the changes ran. Without it,
      // a contact that never came would leave two equal zeros and pass.
      let halfwayOne = 0;
      let halfwayBatched = 0;
      const run = (): void => {
        halfwayOne = change(one.boxes, one.body);
        physicsManager.batch(() => {
          halfwayBatched = change(batched.boxes, batched.body);
        });
      };
      if (inStep) {
        // A sensor contact runs the changes inside the step; the engine applies them right after it.
        class Trigger extends Component {
          onBeginContact(): void {
            run();
          }
        }
        registerComponent('BatchTrigger', Trigger);
        const probe = ball(scene(), 'probe', 0, 0, 10);
        probe.body.enabledContactListener = true;
        // As a sensor the probe reports the contact but is not pushed by it. The flag takes effect
        // with `apply()`.
        probe.collider.sensor = true;
        probe.collider.apply();
        probe.node.addComponent(Trigger);
        // Two circles of radius 10 only 5 px apart overlap from the start, so the contact begins
        // in the very next step.
        const other = ball(scene(), 'other', 0, 5, 10);
        other.body.gravityScale = 0;
        probe.body.gravityScale = 0;
        steps(1);
      } else {
        run();
      }
      expect(halfwayOne).toBeGreaterThan(0);
      expect(halfwayBatched).toBeCloseTo(halfwayOne, 9);
      // The two bodies differ only by 1200 px in x (the centre's and the node's).
      const shifted = (values: number[]): number[] => values.map((v, i) => (i === 1 || i === 6 ? v + 1200 : v));
      const same = (): void => state(batched.body).forEach((v, i) => expect(v).toBeCloseTo(shifted(state(one.body))[i]!, 6));
      same();
      // The bodies keep moving for half a second, so a small difference in velocity or centre of
      // mass would grow into a visible one.
      steps(30);
      same();
    });
  });
});
