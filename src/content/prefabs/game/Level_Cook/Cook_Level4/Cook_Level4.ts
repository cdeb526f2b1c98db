import { Prefab, type AssetEntry } from '../../../../../engine';
import { CookCtr_Level4 } from '../../../../../game/cooking/CookCtr_Level4';
import { addTrays, buildCanteen } from '../canteenLayout';
import { trayLevelPlays } from '../spoonLevelPrefab';
import { folderPictures, pieceBody, potFrame, type TipTexts } from '../../../../art/cookArtFrames';
import { cookItemChickenPrefab } from './prefabs/cookItem_Chicken';
import { cookItemFishPrefab } from './prefabs/cookItem_Fish';
import { cookItemGoatPrefab } from './prefabs/cookItem_Goat';
import { cookItemMeetPrefab } from './prefabs/cookItem_Meet';
import { cookItemOystersPrefab } from './prefabs/cookItem_Oysters';

const COOK_LEVEL4_FOLDER = 'Level_Cook/res/cookItem/level4/';

const COOK_LEVEL4_TIPS: TipTexts = [
  ['整盘端上桌', '四个餐盘，四道不重样！'],
  ['抖掉几块也还是这道菜'],
  ['盘子里空了可不行！'],
  ['鱼头飞走啦~'],
  ['生蚝只有一盘，省着抖'],
  ['下一盘换一道菜吧'],
  ['大厨的手艺，稳！'],
];

/** The dish prefabs in `prefabNode` order: food kind k uses entry k − 1. */
export const COOK_LEVEL4_DISHES = [cookItemFishPrefab, cookItemChickenPrefab, cookItemMeetPrefab, cookItemGoatPrefab, cookItemOystersPrefab] as const;

const pots = [
  potFrame('l4_1', [pieceBody('fishHead'), pieceBody('fishBody'), pieceBody('fishTail')], '清蒸鱼'),
  potFrame('l4_2', [pieceBody('drumstick'), pieceBody('chickenWing'), pieceBody('drumstick')], '炸鸡'),
  potFrame('l4_3', [pieceBody('meatChunk'), pieceBody('pepperChunk'), pieceBody('meatChunk')], '烤肉串'),
  potFrame('l4_4', [pieceBody('lambChop'), pieceBody('herb'), pieceBody('lambChop')], '羊排'),
  potFrame('l4_5', [pieceBody('oyster'), pieceBody('lemon'), pieceBody('oyster')], '烤生蚝'),
];

/**
 * Piece cooking: five pots of whole dishes and four trays.
 *
 * Intended solution: pot 1 onto tray 1, pot 2 onto tray 2, pot 3 onto tray 3, pot 5 (the one oyster platter) onto
 * tray 4, no shaking; four different foods win. Losses: one food on two trays, or the oyster platter shaken bare
 * (it has seven pieces and a shake knocks off one or two).
 */
export const cookLevel4Prefab = new Prefab('Cook_Level4', () => {
  const { parts, ctr } = buildCanteen('Cook_Level4', CookCtr_Level4, 'CookCtr_Level4', pots);
  addTrays(parts, 'CookCtr_Level4');
  ctr.prefabNode = [...COOK_LEVEL4_DISHES];
  return parts.root;
});

/** Dishes 1, 2, 3 and the oyster platter win; dish 1 on two trays loses. */
export const cookLevel4Plays = trayLevelPlays(5);

export function cookLevel4Pictures(): AssetEntry[] {
  return folderPictures(COOK_LEVEL4_FOLDER, [], COOK_LEVEL4_TIPS);
}
