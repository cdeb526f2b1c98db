import type { VideoOutcome } from './VideoPlayer';

/** Schedules `fn` after `ms` milliseconds; returns a cancel function. */
export type Delay = (ms: number, fn: () => void) => () => void;

/**
 * The logic of the in-page video: a countdown of whole seconds that ends watched at zero, or closed when the
 * player closes it first. Kept apart from the DOM so it runs in Node.
 */
export class VideoCountdown {
  private left: number;
  private cancelTick: (() => void) | null = null;
  private finished = false;

  constructor(
    seconds: number,
    private readonly delay: Delay,
    private readonly onTick: (secondsLeft: number) => void,
    private readonly onEnd: (outcome: VideoOutcome) => void,
  ) {
    this.left = Math.max(1, Math.ceil(seconds));
  }

  start(): void {
    this.onTick(this.left);
    this.schedule();
  }

  close(): void {
    this.end('closed');
  }

  /** Ends the video at once as watched or closed (a test scripting the player). */
  finish(outcome: 'watched' | 'closed'): void {
    this.end(outcome);
  }

  get secondsLeft(): number {
    return this.left;
  }

  private schedule(): void {
    this.cancelTick = this.delay(1000, () => {
      this.cancelTick = null;
      this.left -= 1;
      if (this.left <= 0) {
        this.end('watched');
        return;
      }
      this.onTick(this.left);
      this.schedule();
    });
  }

  private end(outcome: VideoOutcome): void {
    if (this.finished) return;
    this.finished = true;
    this.cancelTick?.();
    this.cancelTick = null;
    this.onEnd(outcome);
  }
}
