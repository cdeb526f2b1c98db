import { ScensCtr_Level3 } from '../../../../../game/puzzles/colouring/level3/ScensCtr_Level3';
import { makeNode, pictureNode } from '../../../nodeKit';
import type { LevelPlays } from '../../../levelSolution';
import { COLOUR_QUESTION, colouringPrefab, potDrop } from '../colouring/colouringKit';
import { puzzleArt } from '../../../../art/puzzleArt';
import { caption } from '../puzzleKit';

const MAP_Y = 60;

/** The tunnel at the map's centre joins 00 and 11 until the gate (`coloridxGroup`) is slid over it by its handle. */
export const level3Prefab = colouringPrefab<ScensCtr_Level3>(3, ScensCtr_Level3, MAP_Y, COLOUR_QUESTION, (level, touchBg) => {
  pictureNode('tunnel', touchBg, puzzleArt.tunnel, { x: 0, y: MAP_Y });
  const holder = makeNode('gateHolder', touchBg, { x: 0, y: MAP_Y });
  const gate = pictureNode('coloridxGroup', holder, puzzleArt.gate, { x: 100 });
  level.coloridxGroup = gate;
  level.moveLine = makeNode('moveLine', gate, { w: 130, h: 130 });
  caption(touchBg, '← 拉动木板', { x: 250, y: MAP_Y + 360 }, 36);
});

/** Win: slide the gate shut first, then colour the diagonals alike. Loss: the diagonals alike with the tunnel open. */
export const level3Plays: LevelPlays = {
  win: [{ drag: 'touchBg/gateHolder/coloridxGroup/moveLine', by: { x: -120, y: 0 } }, potDrop(1, '00'), potDrop(1, '11'), potDrop(2, '01'), potDrop(2, '10')],
  loss: [potDrop(1, '00'), potDrop(1, '11')],
};
