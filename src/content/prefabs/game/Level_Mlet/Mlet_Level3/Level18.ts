import { ScensCtr_Level18 } from '../../../../../game/puzzles/melt/level18/ScensCtr_Level18';
import type { MeltLevel } from '../meltLevelKit';
import { dash, polyline } from '../meltStrokes';

/**
 * Folder 3: a fountain on the left throws its water up and to the right in arcs that rain on the whole meadow; only
 * the high stone shelf on the right stays dry. Solution: a ramp from under the pig down onto the shelf; the pig
 * rolls onto it. Loss: a dash by the fountain; the pig drops into the rain.
 */
export const meltLevel3: MeltLevel = {
  layout: {
    name: 'Level18',
    controller: ScensCtr_Level18,
    drawing: 'Graphics',
    pig: { x: 0, y: 360 },
    generator: { x: -400, y: -460 },
    launched: { meltRandY: 1 },
    blocks: [
      { kind: 'grass', x: 0, y: -650, w: 1080, h: 300 },
      { kind: 'stone', x: -500, y: -300, w: 80, h: 400 },
      { kind: 'stone', x: 420, y: -230, w: 240, h: 540 },
    ],
  },
  plays: {
    win: [{ stroke: polyline([{ x: -60, y: 230 }, { x: 420, y: 60 }]) }, { wait: 12 }],
    loss: [{ stroke: dash(-330, 200) }, { wait: 12 }],
  },
};
