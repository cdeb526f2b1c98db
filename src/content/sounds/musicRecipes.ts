/*
 * Writes the background music as data: two looping tunes, each a set of tracks that pair an
 * instrument with a pattern of notes. The instruments below are shared by both tunes, so a change
 * to one is heard in both, except for the snare, which only the play loop uses. Each tune defines
 * its own lead inline. Bars are split by "|" and hold eight cells; leads are written out for eight
 * bars, bass and chords for four, drums for one, so the lengths divide evenly.
 */
import type { Instrument, TuneRecipe } from '../../engine';
import { env } from './soundKit';

const bass: Instrument = { wave: 'triangle', lowpass: 1200, envelope: env(0.005, 0.1, 0.7, 0.06), gain: 0.5 };
/**
 * The gain is this low because the pad plays three-note chords: three voices at 0.09 add up to at
 * most 0.27, still below the bass at 0.5.
 */
const pad: Instrument = {
  wave: 'sawtooth',
  lowpass: 1400,
  detune: 8,
  envelope: env(0.01, 0.12, 0.35, 0.1),
  gain: 0.09,
};
/**
 * A sustain level of 0 lets the hit die away after its decay, however long the cell lasts.
 */
const hat: Instrument = { wave: 'noise', highpass: 7000, envelope: env(0.001, 0.03, 0, 0.02), gain: 0.12 };
/**
 * An "x" in a pattern carries no note name, so the pitch of the hit is set here. The drop of 24
 * semitones spans two octaves, a factor of four in frequency, and gives the drum its thump.
 */
const kick: Instrument = {
  wave: 'sine',
  hitPitch: 55,
  drop: { semitones: 24, time: 0.04 },
  envelope: env(0.001, 0.15, 0, 0.05),
  gain: 0.6,
};
/**
 * The two filters leave a band of noise from 1200 to 5000, below the hat's cutoff of 7000, so the
 * two noise drums stay distinct when they fall on the same cell.
 */
const snare: Instrument = {
  wave: 'noise',
  lowpass: 5000,
  highpass: 1200,
  envelope: env(0.001, 0.09, 0, 0.05),
  gain: 0.28,
};

/** Home screen: relaxed and bright, C major, eight bars of C Am F G. */
const homeLoop: TuneRecipe = {
  kind: 'tune',
  bpm: 100,
  loop: true,
  tracks: [
    {
      instrument: {
        wave: 'triangle',
        vibrato: { rate: 5, depth: 0.08 },
        envelope: env(0.01, 0.15, 0.55, 0.12),
        gain: 0.42,
      },
      pattern: [
        'E5 - G5 - C6 - G5 -',
        'A5 - - G5 E5 - C5 -',
        'F5 - A5 - C6 - A5 G5',
        'G5 - - - D5 - . .',
        'E5 G5 C6 - D6 - C6 -',
        'A5 - C6 - E6 - D6 C6',
        'A5 - F5 - A5 - C6 -',
        'B5 - D6 - G5 - . .',
      ].join(' | '),
    },
    {
      instrument: bass,
      pattern: 'C3 - G3 - C3 - G3 - | A2 - E3 - A2 - E3 - | F2 - C3 - F2 - C3 - | G2 - D3 - G2 - B2 -',
    },
    {
      instrument: pad,
      pattern: [
        '. C4+E4+G4 . C4+E4+G4 . C4+E4+G4 . C4+E4+G4',
        '. A3+C4+E4 . A3+C4+E4 . A3+C4+E4 . A3+C4+E4',
        '. F3+A3+C4 . F3+A3+C4 . F3+A3+C4 . F3+A3+C4',
        '. G3+B3+D4 . G3+B3+D4 . G3+B3+D4 . G3+B3+D4',
      ].join(' | '),
    },
    { instrument: hat, pattern: '. x . x . x . x' },
    { instrument: kick, pattern: 'x . . . . . . .' },
  ],
};

/** Play: livelier, G major, eight bars of G Em C D with a full beat. */
const playLoop: TuneRecipe = {
  kind: 'tune',
  bpm: 132,
  loop: true,
  tracks: [
    {
      instrument: { wave: 'square', duty: 0.25, lowpass: 3000, envelope: env(0.005, 0.1, 0.5, 0.08), gain: 0.32 },
      pattern: [
        'D5 G5 B5 G5 D6 - B5 -',
        'E5 G5 B5 - A5 G5 E5 -',
        'C5 E5 G5 C6 - B5 A5 G5',
        'F#5 - A5 - D6 - A5 F#5',
        'G5 - B5 D6 G6 - D6 B5',
        'E6 - D6 B5 G5 - E5 G5',
        'A5 - C6 - E6 D6 C6 A5',
        'F#5 A5 D6 - C6 - A5 F#5',
      ].join(' | '),
    },
    {
      instrument: bass,
      pattern: 'G2 - G3 - G2 G2 G3 - | E2 - E3 - E2 E2 E3 - | C3 - C2 - C3 C3 C2 - | D3 - D2 - D3 D3 D2 -',
    },
    {
      instrument: pad,
      pattern: [
        '. G3+B3+D4 . G3+B3+D4 . G3+B3+D4 . G3+B3+D4',
        '. E3+G3+B3 . E3+G3+B3 . E3+G3+B3 . E3+G3+B3',
        '. G3+C4+E4 . G3+C4+E4 . G3+C4+E4 . G3+C4+E4',
        '. F#3+A3+D4 . F#3+A3+D4 . F#3+A3+D4 . F#3+A3+D4',
      ].join(' | '),
    },
    { instrument: hat, pattern: 'x x x x x x x x' },
    { instrument: kick, pattern: 'x . . . x . . x' },
    { instrument: snare, pattern: '. . x . . . x .' },
  ],
};

/** The music of the folder "sound/", by name. */
export const MUSIC_RECIPES: Readonly<Record<string, TuneRecipe>> = {
  BGM: homeLoop,
  bgm1: playLoop,
};
