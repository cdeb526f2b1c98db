import { registerComponent, type Node } from '../../../../engine';
import { PuzzleLevel } from '../../PuzzleLevel';
import { bindTouch } from '../../PuzzleInput';
import { ToucheRotate } from './ToucheRotate';

const SPINNING = 1;
const STOPPED = 2;
/** Degrees a second the picture spins clockwise. */
const SPIN_SPEED = 1000;
const START_ANGLE = -94;
/** Largest angle between the picture and the base that still counts as in line. */
const TOLERANCE = 8;
const MISS_SHOWN = 1;

/** Stop the spinning picture in line with the base picture; while stopped, a finger can turn it in steps. */
export class ScensCtr_Level9 extends PuzzleLevel {
  startBtn: Node | null = null;
  pauseBtn: Node | null = null;
  image: Node | null = null;
  bgImage: Node | null = null;
  xImage: Node | null = null;
  dogNode: Node | null = null;
  isStart = SPINNING;

  private readonly hideMiss = (): void => {
    if (this.xImage) this.xImage.active = false;
  };

  protected override bindInput(): void {
    bindTouch(this.startBtn, { end: this.gameStart }, this);
    bindTouch(this.pauseBtn, { end: this.gamePause }, this);
  }

  override onEnable(): void {
    super.onEnable();
    this.dogNode?.getComponent(ToucheRotate)?.init((owner) => (owner as ScensCtr_Level9).isStart === STOPPED, this);
  }

  protected startAttempt(): void {
    this.isStart = SPINNING;
    this.show(this.pauseBtn, true);
    this.show(this.startBtn, false);
    if (this.image) this.image.angle = START_ANGLE;
    this.show(this.xImage, false);
    this.dogNode?.getComponent(ToucheRotate)?.reset();
  }

  override update(dt: number): void {
    if (this.isStart === SPINNING && this.image) this.image.angle -= SPIN_SPEED * dt;
  }

  gamePause(): void {
    if (this.isStart !== SPINNING) return;
    this.isStart = STOPPED;
    this.show(this.startBtn, true);
    this.show(this.pauseBtn, false);
    this.gameOver();
  }

  gameStart(): void {
    if (this.isStart !== STOPPED) return;
    this.isStart = SPINNING;
    this.show(this.startBtn, false);
    this.show(this.pauseBtn, true);
  }

  callbackEvent(): void {
    this.gameOver();
  }

  /** In line when the two angles, wrapped around the circle, differ by 8° or less. */
  gameOver(): void {
    if (!this.image || !this.bgImage) return;
    const diff = ((((this.image.angle - this.bgImage.angle) % 360) + 540) % 360) - 180;
    if (Math.abs(diff) <= TOLERANCE) {
      this.finish(true);
      return;
    }
    this.show(this.xImage, true);
    this.scheduleOnce(this.hideMiss, MISS_SHOWN);
  }

  private show(n: Node | null, on: boolean): void {
    if (n) n.active = on;
  }
}

registerComponent('ScensCtr_Level9', ScensCtr_Level9);
