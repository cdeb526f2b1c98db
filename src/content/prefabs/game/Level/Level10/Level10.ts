/*
 * Builds the flat-phone puzzle and scripts its winning play. The prefab puts the level component
 * on the root, adds the battery, its fill bar and the charger, and hands those nodes to the
 * component through its fields. The script does not use these references: it names the charger by
 * its node name, `crush`, so the two must stay in step.
 */
import { Prefab, Sprite, SpriteType } from '../../../../../engine';
import { ScensCtr_Level10 } from '../../../../../game/puzzles/drag/level10/ScensCtr_Level10';
import type { LevelPlays } from '../../../levelSolution';
import { makeNode, pictureNode } from '../../../nodeKit';
import { emojiFrame, puzzleArt } from '../../../../art/puzzleArt';
import { caption, puzzleRoot } from '../puzzleKit';

export const level10Prefab = new Prefab('Level10', () => {
  const root = puzzleRoot('Level10', '手机没电了，快给它充电！');
  const level = root.addComponent(ScensCtr_Level10);
  level.moveBg = makeNode('moveBg', root, { w: 1080, h: 1920 });
  pictureNode('phone', root, emojiFrame('low-battery', 200), { y: 380 });
  const battery = makeNode('battery', root, { y: 120 });
  level.rushRed = pictureNode('rushRed', battery, puzzleArt.batteryEmpty);
  level.rushRed_Normal = pictureNode('rushRed_Normal', battery, puzzleArt.batteryFull);
  const fill = pictureNode('rushR', battery, puzzleArt.trackFill, { x: -16, w: 280, h: 126 });
  const sprite = fill.getComponent(Sprite) as Sprite;
  // With the FILLED type only the share given by `fillRange` is drawn, so 0 starts the bar empty
  // although its node is 280 wide.
  sprite.type = SpriteType.FILLED;
  sprite.fillRange = 0;
  level.rushR = sprite;
  level.crush = pictureNode('crush', root, puzzleArt.charger, { y: -330 });
  caption(root, '充电器', { y: -520 }, 44);
  caption(root, '电从哪里来呢？', { y: -640 }, 40);
  return root;
});

/** Win: drag the copy of the energy bar's icon (in the level's layer above the bar) into the charger. No loss. */
export const level10Plays: LevelPlays = {
  win: [{ drag: '/Canvas/utilRoot/flashLayer/flashClone', to: 'crush', moves: 16 }, { wait: 1.2 }],
};
