/*
 * Builds a boat scene with two fans, along with the plays that win and lose it. The solution
 * constant feeds the winning play, and its names match the two fan nodes given to the controller.
 * The calm and windy boats share one parent, which is handed over whole.
 */
import { Prefab } from '../../../../../engine';
import { ScensCtr_Level28 } from '../../../../../game/puzzles/press/level28/ScensCtr_Level28';
import { trickPuzzleArt } from '../../../../art/trickPuzzleArt';
import { makeNode, pictureNode } from '../../../nodeKit';
import { COUNTDOWN_CARD_TOP, puzzleRoot } from '../puzzleKit';
import { boardPanel } from '../trickPuzzleKit';
import type { LevelPlays } from '../../../levelSolution';

/** The intended solution: press both fans at once, within the countdown. */
export const LEVEL28_SOLUTION = { press: ['btn1', 'btn2'] } as const;

/**
 * The spread turns the readonly solution tuple into a mutable array. The 10.5 wait outlasts the 10
 * seconds named in the question.
 */
export const level28Plays: LevelPlays = {
  win: [{ hold: [...LEVEL28_SOLUTION.press] }],
  // One fan at a time never raises the wind; the countdown runs out.
  loss: [{ tap: 'btn1' }, { tap: 'btn2' }, { wait: 10.5 }],
};

export const level28Prefab = new Prefab('Level28', () => {
  const root = puzzleRoot('Level28', '10秒内让小船开起来！', COUNTDOWN_CARD_TOP - 100, COUNTDOWN_CARD_TOP);
  const level = root.addComponent(ScensCtr_Level28);
  boardPanel(root, { x: 0, y: 90, w: 820, h: 620 });
  const wind = makeNode('windstt', root, { y: 90 });
  wind.setScale(1.35, 1.35);
  pictureNode('img_02', wind, trickPuzzleArt.boatCalm);
  // Hidden at first, on the same spot as the calm picture, so swapping the two active flags
  // changes the scene.
  pictureNode('img_01', wind, trickPuzzleArt.boatWind).active = false;
  level.windstt = wind;
  level.btn1 = pictureNode('btn1', root, trickPuzzleArt.fan, { x: -280, y: -480 });
  level.btn2 = pictureNode('btn2', root, trickPuzzleArt.fan, { x: 280, y: -480 });
  return root;
});
