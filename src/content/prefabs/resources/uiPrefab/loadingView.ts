import { FillType, Prefab, Sprite, SpriteType, type Node } from '../../../../engine';
import { LoadingView } from '../../../../game/screens/LoadingView';
import { art, backdrops } from '../../../art/artFrames';
import { LOGO_PLAQUE_CENTRE_FROM_BOTTOM } from '../../../art/geese';
import { pictureNode, screenRoot, textNode } from '../../nodeKit';

/** The game's name on the logo's plaque. */
const GAME_TITLE = '鹅鹅消消乐';

/** The logo with the title on its plaque, centred at height `y` of `parent`. */
function logoNode(parent: Node, y: number, scale = 1): Node {
  const logo = pictureNode('logo', parent, art.logo, { y });
  logo.setScale(scale);
  textNode('title', logo, GAME_TITLE, { size: 92, colour: 'textLight', outline: 'textOutline', outlineWidth: 7 }, {
    y: -art.logo.height / 2 + LOGO_PLAQUE_CENTRE_FROM_BOTTOM,
  });
  return logo;
}

/** The boot loading screen: the pond, the logo, the caption and the progress bar with its percentage. */
export const loadingViewPrefab = new Prefab('loadingView', () => {
  const root = screenRoot('loadingView');
  const view = root.addComponent(LoadingView);
  pictureNode('bg', root, backdrops.pond);
  logoNode(root, 440);

  const frame = pictureNode('progressFrame', root, art.progressTrack, { y: -560 });
  const bar = pictureNode('progressBar', frame, art.progressFill, { y: 4 }, SpriteType.FILLED).getComponent(Sprite)!;
  bar.fillType = FillType.HORIZONTAL;
  bar.fillStart = 0;
  bar.fillRange = 0;
  view.progressBar = bar;
  view.progressText = textNode('progressText', frame, '0%', { size: 40, colour: 'textLight', outline: 'textOutline', outlineWidth: 5 }, { y: 4 });
  textNode('caption', root, '游戏加载中', { size: 52, colour: 'textLight', outline: 'textOutline', outlineWidth: 6 }, { y: -680 });
  return root;
});
