/*
 * Shows a short list of promoted games and replaces a game after it has been tapped. `apply`
 * empties the list, loads the games into `adData` and sets the item count, which makes the list
 * call `onAdListRender` for its items. A tap finds its entry through the item's index, so list
 * positions and `adData` must stay in step. `apply` and `dispose` form a pair around the close
 * button's workflow.
 */
import {
  advanceChildState,
  createWorkflowBase,
  deepCopyArray,
  detachExportWindowBase,
  hideBannerAd,
  loadPromotedGames,
  onUiEvent,
  PromotionPanelBase,
  trackEvent,
  type PromotedGameEntry,
} from '../../platform/sdk';
import { UiEventName, UiList, type UiEvent, type UiObject } from '../../platform/uipkg';
import { ExportItem } from './exportBinder';
import { jumpThenShowNext } from './jumpFromItem';
import { refreshEntryAt } from './refreshEntryAt';

const SHOWN = 4;

/** The friend-play list: four promoted games and a close button; a tap jumps. No state of the flow shows it. */
export class exporter_friend_play extends PromotionPanelBase {
  static readonly component = ['export/export', 'friend_play'] as const;
  static readonly url_close_play = 'btn_close_play';

  adData: PromotedGameEntry[] | null = null;
  autoNext = false;
  list: UiList | null = null;

  constructor(window: ConstructorParameters<typeof PromotionPanelBase>[0]) {
    super(window);
    // The name is checked first because another component could also have a child called `list`.
    const list = this.view.packageItem?.name === 'friend_play' ? this.view.getChild('list') : null;
    if (!(list instanceof UiList)) return;
    this.list = list;
    list.itemRenderer = (index, item) => this.onAdListRender(index, item);
    onUiEvent(list, UiEventName.itemClick, this, (e: UiEvent) => e.item && this.onAdListItemClick(e.item));
  }

  setAutoNext(flag: boolean): void {
    this.autoNext = flag;
  }

  override apply(): void {
    super.apply();
    if (!this.list) return;
    this.list.numItems = 0;
    void loadPromotedGames().then((games) => {
      if (this.disposed) return;
      // The panel works on its own copy, since `refreshSingleItem` hands this array on for
      // replacement of an entry.
      this.adData = deepCopyArray(games);
      this.updateUI();
    });
    createWorkflowBase(exporter_friend_play.url_close_play);
  }

  updateUI(): void {
    // The count is fixed; with only two games loaded, the items at index 2 and 3 find no entry and
    // stay unfilled.
    if (this.adData && this.list) this.list.numItems = SHOWN;
  }

  onAdListRender(index: number, item: UiObject): void {
    const entry = this.adData?.[index];
    if (entry && item instanceof ExportItem) item.fill(entry);
  }

  onAdListItemClick(item: UiObject): void {
    // An item that isn't found gives -1, which has no entry, so the tap ends below.
    const index = this.list?.getChildIndex(item) ?? -1;
    const entry = this.adData?.[index];
    if (!entry) return;
    trackEvent('好友在玩导出跳转', '好友在玩导出跳转');
    // Prefers the picture the item is showing over asking the entry for an icon.
    const icon = item instanceof ExportItem ? item.picture.url : entry.getIcon();
    jumpThenShowNext(entry, icon, () => this.refreshSingleItem(index));
  }

  refreshSingleItem(index: number): void {
    if (this.adData && refreshEntryAt(this.adData, index)) this.list?.refreshVirtualList();
  }

  override dispose(): void {
    // Read before the base class disposes; afterwards a first call couldn't be told from a
    // repeated one, and the flow could advance twice.
    const first = !this.disposed;
    super.dispose();
    if (!first) return;
    hideBannerAd();
    // Uses the same key as `createWorkflowBase` in `apply`; the two must match.
    detachExportWindowBase(exporter_friend_play.url_close_play);
    if (this.autoNext) advanceChildState();
  }
}
