import type { VideoOutcome, VideoPlayer } from './VideoPlayer';

export type VideoScript = VideoOutcome | (() => VideoOutcome);

/** The video player of headless runs: every outcome comes from the test's script. */
export class ScriptedVideoPlayer implements VideoPlayer {
  private script: VideoScript;
  /** Number of videos asked for so far. */
  plays = 0;

  constructor(script: VideoScript = 'watched') {
    this.script = script;
  }

  setOutcome(script: VideoScript): void {
    this.script = script;
  }

  play(): Promise<VideoOutcome> {
    this.plays += 1;
    const outcome = typeof this.script === 'function' ? this.script() : this.script;
    return Promise.resolve(outcome);
  }
}
