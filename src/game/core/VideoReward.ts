import { TouchEvent, type Node } from '../../engine';
import { playRewardedVideo } from '../../platform/sdk';
import { GameInfo } from './GameInfo';
import { levelHost } from './LevelHost';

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

export interface RewardedVideoOptions {
  /** Granted when the video was watched to the end, or at once for a whitelisted player. */
  reward: () => void;
  /** The notice when the video was closed early. */
  refused: string;
  /** The notice when no video could be played. */
  failed: string;
  /** Asked when the answer arrives: an answer for an owner that is gone is dropped. */
  alive: () => boolean;
  /** Runs right before the video is asked for (never for a whitelisted player). */
  beforeVideo?: () => void;
}

/** Plays a video and hands its end to the matching outcome, unless the owner is gone by then. */
function watch(alive: () => boolean, outcomes: VideoOutcomes, settled: () => void = () => {}): Promise<void> {
  return playRewardedVideo().then(
    (watched) => {
      settled();
      if (!alive()) return;
      if (watched) outcomes.watched();
      else outcomes.closed();
    },
    (err: unknown) => {
      settled();
      console.warn('rewarded video failed:', err);
      if (alive()) outcomes.failed();
    },
  );
}

/**
 * Every reward behind a rewarded video, for screens and levels alike: a whitelisted player is granted at once,
 * anybody else after a video watched to the end; an answer that arrives after its owner is gone is dropped. A
 * screen keeps an instance (at most one video pending per screen); a level calls `pay`.
 */
export class VideoReward {
  private pending = false;

  constructor(private readonly owner: { readonly isValid: boolean }) {}

  /** A video of this owner is playing; presses that would start another are ignored. */
  get busy(): boolean {
    return this.pending;
  }

  /** Starts a video unless one is pending (then nothing happens and false is returned). */
  play(outcomes: VideoOutcomes): boolean {
    if (this.pending) return false;
    this.pending = true;
    void watch(() => this.owner.isValid, outcomes, () => {
      this.pending = false;
    });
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
    levelHost().toast(msg);
  }

  /** The same grant without a pending guard, with its own notices for a video closed early and one that failed. */
  static pay(options: RewardedVideoOptions): Promise<void> {
    if (GameInfo.wihteTalent) {
      options.reward();
      return Promise.resolve();
    }
    options.beforeVideo?.();
    return watch(options.alive, {
      watched: options.reward,
      closed: () => VideoReward.toast(options.refused),
      failed: () => VideoReward.toast(options.failed),
    });
  }
}
