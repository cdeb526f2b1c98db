import { Prefab } from '../../../../../engine';
import { ScensCtr_Level8 } from '../../../../../game/puzzles/figures/level8/ScensCtr_Level8';
import { trickPuzzleArt } from '../../../../art/trickPuzzleArt';
import { makeNode, pictureNode, textNode } from '../../../nodeKit';
import { puzzleRoot } from '../puzzleKit';
import type { LevelPlays } from '../../../levelSolution';

const PITCH = 95;
const BOARD_Y = -150;
const POINT_SIZE = 90;

type Point = readonly [col: number, row: number];

/** A point of the 9 × 9 board (row 0 at the top) in the level's frame. */
export function level8PointPos([col, row]: Point): { x: number; y: number } {
  return { x: (col - 4) * PITCH, y: BOARD_Y + (4 - row) * PITCH };
}

/**
 * White has three in a row along row 2, down column 5 and along row 6; each line is one or two stones short of
 * five, and black already closes the far ends. The empty points that finish a line are the "white" points.
 */
const WHITE_STONES: readonly Point[] = [
  [2, 2], [3, 2], [4, 2],
  [5, 3], [5, 4], [5, 5],
  [6, 6], [7, 6], [8, 6],
];
const BLACK_STONES: readonly Point[] = [
  [0, 2], [6, 2], [5, 1], [5, 7], [3, 6],
  [4, 4], [6, 5], [3, 5], [2, 3],
];
/** Line A: white_1 and white_2 (row 2); line B: white_3 and white_4 (row 6); line C: white_1 and white_4 (column 5). */
const WHITE_POINTS: Readonly<Record<string, Point>> = {
  white_1: [5, 2],
  white_2: [1, 2],
  white_3: [4, 6],
  white_4: [5, 6],
};
/** Where black answers, in order of preference. */
const BLACK_POINTS: readonly Point[] = [
  [6, 7],
  [7, 1],
  [1, 7],
];

/** The intended solution: the dragged stone onto one end of a line, the tapped one onto its other end. */
export const LEVEL8_SOLUTION = { drag: 'white_1', tap: 'white_4' } as const;
export const LEVEL8_POINTS = { white: WHITE_POINTS, black: BLACK_POINTS } as const;

export const level8Plays: LevelPlays = {
  win: [{ drag: 'whileOne', to: `gridNode/${LEVEL8_SOLUTION.drag}` }, { wait: 0.3 }, { tap: `gridNode/${LEVEL8_SOLUTION.tap}` }],
  loss: [{ drag: 'whileOne', to: 'gridNode/white_2' }, { wait: 0.3 }, { tap: 'gridNode/white_3' }],
};

export const level8Prefab = new Prefab('Level8', () => {
  const root = puzzleRoot('Level8', '白棋连走两步，连成五子！');
  const level = root.addComponent(ScensCtr_Level8);
  // The first stone waits at the top, so the question goes below the board.
  root.getChildByName('question')?.setPosition(0, -690);

  pictureNode('board', root, trickPuzzleArt.goBoard, { y: BOARD_Y });
  const stones = makeNode('stones', root);
  for (const p of WHITE_STONES) pictureNode('white', stones, trickPuzzleArt.whiteStone, level8PointPos(p));
  for (const p of BLACK_STONES) pictureNode('black', stones, trickPuzzleArt.blackStone, level8PointPos(p));

  const taken = new Set([...WHITE_STONES, ...BLACK_STONES].map(([c, r]) => `${c},${r}`));
  const special = new Map<string, string>();
  for (const [name, [c, r]] of Object.entries(WHITE_POINTS)) special.set(`${c},${r}`, name);
  for (const [c, r] of BLACK_POINTS) special.set(`${c},${r}`, 'black');
  const grid = makeNode('gridNode', root);
  // Black's points first, so that child order is black's order of preference.
  for (const p of BLACK_POINTS) makeNode('black', grid, { ...level8PointPos(p), w: POINT_SIZE, h: POINT_SIZE });
  for (let row = 0; row < 9; row++) {
    for (let col = 0; col < 9; col++) {
      const key = `${col},${row}`;
      if (taken.has(key) || special.get(key) === 'black') continue;
      makeNode(special.get(key) ?? 'point', grid, { ...level8PointPos([col, row]), w: POINT_SIZE, h: POINT_SIZE });
    }
  }
  level.gridNode = grid;

  pictureNode('bowl', root, trickPuzzleArt.bowl, { x: -53.686, y: 560 });
  textNode('dragTip', root, '拖动白棋', { size: 40, colour: 'text' }, { x: 160, y: 580 });
  const one = pictureNode('whileOne', root, trickPuzzleArt.whiteStone, { x: -53.686, y: 581.821 });
  level.whileOne = one;
  level.whileTwo = pictureNode('whileTwo', root, trickPuzzleArt.whiteStone);
  level.blackOne = pictureNode('blackOne', root, trickPuzzleArt.blackStone);
  return root;
});
