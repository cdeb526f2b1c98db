import type { AudioBackend, VoiceHandle } from './AudioBackend';
import type { AudioClip } from './AudioClip';
import type { SynthJob, SynthResult } from './synthWorker';

interface WebVoice {
  readonly source: AudioBufferSourceNode;
  readonly gain: GainNode;
}

/** Gestures after which a browser lets a page start sound. */
const GESTURES = ['pointerdown', 'pointerup', 'mousedown', 'touchend', 'keydown'] as const;
/** A stopped voice fades out this fast instead of clicking. */
const STOP_FADE = 0.015;
/**
 * The output's sample rate, fixed so that clips can be rendered before the first gesture makes the context (the
 * browser converts to the device's rate).
 */
const OUTPUT_SAMPLE_RATE = 44100;

/**
 * Output through Web Audio. Clips are rendered in a worker ahead of use when asked to; a clip played before that
 * is rendered on its first play.
 */
export class WebAudioBackend implements AudioBackend {
  readonly needsUnlock = true;
  private context: AudioContext | null = null;
  private readonly buffers = new Map<AudioClip, AudioBuffer>();
  /** Suspended by the page going to the background: a gesture does not wake the context until `resume`. */
  private suspended = false;
  private worker: Worker | null = null;
  private readonly jobs = new Map<number, AudioClip>();
  private nextJob = 1;

  constructor(private readonly contextClass: typeof AudioContext) {}

  prerender(clips: readonly AudioClip[]): void {
    const worker = this.synthWorker();
    if (!worker) return;
    for (const clip of clips) {
      if (clip.hasSamples(OUTPUT_SAMPLE_RATE) || [...this.jobs.values()].includes(clip)) continue;
      const id = this.nextJob++;
      this.jobs.set(id, clip);
      const job: SynthJob = { id, recipe: clip.recipe, sampleRate: OUTPUT_SAMPLE_RATE };
      worker.postMessage(job);
    }
  }

  private synthWorker(): Worker | null {
    if (this.worker) return this.worker;
    if (typeof Worker === 'undefined') return null;
    try {
      this.worker = new Worker(new URL('./synthWorker.ts', import.meta.url), { type: 'module' });
    } catch (err) {
      console.warn('[audio] clips are rendered on first play:', err);
      return null;
    }
    this.worker.onmessage = (e: MessageEvent<SynthResult>) => {
      const clip = this.jobs.get(e.data.id);
      this.jobs.delete(e.data.id);
      if (clip && e.data.samples && !clip.hasSamples(OUTPUT_SAMPLE_RATE)) clip.adoptSamples(OUTPUT_SAMPLE_RATE, e.data.samples);
    };
    return this.worker;
  }

  /** True once the browser lets the page sound. */
  get running(): boolean {
    return this.context?.state === 'running';
  }

  unlock(): void {
    if (!this.context) {
      try {
        this.context = new this.contextClass({ sampleRate: OUTPUT_SAMPLE_RATE });
      } catch {
        try {
          this.context = new this.contextClass();
        } catch (err) {
          console.warn('[audio] no audio output:', err);
          return;
        }
      }
    }
    if (this.context.state !== 'running' && !this.suspended) {
      this.context.resume().catch((err: unknown) => console.warn('[audio] resume refused:', err));
    }
  }

  suspend(): void {
    this.suspended = true;
    if (this.context?.state === 'running') {
      this.context.suspend().catch((err: unknown) => console.warn('[audio] suspend refused:', err));
    }
  }

  resume(): void {
    this.suspended = false;
    if (this.context && this.context.state !== 'running') {
      this.context.resume().catch((err: unknown) => console.warn('[audio] resume refused:', err));
    }
  }

  /** Calls `onGesture` on each user gesture on `target` until the page may sound. */
  listenForGestures(target: EventTarget, onGesture: () => void): void {
    const handler = (): void => {
      onGesture();
      if (this.running) for (const g of GESTURES) target.removeEventListener(g, handler, true);
    };
    for (const g of GESTURES) target.addEventListener(g, handler, true);
  }

  start(clip: AudioClip, offset: number, loop: boolean, volume: number): VoiceHandle {
    const ctx = this.context;
    if (!ctx) return {};
    const buffer = this.buffer(ctx, clip);
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    source.loop = loop;
    const gain = ctx.createGain();
    gain.gain.value = volume;
    source.connect(gain).connect(ctx.destination);
    source.onended = () => {
      source.disconnect();
      gain.disconnect();
    };
    const at = loop ? offset % buffer.duration : Math.min(offset, buffer.duration);
    source.start(0, at);
    const voice: WebVoice = { source, gain };
    return voice;
  }

  stop(voice: VoiceHandle): void {
    const v = voice as Partial<WebVoice>;
    const ctx = this.context;
    if (!v.source || !v.gain || !ctx) return;
    const now = ctx.currentTime;
    v.gain.gain.setTargetAtTime(0, now, STOP_FADE / 3);
    try {
      v.source.stop(now + STOP_FADE);
    } catch {
      // already stopped
    }
  }

  /** A voice that does not loop stops by itself; its nodes go when it does. */
  ended(_voice: VoiceHandle): void {}

  private buffer(ctx: AudioContext, clip: AudioClip): AudioBuffer {
    let buffer = this.buffers.get(clip);
    if (!buffer) {
      const samples = clip.samples(ctx.sampleRate);
      buffer = ctx.createBuffer(1, samples.length, ctx.sampleRate);
      buffer.copyToChannel(samples, 0);
      this.buffers.set(clip, buffer);
    }
    return buffer;
  }
}
