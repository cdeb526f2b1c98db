import { NodeEvent, RigidBody, Vec2, physicsManager, type Node, type Prefab, type TouchEvent } from '../../../engine';
import { EventType, eventBus } from '../../core/EventType';
import { GameInfo } from '../../core/GameInfo';
import { BallItem } from '../../drawing/Item/BallItem';
import { addDrawingLayer } from '../../drawing/addDrawingLayer';
import { placeWalls } from '../../drawing/placeWalls';
import { PuzzleLevel } from '../PuzzleLevel';

/**
 * What the two marbles bases share: one stroke on a "Graphics_Gsd" layer is the shield, and the level's own touch
 * end (which follows the layer's) fires a ball from the cannon. Balls of an earlier attempt go back to their pool at
 * every restart, stopped, so a reused ball starts like a new one.
 */
export abstract class MarblesLevel extends PuzzleLevel {
  /** The drawing prefab (the layer's root is named "Graphics", which the ball pushes). */
  graphics: Prefab | null = null;
  /** The pig, node "player". */
  Player: Node | null = null;
  /** The parent of the balls. */
  BallGroup: Node | null = null;
  /** The cannon: balls start at its position, along its angle. */
  CreatNode: Node | null = null;
  isend = false;
  localGrophics: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    eventBus.on(EventType.GameEnd, this.Gameend, this);
    physicsManager.enabled = true;
    this.node.on(NodeEvent.TOUCH_START, this.touch_start, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.touch_move, this);
    this.node.on(NodeEvent.TOUCH_END, this.touch_end, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.touch_end, this);
    placeWalls(this.node);
  }

  override onEnable(): void {
    super.onEnable();
    this.createGraphics();
  }

  /** A fresh drawing layer in place of the current one, as the level's last child. */
  createGraphics(): void {
    this.localGrophics?.destroy();
    this.localGrophics = null;
    if (!this.graphics) return;
    this.localGrophics = addDrawingLayer(this.node, this.graphics);
  }

  /** Every ball of the attempt goes back to the pool, stopped and with its timers dropped. */
  protected recycleBalls(): void {
    for (const ball of (this.BallGroup?.children ?? []).slice()) {
      ball.getComponent(BallItem)?.unscheduleAllCallbacks();
      const body = ball.getComponent(RigidBody);
      if (body) {
        body.linearVelocity = new Vec2(0, 0);
        body.angularVelocity = 0;
      }
      ball.setScale(1);
      ball.angle = 0;
      this.host.recycle(ball);
    }
  }

  /** Fires one ball from the cannon, turned `turn` degrees from the cannon's angle. */
  protected fire(turn: number): void {
    const cannon = this.CreatNode;
    const group = this.BallGroup;
    const ball = this.host.fromPool('ball');
    if (!cannon || !group || !ball) return;
    group.addChild(ball);
    ball.setPosition(cannon.x, cannon.y);
    ball.angle = cannon.angle + turn;
    console.log('---------------射出', ball.angle);
    ball.getComponent(BallItem)?.init(cannon.x, cannon.y);
  }

  /** The current layer's body, once the stroke has become one. */
  protected shieldBody(): RigidBody | null {
    return this.localGrophics?.isValid ? this.localGrophics.getComponent(RigidBody) : null;
  }

  protected override startAttempt(): void {
    this.isend = false;
    this.recycleBalls();
    GameInfo.localBallCount = 0;
    this.createGraphics();
  }

  touch_start(): void {}

  touch_move(_event: TouchEvent): void {}

  abstract touch_end(): void;

  /** Fires (called by the level's own touch end). */
  abstract DrawEnd(): void;

  Gameend(_win: boolean): void {}
}
