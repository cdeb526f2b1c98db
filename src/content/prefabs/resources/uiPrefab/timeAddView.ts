import { Color, Prefab, SpriteFrame, SpriteType } from '../../../../engine';
import { TimeAddView } from '../../../../game/screens/TimeAddView';
import { art } from '../../../art/artFrames';
import { iconSvg } from '../../../art/gameIcons';
import { buttonNode, inputBlocker, pictureNode, screenFill, screenRoot, textNode } from '../../nodeKit';

const ICON_SIZE = 170;
const clockIcon = new SpriteFrame('art/time_add_clock', iconSvg('clock', ICON_SIZE), ICON_SIZE, ICON_SIZE);

/** The added-time offer: how many seconds a video buys, "add time" behind a video, or give up. */
export const timeAddViewPrefab = new Prefab('timeAddView', () => {
  const root = screenRoot('timeAddView');
  const view = root.addComponent(TimeAddView);
  inputBlocker(root);
  screenFill(root, art.white, new Color(20, 40, 70, 150));
  const panel = pictureNode('center', root, art.panel, { y: 40, w: 840, h: 780 }, SpriteType.SLICED);
  textNode('title', panel, '时间到啦', { size: 84, colour: 'textLight', outline: 'textOutline', outlineWidth: 7 }, { y: 290 });
  pictureNode('clock', panel, clockIcon, { x: -150, y: 90 });
  textNode('plus', panel, '+', { size: 96, colour: 'secondaryLip' }, { x: -10, y: 90 });
  view.lab = textNode('lab', panel, '', { size: 110, colour: 'secondaryLip', outline: 'textLight', outlineWidth: 6 }, { x: 110, y: 90 });
  textNode('unit', panel, '看视频加时（秒）', { size: 46 }, { y: -50 });
  const click = (handler: string, data: string) => ({ target: root, component: 'TimeAddView', handler, data });
  buttonNode('giveUpBtn', panel, art.buttonNeutral, '放弃', { x: -205, y: -240, w: 300, h: 150 }, click('GiveUpBtn', '1'), 50);
  view.addTimeBtn = buttonNode('addTimeBtn', panel, art.buttonPrimary, '看视频加时', { x: 155, y: -240, w: 420, h: 164 }, click('btnReliveClick', '0'), 50);
  return root;
});
