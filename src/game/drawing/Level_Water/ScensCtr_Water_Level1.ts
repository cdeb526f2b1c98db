import {
  NodeEvent,
  RigidBody,
  Vec2,
  input,
  physicsManager,
  registerComponent,
  sys,
  type Camera,
  type Label,
  type Node,
  type Prefab,
  type Sprite,
} from '../../../engine';
import { GameInfo } from '../../core/GameInfo';
import { LevelBase } from '../../core/LevelBase';
import { placeWalls } from '../placeWalls';
import { filmInto } from '../WaterPhys/filmLayer';

/** The drop prefab, cached under this name by the start-up. */
const DROP = 'water_1000';
const DROP_SCALE = 0.9;
/** Seconds between two drops of the pour: in effect one a frame. */
const POUR_INTERVAL = 0.001;
/** Where a dropped ball is made within `CreatNode`, and the line past which it no longer blocks the next one. */
const BALL_START_Y = -500;
const BALL_CLEAR_Y = -300;

/**
 * The water level: a pooled body of water is poured at every restart; the player drops balls of three kinds from a
 * limited stock, one at a time, to raise it until it reaches the character's win sensor. There is no loss.
 */
export class ScensCtr_Water_Level1 extends LevelBase {
  camera_water: Camera | null = null;
  sp_water_show: Sprite | null = null;
  /** "生成球的point": dropped balls become its children. */
  CreatNode: Node | null = null;
  timeLab: Label | null = null;
  lab_ball1: Label | null = null;
  lab_ball2: Label | null = null;
  lab_ball3: Label | null = null;
  node_water_layer: Node | null = null;
  waterMax = 60;
  /** Bound in the prefab, unread: the drops come from the cached "water_1000" and start at the layer's origin. */
  prefab_water: Prefab | null = null;
  node_generate: Node | null = null;
  checkline: Node | null = null;

  countArr = [0, 0, 0];
  lastBall: Node | null = null;
  _waterGenrateCount = 0;

  override onLoad(): void {
    super.onLoad();
    physicsManager.enabled = true;
    filmInto(this.camera_water, this.sp_water_show);
    // The level takes the touches that reach it, so that nothing under it reacts.
    this.node.on(NodeEvent.TOUCH_START, this.takeTouch, this);
    placeWalls(this.node);
    this.makeDrops();
  }

  override onEnable(): void {
    input.multiTouch = false;
    super.onEnable();
  }

  override reStartMethod(): void {
    this.showTime(false);
    GameInfo.canCheckWater = false;
    GameInfo.mainCounterTime = -1;
    super.reStartMethod();
    this.lastBall = null;
    this.pour();
    GameInfo.localBallCount = 0;
    for (const ball of this.CreatNode?.children.slice() ?? []) this.host.recycle(ball);
    this.countArr = [0, 1, 2].map((k) => Math.max(0, Math.floor(Number(GameInfo.ballCountMaxArr[k] ?? 0))));
    for (let k = 0; k < 3; k++) this.showStock(k);
  }

  /** Handler of the three ball buttons; `kind` is the button's data "1", "2" or "3". */
  DyBtn(_event: unknown, kind: string): void {
    const k = Number(kind) - 1;
    if (!(k >= 0 && k < 3) || !Number.isInteger(k)) return;
    if ((this.countArr[k] ?? 0) <= 0 || this.lastBall || !this.CreatNode) return;
    const ball = this.host.fromPool('ballKind' + (k + 1));
    if (!ball) return;
    this.countArr[k]! -= 1;
    this.showStock(k);
    this.CreatNode.addChild(ball);
    ball.setPosition(0, BALL_START_Y);
    ball.setScale(1);
    ball.angle = 0;
    const body = ball.getComponent(RigidBody);
    if (body) body.linearVelocity = new Vec2(0, 0);
    this.lastBall = ball;
  }

  override update(dt: number): void {
    if (this.lastBall && (!this.lastBall.isValid || this.lastBall.y > BALL_CLEAR_Y)) this.lastBall = null;
    if (!GameInfo.canCheckWater) {
      this.showTime(false);
      return;
    }
    this.showTime(true);
    GameInfo.mainCounterTime = Math.max(0, GameInfo.mainCounterTime - dt);
    if (this.timeLab) this.timeLab.string = String(Math.floor(GameInfo.mainCounterTime));
    if (GameInfo.mainCounterTime === 0) this.host.announceResult(true);
  }

  private makeDrops(): void {
    const layer = this.node_water_layer;
    if (!layer) return;
    const count = GameInfo.waterMax > 0 && sys.isBrowser ? GameInfo.waterMax : this.waterMax;
    for (let i = 0; i < count; i++) {
      const drop = this.host.fromPool(DROP);
      if (!drop) return;
      drop.setScale(DROP_SCALE);
      drop.setPosition(0, 0);
      const body = drop.getComponent(RigidBody);
      if (body) {
        body.linearVelocity = new Vec2(0, 0);
        body.enabledContactListener = true;
      }
      layer.addChild(drop);
      drop.active = true;
    }
  }

  /** Takes every drop back to the layer's origin and lets them out again one per tick. */
  private pour(): void {
    this.unschedule(this.pourNext);
    for (const drop of this.node_water_layer?.children ?? []) {
      drop.active = false;
      drop.setPosition(0, 0);
      const body = drop.getComponent(RigidBody);
      if (body) body.linearVelocity = new Vec2(0, 0);
    }
    this._waterGenrateCount = 0;
    this.schedule(this.pourNext, POUR_INTERVAL);
  }

  private pourNext(): void {
    const drops = this.node_water_layer?.children ?? [];
    const drop = drops[this._waterGenrateCount];
    if (drop) {
      drop.active = true;
      this._waterGenrateCount += 1;
    }
    if (this._waterGenrateCount >= drops.length) this.unschedule(this.pourNext);
  }

  private showStock(k: number): void {
    const label = [this.lab_ball1, this.lab_ball2, this.lab_ball3][k];
    if (label) label.string = 'x' + (this.countArr[k] ?? 0);
  }

  private showTime(on: boolean): void {
    if (this.timeLab && this.timeLab.node.active !== on) this.timeLab.node.active = on;
  }

  private takeTouch(): void {}
}

// Listed in the editor's menu as "mianLevel_Water/ScensCtr_Water_Level1".
registerComponent('ScensCtr_Water_Level1', ScensCtr_Water_Level1);
