/*
 * Pins how a draw becomes a candidate index by fixing the random source. The expected values fit
 * rounding r × (count - 1), with 0 for an empty list.
 */
import { describe, expect, it, vi } from 'vitest';
import { random } from '../../../src/engine';
import { VersusDraw } from '../../../src/game/versus/VersusDraw';

describe('random choices of the versus modes', () => {
  it('choose from three candidates by the nearest index: the middle one half of the time, each end a quarter', () => {
    const spy = vi.spyOn(random, 'random');
    const picks = [0, 0, 0];
    const steps = 1000;
    for (let i = 0; i < steps; i++) {
      spy.mockReturnValue(i / steps);
      picks[VersusDraw.pickIndex(3)]! += 1;
    }
    expect(picks).toEqual([250, 500, 250]);
    spy.mockRestore();
  });

  // The last two rows straddle a rounding edge: 0.875 × 4 = 3.5 gives 4, while 0.874 × 4 = 3.496
  // gives 3.
  it.each([
    [1, 0.99, 0],
    [0, 0.5, 0],
    [2, 0.5, 1],
    [5, 0.875, 4],
    [5, 0.874, 3],
  ])('of %s candidates a draw of %s takes index %s', (count, r, index) => {
    vi.spyOn(random, 'random').mockReturnValue(r);
    expect(VersusDraw.pickIndex(count)).toBe(index);
  });
});
