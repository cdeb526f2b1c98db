/**
 * How a clip is synthesised. Pitches are note names ("C5", "F#4", "Bb3") or frequencies in Hz; times are seconds.
 */
export type Waveform = 'sine' | 'triangle' | 'square' | 'sawtooth' | 'noise';

export type Pitch = string | number;

/** Attack to full level, decay to the sustain level, held, then released to silence. */
export interface Envelope {
  readonly attack: number;
  readonly decay: number;
  /** Level held after the decay, 0 to 1. */
  readonly sustain: number;
  readonly release: number;
}

/** The timbre of a voice. */
export interface Instrument {
  readonly wave: Waveform;
  readonly envelope: Envelope;
  /** Level of the voice before the clip is normalised; 1 when absent. */
  readonly gain?: number;
  /** Pulse width of a square wave, 0 to 1 (0.5 when absent). */
  readonly duty?: number;
  /** One-pole low-pass cutoff in Hz. */
  readonly lowpass?: number;
  /** Low-pass cutoff at the end of the voice: the filter sweeps exponentially from `lowpass` to it. */
  readonly lowpassEnd?: number;
  /** One-pole high-pass cutoff in Hz. */
  readonly highpass?: number;
  /** Pitch wobble: rate in Hz, depth in semitones. */
  readonly vibrato?: { readonly rate: number; readonly depth: number };
  /** Level wobble: rate in Hz, depth 0 to 1. */
  readonly tremolo?: { readonly rate: number; readonly depth: number };
  /** A quick fall onto the pitch at the start of the voice (drums, plucks). */
  readonly drop?: { readonly semitones: number; readonly time: number };
  /** A second oscillator this many cents above the first, for a fuller sound. */
  readonly detune?: number;
  /** Pitch of the hit token "x" in tunes (drums); 440 Hz when absent. */
  readonly hitPitch?: Pitch;
}

/** One voice of an effect. */
export interface Tone extends Instrument {
  /** Start within the clip; 0 when absent. */
  readonly at?: number;
  readonly pitch: Pitch;
  /** Pitch reached at the end of the hold by an exponential glide, or several reached at even spacings. */
  readonly to?: Pitch | readonly Pitch[];
  /** Time from the start of the voice to its release (attack and decay included). */
  readonly hold: number;
}

/** A short sound: voices laid on a timeline. */
export interface EffectRecipe {
  readonly kind: 'effect';
  readonly tones: readonly Tone[];
  /** Peak level of the rendered clip, 0 to 1. */
  readonly peak?: number;
}

/**
 * One line of a tune. `pattern` is a list of steps separated by spaces ("|" marks bars and is ignored): a pitch or
 * a chord ("C4+E4+G4") starts notes, "x" hits the instrument's `hitPitch`, "-" holds the previous notes a step
 * longer, "." is a rest.
 */
export interface Track {
  readonly instrument: Instrument;
  readonly pattern: string;
}

/** A small piece of music. A track shorter than the longest one repeats to fill it. */
export interface TuneRecipe {
  readonly kind: 'tune';
  readonly bpm: number;
  /** Beats per step; 0.5 (eighth notes) when absent. */
  readonly stepBeats?: number;
  /** A loop lasts exactly its steps, and the tails of its last notes sound over its start. */
  readonly loop: boolean;
  readonly tracks: readonly Track[];
  readonly peak?: number;
}

export type SoundRecipe = EffectRecipe | TuneRecipe;
