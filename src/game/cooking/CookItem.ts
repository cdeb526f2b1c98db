import { registerComponent, type Node } from '../../engine';
import { GameUtil } from '../core/GameUtil';
import { CookPiece, placeInParent } from './CookPiece';

const GAME_BUNDLE = 'game';

/**
 * One loose food piece of the spoon levels: a pooled node "cookItem" whose child "sprite" shows the picture
 * `spurl` + `localSpname`. It does not listen to `ReStart`; it fades in each time it comes into the scene.
 */
export class CookItem extends CookPiece {
  spurl = 'Level_Cook/res/cookItem/level1';

  /** Shows the piece as `name` at a random spot of the centred `spread` part of its parent `area`. */
  onInit(_kind: number, name: string, _area: Node, spread = 0.7): void {
    this.node.active = true;
    placeInParent(this.node, spread);
    this.localSpname = name;
    const sprite = this.node.getChildByName('sprite');
    if (sprite) GameUtil.setSpriteAB(GAME_BUNDLE, sprite, this.spurl + name);
  }
}

registerComponent('CookItem', CookItem);
