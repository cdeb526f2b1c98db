import { Color, Prefab, Widget, type Label, type Node, type SpriteFrame } from '../../../../engine';
import { BattleReady } from '../../../../game/screens/BattleReady';
import { art } from '../../../art/artFrames';
import { campHeads, homeArt } from '../../../art/homeFrames';
import { inputBlocker, makeNode, pictureNode, screenFill, screenRoot, textNode } from '../../nodeKit';

interface HalfLabels {
  name: Label;
  played: Label;
  rate: Label;
}

/**
 * One half of the splash: a slanted banner of a camp's colour pinned to its screen edge, with the camp's goose and
 * three lines of figures. The first half (hotpot, red) sits high on the left, the second (barbecue, blue) low on the
 * right.
 */
function half(root: Node, name: string, frame: SpriteFrame, head: SpriteFrame, left: boolean, prefix: string): { node: Node; labels: HalfLabels } {
  const node = pictureNode(name, root, frame, { y: left ? 330 : -330, w: 603, h: 400 });
  const widget = node.addComponent(Widget);
  if (left) widget.left = 0;
  else widget.right = 0;
  const side = left ? -1 : 1;
  pictureNode('head', node, head, { x: side * 150, y: 20, w: 230, h: 230 });
  const text = makeNode('figures', node, { x: -side * 90, y: 10 });
  const style = { colour: 'textLight', outline: 'textOutline', outlineWidth: 5 } as const;
  const labels: HalfLabels = {
    name: textNode(prefix + 'Name_lab', text, left ? '我' : '用户甲', { size: 64, ...style }, { y: 90 }),
    played: textNode(prefix + 'playSum_lab', text, '总场数:0', { size: 44, ...style }, { y: 0 }),
    rate: textNode(prefix + 'playWp_lab', text, '胜率:0%', { size: 44, ...style }, { y: -70 }),
  };
  return { node, labels };
}

/** The versus splash: the matching sign, then the player's and the opponent's halves with a big "VS". */
export const battleTipsPrefab = new Prefab('BattleTips', () => {
  const root = screenRoot('BattleTips');
  const view = root.addComponent(BattleReady);
  inputBlocker(root);
  screenFill(root, art.white, new Color(16, 28, 56, 190));

  const first = half(root, 'spBg', homeArt.versusRed, campHeads.head_01, true, '');
  const second = half(root, 'spBg2', homeArt.versusBlue, campHeads.head_02, false, 'eny_');
  view.spBg = first.node;
  view.spBg2 = second.node;
  view.Name_lab = first.labels.name;
  view.playSum_lab = first.labels.played;
  view.playWp_lab = first.labels.rate;
  view.eny_Name_lab = second.labels.name;
  view.eny_playSum_lab = second.labels.played;
  view.eny_playWp_lab = second.labels.rate;

  const tips = pictureNode('tips', root, art.toastPill, { w: 640, h: art.toastPill.height });
  textNode('Label', tips, '正在匹配对手...', { size: 52, colour: 'textLight' });
  view.tips = tips;

  const found = makeNode('tipsok', root);
  pictureNode('vs', found, homeArt.vsBadge);
  found.active = false;
  view.tipsok = found;
  return root;
});
