import { uiPackages } from '../../uipkg';
import { ContinueButton, type ButtonServices } from './ContinueButton';
import { ExportBackground } from './ExportBackground';
import { ExportList, type ExportItemClass, type ListServices } from './ExportList';
import { ExportLoader } from './ExportLoader';
import type { PanelClass, PromotionPanelBase } from './PromotionPanelBase';
import { PromotionWallBase } from './PromotionWallBase';
import type { SdkLog } from '../SdkLog';
import type { SdkPresenter } from '../presentation/SdkPresenter';
import type { ElementRecord, UiTable, WindowRecord } from '../workflow/StateTable';

export const STATE_LAYER = 'Workflow_Base';
export const WINDOW_LAYER = 'Workflow_Window';
export const EXPORT_LAYER = 'Workflow_Export';
export const FULL_WINDOW: WindowRecord = { align: 'topleft', fit: true, block: true };

const BUILT_IN_TYPES = ['export_button', 'export_background', 'export_loader', 'export_list'];

/**
 * Creates the elements and promotion screens of the tables by type key, keeps the live ones by window key and
 * adds the continue button that the binder gives a window key.
 */
export class ExportFactory {
  private readonly exporters = new Map<string, PanelClass>();
  private readonly items = new Map<string, ExportItemClass>();
  private readonly live = new Map<string, PromotionPanelBase>();
  uiTable: UiTable = { base: {}, binder: {} };

  constructor(
    private readonly presenter: SdkPresenter,
    private readonly log: SdkLog,
    private readonly buttons: ButtonServices,
    private readonly lists: Omit<ListServices, 'itemClass' | 'log'>,
  ) {}

  registerExporter(type: string, cls: PanelClass): void {
    this.exporters.set(type, cls);
  }

  /** Items of this type are made as `cls`, which the package runtime then builds for its component. */
  registerItem(type: string, cls: ExportItemClass): void {
    this.items.set(type, cls);
    uiPackages.setExtension(cls.url, cls);
  }

  exporterClass(type: string): PanelClass | null {
    return this.exporters.get(type) ?? null;
  }

  itemClass(type: string): ExportItemClass | null {
    return this.items.get(type) ?? null;
  }

  /**
   * Whether there are promoted games to show, as the last request for them found: screens of promoted games and
   * the SDK's lists are created only once a request found some, so a player never meets an empty wall.
   */
  promotedGamesFound = false;

  /** Whether an entry of this type would create anything. */
  hasType(type: string): boolean {
    if (!this.promotedGamesFound && this.showsPromotedGames(type)) return false;
    return this.exporters.has(type) || BUILT_IN_TYPES.includes(type);
  }

  private showsPromotedGames(type: string): boolean {
    return type === 'export_list' || this.exporters.get(type)?.showsPromotedGames === true;
  }

  /** Creates an entry of a table: built, configured, kept under its key with its bound button, applied. */
  create(record: ElementRecord): PromotionPanelBase | null {
    if (!this.promotedGamesFound && this.showsPromotedGames(record.type)) {
      this.log.debug(`no promoted games: ${record.type} not shown`);
      return null;
    }
    const panel = this.build(record);
    if (!panel) {
      this.log.debug(`type ${record.type} has no class, skipped`);
      return null;
    }
    panel.applyConfig(record.base ?? {});
    if (record.key) this.keep(record.key, panel);
    if (panel instanceof PromotionWallBase) panel.init();
    panel.apply();
    return panel;
  }

  /** A modal window fitted to the screen holding `cls`, kept under `key`. */
  openWindow(cls: PanelClass, key: string): PromotionPanelBase {
    const panel = new cls(this.presenter.openWindow(FULL_WINDOW, WINDOW_LAYER, cls.component));
    this.keep(key, panel);
    if (panel instanceof PromotionWallBase) panel.init();
    panel.apply();
    return panel;
  }

  /** Creates the base of the continue-button table under `key`; it stays until detached. */
  createBase(key: string): PromotionPanelBase | null {
    const record = this.uiTable.base[key];
    if (!record) {
      this.log.debug(`no base ${key} in the button table`);
      return null;
    }
    return this.create({ ...record, key });
  }

  find(key: string): PromotionPanelBase | null {
    const panel = this.live.get(key);
    return panel && !panel.disposed ? panel : null;
  }

  detach(key: string): void {
    this.find(key)?.dispose();
  }

  private keep(key: string, panel: PromotionPanelBase): void {
    this.live.set(key, panel);
    panel.onDispose(() => {
      if (this.live.get(key) === panel) this.live.delete(key);
    });
    const buttonKey = this.uiTable.binder[key];
    const record = buttonKey ? this.uiTable.base[buttonKey] : undefined;
    if (!record || panel instanceof ContinueButton) return;
    const button = this.create({ ...record, key: undefined });
    if (!button) return;
    panel.onDispose(() => button.dispose());
    if (panel instanceof PromotionWallBase && button instanceof ContinueButton) panel.btn_continue = button;
  }

  private build(record: ElementRecord): PromotionPanelBase | null {
    const cls = this.exporters.get(record.type);
    if (cls) return new cls(this.presenter.openWindow(record.window ?? {}, STATE_LAYER, cls.component));
    switch (record.type) {
      case 'export_button': {
        let button: ContinueButton | null = null;
        const view = this.presenter.createButton(ContinueButton.look(record), () => button?.press());
        button = new ContinueButton(view, this.buttons);
        return button;
      }
      case 'export_background':
        return new ExportBackground(this.presenter.openWindow(record.window ?? {}, STATE_LAYER), this.presenter);
      case 'export_loader':
        return new ExportLoader(this.presenter.openWindow(record.window ?? {}, STATE_LAYER), this.presenter);
      case 'export_list':
        return new ExportList(this.presenter.openWindow(record.window ?? {}, STATE_LAYER), {
          ...this.lists,
          itemClass: (type) => this.itemClass(type),
          log: this.log,
        });
      default:
        return null;
    }
  }
}
