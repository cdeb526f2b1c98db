/*
 * Builds a row of four cinema seats contested with a fox, and scripts a win and a loss. Each seat
 * carries a goose mark and a fox mark, and the level component receives the seats as four separate
 * fields. The win holds two neighbouring seats together, while the loss taps a single one.
 */
import { Prefab, type Node } from '../../../../../engine';
import { ScensCtr_Level21 } from '../../../../../game/puzzles/press/level21/ScensCtr_Level21';
import { trickPuzzleArt } from '../../../../art/trickPuzzleArt';
import { pictureNode, textNode } from '../../../nodeKit';
import { puzzleRoot } from '../puzzleKit';
import { boardPanel } from '../trickPuzzleKit';
import type { LevelPlays } from '../../../levelSolution';

/** The intended solution: hold a seat of a pair and take its neighbour with a second finger. */
export const LEVEL21_SOLUTION = { hold: 'btn1', press: 'btn2' } as const;

/** Three seats side by side and a fourth across the aisle. */
const SEATS: readonly [name: string, x: number, y: number][] = [
  ['btn1', -360, -60],
  ['btn2', -140, -60],
  ['btn3', 80, -60],
  ['btn4', 360, -60],
];

/**
 * Both marks lie on the same spot of the seat and are left active here; the names `my` and `ai`
 * tell them apart.
 */
function seat(root: Node, name: string, x: number, y: number): Node {
  const n = pictureNode(name, root, trickPuzzleArt.seat, { x, y });
  pictureNode('my', n, trickPuzzleArt.markGoose, { y: 30 });
  pictureNode('ai', n, trickPuzzleArt.markFox, { y: 30 });
  return n;
}

export const level21Plays: LevelPlays = {
  win: [{ hold: [LEVEL21_SOLUTION.hold, LEVEL21_SOLUTION.press] }],
  loss: [{ tap: 'btn1' }],
};

export const level21Prefab = new Prefab('Level21', () => {
  const root = puzzleRoot('Level21', '和狐狸轮流占座，\n先占到两个相邻的座位就赢！');
  const level = root.addComponent(ScensCtr_Level21);
  boardPanel(root, { x: 0, y: -40, w: 960, h: 560 });
  textNode('screen', root, '电影院', { size: 56, colour: 'text' }, { y: 150 });
  // The label's x of 220 is the middle between `btn3` at 80 and `btn4` at 360.
  textNode('aisle', root, '过道', { size: 36, colour: 'neutralLip' }, { x: 220, y: -230 });
  // Destructuring goes by position, so the order of `SEATS` decides which field gets which seat,
  // and the assertions below hold only while it has four entries.
  const [b1, b2, b3, b4] = SEATS.map(([name, x, y]) => seat(root, name, x, y));
  level.btn1 = b1!;
  level.btn2 = b2!;
  level.btn3 = b3!;
  level.btn4 = b4!;
  return root;
});
