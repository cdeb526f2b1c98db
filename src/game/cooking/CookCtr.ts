import { random, tween, type Node } from '../../engine';
import { GameInfo } from '../core/GameInfo';
import { GameUtil } from '../core/GameUtil';
import { PuzzleLevel } from '../puzzles/PuzzleLevel';
import { BezierPath } from './BezierPath';
import { randomSign } from './CookPiece';

const GAME_BUNDLE = 'game';
/** Samples of one flight curve; the flight takes one per frame. */
const FLIGHT_SAMPLES = 100;
const FLIGHT_TICK = 0.005;
const SWING_ANGLE = 20;
const SWING_STEP = 0.1;
const SWING_PAIRS = 4;

/**
 * What every cooking level shares: the spoon holder and its swing, the hand that fetches a food, the flights of the
 * pieces thrown off the spoon, the tip bubble and the waste guard. The hand, the swing and the flights belong to the
 * attempt: a restart ends them, puts the holder back upright and clears away the thrown pieces.
 */
export abstract class CookCtr extends PuzzleLevel {
  shakeBtn: Node | null = null;
  handeNode: Node | null = null;
  /** Parent of what lies in the spoon; its parent, the spoon holder, is shown, hidden and swung. */
  spoon: Node | null = null;
  talkNode: Node | null = null;

  canshake = true;
  localKind = 0;
  wasteNum = 0;
  lasttalk = -1;

  /** Picture folder of the level's pieces and tips, ending in "/". */
  abstract readonly folder: string;

  /** The nodes thrown off the spoon in this attempt, now under the level root. */
  protected flown: Node[] = [];
  /** The stop of each flight under way. */
  private readonly flights = new Map<Node, () => void>();

  get spoonHolder(): Node | null {
    return this.spoon?.parent ?? null;
  }

  /** The four trays under "tupan/cangeGroup". */
  get trays(): readonly Node[] {
    return this.node.getChildByName('tupan')?.getChildByName('cangeGroup')?.children ?? [];
  }

  /**
   * Clears what the attempt before left (its flights, hand and swing are already cancelled with it): the thrown
   * nodes go to `release`, and the holder stands upright again, since a swing cut short may have left it turned.
   */
  protected clearEarlierAttempt(release: (node: Node) => void): void {
    this.flights.clear();
    for (const node of this.flown.splice(0)) release(node);
    if (this.spoonHolder) this.spoonHolder.angle = 0;
  }

  /** Shows tip `tip`, or after a shake a new tip unlike the last shake tip. */
  randTalk(tip?: number): void {
    let k = tip;
    if (k === undefined) {
      do k = this.drawShakeTip();
      while (k === this.lasttalk);
      this.lasttalk = k;
    }
    if (this.talkNode) GameUtil.setSpriteAB(GAME_BUNDLE, this.talkNode, this.folder + 'tips0' + k);
  }

  /** A shake tip, 2 to 7. */
  protected drawShakeTip(): number {
    return 2 + Math.floor(6 * random.random());
  }

  /** Weighted random index: the first whose running sum exceeds u × total; 0 when none does. */
  weightCount(weights: readonly number[]): number {
    const r = random.random() * weights.reduce((a, b) => a + b, 0);
    let sum = 0;
    for (let i = 0; i < weights.length; i++) {
      sum += weights[i] as number;
      if (sum > r) return i;
    }
    return 0;
  }

