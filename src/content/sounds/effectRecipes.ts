import type { EffectRecipe, SoundRecipe, Tone, TuneRecipe } from '../../engine';
import { bell, env, tick } from './soundKit';

const effect = (...tones: (Tone | Tone[])[]): EffectRecipe => ({ kind: 'effect', tones: tones.flat() });

/** The same, quieter at its peak: for dense sounds that would be loud at the usual peak. */
const softEffect = (peak: number, ...tones: (Tone | Tone[])[]): EffectRecipe => ({ ...effect(...tones), peak });

/** A series of short voices of one timbre, `gap` seconds apart. */
function series(pitches: readonly (number | string)[], gap: number, voice: Omit<Tone, 'pitch' | 'at'>): Tone[] {
  return pitches.map((pitch, i) => ({ ...voice, pitch, at: i * gap }));
}

const winFanfare: TuneRecipe = {
  kind: 'tune',
  bpm: 180,
  loop: false,
  peak: 0.75,
  tracks: [
    {
      instrument: { wave: 'square', duty: 0.25, lowpass: 3500, envelope: env(0.005, 0.08, 0.6, 0.3), gain: 0.5 },
      pattern: 'G4 C5 E5 G5 - . E5 G5 | C6 - - - - -',
    },
    {
      instrument: { wave: 'triangle', envelope: env(0.005, 0.1, 0.6, 0.3), gain: 0.4 },
      pattern: 'E4 E4 G4 C5 - . C5 E5 | E5+G5 - - - - -',
    },
    {
      instrument: { wave: 'triangle', lowpass: 1200, envelope: env(0.005, 0.1, 0.7, 0.2), gain: 0.55 },
      pattern: 'C3 . C3 . G2 . G2 . | C3 - - - - -',
    },
    {
      instrument: { wave: 'noise', highpass: 6000, envelope: env(0.001, 0.04, 0, 0.03), gain: 0.15 },
      pattern: 'x x x x x x x x | x - - - - -',
    },
  ],
};

