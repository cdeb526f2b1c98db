import { ScensCtr_Level20 } from '../../../../../game/puzzles/melt/ScensCtr_Level20';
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
    pig: { x: 150, y: 120 },
    generator: { x: 430, y: 400 },
    blocks: [
      { kind: 'grass', x: -300, y: -700, w: 480, h: 200 },
      { kind: 'grass', x: 240, y: -860, w: 600, h: 200 },
      { kind: 'stone', x: 270, y: -330, w: 50, h: 700 },
      { kind: 'stone', x: -300, y: -520, w: 160, h: 160 },
    ],
  },
  plays: {
    win: [{ stroke: polyline([{ x: 225, y: -60 }, { x: -170, y: -560 }]) }, { wait: 12 }],
    loss: [{ stroke: dash(-350, 100) }, { wait: 12 }],
  },
};
