import {
  BlockInputEvents,
  Button,
  Color,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  EventHandler,
  HorizontalAlign,
  Label,
  Node,
  Overflow,
  Sprite,
  SpriteType,
  Transition,
  type SpriteFrame,
} from '../../engine';
import { colour, type PaletteColour } from '../art/palette';
import { BUTTON_FACE_LIFT } from '../art/shapes';
import { flatBleed } from '../art/bleed';

/** Where and how big a node is, in its parent's space (design pixels, y up). */
export interface Place {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
}

/** A node under `parent` (or detached), placed and sized. */
export function makeNode(name: string, parent: Node | null, place: Place = {}): Node {
  const n = new Node(name);
  n.setPosition(place.x ?? 0, place.y ?? 0);
  n.setContentSize(place.w ?? 0, place.h ?? 0);
  parent?.addChild(n);
  return n;
}

/** A screen root: the whole design area, centred on its layer root. */
export function screenRoot(name: string): Node {
  return makeNode(name, null, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT });
}

/** A node showing a picture; a sliced or custom-sized picture keeps the place's size, otherwise the frame's. */
export function pictureNode(name: string, parent: Node | null, frame: SpriteFrame, place: Place = {}, type: SpriteType = SpriteType.SIMPLE): Node {
  const n = makeNode(name, parent, place);
  const sprite = n.addComponent(Sprite);
  sprite.type = type;
  if (place.w !== undefined || place.h !== undefined || type === SpriteType.SLICED) sprite.sizeMode = 'custom';
  sprite.spriteFrame = frame;
  if (sprite.sizeMode === 'custom') n.setContentSize(place.w ?? frame.width, place.h ?? frame.height);
  return n;
}

export interface TextStyle {
  size: number;
  colour?: PaletteColour;
  bold?: boolean;
  outline?: PaletteColour;
  outlineWidth?: number;
  align?: HorizontalAlign;
}

/** A node with a label of one line (the node takes the text's size). */
export function textNode(name: string, parent: Node | null, text: string, style: TextStyle, place: Place = {}): Label {
  const n = makeNode(name, parent, place);
  const label = n.addComponent(Label);
  label.fontSize = style.size;
  label.lineHeight = style.size * 1.25;
  label.bold = style.bold ?? true;
  label.horizontalAlign = style.align ?? HorizontalAlign.CENTER;
  label.overflow = Overflow.NONE;
  n.color = colour(style.colour ?? 'text');
  if (style.outline) {
    label.outlineColor = colour(style.outline);
    label.outlineWidth = style.outlineWidth ?? 4;
  }
  label.string = text;
  return label;
}

/** What a press calls: the method `handler` of the component `component` on `target`, with `data`. */
export interface Click {
  target: Node;
  component: string;
  handler: string;
  data?: string;
}

/** Makes a node a button that shrinks a little under the finger and, with `click`, calls it. */
export function makePressable(n: Node, click: Click | null): Node {
  const button = n.addComponent(Button);
  button.transition = Transition.SCALE;
  button.zoomScale = 0.94;
  if (click) button.clickEvents.push(EventHandler.create(click.target, click.component, click.handler, click.data ?? ''));
  return n;
}

/** A pressable picture with a caption on its face. */
export function buttonNode(
  name: string,
  parent: Node,
  frame: SpriteFrame,
  caption: string,
  place: Place,
  click: Click | null,
  captionSize = 56,
): Node {
  const n = makePressable(pictureNode(name, parent, frame, place, SpriteType.SLICED), click);
  if (caption) {
    textNode('Label', n, caption, { size: captionSize, colour: 'textLight', outline: 'textOutline', outlineWidth: 5 }, { y: BUTTON_FACE_LIFT });
  }
  return n;
}

/** A full-screen node that swallows every touch below it. */
export function inputBlocker(parent: Node, name = 'block'): Node {
  const n = makeNode(name, parent, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT });
  n.addComponent(BlockInputEvents);
  return n;
}

/** A flat colour over the whole screen (a dimmer behind popups). */
export function screenFill(parent: Node, frame: SpriteFrame, tint: Color, name = 'dim'): Node {
  const n = pictureNode(name, parent, frame, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT });
  n.color = new Color(tint.r, tint.g, tint.b, 255);
  n.opacity = tint.a;
  // A dim over the whole screen dims the window past the design area too.
  n.getComponent(Sprite)!.bleed = flatBleed(frame);
  return n;
}
