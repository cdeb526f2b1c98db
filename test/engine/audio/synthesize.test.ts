/*
 * Checks the sound renderer from the bottom up: pitch names become frequencies, pattern text
 * becomes timed events, recipes get a length in seconds, and whole recipes become sample arrays.
 * Each group relies on the rules pinned by the one before, so a failure among the pitches or
 * patterns usually explains later ones. The expected times are worked out from the recipe by hand
 * instead of being copied from a run, and rendering uses a low sample rate to keep the arrays
 * short.
 */
import { describe, expect, it } from 'vitest';
import type { Instrument, SoundRecipe, TuneRecipe } from '../../../src/engine/audio/SoundRecipe';
import { parsePattern, pitchToHz, recipeDuration, synthesize } from '../../../src/engine/audio/synthesize';

const RATE = 8000;
/**
 * With no attack or decay and full sustain, a note lasts exactly its hold plus the 0.2 s release,
 * which keeps the sums below simple.
 */
const organ: Instrument = { wave: 'sine', envelope: { attack: 0, decay: 0, sustain: 1, release: 0.2 } };

describe('pitches', () => {
  // An octave doubles the frequency, so A5 is twice A4. A plain number is taken as hertz already
  // and comes back unchanged.
  it.each([
    ['A4', 440],
    ['A5', 880],
    ['C4', 261.626],
    ['F#4', 369.994],
    ['Bb3', 233.082],
    ['C-1', 8.176],
    [123, 123],
  ])('%s is %s Hz', (pitch, hz) => {
    expect(pitchToHz(pitch)).toBeCloseTo(hz, 2);
  });

  it.each(['H4', 'C', 'c4', 'C#', '', 0, -5, Number.NaN])('refuses %s', (pitch) => {
    expect(() => pitchToHz(pitch)).toThrow();
  });
});

describe('tune patterns', () => {
  it('reads notes, holds, rests, chords and hits', () => {
    // The bar line takes no step. C4 starts at step 0 and two holds stretch it to 3 steps, step 3
    // rests, the chord sits on 4, and the hit on 5 plays `hitPitch` and is held through 6, which
    // makes 7 steps.
    const { events, length } = parsePattern('C4 - - . E4+G4 | x -', { ...organ, hitPitch: 'A4' });
    expect(length).toBe(7);
    expect(events.map((e) => [e.step, e.steps, e.pitches.map(Math.round)])).toEqual([
      [0, 3, [262]],
      [4, 1, [330, 392]],
      [5, 2, [440]],
    ]);
  });

  it('a hold after a rest holds nothing', () => {
    // The hold still uses up step 1, so C4 lands on step 2 although nothing sounds before it.
    expect(parsePattern('. - C4', organ).events.map((e) => [e.step, e.steps])).toEqual([[2, 1]]);
  });
});

const tune = (loop: boolean, pattern = 'C4 . . .'): TuneRecipe => ({
  kind: 'tune',
  bpm: 120,
  loop,
  tracks: [{ instrument: organ, pattern }],
});

describe('durations', () => {
  // At 120 bpm a step lasts 0.25 s. The effect ends at 0.3 + 0.1 + 0.2 = 0.6 s, the loop has 8
  // steps and so 2 s, and the single note starts at 0.75 s, is held for 95% of its step and then
  // releases.
  it.each<[string, SoundRecipe, number]>([
    [
      'an effect ends with its last release',
      {
        kind: 'effect',
        tones: [
          { ...organ, pitch: 'A4', hold: 0.1 },
          { ...organ, pitch: 'A4', at: 0.3, hold: 0.1 },
        ],
      },
      0.6,
    ],
    ['a loop lasts exactly its steps', tune(true, 'C4 . . . | . . . C4'), 2],
    ['a single tune lets its last note ring out', tune(false, '. . . C4'), 0.75 + 0.25 * 0.95 + 0.2],
  ])('%s', (_label, recipe, seconds) => {
    expect(recipeDuration(recipe)).toBeCloseTo(seconds, 6);
  });
});

describe('rendering', () => {
  const peak = (s: Float32Array): number => s.reduce((m, x) => Math.max(m, Math.abs(x)), 0);

  it('normalises to the peak asked for', () => {
    // A gain of 3 goes beyond full scale, so the result can only peak at 0.5 if the mix is scaled
    // afterwards.
    const recipe: SoundRecipe = { kind: 'effect', peak: 0.5, tones: [{ ...organ, pitch: 'A4', hold: 0.1, gain: 3 }] };
    const samples = synthesize(recipe, RATE);
    expect(peak(samples)).toBeCloseTo(0.5, 5);
    expect(samples.length).toBe(Math.ceil(0.3 * RATE));
  });

  it('a loop sounds the tail of its last note over its start; a single tune does not', () => {
    const lastNote = '. . . C4';
    const looped = synthesize(tune(true, lastNote), RATE);
    const single = synthesize(tune(false, lastNote), RATE);
    expect(looped.length).toBe(RATE * 1);
    // The note starts at 0.75 s and rings until 1.1875 s, so in a loop of 1 s its last 0.1875 s is
    // mixed into the beginning.
    expect(peak(looped.subarray(0, RATE * 0.05))).toBeGreaterThan(0.01);
    expect(peak(single.subarray(0, RATE * 0.05))).toBe(0);
  });

  it('repeats a shorter track to the length of the longest', () => {
    // The short release ends each note at about 0.2475 s, just before the next step at 0.25 s.
    // With the organ's 0.2 s release the silent steps would not be silent.
    const staccato: Instrument = { ...organ, envelope: { ...organ.envelope, release: 0.01 } };
    const samples = synthesize(
      {
        ...tune(true),
        tracks: [
          { instrument: staccato, pattern: 'C4 .' },
          { instrument: organ, pattern: '. . . . . .' },
        ],
      },
      RATE,
    );
    expect(samples.length).toBe(1.5 * RATE);
    const sounds = [0, 1, 2, 3, 4, 5].map((step) => {
      // The window starts 10 ms into the step and lasts 100 ms, which keeps it clear of both step
      // edges.
      const from = (step * 0.25 + 0.01) * RATE;
      return peak(samples.subarray(from, from + 0.1 * RATE)) > 0;
    });
    expect(sounds).toEqual([true, false, true, false, true, false]);
  });

  it('renders the same samples every time, noise included', () => {
    const recipe: SoundRecipe = {
      kind: 'effect',
      tones: [{ wave: 'noise', pitch: 440, hold: 0.05, lowpass: 2000, envelope: organ.envelope }],
    };
    expect(synthesize(recipe, RATE)).toEqual(synthesize(recipe, RATE));
  });

  it.each(['sine', 'triangle', 'square', 'sawtooth', 'noise'] as const)('a %s voice stays finite and in range', (wave) => {
    const samples = synthesize(
      {
        kind: 'effect',
        tones: [
          {
            wave,
            pitch: 'C3',
            to: ['C6', 'C2'],
            hold: 0.2,
            detune: 10,
            lowpass: 3000,
            lowpassEnd: 200,
            highpass: 100,
            vibrato: { rate: 6, depth: 1 },
            tremolo: { rate: 20, depth: 0.5 },
            drop: { semitones: 12, time: 0.02 },
            envelope: { attack: 0.01, decay: 0.05, sustain: 0.5, release: 0.05 },
          },
        ],
      },
      RATE,
    );
    expect(samples.every(Number.isFinite)).toBe(true);
    // No peak is given in this recipe, so 0.8 is the default level.
    expect(peak(samples)).toBeCloseTo(0.8, 5);
  });
});
