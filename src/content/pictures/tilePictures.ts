import { SpriteFrame, type AssetEntry } from '../../engine';
import { EMOJI_SVG } from './emoji.generated';
import { TILE_PICTURE_SIZE, ladderCardSvg, tileCardSvg } from '../art/tileCardSvg';
import sets from './tilePictureSets.json';
import { pictureFolder } from '../art/pictureFolder';

/** Kinds per theme, and the stride of a theme in a level's picture list. */
export const KINDS_PER_THEME = 15;
/** Highest theme of the classic picture list (and of the timed mode's). */
export const CLASSIC_MAX_TEX_TYPE = 5;
/** Highest theme of the emoji mode's picture list. */
export const EMOJI_MAX_TEX_TYPE = sets.emoji.length - 1;
/** Highest theme of the merge mode's picture list. */
export const MERGE_MAX_TEX_TYPE = 0;
/** Kinds of the merge ladder, 0 to 8; a theme's entries past them repeat the top kind and are never dealt. */
export const MERGE_KIND_COUNT = sets.merge.icons.length;
/** Folder of the picture sets in the `game` bundle. */
const BUNDLE_PICTURE_DIR = 'Level_Goat/Level_Goat1/image/prop_1/';
export const BUNDLE_PICTURE_SET_COUNT = sets.themes.length;

function icon(name: string): string {
  const svg = EMOJI_SVG[name];
  if (svg === undefined) throw new Error(`Emoji "${name}" was not extracted; run npm run gen:pictures`);
  return svg;
}

const frame = pictureFolder('');
const S = TILE_PICTURE_SIZE;

/** "1(3)": picture 3 of set 1, both counted from 1. */
function pictureName(set: number, picture: number): string {
  return `${set}(${picture})`;
}

const bundleSets: readonly (readonly SpriteFrame[])[] = sets.themes.map((theme, t) =>
  theme.icons.map((name, k) => frame(`prop_1/${pictureName(t + 1, k + 1)}`, S, S, tileCardSvg(icon(name)))),
);

const emojiThemes: readonly (readonly SpriteFrame[])[] = sets.emoji.map((theme, t) =>
  theme.icons.map((name, k) => frame(`emoji/${pictureName(t + 1, k + 1)}`, S, S, tileCardSvg(icon(name)))),
);

const mergeTheme: readonly SpriteFrame[] = Array.from({ length: KINDS_PER_THEME }, (_, k) => {
  const step = Math.min(k, MERGE_KIND_COUNT - 1);
  const svg = ladderCardSvg(icon(sets.merge.icons[step] as string), step + 1);
  return frame(`merge/${pictureName(1, k + 1)}`, S, S, svg);
});

/** The bundle path of picture `picture` (1 to 15) of set `set` (1 to 8): "Level_Goat/Level_Goat1/image/prop_1/1(3)". */
export function bundlePicturePath(set: number, picture: number): string {
  return BUNDLE_PICTURE_DIR + pictureName(set, picture);
}

/** The 15 pictures of bundle set `set`, 1 to 8; theme t of the classic list is set t + 1. */
export function bundlePictureSet(set: number): readonly SpriteFrame[] {
  const pictures = bundleSets[set - 1];
  if (!pictures) throw new Error(`No picture set ${set}`);
  return pictures;
}

/** The classic picture list: 15 per theme for themes 0 to 5, kind k of theme t at 15 × t + k. */
export function classicTexArr(): SpriteFrame[] {
  return bundleSets.slice(0, CLASSIC_MAX_TEX_TYPE + 1).flat();
}

/** The emoji mode's picture list: faces, 15 per theme for themes 0 to `EMOJI_MAX_TEX_TYPE`. */
export function emojiTexArr(): SpriteFrame[] {
  return emojiThemes.flat();
}

/** The merge mode's picture list: one theme of 15 entries, the ladder 0 to 8 first. */
export function mergeTexArr(): SpriteFrame[] {
  return [...mergeTheme];
}

/** The picture sets for registration in the `game` bundle. */
export function pictureAssets(): readonly AssetEntry[] {
  return bundleSets.flatMap((pictures, s) =>
    pictures.map((asset, k) => ({ bundle: 'game', path: bundlePicturePath(s + 1, k + 1), asset })),
  );
}
