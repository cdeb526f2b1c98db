import { ScensCtr_Marbles_Level1 } from '../../../../../game/puzzles/marbles/level1/ScensCtr_Marbles_Level1';
import { dash, polyline } from '../../Level_Mlet/meltStrokes';
import type { MarblesLevelData } from '../marblesLevelKit';

/**
 * Folder 1 (base A): the cannon fires down into a narrow stone pit; the pig hangs over the pit beside a tall wall, and the
 * meadow behind the wall is dry. The pig falls when the ball is fired. Solution: a ramp from under the pig over the
 * wall's top down to the meadow; the pig rolls over the wall away from the ball. Loss: a dash in the sky; the pig
 * drops into the pit with the ball.
 */
export const marblesLevel1: MarblesLevelData = {
  layout: {
    name: 'Level1_Marbles',
    controller: ScensCtr_Marbles_Level1,
    pig: { x: -90, y: 420 },
    cannon: { x: -210, y: 600, angle: 180 },
    blocks: [
      { kind: 'stone', x: -270, y: -850, w: 540, h: 200 },
      { kind: 'stone', x: -505, y: -45, w: 70, h: 1490 },
      { kind: 'stone', x: 0, y: -280, w: 60, h: 1060 },
      { kind: 'stone', x: -390, y: -550, w: 180, h: 500 },
      { kind: 'grass', x: 270, y: -650, w: 540, h: 600 },
    ],
  },
  plays: {
    win: [{ stroke: polyline([{ x: -140, y: 370 }, { x: 40, y: 262 }, { x: 360, y: -330 }]) }, { wait: 12 }],
    loss: [{ stroke: dash(200, 600) }, { wait: 12 }],
  },
};
