import { registerComponent } from '../../engine';
import { ContextGlobal } from '../core/ContextGlobal';
import { EventType, eventBus } from '../core/EventType';
import { GameInfo } from '../core/GameInfo';
import { ViewBase } from '../core/ViewBase';
import { VideoReward, clickedNode } from '../core/VideoReward';

/**
 * The second-chance offer after a full tray: a video takes the second chance, or the player gives up. It only
 * reports the choice (`ClickReliveEvent`); the level acts on it and closes the popup.
 */
export class ReliveView extends ViewBase {
  static override className = 'reliveView';
  static override viewType: number = ContextGlobal.ViewType.Pop;

  private readonly videos = new VideoReward(this);

  /** The take button ("0"): the board pauses, and the choice goes out after a video (at once when whitelisted). */
  btnReliveClick(event: unknown, data: string): void {
    if (this.videos.busy) return;
    GameInfo.Pause = true;
    const choice = Number(data);
    const node = clickedNode(event);
    this.videos.reward(() => eventBus.emit(EventType.ClickReliveEvent, choice, node));
  }

  /** The give-up button: choice 1, without a button node. */
  GiveUpBtn(): void {
    eventBus.emit(EventType.ClickReliveEvent, 1);
  }
}

registerComponent('ReliveView', ReliveView);
