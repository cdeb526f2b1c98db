import { SpriteType, type Label, type Node, type SpriteFrame } from '../../../../engine';
import { art } from '../../../art/artFrames';
import { makeNode, makePressable, pictureNode, textNode, type Click, type Place } from '../../nodeKit';
import { puzzleArt } from '../../../art/puzzleArt';

/** Where the question sits on a puzzle screen, below the game screen's top bar. */
export const QUESTION_Y = 640;

/** The backdrop card's edges; its top stands right under the game screen's top bar. */
const CARD_BOTTOM = -770;
export const CARD_TOP = 730;
/** The top of the card of a puzzle that shows the game screen's countdown (y 730), so the digits stand above it. */
export const COUNTDOWN_CARD_TOP = 640;

/**
 * A puzzle level's root: the whole design area with the cream backdrop card and the question on top. The card is
 * nine-sliced, so a shorter one (`cardTop`) keeps its rounded corners and edge.
 */
export function puzzleRoot(name: string, question: string, questionY = QUESTION_Y, cardTop = CARD_TOP): Node {
  const root = makeNode(name, null, { w: 1080, h: 1920 });
  const h = cardTop - CARD_BOTTOM;
  pictureNode('backdrop', root, puzzleArt.backdrop, { y: CARD_BOTTOM + h / 2, w: puzzleArt.backdrop.width, h }, SpriteType.SLICED);
  questionLabel(root, question, questionY);
  return root;
}

/** The question text, wrapped to the card when it has a line break. */
export function questionLabel(parent: Node, text: string, y = QUESTION_Y): Label {
  return textNode('question', parent, text, { size: 54, colour: 'text' }, { y });
}

/** A small caption under or on a part. */
export function caption(parent: Node, text: string, place: Place, size = 46): Label {
  return textNode('caption', parent, text, { size, colour: 'text' }, place);
}

/** A pressable node calling `handler` of `component` on `target` with `data`, with an optional caption. */
export function pressable(
  name: string,
  parent: Node,
  frame: SpriteFrame,
  place: Place,
  click: Click,
  text = '',
  textSize = 64,
): Node {
  const n = makePressable(pictureNode(name, parent, frame, place), click);
  if (text) textNode('Label', n, text, { size: textSize, colour: 'text' }, { y: 6 });
  return n;
}

/** A big button of the game's tone with a caption. */
export function actionButton(name: string, parent: Node, text: string, place: Place, click: Click): Node {
  const n = pictureNode(name, parent, art.buttonPrimary, { w: place.w ?? 360, h: place.h ?? 150, x: place.x, y: place.y }, SpriteType.SLICED);
  makePressable(n, click);
  textNode('Label', n, text, { size: 60, colour: 'textLight', outline: 'textOutline', outlineWidth: 5 }, { y: 6 });
  return n;
}

/** A white number tile; with `click`, a button calling the handler with the tile as the pressed node. */
export function numberTile(name: string, parent: Node, text: string, place: Place, click: Click | null): Node {
  const n = pictureNode(name, parent, puzzleArt.tile, { w: place.w ?? 180, h: place.h ?? 180, x: place.x, y: place.y }, SpriteType.SLICED);
  if (click) makePressable(n, click);
  if (text) textNode('Label', n, text, { size: text.length > 2 ? 68 : 84, colour: 'text' }, { y: 2 });
  return n;
}

/** A marker template: a red badge with its number label "num", kept hidden until copied. */
export function markerTemplate(parent: Node): Node {
  const n = pictureNode('numbP', parent, puzzleArt.badge);
  textNode('num', n, '1', { size: 46, colour: 'textLight' }, { y: 2 });
  n.active = false;
  return n;
}

/** A counter display on a white pill. */
export function counterDisplay(parent: Node, y: number, initial: string): Label {
  const pill = pictureNode('countBg', parent, puzzleArt.tileBlue, { y, w: 320, h: 170 }, SpriteType.SLICED);
  return textNode('countLab', pill, initial, { size: 96, colour: 'text' }, { y: 8 });
}
