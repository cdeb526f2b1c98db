/*
 * Offers the configured coins for a rewarded video: a tap on the strong button leads to the video
 * or, for whitelisted players, straight to the payout, which also closes the popup.
 */
import { NodeEvent, registerComponent, type Label, type Node } from '../../engine';
import { ContextGlobal } from '../core/ContextGlobal';
import { GameComponent } from '../core/GameComponent';
import { GameInfo } from '../core/GameInfo';
import { JsonValue } from '../core/JsonValue';
import { ViewBase } from '../core/ViewBase';
import { DormantCfg } from './DormantCfg';
import { VideoReward } from '../core/VideoReward';

/** The dormant coins-for-a-video popup. */
export class FreeView extends ViewBase {
  static override className = 'freeView';
  static override viewType: number = ContextGlobal.ViewType.View;

  btn_strong: Node | null = null;
  btn_close: Node | null = null;
  coinNum: Label | null = null;

  private readonly videos = new VideoReward(this);

  override onLoad(): void {
    this.btn_strong?.on(NodeEvent.TOUCH_END, this.onVideo, this);
    this.btn_close?.on(NodeEvent.TOUCH_END, this.close, this);
  }

  override onShow(data?: unknown): void {
    super.onShow(data);
    // Read on each show, since the fallback configuration may load late; until a value is found
    // the label is empty.
    if (this.coinNum) this.coinNum.string = DormantCfg.videoCoin();
  }

  private onVideo(): void {
    if (GameInfo.wihteTalent) {
      this.pay();
      return;
    }
    this.videos.play({
      watched: () => this.pay(),
      // Neither this nor a failed load pays or closes the popup, so the button can be tapped
      // again.
      closed: () => VideoReward.toast('视频没看完'),
      failed: () => VideoReward.toast('视频加载失败'),
    });
  }

  /** Adds the configured coins; a value that is not a number pays nothing rather than spoiling the saved coins. */
  private pay(): void {
    // The amount is read from the configuration again, not from the label, so a missing label does
    // not change the payout.
    GameComponent.saveDataMgr.addCoinNum(JsonValue.number(DormantCfg.videoCoin()) ?? 0);
    this.close();
  }

  private close(): void {
    GameComponent.uiMgr.closeUI(FreeView);
  }
}

registerComponent('FreeView', FreeView);
