/*
 * Builds a one-stroke drawing puzzle from two tables, points and edges. Each edge is made twice,
 * as a grey bar and a red bar in separate groups, and each point becomes a dot with a circle
 * collider for the pen's collider to meet. All of these lie under one touch node and share its
 * coordinates. The controller receives the groups, the pen and the touch node, and the sample
 * strokes name the dots by path.
 */
import { CircleCollider, Color, Graphics, LineCap, Prefab, type Node, type SpriteFrame } from '../../../../../engine';
import { MoveSp_Level7 } from '../../../../../game/puzzles/stroke/level7/MoveSp_Level7';
import { ScensCtr_Level7 } from '../../../../../game/puzzles/stroke/level7/ScensCtr_Level7';
import { trickPuzzleArt } from '../../../../art/trickPuzzleArt';
import { palette } from '../../../../art/palette';
import { makeNode, pictureNode } from '../../../nodeKit';
import { puzzleRoot } from '../puzzleKit';
import { boardPanel } from '../trickPuzzleKit';
import type { LevelPlays } from '../../../levelSolution';

const FIGURE_Y = -60;

/** The little house: a square with both diagonals and a roof, five points and eight edges. */
export const LEVEL7_POINTS: Readonly<Record<string, { x: number; y: number }>> = {
  '1': { x: -260, y: -330 },
  '2': { x: 260, y: -330 },
  '3': { x: 260, y: 190 },
  '4': { x: -260, y: 190 },
  '5': { x: 0, y: 480 },
};
/**
 * A name is the two end points, not always in rising order (41), and gives no direction: the
 * solution runs 4 to 3 and 5 to 4 over edges 34 and 45.
 */
export const LEVEL7_EDGES: readonly string[] = ['12', '23', '34', '41', '13', '24', '35', '45'];

/** The intended stroke: points 1 and 2 are the only ones with an odd number of edges, so it runs from 1 to 2. */
export const LEVEL7_SOLUTION: readonly string[] = ['1', '2', '4', '3', '5', '4', '1', '3', '2'];

/** The bar of edge `ends` (its two point numbers), named `name`. */
function edge(name: string, ends: string, parent: Node, frame: SpriteFrame): Node {
  const a = LEVEL7_POINTS[ends[0]!]!;
  const b = LEVEL7_POINTS[ends[1]!]!;
  // The bar is centred on the midpoint, stretched to the edge's length and turned to its slope.
  // For 35 that gives (130, 335), a length of about 389.5 and an angle of about 131.9 degrees.
  const n = pictureNode(name, parent, frame, { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, w: Math.hypot(b.x - a.x, b.y - a.y), h: frame.height });
  n.angle = (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
  return n;
}

export const level7Plays: LevelPlays = {
  win: [{ trace: LEVEL7_SOLUTION.map((p) => `touchBg/pointGroup/${p}`) }],
  // Round the walls only: the diagonals and the roof are left undrawn.
  loss: [{ trace: ['1', '2', '3', '4', '1'].map((p) => `touchBg/pointGroup/${p}`) }],
};

export const level7Prefab = new Prefab('Level7', () => {
  const root = puzzleRoot('Level7', '一笔画出小房子，\n每条线只能画一次！');
  const level = root.addComponent(ScensCtr_Level7);
  boardPanel(root, { x: 0, y: FIGURE_Y + 40, w: 900, h: 1000 });

  const touchBg = makeNode('touchBg', root, { y: FIGURE_Y, w: 1080, h: 1300 });
  const g = touchBg.addComponent(Graphics);
  g.lineWidth = 14;
  g.lineCap = LineCap.ROUND;
  g.strokeColor = Color.fromHex(palette.hotpot);
  g.strokeColor.a = 150;

  const grey = makeNode('lineGroup', touchBg);
  for (const name of LEVEL7_EDGES) edge('line' + name, name, grey, trickPuzzleArt.edgeGrey);
  // Red bars carry the bare edge name, while grey ones are prefixed with line; both groups are
  // filled in the same order.
  const red = makeNode('lineGroup_Red', touchBg);
  for (const name of LEVEL7_EDGES) edge(name, name, red, trickPuzzleArt.edgeRed);

  const points = makeNode('pointGroup', touchBg);
  for (const [name, p] of Object.entries(LEVEL7_POINTS)) {
    const point = pictureNode(name, points, trickPuzzleArt.dot, p);
    pictureNode('red', point, trickPuzzleArt.dotRed);
    // With the pen's radius of 18, the circles meet within 54 of a dot's centre. The dots are at
    // least 389 apart, so the pen can touch just one at a time.
    point.addComponent(CircleCollider).radius = 36;
  }
  const pen = pictureNode('moveSp', touchBg, trickPuzzleArt.pen);
  pen.addComponent(CircleCollider).radius = 18;
  pen.addComponent(MoveSp_Level7);

  level.touchBg = touchBg;
  level.lineGroup = grey;
  level.lineGroup_Red = red;
  level.pointGroup = points;
  level.moveSp = pen;
  return root;
});
