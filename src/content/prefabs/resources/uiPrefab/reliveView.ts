import { Color, Prefab, SpriteFrame, SpriteType } from '../../../../engine';
import { ReliveView } from '../../../../game/screens/ReliveView';
import { art } from '../../../art/artFrames';
import { iconSvg } from '../../../art/gameIcons';
import { buttonNode, inputBlocker, pictureNode, screenFill, screenRoot, textNode } from '../../nodeKit';

const ICON_SIZE = 170;
const heart = new SpriteFrame('art/relive_heart', iconSvg('heart', ICON_SIZE), ICON_SIZE, ICON_SIZE);

/** The second-chance offer: the board dimmed and blocked, a panel with a heart, "revive" behind a video, or give up. */
export const reliveViewPrefab = new Prefab('reliveView', () => {
  const root = screenRoot('reliveView');
  root.addComponent(ReliveView);
  inputBlocker(root);
  screenFill(root, art.white, new Color(20, 40, 70, 150));
  const panel = pictureNode('center', root, art.panel, { y: 40, w: 840, h: 780 }, SpriteType.SLICED);
  textNode('title_lose', panel, '格子满啦', { size: 84, colour: 'textLight', outline: 'textOutline', outlineWidth: 7 }, { y: 290 });
  pictureNode('heart', panel, heart, { y: 110 });
  textNode('font_fuHuo', panel, '复活一次，移出三张牌继续玩', { size: 46 }, { y: -50 });
  const click = (handler: string, data: string) => ({ target: root, component: 'ReliveView', handler, data });
  buttonNode('bf_xieXie', panel, art.buttonNeutral, '放弃', { x: -205, y: -240, w: 300, h: 150 }, click('GiveUpBtn', '1'), 50);
  buttonNode('bf_fuHuo', panel, art.buttonPrimary, '看视频复活', { x: 155, y: -240, w: 420, h: 164 }, click('btnReliveClick', '0'), 50);
  return root;
});
