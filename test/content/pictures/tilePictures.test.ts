/*
 * Checks the tile pictures from the chosen icon names through to their registration in the game
 * bundle. The lists are flat, with a fixed number of slots per theme, and the bundle sets supply
 * the frames that the classic list and the registered assets share. Several checks therefore
 * compare identity rather than equal content.
 */
import { describe, expect, it } from 'vitest';
import { SpriteFrame } from '../../../src/engine';
import { EMOJI_SVG } from '../../../src/content/pictures/emoji.generated';
import sets from '../../../src/content/pictures/tilePictureSets.json';
import {
  CLASSIC_MAX_TEX_TYPE,
  EMOJI_MAX_TEX_TYPE,
  KINDS_PER_THEME,
  MERGE_KIND_COUNT,
  bundlePicturePath,
  bundlePictureSet,
  classicTexArr,
  emojiTexArr,
  mergeTexArr,
  pictureAssets,
} from '../../../src/content/pictures/tilePictures';

const chosen = [...sets.themes, ...sets.emoji, sets.merge].flatMap((s) => s.icons);
/**
 * Cuts a flat list back into themes; the length has to be a multiple of the slots per theme, or
 * the remainder is left out.
 */
const themesOf = (list: readonly SpriteFrame[]): SpriteFrame[][] =>
  Array.from({ length: list.length / KINDS_PER_THEME }, (_, t) =>
    list.slice(t * KINDS_PER_THEME, (t + 1) * KINDS_PER_THEME),
  );

describe('extracted emoji', () => {
  it('hold every chosen icon and nothing else, each as markup with a viewBox', () => {
    // Names are deduplicated first, since themes may share an icon while the table holds it once.
    expect(Object.keys(EMOJI_SVG).sort()).toEqual([...new Set(chosen)].sort());
    for (const svg of Object.values(EMOJI_SVG)) {
      // The s flag lets the dot cross line breaks, so markup over several lines matches too.
      expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="[\d. -]+">.*<\/svg>$/s);
    }
  });
});

describe('picture lists', () => {
  it.each([
    ['the eight bundle sets', Array.from({ length: 8 }, (_, s) => bundlePictureSet(s + 1)).flat(), 8, KINDS_PER_THEME],
    ['the classic list', classicTexArr(), CLASSIC_MAX_TEX_TYPE + 1, KINDS_PER_THEME],
    ['the emoji list', emojiTexArr(), EMOJI_MAX_TEX_TYPE + 1, KINDS_PER_THEME],
    ['the merge list', mergeTexArr(), 1, MERGE_KIND_COUNT],
  ])('%s: 15 square 100 px pictures per theme, the kinds of a theme all different', (_label, list, themes, kinds) => {
    expect(list).toHaveLength(themes * KINDS_PER_THEME);
    for (const f of list) {
      expect(f).toBeInstanceOf(SpriteFrame);
      expect([f.width, f.height]).toEqual([100, 100]);
      expect(f.svg.startsWith('<svg ')).toBe(true);
    }
    // Looks at the first `kinds` slots of a theme, because the merge list fills its remaining
    // slots with repeats.
    for (const theme of themesOf(list)) expect(new Set(theme.slice(0, kinds).map((f) => f.svg)).size).toBe(kinds);
    expect(new Set(list.map((f) => f.name)).size).toBe(list.length);
  });

  it('the classic list is the bundle sets 1 to 6, kind k of theme t at 15 t + k', () => {
    const list = classicTexArr();
    for (let t = 0; t <= CLASSIC_MAX_TEX_TYPE; t++) {
      // For theme 2 and kind 3 the index is 15 * 2 + 3 = 33, which must be the very frame at index
      // 3 of set 3.
      for (let k = 0; k < KINDS_PER_THEME; k++) expect(list[15 * t + k]).toBe(bundlePictureSet(t + 1)[k]);
    }
  });

  it('each call gives a list of its own over the same pictures', () => {
    const a = classicTexArr();
    // Emptying one returned array must not affect the next call, which again holds 6 themes of 15,
    // or 90 frames.
    a.length = 0;
    expect(classicTexArr()).toHaveLength(90);
    expect(classicTexArr()[0]).toBe(bundlePictureSet(1)[0]);
  });

  it('the merge ladder shows nine different kinds with their step numbers; entries past it repeat the top kind', () => {
    const list = mergeTexArr();
    expect(MERGE_KIND_COUNT).toBe(9);
    const icons = sets.merge.icons.map((n) => EMOJI_SVG[n] as string);
    // The opening '<svg ' is cut off before searching, so the rest of the icon's markup must
    // appear unchanged inside the step's picture, whatever stands before it.
    list.slice(0, 9).forEach((f, k) => expect(f.svg).toContain((icons[k] as string).slice('<svg '.length)));
    // Slots 9 to 14 repeat index 8, the ninth and highest kind.
    for (const f of list.slice(9)) expect(f.svg).toBe(list[8]?.svg);
  });

  it('refuses a set outside 1 to 8', () => {
    expect(() => bundlePictureSet(0)).toThrow();
    expect(() => bundlePictureSet(9)).toThrow();
  });
});

describe('bundle registration', () => {
  const entries = pictureAssets();

  it('lists the 8 sets of 15 in the game bundle under their exact paths', () => {
    expect(entries).toHaveLength(120);
    expect(new Set(entries.map((e) => e.path)).size).toBe(120);
    for (const e of entries) {
      expect(e.bundle).toBe('game');
      // Accepts sets 1 to 8 and pictures 1 to 15; with 120 distinct paths, each combination occurs
      // exactly once.
      expect(e.path).toMatch(/^Level_Goat\/Level_Goat1\/image\/prop_1\/[1-8]\((1[0-5]|[1-9])\)$/);
    }
  });

  it.each([
    [1, 1, 'Level_Goat/Level_Goat1/image/prop_1/1(1)'],
    [1, 3, 'Level_Goat/Level_Goat1/image/prop_1/1(3)'],
    [1, 15, 'Level_Goat/Level_Goat1/image/prop_1/1(15)'],
    [8, 15, 'Level_Goat/Level_Goat1/image/prop_1/8(15)'],
  ])('set %s picture %s lies at %s', (set, picture, path) => {
    expect(bundlePicturePath(set, picture)).toBe(path);
    // Picture numbers start at 1 but array indexes at 0, so picture 15 is the frame at index 14.
    expect(entries.find((e) => e.path === path)?.asset).toBe(bundlePictureSet(set)[picture - 1]);
  });
});
