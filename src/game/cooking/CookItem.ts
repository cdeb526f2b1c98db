import { random, registerComponent, type Node } from '../../engine';
import { GameUtil } from '../core/GameUtil';
import { LevelBase } from '../core/LevelBase';

const GAME_BUNDLE = 'game';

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
 * One loose food piece of the spoon levels: a pooled node "cookItem" whose child "sprite" shows the picture
 * `spurl` + `localSpname`. It does not listen to `ReStart`; it fades in each time it comes into the scene.
 */
export class CookItem extends LevelBase {
  spurl = 'Level_Cook/res/cookItem/level1';
  localSpname = '';
  private state = 0;

  /** A piece is driven by its level, never by `ReStart`. */
  override onLoad(): void {}

  /** Shows the piece as `name` at a random spot of the centred `spread` part of its parent `area`. */
  onInit(_kind: number, name: string, _area: Node, spread = 0.7): void {
    this.node.active = true;
    placeInParent(this.node, spread);
    this.localSpname = name;
    const sprite = this.node.getChildByName('sprite');
    if (sprite) GameUtil.setSpriteAB(GAME_BUNDLE, sprite, this.spurl + name);
  }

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

registerComponent('CookItem', CookItem);
