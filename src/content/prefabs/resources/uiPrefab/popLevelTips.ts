/*
 * Builds the hint popup around an empty picture node handed to the popLevelTips component, with
 * the close button and the OK button bound to the same Exit handler.
 */
import { Prefab, Sprite, SpriteType } from '../../../../engine';
import { popLevelTips } from '../../../../game/screens/popLevelTips';
import { art } from '../../../art/artFrames';
import { HINT_H, HINT_W } from '../../../art/hintPictures';
import { popupArt } from '../../../art/popupArt';
import { buttonNode, makeNode, pictureNode, screenRoot } from '../../nodeKit';
import { closeButton, popupPanel } from './popupKit';


/** The hint popup: the level's hint picture on a light card, a close button and an "OK" button. */
export const popLevelTipsPrefab = new Prefab('popLevelTips', () => {
  const root = screenRoot('popLevelTips');
  const view = root.addComponent(popLevelTips);
  const click = { target: root, component: 'popLevelTips', handler: 'Exit' };
  const panel = popupPanel(root, '提示', { y: 30, w: 880, h: 1260 });
  closeButton(panel, click, false);
  // The card is 40 larger than the picture both ways, leaving a margin of 20 on each side.
  pictureNode('tipsBg', panel, popupArt.listPanel, { y: 60, w: HINT_W + 40, h: HINT_H + 40 }, SpriteType.SLICED);
  const tips = makeNode('myTips', panel, { y: 60, w: HINT_W, h: HINT_H });
  // Custom size keeps the node at HINT_W by HINT_H whatever the size of the picture put in it.
  tips.addComponent(Sprite).sizeMode = 'custom';
  view.myTips = tips;
  buttonNode('okBtn', panel, art.buttonSecondary, '知道了', { y: -500, w: 420, h: 164 }, click);
  return root;
});
