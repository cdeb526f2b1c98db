/*
 * Checks the warm-up board's marks against the lattice, spacing and board-area rules, then plays
 * it with random taps. The second part shows that the kinds dealt by the 'warm-up' rule can never
 * fill a tray of seven, whichever free tile is taken.
 */
import { describe, expect, it } from 'vitest';
import { PRESS_MARGIN, TILE_SIZE, areaInside, boardLayout, squareAt } from '../../../src/content/tilematch/boardLayout';
import { level35fWordLayerPos } from '../../../src/content/tilematch/level35fWordLayerPos';
import { SimBoard, seededRandom } from './boardModel';
import { ambiguousPairs, offLattice, overlapsWithin } from './markRules';

const pressed = TILE_SIZE + 2 * PRESS_MARGIN;

describe('the warm-up board level35_f', () => {
  it('holds 12 or 18 marks, every one on the lattice, apart within its layer and inside the board', () => {
    expect([12, 18]).toContain(level35fWordLayerPos.reduce((n, t) => n + t.marks.length, 0));
    for (const t of level35fWordLayerPos) {
      expect(offLattice(t)).toEqual([]);
      expect(overlapsWithin(t)).toEqual([]);
      expect(t.marks.every((m) => areaInside(squareAt(m, pressed), boardLayout.boardArea))).toBe(true);
    }
    expect(ambiguousPairs(level35fWordLayerPos)).toEqual([]);
  });

  it('is won by any order of taps', () => {
    const random = seededRandom(11);
    for (let game = 0; game < 200; game++) {
      // The one random source runs on through the loop, so the deals differ between games but
      // repeat from run to run.
      const board = new SimBoard(level35fWordLayerPos, [], 'warm-up', random);
      const tray = new Map<number, number>();
      let inTray = 0;
      while (board.remaining > 0) {
        const free = board.freeTiles();
        expect(free.length).toBeGreaterThan(0);
        const pick = free[Math.floor(random() * free.length)];
        const kind = board.tiles[pick].kind;
        board.take(pick);
        const n = (tray.get(kind) ?? 0) + 1;
        tray.set(kind, n % 3);
        // The third tile of a kind clears the two already held, a net change of -2. Three kinds
        // with at most two waiting each give a peak of 6.
        inTray += n === 3 ? -2 : 1;
        expect(inTray).toBeLessThan(7);
      }
    }
  });
});
