import { BoxCollider, registerComponent } from '../../engine';
import { ContextGlobal } from '../core/ContextGlobal';
import { Entity } from './Entity';
import { GameInfo } from '../core/GameInfo';
import { JsonValue } from '../core/JsonValue';

/** Move speed of the actor when the configuration gives none. */
const DEFAULT_MOVE_SPEED = 80;

/** The player actor on the game root's node "activeNode/player". */
export class PlayerCtrl extends Entity {
  moveSpeed = DEFAULT_MOVE_SPEED;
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

  /**
   * Stops the actor and takes its speed from the configuration section `playerCfg` (field `move`); without that
   * section, or without a number in it, the speed is 80.
   */
  reset(): void {
    this.isMove = false;
    const cfg: unknown = (ContextGlobal.myGameCfg as Record<string, unknown> | null)?.['playerCfg'];
    const move = JsonValue.isRecord(cfg) ? JsonValue.number(cfg['move']) : null;
    this.moveSpeed = move ?? DEFAULT_MOVE_SPEED;
  }

  getMoveSpeed(): void {}

  /** Called by the dormant bag and character screens when they close; the player has nothing to do. */
  playState(): void {}
}

registerComponent('PlayerCtrl', PlayerCtrl);
