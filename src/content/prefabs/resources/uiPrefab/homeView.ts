import { Button, Prefab, SpriteType, Transition } from '../../../../engine';
import { HomeView } from '../../../../game/screens/HomeView';
import { art } from '../../../art/artFrames';
import { BUTTON_FACE_LIFT } from '../../../art/shapes';
import { pictureNode, screenRoot, textNode } from '../../nodeKit';
import { logoNode } from './loadingView';

/** The home screen: the pond, the logo, the big start button and the player's record of games. */
export const homeViewPrefab = new Prefab('homeView', () => {
  const root = screenRoot('homeView');
  const view = root.addComponent(HomeView);
  pictureNode('bg', root, art.pondBackground);
  logoNode(root, 480);

  const start = pictureNode('startGameBtn', root, art.buttonLarge, { y: -330 }, SpriteType.SLICED);
  const press = start.addComponent(Button);
  press.transition = Transition.SCALE;
  press.zoomScale = 0.94;
  textNode('Label', start, '开始游戏', { size: 72, colour: 'textLight', outline: 'textOutline', outlineWidth: 6 }, { y: BUTTON_FACE_LIFT });
  view.startGameBtn = start;

  const stats = pictureNode('statsPanel', root, art.panel, { y: -600, w: 720, h: 170 }, SpriteType.SLICED);
  view.playSum_lab = textNode('playSum_lab', stats, '总场数:0', { size: 44 }, { x: -170 });
  view.playWp_lab = textNode('playWp_lab', stats, '胜率:0%', { size: 44 }, { x: 170 });
  return root;
});