/** The effects of the folder "sound/", by name. */
export const EFFECT_RECIPES: Readonly<Record<string, SoundRecipe>> = {
  /** Button: a short wooden tock. */
  anjiansheng: effect(
    { wave: 'sine', pitch: 1400, to: 700, hold: 0.035, envelope: env(0.002, 0.03, 0, 0.03) },
    { wave: 'triangle', pitch: 2800, to: 1800, hold: 0.02, envelope: env(0.001, 0.015, 0, 0.02), gain: 0.3 },
    tick(0, 0.25),
  ),
  /** Tile into the tray: a rising bubble pop. */
  dianji: effect(
    { wave: 'sine', pitch: 420, to: 980, hold: 0.06, envelope: env(0.003, 0.05, 0.2, 0.05) },
    { wave: 'sine', pitch: 840, to: 1960, hold: 0.05, envelope: env(0.003, 0.04, 0.1, 0.04), gain: 0.25 },
  ),
  /** Triple cleared: three quick rising bells and a sparkle. */
  hecheng: effect(
    bell('E6', 0, 0.2, 0.8),
    bell('G6', 0.06, 0.2, 0.8),
    bell('C7', 0.12, 0.3),
    { wave: 'noise', pitch: 440, at: 0.12, hold: 0.1, highpass: 7000, envelope: env(0.005, 0.1, 0, 0.1), gain: 0.15 },
  ),
  /** Countdown: a woodblock tick. */
  daojishi: effect(
    { wave: 'sine', pitch: 1760, hold: 0.015, drop: { semitones: 7, time: 0.01 }, envelope: env(0.001, 0.02, 0, 0.05) },
    { wave: 'sine', pitch: 880, hold: 0.02, envelope: env(0.001, 0.03, 0, 0.05), gain: 0.5 },
    tick(0, 0.3, 4000),
  ),
  /** Won: ding-ding up a fifth. */
  zheng_que: effect(bell('C6', 0, 0.09), bell('G6', 0.1, 0.25)),
  /** Lost: two low buzzes, the second lower. */
  cuo_wu: effect(
    {
      wave: 'square',
      pitch: 150,
      to: 140,
      hold: 0.16,
      lowpass: 900,
      detune: 25,
      envelope: env(0.005, 0.05, 0.7, 0.04),
    },
    {
      wave: 'square',
      pitch: 120,
      to: 105,
      at: 0.22,
      hold: 0.2,
      lowpass: 800,
      detune: 25,
      envelope: env(0.005, 0.05, 0.7, 0.06),
    },
  ),
  /** Result screen of a win: a short fanfare. */
  guzhang_tongguan: winFanfare,
  /** Free props: computer bleeps. */
  heike: softEffect(
    0.45,
    series(['E6', 'B6', 'G6', 'D7', 'A6', 'E7', 'C7', 'G7'], 0.07, {
      wave: 'square',
      hold: 0.045,
      lowpass: 5000,
      envelope: env(0.001, 0.01, 0.8, 0.01),
      gain: 0.4,
    }),
  ),
  /** The laugh after the free props: ha-ha-ha falling. */
  daxiao: effect(
    [520, 490, 460, 430, 400].map((hz, i): Tone => ({
      wave: 'sawtooth',
      pitch: hz,
      to: hz * 0.9,
      at: i * 0.16,
      hold: 0.1,
      lowpass: 1800,
      vibrato: { rate: 6, depth: 0.3 },
      envelope: env(0.01, 0.05, 0.6, 0.06),
    })),
  ),
  /** Extra slots: a rising sweep into a bright arpeggio. */
  kacaoshengji: effect(
    { wave: 'triangle', pitch: 'C5', to: 'C6', hold: 0.25, envelope: env(0.01, 0.1, 0.8, 0.04), gain: 0.7 },
    bell('C6', 0.25, 0.08, 0.7),
    bell('E6', 0.3, 0.08, 0.7),
    bell('G6', 0.35, 0.08, 0.7),
    bell('C7', 0.4, 0.25),
  ),
  /** Pick starts: a sly swipe and a glint. */
  ruve_shunshouqianyang: softEffect(
    0.65,
    { wave: 'sine', pitch: 300, to: 1500, hold: 0.18, envelope: env(0.01, 0.05, 0.8, 0.05) },
    {
      wave: 'noise',
      pitch: 440,
      hold: 0.18,
      lowpass: 500,
      lowpassEnd: 4000,
      envelope: env(0.02, 0.05, 0.8, 0.05),
      gain: 0.35,
    },
    bell('C7', 0.2, 0.1, 0.6),
  ),
  /** A tile pulled in by the pick: a falling suction. */
  ruve_xishou: effect(
    {
      wave: 'noise',
      pitch: 440,
      hold: 0.3,
      lowpass: 6000,
      lowpassEnd: 400,
      envelope: env(0.02, 0.1, 0.7, 0.08),
      gain: 0.5,
    },
    { wave: 'sine', pitch: 900, to: 200, hold: 0.3, envelope: env(0.02, 0.1, 0.7, 0.08), gain: 0.5 },
  ),
  /** Tornado call: a wavering rising voice. */
  ruve_ljfyuyin: effect(
    {
      wave: 'sawtooth',
      pitch: 220,
      to: [440, 392],
      hold: 0.6,
      lowpass: 1500,
      vibrato: { rate: 5, depth: 0.4 },
      envelope: env(0.05, 0.1, 0.8, 0.15),
      gain: 0.6,
    },
    {
      wave: 'triangle',
      pitch: 330,
      to: [660, 587],
      hold: 0.6,
      vibrato: { rate: 5, depth: 0.4 },
      envelope: env(0.05, 0.1, 0.8, 0.15),
      gain: 0.5,
    },
  ),
  /** Tornado: a swelling, swirling whoosh. */
  ruve_longjuanfeng: effect(
    {
      wave: 'noise',
      pitch: 440,
      hold: 1.2,
      lowpass: 300,
      lowpassEnd: 3000,
      tremolo: { rate: 3, depth: 0.4 },
      envelope: env(0.3, 0.3, 0.8, 0.5),
    },
    {
      wave: 'noise',
      pitch: 440,
      at: 0.5,
      hold: 0.8,
      lowpass: 3000,
      lowpassEnd: 300,
      tremolo: { rate: 4.5, depth: 0.5 },
      envelope: env(0.2, 0.2, 0.7, 0.4),
      gain: 0.6,
    },
  ),
  /** Cooking: a maraca shake. */
  shakeFood: effect(
    series([440, 440, 440, 440], 0.11, {
      wave: 'noise',
      hold: 0.04,
      highpass: 3000,
      envelope: env(0.002, 0.03, 0.3, 0.04),
      gain: 0.6,
    }),
  ),
  /** A cat's meow. */
  maojiao: softEffect(0.6, {
    wave: 'sawtooth',
    pitch: 550,
    to: [850, 800, 480],
    hold: 0.4,
    lowpass: 2000,
    lowpassEnd: 1000,
    vibrato: { rate: 7, depth: 0.2 },
    envelope: env(0.03, 0.08, 0.8, 0.12),
  }),
  /** Light switch: click-clack. */
  kaiguan_deng: effect(
    tick(0, 0.8, 2000),
    { wave: 'sine', pitch: 2500, to: 1500, hold: 0.01, envelope: env(0.0005, 0.01, 0, 0.015), gain: 0.5 },
    tick(0.05, 0.6, 1500),
    { wave: 'sine', pitch: 1800, to: 1100, at: 0.05, hold: 0.01, envelope: env(0.0005, 0.01, 0, 0.015), gain: 0.4 },
  ),
  /** A piece set down: a wooden knock. */
  fangxia_qizi: effect(
    { wave: 'sine', pitch: 620, hold: 0.02, drop: { semitones: 5, time: 0.01 }, envelope: env(0.001, 0.04, 0, 0.06) },
    { wave: 'sine', pitch: 1240, hold: 0.015, envelope: env(0.001, 0.03, 0, 0.04), gain: 0.3 },
    { wave: 'noise', pitch: 440, hold: 0.01, lowpass: 2500, envelope: env(0.001, 0.01, 0, 0.02), gain: 0.4 },
  ),
  /** A soft button blip. */
  anniu: effect({ wave: 'triangle', pitch: 660, to: 880, hold: 0.05, envelope: env(0.002, 0.03, 0.5, 0.05) }),
};
