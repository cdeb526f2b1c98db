/** A mark of a layer template: the centre of one tile in `MainWordParent`'s frame (design pixels, y up). */
export interface Mark {
  readonly x: number;
  readonly y: number;
}

/** A layer template: a named node whose children, in order, are its marks. */
export interface LayerTemplate {
  readonly name: string;
  readonly marks: readonly Mark[];
}

/** Spacing of the cells of a mark chart, in pixels. */
const CHART_CELL = 50;
/** x of a chart's first column and y of its first row (the top one). */
const CHART_LEFT = -350;
const CHART_TOP = 300;
const CHART_COLUMNS = 15;
const CHART_ROWS = 13;

/**
 * Reads a mark chart: 13 rows of 15 cells, top row first, one cell per 50 px from (-350, 300); "X" is a mark, "." empty.
 * Marks come out row by row, left to right, which is also their child order. A malformed chart is a programming error
 * in the board data, so it throws at load.
 */
export function chartTemplate(name: string, rows: readonly string[]): LayerTemplate {
  if (rows.length !== CHART_ROWS) throw new Error(`${name}: a chart has ${CHART_ROWS} rows, got ${rows.length}`);
  const marks: Mark[] = [];
  rows.forEach((row, r) => {
    if (row.length !== CHART_COLUMNS) throw new Error(`${name}: row ${r} has ${row.length} cells`);
    for (let c = 0; c < row.length; c++) {
      const cell = row[c];
      if (cell === 'X') marks.push({ x: CHART_LEFT + c * CHART_CELL, y: CHART_TOP - r * CHART_CELL });
      else if (cell !== '.') throw new Error(`${name}: unknown cell "${cell}" in row ${r}`);
    }
  });
  return Object.freeze({ name, marks: Object.freeze(marks) });
}

/** A pile of `count` marks from `base`, each one `step` further; the last one lies on top. */
export function stackTemplate(name: string, base: Mark, step: Mark, count: number): LayerTemplate {
  const marks = Array.from({ length: count }, (_, i) => Object.freeze({ x: base.x + i * step.x, y: base.y + i * step.y }));
  return Object.freeze({ name, marks: Object.freeze(marks) });
}
