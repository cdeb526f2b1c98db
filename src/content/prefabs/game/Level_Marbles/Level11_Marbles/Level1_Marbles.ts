import { ScensCtr_Marbles_Level11 } from '../../../../../game/puzzles/marbles/level11/ScensCtr_Marbles_Level11';
import { dash } from '../../Level_Mlet/meltStrokes';
import type { MarblesLevelData } from '../marblesLevelKit';
import { SIDE_WALLS, loop } from '../marblesLayouts';

/**
 * Folder 11 (base B): the pig floats in the middle, in the line of fire of the cannon at the top left, which fires
 * down and to the right at every lift of the finger. Solution: a loop round the pig; the balls knock it about but
 * it cannot leave the pig inside it. Loss: a dash in the corner; the first ball flies into the pig.
 */
export const marblesLevel11: MarblesLevelData = {
  layout: {
    name: 'Level1_Marbles',
    controller: ScensCtr_Marbles_Level11,
    pig: { x: 0, y: 40 },
    cannon: { x: -350, y: 400, angle: 90 },
    blocks: [{ kind: 'grass', x: 0, y: -700, w: 1080, h: 200 }, ...SIDE_WALLS],
  },
  plays: {
    win: [{ stroke: loop(0, 40, 104) }, { wait: 12 }],
    loss: [{ stroke: dash(250, -450) }, { wait: 12 }],
  },
};
