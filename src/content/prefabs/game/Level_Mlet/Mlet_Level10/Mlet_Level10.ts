import { ScensCtr_Level19 } from '../../../../../game/puzzles/melt/level19/ScensCtr_Level19';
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
    pig: { x: -60, y: 300 },
    generator: { x: -380, y: 520 },
    blocks: [
      { kind: 'grass', x: -110, y: -810, w: 860, h: 300 },
      { kind: 'grass', x: 430, y: -530, w: 220, h: 540 },
      { kind: 'stone', x: -230, y: -140, w: 50, h: 840 },
    ],
  },
  plays: {
    win: [{ stroke: polyline([{ x: -130, y: 140 }, { x: 430, y: -245 }]) }, { wait: 12 }],
    loss: [{ stroke: dash(-100, -300) }, { wait: 12 }],
  },
};
