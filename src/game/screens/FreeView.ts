import { NodeEvent, registerComponent, type Label, type Node } from '../../engine';
import { playRewardedVideo } from '../../platform/sdk';
import { ContextGlobal } from '../core/ContextGlobal';
import { GameComponent } from '../core/GameComponent';
import { GameInfo } from '../core/GameInfo';
import { JsonValue } from '../core/JsonValue';
import { ViewBase } from '../core/ViewBase';
import { DormantCfg } from './DormantCfg';
import { TipView } from './TipView';

/** The dormant coins-for-a-video popup. */
export class FreeView extends ViewBase {
  static override className = 'freeView';
  static override viewType: number = ContextGlobal.ViewType.View;

  btn_strong: Node | null = null;
  btn_close: Node | null = null;
  coinNum: Label | null = null;

  override onLoad(): void {
    this.btn_strong?.on(NodeEvent.TOUCH_END, this.onVideo, this);
    this.btn_close?.on(NodeEvent.TOUCH_END, this.close, this);
  }

  override onShow(data?: unknown): void {
    super.onShow(data);
    if (this.coinNum) this.coinNum.string = DormantCfg.videoCoin();
  }

  private onVideo(): void {
    if (GameInfo.wihteTalent) {
      this.pay();
      return;
    }
    playRewardedVideo()
      .then((watched) => {
        if (watched) this.pay();
        else FreeView.toast('视频没看完');
      })
      .catch(() => FreeView.toast('视频加载失败'));
  }

  /** Adds the configured coins; a value that is not a number pays nothing rather than spoiling the saved coins. */
  private pay(): void {
    GameComponent.saveDataMgr.addCoinNum(JsonValue.number(DormantCfg.videoCoin()) ?? 0);
    this.close();
  }

  private close(): void {
    GameComponent.uiMgr.closeUI(FreeView);
  }

  private static toast(msg: string): void {
    GameComponent.uiMgr.showUI(TipView, { msg });
  }
}

registerComponent('FreeView', FreeView);
