import { Button, Color, EventHandler, Transition, type Node, type SpriteFrame } from '../../../../engine';
import { ClickSound } from '../../../../game/core/ClickSound';
import { art } from '../../../art/artFrames';
import { BUTTON_FACE_LIFT } from '../../../art/shapes';
import { inputBlocker, pictureNode, screenFill, textNode, type Place, type TextStyle } from '../../nodeKit';

/** A handler of a screen's own component, as the prefab binds a button. */
export interface Click {
  target: Node;
  component: string;
  handler: string;
  data?: string;
}

/** The dimmer behind the result screens and offers. */
const DIM = new Color(20, 40, 70, 160);

export const buttonText: TextStyle = { size: 54, colour: 'textLight', outline: 'textOutline', outlineWidth: 6 };

/** The screen below dimmed and untouchable. */
export function dimAndBlock(root: Node): void {
  inputBlocker(root);
  screenFill(root, art.white, DIM);
}

/** Makes a node a button calling `click`; with `clickSound` the common click sound follows the handler. */
export function pressable(node: Node, click: Click | null, clickSound: boolean): Node {
  const button = node.addComponent(Button);
  button.transition = Transition.SCALE;
  button.zoomScale = 0.92;
  if (click) button.clickEvents.push(EventHandler.create(click.target, click.component, click.handler, click.data ?? ''));
  if (clickSound) node.addComponent(ClickSound);
  return node;
}

/**
 * A chunky button: its face picture, an icon and a caption side by side on the face, both centred as a group.
 * `iconSize` is the icon's drawn size; the caption may be empty.
 */
export function iconButton(
  name: string,
  parent: Node,
  face: SpriteFrame,
  icon: SpriteFrame | null,
  caption: string,
  place: Place,
  click: Click | null,
  clickSound: boolean,
  style: TextStyle = buttonText,
): Node {
  const node = pressable(pictureNode(name, parent, face, place), click, clickSound);
  const y = BUTTON_FACE_LIFT;
  const label = caption ? textNode('Label', node, caption, style, { y }) : null;
  const gap = 10;
  const iconW = icon ? icon.width : 0;
  const textW = label ? label.node.width : 0;
  const total = iconW + (icon && label ? gap : 0) + textW;
  if (icon) pictureNode('icon', node, icon, { x: -total / 2 + iconW / 2, y });
  if (label) label.node.x = total / 2 - textW / 2;
  return node;
}
