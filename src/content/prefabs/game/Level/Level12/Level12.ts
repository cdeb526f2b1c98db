/*
 * Builds a row of three bottles, each with its own lid and a hidden fizz picture, and scripts a
 * win and a loss. The win drags all three lids, waits, then tries a pick on each bottle. Node
 * names tie the halves together: the script's paths repeat `bottle0` to `bottle2`, `lid` and
 * `kole02` as the prefab sets them.
 */
import { Prefab } from '../../../../../engine';
import { Bottle_lv12 } from '../../../../../game/puzzles/drag/level12/Bottle_lv12';
import { ScensCtr_Level12 } from '../../../../../game/puzzles/drag/level12/ScensCtr_Level12';
import type { LevelPlays, SolutionStep } from '../../../levelSolution';
import { makeNode, pictureNode } from '../../../nodeKit';
import { puzzleArt } from '../../../../art/puzzleArt';
import { caption, puzzleRoot } from '../puzzleKit';

const XS = [-300, 0, 300] as const;

export const level12Prefab = new Prefab('Level12', () => {
  const root = puzzleRoot('Level12', '哪一瓶是真可乐？选出来！');
  const level = root.addComponent(ScensCtr_Level12);
  caption(root, '先摇一摇，再打开瓶盖', { y: 540 }, 40);
  const group = makeNode('lightGroup', root, { y: -40 });
  XS.forEach((x, i) => {
    const bottle = pictureNode('bottle' + i, group, puzzleArt.bottle, { x });
    const b = bottle.addComponent(Bottle_lv12);
    const fizz = pictureNode('kole02', bottle, puzzleArt.fizz, { y: 290 });
    // Starts hidden, because the fizz is the sign that tells the bottles apart and the script's
    // picks depend on it.
    fizz.active = false;
    b.lid = pictureNode('lid', bottle, puzzleArt.lid, { y: 170 });
  });
  level.lightGroup = group;
  caption(root, '点一下瓶子就选它', { y: -520 }, 40);
  return root;
});

const shakeAndOpen = (i: number): SolutionStep => ({ drag: `lightGroup/bottle${i}/lid`, by: { x: 40, y: 0 }, moves: 6 });
/**
 * The `when` path ties the tap to this bottle's fizz, so the win list can name all three bottles
 * without knowing which one is real.
 */
const pickIfFizzing = (i: number): SolutionStep => ({ tap: `lightGroup/bottle${i}`, when: `lightGroup/bottle${i}/kole02` });

/** Win: shake each bottle by its lid (which opens it), then pick the one that fizzes. Loss: pick a bottle at once. */
export const level12Plays: LevelPlays = {
  win: [shakeAndOpen(0), shakeAndOpen(1), shakeAndOpen(2), { wait: 0.6 }, pickIfFizzing(0), pickIfFizzing(1), pickIfFizzing(2)],
  loss: [{ tap: 'lightGroup/bottle1' }],
};
