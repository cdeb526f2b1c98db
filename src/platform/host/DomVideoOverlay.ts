/*
 * Puts a full-window overlay on the page for each video and lets a VideoCountdown decide when it
 * ends. Reaching zero, the close button and `finish` all lead to the countdown's single end
 * callback, which removes the overlay, clears the state and resolves the promise from `play`. The
 * countdown ignores any ending after the first.
 */
import { VideoCountdown, type Delay } from './VideoCountdown';
import type { VideoOutcome, VideoPlayer } from './VideoPlayer';

const browserDelay: Delay = (ms, fn) => {
  const id = window.setTimeout(fn, ms);
  return () => window.clearTimeout(id);
};

/** The page's rewarded video: a dimmed overlay over the canvas with a short countdown and a close button. */
export class DomVideoOverlay implements VideoPlayer {
  private playing = false;
  private current: VideoCountdown | null = null;

  constructor(
    private readonly doc: Document,
    private readonly seconds = 3,
    private readonly delay: Delay = browserDelay,
  ) {}

  play(): Promise<VideoOutcome> {
    // A call during a running video gets 'failed' at once and leaves that video untouched.
    if (this.playing) return Promise.resolve('failed');
    this.playing = true;
    return new Promise((resolve) => {
      const backdrop = this.doc.createElement('div');
      backdrop.setAttribute('data-role', 'video-overlay');
      Object.assign(backdrop.style, {
        position: 'fixed',
        inset: '0',
        background: 'rgba(0, 0, 0, 0.78)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: '1000',
        color: '#fff',
        font: '600 28px system-ui, "PingFang SC", "Microsoft YaHei", sans-serif',
      });
      const label = this.doc.createElement('div');
      label.setAttribute('data-role', 'video-countdown');
      const close = this.doc.createElement('button');
      close.type = 'button';
      close.textContent = '×';
      close.setAttribute('aria-label', '关闭');
      close.setAttribute('data-role', 'video-close');
      Object.assign(close.style, {
        position: 'absolute',
        top: '16px',
        right: '16px',
        width: '44px',
        height: '44px',
        borderRadius: '22px',
        border: '2px solid #fff',
        background: 'transparent',
        color: '#fff',
        fontSize: '26px',
        cursor: 'pointer',
      });
      backdrop.append(label, close);
      const countdown = new VideoCountdown(
        this.seconds,
        this.delay,
        (n) => (label.textContent = `广告 ${n}`),
        (outcome) => {
          // The state is cleared before the promise resolves, so the waiting caller can start
          // another video straight away.
          backdrop.remove();
          this.playing = false;
          this.current = null;
          resolve(outcome);
        },
      );
      this.current = countdown;
      // The overlay swallows taps so the game below never sees them.
      backdrop.addEventListener('pointerdown', (e) => e.stopPropagation());
      close.addEventListener('click', () => countdown.close());
      this.doc.body.append(backdrop);
      // The first tick fills the label synchronously. With the default 3 seconds it shows 3, 2, 1,
      // then ends as watched after the third delay.
      countdown.start();
    });
  }

  /** Ends the video showing now as watched or closed, without its countdown; false when none shows. */
  finish(outcome: 'watched' | 'closed'): boolean {
    if (!this.current) return false;
    // The end callback runs inside this call, so the overlay is gone and `current` is null before
    // true is returned.
    this.current.finish(outcome);
    return true;
  }
}
