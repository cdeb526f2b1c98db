/*
 * Draws the melt and marbles scenery as SVG, with each picture behind a function so that nothing
 * is drawn at import. Six of them go through the shared `frame` cache, which hands back the first
 * frame made under a name although the SVG text is built again on each call. The sky is made by
 * `backdrop` instead and held in its own variable. `meltSceneryAssets` calls all the functions
 * first and then gathers the results from both places.
 */
import { BLEED_HEIGHT, BLEED_WIDTH, type AssetEntry, type SpriteFrame } from '../../engine';
import { BLEED_LEFT, BLEED_TOP, backdrop, backdropAssets } from './bleed';
import { palette } from './palette';
import { circle, ellipse, path, rect, softShadow, svgDoc, verticalGradient } from './svg';
import { pictureFolder } from './pictureFolder';

/** Pictures of the melt and marbles scenery (game bundle, folder "Level_Mlet/res/"). */
const DIR = 'Level_Mlet/res/';
/**
 * Names must stay unique within this folder: a second picture under a used name would get the
 * first one's frame, and its own SVG would be dropped.
 */
const frame = pictureFolder(DIR);

/**
 * Defines the filter with id `s`. A shape that asks for `url(#s)` needs this string in the defs of
 * its own picture.
 */
const shadow = softShadow('s', palette.shadow, 5, 5, 0.25);

/** A grass-topped earth block; sliced, so one picture serves every size. */
export const grassFrame = (): SpriteFrame =>
  frame(
    'grass',
    160,
    160,
    svgDoc(
      160,
      160,
      verticalGradient('earth', ['#c98c55', '#9a6234']),
      rect(2, 10, 156, 148, 22, 'fill="url(#earth)" stroke="#6b3d1e" stroke-width="4"') +
        circle(44, 96, 7, 'fill="#b27845"') + circle(112, 120, 9, 'fill="#b27845"') + circle(84, 70, 5, 'fill="#b27845"') +
        rect(0, 0, 160, 40, 20, `fill="${palette.leaf}" stroke="${palette.leafDark}" stroke-width="4"`) +
        path('M 12 36 q 8 14 16 0 q 8 14 16 0 q 8 14 16 0 q 8 14 16 0 q 8 14 16 0 q 8 14 16 0 q 8 14 16 0 q 8 14 16 0 q 8 14 16 0', `fill="${palette.leaf}"`) +
        rect(14, 8, 70, 10, 5, `fill="${palette.leafVein}" opacity="0.8"`),
    ),
    [44, 40, 44, 40],
  );

/** A grey stone block; sliced. */
export const stoneFrame = (): SpriteFrame =>
  frame(
    'stone',
    120,
    120,
    svgDoc(
      120,
      120,
      verticalGradient('rock', ['#c9d3dc', '#8d9aa6']),
      rect(3, 3, 114, 114, 18, 'fill="url(#rock)" stroke="#5d6b78" stroke-width="5"') +
        path('M 20 40 L 46 34 M 70 80 L 98 88 M 30 90 L 44 98', 'stroke="#6f7c88" stroke-width="4" stroke-linecap="round"') +
        rect(14, 12, 50, 10, 5, 'fill="#ffffff" opacity="0.5"'),
    ),
    [30, 30, 30, 30],
  );

/** The sky card behind a drawing level: sky and clouds over a green bank, going on past the design area. */
let sky: SpriteFrame | null = null;
/**
 * Built on the first call and kept in `sky`. It bypasses `frame`, so `frame.drawn()` does not list
 * it.
 */
