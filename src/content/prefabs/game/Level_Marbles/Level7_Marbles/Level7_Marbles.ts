import { ScensCtr_Marbles_Level11 } from '../../../../../game/puzzles/marbles/level11/ScensCtr_Marbles_Level11';
import { dash } from '../../Level_Mlet/meltStrokes';
import type { MarblesLevelData } from '../marblesLevelKit';
import { SIDE_WALLS, loop } from '../marblesLayouts';

/**
 * Folder 7 (base B): (base B controller) the cannon on the right fires level to the left, at the pig high up on the left. Every lift of the finger fires one more ball at the cannon's angle + 45.
 * Solution: a loop round the pig; the balls knock it about but it cannot leave the pig inside it. Loss: a dash out
 * of the way; the first ball flies straight into the pig.
 */
export const marblesLevel7: MarblesLevelData = {
  layout: {
    name: 'Level7_Marbles',
    controller: ScensCtr_Marbles_Level11,
    pig: { x: -200, y: 300 },
    cannon: { x: 380, y: 300, angle: -135 },
    blocks: [{ kind: 'grass', x: 0, y: -700, w: 1080, h: 200 }, ...SIDE_WALLS],
  },
  plays: {
    win: [{ stroke: loop(-200, 300, 104) }, { wait: 12 }],
    loss: [{ stroke: dash(200, -450) }, { wait: 12 }],
  },
};
