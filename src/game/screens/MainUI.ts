import { PhysicsBoxCollider, Component, Node, NodeEvent, Prefab, director, instantiate, physicsManager, registerComponent } from '../../engine';
import { EventType, eventBus } from '../core/EventType';

/**
 * The drawing scene of the dormant action template: walls at the screen's edges and one drawing board that every
 * `ReStart` replaces. No scene of the current modes carries it.
 */
export class MainUI extends Component {
  /** The scene's one drawing scene, once loaded. */
  static mainUi: MainUI | null = null;

  /** The drawing-board prefab. */
  graphics: Prefab | null = null;
  leftBian: PhysicsBoxCollider | null = null;
  rightBian: PhysicsBoxCollider | null = null;
  downBian: PhysicsBoxCollider | null = null;
  Player: Node | null = null;
  localGrophics: Node | null = null;

  override onLoad(): void {
    MainUI.mainUi = this;
    physicsManager.enabled = true;
    for (const type of [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL]) {
      this.node.on(type, this.onTouch, this);
    }
    eventBus.on(EventType.ReStart, this.resetWater, this);
  }

  override start(): void {
    const grandparent = this.node.parent?.parent ?? null;
    this.downBian = grandparent?.getChildByName('botomdi')?.getComponent(PhysicsBoxCollider) ?? null;
    this.leftBian = grandparent?.getChildByName('left')?.getComponent(PhysicsBoxCollider) ?? null;
    this.rightBian = grandparent?.getChildByName('right')?.getComponent(PhysicsBoxCollider) ?? null;
    this.Player = this.node.parent?.getChildByName('Player') ?? null;

    const { width, height } = director.getWinSize();
    if (this.downBian) {
      this.downBian.node.setPosition(0, -height / 2);
      this.downBian.size.width = width;
      this.downBian.size.height = 10;
      this.downBian.apply();
    }
    if (this.leftBian) this.leftBian.node.setPosition(-width / 2 + this.leftBian.node.width, 0);
    if (this.rightBian) this.rightBian.node.setPosition(width / 2 - this.rightBian.node.width, 0);
    this.resetWater();
  }

  override onDestroy(): void {
    if (MainUI.mainUi === this) MainUI.mainUi = null;
  }

  /** Replaces the drawing board with a fresh one. */
  resetWater(): void {
    if (this.localGrophics?.isValid) this.localGrophics.destroy();
    this.localGrophics = this.createGraphics();
  }

  createGraphics(): Node | null {
    if (!this.graphics) return null;
    const board = instantiate(this.graphics);
    board.x = 0;
    this.node.addChild(board);
    return board;
  }

  /** Touches are taken so that nothing beneath the scene reacts; the template draws nothing with them. */
  private onTouch(): void {}
}

registerComponent('MainUI', MainUI);
