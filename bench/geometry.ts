/*
 * Geometry costs that land in one frame: the outline and union of a 200-point self-crossing scribble (once per
 * stroke end; goal 16 ms) and one dig cut that clips and re-triangulates a body of about 300 triangles (goal 2 ms).
 * The dig cut is timed in geometry alone and through the body component on a static and a dynamic body. Then the
 * way a player draws and digs: random 200-point scribbles (goal 16 ms median), and a finger dragged across one body
 * so that each cut works on what the cuts before it left (goals 2 ms median, 4 ms p95).
 * Reports each figure beside its goal; asserts nothing. Run with `npm run bench`.
 */
import { clipDifferenceTree, createOutlineParts, triangulateRegion, uniteOutlineParts, type Region, type Ring, type XY } from '../src/geometry';
import { Node, Random, RigidBody, RigidBodyType, director, physicsManager } from '../src/engine';
import { sweptBrush } from '../src/game/drawing/brushes';
import { PhysicsPolygonColliderEx } from '../src/game/drawing/dig_poly/PhysicsPolygonColliderEx';

import { median, percentile } from './stats';

const RUNS = 21;
const GOALS = { strokeMs: 16, cutMedianMs: 2, cutP95Ms: 4 };
/** Successive cuts in one drag, and drags timed, each on a fresh body. */
const DRAG_CUTS = 60;
const DRAGS = 5;

/** A seeded source of numbers in [0, 1), so every run draws the same scribbles. */
function seeded(seed: number): () => number {
  const source = new Random(seed);
  return () => source.random();
}

/**
 * A scribble as a hand draws one: a path that turns at random, crosses itself where it likes and stays on the
 * design area, kept as a stroke keeps its points (more than 30 px apart).
 */
function randomScribble(count: number, next: () => number): XY[] {
  const kept: XY[] = [{ x: 540, y: 960 }];
  let heading = next() * 2 * Math.PI;
  while (kept.length < count) {
    const last = kept[kept.length - 1]!;
    heading += (next() - 0.5) * 2.4;
    const step = 31 + next() * 40;
    let x = last.x + step * Math.cos(heading);
    let y = last.y + step * Math.sin(heading);
    // Off the edge the hand turns back.
    if (x < 80 || x > 1000 || y < 300 || y > 1650) {
      heading += Math.PI;
      x = Math.min(1000, Math.max(80, x));
      y = Math.min(1650, Math.max(300, y));
    }
    kept.push({ x, y });
  }
  return kept;
}

const verdict = (ok: boolean): string => (ok ? 'met' : 'NOT met');

/** Kept points of a scribble that loops over itself, thinned as a stroke keeps them (more than 30 px apart). */
function scribble(count: number): XY[] {
  const kept: XY[] = [];
  for (let t = 0; kept.length < count; t += 0.01) {
    const p = { x: 540 + 300 * Math.sin(t * 0.9) + 120 * Math.cos(t * 3.1), y: 900 + 260 * Math.sin(t * 1.3) + 90 * Math.sin(t * 4.7) };
    const last = kept[kept.length - 1];
    if (!last || Math.hypot(p.x - last.x, p.y - last.y) > 30) kept.push(p);
  }
  return kept;
}

/** A wavy ring of 302 corners: 300 triangles. */
function wavyBody(): Ring {
  return Array.from({ length: 302 }, (_, k) => {
    const a = (2 * Math.PI * k) / 302;
    const r = 300 + 25 * Math.sin(a * 17);
    return { x: Math.floor(r * Math.cos(a)), y: Math.floor(r * Math.sin(a)) };
  });
}

function time(fn: () => void): number {
  const t0 = performance.now();
  fn();
  return performance.now() - t0;
}

const points = scribble(200);
let parts = 0;
let regions = 0;
for (let i = 0; i < 5; i++) uniteOutlineParts(createOutlineParts(points, 15));
const strokeMs = median(
  Array.from({ length: RUNS }, () =>
    time(() => {
      const p = createOutlineParts(points, 15);
      parts = p.length;
      regions = uniteOutlineParts(p).regions.length;
    }),
  ),
);
console.log(`stroke outline and union, 200-point self-crossing scribble: ${strokeMs.toFixed(2)} ms (goal 16 ms; ${parts} parts, ${regions} regions; median of ${RUNS})`);

const nextScribble = seeded(7);
const scribbles = Array.from({ length: RUNS }, () => randomScribble(200, nextScribble));
const randomMs = median(scribbles.map((pts) => time(() => uniteOutlineParts(createOutlineParts(pts, 15)))));
console.log(
  `stroke outline and union, random 200-point scribbles: ${randomMs.toFixed(2)} ms median of ${RUNS} ` +
    `(goal ≤ ${GOALS.strokeMs} ms: ${verdict(randomMs <= GOALS.strokeMs)})`,
);

const body = wavyBody();
const base = clipDifferenceTree([body], []);
if (!base.ok) throw new Error(base.error.message);
const triangleCount = (regions: Region[]): number =>
  regions.reduce((sum, region) => {
    const t = triangulateRegion(region);
    return sum + (t.ok ? t.value.length : 0);
  }, 0);
