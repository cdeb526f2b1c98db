import { ScensCtr_Level17 } from '../../../../../game/puzzles/melt/level17/ScensCtr_Level17';
import type { MeltLevel } from '../meltLevelKit';
import { dash, polyline } from '../meltStrokes';

/**
 * Folder 2: two pigs hang one behind the other over the pond that the tap fills; water on either loses. Solution:
 * one long ramp under both down to the meadow on the right; both land on it and roll away. Loss: a dash at the top.
 */
export const meltLevel2: MeltLevel = {
  layout: {
    name: 'Level17',
    controller: ScensCtr_Level17,
    drawing: 'Graphics',
    pig: { x: -190, y: 90 },
    pig2: { x: -40, y: 190 },
    generator: { x: -440, y: 500 },
    blocks: [
      { kind: 'grass', x: 250, y: -650, w: 580, h: 300 },
      { kind: 'grass', x: -290, y: -810, w: 500, h: 300 },
      { kind: 'stone', x: -300, y: -290, w: 50, h: 580 },
    ],
  },
  plays: {
    win: [{ stroke: polyline([{ x: -255, y: -80 }, { x: 220, y: -475 }]) }, { wait: 12 }],
    loss: [{ stroke: dash(200, 400) }, { wait: 12 }],
  },
};
