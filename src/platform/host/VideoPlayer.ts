/** How a rewarded video ended: watched to the end, closed early, or none could be had. */
export type VideoOutcome = 'watched' | 'closed' | 'failed';

/** Plays one rewarded video and reports how it ended. */
export interface VideoPlayer {
  play(): Promise<VideoOutcome>;
}
