import { UiImage, UiList, UiEventName, uiPackages, type UiComponent, type UiEvent } from '../../uipkg';
import type { PromotedGameEntry } from '../backend/PromotedGame';
import { packageNameOf, type PresentedView } from '../presentation/SdkPresenter';
import type { SdkLog } from '../SdkLog';
import { PromotionPanelBase } from './PromotionPanelBase';

/** A list item that fills itself from a promoted game. */
export interface ExportItemView extends UiComponent {
  showEntry(entry: PromotedGameEntry, index: number): void;
}

/** A list-item class: bound to the item component at `url` ("ui://…"), whose objects it makes. */
export interface ExportItemClass {
  readonly url: string;
  new (name: string): ExportItemView;
}

export interface ListServices {
  loadPromotedGames(): Promise<PromotedGameEntry[]>;
  itemClass(type: string): ExportItemClass | null;
  /** Jumps to the game; resolves whether the jump happened (a failure runs the SDK's failure handler). */
  jump(entry: PromotedGameEntry): Promise<boolean>;
  after(ms: number, fn: () => void): () => void;
  log: SdkLog;
}

const SIDE_GAP = 16;
const ROW_GAP = 18;
const FULL_WIDTH = 1080;
const SHAKE_STEPS = [-10, 10, -7, 7, -3, 0];
const SHAKE_STEP_MS = 50;

/**
 * The SDK's "export_list": up to `max` promoted games drawn by the item class of `item`, as a column ("side",
 * `width` wide) or a scrolling row ("hlist", `height` high, full width inside `marginleft`/`marginright`) over the
 * `background` picture. One item shakes every `shaketime` ms, in turn. A tap jumps to the item's game. With no
 * promoted games (or no item class) the list draws nothing and takes no touches.
 */
export class ExportList extends PromotionPanelBase {
  entries: PromotedGameEntry[] = [];
  list: UiList | null = null;
  private shakeAt = 0;
  private cancelShake: (() => void) | null = null;

  constructor(
    window: PresentedView,
    private readonly services: ListServices,
  ) {
    super(window);
    this.onDispose(() => this.cancelShake?.());
  }

  override apply(): void {
    this.window.setVisible(false);
    void this.services.loadPromotedGames().then((entries) => this.fill(entries));
  }

  get mode(): 'side' | 'hlist' {
    return this.config.mode === 'hlist' ? 'hlist' : 'side';
  }

  private fill(entries: PromotedGameEntry[]): void {
    if (this.disposed) return;
    const max = Number(this.config.max);
    this.entries = Number.isFinite(max) && max >= 0 ? entries.slice(0, max) : [...entries];
    if (this.entries.length === 0) return;
    const type = String(this.config.item ?? '');
    const cls = this.services.itemClass(type);
    if (!cls) {
      this.services.log.debug(`export list: item type ${type} has no class`);
      this.entries = [];
      return;
    }
    this.build(cls);
    this.window.setVisible(true);
    this.scheduleShake();
  }

  private build(cls: ExportItemClass): void {
    const row = this.mode === 'hlist';
    const probe = uiPackages.createObjectFromURL(cls.url);
    const itemW = probe?.width ?? 200;
    const itemH = probe?.height ?? 200;
    probe?.dispose();
    const n = this.entries.length;
    const left = row ? num(this.config.marginleft ?? this.config.margin_left) : 0;
    const right = row ? num(this.config.marginright ?? this.config.margin_right) : 0;
    // A column is no wider than its items, so no bare strip of it takes the touches meant for the game below.
    const width = row ? FULL_WIDTH - left - right : Math.min(num(this.config.width) || itemW, itemW);
    const height = row ? num(this.config.height) || itemH : n * itemH + (n - 1) * SIDE_GAP;
    const view = this.view;
    view.setSize(row ? FULL_WIDTH : width, height);
    const bg = Array.isArray(this.config.background) ? this.config.background.map(String) : [];
    const frame = bg.length >= 2 ? uiPackages.imageFrame(packageNameOf(bg[0]), bg[1]) : null;
    if (frame) view.addChild(new UiImage('background', frame)).setSize(view.width, height);
    const list = new UiList('list', row ? 'row' : 'column', () => uiPackages.createObjectFromURL(cls.url), row ? ROW_GAP : SIDE_GAP);
    list.setXY(left, 0);
    list.setSize(width, height);
    list.itemRenderer = (i, item) => {
      const entry = this.entries[i];
      if (entry && isItemView(item)) item.showEntry(entry, i);
    };
    list.on(UiEventName.itemClick, (e: UiEvent) => this.onItemClick(e));
    view.addChild(list);
    list.numItems = n;
    this.list = list;
    this.window.resize(view.width, height);
  }

  private onItemClick(e: UiEvent): void {
    const list = this.list;
    if (!list || !e.item) return;
    const index = list.getChildIndex(e.item);
    const entry = this.entries[index];
    if (!entry) return;
    void this.services.jump(entry).then((jumped) => {
      if (jumped && !this.disposed) list.refreshVirtualList();
    });
  }

  private scheduleShake(): void {
    const every = num(this.config.shaketime ?? this.config.shake_time);
    if (every <= 0) return;
    this.cancelShake = this.services.after(every, () => {
      const items = this.list?.items ?? [];
      if (this.disposed || items.length === 0) return;
      this.shake(items[this.shakeAt % items.length]!);
      this.shakeAt += 1;
      this.scheduleShake();
    });
  }

  private shake(item: UiComponent): void {
    const home = item.x;
    SHAKE_STEPS.forEach((dx, k) => {
      this.services.after(SHAKE_STEP_MS * (k + 1), () => {
        if (!item.disposed) item.x = home + dx;
      });
    });
  }
}

function isItemView(item: UiComponent): item is ExportItemView {
  return typeof (item as Partial<ExportItemView>).showEntry === 'function';
}

function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}
