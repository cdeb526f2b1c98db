import { registerComponent, type Node } from '../../engine';
import { CookPiece, placeInParent } from './CookPiece';

/**
 * A whole dish of the piece levels: its pieces are child nodes listed in `sonNodeArr`; a shake knocks some off
 * (`backOutArr`). It does not listen to `ReStart`; it fades in each time it comes into the scene.
 */
export class CookItem_level4 extends CookPiece {
  /** The dish's pieces, each a direct child of the dish node (bound in the dish prefab). */
  sonNodeArr: Node[] = [];
  /** The pieces still on the dish, in `sonNodeArr` order. */
  sonNoewNode: Node[] = [];
  /** The pieces knocked off, in the order they left. */
  sonOutNode: Node[] = [];
  spurl = '';

  /** Shows the dish at a random spot of its parent (at the centre when `centred`) with all its pieces on it. */
  onInit(_kind: number, name: string, spread = 0.7, centred = false): void {
    this.node.active = true;
    this.randPos(spread);
    if (centred) this.node.setPosition(0, 0);
    this.localSpname = name;
    this.sonOutNode = [];
    // A dish is set up once, right after it is made.
    this.sonNoewNode.push(...this.sonNodeArr);
  }

  randPos(spread = 0.7): void {
    placeInParent(this.node, spread);
  }

  /** The piece has left the dish. */
  backOutArr(piece: Node): void {
    this.sonOutNode.push(piece);
    const i = this.sonNoewNode.indexOf(piece);
    if (i >= 0) this.sonNoewNode.splice(i, 1);
  }
}

registerComponent('CookItem_level4', CookItem_level4);
