import { Prefab, type Node, type SpriteFrame } from '../../../../../engine';
import { LineCtr_lv24 } from '../../../../../game/puzzles/figures/level24/LineCtr_lv24';
import { ScensCtr_Level24 } from '../../../../../game/puzzles/figures/level24/ScensCtr_Level24';
import { trickPuzzleArt } from '../../../../art/trickPuzzleArt';
import { makeNode, pictureNode } from '../../../nodeKit';
import { puzzleRoot } from '../puzzleKit';
import { boardPanel } from '../trickPuzzleKit';
import type { LevelPlays } from '../../../levelSolution';

/** Length of one stick and the figure's centre line. */
const L = 130;
export const LEVEL24_FIGURE_Y = -20;

type Segment = 'a' | 'b' | 'c' | 'd' | 'e' | 'f' | 'g';
const SEGMENT_AT: Readonly<Record<Segment, readonly [x: number, y: number, angle: number]>> = {
  a: [0, L, 0],
  b: [L / 2, L / 2, 90],
  c: [L / 2, -L / 2, 90],
  d: [0, -L, 0],
  e: [-L / 2, -L / 2, 90],
  f: [-L / 2, L / 2, 90],
  g: [0, 0, 0],
};
const DIGIT: Readonly<Record<number, string>> = { 2: 'abdeg', 6: 'acdefg', 7: 'abc' };

/** "6 + 7 = 2": the three digits' places across the figure. */
const GLYPH_X = { left: -370, plus: -185, middle: 0, equals: 185, right: 370 } as const;
const SHOWN = { left: 6, middle: 7, right: 2 } as const;

/**
 * The intended solution: the plus sign's upright stick goes to the middle digit's top left and that digit's top
 * stick to its middle, which gives "6 − 4 = 2". Sticks and slots are named by glyph and segment.
 */
export const LEVEL24_SOLUTION = [
  { stick: 'plus_v', slot: 'middle_f' },
  { stick: 'middle_a', slot: 'middle_g' },
] as const;

interface Place24 {
  name: string;
  x: number;
  y: number;
  angle: number;
  len: number;
}

/** Every stick of the figure and every empty place a stick may fill, in `lineGroup`'s frame. */
function figure(): { sticks: Place24[]; slots: Place24[] } {
  const sticks: Place24[] = [];
  const slots: Place24[] = [];
  for (const glyph of ['left', 'middle', 'right'] as const) {
    const lit = DIGIT[SHOWN[glyph]]!;
    for (const seg of Object.keys(SEGMENT_AT) as Segment[]) {
      const [x, y, angle] = SEGMENT_AT[seg];
      (lit.includes(seg) ? sticks : slots).push({ name: `${glyph}_${seg}`, x: GLYPH_X[glyph] + x, y, angle, len: L });
    }
  }
  sticks.push(
    { name: 'plus_h', x: GLYPH_X.plus, y: 0, angle: 0, len: L - 20 },
    { name: 'plus_v', x: GLYPH_X.plus, y: 0, angle: 90, len: L - 20 },
    { name: 'equals_1', x: GLYPH_X.equals, y: 36, angle: 0, len: L - 20 },
    { name: 'equals_2', x: GLYPH_X.equals, y: -36, angle: 0, len: L - 20 },
  );
  return { sticks, slots };
}

export const LEVEL24_FIGURE = figure();

/** The slash path of a stick below the level root: sticks all share the name "line", so by their order. */
export function level24StickPath(name: string): string {
  return `lineGroup/line[${LEVEL24_FIGURE.sticks.findIndex((s) => s.name === name)}]`;
}

export const level24Plays: LevelPlays = {
  win: LEVEL24_SOLUTION.map((m) => ({ drag: level24StickPath(m.stick), to: `lineGroup/slot_${m.slot}` })),
  loss: [
    { drag: level24StickPath('plus_v'), to: 'lineGroup/slot_middle_f' },
    { drag: level24StickPath('plus_h'), to: 'lineGroup/slot_middle_g' },
  ],
};

export const level24Prefab = new Prefab('Level24', () => {
  const root = puzzleRoot('Level24', '移动2根火柴，让等式成立！');
  const level = root.addComponent(ScensCtr_Level24);
  boardPanel(root, { x: 0, y: LEVEL24_FIGURE_Y, w: 960, h: 560 });
  const group = makeNode('lineGroup', root, { y: LEVEL24_FIGURE_Y });
  const place = (name: string, frame: SpriteFrame, p: Place24): Node => {
    const n = pictureNode(name, group, frame, { x: p.x, y: p.y, w: p.len, h: 34 });
    n.angle = p.angle;
    n.addComponent(LineCtr_lv24);
    return n;
  };
  // Slots first, so the sticks lie above them and take the touches.
  const slotNodes = new Map(LEVEL24_FIGURE.slots.map((p) => [p.name, place(`slot_${p.name}`, trickPuzzleArt.matchSlot, p)]));
  // Faint, so the digits read as they stand and the empty places only show on a closer look.
  for (const n of slotNodes.values()) n.opacity = 110;
  const stickNodes = new Map(LEVEL24_FIGURE.sticks.map((p) => [p.name, place('line', trickPuzzleArt.match, p)]));
  level.lineGroup = group;
  level.line_temp = [...slotNodes.values()];
  level.removeLine = LEVEL24_SOLUTION.map((m) => stickNodes.get(m.stick)!);
  level.stagmentLine = LEVEL24_SOLUTION.map((m) => slotNodes.get(m.slot)!);
  return root;
});
