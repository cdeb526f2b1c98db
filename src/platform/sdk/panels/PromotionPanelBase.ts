import type { UiComponent } from '../../uipkg';
import type { ComponentRef, PresentedView } from '../presentation/SdkPresenter';

/** A panel the SDK creates in a window of its own: a state's element or exporter, a window or a layer panel. */
export class PromotionPanelBase {
  /** The entry's "base" settings, as `applyConfig` last received them. */
  config: Record<string, unknown> = {};
  /** What `showLayerPanel` was given. */
  data: unknown = null;
  private _disposed = false;
  private readonly disposers: (() => void)[] = [];

  constructor(readonly window: PresentedView) {}

  /** The component the panel draws into. */
  get view(): UiComponent {
    return this.window.content;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  applyConfig(config: Record<string, unknown>): void {
    this.config = { ...config };
  }

  /** Builds or refreshes the panel's content; the SDK runs it after creating and configuring the panel. */
  apply(): void {
    this.window.setVisible(true);
  }

  /** Runs `fn` when the panel goes away (its button, its registry entry). */
  onDispose(fn: () => void): void {
    if (this._disposed) fn();
    else this.disposers.push(fn);
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    for (const fn of this.disposers.splice(0).reverse()) fn();
    this.window.dispose();
  }
}

/**
 * A panel class; `component` names the package component its window holds, and `showsPromotedGames` marks a
 * screen that is about promoted games, which the SDK does not create while it knows there are none.
 */
export type PanelClass<T extends PromotionPanelBase = PromotionPanelBase> = (new (window: PresentedView) => T) & {
  readonly component?: ComponentRef;
  readonly showsPromotedGames?: boolean;
};
