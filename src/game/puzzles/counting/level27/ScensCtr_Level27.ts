/*
 * The step and clear handlers act on one shared Counter and hand it the label on each call, while
 * OkBtn passes that counter's own verdict to finish. An attempt starts with the same clear call
 * that clearNumber makes.
 */
import { registerComponent, type Label } from '../../../../engine';
import { PuzzleLevel } from '../../PuzzleLevel';
import { Counter } from '../Counter';

/** Count the animals on the screen with the step buttons; nine is right. */
export class ScensCtr_Level27 extends PuzzleLevel {
  countLab: Label | null = null;
  private readonly counter = new Counter(0, 9);

  get numberCount(): number {
    return this.counter.numberCount;
  }

  protected override startAttempt(): void {
    this.counter.clear(this.countLab);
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
}

registerComponent('ScensCtr_Level27', ScensCtr_Level27);
