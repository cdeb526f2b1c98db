/**
 * The one random source of the program: a seedable generator (mulberry32), so a run started with a seed replays the
 * same boards, shuffles and opponent choices. Game code draws from here, never from Math.random.
 */
export class Random {
  private state = 0;

  constructor(seed = initialSeed()) {
    this.seed(seed);
  }

  /** Restarts the sequence; the same seed gives the same draws. */
  seed(n: number): void {
    this.state = Math.trunc(n) >>> 0;
  }

  /** A real number in [0, 1). */
  random(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A real number in [min, max). */
  randomRange(min: number, max: number): number {
    return min + (max - min) * this.random();
  }

  /** A whole number in [min, max): min included, max excluded (min when the range is empty). */
  randomInt(min: number, max: number): number {
    const lo = Math.ceil(min);
    const hi = Math.ceil(max);
    if (hi <= lo) return lo;
    return lo + Math.floor(this.random() * (hi - lo));
  }

  /** Shuffles the list in place (Fisher-Yates from the end, one draw per place) and returns it. */
  shuffle<T>(list: T[]): T[] {
    for (let i = list.length - 1; i > 0; i--) {
      const j = this.randomInt(0, i + 1);
      const t = list[i] as T;
      list[i] = list[j] as T;
      list[j] = t;
    }
    return list;
  }
}

/** Differs per launch in a browser; tests seed explicitly. */
function initialSeed(): number {
  const c = (globalThis as { crypto?: { getRandomValues?: (a: Uint32Array) => Uint32Array } }).crypto;
  if (c?.getRandomValues) return c.getRandomValues(new Uint32Array(1))[0]!;
  return Date.now() >>> 0;
}

export const random = new Random();
