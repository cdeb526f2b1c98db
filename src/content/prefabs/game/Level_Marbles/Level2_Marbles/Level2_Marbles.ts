import { ScensCtr_Marbles_Level2 } from '../../../../../game/puzzles/marbles/level2/ScensCtr_Marbles_Level2';
import { dash, polyline } from '../../Level_Mlet/meltStrokes';
import type { MarblesLevelData } from '../marblesLevelKit';

/**
 * Folder 2 (base A): the mirror of folder 1: the pit and the cannon on the right, the dry meadow on the left behind
 * the wall. Solution: a ramp from under the pig over the wall down to the meadow. Loss: a dash in the sky.
 */
export const marblesLevel2: MarblesLevelData = {
  layout: {
    name: 'Level2_Marbles',
    controller: ScensCtr_Marbles_Level2,
    pig: { x: 90, y: 420 },
    cannon: { x: 300, y: 600, angle: 180 },
    blocks: [
      { kind: 'stone', x: 270, y: -850, w: 540, h: 200 },
      { kind: 'stone', x: 505, y: -45, w: 70, h: 1490 },
      { kind: 'stone', x: 0, y: -280, w: 60, h: 1060 },
      { kind: 'grass', x: -270, y: -650, w: 540, h: 600 },
    ],
  },
  plays: {
    win: [{ stroke: polyline([{ x: 160, y: 320 }, { x: -60, y: 260 }, { x: -360, y: -330 }]) }, { wait: 12 }],
    loss: [{ stroke: dash(-320, 600) }, { wait: 12 }],
  },
};
