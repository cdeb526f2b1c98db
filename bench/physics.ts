/*
 * One physics step with 40 drops poured on a drawn body resting on the ground (goal 2 ms), beside a bare planck world
 * of the same bodies stepped directly. Reports medians over the frames after the drops arrive; asserts nothing.
 * Run with `npm run bench`.
 */
import { Box, Circle, Polygon, Vec2 as PVec2, World } from 'planck';
import { Node, PhysicsBoxCollider, PhysicsCircleCollider, PhysicsPolygonCollider, RigidBody, RigidBodyType, Vec2, director, physicsManager } from '../src/engine';
import { collisionMatrix } from '../src/content/physics/collisionMatrix';

const DROPS = 40;
/**
 * Steps run before any time is kept: frames 0 to 89 go unrecorded, so each world returns 240
 * samples, from frame 90 to frame 329.
 */
const WARM_FRAMES = 90;
const FRAMES = 240;
const STEP = 1 / 60;

/**
 * Sorts a copy, so the caller's samples keep their frame order. With 240 samples mid is 120, and
 * the result is the mean of s[119] and s[120]; an empty array gives NaN.
 */
function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

/** A drawn body: a bent band of triangles as a triangulated stroke gives, in px around its node. */
function bandTriangles(): Vec2[][] {
  const tris: Vec2[][] = [];
  // Sixteen points 40 px apart run from x = -300 to x = 300, which makes 15 segments and so 30
  // triangles.
  const pts = Array.from({ length: 16 }, (_, i) => new Vec2(-300 + 40 * i, 30 * Math.sin(i / 2.5)));
  for (let i = 0; i + 1 < pts.length; i++) {
    const a = pts[i];
    const b = pts[i + 1];
    const a2 = new Vec2(a.x, a.y + 30);
    const b2 = new Vec2(b.x, b.y + 30);
    // Splits each 30 px high slice along the diagonal from a to b2; both triangles wind
    // counter-clockwise with y up.
    tris.push([a, b, b2], [a, b2, a2]);
  }
  return tris;
}

/**
 * Depends on the index alone, so both worlds pour the same drops. Drop 0 starts at (440, 900);
 * drop 6 has 222 % 200 = 22 and starts at (462, 1032). The 22 px rise per drop exceeds the 16 px
 * diameter, so none overlap at the start.
 */
function dropStart(i: number): Vec2 {
  return new Vec2(540 + ((i * 37) % 200) - 100, 900 + 22 * i);
}

function engineWorld(): number[] {
  physicsManager.reset();
  physicsManager.setCollisionMatrix(collisionMatrix);
  physicsManager.enabled = true;
  const scene = Node.createScene();
  director.runScene(scene);
  const ground = new Node('botomdi');
  ground.setPosition(540, 100);
  ground.addComponent(RigidBody).type = RigidBodyType.Static;
  const gb = ground.addComponent(PhysicsBoxCollider);
  gb.size.width = 1080;
  gb.size.height = 40;
  scene.addChild(ground);
  gb.apply();

  const drawn = new Node('Graphics');
  drawn.setPosition(540, 400);
  const body = drawn.addComponent(RigidBody);
  body.gravityScale = 2;
  body.linearDamping = 0.9;
  body.enabledContactListener = true;
  scene.addChild(drawn);
  for (const tri of bandTriangles()) {
    const c = drawn.addComponent(PhysicsPolygonCollider);
    c.friction = 0;
    c.points = tri;
    c.apply();
  }
  for (let i = 0; i < DROPS; i++) {
    const drop = new Node(`water_${i}`);
    drop.setPosition(dropStart(i));
    drop.setScale(0.5);
    const rb = drop.addComponent(RigidBody);
    rb.group = 'water';
    rb.enabledContactListener = true;
    drop.addComponent(PhysicsCircleCollider).radius = 16;
    scene.addChild(drop);
  }
  const times: number[] = [];
  for (let f = 0; f < WARM_FRAMES + FRAMES; f++) {
    // The clock spans the physics step alone; the director is never stepped here, so other scene
    // work stays out of the figure.
    const t0 = performance.now();
    physicsManager.step(STEP);
    if (f >= WARM_FRAMES) times.push(performance.now() - t0);
  }
  return times;
}

function bareWorld(): number[] {
  const world = new World({ gravity: PVec2(0, -10) });
  // Converts px to world units at 32 px each: 540 px becomes 16.875.
  const m = (v: number): number => v / 32;
  // Box takes half extents, so 540 and 20 px match the 1080 by 40 ground of the engine world.
  world.createBody({ type: 'static', position: PVec2(m(540), m(100)) }).createFixture(new Box(m(540), m(20)));
  const drawn = world.createBody({ type: 'dynamic', position: PVec2(m(540), m(400)), gravityScale: 2, linearDamping: 0.9 });
  for (const tri of bandTriangles()) drawn.createFixture(new Polygon(tri.map((p) => PVec2(m(p.x), m(p.y)))), { friction: 0 });
  for (let i = 0; i < DROPS; i++) {
    const p = dropStart(i);
    // Radius 8 is the engine drop's 16 at its node scale of 0.5.
    world.createBody({ type: 'dynamic', position: PVec2(m(p.x), m(p.y)) }).createFixture(new Circle(m(8)));
  }
  let contacts = 0;
  world.on('begin-contact', () => contacts++);
  const times: number[] = [];
  for (let f = 0; f < WARM_FRAMES + FRAMES; f++) {
    const t0 = performance.now();
    // The two tens are planck's velocity and position iterations; changing them changes the cost
    // being compared.
    world.step(STEP, 10, 10);
    if (f >= WARM_FRAMES) times.push(performance.now() - t0);
  }
  return times;
}

/**
 * The worlds run one after the other, never interleaved, and printing waits until both are
 * measured.
 */
const engine = engineWorld();
const bare = bareWorld();
console.log(`physics: ${DROPS} drops on a drawn body of ${bandTriangles().length} triangles, one step of 1/60 s`);
console.log(`  engine adapter: median ${median(engine).toFixed(3)} ms, worst ${Math.max(...engine).toFixed(3)} ms (goal 2 ms)`);
console.log(`  bare planck:    median ${median(bare).toFixed(3)} ms, worst ${Math.max(...bare).toFixed(3)} ms`);
