import type { Envelope, Pitch, Tone } from '../../engine';

/** Attack, decay, sustain level, release. */
export function env(attack: number, decay: number, sustain: number, release: number): Envelope {
  return { attack, decay, sustain, release };
}

/** A struck bell: a sine with a quieter octave that rings out. */
export function bell(pitch: Pitch, at: number, hold = 0.25, gain = 1): Tone[] {
  const envelope = env(0.002, 0.2, 0.2, 0.3);
  return [
    { wave: 'sine', pitch, at, hold, envelope, gain },
    { wave: 'sine', pitch: octaveUp(pitch), at, hold: hold * 0.6, envelope, gain: gain * 0.25 },
  ];
}

/** A tiny bright tick of noise, the attack of a click or a knock. */
export function tick(at: number, gain = 0.4, highpass = 3000): Tone {
  return { wave: 'noise', pitch: 440, at, hold: 0.004, envelope: env(0.0005, 0.004, 0, 0.01), highpass, gain };
}

function octaveUp(pitch: Pitch): Pitch {
  if (typeof pitch === 'number') return pitch * 2;
  const m = /^(.*?)(-?\d)$/.exec(pitch);
  return m ? `${m[1]}${Number(m[2]) + 1}` : pitch;
}
