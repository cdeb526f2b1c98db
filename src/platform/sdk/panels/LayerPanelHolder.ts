import type { PromotionPanelBase } from './PromotionPanelBase';

/** The panels of one layer: the current base panel, which can be detached or raised. */
export class LayerPanelHolder {
  base: PromotionPanelBase | null = null;

  constructor(readonly layer: string) {}

  setBase(panel: PromotionPanelBase): void {
    this.base = panel;
  }

  /** Removes the panel (the current base when none is named) and disposes it. */
  detach(panel: PromotionPanelBase | null = this.base): void {
    if (!panel) return;
    if (this.base === panel) this.base = null;
    panel.dispose();
  }

  toFront(): void {
    if (this.base && !this.base.disposed) this.base.window.toFront();
  }
}
