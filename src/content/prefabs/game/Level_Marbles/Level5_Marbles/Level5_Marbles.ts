import { ScensCtr_Marbles_Level5 } from '../../../../../game/puzzles/marbles/level5/ScensCtr_Marbles_Level5';
import { dash } from '../../Level_Mlet/meltStrokes';
import type { MarblesLevelData } from '../marblesLevelKit';
import { SIDE_WALLS, loop } from '../marblesLayouts';

/**
 * Folder 5 (base B): the cannon on the left fires level, right at the pig on the right. Every lift of the finger fires one more ball at the cannon's angle + 45.
 * Solution: a loop round the pig; the balls knock it about but it cannot leave the pig inside it. Loss: a dash out
 * of the way; the first ball flies straight into the pig.
 */
export const marblesLevel5: MarblesLevelData = {
  layout: {
    name: 'Level5_Marbles',
    controller: ScensCtr_Marbles_Level5,
    pig: { x: 250, y: -100 },
    cannon: { x: -380, y: -100, angle: 45 },
    blocks: [{ kind: 'grass', x: 0, y: -700, w: 1080, h: 200 }, ...SIDE_WALLS],
  },
  plays: {
    win: [{ stroke: loop(250, -100, 104) }, { wait: 12 }],
    loss: [{ stroke: dash(-300, 400) }, { wait: 12 }],
  },
};