export const skyFrame = (): SpriteFrame => {
  if (sky) return sky;
  // Two overlapping ellipses, the second 90 px right and 20 px up: `cloud(-1300, 260, 0.8)`
  // centres them at (-1300, 260) and (-1210, 240).
  const cloud = (x: number, y: number, o: number): string =>
    ellipse(x, y, 130, 46, `fill="${palette.cloud}" opacity="${o}"`) + ellipse(x + 90, y - 20, 90, 52, `fill="${palette.cloud}" opacity="${o}"`);
  // The sky and the ground both span the full bleed width. The ground starts at y 1900, and its
  // height is worked out so that its bottom edge meets the sky's at `BLEED_TOP + BLEED_HEIGHT`.
  // The mound's ellipse is centred on that line and rises 160 px above it, to y 1740.
  sky = backdrop(DIR + 'sky', verticalGradient('sky', [palette.skyTop, palette.skyBottom]), [
    { design: rect(BLEED_LEFT, BLEED_TOP, BLEED_WIDTH, BLEED_HEIGHT, 0, 'fill="url(#sky)"') },
    {
      design:
        ellipse(210, 420, 130, 46, `fill="${palette.cloud}" opacity="0.85"`) + ellipse(300, 400, 90, 52, `fill="${palette.cloud}" opacity="0.85"`) +
        ellipse(820, 300, 150, 50, `fill="${palette.cloud}" opacity="0.8"`) + ellipse(900, 280, 90, 50, `fill="${palette.cloud}" opacity="0.8"`),
      beyond: cloud(-1300, 260, 0.8) + cloud(-600, 520, 0.85) + cloud(1500, 380, 0.85) + cloud(2200, 200, 0.8),
    },
    // The bank's mound, and the ground it stands on out to the window's edges.
    { design: rect(BLEED_LEFT, 1900, BLEED_WIDTH, BLEED_TOP + BLEED_HEIGHT - 1900, 0, `fill="${palette.bank}"`) + ellipse(540, 1900, 760, 160, `fill="${palette.bank}"`) },
  ]);
  return sky;
};

/** The ink bar's track and its fill, and the crayon beside it. */
export const inkTrackFrame = (): SpriteFrame =>
  frame('inkTrack', 520, 60, svgDoc(520, 60, shadow, rect(4, 4, 512, 50, 25, `fill="${palette.barTrack}" stroke="${palette.barTrackEdge}" stroke-width="6" filter="url(#s)"`)));
/**
 * Smaller than the 520 × 60 track by 24 px across and 26 px down, so centred on it the fill leaves
 * 12 px at the sides and 13 px above and below.
 */
export const inkFillFrame = (): SpriteFrame =>
  frame(
    'inkFill',
    496,
    34,
    svgDoc(496, 34, verticalGradient('ink', [palette.barFillTop, palette.barFill]), rect(0, 0, 496, 34, 17, 'fill="url(#ink)"') + rect(12, 5, 300, 8, 4, 'fill="#ffffff" opacity="0.5"')),
  );
/**
 * The dark tip reuses three corners of the body, (18, 72), (26, 50) and (40, 64), so both paths
 * must change together.
 */
export const penFrame = (): SpriteFrame =>
  frame(
    'pen',
    90,
    90,
    svgDoc(
      90,
      90,
      '',
      path('M 18 72 L 26 50 L 62 14 L 76 28 L 40 64 Z', `fill="${palette.primary}" stroke="${palette.text}" stroke-width="5" stroke-linejoin="round"`) +
        path('M 18 72 L 26 50 L 40 64 Z', `fill="${palette.text}"`) + path('M 56 20 L 70 34', 'stroke="#ffffff" stroke-width="5"'),
    ),
  );

/** The ring of the sixth melt level: a life ring. */
export const ringFrame = (): SpriteFrame =>
  frame(
    'ring',
    110,
    110,
    svgDoc(
      110,
      110,
      shadow,
      circle(55, 55, 44, 'fill="none" stroke="#ff5a4e" stroke-width="20" filter="url(#s)"') +
        path('M 55 11 A 44 44 0 0 1 99 55 M 55 99 A 44 44 0 0 1 11 55', 'fill="none" stroke="#ffffff" stroke-width="20"') +
        circle(55, 55, 54, `fill="none" stroke="${palette.text}" stroke-width="3"`) + circle(55, 55, 34, `fill="none" stroke="${palette.text}" stroke-width="3"`),
    ),
  );

/** Every scenery picture, for registration. */
export function meltSceneryAssets(): readonly AssetEntry[] {
  // Called only for the side effect: `frame.drawn()` knows just the pictures already asked for. A
  // new picture function has to join this list to be registered.
  [grassFrame, stoneFrame, skyFrame, inkTrackFrame, inkFillFrame, penFrame, ringFrame].forEach((f) => f());
  // Frame names already carry the folder, so they serve as paths unchanged. The sky is added
  // separately, at the end.
  return frame.drawn().flatMap((f) => backdropAssets('game', f.name, f)).concat(backdropAssets('game', skyFrame().name, skyFrame()));
}
