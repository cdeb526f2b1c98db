import { random } from '../../engine';
import {
  debugLog,
  deepCopyArray,
  isLongDrag,
  isSet,
  jumpToPromotedGame,
  lastTouchX,
  lastTouchY,
  loadPromotedGames,
  onUiClick,
  onUiEvent,
  PromotionPanelBase,
  timerClearAll,
  timerOnce,
  trackEvent,
  tweenClearAll,
  tweenTo,
  type PromotedGameEntry,
} from '../../platform/sdk';
import { UiEventName, type UiEvent, type UiList, type UiObject } from '../../platform/uipkg';
import { ExportItem, UI_Side, type UI_btn_left_pop, type UI_side_content } from './exportBinder';
import { jumpThenShowNext } from './jumpFromItem';
import { ProductKey } from './ProductKey';
import { numberSetting } from './promoSettings';
import { refreshEntryAt } from './refreshEntryAt';

const SLIDE_MS = 300;
const SLIDE_IN_DELAY_MS = 500;

/**
 * The side drawer: a list of promoted games at the left edge that slides in by itself half a second after it is
 * applied; its pop button pushes it out and pulls it in. A tap jumps to a game; a long drag on the list jumps to a
 * random one (behind `kq_slide_jump_switch`). It does not scroll by itself.
 */
export class exporter_side extends PromotionPanelBase {
  static readonly component = ['export/export', 'Side'] as const;
  static readonly showsPromotedGames = true;

  checkScrollDistance = 30;
  readonly hidePos = -600;
  content: UI_side_content | null = null;
  adList: UiList | null = null;
  btnPop: UI_btn_left_pop | null = null;
  adData: PromotedGameEntry[] | null = null;
  bHide = true;
  touchX = 0;
  touchY = 0;

  constructor(window: ConstructorParameters<typeof PromotionPanelBase>[0]) {
    super(window);
    const view = this.view;
    if (!(view instanceof UI_Side)) return;
    this.content = view.content;
    this.adList = view.content.adList;
    this.btnPop = view.content.btnPop;
    view.content.header.text = '更多好游戏';
    onUiClick(this.btnPop, this, this.onBtnPopClick);
    this.adList.itemRenderer = (index, item) => this.onAdListRender(index, item);
    onUiEvent(this.adList, UiEventName.itemClick, this, (e: UiEvent) => e.item && this.onAdListItemClick(e.item));
    onUiEvent(this.adList, UiEventName.dragStart, this, this.scrollStart);
    onUiEvent(this.adList, UiEventName.dragEnd, this, this.scrollJumpExport);
    this.content.x = this.hidePos;
  }

  override applyConfig(config: Record<string, unknown>): void {
    super.applyConfig(config);
    this.checkScrollDistance = numberSetting(config, 'scrolldistance', 'scroll_distance', this.checkScrollDistance);
  }

  override apply(): void {
    super.apply();
    const list = this.adList;
    if (!list) return;
    list.numItems = 0;
    this.bHide = true;
    void loadPromotedGames().then((games) => {
      if (this.disposed) return;
      this.adData = deepCopyArray(games);
      this.updateUI();
    });
    timerOnce(SLIDE_IN_DELAY_MS, this, this.slideIn);
  }

  slideIn(): void {
    this.bHide = false;
    this.updatePos();
  }

  updatePos(): void {
    if (!this.content || !this.btnPop) return;
    this.btnPop.c1.selectedIndex = this.bHide ? 0 : 1;
    tweenClearAll(this.content);
    tweenTo(this.content, { x: this.bHide ? this.hidePos : 0 }, SLIDE_MS);
  }

  onBtnPopClick(): void {
    this.bHide = !this.bHide;
    this.updatePos();
  }

  updateUI(): void {
    if (this.adList && this.adData) this.adList.numItems = this.adData.length;
  }

  onAdListRender(index: number, item: UiObject): void {
    const entry = this.adData?.[index];
    if (entry && item instanceof ExportItem) item.fill(entry);
  }

  onAdListItemClick(item: UiObject): void {
    const index = this.adList?.getChildIndex(item) ?? -1;
    const entry = this.adData?.[index];
    if (!entry) return;
    trackEvent('侧栏点击导出跳转', '侧栏点击导出跳转');
    const icon = item instanceof ExportItem ? item.picture.url : entry.getIcon();
    jumpThenShowNext(entry, icon, () => this.refreshSingleItem(index));
  }

  /** After a jump the tapped place shows the game's next picture, or another game. */
  refreshSingleItem(index: number): void {
    if (this.disposed || !this.adData) return;
    if (refreshEntryAt(this.adData, index)) this.adList?.refreshVirtualList();
  }

  scrollStart(): void {
    this.touchX = lastTouchX();
    this.touchY = lastTouchY();
  }

  scrollJumpExport(): void {
    if (!isLongDrag(this.touchX, this.touchY, this.checkScrollDistance)) return;
    debugLog('滑动跳转开关', ProductKey.kq_slide_jump_switch);
    if (isSet(ProductKey.kq_slide_jump_switch)) this.randomJumpExport();
  }

  randomJumpExport(): void {
    const data = this.adData;
    if (!data || data.length === 0) return;
    const entry = data[Math.min(data.length - 1, Math.floor(random.random() * data.length))]!;
    trackEvent('侧栏随机导出跳转', '侧栏随机导出跳转');
    jumpToPromotedGame(entry).catch(() => {});
  }

  override dispose(): void {
    if (this.disposed) return;
    super.dispose();
    timerClearAll(this);
    if (this.content) tweenClearAll(this.content);
  }
}
