/*
 * Checks the seeded random source: equal seeds replay equal sequences, draws stay inside their
 * half-open ranges, and shuffle uses up a fixed number of draws. Fixed seeds make the statistical
 * checks give the same result on each run.
 */
import { describe, expect, it } from 'vitest';
import { Random, random } from '../../../src/engine';

const draws = (r: Random, n: number, f: (r: Random) => number) => Array.from({ length: n }, () => f(r));

describe('random source', () => {
  it('replays the same sequence after the same seed, and another one after another seed', () => {
    random.seed(42);
    const first = draws(random, 20, (r) => r.random());
    random.seed(42);
    expect(draws(random, 20, (r) => r.random())).toEqual(first);
    random.seed(43);
    expect(draws(random, 20, (r) => r.random())).not.toEqual(first);
  });

  it('keeps draws in [0, 1) and spreads them roughly evenly', () => {
    const r = new Random(7);
    const buckets = new Array<number>(10).fill(0);
    for (const v of draws(r, 10000, (x) => x.random())) {
      expect(v).toBeGreaterThanOrEqual(0);
      expect(v).toBeLessThan(1);
      // A draw of 0.37 counts in bucket 3, and since draws stay below 1 the index cannot pass 9.
      // An even spread puts 1000 in each bucket; the bound of 850 leaves room for chance.
      buckets[Math.floor(v * 10)]! += 1;
    }
    for (const b of buckets) expect(b).toBeGreaterThan(850);
  });

  it.each([
    { min: 0, max: 10, values: [0, 9] },
    { min: -3, max: 2, values: [-3, 1] },
    { min: 5, max: 6, values: [5, 5] },
  ])('randomInt($min, $max) gives whole numbers from min up to below max', ({ min, max, values }) => {
    const r = new Random(1);
    // 2000 draws over at most ten values make it close to certain that both ends turn up, so the
    // smallest and largest seen can be compared exactly.
    const seen = new Set(draws(r, 2000, (x) => x.randomInt(min, max)));
    expect(Math.min(...seen)).toBe(values[0]);
    expect(Math.max(...seen)).toBe(values[1]);
    for (const v of seen) expect(Number.isInteger(v)).toBe(true);
  });

  it('randomInt of an empty range gives its lower end', () => {
    expect(new Random(1).randomInt(4, 4)).toBe(4);
  });

  it('randomRange stays within [min, max)', () => {
    const r = new Random(3);
    for (const v of draws(r, 1000, (x) => x.randomRange(0.5, 1.5))) {
      expect(v).toBeGreaterThanOrEqual(0.5);
      expect(v).toBeLessThan(1.5);
    }
  });
});

describe('seeded shuffle', () => {
  it('permutes in place with one draw per place from the end, replayed by the same seed', () => {
    const a = new Random(5);
    const b = new Random(5);
    const list = [0, 1, 2, 3, 4, 5, 6, 7];
    const same = a.shuffle(list);
    expect(same).toBe(list);
    expect([...list].sort((x, y) => x - y)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    // The same algorithm by hand: j drawn in [0, i] for i from the end.
    const expected = [0, 1, 2, 3, 4, 5, 6, 7];
    for (let i = expected.length - 1; i > 0; i--) {
      // The upper bound is excluded, so i + 1 lets an item stay in its place. The loop ends at i =
      // 1, which makes seven draws for eight items.
      const j = b.randomInt(0, i + 1);
      [expected[i], expected[j]] = [expected[j]!, expected[i]!];
    }
    expect(list).toEqual(expected);
    // The next draws match only if both generators have advanced equally far, so this also checks
    // how many draws shuffle took.
    expect(a.random()).toBe(b.random());
  });
});
