import { registerComponent, type Label, type Node } from '../../engine';
import { ContextGlobal } from '../core/ContextGlobal';
import { EventType, eventBus } from '../core/EventType';
import { ViewBase } from '../core/ViewBase';
import { VideoReward, clickedNode } from '../core/VideoReward';

/** The added-time offer when a level's clock runs out; it reports the choice (`ClickTimeAddEventEvent`). */
export class TimeAddView extends ViewBase {
  static override className = 'timeAddView';
  static override viewType: number = ContextGlobal.ViewType.Pop;

  /** The take button; bound, not driven here. */
  addTimeBtn: Node | null = null;
  /** The seconds a video adds, as the configuration holds them. */
  lab: Label | null = null;

  private readonly videos = new VideoReward(this);

  /** Shows the configured seconds; without a `time` section the label stays empty. */
  override onShow(data?: unknown): void {
    super.onShow(data);
    const seconds = ContextGlobal.myGameCfg?.time?.videotime;
    if (this.lab) this.lab.string = seconds === undefined || seconds === null ? '' : String(seconds);
  }

  /** The take button ("0"): the choice goes out after a video (at once when whitelisted). */
  btnReliveClick(event: unknown, data: string): void {
    if (this.videos.busy) return;
    const choice = Number(data);
    const node = clickedNode(event);
    this.videos.reward(() => eventBus.emit(EventType.ClickTimeAddEventEvent, choice, node));
  }

  /** The give-up button: choice 1, without a button node. */
  GiveUpBtn(): void {
    eventBus.emit(EventType.ClickTimeAddEventEvent, 1);
  }
}

registerComponent('TimeAddView', TimeAddView);
