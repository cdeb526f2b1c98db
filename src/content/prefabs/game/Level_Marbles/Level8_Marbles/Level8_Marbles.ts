import { ScensCtr_Marbles_Level3 } from '../../../../../game/puzzles/marbles/level3/ScensCtr_Marbles_Level3';
import { dash } from '../../Level_Mlet/meltStrokes';
import type { MarblesLevelData } from '../marblesLevelKit';
import { SIDE_WALLS, loop } from '../marblesLayouts';

/**
 * Folder 8 (base B): (base B controller) the cannon at the top left fires down and to the right, at the pig low on the right. Every lift of the finger fires one more ball at the cannon's angle + 45.
 * Solution: a loop round the pig; the balls knock it about but it cannot leave the pig inside it. Loss: a dash out
 * of the way; the first ball flies straight into the pig.
 */
export const marblesLevel8: MarblesLevelData = {
  layout: {
    name: 'Level8_Marbles',
    controller: ScensCtr_Marbles_Level3,
    pig: { x: 200, y: -80 },
    cannon: { x: -380, y: 500, angle: 90 },
    blocks: [{ kind: 'grass', x: 0, y: -700, w: 1080, h: 200 }, ...SIDE_WALLS],
  },
  plays: {
    win: [{ stroke: loop(200, -80, 125, 20) }, { wait: 12 }],
    loss: [{ stroke: dash(-300, -450) }, { wait: 12 }],
  },
};
