import {
  deepCopyArray,
  hideBannerAd,
  loadPromotedGames,
  onUiEvent,
  PromotionWallBase,
  timerClearAll,
  trackEvent,
  type PromotedGameEntry,
} from '../../platform/sdk';
import { UiEventName, type UiEvent, type UiObject } from '../../platform/uipkg';
import { ExportItem, UI_full_1 } from './exportBinder';
import { wallItemJump } from './jumpFromItem';
import { fakePlayerCounts, playersText } from './promoSettings';

/** Wall 1: every promoted game in one scrolling list of large rows with invented player counts; a tap jumps. */
export class exporter_full_1 extends PromotionWallBase {
  static readonly component = ['export/export', 'full_1'] as const;
  static readonly showsPromotedGames = true;

  fakePlayerMin = 8;
  fakePlayerMax = 680;
  adData: PromotedGameEntry[] | null = null;
  playNums: number[] = [];

  constructor(window: ConstructorParameters<typeof PromotionWallBase>[0]) {
    super(window);
    const view = this.view;
    if (view instanceof UI_full_1) {
      view.headline.text = '精选好游戏';
      view.touch.tip.text = '点一下 马上开玩';
      const list = view.content.list;
      list.itemRenderer = (index, item) => this.onItemRenderer(index, item);
      onUiEvent(list, UiEventName.itemClick, this, (e: UiEvent) => e.item && this.onClickItem(e.item));
    }
    trackEvent('展示全屏导出一', '展示全屏导出一');
  }

  override init(): void {
    super.init();
    hideBannerAd();
  }

  override apply(): void {
    super.apply();
    const view = this.view;
    if (!(view instanceof UI_full_1)) return;
    view.content.list.numItems = 0;
    void loadPromotedGames().then((list) => {
      if (this.disposed) return;
      this.adData = deepCopyArray(list);
      this.playNums = fakePlayerCounts(list.length, this.fakePlayerMin, this.fakePlayerMax);
      view.content.list.numItems = list.length;
      this.entryJump();
    });
  }

  onItemRenderer(index: number, item: UiObject): void {
    if (!(item instanceof ExportItem)) return;
    const entry = this.adData?.[index] ?? null;
    item.fill(entry, playersText(this.playNums[index] ?? 0));
  }

  onClickItem(item: UiObject): void {
    wallItemJump(this, item, '全屏一点击导出跳转');
  }

  override dispose(): void {
    if (this.disposed) return;
    super.dispose();
    timerClearAll(this);
    hideBannerAd();
  }
}
