import { random, type Node } from '../../engine';
import { LevelBase } from '../core/LevelBase';

/** +1 or −1, even odds. */
export function randomSign(): number {
  return random.random() > 0.5 ? 1 : -1;
}

/**
 * Places a node at a uniform spot of the centred `spread` part of its parent's box, turned by 0 to 180 degrees.
 * Shared by the loose pieces and the dishes.
 */
export function placeInParent(node: Node, spread: number): void {
  const parent = node.parent;
  const halfW = (parent?.width ?? 0) / 2;
  const halfH = (parent?.height ?? 0) / 2;
  const x = random.random() * halfW * spread * randomSign();
  const y = random.random() * halfH * spread * randomSign();
  node.setPosition(x, y);
  node.angle = 180 * random.random();
}

/**
 * What a loose piece and a whole dish share: a picture folder and name, a state number, and no `ReStart` of their
 * own: they are driven by their level and fade in each time they come into the scene.
 */
export abstract class CookPiece extends LevelBase {
  abstract spurl: string;
  localSpname = '';
  private state = 0;

  /** A piece is driven by its level, never by `ReStart`. */
  override onLoad(): void {}

  /** Half the width and half the height of the piece's parent. */
  getRand(): { x: number; y: number } {
    const parent = this.node.parent;
    return { x: (parent?.width ?? 0) / 2, y: (parent?.height ?? 0) / 2 };
  }

  seturl(folder: string): void {
    this.spurl = folder;
  }

  setState(state: number): void {
    this.state = state;
  }

  getState(): number {
    return this.state;
  }
}
