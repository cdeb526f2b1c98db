import { Prefab, SpriteType } from '../../../../engine';
import { Power_Prefab } from '../../../../game/screens/Power_Prefab';
import { art } from '../../../art/artFrames';
import { makeNode, pictureNode, screenRoot, textNode } from '../../nodeKit';

/** The energy bar in the top left corner: the energy icon, the points against the maximum and the countdown. */
export const powerTipsPrefab = new Prefab('powerTips', () => {
  const root = screenRoot('powerTips');
  const view = root.addComponent(Power_Prefab);
  const pill = pictureNode('btn_green', root, art.counterPill, { x: -310, y: 850, w: 420, h: art.counterPill.height }, SpriteType.SLICED);
  pictureNode('img_energe', pill, art.energyIcon, { x: -150, y: 2, w: 84, h: 84 });
  view.powerNum = textNode('power', pill, '10/10', { size: 44 }, { x: -20 });
  const panel = makeNode('panel_time', pill, { x: 130 });
  view.countNum = textNode('count', panel, '00:00', { size: 34, colour: 'textOutline' });
  return root;
});
