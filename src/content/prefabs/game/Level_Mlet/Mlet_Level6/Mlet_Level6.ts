import { ScensCtrMlet_Level6 } from '../../../../../game/puzzles/melt/level6/ScensCtrMlet_Level6';
import type { MeltLevel } from '../meltLevelKit';
import { dash, tent } from '../meltStrokes';

/**
 * Folder 6: a life ring floats over the pig and sinks slowly once the stroke is done; the tap pours on both.
 * Solution: a tall tent over the pig, clear of the ring, which settles on its roof. Loss: a dash to the side.
 */
export const meltLevel6: MeltLevel = {
  layout: {
    name: 'Mlet_Level6',
    controller: ScensCtrMlet_Level6,
    drawing: 'Graphics_Melt',
    pig: { x: -40, y: -430 },
    ring: { x: -40, y: 160 },
    generator: { x: -10, y: 520 },
    blocks: [{ kind: 'grass', x: 0, y: -650, w: 1080, h: 300 }],
  },
  plays: {
    win: [{ stroke: tent(-40, -485, 180, 340) }, { wait: 12 }],
    loss: [{ stroke: dash(250, 250) }, { wait: 12 }],
  },
};
