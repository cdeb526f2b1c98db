import type { AudioClip } from './AudioClip';

/** A sound being output; only the backend that made it looks inside. */
export type VoiceHandle = object;

/**
 * Makes sound. The audio service keeps every play's state and timing; a backend only starts and stops output.
 */
export interface AudioBackend {
  /** True when output needs a user gesture first (browsers). */
  readonly needsUnlock: boolean;
  /** Called from the first user gesture. */
  unlock(): void;
  /** Silences all output (the page went to the background) until `resume`; plays keep their state. */
  suspend(): void;
  resume(): void;
  /** Starts output of a clip `offset` seconds in; a voice that does not loop stops by itself at the clip's end. */
  start(clip: AudioClip, offset: number, loop: boolean, volume: number): VoiceHandle;
  stop(voice: VoiceHandle): void;
  /** The service's clock reached the end of a voice that does not loop; its output may ring out. */
  ended(voice: VoiceHandle): void;
  /** Readies clips ahead of their first play, away from the frames (where the backend can). */
  prerender?(clips: readonly AudioClip[]): void;
}
