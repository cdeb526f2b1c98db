import {
  Component,
  RigidBody,
  Vec2,
  random,
  registerComponent,
  type Node,
  type PhysicsCollider,
  type PhysicsContact,
  type Sprite,
} from '../../../engine';
import { GameInfo } from '../../core/GameInfo';
import { levelHost } from '../../core/LevelHost';

/** A ball's states; the ball's logic keeps none of them. */
export const EnumBallStatus = { onReady: 0, onLand: 1, onFire: 2, onRemoved: 3 } as const;

/** Speed of a ball at speed factor 1 (px/s). */
const BALL_SPEED = 600;
/** A ball may split this long after it starts or splits (s). */
const ARM_DELAY = 1;
/** How often a moving ball checks that it still moves (s), and what counts as too slow on both axes (px/s). */
const CHECK_INTERVAL = 0.2;
const SLOW = 300;
/** The ball pushes a drawn body with this many times its own velocity. */
const PUSH = 1000;
/** Colliders with this tag never make a ball split. */
const NO_SPLIT_TAG = 1;

/**
 * The marbles ball: fired along its node's angle (0 up, 90 to the right) at 600 px/s times `GameInfo.ballSpeed`, it
 * bounces off in a new direction at every contact, loses the game on touching "player", pushes the drawn body
 * "Graphics", and splits in two at a contact once it has been armed for a second while fewer than
 * `GameInfo.maxBall` balls have started.
 */
export class BallItem extends Component {
  roctr: Node | null = null;
  ball_type = 0;
  ball_icon: Sprite | null = null;
  brekP1: Node | null = null;
  brekP2: Node | null = null;

  myRig: RigidBody | null = null;
  timecount = 0;
  canBreak = false;
  isFirst = false;

  /**
   * Starts the ball at (x, y) in its parent's space. With `angle` (what a splitting ball hands over) the node first
   * turns to it, since a pooled node keeps the angle of its last life; without it the ball fires along the angle its
   * caller gave the node.
   */
  init(x: number, y: number, angle?: number): void {
    this.node.setPosition(x, y);
    this.myRig = this.node.getComponent(RigidBody);
    if (angle !== undefined) this.node.angle = angle;
    this.isFirst = true;
    this.fireAt(this.node.angle);
    GameInfo.localBallCount += 1;
    this.armLater();
    this.timecount = 0;
  }

  override onEnable(): void {
    this.canBreak = false;
  }

  /** Sets the velocity along `angle` degrees (0 up, 90 to the right). */
  fireAt(angle: number): void {
    const speed = BALL_SPEED * Number(GameInfo.ballSpeed);
    const r = (angle * Math.PI) / 180;
    if (this.myRig) this.myRig.linearVelocity = new Vec2(speed * Math.sin(r), speed * Math.cos(r));
  }

  override lateUpdate(dt: number): void {
    this.timecount += dt;
    if (this.timecount <= CHECK_INTERVAL || levelHost().isOver) return;
    this.timecount = 0;
    const v = this.myRig?.linearVelocity;
    if (v && Math.abs(v.x) < SLOW && Math.abs(v.y) < SLOW) this.reFire();
  }

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    this.reFire();
    const name = other.node.name;
    if (name === 'player' && !levelHost().isOver) levelHost().announceResult(false);
    if (name === 'Graphics') this.push(contact, other);
    if (other.tag !== NO_SPLIT_TAG && this.canBreak && !levelHost().isOver) this.split();
  }

  /** Fires again at the node's angle turned up to 90 degrees to either side. */
  private reFire(): void {
    const offset = 90 * random.random();
    const sign = random.random() > 0.5 ? 1 : -1;
    this.fireAt(this.node.angle + sign * offset);
  }

  private push(contact: PhysicsContact, other: PhysicsCollider): void {
    const body = other.body;
    const v = this.myRig?.linearVelocity;
    if (!body || !v) return;
    const point = contact.getWorldManifold().points[0] ?? body.getWorldCenter();
    body.applyForce(new Vec2(v.x * PUSH, v.y * PUSH), point, true);
  }

  private split(): void {
    const parent = this.node.parent;
    const turn = this.roctr?.angle ?? 0;
    for (const angle of [turn + 90, turn - 90]) {
      const ball = levelHost().fromPool('ball');
      if (!ball || !parent) continue;
      parent.addChild(ball);
      ball.getComponent(BallItem)?.init(this.node.x, this.node.y, angle);
    }
    this.canBreak = false;
    this.armLater();
  }

  /** One arm timer at a time: a new start or split replaces the pending one. */
  private armLater(): void {
    this.unschedule(this.arm);
    this.scheduleOnce(this.arm, ARM_DELAY);
  }

  private arm(): void {
    if (GameInfo.localBallCount < GameInfo.maxBall) this.canBreak = true;
  }
}

registerComponent('BallItem', BallItem);
