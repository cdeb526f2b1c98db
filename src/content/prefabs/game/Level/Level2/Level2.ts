import { ScensCtr_Level2 } from '../../../../../game/puzzles/colouring/ScensCtr_Level2';
import type { LevelPlays } from '../../../levelSolution';
import { COLOUR_QUESTION, colouringPrefab } from '../colouring/colouringKit';

export const level2Prefab = colouringPrefab(2, ScensCtr_Level2, 60, COLOUR_QUESTION);

const pot = (n: 1 | 2, region: string) => ({ drag: `touchBg/colorTemp${n}`, to: `touchBg/coloridx${region}` });

/** Win: the diagonals share a colour (00 and 11 red, 01 and 10 yellow). Loss: two neighbours red. */
export const level2Plays: LevelPlays = {
  win: [pot(1, '00'), pot(1, '11'), pot(2, '01'), pot(2, '10')],
  loss: [pot(1, '00'), pot(1, '01')],
};
