import { Prefab, type AssetEntry } from '../../../../../engine';
import { CookCtr_Level5 } from '../../../../../game/cooking/CookCtr_Level5';
import { makePressable, pictureNode, textNode } from '../../../nodeKit';
import type { LevelPlays } from '../../../levelSolution';
import { buildCanteen } from '../canteenLayout';
import { serveSteps } from '../spoonLevelPrefab';
import { cookArt, folderPictures, pieceBody, potFrame, type TipTexts } from '../../../../art/cookArtFrames';
import { cookItemRing1Prefab, cookItemRing2Prefab, cookItemRing3Prefab, cookItemRing4Prefab, cookItemRing5Prefab } from './prefabs/ringPrefabs';

const COOK_LEVEL5_FOLDER = 'Level_Cook/res/cookItem/level5/';

const COOK_LEVEL5_TIPS: TipTexts = [
  ['称出正好 10000', '还要有戒指和钻石！'],
  ['抖一抖，掉下几颗宝石'],
  ['超过 10000 就别再放啦'],
  ['放多了？点撤回'],
  ['金子再多，也要有钻戒'],
  ['一勺一勺慢慢称'],
  ['差一点点就对了！'],
];

export const COOK_LEVEL5_ITEMS = [cookItemRing1Prefab, cookItemRing2Prefab, cookItemRing3Prefab, cookItemRing4Prefab, cookItemRing5Prefab] as const;

/** Where the weighing level's own parts stand; the rest is the canteen layout. */
const SCALE_LAYOUT = {
  pan: { x: -180, y: -520 },
  reading: { x: -180, y: -300 },
  sideBox: { x: 330, y: -520 },
  undo: { x: 330, y: -300 },
  shake: { x: -420, y: -110 },
} as const;

const pots = [
  potFrame('l5_1', [pieceBody('ring'), pieceBody('dia'), pieceBody('ring')], '钻戒'),
  potFrame('l5_2', [pieceBody('zhu'), pieceBody('lian'), pieceBody('zhu')], '珍珠项链'),
  potFrame('l5_3', [pieceBody('hong'), pieceBody('erhuan'), pieceBody('hong')], '红宝石'),
  potFrame('l5_4', [pieceBody('jinbi'), pieceBody('jinbi'), pieceBody('jinbi')], '金币'),
  potFrame('l5_5', [pieceBody('jintiao'), pieceBody('jintiao'), pieceBody('jintiao')], '金条'),
];

/**
 * Weighing: five pots of jewellery, the scale pan with its reading, a side box for batches kept off the scale and
 * the undo button. Its solution is written beside the item values (prefabs/ringPrefabs).
 */
export const cookLevel5Prefab = new Prefab('Cook_Level5', () => {
  const component = 'CookCtr_Level5';
  const { parts, ctr } = buildCanteen('Cook_Level5', CookCtr_Level5, component, pots, cookArt.jeweller);
  const { root } = parts;
  ctr.shakeBtn?.setPosition(SCALE_LAYOUT.shake.x, SCALE_LAYOUT.shake.y);
  parts.tupan.setPosition(0, 0);
  parts.tupan.setContentSize(1080, 1920);
  parts.cangeGroup.setContentSize(1080, 1920);
  const push = { target: root, component, handler: 'btnPushFood' };

  const pan = pictureNode('chengTray', parts.tupan, cookArt.scalePan, SCALE_LAYOUT.pan);
  pan.setSiblingIndex(0);
  makePressable(pan, push);
  const box = pictureNode('box1', parts.cangeGroup, cookArt.jewelBox, SCALE_LAYOUT.sideBox);
  makePressable(box, { ...push, data: '1' });

  const display = pictureNode('scaleDisplay', root, cookArt.scaleDisplay, SCALE_LAYOUT.reading);
  const reading = textNode('weighSting', display, '0', { size: 72, colour: 'textLight' }, { y: 12 });
  const undo = pictureNode('undoBtn', root, cookArt.undo, SCALE_LAYOUT.undo);
  makePressable(undo, { target: root, component, handler: 'weighBack' });
  // The spoon draws over the scale and its reading.
  ctr.spoonHolder?.setSiblingIndex(root.childrenCount - 1);
  root.getChildByName('foodGroup')?.setSiblingIndex(root.childrenCount - 1);

  ctr.chengTray = pan;
  ctr.weighSting = reading;
  ctr.prefabNode = [...COOK_LEVEL5_ITEMS];
  return root;
});

const PAN = 'tupan/chengTray';

/** Rings then gold coins on the scale win (see the item values); necklaces, then anything more, lose. */
export const cookLevel5Plays: LevelPlays = {
  win: [...serveSteps(1, PAN), ...serveSteps(4, PAN)],
  loss: [...serveSteps(2, PAN), ...serveSteps(3, 'tupan/cangeGroup/box1')],
};

export function cookLevel5Pictures(): AssetEntry[] {
  return folderPictures(COOK_LEVEL5_FOLDER, [], COOK_LEVEL5_TIPS);
}
