import { ScensCtr_Level19 } from '../../../../../game/puzzles/melt/ScensCtr_Level19';
import type { MeltLevel } from '../meltLevelKit';
import { dash, polyline } from '../meltStrokes';

/**
 * Folder 10: the pig hangs high over a wide pond; the only dry land is a grassy plateau on the right. Solution: a
 * ramp from under the pig down onto the plateau. Loss: a dash over the pond; the pig drops into it.
 */
export const meltLevel10: MeltLevel = {
  layout: {
    name: 'Mlet_Level10',
    controller: ScensCtr_Level19,
    drawing: 'Graphics',
    pig: { x: -60, y: 200 },
    generator: { x: -380, y: 420 },
    blocks: [
      { kind: 'grass', x: -110, y: -860, w: 860, h: 200 },
      { kind: 'grass', x: 430, y: -580, w: 220, h: 440 },
      { kind: 'stone', x: -230, y: -240, w: 50, h: 840 },
    ],
  },
  plays: {
    win: [{ stroke: polyline([{ x: -130, y: 40 }, { x: 430, y: -345 }]) }, { wait: 12 }],
    loss: [{ stroke: dash(-100, -400) }, { wait: 12 }],
  },
};
