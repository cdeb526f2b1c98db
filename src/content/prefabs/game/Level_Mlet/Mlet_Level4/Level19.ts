import { ScensCtr_Level19 } from '../../../../../game/puzzles/melt/level19/ScensCtr_Level19';
import type { MeltLevel } from '../meltLevelKit';
import { dash, polyline } from '../meltStrokes';

/**
 * Folder 4: a deep pond in the middle of the meadow, the tap pouring into its right half and the pig hanging over
 * its left half. Solution: a ramp from under the pig down to the left meadow. Loss: a dash on the right.
 */
export const meltLevel4: MeltLevel = {
  layout: {
    name: 'Level19',
    controller: ScensCtr_Level19,
    drawing: 'Graphics',
    pig: { x: -80, y: 160 },
    generator: { x: 190, y: 520 },
    blocks: [
      { kind: 'grass', x: -400, y: -650, w: 280, h: 300 },
      { kind: 'grass', x: 400, y: -650, w: 280, h: 300 },
      { kind: 'grass', x: 0, y: -810, w: 520, h: 300 },
      { kind: 'stone', x: 60, y: -260, w: 50, h: 640 },
    ],
  },
  plays: {
    win: [{ stroke: polyline([{ x: 20, y: -10 }, { x: -330, y: -475 }]) }, { wait: 12 }],
    loss: [{ stroke: dash(300, 300) }, { wait: 12 }],
  },
};
