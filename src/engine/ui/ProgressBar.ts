import { Component, registerComponent } from '../Component';
import { clampNumber } from '../math';
import type { Sprite } from './Sprite';

export const ProgressBarMode = { HORIZONTAL: 'horizontal', VERTICAL: 'vertical', FILLED: 'filled' } as const;
export type ProgressBarMode = (typeof ProgressBarMode)[keyof typeof ProgressBarMode];

/**
 * Shows `progress` (0-1) on `barSprite`. Horizontal and vertical bars size the bar's node: its width (or height)
 * becomes `totalLength` × progress, growing from the bar node's left (or bottom) edge, or from the opposite edge when
 * `reverse`; the bar's anchor is moved to that edge and its position kept. Filled bars set the sprite's `fillRange`
 * to the progress (negated when `reverse`). The renderer draws only the bar sprite, as any sprite.
 */
export class ProgressBar extends Component {
  private _bar: Sprite | null = null;
  private _mode: ProgressBarMode = ProgressBarMode.HORIZONTAL;
  private _totalLength = 100;
  private _progress = 0.1;
  private _reverse = false;

  get barSprite(): Sprite | null {
    return this._bar;
  }
  set barSprite(s: Sprite | null) {
    this._bar = s;
    this.refresh();
  }
  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(v: ProgressBarMode) {
    this._mode = v;
    this.refresh();
  }
  /** Length of a full bar in design pixels (horizontal and vertical modes). */
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = Math.max(0, v);
    this.refresh();
  }
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = clampNumber(Number.isFinite(v) ? v : 0, 0, 1);
    this.refresh();
  }
  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = v;
    this.refresh();
  }

  override onLoad(): void {
    this.refresh();
  }

  private refresh(): void {
    const bar = this._bar;
    if (!bar?.node) return;
    if (this._mode === ProgressBarMode.FILLED) {
      bar.fillRange = this._reverse ? -this._progress : this._progress;
      return;
    }
    const n = bar.node;
    const length = this._totalLength * this._progress;
    if (this._mode === ProgressBarMode.HORIZONTAL) {
      const ax = this._reverse ? 1 : 0;
      n.x += (ax - n.anchorX) * n.width * n.scaleX;
      n.anchorX = ax;
      n.width = length;
    } else {
      const ay = this._reverse ? 1 : 0;
      n.y += (ay - n.anchorY) * n.height * n.scaleY;
      n.anchorY = ay;
      n.height = length;
    }
  }
}

registerComponent('ProgressBar', ProgressBar);
