import { Component, registerComponent } from '../../engine';
import { CameraCtrl } from './CameraCtrl';
import { GameComponent } from '../core/GameComponent';
import { GameInfo } from '../core/GameInfo';
import { levelHost } from '../core/LevelHost';

/** Base of in-game actors: a running id, recycling of its node, and a draw order by screen height. */
export class Entity extends Component {
  /** How many actors have been constructed. */
  static entityId = 0;

  // A true private field: node cloning copies own fields, and a copy must keep the id it was constructed with.
  readonly #id: number;

  constructor() {
    super();
    Entity.entityId += 1;
    this.#id = Entity.entityId;
  }

  /** This actor's number: the count after its own construction, so the first actor is 1. */
  get id(): number {
    return this.#id;
  }

  /** Hands the node back to the pool of its name (destroyed when that pool is full). */
  destorySelf(): void {
    levelHost().recycle(this.node);
  }

  updateRender(_dt: number): void {}

  /** Orders the node by the screen height of its bottom centre: lower on screen draws over higher up. */
  updateZIndex(): void {
    const ctrl = GameInfo.cameraCtrl;
    const camera = ctrl instanceof CameraCtrl ? ctrl.camera : null;
    if (!camera) return;
    const bottom = this.node.convertToWorldSpaceAR({ x: 0, y: -this.node.height / 2 });
    const screen = camera.getWorldToScreenPoint(bottom);
    this.node.zIndex = GameComponent.gameMgr.viewSize.height - screen.y;
  }
}

registerComponent('Entity', Entity);
