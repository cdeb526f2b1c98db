/*
 * Checks how the alpha along a picture's borders is read from raw pixels, and that `EdgeProfiles`
 * keeps the answer for each texture.
 */
import './pixiInNode';
import { describe, expect, it, vi } from 'vitest';
import { Texture } from 'pixi.js';
import { EdgeProfiles } from '../../src/render/EdgeProfiles';
import { lineAlphas } from '../../src/render/measureEdges';

/** A `w` × `h` RGBA picture whose alpha is `alpha(x, y)`. */
function picture(w: number, h: number, alpha: (x: number, y: number) => number): Uint8ClampedArray {
  const data = new Uint8ClampedArray(w * h * 4);
  // Writes just the fourth byte of each texel, leaving colour at 0. In a picture 6 wide, texel (2,
  // 4) has its alpha at (4 × 6 + 2) × 4 + 3 = 107.
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) data[(y * w + x) * 4 + 3] = alpha(x, y);
  return data;
}

describe('edge opacity', () => {
  // A 6 × 5 card: transparent outside columns 1..4 and rows 2..3, with one faint texel on the bottom row.
  const card = picture(6, 5, (x, y) => (y === 4 && x === 2 ? 9 : x >= 1 && x <= 4 && y >= 2 && y <= 3 ? 255 : 0));

  // Lines run from the border inwards: from the bottom, row 4 peaks at the faint 9, then rows 3
  // and 2 at 255.
  it.each([
    ['top', [0, 0, 255]],
    ['bottom', [9, 255, 255]],
    ['left', [0, 255, 255]],
    ['right', [0, 255, 255]],
  ] as const)('reads the highest alpha of each line in from the %s', (side, expected) => {
    expect(lineAlphas(card, 6, 5, side, 3)).toEqual(expected);
  });

  it('stops at the picture size', () => {
    expect(lineAlphas(picture(2, 2, () => 0), 2, 2, 'top', 4)).toEqual([0, 0]);
  });

  it('measures each texture once, remembering one that cannot be read', () => {
    // Null is a valid answer here, so it must be remembered as measured and not be taken for a
    // missing entry.
    const measure = vi.fn(() => null);
    const profiles = new EdgeProfiles(measure);
    const t = new Texture({ source: Texture.WHITE.source });
    expect(profiles.of(t)).toBeNull();
    expect(profiles.of(t)).toBeNull();
    expect(measure).toHaveBeenCalledTimes(1);
  });
});
