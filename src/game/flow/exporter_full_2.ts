import { random } from '../../engine';
import {
  deepCopyArray,
  hideBannerAd,
  isSet,
  isLongDrag,
  jumpToPromotedGame,
  lastTouchX,
  lastTouchY,
  loadPromotedGames,
  onUiClick,
  onUiEvent,
  pickDistinctNumbers,
  PromotionWallBase,
  timerClear,
  timerClearAll,
  timerFrameLoop,
  timerLoop,
  timerOnce,
  trackEvent,
  tweenClearAll,
  type PromotedGameEntry,
} from '../../platform/sdk';
import { UiEventName, UI_STAGE_HEIGHT, UI_STAGE_WIDTH, type UiEvent, type UiObject } from '../../platform/uipkg';
import { ExportItem, UI_full_2, type UI_rank_card } from './exportBinder';
import { wallItemJump } from './jumpFromItem';
import { ListAutoScroll } from './ListAutoScroll';
import { ProductKey } from './ProductKey';
import { fakePlayerCounts, numberSetting, playersText } from './promoSettings';

/**
 * Wall 2: three ranked cards over a list of the other promoted games, each with an invented player count, a hint
 * finger that moves about, a list that scrolls by itself, a jump on every tap and, after a long drag, a jump to a
 * random game (behind `kq_slide_jump_switch`).
 */
export class exporter_full_2 extends PromotionWallBase {
  static readonly component = ['export/export', 'full_2'] as const;
  static readonly showsPromotedGames = true;

  autoScrollingDelay = 3000;
  dragRecoverTime = 3;
  checkScrollDistance = 30;
  autoScrollSpeed = 50;
  fakePlayerMin = 8;
  fakePlayerMax = 680;
  fingerDelay = 4000;

  rankData: PromotedGameEntry[] | null = null;
  rankIndies: number[] = [];
  rankPlayNums: number[] = [];
  touchX = 0;
  touchY = 0;
  finger_touch: UiObject | null = null;
  scroller: ListAutoScroll | null = null;

  constructor(window: ConstructorParameters<typeof PromotionWallBase>[0]) {
    super(window);
    const view = this.view;
    if (view instanceof UI_full_2) {
      onUiClick(view.rank1, this, this.onClickRank1);
      onUiClick(view.rank2, this, this.onClickRank2);
      onUiClick(view.rank3, this, this.onClickRank3);
      this.finger_touch = view.finger;
      view.headline.text = '热门游戏榜';
      view.subline.text = '好友都在玩，点一下马上玩';
      const list = view.rankList;
      list.itemRenderer = (index, item) => this.onItemRenderer(index, item);
      onUiEvent(list, UiEventName.itemClick, this, (e: UiEvent) => e.item && this.onClickItem(e.item));
      onUiEvent(list, UiEventName.dragStart, this, this.scrollStart);
      onUiEvent(list, UiEventName.dragEnd, this, this.scrollJumpExport);
      onUiEvent(list, UiEventName.touchDown, this, this.onDragStateBegin);
      onUiEvent(list, UiEventName.touchMove, this, this.onDragStateChanged);
    }
    trackEvent('展示全屏导出二', '展示全屏导出二');
  }

  override applyConfig(config: Record<string, unknown>): void {
    super.applyConfig(config);
    this.autoScrollingDelay = numberSetting(config, 'scrolldelay', 'scroll_delay', this.autoScrollingDelay);
    this.dragRecoverTime = numberSetting(config, 'recovertime', 'recover_time', this.dragRecoverTime);
    this.checkScrollDistance = numberSetting(config, 'scrolldistance', 'scroll_distance', this.checkScrollDistance);
    this.autoScrollSpeed = numberSetting(config, 'scrollspeed', 'scroll_speed', this.autoScrollSpeed);
    this.fakePlayerMin = numberSetting(config, 'playermin', 'player_min', this.fakePlayerMin);
    this.fakePlayerMax = numberSetting(config, 'playermax', 'player_max', this.fakePlayerMax);
    this.fingerDelay = numberSetting(config, 'fingerdelay', 'finger_delay', this.fingerDelay);
  }

  override init(): void {
    super.init();
    hideBannerAd();
  }

