import { Label, registerComponent } from '../../engine';
import { ContextGlobal } from '../core/ContextGlobal';
import { GameComponent } from '../core/GameComponent';
import { ViewBase } from '../core/ViewBase';

/** Seconds a notice stays after it was last shown. */
const SHOW_SECONDS = 1.5;
/** The pill is this much wider than its text, and never narrower than `MIN_WIDTH`. */
const PADDING = 140;
const MIN_WIDTH = 360;

/** The toast: a one-line notice over everything, hidden 1.5 s after it was last shown and reused for the next. */
export class TipView extends ViewBase {
  static override className = 'tipView';
  static override viewType: number = ContextGlobal.ViewType.tips;

  tipLbl: Label | null = null;

  /** Shows `msg`; a notice already up is replaced and its 1.5 s start again. */
  override onShow(data?: unknown): void {
    const msg = typeof data === 'object' && data !== null ? (data as { msg?: unknown }).msg : undefined;
    if (this.tipLbl) {
      this.tipLbl.string = msg === undefined || msg === null ? '' : String(msg);
      this.node.width = Math.max(MIN_WIDTH, this.tipLbl.textWidth + PADDING);
    }
    this.unschedule(this.hideView);
    this.scheduleOnce(this.hideView, SHOW_SECONDS);
  }

  hideView(): void {
    GameComponent.uiMgr.hideUI(TipView);
  }
}

registerComponent('TipView', TipView);
