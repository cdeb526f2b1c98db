import { Button, EventHandler, Prefab, SpriteType, type Node } from '../../../../../engine';
import { ScensCtr_Level31 } from '../../../../../game/puzzles/choice/level31/ScensCtr_Level31';
import type { LevelPlays } from '../../../levelSolution';
import { makeNode, pictureNode } from '../../../nodeKit';
import { puzzleArt } from '../../../../art/puzzleArt';
import { actionButton, caption, puzzleRoot } from '../puzzleKit';

/** A box that is chosen by a tap, with its highlight "select" behind it. */
function box(name: string, root: Node, x: number, y: number, size: number, picture: boolean): Node {
  const n = makeNode(name, root, { x, y, w: size, h: size });
  const glow = pictureNode('select', n, puzzleArt.glow, { w: size + 60, h: size + 60 }, SpriteType.SLICED);
  glow.active = false;
  if (picture) pictureNode('picture', n, puzzleArt.box, { w: size, h: size });
  const b = n.addComponent(Button);
  b.clickEvents.push(EventHandler.create(root, 'ScensCtr_Level31', 'clickBox'));
  return n;
}

export const level31Prefab = new Prefab('Level31', () => {
  const root = puzzleRoot('Level31', '哪个盒子最大？选好后点确定');
  root.addComponent(ScensCtr_Level31);
  // The fourth box is the screen's own frame: the whole card behind the others.
  const frame = box('box4', root, 0, -20, 0, false);
  frame.setContentSize(1000, 1500);
  const glow = frame.getChildByName('select');
  glow?.setContentSize(1000, 1500);
  frame.setSiblingIndex(1);
  box('box1', root, -330, 300, 170, true);
  box('box2', root, -40, 330, 230, true);
  box('box3', root, 270, 360, 290, true);
  caption(root, '小', { x: -330, y: 170 }, 40);
  caption(root, '中', { x: -40, y: 170 }, 40);
  caption(root, '大', { x: 270, y: 170 }, 40);
  actionButton('okBtn', root, '确定', { y: -520, w: 380, h: 150 }, { target: root, component: 'ScensCtr_Level31', handler: 'okBtn' });
  return root;
});

/** Win: the screen itself (tap an empty spot of the card), then OK. Loss: the biggest drawn box, then OK. */
export const level31Plays: LevelPlays = {
  win: [{ tap: 'box4' }, { tap: 'okBtn' }],
  loss: [{ tap: 'box3' }, { tap: 'okBtn' }],
};