  override apply(): void {
    super.apply();
    const view = this.view;
    if (!(view instanceof UI_full_2)) return;
    view.rankList.numItems = 0;
    void loadPromotedGames().then((list) => this.onListArrived(view, list));
    this.showFingerEffect();
    timerLoop(this.fingerDelay, this, this.showFingerEffect);
  }

  private onListArrived(view: UI_full_2, list: PromotedGameEntry[]): void {
    if (this.disposed) return;
    const data = deepCopyArray(list);
    const n = data.length;
    this.rankIndies = pickDistinctNumbers(0, n - 1, n);
    this.rankPlayNums = fakePlayerCounts(n, this.fakePlayerMin, this.fakePlayerMax);
    const cards: UI_rank_card[] = [view.rank1, view.rank2, view.rank3];
    cards.forEach((card, r) => {
      if (n > r) this.setItemByData(card, data[this.rankIndies[r]!]!, r + 1);
    });
    this.rankData = data;
    view.rankList.numItems = Math.max(n - 3, 0);
    this.entryJump();
    this.scroller = new ListAutoScroll(view.rankList, this.autoScrollSpeed, this.dragRecoverTime);
    timerClear(this, this.readyAutoScroll);
    timerClear(this, this.onAutoScroll);
    timerOnce(this.autoScrollingDelay, this, this.readyAutoScroll);
  }

  setItemByData(card: UI_rank_card, entry: PromotedGameEntry, rank: number): void {
    card.fill(entry, playersText(this.rankPlayNums[rank - 1] ?? 0));
    card.viewCtrl.selectedIndex = rank - 1;
  }

  onItemRenderer(index: number, item: UiObject): void {
    if (!(item instanceof ExportItem)) return;
    const i = index + 3;
    const entry = this.rankData?.[this.rankIndies[i] ?? -1];
    if (!entry) {
      item.fill(null);
      if (item.rank) item.rank.text = '';
      return;
    }
    item.fill(entry, playersText(this.rankPlayNums[i] ?? 0));
    if (item.rank) item.rank.text = String(i + 1);
  }

  onClickRank1(): void {
    if (this.view instanceof UI_full_2) this.onClickItem(this.view.rank1);
  }

  onClickRank2(): void {
    if (this.view instanceof UI_full_2) this.onClickItem(this.view.rank2);
  }

  onClickRank3(): void {
    if (this.view instanceof UI_full_2) this.onClickItem(this.view.rank3);
  }

  onClickItem(card: UiObject): void {
    wallItemJump(this, card, '全屏二点击导出跳转');
  }

  scrollStart(): void {
    this.touchX = lastTouchX();
    this.touchY = lastTouchY();
  }

  scrollJumpExport(): void {
    this.jumpRecord.push('触发滑动误触');
    if (isLongDrag(this.touchX, this.touchY, this.checkScrollDistance) && isSet(ProductKey.kq_slide_jump_switch)) {
      this.randomJumpExport();
    }
  }

  randomJumpExport(): void {
    const data = this.rankData;
    if (!data || data.length === 0) return;
    const entry = data[Math.min(data.length - 1, Math.floor(random.random() * data.length))]!;
    this.jumpRecord.push(`随机导出跳转: ${entry.info.appid}`);
    trackEvent('全屏二随机导出跳转', '全屏二随机导出跳转');
    jumpToPromotedGame(entry).catch(() => {});
  }

  readyAutoScroll(): void {
    timerFrameLoop(1, this, this.onAutoScroll);
    this.scroller?.start();
  }

  onAutoScroll(): void {
    if (this.disposed) return;
    this.scroller?.step();
  }

  onDragStateBegin(): void {
    this.scroller?.onDragStateBegin();
  }

  onDragStateChanged(): void {
    this.scroller?.onDragStateChanged();
  }

  /** A random point in the middle half of the screen each way. */
  showFingerEffect(): void {
    const finger = this.finger_touch;
    if (!finger || finger.disposed) return;
    const w = UI_STAGE_WIDTH;
    const h = UI_STAGE_HEIGHT;
    finger.setXY(random.random() * w * 0.5 + 0.25 * w, random.random() * h * 0.5 + 0.25 * h);
  }

  override dispose(): void {
    if (this.disposed) return;
    super.dispose();
    timerClearAll(this);
    if (this.btn_continue) tweenClearAll(this.btn_continue);
    hideBannerAd();
  }
}
