import { describe, expect, it } from 'vitest';
import { bannerPlacement } from '../../../src/platform/host/bannerPlacement';

describe('bannerPlacement', () => {
  it.each([
    // A tall phone: the bar under the game holds the banner.
    { window: [540, 1170], expected: { left: 0, bottom: 0, width: 540, height: 105.3 } },
    // A landscape desktop window: the game fills the height, the banner goes into the right side bar.
    { window: [1920, 1080], expected: { left: 1920 - (1920 - 607.5) / 2, bottom: 0, width: (1920 - 607.5) / 2, height: 97.2 } },
    // A window of the game's own shape: nowhere else to go, so the banner lies over the bottom, capped at 120 px.
    { window: [1080, 1920], expected: { left: 0, bottom: 0, width: 1080, height: 120 } },
    // Side bars too narrow to be worth it.
    { window: [700, 1000], expected: { left: 0, bottom: 0, width: 700, height: 90 } },
  ])('places the banner for a $window window', ({ window: [w, h], expected }) => {
    const p = bannerPlacement(w!, h!);
    expect(p.left).toBeCloseTo(expected.left, 5);
    expect(p.bottom).toBe(expected.bottom);
    expect(p.width).toBeCloseTo(expected.width, 5);
    expect(p.height).toBeCloseTo(expected.height, 5);
  });

  it('never covers the game when a side bar can take it', () => {
    const [w, h] = [1600, 900];
    const p = bannerPlacement(w, h);
    const gameRight = (w + 1080 * (h / 1920)) / 2;
    expect(p.left).toBeGreaterThanOrEqual(gameRight - 1e-9);
  });
});
