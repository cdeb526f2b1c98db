import type { AudioBackend, VoiceHandle } from './AudioBackend';
import type { AudioClip } from './AudioClip';

/** What a headless voice would be sounding. */
export interface HeadlessVoice {
  readonly clip: AudioClip;
  readonly offset: number;
  readonly loop: boolean;
  readonly volume: number;
}

/** No output: keeps the voices that would sound, so tests can see what is audible. */
export class HeadlessAudioBackend implements AudioBackend {
  private readonly voices = new Set<HeadlessVoice>();

  /** `needsUnlock` true behaves as a browser before its first gesture. */
  constructor(readonly needsUnlock = false) {}

  private _suspended = false;

  unlock(): void {}

  suspend(): void {
    this._suspended = true;
  }

  resume(): void {
    this._suspended = false;
  }

  /** True while output is suspended. */
  get suspended(): boolean {
    return this._suspended;
  }

  start(clip: AudioClip, offset: number, loop: boolean, volume: number): VoiceHandle {
    const voice: HeadlessVoice = { clip, offset, loop, volume };
    this.voices.add(voice);
    return voice;
  }

  stop(voice: VoiceHandle): void {
    this.voices.delete(voice as HeadlessVoice);
  }

  ended(voice: VoiceHandle): void {
    this.voices.delete(voice as HeadlessVoice);
  }

  /** Voices started and neither stopped nor ended. */
  get sounding(): readonly HeadlessVoice[] {
    return [...this.voices];
  }
}
