import { eventBus, registerComponent, type Label, type Node } from '../../engine';
import { ContextGlobal } from '../core/ContextGlobal';
import { EventType } from '../core/EventType';
import { ViewBase } from '../core/ViewBase';
import { RewardedVideo } from '../tilematch/RewardedVideo';
import { clickedNode } from './ReliveView';

const VIDEO_FAILED = '视频加载失败';

/** The added-time offer when a level's clock runs out; it reports the choice (`ClickTimeAddEventEvent`). */
export class TimeAddView extends ViewBase {
  static override className = 'timeAddView';
  static override viewType: number = ContextGlobal.ViewType.Pop;

  /** The take button; bound, not driven here. */
  addTimeBtn: Node | null = null;
  /** The seconds a video adds, as the configuration holds them. */
  lab: Label | null = null;

  private videoPending = false;

  override onShow(data?: unknown): void {
    super.onShow(data);
    const seconds = ContextGlobal.myGameCfg?.time?.videotime;
    if (this.lab) this.lab.string = seconds === undefined || seconds === null ? '' : String(seconds);
  }

  btnReliveClick(event: unknown, data: string): void {
    if (this.videoPending) return;
    const node = clickedNode(event);
    const choice = Number(data);
    this.videoPending = true;
    void RewardedVideo.pay({
      reward: () => eventBus.emit(EventType.ClickTimeAddEventEvent, choice, node),
      refused: VIDEO_FAILED,
      failed: VIDEO_FAILED,
      alive: () => this.isValid,
    }).finally(() => {
      this.videoPending = false;
    });
  }

  GiveUpBtn(): void {
    eventBus.emit(EventType.ClickTimeAddEventEvent, 1);
  }
}

registerComponent('TimeAddView', TimeAddView);
