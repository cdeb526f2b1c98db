import { Button, Color, EventHandler, SpriteType, Transition, type Node } from '../../../../engine';
import { ClickSound } from '../../../../game/core/ClickSound';
import { art } from '../../../art/artFrames';
import { popupArt } from '../../../art/popupArt';
import { inputBlocker, pictureNode, screenFill, textNode, type Place } from '../../nodeKit';

/** A handler of the screen's own component, as prefabs bind buttons. */
export interface Click {
  target: Node;
  component: string;
  handler: string;
  data?: string;
}

/** The dimmer behind every small popup: the screen below darkened and untouchable. */
const POPUP_DIM = new Color(20, 40, 70, 150);

/**
 * The body of a small popup: the screen below dimmed and blocked, a cream panel with a title ribbon on its top edge.
 * Returns the panel; its children are placed from its centre.
 */
export function popupPanel(root: Node, title: string, place: Required<Pick<Place, 'w' | 'h'>> & Place): Node {
  inputBlocker(root);
  screenFill(root, art.white, POPUP_DIM);
  const panel = pictureNode('bg', root, art.panel, place, SpriteType.SLICED);
  const ribbon = pictureNode('title', panel, popupArt.titleRibbon, { y: place.h / 2 - 6 });
  textNode('Label', ribbon, title, { size: 70, colour: 'textLight', outline: 'textOutline', outlineWidth: 6 }, { y: 14 });
  return panel;
}

/** The round red close button at the panel's top right corner. */
export function closeButton(panel: Node, click: Click, clickSound: boolean): Node {
  const place = { x: panel.width / 2 - 46, y: panel.height / 2 - 46 };
  return pressable(pictureNode('btnClose', panel, popupArt.closeButton, place), click, clickSound);
}

/** Makes a picture node a button that calls `click`, with the common click sound when asked. */
export function pressable(node: Node, click: Click | null, clickSound: boolean): Node {
  const button = node.addComponent(Button);
  button.transition = Transition.SCALE;
  button.zoomScale = 0.92;
  if (click) button.clickEvents.push(EventHandler.create(click.target, click.component, click.handler, click.data ?? ''));
  if (clickSound) node.addComponent(ClickSound);
  return node;
}

/** A line of text whose left end stands at the place's x. */
export function leftText(name: string, parent: Node, text: string, size: number, place: Place): Node {
  const label = textNode(name, parent, text, { size, colour: 'text' }, place);
  label.node.anchorX = 0;
  return label.node;
}
