import { playRewardedVideo } from '../../platform/sdk';
import { GameInfo } from '../core/GameInfo';
import { LevelHost } from '../core/LevelHost';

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

/** The pattern every reward behind a video follows. */
export class RewardedVideo {
  /** Shows a notice in the toast. */
  static toast(msg: string): void {
    LevelHost.toast(msg);
  }

  /** A whitelisted player gets the reward at once; anybody else after a video watched to the end. */
  static pay(options: RewardedVideoOptions): Promise<void> {
    if (GameInfo.wihteTalent) {
      options.reward();
      return Promise.resolve();
    }
    options.beforeVideo?.();
    return playRewardedVideo().then(
      (watched) => {
        if (!options.alive()) return;
        if (watched) options.reward();
        else RewardedVideo.toast(options.refused);
      },
      (err: unknown) => {
        console.warn('rewarded video failed:', err);
        if (options.alive()) RewardedVideo.toast(options.failed);
      },
    );
  }
}
