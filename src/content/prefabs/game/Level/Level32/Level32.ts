/*
 * Builds a rock-paper-scissors duel in which each side has a portrait, a framed hand and a name
 * tag. The sign buttons and the pictures inside both hands come from the same tables, so one index
 * means the same sign in all of them. The hands and tags are handed to the controller, while the
 * buttons reach it through a handler.
 */
import { Prefab, type Node } from '../../../../../engine';
import { ScensCtr_Level32 } from '../../../../../game/puzzles/sticker/level32/ScensCtr_Level32';
import type { LevelPlays } from '../../../levelSolution';
import { makeNode, pictureNode, textNode } from '../../../nodeKit';
import { emojiFrame, puzzleArt } from '../../../../art/puzzleArt';
import { caption, pressable, puzzleRoot } from '../puzzleKit';

/**
 * These three lists are read by the same index: 0 is scissors, 1 stone, 2 cloth. Keep their length
 * and order in step, since the ! on a lookup hides a missing entry from the compiler.
 */
const SIGN_EMOJI = ['victory-hand', 'raised-fist', 'raised-hand'] as const;
const SIGN_NAMES = ['scissors', 'stone', 'cloth'] as const;
const SIGN_TEXT = ['剪刀', '石头', '布'] as const;

/**
 * Stacks the three sign pictures on one spot inside the frame, all hidden, and returns the inner
 * node instead of the frame, so its children are just the signs.
 */
function hand(name: string, parent: Node, x: number): Node {
  const frame = pictureNode(name + 'Frame', parent, puzzleArt.handFrame, { x, y: -60 });
  const n = makeNode(name, frame);
  SIGN_NAMES.forEach((sign, i) => (pictureNode(sign, n, emojiFrame(SIGN_EMOJI[i]!, 170)).active = false));
  return n;
}

function tag(name: string, parent: Node, text: string, x: number, y: number, mine: boolean): Node {
  const n = pictureNode(name, parent, mine ? puzzleArt.tagMine : puzzleArt.tagUncle, { x, y });
  textNode('name', n, text, { size: 56, colour: 'text' }, { x: 16, y: 4 });
  return n;
}

export const level32Prefab = new Prefab('Level32', () => {
  const root = puzzleRoot('Level32', '和大叔猜拳，赢了他！');
  const level = root.addComponent(ScensCtr_Level32);
  caption(root, '大叔每次都能赢……', { y: 540 }, 40);
  pictureNode('me', root, emojiFrame('boy', 200), { x: -260, y: 360 });
  pictureNode('uncle', root, emojiFrame('old-man', 200), { x: 260, y: 360 });
  caption(root, 'VS', { y: 360 }, 80);
  level.mynode = hand('mynode', root, -260);
  level.unclenode = hand('unclenode', root, 260);
  // The tags are drawn last so the player's tag passes over everything while dragged.
  const signs = makeNode('signs', root, { y: -440 });
  SIGN_NAMES.forEach((sign, i) => {
    // The buttons stand at x -300, 0 and 300; stone, index 1, is in the middle and sends '1'.
    pressable(sign, signs, puzzleArt.tile, { x: -300 + i * 300, w: 230, h: 230 }, { target: root, component: 'ScensCtr_Level32', handler: 'sttBtn', data: String(i) });
    pictureNode('icon', signs.getChildByName(sign) as Node, emojiFrame(SIGN_EMOJI[i]!, 120), { y: 20 });
    textNode('text', signs.getChildByName(sign) as Node, SIGN_TEXT[i]!, { size: 40, colour: 'text' }, { y: -70 });
  });
  level.unclename = tag('unclename', root, '大叔', 260, 180, false);
  level.myname = tag('myname', root, '我', -260, 180, true);
  return root;
});

/** Win: drag the player's tag onto the uncle's (they swap), then play any sign. Loss: play a sign as things are. */
export const level32Plays: LevelPlays = {
  win: [{ drag: 'myname', to: 'unclename' }, { tap: 'signs/stone' }, { wait: 1 }],
  loss: [{ tap: 'signs/stone' }, { wait: 1 }],
};
