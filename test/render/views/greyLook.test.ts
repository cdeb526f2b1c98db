/*
 * Checks the helpers behind the grey look: averaging a colour or pixel buffer, and telling which
 * tints and texts would bring colour back.
 */
import { describe, expect, it } from 'vitest';
import { greyColour, greyPixels, hasPictographs, isNeutral } from '../../../src/render/views/greyLook';

describe('grey look', () => {
  it.each([
    [0xff0000, 0x555555],
    [0x00ff00, 0x555555],
    [0xffffff, 0xffffff],
    [0x000000, 0x000000],
    [0x102030, 0x202020],
    [0x808080, 0x808080],
  ])('greys %s to the mean of its channels', (colour, grey) => {
    expect(greyColour(colour)).toBe(grey);
  });

  // Neutral means three equal channels; a single step of difference, as in 0x7f7f80, already
  // counts as a colour.
  it.each([
    [0xffffff, true],
    [0x7f7f7f, true],
    [0x000000, true],
    [0xff7f7f, false],
    [0x7f7f80, false],
    [0x7f807f, false],
  ])('tells whether tint %s keeps grey pixels grey', (tint, neutral) => {
    expect(isNeutral(tint)).toBe(neutral);
  });

  it.each([
    ['撤回', false],
    ['Goose 8/10', false],
    ['鹅 🪿', true],
    ['❤', true],
  ])('finds glyphs with their own colours in %s', (text, found) => {
    expect(hasPictographs(text)).toBe(found);
  });

  it('greys pixels in place and keeps their alpha', () => {
    const px = new Uint8ClampedArray([255, 0, 0, 255, 30, 60, 90, 128, 0, 0, 0, 0]);
    greyPixels(px);
    // The second pixel gives (30 + 60 + 90) / 3 = 60 in each channel, while its alpha stays 128.
    expect([...px]).toEqual([85, 85, 85, 255, 60, 60, 60, 128, 0, 0, 0, 0]);
  });
});
