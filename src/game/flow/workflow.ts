import {
  advanceChildState,
  debugLog,
  EXPORT_LAYER,
  exporterClass,
  findExportWindowBase,
  getLayerPanel,
  isEggOpen,
  isSet,
  loadSdkConfig,
  makeDeferredAdvance,
  makeHandler,
  openUiWindow,
  playRewardedVideo,
  playUiSound,
  refreshBannerAd,
  registerExportItemClass,
  registerExporterClass,
  registerWorkflowEvent,
  setJumpFailureHandler,
  showBannerAd,
  showLayerPanel,
  timerClear,
  timerOnce,
  callWorkflowEvent,
  WorkflowBase,
  type LayerPanelHolder,
  type PanelClass,
  type PromotionPanelBase,
} from '../../platform/sdk';
import { bindExportPackage, EXPORT_ITEM_CLASSES } from './exportBinder';
import { exporter_fake_exit } from './exporter_fake_exit';
import { exporter_fake_msg } from './exporter_fake_msg';
import { exporter_friend_challenge, type FriendChallengeData } from './exporter_friend_challenge';
import { exporter_full_1 } from './exporter_full_1';
import { exporter_full_2 } from './exporter_full_2';
import { exporter_knock } from './exporter_knock';
import { exporter_side } from './exporter_side';
import { ProductKey, productValue } from './ProductKey';

/** Window keys under which a wall may stand; while one is live no further wall opens. */
const WALL_KEYS = ['full_1', 'full_1_popup', 'full_2', 'full_2_popup'];
const WALL_REFUSED = '全屏已经打开了，不能再开了';

/**
 * The product flow: its state names, exporter and list-item types and events, and the handlers that open and
 * close the walls outside the state table, time the banner after a continue press, play the video before play and
 * show the friend-challenge panel.
 */
export class workflow extends WorkflowBase {
  static readonly PRODUCT_START = 'PRODUCT_START';
  static readonly PRODUCT_BEGIN = 'PRODUCT_BEGIN';
  static readonly GAME_HOME = 'GAME_HOME';
  static readonly PRODUCT_HOME_PLAY = 'PRODUCT_HOME_PLAY';
  static readonly GAME_PLAY = 'GAME_PLAY';
  static readonly PRODUCT_PLAY_END = 'PRODUCT_PLAY_END';
  static readonly GAME_END = 'GAME_END';
  static readonly PRODUCT_FINISH = 'PRODUCT_FINISH';

  static readonly exporterFull_1 = 'export_full_1';
  static readonly exporterFull_2 = 'export_full_2';
  static readonly exporterCommonEgg = 'export_common_egg';
  static readonly exporterSide = 'export_side';
  static readonly exporterKnock = 'export_knock';
  static readonly exporterFakeExit = 'export_fake_exit';
  static readonly exporterFakeMsg = 'export_fake_msg';

  static readonly exportItem1 = 'export_item_1';
  static readonly exportItem2 = 'export_item_2';
  static readonly exportItem3 = 'export_item_3';
  static readonly exportItem4 = 'export_item_4';
  static readonly exportItem5 = 'export_item_5';
  static readonly exportItem6 = 'export_item_6';
  static readonly exportItem7 = 'export_item_7';
  static readonly exportItem8 = 'export_item_8';
  static readonly exportItem9 = 'export_item_9';
  static readonly exportItem10 = 'export_item_10';
  static readonly exportItem11 = 'export_item_11';

  static readonly event_full_1 = 'event_full_1';
  static readonly event_full_2 = 'event_full_2';
  static readonly event_start_video = 'event_start_video';
  static readonly event_fake_delay = 'event_fake_delay';
  static readonly event_hide_full = 'event_hide_full';
  static readonly event_full_continue = 'event_full_continue';
  static readonly event_full_next = 'event_full_next';
  static readonly event_check_egg = 'event_check_egg';
  static readonly event_product_value = 'event_product_value';
  static readonly event_challenge_export = 'event_challenge_export';

  /** The friend-challenge panel's class; the panel is shown only once it has one. */
  static friendChallengeClass: PanelClass | null = null;

  /** The wall window that `showFull1` or `showFull2` opened. */
  windowFull: PromotionPanelBase | null = null;
  /** The friend-challenge panel once shown. */
  _challengeExport: PromotionPanelBase | null = null;

  constructor() {
    super();
    this.exporterPack = ['export/export', 'export/knockEgg'];
    this.bannerIgnoreList = [
      'PRODUCT_START.FULL_1',
      'PRODUCT_START.FULL_2',
      'PRODUCT_PLAY_END.FULL_1',
      'PRODUCT_PLAY_END.FULL_2',
    ];
  }

  static showPanel<T extends PromotionPanelBase>(cls: PanelClass<T>, data?: unknown): T {
    return showLayerPanel(cls, EXPORT_LAYER, data);
  }

  static getPanel(): LayerPanelHolder {
    return getLayerPanel(EXPORT_LAYER);
  }

