import { Prefab } from '../../../../../engine';
import { ScensCtr_Level14 } from '../../../../../game/puzzles/grid/level14/ScensCtr_Level14';
import { trickPuzzleArt } from '../../../../art/trickPuzzleArt';
import { gridBoard, type GridCell, type GridMove } from '../gridBoard';
import { puzzleRoot } from '../puzzleKit';
import { boardPanel } from '../trickPuzzleKit';
import type { LevelPlays } from '../../../levelSolution';

const PITCH_X = 130;
const PITCH_Y = 122;
const CENTRE_Y = -40;

/**
 * A hexagon of holes in five staggered rows. Row 3 is the middle; rows 2 and 4 sit half a pitch across. Each row
 * lists its cells as (x in pitches, number).
 */
const ROWS: readonly (readonly [number, number][])[] = [
  [[-2, 13], [-1, 14], [0, 15], [1, 16], [2, 17]],
  [[-2.5, 18], [-1.5, 19], [-0.5, 20], [0.5, 21], [1.5, 22], [2.5, 23]],
  [[-3, 24], [-2, 25], [-1, 26], [0, 27], [1, 28], [2, 29], [3, 30]],
  [[-2.5, 31], [-1.5, 32], [-0.5, 33], [0.5, 34], [1.5, 35], [2.5, 36]],
  [[-2, 38], [-1, 39], [0, 37], [1, 40], [2, 41]],
];

export const LEVEL14_CELLS: readonly GridCell[] = ROWS.flatMap((row, r) =>
  row.map(([x, n]) => ({ name: String(n), x: x * PITCH_X, y: CENTRE_Y + (2 - r) * PITCH_Y })),
);

/** The watermelons form a triangle pointing up: one, two, three, four. */
export const LEVEL14_PIECES: readonly string[] = ['15', '20', '21', '26', '27', '28', '32', '33', '34', '35'];

/** The apex goes below the bottom row's middle, the bottom corners out beside the second row. */
export const LEVEL14_SOLUTION: readonly GridMove[] = [
  { from: '15', to: '37' },
  { from: '32', to: '19' },
  { from: '35', to: '22' },
];

export const level14Plays: LevelPlays = {
  win: LEVEL14_SOLUTION.map((m) => ({ drag: `watermelons/${m.from}`, to: `gridNode/${m.to}` })),
  // The right corner goes to the left of the bottom row instead: cell 34 is left bare.
  loss: [
    { drag: 'watermelons/15', to: 'gridNode/37' },
    { drag: 'watermelons/32', to: 'gridNode/19' },
    { drag: 'watermelons/34', to: 'gridNode/22' },
  ],
};

export const level14Prefab = new Prefab('Level14', () => {
  const root = puzzleRoot('Level14', '只移动3个西瓜，\n让三角形倒过来！');
  const level = root.addComponent(ScensCtr_Level14);
  boardPanel(root, { x: 0, y: CENTRE_Y, w: 940, h: 760 });
  gridBoard(root, level, {
    cells: LEVEL14_CELLS,
    cellSize: { w: 120, h: 120 },
    cellFrame: trickPuzzleArt.roundHole,
    pieces: LEVEL14_PIECES,
    pieceFrame: trickPuzzleArt.watermelon,
    pieceLayerName: 'watermelons',
  });
  return root;
});
