import { ScensCtr_Marbles_Level3 } from '../../../../../game/puzzles/marbles/level3/ScensCtr_Marbles_Level3';
import { dash } from '../../Level_Mlet/meltStrokes';
import type { MarblesLevelData } from '../marblesLevelKit';
import { SIDE_WALLS, loop } from '../marblesLayouts';

/**
 * Folder 3 (base B): the cannon at the top right fires down and to the left, at the pig floating in the middle. Every lift of the finger fires one more ball at the cannon's angle + 45.
 * Solution: a loop round the pig; the balls knock it about but it cannot leave the pig inside it. Loss: a dash out
 * of the way; the first ball flies straight into the pig.
 */
export const marblesLevel3: MarblesLevelData = {
  layout: {
    name: 'Level3_Marbles',
    controller: ScensCtr_Marbles_Level3,
    pig: { x: 100, y: 150 },
    cannon: { x: 400, y: 450, angle: 180 },
    blocks: [{ kind: 'grass', x: 0, y: -700, w: 1080, h: 200 }, ...SIDE_WALLS],
  },
  plays: {
    win: [{ stroke: loop(100, 150, 125, 20) }, { wait: 12 }],
    loss: [{ stroke: dash(-400, -450) }, { wait: 12 }],
  },
};
