import { timerFrameDelta } from '../../platform/sdk';
import type { UiList } from '../../platform/uipkg';

/**
 * The auto-scroll of a promotion list: it runs back and forth between the ends at `speed` pixels per second, and
 * the first move of a touch stops it for `recoverTime` seconds (never when that is 0 or less). A list that
 * cannot scroll stays at its start.
 */
export class ListAutoScroll {
  _isAutoScrolling = false;
  _autoScrollForward = false;
  _dragStopCount = 0;
  _readyDrag = false;

  constructor(
    private readonly list: UiList,
    public _autoScrollSpeed: number,
    public _dragRecoverTime: number,
  ) {}

  start(): void {
    this._isAutoScrolling = true;
  }

  /** One frame of the auto-scroll. */
  step(): void {
    const list = this.list;
    if (list.disposed) return;
    const dt = timerFrameDelta() * 0.001;
    if (!this._isAutoScrolling) {
      this._dragStopCount += dt;
      if (this._dragStopCount > this._dragRecoverTime) {
        this._dragStopCount = 0;
        this._isAutoScrolling = true;
      }
      return;
    }
    if (list.maxPos <= 0) {
      list.setPos(0);
      return;
    }
    const move = this._autoScrollSpeed * dt;
    list.setPos(list.pos + (this._autoScrollForward ? move : -move));
    if (list.percent >= 1) this._autoScrollForward = false;
    else if (list.percent <= 0) this._autoScrollForward = true;
  }

  onDragStateBegin(): void {
    this._readyDrag = true;
  }

  onDragStateChanged(): void {
    if (this._readyDrag && this._dragRecoverTime > 0) {
      this._isAutoScrolling = false;
      this._dragStopCount = 0;
    }
    this._readyDrag = false;
  }
}
