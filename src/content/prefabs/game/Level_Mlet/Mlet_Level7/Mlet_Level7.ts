import { ScensCtr_Level1 } from '../../../../../game/puzzles/melt/level1/ScensCtr_Level1';
import type { MeltLevel } from '../meltLevelKit';
import { dash, polyline } from '../meltStrokes';

/**
 * Folder 7 (base controller): the tap pours onto a stone shelf that spills off its far end into the pond; the water flows under the stone wall to below the pig; the meadow
 * on the right ends at a stone wall. Solution: a ramp from under the pig, below the shelf, down to the meadow.
 * Loss: a dash on the left; the pig drops into the pond.
 */
export const meltLevel7: MeltLevel = {
  layout: {
    name: 'Mlet_Level7',
    controller: ScensCtr_Level1,
    drawing: 'Graphics',
    pig: { x: -120, y: -20 },
    generator: { x: -370, y: 520 },
    blocks: [
      { kind: 'grass', x: 300, y: -650, w: 480, h: 300 },
      { kind: 'grass', x: -240, y: -810, w: 600, h: 300 },
      { kind: 'stone', x: -360, y: 180, w: 170, h: 50 },
      { kind: 'stone', x: -250, y: -140, w: 50, h: 880 },
      { kind: 'stone', x: 420, y: -380, w: 80, h: 240 },
    ],
  },
  plays: {
    win: [{ stroke: polyline([{ x: -200, y: -150 }, { x: 140, y: -475 }]) }, { wait: 12 }],
    loss: [{ stroke: dash(-450, -200) }, { wait: 12 }],
  },
};
