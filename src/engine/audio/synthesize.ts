/*
 * Turns a sound recipe into mono samples by adding its voices into one buffer and then scaling
 * that buffer to a peak level. Effects and tunes are first reduced to the same flat list of
 * voices, with pitches in Hz and times in seconds, so one renderer serves both. The clip's length
 * comes from that same reduction, which keeps the buffer and the voices in agreement. Each render
 * makes its own seeded random source and passes it through the voices in order, so reordering
 * noise voices changes their samples.
 */
import { Random } from '../services/random';
import type { EffectRecipe, Envelope, Instrument, Pitch, SoundRecipe, TuneRecipe } from './SoundRecipe';

const NOTE_OFFSETS: Readonly<Record<string, number>> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };
const NOTE_NAME = /^([A-G])(#|b)?(-?\d)$/;
const DEFAULT_EFFECT_PEAK = 0.8;
const DEFAULT_TUNE_PEAK = 0.5;
/** Notes of a tune are let go a little before the next step, so repeated notes stay apart. */
const ARTICULATION = 0.95;
/** Noise is the same at every render, so a clip always sounds the same. */
const NOISE_SEED = 0x5eed;

/** Frequency in Hz of a note name (A4 = 440) or of a number taken as Hz. */
export function pitchToHz(pitch: Pitch): number {
  if (typeof pitch === 'number') {
    // Written as a negated comparison so that NaN is rejected along with zero and negatives.
    if (!(pitch > 0) || !Number.isFinite(pitch)) throw new Error(`Bad frequency ${pitch}`);
    return pitch;
  }
  const m = NOTE_NAME.exec(pitch);
  if (!m) throw new Error(`Bad note name "${pitch}"`);
  const accidental = m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0;
  // Octave numbers change at C, so offsets within an octave run from C at -9 to B at 2. "C5" gives
  // -9 + 0 + 12 = 3 semitones above A4, about 523.25 Hz.
  const semitonesFromA4 = NOTE_OFFSETS[m[1] as string]! + accidental + (Number(m[3]) - 4) * 12;
  return 440 * 2 ** (semitonesFromA4 / 12);
}

interface NoteEvent {
  readonly step: number;
  readonly steps: number;
  readonly pitches: readonly number[];
}

/** The notes of a tune track in steps, and the track's length in steps. */
export function parsePattern(pattern: string, instrument: Instrument): { events: NoteEvent[]; length: number } {
  const tokens = pattern.split(/\s+/).filter((t) => t.length > 0 && t !== '|');
  const events: { step: number; steps: number; pitches: number[] }[] = [];
  // The event that "-" lengthens. It is null at the start and after a rest, where "-" only takes
  // up a silent step. "C4 - . x" gives a two-step event at step 0, a one-step event at step 3, and
  // length 4.
  let open: { steps: number } | null = null;
  tokens.forEach((token, step) => {
    if (token === '-') {
      if (open) open.steps += 1;
      return;
    }
    if (token === '.') {
      open = null;
      return;
    }
    const pitches = token === 'x' ? [pitchToHz(instrument.hitPitch ?? 440)] : token.split('+').map(pitchToHz);
    const event = { step, steps: 1, pitches };
    events.push(event);
    open = event;
  });
  return { events, length: tokens.length };
}

function stepSeconds(recipe: TuneRecipe): number {
  // At 120 bpm with the default half beat, a step lasts 60 / 120 * 0.5 = 0.25 s.
  return (60 / recipe.bpm) * (recipe.stepBeats ?? 0.5);
}

interface Voice {
  readonly start: number;
  readonly hold: number;
  /** Pitches in Hz passed at even spacings over the hold; one for a steady pitch. */
  readonly path: readonly number[];
  readonly instrument: Instrument;
}

function effectVoices(recipe: EffectRecipe): Voice[] {
  return recipe.tones.map((t) => {
    const to = t.to === undefined ? [] : Array.isArray(t.to) ? t.to : [t.to as Pitch];
    return { start: t.at ?? 0, hold: t.hold, path: [t.pitch, ...to].map(pitchToHz), instrument: t };
  });
}

/** Pitch at `t` seconds into a voice: exponential glides between the points of its path. */
function pathHz(v: Voice, t: number): number {
  const path = v.path;
  if (path.length === 1 || v.hold <= 0) return path[0] as number;
  // Position along the path, held at its last point through the release. With three pitches and a
  // hold of 0.4 s, t = 0.1 gives 0.5: halfway, by ratio, from the first pitch to the second.
  const x = Math.min(1, t / v.hold) * (path.length - 1);
  // Capped so that point i + 1 exists; at the end of the hold the exponent is then 1, which lands
  // on the last pitch.
  const i = Math.min(path.length - 2, Math.floor(x));
  const a = path[i] as number;
  const b = path[i + 1] as number;
  return a * (b / a) ** (x - i);
}

function tuneVoices(recipe: TuneRecipe): { voices: Voice[]; steps: number } {
  const step = stepSeconds(recipe);
  const tracks = recipe.tracks.map((t) => ({ instrument: t.instrument, ...parsePattern(t.pattern, t.instrument) }));
  const steps = Math.max(0, ...tracks.map((t) => t.length));
  const voices: Voice[] = [];
  for (const track of tracks) {
    // An empty track would never advance the offset below, and the loop would not end.
    if (track.length === 0) continue;
    for (let offset = 0; offset < steps; offset += track.length) {
      for (const e of track.events) {
        // The last repeat is cut at the tune's end by where notes start: with 8 steps, a 3-step
        // track repeats at 0, 3 and 6, and its note at step 8 is dropped. A note that starts in
        // time keeps its full hold.
        if (offset + e.step >= steps) continue;
        for (const hz of e.pitches) {
          voices.push({
            start: (offset + e.step) * step,
            hold: e.steps * step * ARTICULATION,
            path: [hz],
            instrument: track.instrument,
          });
        }
      }
    }
  }
  return { voices, steps };
}

function voiceEnd(v: Voice): number {
  return v.start + v.hold + v.instrument.envelope.release;
}

/** Length of the clip in seconds. */
export function recipeDuration(recipe: SoundRecipe): number {
  if (recipe.kind === 'effect') return Math.max(0, ...effectVoices(recipe).map(voiceEnd));
  const { voices, steps } = tuneVoices(recipe);
  const length = steps * stepSeconds(recipe);
  // Without a loop the clip grows to fit the longest release; a loop must stay at its exact step
  // length to repeat in time.
  return recipe.loop ? length : Math.max(length, ...voices.map(voiceEnd));
}

/** Level of the envelope `t` seconds into a voice released at `hold`. */
function envelopeLevel(e: Envelope, t: number, hold: number): number {
  // The level is frozen at the moment of release, so a voice let go during its attack fades from
  // where it got to: attack 0.1 and hold 0.05 release from 0.5.
  const u = t < hold ? t : hold;
  let level: number;
  if (u < e.attack) level = u / e.attack;
  else if (u < e.attack + e.decay) level = 1 - ((1 - e.sustain) * (u - e.attack)) / e.decay;
  else level = e.sustain;
  if (t < hold) return level;
  if (e.release <= 0) return 0;
  const left = 1 - (t - hold) / e.release;
  // The fade is squared: halfway through the release a quarter of the level is left.
  return left <= 0 ? 0 : level * left * left;
}

/** Seconds of a voice that can be heard: a voice with no sustain is silent once its decay is over. */
function audibleLength(e: Envelope, hold: number): number {
  const decayed = e.attack + e.decay;
  if (e.sustain > 0 || hold <= decayed) return hold + e.release;
  return decayed;
}

/**
 * Smooths a waveform's jump at the phase wrap over one sample on each side, which reduces
 * aliasing. The phase must lie in 0 to 1, and `dt` is the cycles per sample. The result is scaled
 * for an upward jump from -1 to 1.
 */
function polyBlep(phase: number, dt: number): number {
  if (phase < dt) {
    const x = phase / dt;
    return x + x - x * x - 1;
  }
  if (phase > 1 - dt) {
    const x = (phase - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

function oscillator(inst: Instrument, phase: number, dt: number, rng: Random): number {
  switch (inst.wave) {
    case 'sine':
      return Math.sin(2 * Math.PI * phase);
    case 'triangle':
      return 4 * Math.abs(phase - 0.5) - 1;
    case 'sawtooth':
      // The sawtooth jumps down at the wrap, so the correction is subtracted.
      return 2 * phase - 1 - polyBlep(phase, dt);
    case 'square': {
      const duty = inst.duty ?? 0.5;
      const raw = phase < duty ? 1 : -1;
      // The square rises at phase 0 and falls at `duty`; the second term shifts the phase so that
      // the fall sits at 0.
      return raw + polyBlep(phase, dt) - polyBlep((phase - duty + 1) % 1, dt);
    }
    case 'noise':
      return rng.random() * 2 - 1;
  }
}

function onePoleCoefficient(cutoff: number, sampleRate: number): number {
  return 1 - Math.exp((-2 * Math.PI * Math.min(cutoff, sampleRate * 0.45)) / sampleRate);
}

/** Pitch, filter sweeps and wobbles are updated every this many samples. */
const CONTROL_SAMPLES = 16;

/** Adds one voice into `out`; a loop wraps the voice's tail over its start. */
function renderVoice(out: Float32Array<ArrayBuffer>, v: Voice, sampleRate: number, wrap: boolean, rng: Random): void {
  const inst = v.instrument;
  const env = inst.envelope;
  // The filter sweep is timed over this full length, even when rendering stops earlier because the
  // voice is already silent.
  const length = v.hold + env.release;
  const count = Math.ceil(audibleLength(env, v.hold) * sampleRate);
  const first = Math.round(v.start * sampleRate);
  const gain = inst.gain ?? 1;
  const detuneRatio = inst.detune && inst.wave !== 'noise' ? 2 ** (inst.detune / 1200) : 0;
  const highCoefficient = inst.highpass ? onePoleCoefficient(inst.highpass, sampleRate) : 0;
  let phase = 0;
  let phase2 = 0.25;
  let low1 = 0;
  let low2 = 0;
  let highState = 0;
  let dt = 0;
  let lowCoefficient = 0;
  let wobble = 1;
  for (let i = 0; i < count; i++) {
    const t = i / sampleRate;
    // This also runs at sample 0, so the pitch step and filter coefficients are set before their
    // first use.
    if (i % CONTROL_SAMPLES === 0) {
      let hz = pathHz(v, t);
      // A drop of 12 semitones over 0.1 s starts an octave above the pitch, is 6 semitones above
      // at 0.05 s, and is gone at 0.1 s.
      if (inst.drop && t < inst.drop.time) hz *= 2 ** ((inst.drop.semitones * (1 - t / inst.drop.time)) / 12);
      if (inst.vibrato) hz *= 2 ** ((inst.vibrato.depth * Math.sin(2 * Math.PI * inst.vibrato.rate * t)) / 12);
      // Half a cycle per sample is the highest frequency the rate can carry; the cap also means
      // one subtraction is enough to wrap the phase.
      dt = Math.min(0.5, hz / sampleRate);
      if (inst.lowpass) {
        const sweep = inst.lowpassEnd ? (inst.lowpassEnd / inst.lowpass) ** (t / length) : 1;
        lowCoefficient = onePoleCoefficient(inst.lowpass * sweep, sampleRate);
      }
      if (inst.tremolo) wobble = 1 - inst.tremolo.depth * (0.5 + 0.5 * Math.sin(2 * Math.PI * inst.tremolo.rate * t));
    }
    let x = oscillator(inst, phase, dt, rng);
    phase += dt;
    if (phase >= 1) phase -= 1;
    if (detuneRatio) {
      const dt2 = Math.min(0.5, dt * detuneRatio);
      x = 0.5 * (x + oscillator(inst, phase2, dt2, rng));
      phase2 += dt2;
      if (phase2 >= 1) phase2 -= 1;
    }
    if (lowCoefficient) {
      // Two equal one-pole stages in series, so the roll-off is steeper than a single pole gives.
      low1 += lowCoefficient * (x - low1);
      low2 += lowCoefficient * (low1 - low2);
      x = low2;
    }
    if (highCoefficient) {
      // Tracks the low part of the signal, which is then subtracted to leave the highs.
      highState += highCoefficient * (x - highState);
      x -= highState;
    }
    let at = first + i;
    if (wrap) at %= out.length;
    else if (at >= out.length) break;
    out[at] = (out[at] as number) + x * envelopeLevel(env, t, v.hold) * gain * wobble;
  }
}

/** Renders a recipe to mono samples, normalised to the recipe's peak level. */
export function synthesize(recipe: SoundRecipe, sampleRate: number): Float32Array<ArrayBuffer> {
  const duration = recipeDuration(recipe);
  // The small subtraction keeps rounding error in a whole product from adding a sample, which
  // would lengthen a loop. A recipe with no length still gets one silent sample.
  const out = new Float32Array(Math.max(1, Math.ceil(duration * sampleRate - 1e-6)));
  const rng = new Random(NOISE_SEED);
  const voices = recipe.kind === 'effect' ? effectVoices(recipe) : tuneVoices(recipe).voices;
  const wrap = recipe.kind === 'tune' && recipe.loop;
  for (const v of voices) renderVoice(out, v, sampleRate, wrap, rng);
  let peak = 0;
  for (const s of out) peak = Math.max(peak, Math.abs(s));
  const target = recipe.peak ?? (recipe.kind === 'effect' ? DEFAULT_EFFECT_PEAK : DEFAULT_TUNE_PEAK);
  // A silent clip is left as it is, since there is no peak to divide by. Otherwise scaling works
  // both ways, so instrument gains set only the balance between voices: a sum peaking at 1.6 with
  // target 0.8 is halved.
  if (peak > 0) {
    const scale = target / peak;
    for (let i = 0; i < out.length; i++) out[i] = (out[i] as number) * scale;
  }
  return out;
}
