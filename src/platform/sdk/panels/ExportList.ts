import type { PromotedGameEntry } from '../backend/PromotedGame';
import { PromotionPanelBase } from './PromotionPanelBase';
import type { SdkLog } from '../SdkLog';
import type { PresentedView } from '../presentation/SdkPresenter';

/** A list item of a promotion list, built for one entry. */
export interface ExportItem {
  dispose(): void;
}

export type ExportItemClass = new (list: ExportList, entry: PromotedGameEntry, index: number) => ExportItem;

export interface ListServices {
  loadPromotedGames(): Promise<PromotedGameEntry[]>;
  itemClass(type: string): ExportItemClass | null;
  log: SdkLog;
}

/**
 * The SDK's "export_list": up to `max` promoted games, each drawn by the item class registered for `item`.
 * Without promoted games, or without that item class, the list stays empty.
 */
export class ExportList extends PromotionPanelBase {
  readonly items: ExportItem[] = [];
  entries: PromotedGameEntry[] = [];

  constructor(
    window: PresentedView,
    private readonly services: ListServices,
  ) {
    super(window);
    this.onDispose(() => {
      for (const item of this.items.splice(0)) item.dispose();
    });
  }

  override apply(): void {
    super.apply();
    void this.services.loadPromotedGames().then((entries) => this.fill(entries));
  }

  private fill(entries: PromotedGameEntry[]): void {
    if (this.disposed) return;
    for (const item of this.items.splice(0)) item.dispose();
    const max = Number(this.config.max);
    this.entries = Number.isFinite(max) && max >= 0 ? entries.slice(0, max) : entries;
    if (this.entries.length === 0) return;
    const type = String(this.config.item ?? '');
    const cls = this.services.itemClass(type);
    if (!cls) {
      this.services.log.debug(`export list: item type ${type} has no class`);
      return;
    }
    this.entries.forEach((entry, i) => this.items.push(new cls(this, entry, i)));
  }
}