const baseTris = triangleCount(base.value.regions);
let triangles = 0;
const cut = (k: number): void => {
  const a = (2 * Math.PI * k) / RUNS;
  const c = { x: Math.floor(300 * Math.cos(a)), y: Math.floor(300 * Math.sin(a)) };
  const brush = sweptBrush({ x: c.x - 12, y: c.y - 5 }, c, 18, 8).brush!;
  const result = clipDifferenceTree(base.value.paths, brush);
  if (!result.ok) throw new Error(result.error.message);
  triangles = triangleCount(result.value.regions);
};
for (let i = 0; i < 10; i++) cut(i);
const cutMs = median(Array.from({ length: RUNS * 3 }, (_, k) => time(() => cut(k))));
console.log(`dig cut, clip and re-triangulate a ${baseTris}-triangle body: ${cutMs.toFixed(3)} ms (goal 2 ms; ${triangles} triangles after the last cut; median of ${RUNS * 3})`);

// The same cut through the body component, whose changed colliders rebuild their fixtures in the world.
physicsManager.reset();
physicsManager.enabled = true;
const scene = Node.createScene('bench');
director.runScene(scene);
for (const type of [RigidBodyType.Static, RigidBodyType.Dynamic]) {
  const node = new Node('ground');
  scene.addChild(node);
  node.addComponent(RigidBody).type = type;
  const dig = node.addComponent(PhysicsPolygonColliderEx);
  director.step(1 / 60);
  const quiet = console.log;
  const bodyCut = (k: number): number => {
    console.log = () => {};
    dig.init(base.value.paths);
    dig.polyDifference([], null);
    const a = (2 * Math.PI * k) / RUNS;
    const c = { x: Math.floor(300 * Math.cos(a)), y: Math.floor(300 * Math.sin(a)) };
    const brush = sweptBrush({ x: c.x - 12, y: c.y - 5 }, c, 18, 8).brush!;
    const ms = time(() => dig.polyDifference(brush, null));
    console.log = quiet;
    return ms;
  };
  for (let i = 0; i < 10; i++) bodyCut(i);
  const bodyMs = median(Array.from({ length: RUNS * 3 }, (_, k) => bodyCut(k)));
  const fixtures = dig._physicsPolygonColliders.reduce((n, col) => n + col.fixtureCount, 0);
  const kind = type === RigidBodyType.Static ? 'static' : 'dynamic';
  console.log(`dig cut on a ${kind} body component, changed colliders rebuilt: ${bodyMs.toFixed(3)} ms (goal 2 ms; ${fixtures} fixtures; median of ${RUNS * 3})`);
  node.destroy();
}

/** A finger dragged across the body and back in small moves, each move one cut on what is left. */
function dragCentres(next: () => number): XY[] {
  const centres: XY[] = [];
  let x = -320;
  let y = (next() - 0.5) * 300;
  for (let k = 0; k < DRAG_CUTS; k++) {
    x += 9 + next() * 6;
    y += (next() - 0.5) * 16;
    centres.push({ x: Math.floor(x), y: Math.floor(y) });
  }
  return centres;
}
const nextDrag = seeded(11);
const dragCuts: number[] = [];
let lastTriangles = 0;
for (let d = 0; d < DRAGS + 1; d++) {
  const node = new Node('ground');
  scene.addChild(node);
  node.addComponent(RigidBody).type = RigidBodyType.Static;
  const dig = node.addComponent(PhysicsPolygonColliderEx);
  director.step(1 / 60);
  dig.init(base.value.paths);
  dig.polyDifference([], null);
  let previous: XY | null = null;
  for (const c of dragCentres(nextDrag)) {
    const { brush, centre } = sweptBrush(previous, c, 18, 8);
    previous = centre;
    if (!brush) continue;
    const quiet = console.log;
    console.log = () => {};
    const ms = time(() => dig.polyDifference(brush, null));
    console.log = quiet;
    // The first drag warms up.
    if (d > 0) dragCuts.push(ms);
  }
  lastTriangles = dig._physicsPolygonColliders.filter((col) => col.fixtureCount > 0).length;
  node.destroy();
}
dragCuts.sort((a, b) => a - b);
const dragMedian = median(dragCuts);
const dragP95 = percentile(dragCuts, 0.95);
console.log(
  `successive dig cuts on one static body, ${DRAGS} drags of ${DRAG_CUTS} moves (${dragCuts.length} cuts, ` +
    `${lastTriangles} colliders after the last): median ${dragMedian.toFixed(3)} ms ` +
    `(goal ≤ ${GOALS.cutMedianMs} ms: ${verdict(dragMedian <= GOALS.cutMedianMs)}), p95 ${dragP95.toFixed(3)} ms ` +
    `(goal ≤ ${GOALS.cutP95Ms} ms: ${verdict(dragP95 <= GOALS.cutP95Ms)})`,
);
