/*
 * Checks the side stacks of each level prefab: pile count and size, an even step from mark to
 * mark, and a place clear of the board. Stack order matters, as pile i is tested against
 * stackAreas[i].
 */
import { describe, expect, it } from 'vitest';
import {
  PRESS_MARGIN,
  TILE_SIZE,
  areaInside,
  areasOverlap,
  boardLayout,
  squareAt,
} from '../../../src/content/tilematch/boardLayout';
import type { Mark } from '../../../src/content/tilematch/LayerTemplate';
import { wordLayerPosEx } from '../../../src/content/tilematch/wordLayerPosEx';
import { wordPosTemplates } from '../../../src/content/tilematch/wordPosTemplates';

const prefabs = Object.entries(wordLayerPosEx);
const pressed = TILE_SIZE + 2 * PRESS_MARGIN;

/** The step between two marks, when it runs 8-12 px along exactly one axis; null otherwise. */
function depthStep(a: Mark, b: Mark): Mark | null {
  // The step keeps its sign, so (0, 10) and (0, -10) count as different directions; two marks on
  // the same spot give null.
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const along = (d: number) => Math.abs(d) >= 8 && Math.abs(d) <= 12;
  if ((dx === 0 && along(dy)) || (dy === 0 && along(dx))) return { x: dx, y: dy };
  return null;
}

describe('the stacks of the level prefabs', () => {
  it.each(prefabs)('%s has two piles of 6-10 marks', (_, stacks) => {
    expect(stacks.map((s) => s.marks.length).every((n) => n >= 6 && n <= boardLayout.maxStackMarks)).toBe(true);
    expect(stacks).toHaveLength(2);
  });

  it.each(prefabs)('%s: each pile steps 8-12 px the same way along one axis', (_, stacks) => {
    for (const s of stacks) {
      // After slice(1) the index lags by one, so s.marks[i] is the mark just before m.
      const steps = s.marks.slice(1).map((m, i) => depthStep(s.marks[i], m));
      expect(steps.every((st) => st !== null)).toBe(true);
      // One distinct step means the whole pile runs in one direction with one spacing; 10 px
      // followed by 11 px would fail.
      expect(new Set(steps.map((st) => `${st?.x},${st?.y}`)).size).toBe(1);
    }
  });

  it.each(prefabs)('%s: piles keep to their areas, apart from each other and from every board tile', (_, stacks) => {
    stacks.forEach((s, i) => {
      for (const m of s.marks) {
        expect(areaInside(squareAt(m, TILE_SIZE), boardLayout.stackAreas[i])).toBe(true);
        // The pile area is tested at plain tile size, but distances to the board use the pressed
        // size, so a tile enlarged by a press still stays clear.
        expect(areasOverlap(squareAt(m, pressed), boardLayout.boardArea)).toBe(false);
        for (const t of wordPosTemplates) {
          expect(t.marks.some((n) => areasOverlap(squareAt(m, pressed), squareAt(n, pressed)))).toBe(false);
        }
      }
    });
    expect(areasOverlap(boardLayout.stackAreas[0], boardLayout.stackAreas[1])).toBe(false);
  });

  it('gives the warm-up board none', () => {
    expect(Object.keys(wordLayerPosEx)).not.toContain('level35_f');
  });
});
