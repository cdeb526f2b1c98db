import type { Label } from '../../../engine';
import { GameUtil } from '../../core/GameUtil';
import { customNumber } from '../PuzzleInput';

const MIN = 0;
const MAX = 99;

/** The counter of the counting levels: set by step buttons within 0 to 99, judged by OK. */
export class Counter {
  numberCount: number;

  constructor(
    private readonly startValue: number,
    readonly rightNumber: number,
  ) {
    this.numberCount = startValue;
  }

  clear(label: Label | null): void {
    this.numberCount = this.startValue;
    this.show(label);
  }

  /** Adds the step's numeric value; a step that reads as no number changes nothing. */
  step(data: unknown, label: Label | null): void {
    const step = customNumber(data);
    if (step === null) return;
    this.numberCount = GameUtil.clamp(this.numberCount + step, MIN, MAX);
    this.show(label);
  }

  get right(): boolean {
    return this.numberCount === this.rightNumber;
  }

  show(label: Label | null): void {
    if (label) label.string = String(this.numberCount);
  }
}
