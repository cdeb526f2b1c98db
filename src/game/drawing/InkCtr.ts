import { Component, registerComponent, type Sprite } from '../../engine';
import { GameInfo } from '../core/GameInfo';

/** The budget used when the configured maximum is not a number. */
const DEFAULT_INK = 200;

/** The ink bar "filled": one unit per kept move point of a stroke; the stroke ends when the units reach the maximum. */
export class InkCtr extends Component {
  /** The bar's sprite in filled mode: 1 full, 0 empty. */
  fillink: Sprite | null = null;
  intCount = 0;
  intCountMax = InkCtr.configuredMax();

  private static configuredMax(): number {
    const max = Number(GameInfo.inkCountMax);
    return Number.isFinite(max) ? max : DEFAULT_INK;
  }

  /** Refills the bar for a new stroke. */
  onInit(): void {
    this.intCountMax = InkCtr.configuredMax();
    this.intCount = 0;
    this.setFill(1);
    console.log('ink max', this.intCountMax);
  }

  /** Spends one unit. */
  setInkFill(): void {
    this.intCount += 1;
    this.setFill(this.intCountMax > 0 ? 1 - this.intCount / this.intCountMax : 0);
  }

  /** True once the ink is used up. */
  getInkFill(): boolean {
    return this.intCount >= this.intCountMax;
  }

  /** The fill shown, 0..1. */
  get fill(): number {
    return this.shown;
  }

  private shown = 1;
  private setFill(v: number): void {
    this.shown = Math.min(1, Math.max(0, v));
    if (this.fillink) this.fillink.fillRange = this.shown;
  }
}

registerComponent('InkCtr', InkCtr);
