import { BoxCollider, registerComponent } from '../../engine';
import { Entity } from './Entity';
import { GameInfo } from '../core/GameInfo';

/** The player actor on the game root's node "activeNode/player". */
export class PlayerCtrl extends Entity {
  moveSpeed = 80;
  isInit = false;
  isMove = false;
  PlayerKind = 0;

  private boxCollider: BoxCollider | null = null;

  /** The node's box collider, kept by `init`. */
  get collider(): BoxCollider | null {
    return this.boxCollider;
  }

  init(): void {
    this.boxCollider = this.getComponent(BoxCollider);
    this.isInit = true;
    this.PlayerKind = GameInfo.PlayerKind;
  }

  override updateRender(_dt: number): void {
    this.updateZIndex();
  }

  /** Called by the dormant bag and character screens when they close; the player has nothing to do. */
  playState(): void {}
}

registerComponent('PlayerCtrl', PlayerCtrl);
