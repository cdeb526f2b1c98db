import { World, Vec2 as PVec2, type Contact, type Fixture } from 'planck';
import { MAX_FRAME_SECONDS } from '../frameTime';
import { Vec2 } from '../math';
import { guarded } from '../runtime';
import type { PhysicsCollider } from './PhysicsCollider';
import { PhysicsContact } from './PhysicsContact';
import { DEFAULT_GRAVITY, PTM_RATIO, type CollisionMatrix } from './physicsTypes';
import type { RigidBody } from './RigidBody';
import { batchMassResets, settleMass } from './massBatch';

/** Until content authors one, every group touches every group. */
const OPEN_MATRIX: CollisionMatrix = { groups: ['default'], pairs: [['default', 'default']] };

/** An outline of the debug drawing, in world design pixels. */
export interface DebugShape {
  kind: 'polygon' | 'circle' | 'chain' | 'centre';
  points: Vec2[];
  radius: number;
  loop: boolean;
}

/**
 * The rigid-body world on planck. Lengths cross this boundary in design pixels (32 per metre), world space, y up.
 * It steps in fixed steps with accumulation; changes to bodies and fixtures asked for during a step wait until the
 * step is over. Bodies follow their nodes before each step (a node placed by code teleports its body) and nodes
 * follow their bodies after it.
 */
export class PhysicsManager {
  /** Stepping switch: while off the world stands still. */
  enabled = false;
  fixedTimeStep = 1 / 60;
  velocityIterations = 10;
  positionIterations = 10;
  /**
   * Steps run at most per frame; time beyond is dropped so a stall does not snowball. Never fewer than the longest
   * frame needs, so slow frames do not put the world in slow motion.
   */
  maxStepsPerFrame = 6;
  /** Bits of `PhysicsDrawBits` the renderer draws; 0 draws nothing. */
  debugDrawFlags = 0;

  private world = this.makeWorld();
  private accumulator = 0;
  private readonly bodies = new Set<RigidBody>();
  private readonly deferred: (() => void)[] = [];
  private groupIndex = new Map<string, number>();
  private masks: number[] = [];

  constructor() {
    this.setCollisionMatrix(OPEN_MATRIX);
  }

  get PTM_RATIO(): number {
    return PTM_RATIO;
  }

  /** Gravity in design pixels per second squared. */
  get gravity(): Vec2 {
    const g = this.world.getGravity();
    return new Vec2(g.x * PTM_RATIO, g.y * PTM_RATIO);
  }
  set gravity(g: { x: number; y: number }) {
    this.world.setGravity(PVec2(g.x / PTM_RATIO, g.y / PTM_RATIO));
  }

  /** The planck world; engine code only. */
  get _world(): World {
    return this.world;
  }

  /** True while the world is stepping (contact callbacks run then). */
  get isLocked(): boolean {
    return this.world.isLocked();
  }

  /** Sets the groups and the pairs of groups that touch; fixtures made before keep their old filter until rebuilt. */
  setCollisionMatrix(matrix: CollisionMatrix): void {
    if (matrix.groups.length > 16) throw new Error('At most 16 physics groups');
    this.groupIndex = new Map(matrix.groups.map((g, i) => [g, i]));
    this.masks = matrix.groups.map(() => 0);
    for (const [a, b] of matrix.pairs) {
      const ia = this.groupIndex.get(a);
      const ib = this.groupIndex.get(b);
      if (ia === undefined || ib === undefined) throw new Error(`Unknown physics group in pair ${a}/${b}`);
      this.masks[ia] |= 1 << ib;
      this.masks[ib] |= 1 << ia;
    }
    for (const body of this.bodies) body._refilter();
  }

  /** Category and mask bits of a group; an unknown group falls back to the first. */
  filterOf(group: string): { category: number; mask: number } {
    const i = this.groupIndex.get(group) ?? 0;
    return { category: 1 << i, mask: this.masks[i] ?? 0 };
  }

  /** Whether bodies of the two groups touch. */
  groupsCollide(a: string, b: string): boolean {
    const fa = this.filterOf(a);
    const fb = this.filterOf(b);
    return (fa.mask & fb.category) !== 0 && (fb.mask & fa.category) !== 0;
  }

  /** Runs a change of the world now, or right after the step that is running. */
  defer(change: () => void): void {
    if (this.world.isLocked()) this.deferred.push(change);
    else change();
  }

  /**
   * Runs many collider changes as one: each body's mass is reset once at the end instead of after every fixture
   * (reading a body's mass, centre or velocities inside still sees them up to date).
   */
  batch(change: () => void): void {
    batchMassResets(change);
  }

