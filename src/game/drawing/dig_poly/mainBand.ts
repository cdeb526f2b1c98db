/**
 * The starting ground of the `Main` demo: one region of 294 whole-number points, x from −555 to 493 and y from 4 to
 * 290. It runs right along one wave and back along the opposite wave, so it crosses itself wherever the waves meet,
 * like the outline of a thick scribbled stroke; read even-odd, the lobes between crossings are ground.
 */
const POINTS = 294;
const HALF = POINTS / 2;
const X0 = -555;
const X1 = 493;
const MID = 147;
const AMPLITUDE = 143;
/** Px per wave period. */
const PERIOD = 140;

function wave(x: number, phase: number): number {
  return Math.round(MID + AMPLITUDE * Math.sin((2 * Math.PI * (x - X0)) / PERIOD + phase));
}

function band(): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i < HALF; i++) {
    const x = Math.round(X0 + ((X1 - X0) * i) / (HALF - 1));
    out.push([x, wave(x, 0.6)]);
  }
  for (let i = HALF - 1; i >= 0; i--) {
    const x = Math.round(X0 + ((X1 - X0) * i) / (HALF - 1));
    out.push([x, wave(x, 0.6 + Math.PI * 0.8)]);
  }
  return out;
}

export const MAIN_BAND: readonly (readonly [number, number])[] = band();
