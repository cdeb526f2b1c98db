import { Box, Chain, Circle, Polygon, Vec2 as PVec2, type Fixture, type Shape } from 'planck';
import { Component } from '../Component';
import { guarded } from '../runtime';
import { Vec2 } from '../math';
import type { PhysicsContact } from './PhysicsContact';
import { physicsManager } from './PhysicsManager';
import { PTM_RATIO, type PhysicsShape } from './physicsTypes';
import { RigidBody } from './RigidBody';
import { batchMassResets } from './massBatch';
import { MERGE_DISTANCE, MIN_AREA, cleanRing, convexPieces, dropRepeats } from './shapeCleaning';

/** What a component may implement to hear contacts of its node's colliders (while its body listens for them). */
export interface ContactListener {
  onBeginContact?(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
  onEndContact?(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
}

const fixtureLists = new WeakMap<PhysicsCollider, Fixture[]>();

const m = (v: number): number => v / PTM_RATIO;
const mv = (p: { x: number; y: number }): PVec2 => PVec2(p.x / PTM_RATIO, p.y / PTM_RATIO);

/** The planck shapes of one shape description; degenerate ones give none. */
function planckShapes(s: PhysicsShape): Shape[] {
  switch (s.kind) {
    case 'circle':
      return Number.isFinite(s.radius) && s.radius >= MERGE_DISTANCE ? [new Circle(mv(s.centre), m(s.radius))] : [];
    case 'box': {
      const ok = [s.halfWidth, s.halfHeight, s.centre.x, s.centre.y, s.angle].every(Number.isFinite);
      if (!ok || s.halfWidth * s.halfHeight * 4 < MIN_AREA || Math.min(s.halfWidth, s.halfHeight) < MERGE_DISTANCE / 2) return [];
      return [new Box(m(s.halfWidth), m(s.halfHeight), mv(s.centre), s.angle)];
    }
    case 'polygon':
      return convexPieces(s.points).map((piece) => new Polygon(piece.map(mv)));
    case 'chain': {
      if (s.loop) {
        const ring = cleanRing(s.points);
        return ring ? [new Chain(ring.map(mv), true)] : [];
      }
      const line = dropRepeats(s.points, false);
      return line.length >= 2 ? [new Chain(line.map(mv), false)] : [];
    }
  }
}

/**
 * Base of the rigid-body colliders. A collider gives its shapes in its body's frame, in design pixels; `apply()`
 * rebuilds its fixtures (after the running step, when called inside one). A collider added to a node without a rigid
 * body adds a dynamic one. The built-in shapes follow the node's world scale.
 */
export abstract class PhysicsCollider extends Component {
  offset = new Vec2(0, 0);
  density = 1;
  friction = 0.2;
  restitution = 0;
  sensor = false;
  tag = 0;

  /** Kept outside the instance so that a cloned node gets none. */
  private get fixtures(): Fixture[] {
    let list = fixtureLists.get(this);
    if (!list) fixtureLists.set(this, (list = []));
    return list;
  }
  private set fixtures(list: Fixture[]) {
    fixtureLists.set(this, list);
  }

  /** The shapes in the body's frame, in design pixels, given the node's world scale. */
  abstract shapes(scaleX: number, scaleY: number): PhysicsShape[];

  get body(): RigidBody | null {
    return this.node ? this.getComponent(RigidBody) : null;
  }

  /** Rebuilds the fixtures from the current fields. */
  apply(): void {
    physicsManager.defer(() => this._rebuild());
  }

  override onEnable(): void {
    const body = this.body ?? this.node.addComponent(RigidBody);
    if (body._body && this.fixtures.length === 0) this.apply();
  }
  override onDisable(): void {
    physicsManager.defer(() => {
      if (!this.enabledInHierarchy) batchMassResets(() => this.destroyFixtures());
    });
  }

  /** @internal replaces the fixtures; the body's mass is reset once for the whole change. */
  _rebuild(): void {
    batchMassResets(() => this.rebuildFixtures());
  }

  private rebuildFixtures(): void {
    this.destroyFixtures();
    const body = this.body;
    if (!this.enabledInHierarchy || !body?._body) return;
    const { scaleX, scaleY } = this.node.getWorldRS();
    const { category, mask } = physicsManager.filterOf(body.group);
    for (const spec of this.shapes(scaleX, scaleY)) {
      for (const shape of planckShapes(spec)) {
        this.fixtures.push(
          body._body.createFixture(shape, {
            density: this.density,
            friction: this.friction,
            restitution: this.restitution,
            isSensor: this.sensor,
            filterCategoryBits: category,
            filterMaskBits: mask,
            userData: this,
          }),
        );
      }
    }
  }

  /** @internal the body went away with its fixtures. */
  _forgetFixtures(): void {
    this.fixtures = [];
  }

  /** @internal */
  _setFilter(category: number, mask: number): void {
    for (const f of this.fixtures) {
      f.setFilterData({ groupIndex: 0, categoryBits: category, maskBits: mask });
    }
  }

  /** Number of convex fixtures the collider holds now. */
  get fixtureCount(): number {
    return this.fixtures.length;
  }

  private destroyFixtures(): void {
    const body = this.body?._body;
    if (body) for (const f of this.fixtures) body.destroyFixture(f);
    this.fixtures = [];
  }

  /** @internal delivers a contact to every live component of the node, when the body listens for contacts. */
  _reportContact(phase: 'onBeginContact' | 'onEndContact', contact: PhysicsContact, other: PhysicsCollider): void {
    if (!this.isValid || !this.body?.enabledContactListener) return;
    for (const comp of this.node.components.slice()) {
      if (!comp.isValid || !comp.enabledInHierarchy) continue;
      const handler = (comp as Component & ContactListener)[phase];
      if (typeof handler === 'function') guarded(`${comp.componentName}.${phase}`, () => handler.call(comp, contact, this, other));
    }
  }
}
