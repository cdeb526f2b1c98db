import { Vec2, registerComponent, type Label, type Node, type Tween } from '../../../../engine';
import { PlainPuzzleLevel } from '../../PlainPuzzleLevel';
import { Counter } from '../Counter';

const JAW_HOME = new Vec2(0, 700);
const JAW_DROP_Y = 350;
const JAW_DROP_TIME = 1;
/** Presses of the jaw button before the jaw starts to drop. */
const PRESSES_TO_DROP = 4;

/** Count the stars: eight of them hang on a part that drops only after the cat has been pressed four times. */
export class ScensCtr_Level5 extends PlainPuzzleLevel {
  countLab: Label | null = null;
  jaw: Node | null = null;
  btnCount = 0;
  localTwenn: Tween | null = null;
  private readonly counter = new Counter(10, 21);

  get numberCount(): number {
    return this.counter.numberCount;
  }

  get rightNumber(): number {
    return this.counter.rightNumber;
  }

  protected override startAttempt(): void {
    this.localTwenn?.stop();
    this.localTwenn = null;
    this.counter.clear(this.countLab);
    this.jaw?.setPosition(JAW_HOME);
    this.btnCount = 0;
  }

  setNumber(_event: unknown, step: string): void {
    this.counter.step(step, this.countLab);
  }

  clearNumber(): void {
    this.counter.clear(this.countLab);
  }

  OkBtn(): void {
    this.finish(this.counter.right);
  }

  moveBtn(): void {
    this.host.sound.playSound('maojiao');
    this.btnCount += 1;
    if (this.btnCount < PRESSES_TO_DROP || !this.jaw) return;
    this.localTwenn?.stop();
    this.localTwenn = this.attempt.tween(this.jaw).to(JAW_DROP_TIME, { y: JAW_DROP_Y }).start();
  }
}

registerComponent('ScensCtr_Level5', ScensCtr_Level5);
