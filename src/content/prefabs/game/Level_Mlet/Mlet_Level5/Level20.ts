import { ScensCtr_Level20 } from '../../../../../game/puzzles/melt/level20/ScensCtr_Level20';
import type { MeltLevel } from '../meltLevelKit';
import { dash, polyline } from '../meltStrokes';

/**
 * Folder 5: the mirror of folder 1, higher: the pig hangs over the pond on the right, the meadow is on the left.
 * Solution: a long ramp from under the pig down to the left meadow. Loss: a dash; the pig drops into the pond.
 */
export const meltLevel5: MeltLevel = {
  layout: {
    name: 'Level20',
    controller: ScensCtr_Level20,
    drawing: 'Graphics',
    pig: { x: 150, y: 220 },
    generator: { x: 430, y: 500 },
    blocks: [
      { kind: 'grass', x: -300, y: -650, w: 480, h: 300 },
      { kind: 'grass', x: 240, y: -810, w: 600, h: 300 },
      { kind: 'stone', x: 270, y: -230, w: 50, h: 700 },
      { kind: 'stone', x: -300, y: -420, w: 160, h: 160 },
    ],
  },
  plays: {
    win: [{ stroke: polyline([{ x: 225, y: 40 }, { x: -170, y: -460 }]) }, { wait: 12 }],
    loss: [{ stroke: dash(-350, 200) }, { wait: 12 }],
  },
};
