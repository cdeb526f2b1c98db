/*
 * Builds the puzzle of sharing two plates of meat between a dog and a cat, and scripts a win and a
 * loss. One hidden plate serves as the template and goes to the level component together with both
 * animals. The scripts address plates named `meetArr1` and `meetArr2`, drop their meat on an
 * animal and then tap the check button. Giving both blocks to the dog is the losing split.
 */
import { BoxCollider, Button, EventHandler, Prefab, Size, Transition, type Node } from '../../../../../engine';
import { Animal_lv13 } from '../../../../../game/puzzles/sharing/level13/Animal_lv13';
import { Meet_lv13 } from '../../../../../game/puzzles/sharing/level13/Meet_lv13';
import { ScensCtr_Level13 } from '../../../../../game/puzzles/sharing/level13/ScensCtr_Level13';
import { art } from '../../../../art/artFrames';
import { trickPuzzleArt } from '../../../../art/trickPuzzleArt';
import { buttonNode, makeNode, pictureNode, textNode } from '../../../nodeKit';
import { puzzleRoot } from '../puzzleKit';
import type { LevelPlays } from '../../../levelSolution';

/**
 * Spacing of the pieces: centres at ±40 from the block's middle make up a block of 160 × 160.
 */
const MEAT = 80;
/** Pieces 1 and 2 are the left half, 3 and 4 the right half; 1 and 3 lie on top. */
const PIECES: readonly [x: number, y: number][] = [
  [-MEAT / 2, MEAT / 2],
  [-MEAT / 2, -MEAT / 2],
  [MEAT / 2, MEAT / 2],
  [MEAT / 2, -MEAT / 2],
];
export const LEVEL13_ANIMALS = { dog: { x: -270, y: -400 }, cat: { x: 270, y: -400 } } as const;

/** The intended solution: each whole block, uncut, to one animal, then the check button. */
export const LEVEL13_SOLUTION = { left: 'dog', right: 'cat' } as const;

/** The plate template: a plate, the block "Meet1" with its four pieces, and the cut button "btn". */
function plateTemplate(root: Node): Node {
  const plate = pictureNode('meetArrPre', root, trickPuzzleArt.plate);
  const block = makeNode('Meet1', plate, { w: 2 * MEAT, h: 2 * MEAT });
  const meet = block.addComponent(Meet_lv13);
  PIECES.forEach(([x, y], i) => {
    const piece = pictureNode(`meat${i + 1}`, block, trickPuzzleArt.meat, { x, y });
    // The collider is 72 wide on a spacing of 80, which leaves a gap of 8 between neighbouring
    // pieces while the block is whole.
    piece.addComponent(BoxCollider).size = new Size(MEAT - 8, MEAT - 8);
  });
  const cut = pictureNode('btn', plate, trickPuzzleArt.knife, { y: 200 });
  const button = cut.addComponent(Button);
  button.transition = Transition.SCALE;
  // The handler is bound by strings, so renaming the `Meet_lv13` class or its `cutBtn` method
  // breaks the cut button without a type error here.
  button.clickEvents.push(EventHandler.create(block, 'Meet_lv13', 'cutBtn'));
  meet.cutButton = cut;
  // The template itself stays out of play; only its reference reaches the level, through
  // `meetArrPre`.
  plate.active = false;
  return plate;
}

/**
 * The name picks both the position and the picture, while `kind` is the number stored on the
 * component: 1 for the dog, 2 for the cat.
 */
function animal(root: Node, name: 'dog' | 'cat', kind: 1 | 2): Animal_lv13 {
  const at = LEVEL13_ANIMALS[name];
  const n = pictureNode(name, root, name === 'dog' ? trickPuzzleArt.dog : trickPuzzleArt.cat, at);
  n.addComponent(BoxCollider).size = new Size(240, 320);
  const a = n.addComponent(Animal_lv13);
  a.animalKind = kind;
  return a;
}

export const level13Plays: LevelPlays = {
  win: [
    { drag: 'meetArr1/Meet1/meat1', to: LEVEL13_SOLUTION.left },
    { drag: 'meetArr2/Meet1/meat1', to: LEVEL13_SOLUTION.right },
    { wait: 0.3 },
    { tap: 'checkBtn' },
  ],
  loss: [{ drag: 'meetArr1/Meet1/meat1', to: 'dog' }, { drag: 'meetArr2/Meet1/meat1', to: 'dog' }, { wait: 0.3 }, { tap: 'checkBtn' }],
};

export const level13Prefab = new Prefab('Level13', () => {
  const root = puzzleRoot('Level13', '把两盘肉分给小狗和小猫，\n每只都要分到一样多！');
  const level = root.addComponent(ScensCtr_Level13);
  textNode('cutTip', root, '点刀可以切肉', { size: 38, colour: 'text' }, { y: 300 });
  level.aniArr = [animal(root, 'dog', 1), animal(root, 'cat', 2)];
  // The target is the root because the level component that has `checkIsWin` sits there.
  buttonNode('checkBtn', root, art.buttonPrimary, '分好了', { y: -690, w: 360, h: 150 }, { target: root, component: 'ScensCtr_Level13', handler: 'checkIsWin' }, 50);
  level.meetArrPre = plateTemplate(root);
  return root;
});
