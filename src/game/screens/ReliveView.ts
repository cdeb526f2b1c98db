import { eventBus, registerComponent, type Node, type TouchEvent } from '../../engine';
import { ContextGlobal } from '../core/ContextGlobal';
import { EventType } from '../core/EventType';
import { GameInfo } from '../core/GameInfo';
import { ViewBase } from '../core/ViewBase';
import { RewardedVideo } from '../tilematch/RewardedVideo';

const VIDEO_FAILED = '视频加载失败';

/** The button node of a click, or null when the handler was called without one. */
export function clickedNode(event: unknown): Node | null {
  return event && typeof event === 'object' && 'target' in event ? ((event as TouchEvent).target ?? null) : null;
}

/**
 * The second-chance offer after a full tray: a video takes the second chance, or the player gives up. It only
 * reports the choice (`ClickReliveEvent`); the level acts on it and closes the popup.
 */
export class ReliveView extends ViewBase {
  static override className = 'reliveView';
  static override viewType: number = ContextGlobal.ViewType.Pop;

  private videoPending = false;

  /** Pauses the board, then reports the choice after a video (at once for a whitelisted player). */
  btnReliveClick(event: unknown, data: string): void {
    if (this.videoPending) return;
    GameInfo.Pause = true;
    const node = clickedNode(event);
    const choice = Number(data);
    this.videoPending = true;
    void RewardedVideo.pay({
      reward: () => eventBus.emit(EventType.ClickReliveEvent, choice, node),
      refused: VIDEO_FAILED,
      failed: VIDEO_FAILED,
      alive: () => this.isValid,
    }).finally(() => {
      this.videoPending = false;
    });
  }

  GiveUpBtn(): void {
    eventBus.emit(EventType.ClickReliveEvent, 1);
  }
}

registerComponent('ReliveView', ReliveView);
