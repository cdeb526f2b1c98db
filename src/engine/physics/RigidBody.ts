import { Vec2 as PVec2, type Body } from 'planck';
import { Component, registerComponent } from '../Component';
import { Vec2 } from '../math';
import type { Node } from '../Node';
import { PhysicsCollider } from './PhysicsCollider';
import { physicsManager } from './PhysicsManager';
import { PTM_RATIO, RigidBodyType } from './physicsTypes';
import { batchMassResets, settleMass } from './massBatch';

const DEG = 180 / Math.PI;
const TYPE_NAMES = { [RigidBodyType.Static]: 'static', [RigidBodyType.Kinematic]: 'kinematic', [RigidBodyType.Dynamic]: 'dynamic' } as const;

interface Placement {
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
}

const planckBodies = new WeakMap<RigidBody, Body>();
const placements = new WeakMap<RigidBody, Placement>();

function placementOf(node: Node): Placement {
  const m = node.getWorldMatrix();
  const { angle, scaleX, scaleY } = m.decompose();
  return { x: m.tx, y: m.ty, angle, scaleX, scaleY };
}

/**
 * A rigid body on its node: the body sits at the node's anchor point in world space and turns with it. It exists
 * while the component is enabled in an active node; velocities are in design pixels per second, angular velocity in
 * degrees per second (counter-clockwise), forces in design-pixel units (newtons × 32).
 */
export class RigidBody extends Component {
  private _type = RigidBodyType.Dynamic;
  private _gravityScale = 1;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _fixedRotation = false;
  private _bullet = false;
  private _allowSleep = true;
  private _group = 'default';
  private readonly _linearVelocity = new Vec2();
  private _angularVelocity = 0;
  /** Contact callbacks reach the node's components only while this is on. */
  enabledContactListener = false;

  /** @internal the planck body while it exists (kept outside the instance so that a cloned node gets none). */
  get _body(): Body | null {
    return planckBodies.get(this) ?? null;
  }
  private set _body(b: Body | null) {
    if (b) planckBodies.set(this, b);
    else planckBodies.delete(this);
  }
  /** The planck body with its mass up to date, for everything that reads or changes mass, centre or velocities. */
  private get settled(): Body | null {
    settleMass();
    return this._body;
  }
  private get placed(): Placement | null {
    return placements.get(this) ?? null;
  }
  private set placed(p: Placement | null) {
    if (p) placements.set(this, p);
    else placements.delete(this);
  }

  get type(): RigidBodyType {
    return this._type;
  }
  set type(t: RigidBodyType) {
    this._type = t;
    physicsManager.defer(() => this._body?.setType(TYPE_NAMES[t]));
  }
  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(v: number) {
    this._gravityScale = v;
    this._body?.setGravityScale(v);
  }
  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(v: number) {
    this._linearDamping = v;
    this._body?.setLinearDamping(v);
  }
  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(v: number) {
    this._angularDamping = v;
    this._body?.setAngularDamping(v);
  }
  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(v: boolean) {
    this._fixedRotation = v;
    physicsManager.defer(() => this._body?.setFixedRotation(v));
  }
  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(v: boolean) {
    this._bullet = v;
    this._body?.setBullet(v);
  }
  get allowSleep(): boolean {
    return this._allowSleep;
  }
  set allowSleep(v: boolean) {
    this._allowSleep = v;
    this._body?.setSleepingAllowed(v);
  }
  /** The physics group of every collider of this body (see the collision matrix). */
  get group(): string {
    return this._group;
  }
  set group(g: string) {
    this._group = g;
    this._refilter();
  }

  /** Design pixels per second; set inside a contact it takes effect and reads back at once. */
  get linearVelocity(): Vec2 {
    const body = this.settled;
    if (!body) return this._linearVelocity.clone();
    const v = body.getLinearVelocity();
    return new Vec2(v.x * PTM_RATIO, v.y * PTM_RATIO);
  }
  set linearVelocity(v: { x: number; y: number }) {
    this._linearVelocity.x = v.x;
    this._linearVelocity.y = v.y;
    const body = this.settled;
    if (body) {
      body.setLinearVelocity(PVec2(v.x / PTM_RATIO, v.y / PTM_RATIO));
      if (v.x !== 0 || v.y !== 0) body.setAwake(true);
    }
  }
  /** Degrees per second, counter-clockwise. */
  get angularVelocity(): number {
    return this._body ? this._body.getAngularVelocity() * DEG : this._angularVelocity;
  }
  set angularVelocity(v: number) {
    this._angularVelocity = v;
    const body = this.settled;
    if (body) {
      body.setAngularVelocity(v / DEG);
      if (v !== 0) body.setAwake(true);
    }
  }
  get awake(): boolean {
    return this._body?.isAwake() ?? false;
  }
  set awake(v: boolean) {
    this._body?.setAwake(v);
  }

