import type { SoundRecipe } from '../../engine';
import { bell, env } from './soundKit';

/** The naughty sheep's sounds, by name. */
export const SHEEP_RECIPES: Readonly<Record<string, SoundRecipe>> = {
  /** A run starts: a fluttering bleat. */
  牛叫: {
    kind: 'effect',
    tones: [
      {
        wave: 'sawtooth',
        pitch: 360,
        to: [400, 330],
        hold: 0.55,
        lowpass: 1600,
        detune: 12,
        vibrato: { rate: 5.5, depth: 0.25 },
        tremolo: { rate: 22, depth: 0.55 },
        envelope: env(0.04, 0.1, 0.85, 0.15),
      },
    ],
  },
  /** Tiles swallowed: a rising slurp. */
  吸牌: {
    kind: 'effect',
    peak: 0.5,
    tones: [
      { wave: 'sine', pitch: 250, to: 900, hold: 0.25, envelope: env(0.01, 0.05, 0.8, 0.06) },
      {
        wave: 'noise',
        pitch: 440,
        hold: 0.25,
        lowpass: 800,
        lowpassEnd: 5000,
        envelope: env(0.01, 0.05, 0.8, 0.06),
        gain: 0.35,
      },
    ],
  },
  /** Tiles spat out: a puff and a falling ptoo. */
  吐牌: {
    kind: 'effect',
    tones: [
      { wave: 'noise', pitch: 440, hold: 0.03, lowpass: 3000, envelope: env(0.001, 0.03, 0, 0.04), gain: 0.7 },
      { wave: 'sine', pitch: 700, to: 220, at: 0.02, hold: 0.18, envelope: env(0.005, 0.08, 0.5, 0.08) },
    ],
  },
  /** Two sheep merge: a pop and three rising bells. */
  合成: {
    kind: 'effect',
    tones: [
      { wave: 'sine', pitch: 300, to: 1200, hold: 0.08, envelope: env(0.003, 0.05, 0.5, 0.03) },
      ...bell('G5', 0.08, 0.1, 0.8),
      ...bell('D6', 0.16, 0.1, 0.8),
      ...bell('G6', 0.24, 0.3),
    ],
  },
};
