import { ScensCtr_Marbles_Level1 } from '../../../../../game/puzzles/marbles/level1/ScensCtr_Marbles_Level1';
import { dash, polyline } from '../../Level_Mlet/meltStrokes';
import type { MarblesLevelData } from '../marblesLevelKit';

/**
 * Folder 6 (base A controller): a lower wall and a raised meadow: the cannon fires down into the pit on the left,
 * the pig hangs over the wall's top. Solution: a short ramp over the wall onto the meadow. Loss: a dash; the pig
 * drops into the pit.
 */
export const marblesLevel6: MarblesLevelData = {
  layout: {
    name: 'Level6_Marbles',
    controller: ScensCtr_Marbles_Level1,
    pig: { x: -110, y: 350 },
    cannon: { x: -320, y: 620, angle: 180 },
    blocks: [
      { kind: 'stone', x: -290, y: -850, w: 500, h: 200 },
      { kind: 'stone', x: -505, y: -45, w: 70, h: 1490 },
      { kind: 'stone', x: -40, y: -315, w: 60, h: 990 },
      { kind: 'grass', x: 265, y: -650, w: 550, h: 500 },
    ],
  },
  plays: {
    win: [{ stroke: polyline([{ x: -180, y: 250 }, { x: 30, y: 205 }, { x: 330, y: -380 }]) }, { wait: 12 }],
    loss: [{ stroke: dash(150, 600) }, { wait: 12 }],
  },
};