  /** A force in design-pixel units (newtons × 32) at a world point in design pixels. */
  applyForce(force: { x: number; y: number }, point: { x: number; y: number }, wake = true): void {
    this.settled?.applyForce(PVec2(force.x / PTM_RATIO, force.y / PTM_RATIO), PVec2(point.x / PTM_RATIO, point.y / PTM_RATIO), wake);
  }
  applyForceToCenter(force: { x: number; y: number }, wake = true): void {
    this.settled?.applyForceToCenter(PVec2(force.x / PTM_RATIO, force.y / PTM_RATIO), wake);
  }
  /** An impulse in design-pixel units (N·s × 32) at a world point in design pixels. */
  applyLinearImpulse(impulse: { x: number; y: number }, point: { x: number; y: number }, wake = true): void {
    this.settled?.applyLinearImpulse(PVec2(impulse.x / PTM_RATIO, impulse.y / PTM_RATIO), PVec2(point.x / PTM_RATIO, point.y / PTM_RATIO), wake);
  }
  /** The centre of mass in world design pixels. */
  getWorldCenter(): Vec2 {
    const body = this.settled;
    if (!body) return this.node.worldPosition;
    const c = body.getWorldCenter();
    return new Vec2(c.x * PTM_RATIO, c.y * PTM_RATIO);
  }
  /** Mass in kilograms (0 for a body without shape or not dynamic). */
  getMass(): number {
    return this.settled?.getMass() ?? 0;
  }

  override onEnable(): void {
    physicsManager._addBody(this);
    physicsManager.defer(() => this.createBody());
  }
  override onDisable(): void {
    physicsManager._removeBody(this);
    physicsManager.defer(() => {
      if (!this.enabledInHierarchy) this.destroyBody();
    });
  }
  override onDestroy(): void {
    physicsManager.defer(() => this.destroyBody());
  }

  private createBody(): void {
    if (this._body || !this.enabledInHierarchy) return;
    const p = placementOf(this.node);
    this._body = physicsManager._world.createBody({
      type: TYPE_NAMES[this._type],
      position: PVec2(p.x / PTM_RATIO, p.y / PTM_RATIO),
      angle: p.angle / DEG,
      linearDamping: this._linearDamping,
      angularDamping: this._angularDamping,
      gravityScale: this._gravityScale,
      fixedRotation: this._fixedRotation,
      bullet: this._bullet,
      allowSleep: this._allowSleep,
      linearVelocity: PVec2(this._linearVelocity.x / PTM_RATIO, this._linearVelocity.y / PTM_RATIO),
      angularVelocity: this._angularVelocity / DEG,
      userData: this,
    });
    this.placed = p;
    batchMassResets(() => {
      for (const c of this.colliders()) c._rebuild();
    });
  }

  private destroyBody(): void {
    if (!this._body) return;
    for (const c of this.colliders(true)) c._forgetFixtures();
    physicsManager._world.destroyBody(this._body);
    this._body = null;
    this.placed = null;
  }

  private colliders(all = false): PhysicsCollider[] {
    return this.node.components.filter((c): c is PhysicsCollider => c instanceof PhysicsCollider && (all || c.enabledInHierarchy));
  }

  /** @internal before a step: a node moved, turned or scaled by code carries its body along. */
  _syncFromNode(): void {
    if (!this._body || !this.placed) return;
    const now = placementOf(this.node);
    const was = this.placed;
    if (Math.abs(now.x - was.x) > 1e-6 || Math.abs(now.y - was.y) > 1e-6 || Math.abs(now.angle - was.angle) > 1e-9) {
      this._body.setTransform(PVec2(now.x / PTM_RATIO, now.y / PTM_RATIO), now.angle / DEG);
      this._body.setAwake(true);
    }
    this.placed = now;
    if (now.scaleX !== was.scaleX || now.scaleY !== was.scaleY) {
      batchMassResets(() => {
        for (const c of this.colliders()) c._rebuild();
      });
    }
  }

  /** @internal after a step: the node takes the body's place. */
  _syncToNode(): void {
    const body = this._body;
    if (!body || this._type === RigidBodyType.Static || !body.isAwake()) return;
    const pos = body.getPosition();
    const parent = this.node.parent;
    const world = { x: pos.x * PTM_RATIO, y: pos.y * PTM_RATIO };
    const local = parent ? parent.getWorldMatrix().invert().apply(world) : world;
    const parentAngle = parent ? parent.getWorldRS().angle : 0;
    this.node.setPosition(local.x, local.y);
    this.node.angle = body.getAngle() * DEG - parentAngle;
    this.placed = placementOf(this.node);
  }

  /** @internal applies the group's filter to every fixture. */
  _refilter(): void {
    const { category, mask } = physicsManager.filterOf(this._group);
    for (const c of this.colliders(true)) c._setFilter(category, mask);
  }
}

registerComponent('RigidBody', RigidBody);
