import { Prefab, SpriteType } from '../../../../engine';
import { TipView } from '../../../../game/screens/TipView';
import { art } from '../../../art/artFrames';
import { pictureNode, textNode } from '../../nodeKit';

/** The toast: a dark rounded pill with its one line of text; the screen widens the pill to the text. */
export const tipViewPrefab = new Prefab('tipView', () => {
  const root = pictureNode('tipView', null, art.toastPill, { w: 360, h: art.toastPill.height }, SpriteType.SLICED);
  const view = root.addComponent(TipView);
  view.tipLbl = textNode('tipLbl', root, '', { size: 46, colour: 'textLight' });
  return root;
});
