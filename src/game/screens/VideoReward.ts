import { TouchEvent, type Component, type Node } from '../../engine';
import { playRewardedVideo } from '../../platform/sdk';
import { GameComponent } from '../core/GameComponent';
import { GameInfo } from '../core/GameInfo';
import { TipView } from './TipView';

/** The notice when a rewarded video brought no reward. */
export const VIDEO_FAILED = '视频加载失败';

/** The button node of a click, or null when the handler was called without a touch. */
export function clickedNode(event: unknown): Node | null {
  return event instanceof TouchEvent ? event.target : null;
}

/** How a rewarded video ended, each as the caller handles it. */
export interface VideoOutcomes {
  /** Watched to the end: the reward. */
  watched: () => void;
  /** Closed before the end. */
  closed: () => void;
  /** No video could be had, or the platform failed. */
  failed: () => void;
}

/**
 * The rewarded videos of one screen: at most one pending at a time, and an answer that arrives after the screen was
 * closed is dropped, so a reward is never granted twice nor to a screen that is gone.
 */
export class VideoReward {
  private pending = false;

  constructor(private readonly owner: Component) {}

  /** A video of this screen is playing; presses that would start another are ignored. */
  get busy(): boolean {
    return this.pending;
  }

  /** Starts a video unless one is pending (then nothing happens and false is returned). */
  play(outcomes: VideoOutcomes): boolean {
    if (this.pending) return false;
    this.pending = true;
    playRewardedVideo().then(
      (watched) => {
        this.pending = false;
        if (!this.owner.isValid) return;
        if (watched) outcomes.watched();
        else outcomes.closed();
      },
      (err: unknown) => {
        this.pending = false;
        console.warn('rewarded video failed:', err);
        if (this.owner.isValid) outcomes.failed();
      },
    );
    return true;
  }

  /**
   * Grants `reward` at once for a whitelisted tester, else after a video watched to the end; a video closed early or
   * failed shows `refusal` in the toast instead.
   */
  reward(reward: () => void, refusal: string = VIDEO_FAILED): void {
    if (GameInfo.wihteTalent) {
      reward();
      return;
    }
    const refused = (): void => VideoReward.toast(refusal);
    this.play({ watched: reward, closed: refused, failed: refused });
  }

  /** Shows a notice in the toast. */
  static toast(msg: string): void {
    GameComponent.uiMgr.showUI(TipView, { msg });
  }
}
