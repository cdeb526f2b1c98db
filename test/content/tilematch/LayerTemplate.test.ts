/*
 * Checks how text charts and stack settings become lists of marks, including their order and the
 * charts that are refused.
 */
import { describe, expect, it } from 'vitest';
import { chartTemplate, stackTemplate } from '../../../src/content/tilematch/LayerTemplate';

/**
 * A chart has 13 rows of 15 cells, so row 6, column 7 is the centre.
 */
const empty = Array.from({ length: 13 }, () => '...............');
const withMark = (row: number, col: number): string[] =>
  empty.map((line, r) => (r === row ? line.slice(0, col) + 'X' + line.slice(col + 1) : line));

describe('mark charts', () => {
  // Cells are 50 apart and y points up: x is (column - 7) * 50 and y is (6 - row) * 50, so row 0,
  // column 14 gives 350 and 300.
  it.each([
    [0, 0, { x: -350, y: 300 }],
    [0, 14, { x: 350, y: 300 }],
    [6, 7, { x: 0, y: 0 }],
    [12, 0, { x: -350, y: -300 }],
    [12, 14, { x: 350, y: -300 }],
  ])('row %i, column %i is the mark %o', (row, col, mark) => {
    expect(chartTemplate('t', withMark(row, col)).marks).toEqual([mark]);
  });

  it('gives marks row by row, left to right', () => {
    const rows = [...empty];
    rows[0] = 'X.............X';
    rows[1] = '.X.............';
    expect(chartTemplate('t', rows).marks).toEqual([
      { x: -350, y: 300 },
      { x: 350, y: 300 },
      { x: -300, y: 250 },
    ]);
  });

  // Each case breaks one rule; the short row, for example, still leaves 13 rows.
  it.each([
    ['a missing row', empty.slice(1)],
    ['a short row', [...empty.slice(1), '....']],
    ['an unknown cell', [...empty.slice(1), '.......o.......']],
  ])('rejects %s', (_, rows) => {
    expect(() => chartTemplate('t', rows)).toThrow(/t:/);
  });
});

describe('stack piles', () => {
  it('lays marks from the base, one step each, the last on top', () => {
    // The base itself is the first mark, so three marks take two steps.
    expect(stackTemplate('s', { x: 10, y: 5 }, { x: -10, y: 0 }, 3).marks).toEqual([
      { x: 10, y: 5 },
      { x: 0, y: 5 },
      { x: -10, y: 5 },
    ]);
  });
});