  /** Drops every body and starts an empty world with the default settings (a fresh boot); the matrix stays. */
  reset(): void {
    this.bodies.clear();
    this.deferred.length = 0;
    this.accumulator = 0;
    this.world = this.makeWorld();
    this.enabled = false;
    this.fixedTimeStep = 1 / 60;
    this.velocityIterations = 10;
    this.positionIterations = 10;
    this.debugDrawFlags = 0;
  }

  /** Bodies enabled now. */
  get bodyCount(): number {
    return this.bodies.size;
  }

  /** @internal */
  _addBody(body: RigidBody): void {
    this.bodies.add(body);
  }
  /** @internal */
  _removeBody(body: RigidBody): void {
    this.bodies.delete(body);
  }

  step(dt: number): void {
    if (!this.enabled) return;
    this.accumulator += dt;
    const h = this.fixedTimeStep;
    const most = Math.max(this.maxStepsPerFrame, Math.ceil(MAX_FRAME_SECONDS / h - 1e-9));
    let steps = 0;
    // A small tolerance keeps frames of exactly one step from alternating between none and two.
    while (this.accumulator >= h - 1e-9) {
      this.accumulator -= h;
      if (steps++ >= most) {
        this.accumulator = 0;
        break;
      }
      this.stepOnce(h);
    }
  }

  private stepOnce(h: number): void {
    batchMassResets(() => {
      for (const body of this.bodies) body._syncFromNode();
    });
    // A step asked for inside a batch still moves bodies of up-to-date mass.
    settleMass();
    this.world.step(h, this.velocityIterations, this.positionIterations);
    this.flushDeferred();
    for (const body of this.bodies) body._syncToNode();
  }

  private flushDeferred(): void {
    batchMassResets(() => {
      for (let guard = 0; this.deferred.length > 0 && guard < 100; guard++) {
        for (const change of this.deferred.splice(0)) guarded('physics change', change);
      }
    });
  }

  /** The outlines the debug drawing shows, in world design pixels. */
  debugShapes(): DebugShape[] {
    settleMass();
    const out: DebugShape[] = [];
    for (let b = this.world.getBodyList(); b; b = b.getNext()) {
      if (!b.isActive()) continue;
      const xf = b.getTransform();
      const world = (p: { x: number; y: number }): Vec2 => {
        const q = PVec2(p.x, p.y);
        const t = PVec2(xf.q.c * q.x - xf.q.s * q.y + xf.p.x, xf.q.s * q.x + xf.q.c * q.y + xf.p.y);
        return new Vec2(t.x * PTM_RATIO, t.y * PTM_RATIO);
      };
      for (let f = b.getFixtureList(); f; f = f.getNext()) {
        const shape = f.getShape();
        const type = shape.getType();
        if (type === 'circle') {
          const c = shape as unknown as { m_p: { x: number; y: number }; m_radius: number };
          out.push({ kind: 'circle', points: [world(c.m_p)], radius: c.m_radius * PTM_RATIO, loop: true });
        } else if (type === 'polygon') {
          const p = shape as unknown as { m_vertices: { x: number; y: number }[] };
          out.push({ kind: 'polygon', points: p.m_vertices.map(world), radius: 0, loop: true });
        } else if (type === 'chain') {
          const c = shape as unknown as { m_vertices: { x: number; y: number }[]; m_isLoop: boolean };
          out.push({ kind: 'chain', points: c.m_vertices.map(world), radius: 0, loop: c.m_isLoop });
        }
      }
      const centre = b.getWorldCenter();
      out.push({ kind: 'centre', points: [new Vec2(centre.x * PTM_RATIO, centre.y * PTM_RATIO)], radius: 0, loop: false });
    }
    return out;
  }

  private makeWorld(): World {
    const world = new World({ gravity: PVec2(0, DEFAULT_GRAVITY) });
    world.on('begin-contact', (c) => this.report(c, 'onBeginContact'));
    world.on('end-contact', (c) => this.report(c, 'onEndContact'));
    return world;
  }

  private report(contact: Contact, phase: 'onBeginContact' | 'onEndContact'): void {
    const a = colliderOf(contact.getFixtureA());
    const b = colliderOf(contact.getFixtureB());
    if (!a || !b) return;
    const wrapped = new PhysicsContact(contact, a, b);
    a._reportContact(phase, wrapped, b);
    b._reportContact(phase, wrapped, a);
  }
}

function colliderOf(f: Fixture): PhysicsCollider | null {
  return (f.getUserData() as PhysicsCollider | undefined) ?? null;
}

export const physicsManager = new PhysicsManager();
