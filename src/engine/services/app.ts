import { EventTarget } from '../EventTarget';

/**
 * The app's hide and show notifications as events "hide" and "show". In a browser they follow the page's visibility
 * (and `pagehide`, the last chance to save when the page goes away); handlers run at once, not on the next frame, since
 * a hidden page may never draw another frame.
 */
export class AppLifecycle extends EventTarget {
  static readonly HIDE = 'hide';
  static readonly SHOW = 'show';

  private _hidden = false;

  get hidden(): boolean {
    return this._hidden;
  }

  /** Raises "hide" (also the test hook). */
  emitHide(): void {
    this._hidden = true;
    this.emit(AppLifecycle.HIDE);
  }

  /** Raises "show" (also the test hook). */
  emitShow(): void {
    this._hidden = false;
    this.emit(AppLifecycle.SHOW);
  }

  /** Follows the page: one "hide" per leave, whichever browser event reports it first. */
  attachToPage(doc: Document, win: Window): void {
    doc.addEventListener('visibilitychange', () => {
      if (doc.visibilityState === 'hidden') this.hideOnce();
      else this.showOnce();
    });
    win.addEventListener('pagehide', () => this.hideOnce());
    win.addEventListener('pageshow', (e) => {
      if (e.persisted) this.showOnce();
    });
  }

  private hideOnce(): void {
    if (!this._hidden) this.emitHide();
  }
  private showOnce(): void {
    if (this._hidden) this.emitShow();
  }
}

export const app = new AppLifecycle();

if (typeof window !== 'undefined' && typeof document !== 'undefined') app.attachToPage(document, window);
