import { SpriteType, type Node } from '../../../../engine';
import { trickPuzzleArt } from '../../../art/trickPuzzleArt';
import { pictureNode, screenRoot, textNode, type Place } from '../../nodeKit';

/** Top of the area a puzzle may use: below the game screen's top bar, above its button panel. */
export const PLAY_TOP = 690;
export const PLAY_BOTTOM = -770;

/** A puzzle level's root with its question on a ribbon, at the top unless its centre is given. */
export function puzzleRoot(name: string, question: string, captionY?: number): Node {
  const root = screenRoot(name);
  const lines = question.split('\n').length;
  const h = 70 + lines * 62;
  const y = captionY ?? PLAY_TOP - h / 2;
  const ribbon = pictureNode('question', root, trickPuzzleArt.caption, { y, w: 980, h }, SpriteType.SLICED);
  textNode('Label', ribbon, question, { size: 50, colour: 'text' }, { y: 6 });
  return root;
}

/** A cream board panel behind the pieces. */
export function boardPanel(parent: Node, place: Required<Place>): Node {
  return pictureNode('panel', parent, trickPuzzleArt.boardPanel, place, SpriteType.SLICED);
}
