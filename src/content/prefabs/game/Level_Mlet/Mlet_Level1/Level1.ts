import { ScensCtr_Level1 } from '../../../../../game/puzzles/melt/level1/ScensCtr_Level1';
import type { MeltLevel } from '../meltLevelKit';
import { dash, polyline } from '../meltStrokes';

/**
 * Folder 1: the pig hangs over a sunken pond that the tap fills; a stone wall splits the pond but the water flows
 * under it. Solution: a ramp from under the pig down to the meadow on the right; the pig lands on it and rolls
 * away from the water, and no water ever touches the line. Loss: a dash elsewhere; the pig drops into the pond.
 */
export const meltLevel1: MeltLevel = {
  layout: {
    name: 'Level1',
    controller: ScensCtr_Level1,
    drawing: 'Graphics',
    pig: { x: -130, y: 60 },
    generator: { x: -420, y: 480 },
    blocks: [
      { kind: 'grass', x: 270, y: -650, w: 540, h: 300 },
      { kind: 'grass', x: -270, y: -810, w: 540, h: 300 },
      { kind: 'stone', x: -250, y: -290, w: 50, h: 580 },
    ],
  },
  plays: {
    win: [{ stroke: polyline([{ x: -205, y: -100 }, { x: 120, y: -475 }]) }, { wait: 12 }],
    loss: [{ stroke: dash(250, 200) }, { wait: 12 }],
  },
};
