import { Prefab, RichText } from '../../../../engine';
import { ResultView_2048 } from '../../../../game/screens/ResultView_2048';
import { playArt } from '../../../art/playArtFrames';
import { makeNode, pictureNode, screenRoot, textNode } from '../../nodeKit';
import { summonWalkers } from '../../summonFigures';
import { dimAndBlock, iconButton, type Click } from './playKit';

/**
 * The figures' baseline, the caption and the swan count above them, and the buttons below. The caption clears the
 * black swan's highest leap, flip included.
 */
const WALK_Y = -240;
const COUNT_Y = 560;
const CAPTION_Y = 430;
const BUTTONS_Y = -470;

/**
 * The merge mode's summon show: the screen below dimmed and blocked, rays of light, two geese walking the black
 * swan in, the swan count, then a caption and the next and home buttons.
 */
export const resultView2048Prefab = new Prefab('resultView_2048', () => {
  const root = screenRoot('resultView_2048');
  const view = root.addComponent(ResultView_2048);
  const click = (handler: string): Click => ({ target: root, component: 'ResultView_2048', handler });
  dimAndBlock(root);

  const show = makeNode('zhEff', root);
  pictureNode('rays', show, playArt.rays, { y: WALK_Y + 260 });
  summonWalkers(show).y = WALK_Y;
  show.active = false;
  view.zhEff = show;

  const count = makeNode('richtxt', root, { y: COUNT_Y, w: 900, h: 80 }).addComponent(RichText);
  count.fontSize = 46;
  view.richtxt = count;

  view.n3 = textNode('n3', root, '神龙召唤成功！', { size: 72, colour: 'textLight', outline: 'textOutline', outlineWidth: 8 }, { y: CAPTION_Y }).node;
  const next = playArt.nextButton;
  view.btn1 = iconButton('btn1', root, next, playArt.icons.next, '继续', { x: -210, y: BUTTONS_Y, w: next.width, h: next.height }, click('nextMethod'), true);
  const home = playArt.homeButton;
  view.btn2 = iconButton('btn2', root, home, playArt.icons.home, '首页', { x: 230, y: BUTTONS_Y, w: home.width, h: home.height }, click('backView'), true);
  return root;
});
