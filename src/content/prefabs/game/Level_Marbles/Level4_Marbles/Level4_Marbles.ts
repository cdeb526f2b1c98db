import { ScensCtr_Marbles_Level4 } from '../../../../../game/puzzles/marbles/level4/ScensCtr_Marbles_Level4';
import { dash } from '../../Level_Mlet/meltStrokes';
import type { MarblesLevelData } from '../marblesLevelKit';
import { SIDE_WALLS, loop } from '../marblesLayouts';

/**
 * Folder 4 (base B): the cannon hangs straight above the pig and fires down. Every lift of the finger fires one more ball at the cannon's angle + 45.
 * Solution: a loop round the pig; the balls knock it about but it cannot leave the pig inside it. Loss: a dash out
 * of the way; the first ball flies straight into the pig.
 */
export const marblesLevel4: MarblesLevelData = {
  layout: {
    name: 'Level4_Marbles',
    controller: ScensCtr_Marbles_Level4,
    pig: { x: -250, y: -150 },
    cannon: { x: -250, y: 450, angle: 135 },
    blocks: [{ kind: 'grass', x: 0, y: -700, w: 1080, h: 200 }, ...SIDE_WALLS],
  },
  plays: {
    win: [{ stroke: loop(-250, -150, 104) }, { wait: 12 }],
    loss: [{ stroke: dash(200, -450) }, { wait: 12 }],
  },
};
