import { Prefab, type Node, type SpriteFrame } from '../../../../../../engine';
import { Goat_2048_Level, TOP_KIND } from '../../../../../../game/tilematch/Goat_2048_Level';
import { MERGE_MAX_TEX_TYPE, mergeTexArr } from '../../../../../pictures/tilePictures';
import { boardLayout } from '../../../../../tilematch/boardLayout';
import { makeNode, pictureNode, textNode } from '../../../../nodeKit';
import { summonWalkers } from '../../../../summonFigures';
import { levelPrefab } from '../levelPrefab';
import { SMOKE_SIZE, WIN_HINT_SIZE, variantArt } from '../../../../../art/variantArt';
import { worditem2048Prefab } from './worditem_2048';

const base = levelPrefab({
  name: 'Goat_2048_Level1',
  tile: worditem2048Prefab,
  stacks: [],
  canNeedDiffUp: false,
  component: Goat_2048_Level,
  texArr: mergeTexArr(),
  maxTexType: MERGE_MAX_TEX_TYPE,
});

/** The tray and its plank `panel` under one holder, which the top-kind win hides. */
function trayHolder(root: Node): void {
  const tray = root.getChildByName('wordAddPanel') as Node;
  const plank = root.getChildByName('trayBg') as Node;
  const holder = makeNode('trayNode', null);
  root.addChild(holder);
  holder.setSiblingIndex(tray.getSiblingIndex());
  plank.setParent(holder);
  plank.name = 'panel';
  tray.setParent(holder);
}

/** The win hint's scale: it fits the strip between the top bar and the board. */
const WIN_HINT_SCALE = 0.6;

/** The win hint: "three dragons win", with the top kind's picture on the ribbon. */
function winHint(root: Node): Node {
  // Between the top bar and the board (the merge board has no clock there), so it never covers a tile.
  const hint = pictureNode('winEfftex', root, variantArt.winHint, { y: boardLayout.timeLab.y, w: WIN_HINT_SIZE.width, h: WIN_HINT_SIZE.height });
  hint.setScale(WIN_HINT_SCALE, WIN_HINT_SCALE);
  const top = mergeTexArr()[TOP_KIND] as SpriteFrame;
  pictureNode('topKind', hint, top, { x: -250, y: 14, w: 110, h: 110 });
  textNode('text', hint, '集齐三条神龙即胜利', { size: 56, colour: 'textLight', outline: 'textOutline', outlineWidth: 6 }, { x: 60, y: 14 });
  hint.active = false;
  return hint;
}

/** The merge board: the classic board without stacks, the ladder pictures, the win hint, smoke and summon effect. */
export const goat2048Level1Prefab = new Prefab('Goat_2048_Level1', () => {
  const root = base.build();
  const level = root.getComponent(Goat_2048_Level) as Goat_2048_Level;
  trayHolder(root);
  level.winEfftex = winHint(root);
  const smoke = pictureNode('ywEf', root, variantArt.smoke, { y: boardLayout.mainWordParent.y, w: SMOKE_SIZE, h: SMOKE_SIZE });
  smoke.active = false;
  level.ywEf = smoke;
  const summon = makeNode('zhEff', root, { y: -300 });
  summonWalkers(summon);
  summon.active = false;
  level.zhEff = summon;
  return root;
});
