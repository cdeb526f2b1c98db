import { random } from '../../engine';
import {
  deepCopyArray,
  loadPromotedGames,
  onUiEvent,
  PromotionPanelBase,
  timerClearAll,
  timerLoop,
  trackEvent,
  tweenClearAll,
  tweenTo,
  type PromotedGameEntry,
} from '../../platform/sdk';
import { UiEventName, type UiEvent, type UiObject } from '../../platform/uipkg';
import { ExportItem, UI_knock_export } from './exportBinder';
import { jumpFromItem } from './jumpFromItem';

/** Games the knock export shows at most. */
const SHOWN = 3;
const KNOCK_EVERY_MS = 1200;
const KNOCK_MS = 160;

/**
 * The knock export of the settle page: up to three promoted games with a hammer that knocks on one after the
 * other; a tap jumps to the game. Without promoted games it draws nothing.
 */
export class exporter_knock extends PromotionPanelBase {
  static readonly component = ['export/export', 'knock_export'] as const;
  static readonly showsPromotedGames = true;

  adData: PromotedGameEntry[] = [];
  private knockAt = 0;

  constructor(window: ConstructorParameters<typeof PromotionPanelBase>[0]) {
    super(window);
    const view = this.view;
    if (!(view instanceof UI_knock_export)) return;
    view.headline.text = '猜你喜欢';
    view.tip.text = '敲到哪个玩哪个';
    view.list.itemRenderer = (index, item) => {
      if (item instanceof ExportItem) item.fill(this.adData[index] ?? null, '点我试玩');
    };
    onUiEvent(view.list, UiEventName.itemClick, this, (e: UiEvent) => e.item && this.onItemClick(e.item));
  }

  override apply(): void {
    const view = this.view;
    if (!(view instanceof UI_knock_export)) return;
    this.window.setVisible(false);
    void loadPromotedGames().then((list) => {
      if (this.disposed || list.length === 0) return;
      const copy = deepCopyArray(list);
      // A random few of the games, so the page does not always show the same ones.
      for (let i = copy.length - 1; i > 0; i--) {
        const j = Math.floor(random.random() * (i + 1));
        [copy[i], copy[j]] = [copy[j]!, copy[i]!];
      }
      this.adData = copy.slice(0, SHOWN);
      view.list.numItems = this.adData.length;
      this.window.setVisible(true);
      this.knock();
      timerLoop(KNOCK_EVERY_MS, this, this.knock);
    });
  }

  /** Moves the hammer over the next game and knocks once. */
  knock(): void {
    const view = this.view;
    if (!(view instanceof UI_knock_export) || this.disposed) return;
    const items = view.list.items;
    const item = items[this.knockAt % Math.max(1, items.length)];
    this.knockAt += 1;
    if (!item) return;
    const hammer = view.hammer;
    hammer.setXY(view.list.x + item.x + item.width - 90, view.list.y - 60);
    tweenClearAll(hammer);
    tweenTo(hammer, { y: view.list.y - 20 }, KNOCK_MS);
  }

  onItemClick(item: UiObject): void {
    const entry = item.data as PromotedGameEntry | null;
    if (!entry) return;
    trackEvent('敲一敲导出跳转', '敲一敲导出跳转');
    jumpFromItem(entry, item);
  }

  override dispose(): void {
    if (this.disposed) return;
    super.dispose();
    timerClearAll(this);
  }
}
