/*
 * Draws a nine-sliced panel for trick puzzles, so its corners keep their shape at any size.
 */
import { SpriteType, type Node } from '../../../../engine';
import { trickPuzzleArt } from '../../../art/trickPuzzleArt';
import { pictureNode, type Place } from '../../nodeKit';

/** A cream board panel behind the pieces. */
export function boardPanel(parent: Node, place: Required<Place>): Node {
  // Call before adding the pieces: later siblings draw over earlier ones.
  return pictureNode('panel', parent, trickPuzzleArt.boardPanel, place, SpriteType.SLICED);
}
