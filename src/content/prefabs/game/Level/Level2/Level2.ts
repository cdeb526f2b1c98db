import { ScensCtr_Level2 } from '../../../../../game/puzzles/colouring/level2/ScensCtr_Level2';
import type { LevelPlays } from '../../../levelSolution';
import { COLOUR_QUESTION, colouringPrefab, potDrop } from '../colouring/colouringKit';

export const level2Prefab = colouringPrefab(2, ScensCtr_Level2, 60, COLOUR_QUESTION);

/** Win: the diagonals share a colour (00 and 11 red, 01 and 10 yellow). Loss: two neighbours red. */
export const level2Plays: LevelPlays = {
  win: [potDrop(1, '00'), potDrop(1, '11'), potDrop(2, '01'), potDrop(2, '10')],
  loss: [potDrop(1, '00'), potDrop(1, '01')],
};
