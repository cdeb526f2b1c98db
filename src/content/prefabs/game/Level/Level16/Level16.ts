import { Prefab } from '../../../../../engine';
import { ScensCtr_Level16 } from '../../../../../game/puzzles/grid/level16/ScensCtr_Level16';
import { trickPuzzleArt } from '../../../../art/trickPuzzleArt';
import { gridBoard, type GridCell, type GridMove } from '../gridBoard';
import { puzzleRoot } from '../puzzleKit';
import { boardPanel } from '../trickPuzzleKit';
import type { LevelPlays } from '../../../levelSolution';

const COLS = 5;
const ROWS = 6;
const PITCH_X = 158;
const PITCH_Y = 150;
const CENTRE_Y = -60;

/**
 * Six staggered rows of five cells, numbered row by row from the top left; the rows 0, 2 and 4 sit half a pitch to
 * the right, so every cell has six neighbours.
 */
export const LEVEL16_CELLS: readonly GridCell[] = Array.from({ length: ROWS * COLS }, (_, i) => {
  const r = Math.floor(i / COLS);
  const c = i % COLS;
  return {
    name: String(i + 1),
    x: (c - 2) * PITCH_X + (r % 2 === 0 ? PITCH_X / 4 : -PITCH_X / 4),
    y: CENTRE_Y + (2.5 - r) * PITCH_Y,
  };
});

/** Two rows of three pigs. */
export const LEVEL16_PIECES: readonly string[] = ['11', '12', '13', '16', '17', '18'];

/** Either ring closes in two moves: around cell 12 or around cell 17. */
export const LEVEL16_SOLUTIONS: readonly (readonly GridMove[])[] = [
  [
    { from: '12', to: '7' },
    { from: '16', to: '8' },
  ],
  [
    { from: '13', to: '21' },
    { from: '17', to: '22' },
  ],
];

export const level16Plays: LevelPlays = {
  win: LEVEL16_SOLUTIONS[0]!.map((m) => ({ drag: `pigs/${m.from}`, to: `gridNode/${m.to}` })),
  loss: [
    { drag: 'pigs/11', to: 'gridNode/7' },
    { drag: 'pigs/12', to: 'gridNode/8' },
  ],
};

export const level16Prefab = new Prefab('Level16', () => {
  const root = puzzleRoot('Level16', '只移动2只小猪，\n让6只小猪围成一个圈！');
  const level = root.addComponent(ScensCtr_Level16);
  boardPanel(root, { x: 0, y: CENTRE_Y, w: 940, h: 980 });
  gridBoard(root, level, {
    cells: LEVEL16_CELLS,
    cellSize: { w: 148, h: 136 },
    cellFrame: trickPuzzleArt.roundHole,
    pieces: LEVEL16_PIECES,
    pieceFrame: trickPuzzleArt.pigHead,
    pieceLayerName: 'pigs',
  });
  return root;
});
