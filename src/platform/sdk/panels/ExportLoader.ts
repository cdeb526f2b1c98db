import { PromotionPanelBase } from './PromotionPanelBase';
import type { PresentedView, SdkPresenter } from '../presentation/SdkPresenter';

/** The SDK's "export_loader": one picture of a UI package (`url`), `width` design pixels wide. */
export class ExportLoader extends PromotionPanelBase {
  constructor(
    window: PresentedView,
    private readonly presenter: SdkPresenter,
  ) {
    super(window);
  }

  override apply(): void {
    const url = Array.isArray(this.config.url) ? this.config.url.map(String) : [];
    const width = Number(this.config.width);
    this.presenter.addPicture(this.window, url, Number.isFinite(width) && width > 0 ? width : 0);
    super.apply();
  }
}
