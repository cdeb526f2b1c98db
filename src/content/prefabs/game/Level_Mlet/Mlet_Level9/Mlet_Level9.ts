import { ScensCtr_Level18 } from '../../../../../game/puzzles/melt/level18/ScensCtr_Level18';
import type { MeltLevel } from '../meltLevelKit';
import { dash, polyline } from '../meltStrokes';

/**
 * Folder 9: two taps' worth of water pours into the middle pond, the pig hangs over it and a stone pillar stands
 * on the right meadow. Solution: a ramp down to the right; the pig rolls until the pillar stops it, high and dry.
 * Loss: a dash; the pig drops into the pond.
 */
export const meltLevel9: MeltLevel = {
  layout: {
    name: 'Mlet_Level9',
    controller: ScensCtr_Level18,
    drawing: 'Graphics',
    pig: { x: -60, y: 140 },
    generator: { x: -330, y: 520 },
    blocks: [
      { kind: 'grass', x: -420, y: -650, w: 240, h: 300 },
      { kind: 'grass', x: -90, y: -810, w: 420, h: 300 },
      { kind: 'grass', x: 330, y: -650, w: 420, h: 300 },
      { kind: 'stone', x: -150, y: -230, w: 50, h: 620 },
      { kind: 'stone', x: 360, y: -400, w: 80, h: 200 },
    ],
  },
  plays: {
    win: [{ stroke: polyline([{ x: -110, y: -20 }, { x: 200, y: -475 }]) }, { wait: 12 }],
    loss: [{ stroke: dash(-470, 300) }, { wait: 12 }],
  },
};