  override registe(): void {
    super.registe();
    bindExportPackage();
    registerExporterClass(workflow.exporterFull_1, exporter_full_1);
    registerExporterClass(workflow.exporterFull_2, exporter_full_2);
    registerExporterClass(workflow.exporterSide, exporter_side);
    registerExporterClass(workflow.exporterKnock, exporter_knock);
    registerExporterClass(workflow.exporterFakeExit, exporter_fake_exit);
    registerExporterClass(workflow.exporterFakeMsg, exporter_fake_msg);
    EXPORT_ITEM_CLASSES.forEach((cls, i) => registerExportItemClass(`export_item_${i + 1}`, cls));
    workflow.friendChallengeClass = exporter_friend_challenge;
    registerWorkflowEvent(workflow.event_full_1, this, this.showFull1);
    registerWorkflowEvent(workflow.event_full_2, this, this.showFull2);
    registerWorkflowEvent(workflow.event_start_video, this, this.onGameVideo);
    registerWorkflowEvent(workflow.event_fake_delay, this, this.fakeContinueDelay, 1000);
    registerWorkflowEvent(workflow.event_hide_full, this, this.hideWindowFull, false);
    registerWorkflowEvent(workflow.event_full_continue, this, this.onFullContinue);
    registerWorkflowEvent(workflow.event_full_next, this, this.onFullNext);
    registerWorkflowEvent(workflow.event_product_value, this, productValue);
    registerWorkflowEvent(workflow.event_check_egg, this, isEggOpen, true);
    registerWorkflowEvent(workflow.event_challenge_export, this, this.challengeExport);
    exporter_fake_msg.soundShow = 'fgui/export/wechat';
    playUiSound(exporter_fake_msg.soundShow);
    // Every failed or cancelled jump to a promoted game offers wall 1 as a popup.
    setJumpFailureHandler(makeHandler(this, () => callWorkflowEvent(workflow.event_full_1)));
    void loadSdkConfig('fake_msg_nick', 'fgui/export/nickname').then((list) => {
      if (!Array.isArray(list)) return;
      const names = list.filter((n): n is string => typeof n === 'string' && n !== '');
      exporter_fake_msg.nickList = names;
      exporter_friend_challenge.nickList = names;
    });
  }

  /** Wall 1 under "full_1" (flow button) when `flag` is true, else as a popup under "full_1_popup". */
  showFull1(flag?: boolean): PromotionPanelBase | null {
    return this.showFull(workflow.exporterFull_1, 'full_1', flag);
  }

  showFull2(flag?: boolean): PromotionPanelBase | null {
    return this.showFull(workflow.exporterFull_2, 'full_2', flag);
  }

  hideWindowFull(flag = false): void {
    this.windowFull?.dispose();
    this.windowFull = null;
    if (flag === true) advanceChildState();
  }

  /** A fake press of a wall button: a banner now or after `kq_banner_banner_time`. */
  onFullContinue(): void {
    refreshBannerAd({ isWait: true, checkInit: true });
    const ms = Number(ProductKey.kq_banner_banner_time);
    if (ms > 0) timerOnce(ms, this, this.delayShowBanner);
    else showBannerAd();
  }

  delayShowBanner(): void {
    showBannerAd();
  }

  onFullNext(): void {
    timerClear(this, this.delayShowBanner);
    advanceChildState();
  }

  /** The video before play; the flow moves on however it ends, and nothing is granted for it. */
  onGameVideo(): void {
    const advance = makeDeferredAdvance();
    if (!isSet(ProductKey.kq_start_game_video_switch)) {
      advance();
      return;
    }
    playRewardedVideo().then(
      () => advance(),
      () => advance(),
    );
  }

  fakeContinueDelay(value: unknown): unknown {
    return value;
  }

  challengeExport(): void {
    const holder = workflow.getPanel();
    const shown = this._challengeExport;
    if (shown) {
      shown.window.setVisible(true);
      shown.apply();
      holder.setBase(shown);
    } else {
      const cls = workflow.friendChallengeClass;
      if (!cls) {
        debugLog('friend-challenge panel has no class');
        return;
      }
      const data: FriendChallengeData = { onClose: makeHandler(this, this.hideChallenge) };
      const panel = workflow.showPanel(cls, data);
      this._challengeExport = panel;
      panel.apply();
    }
    holder.toFront();
  }

  hideChallenge(): void {
    if (!this._challengeExport) return;
    workflow.getPanel().detach(this._challengeExport);
    this._challengeExport = null;
  }

  private showFull(type: string, key: string, flag: boolean | undefined): PromotionPanelBase | null {
    if (this.windowFull || WALL_KEYS.some((k) => findExportWindowBase(k) !== null)) {
      debugLog(WALL_REFUSED);
      return null;
    }
    const cls = exporterClass(type);
    if (!cls) {
      debugLog(`${type} has no class`);
      return null;
    }
    this.windowFull = openUiWindow(cls, flag === true ? key : `${key}_popup`);
    return this.windowFull;
  }
}

/** Puts the flow's class-wide state back as at launch (between headless runs). */
export function resetWorkflowStatics(): void {
  workflow.friendChallengeClass = null;
  exporter_fake_msg.nickList = [];
  exporter_fake_msg.soundShow = null;
  exporter_friend_challenge.nickList = [];
}
