/*
 * Renders the icons of each theme to small looks and fails when two of them are close in both mean
 * colour and silhouette.
 */
import { describe, expect, it } from 'vitest';
import sets from '../../../src/content/pictures/tilePictureSets.json';
import { colourDistance, kindLook, shapeOverlap } from './kindLook';

/** Closer in mean colour than this, with silhouettes this alike, two kinds read as one at a glance. */
const SAME_COLOUR = 20;
const SAME_SHAPE = 0.7;

describe('tile kinds within a theme', () => {
  it.each([...sets.themes, ...sets.emoji, sets.merge].map((t) => [t.name, t.icons] as const))(
    'are told apart at a glance in the %s theme, by colour or by shape',
    (_name, icons) => {
      const looks = icons.map((i) => [i, kindLook(i)] as const);
      const alike: string[] = [];
      for (let a = 0; a < looks.length; a++) {
        // Starting at a + 1 compares each pair once and no icon with itself.
        for (let b = a + 1; b < looks.length; b++) {
          const [na, la] = looks[a]!;
          const [nb, lb] = looks[b]!;
          // Both limits must be crossed: distance 15 with overlap 0.8 is alike, but 15 with 0.7 is
          // not.
          if (colourDistance(la, lb) < SAME_COLOUR && shapeOverlap(la, lb) > SAME_SHAPE) alike.push(`${na} / ${nb}`);
        }
      }
      expect(alike).toEqual([]);
      expect(new Set(icons).size).toBe(icons.length);
    },
  );
});
