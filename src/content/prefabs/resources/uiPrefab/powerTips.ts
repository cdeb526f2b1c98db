import { Button, EventHandler, Prefab, SpriteType, Transition, type Node } from '../../../../engine';
import { ClickSound } from '../../../../game/core/ClickSound';
import { Power_Prefab } from '../../../../game/screens/Power_Prefab';
import { art } from '../../../art/artFrames';
import { homeArt } from '../../../art/homeFrames';
import { pictureNode, screenRoot, textNode } from '../../nodeKit';

/**
 * Centre of the bar: along the top edge, above the promotions' row of games and right of their fake exit, and inside
 * the game screen's top bar, which keeps the board clear of it. The countdown pill stands to its right.
 */
const BAR = { x: -200, y: 921, w: 230, h: 76 } as const;
const TIME_PILL_X = 80;

/** Makes a node a button that opens the energy popup, with the click sound. */
function opensPopup(node: Node, root: Node): void {
  const button = node.addComponent(Button);
  button.transition = Transition.SCALE;
  button.zoomScale = 0.95;
  button.clickEvents.push(EventHandler.create(root, Power_Prefab.componentName, 'openGetPower'));
  node.addComponent(ClickSound);
}

/** The energy bar in the top left corner: the energy icon, the points against the maximum and the countdown. */
export const powerTipsPrefab = new Prefab('powerTips', () => {
  const root = screenRoot('powerTips');
  const view = root.addComponent(Power_Prefab);

  const pill = pictureNode('btn_green', root, homeArt.energyPill, { x: BAR.x, y: BAR.y, w: BAR.w, h: BAR.h }, SpriteType.SLICED);
  opensPopup(pill, root);
  pictureNode('img_energe', pill, art.energyIcon, { x: -BAR.w / 2 + 28, y: 2, w: 70, h: 70 });
  view.powerNum = textNode('power', pill, '9/10', { size: 40, colour: 'textLight', outline: 'secondaryLip', outlineWidth: 5 }, { x: -4, y: 3 });
  const add = pictureNode('btn_add', pill, homeArt.addButton, { x: BAR.w / 2 - 28, y: 2, w: 60, h: 60 });
  opensPopup(add, root);

  const panel = pictureNode('panel_time', root, homeArt.timePill, { x: TIME_PILL_X, y: BAR.y, w: 170, h: 48 }, SpriteType.SLICED);
  pictureNode('icon_energe', panel, homeArt.clockIcon, { x: -56, w: 40, h: 40 });
  view.countNum = textNode('count', panel, '3:00', { size: 32, colour: 'textOutline' }, { x: 14 });
  return root;
});
