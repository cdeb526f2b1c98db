import { ScensCtr_Level4 } from '../../../../../game/puzzles/colouring/level4/ScensCtr_Level4';
import { makeNode, pictureNode } from '../../../nodeKit';
import type { LevelPlays } from '../../../levelSolution';
import { COLOUR_QUESTION, colouringPrefab, potDrop, region } from '../colouring/colouringKit';
import { puzzleArt } from '../../../../art/puzzleArt';

const MAP_Y = 100;
const ISLAND_Y = 520;

/**
 * The island (`coloridx99`) is joined to all four regions by the planks (`coloridxGroup`, at (0, 100)); the planks
 * can be dragged away before anything is coloured. The island is not on the planks: both share the touch area's space.
 */
export const level4Prefab = colouringPrefab<ScensCtr_Level4>(4, ScensCtr_Level4, MAP_Y, COLOUR_QUESTION, (level, touchBg) => {
  const planks = makeNode('coloridxGroup', touchBg, { x: 0, y: MAP_Y, w: 520, h: 520 });
  pictureNode('planks', planks, puzzleArt.bridge, { y: 80 });
  level.coloridxGroup = planks;
  level.coloridx99 = region('coloridx99', touchBg, 0, ISLAND_Y, true);
});

/** Win: drag the planks away, wait for them to go, colour the island, then the diagonals alike. Loss: island and 00 alike. */
export const level4Plays: LevelPlays = {
  win: [{ drag: 'touchBg/coloridxGroup', by: { x: 0, y: -560 } }, { wait: 1 }, potDrop(1, '99'), potDrop(1, '00'), potDrop(1, '11'), potDrop(2, '01'), potDrop(2, '10')],
  loss: [potDrop(1, '99'), potDrop(1, '00')],
};
