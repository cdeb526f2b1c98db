/*
 * Checks the template library as a whole: names in id order, each template sound by itself, and no
 * doubtful distances between templates.
 */
import { describe, expect, it } from 'vitest';
import { PRESS_MARGIN, TILE_SIZE, areaInside, boardLayout, squareAt } from '../../../src/content/tilematch/boardLayout';
import { wordPosTemplates } from '../../../src/content/tilematch/wordPosTemplates';
import { ambiguousPairs, offLattice, overlapsWithin, parityOf } from './markRules';

const pressed = TILE_SIZE + 2 * PRESS_MARGIN;
/**
 * A template's id is its index, so id 0 is layer1 and reordering the array would change what every
 * drawn id means.
 */
const byId = wordPosTemplates.map((t, id) => [id, t] as const);

describe('the layer template library', () => {
  it('holds the 36 children layer1 … layer36 in id order', () => {
    expect(wordPosTemplates.map((t) => t.name)).toEqual(Array.from({ length: 36 }, (_, i) => `layer${i + 1}`));
  });

  it.each(byId)('template %i lies on the 50 px lattice, its tiles apart, inside the board', (_, t) => {
    expect(t.marks.length).toBeGreaterThan(0);
    expect(offLattice(t)).toEqual([]);
    expect(overlapsWithin(t)).toEqual([]);
    const outside = t.marks.filter((m) => !areaInside(squareAt(m, pressed), boardLayout.boardArea));
    expect(outside).toEqual([]);
  });

  it('has no pair of marks of two templates 90-100 px apart', () => {
    // On the 50 px lattice the distances go from about 70.7 straight to 100, so a hit here also
    // points to a mark off the lattice.
    expect(ambiguousPairs(wordPosTemplates)).toEqual([]);
  });

  it('mixes templates on the 100 px grid with ones offset by 50 px on each axis', () => {
    // A mark at (-50, 100) falls in class '50,0', since parityOf brings negative remainders back
    // into 0 to 99.
    const classes = new Set(wordPosTemplates.flatMap((t) => t.marks.map(parityOf)));
    expect([...classes].sort()).toEqual(['0,0', '0,50', '50,0', '50,50']);
  });
});
