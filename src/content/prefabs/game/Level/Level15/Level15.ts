import { Prefab } from '../../../../../engine';
import { ScensCtr_Level15 } from '../../../../../game/puzzles/grid/level15/ScensCtr_Level15';
import { trickPuzzleArt } from '../../../../art/trickPuzzleArt';
import { pictureNode } from '../../../nodeKit';
import { gridBoard, type GridCell, type GridMove } from '../gridBoard';
import { puzzleRoot } from '../puzzleKit';
import { boardPanel } from '../trickPuzzleKit';
import type { LevelPlays } from '../../../levelSolution';

const PITCH = 212;
const CENTRE_Y = -90;

/** A 4 × 4 pen, numbered row by row from the top left. */
export const LEVEL15_CELLS: readonly GridCell[] = Array.from({ length: 16 }, (_, i) => ({
  name: String(i + 1),
  x: ((i % 4) - 1.5) * PITCH,
  y: CENTRE_Y + (1.5 - Math.floor(i / 4)) * PITCH,
}));

/**
 * Eight pigs: every column and the diagonal from 4 to 13 already hold two; the third row holds three, the last row
 * and the diagonal from 1 to 16 one each. Only the pig of cell 12 moving down into cell 16 mends all three.
 */
export const LEVEL15_PIECES: readonly string[] = ['1', '3', '7', '8', '9', '10', '12', '14'];

export const LEVEL15_SOLUTION: GridMove = { from: '12', to: '16' };

export const level15Plays: LevelPlays = {
  win: [{ drag: `pigs/${LEVEL15_SOLUTION.from}`, to: `gridNode/${LEVEL15_SOLUTION.to}` }],
  loss: [{ drag: 'pigs/9', to: 'gridNode/13' }],
};

export const level15Prefab = new Prefab('Level15', () => {
  const root = puzzleRoot('Level15', '只移动1只小猪，让每行、每列和\n两条斜线上都正好有2只小猪！');
  const level = root.addComponent(ScensCtr_Level15);
  boardPanel(root, { x: 0, y: CENTRE_Y, w: 960, h: 960 });
  [45, -45].forEach((angle, i) => {
    const line = pictureNode(`diagonal${i}`, root, trickPuzzleArt.edgeGrey, { y: CENTRE_Y, w: PITCH * 4 * Math.SQRT2 - 80, h: 14 });
    line.angle = angle;
    line.opacity = 120;
  });
  gridBoard(root, level, {
    cells: LEVEL15_CELLS,
    cellSize: { w: 196, h: 196 },
    cellFrame: trickPuzzleArt.squareHole,
    pieces: LEVEL15_PIECES,
    pieceFrame: trickPuzzleArt.pigHead,
    pieceLayerName: 'pigs',
  });
  return root;
});
