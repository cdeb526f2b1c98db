import { ScensCtr_Level18 } from '../../../../../game/puzzles/melt/ScensCtr_Level18';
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
    pig: { x: 0, y: 260 },
    generator: { x: -400, y: -560 },
    launched: { meltRandY: 1 },
    blocks: [
      { kind: 'grass', x: 0, y: -700, w: 1080, h: 200 },
      { kind: 'stone', x: -500, y: -400, w: 80, h: 400 },
      { kind: 'stone', x: 420, y: -330, w: 240, h: 540 },
    ],
  },
  plays: {
    win: [{ stroke: polyline([{ x: -60, y: 130 }, { x: 420, y: -40 }]) }, { wait: 12 }],
    loss: [{ stroke: dash(-330, 100) }, { wait: 12 }],
  },
};
