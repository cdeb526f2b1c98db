import { UiComponent, uiPackages } from '../../uipkg';
import type { WindowRecord } from '../workflow/StateTable';
import { packageNameOf, type ButtonLook, type ComponentRef, type PresentedView, type SdkPresenter } from './SdkPresenter';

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
    readonly content: UiComponent = new UiComponent('content'),
  ) {}

  get view(): RecordedView {
    return this;
  }

  setVisible(visible: boolean): void {
    this.visible = visible;
  }

  size: { width: number; height: number } | null = null;

  resize(width: number, height: number): void {
    this.size = { width, height };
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

/** Draws nothing on screen and records everything: the presenter of SDK tests. Components are still built. */
export class RecordingPresenter implements SdkPresenter {
  readonly views: RecordedView[] = [];

  openWindow(window: WindowRecord, layer: string, component?: ComponentRef): RecordedView {
    const made = component ? uiPackages.createObject(packageNameOf(component[0]), component[1]) : null;
    const view = new RecordedView('window', layer, window, null, null, made ?? undefined);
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
