/*
 * Draws each backdrop twice with rasterize, once at design size and once as its wider bleed
 * picture, and compares the two just inside the design area's edges, where a jump between them
 * would show. The pictures come from several art modules and pass through one parameterised test.
 * Points are given in design pixels, so each is shifted and scaled before it is looked up in the
 * wide picture.
 */
import { describe, expect, it } from 'vitest';
import { rasterize } from '../../../scripts/atlas/packAtlases';
import { BLEED_HEIGHT, BLEED_WIDTH, DESIGN_HEIGHT, DESIGN_WIDTH, type SpriteFrame } from '../../../src/engine';
import { backdrops } from '../../../src/content/art/artFrames';
import { BLEED_LEFT, BLEED_TOP } from '../../../src/content/art/bleed';
import { versusArt } from '../../../src/content/art/versusArt';
import { wallBackdrop } from '../../../src/content/art/promoArt';
import { cookArt } from '../../../src/content/art/cookArtFrames';
import { meltSceneryAssets } from '../../../src/content/art/meltSceneryArt';

/**
 * Looked up by its registered path while the module loads, so a changed path stops the whole file
 * before a test runs.
 */
const meltSky = meltSceneryAssets().find((a) => a.path === 'Level_Mlet/res/sky')!.asset as SpriteFrame;

const BACKDROPS: readonly [string, SpriteFrame][] = [
  ['pond', backdrops.pond],
  ['level', backdrops.game],
  ['curtain', backdrops.curtain],
  ['drawing sky', meltSky],
  ['canteen', cookArt.canteen],
  ['jeweller', cookArt.jeweller],
  ['race', versusArt.raceBackdrop],
  ['wall', wallBackdrop('test/wall_bg')],
];

/** Points 6 px inside the design area's four edges, in design pixels from its top left. */
const EDGE_POINTS: readonly [number, number][] = [
  ...Array.from({ length: 60 }, (_, i): [number, number] => [6, ((i + 0.5) * DESIGN_HEIGHT) / 60]),
  ...Array.from({ length: 60 }, (_, i): [number, number] => [DESIGN_WIDTH - 6, ((i + 0.5) * DESIGN_HEIGHT) / 60]),
  ...Array.from({ length: 40 }, (_, i): [number, number] => [((i + 0.5) * DESIGN_WIDTH) / 40, 6]),
  ...Array.from({ length: 40 }, (_, i): [number, number] => [((i + 0.5) * DESIGN_WIDTH) / 40, DESIGN_HEIGHT - 6]),
];

describe('screen backdrops past the design area', () => {
  it.each(BACKDROPS)('the %s goes on in its wider picture as it is at the design area\'s edges', (_name, picture) => {
    const bleed = picture.bleed!;
    expect(bleed).not.toBeNull();
    expect([bleed.width, bleed.height]).toEqual([BLEED_WIDTH, BLEED_HEIGHT]);
    const inner = rasterize({ key: picture.key, svg: picture.svg, width: picture.width, height: picture.height }, 'sans-serif');
    const outer = rasterize({ key: bleed.frame.key, svg: bleed.frame.svg, width: bleed.frame.width, height: bleed.frame.height }, 'sans-serif');
    // Rendered pixels per design pixel, taken from the width and used for both axes, so the wide
    // picture must keep the bleed area's proportions.
    const k = outer.width / BLEED_WIDTH;
    const colour = (img: { width: number; rgba: Uint8Array }, x: number, y: number): number[] => {
      // Pixels lie row by row with four bytes each, hence the factor 4; fractional positions fall
      // to the pixel that contains them.
      const i = (Math.floor(y) * img.width + Math.floor(x)) * 4;
      return [...img.rgba.subarray(i, i + 4)];
    };
    // There are 200 points, so at most 9 may differ: 10 would give exactly 0.05 and fail.
    const differing = EDGE_POINTS.filter(([x, y]) => {
      const a = colour(inner, x, y);
      const b = colour(outer, (x - BLEED_LEFT) * k, (y - BLEED_TOP) * k);
      // Differences add up over red, green, blue and alpha: 10 on each makes 40 and passes, 11 on
      // each makes 44 and counts.
      return a.reduce((sum, c, i) => sum + Math.abs(c - b[i]!), 0) > 40;
    });
    // Only the edges of small shapes may fall differently at the coarser resolution.
    expect(differing.length / EDGE_POINTS.length).toBeLessThan(0.05);
    // Opaque all over, so nothing behind it shows through at the window's edges.
    for (const [x, y] of [[0, 0], [outer.width - 1, 0], [0, outer.height - 1], [outer.width - 1, outer.height - 1]] as const) {
      expect(colour(outer, x, y)[3]).toBe(255);
    }
  });
});
