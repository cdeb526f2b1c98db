/*
 * Hands the presenter one configured colour for the panel's window, then shows that window.
 */
import { PromotionPanelBase } from './PromotionPanelBase';
import type { PresentedView, SdkPresenter } from '../presentation/SdkPresenter';

/** The SDK's "export_background": a flat colour (`color`, `alpha`) over its window. */
export class ExportBackground extends PromotionPanelBase {
  constructor(
    window: PresentedView,
    private readonly presenter: SdkPresenter,
  ) {
    super(window);
  }

  override apply(): void {
    const color = typeof this.config.color === 'string' ? this.config.color : '#000000';
    // Missing or null alpha means opaque; 1.5 clamps to 1, -0.2 to 0, and a non-numeric "abc"
    // falls back to 1.
    const alpha = Number(this.config.alpha ?? 1);
    this.presenter.fillWindow(this.window, color, Number.isFinite(alpha) ? Math.min(1, Math.max(0, alpha)) : 1);
    super.apply();
  }
}