  /**
   * Throws a node off along a curve that drifts aside and falls. It moves under the level root: with `keepOnScreen`
   * its place and angle are converted from the frame it leaves, else its position values are kept as they are.
   */
  itemMoveMethod(node: Node, keepOnScreen = false): void {
    const dx = randomSign() * (100 + 800 * random.random());
    const dy = -(700 * random.random() + 1500);
    this.stopFlight(node);
    node.setParent(this.node, keepOnScreen);
    if (!this.flown.includes(node)) this.flown.push(node);
    const { x, y } = node;
    const points = BezierPath.CreateBezierPoints2D(
      [
        { x, y },
        { x: x + dx, y },
        { x, y: y + dy },
      ],
      FLIGHT_SAMPLES,
    );
    let next = 0;
    const tick = (): void => {
      if (!node.isValid) {
        this.stopFlight(node);
        return;
      }
      const p = points[next++];
      if (p) node.setPosition(p.x, p.y);
      else this.stopFlight(node);
    };
    this.flights.set(node, this.attempt.every(FLIGHT_TICK, FLIGHT_SAMPLES, tick));
  }

  /** Ends a node's flight where it is; a node taken back into the spoon stops flying. */
  protected stopFlight(node: Node): void {
    this.flights.get(node)?.();
    this.flights.delete(node);
  }

  /** The node is back in the spoon: no longer one of the thrown. */
  protected takeBack(node: Node): void {
    this.stopFlight(node);
    const i = this.flown.indexOf(node);
    if (i >= 0) this.flown.splice(i, 1);
  }

  /** The start of an attempt: the first tip, no hand, no shake button, shaking allowed, the waste guard set. */
  protected resetControls(): void {
    this.wasteNum = this.wasteSetting;
    this.randTalk(1);
    if (this.shakeBtn) this.shakeBtn.active = false;
    if (this.handeNode) this.handeNode.active = false;
    this.canshake = true;
  }

  /**
   * A food press with the spoon put away: the hand shows, the waste guard is set for the new spoonful and `data`
   * becomes the food kind. Returns the spoon, or null when the press is ignored.
   */
  protected startPress(data: string): Node | null {
    if (this.spoonHolder?.active) return null;
    const spoon = this.spoon;
    if (!spoon) return null;
    if (this.handeNode) this.handeNode.active = true;
    this.wasteNum = this.wasteSetting;
    this.localKind = Number(data);
    return spoon;
  }

  /** The hand fetches from the pressed button in 1.3 s, then the spoon and the shake button show. */
  protected fetchFood(button: Node): void {
    const hand = this.handeNode;
    if (!hand) return;
    const { x: bx, y: by } = button;
    hand.opacity = 0;
    hand.setPosition(bx - 500, by);
    this.attempt
      .tween(hand)
      .to(0.8, { x: bx, y: by, opacity: 255 })
      .delay(0.2)
      .to(0.3, { x: bx, y: by + 150, opacity: 0 })
      .call(() => {
        if (this.spoonHolder) this.spoonHolder.active = true;
        if (this.shakeBtn) this.shakeBtn.active = true;
      })
      .start();
  }

  /** The holder swings ±20° four times and back to 0° (0.9 s); shaking is allowed again at the end. */
  protected swing(): void {
    const holder = this.spoonHolder;
    if (!holder) {
      this.canshake = true;
      return;
    }
    const pair = tween(holder).to(SWING_STEP, { angle: SWING_ANGLE }).to(SWING_STEP, { angle: -SWING_ANGLE });
    this.attempt
      .tween(holder)
      .repeat(SWING_PAIRS, pair)
      .to(SWING_STEP, { angle: 0 })
      .call(() => {
        this.canshake = true;
      })
      .start();
  }

  /** How many of `available` pieces a shake of `t` throws, after the waste guard of this spoonful. */
  protected guardCount(t: number, available: number): number {
    if (this.wasteNum > 0 && available - t <= this.wasteNum) {
      t = available - this.wasteNum;
      this.wasteNum = 0;
    }
    return t;
  }

  protected hideSpoon(): void {
    if (this.spoonHolder) this.spoonHolder.active = false;
    if (this.shakeBtn) this.shakeBtn.active = false;
    if (this.handeNode) this.handeNode.active = false;
  }

  protected shakeSound(): void {
    this.host.sound.playSound('shakeFood');
  }

  /** The waste count set in the test panel. */
  protected get wasteSetting(): number {
    return GameInfo.cookWaistNum;
  }
}
