import { ScensCtr_Level17 } from '../../../../../game/puzzles/melt/level17/ScensCtr_Level17';
import type { MeltLevel } from '../meltLevelKit';
import { dash, polyline } from '../meltStrokes';

/**
 * Folder 8 (two-pig controller): the mirror of folder 2: two pigs hang over a pond on the right, the meadow lies
 * on the left behind a stone. Solution: one long ramp under both down to the left meadow. Loss: a dash on the left.
 */
export const meltLevel8: MeltLevel = {
  layout: {
    name: 'Mlet_Level8',
    controller: ScensCtr_Level17,
    drawing: 'Graphics',
    pig: { x: 190, y: 90 },
    pig2: { x: 40, y: 200 },
    generator: { x: 440, y: 500 },
    blocks: [
      { kind: 'grass', x: -250, y: -650, w: 580, h: 300 },
      { kind: 'grass', x: 290, y: -810, w: 500, h: 300 },
      { kind: 'stone', x: 300, y: -290, w: 50, h: 580 },
      { kind: 'stone', x: -430, y: -430, w: 100, h: 140 },
    ],
  },
  plays: {
    win: [{ stroke: polyline([{ x: 255, y: -80 }, { x: -220, y: -475 }]) }, { wait: 12 }],
    loss: [{ stroke: dash(-400, 400) }, { wait: 12 }],
  },
};
