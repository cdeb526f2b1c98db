import type { ButtonLook, PresentedView, SdkPresenter } from './SdkPresenter';
import type { WindowRecord } from '../workflow/StateTable';

/** A view of the recording presenter: what was drawn, where, and whether it still stands. */
export class RecordedView implements PresentedView {
  visible = true;
  disposed = false;
  raised = 0;
  readonly fills: { color: string; alpha: number }[] = [];
  readonly pictures: { url: readonly string[]; width: number }[] = [];

  constructor(
    readonly kind: 'window' | 'button',
    readonly layer: string,
    readonly window: WindowRecord | null,
    readonly look: ButtonLook | null,
    private readonly onPress: (() => void) | null,
  ) {}

  get view(): RecordedView {
    return this;
  }

  setVisible(visible: boolean): void {
    this.visible = visible;
  }

  toFront(): void {
    this.raised += 1;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** A tap on the view: only a standing, visible button takes it. Returns whether it did. */
  press(): boolean {
    if (this.disposed || !this.visible || !this.onPress) return false;
    this.onPress();
    return true;
  }
}

/** Draws nothing and records everything: the presenter of headless runs and tests. */
export class RecordingPresenter implements SdkPresenter {
  readonly views: RecordedView[] = [];

  openWindow(window: WindowRecord, layer: string): RecordedView {
    const view = new RecordedView('window', layer, window, null, null);
    this.views.push(view);
    return view;
  }

  createButton(look: ButtonLook, onPress: () => void): RecordedView {
    const view = new RecordedView('button', 'button', null, look, onPress);
    this.views.push(view);
    return view;
  }

  fillWindow(win: PresentedView, color: string, alpha: number): void {
    if (win instanceof RecordedView) win.fills.push({ color, alpha });
  }

  addPicture(win: PresentedView, url: readonly string[], width: number): void {
    if (win instanceof RecordedView) win.pictures.push({ url, width });
  }

  /** Buttons still standing (shown or waiting for their delay). */
  get liveButtons(): RecordedView[] {
    return this.views.filter((v) => v.kind === 'button' && !v.disposed);
  }

  liveWindows(layer?: string): RecordedView[] {
    return this.views.filter((v) => v.kind === 'window' && !v.disposed && (layer === undefined || v.layer === layer));
  }
}
