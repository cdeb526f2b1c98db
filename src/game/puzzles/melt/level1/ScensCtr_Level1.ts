import { NodeEvent, input, instantiate, physicsManager, registerComponent, type Node, type Prefab } from '../../../../engine';
import { EventType, eventBus } from '../../../core/EventType';
import { addDrawingLayer } from '../../../drawing/addDrawingLayer';
import { placeWalls } from '../../../drawing/placeWalls';
import { PuzzleLevel } from '../../PuzzleLevel';
import { HeldBody } from '../HeldBody';

/** Where the ink bar sits in the level node. */
export const INK_BAR_POS = { x: 0, y: 518 } as const;

/**
 * A melt level: the pig waits, held, under a fluid emitter; one stroke becomes a shield, and when it has become a
 * body (`DrawEnd`) the pig falls, the drops pour and the game screen counts down. The pig's own collider loses the
 * level on a drop's touch; the countdown wins it.
 */
export class ScensCtr_Level1 extends PuzzleLevel {
  /** The drawing prefab (a drawing layer whose root is named "Graphics"). */
  graphics: Prefab | null = null;
  /** The pig. */
  Player: Node | null = null;
  /** The ink bar prefab: root "filled" with `InkCtr`. */
  fill: Prefab | null = null;
  canDown = false;
  localGrophics: Node | null = null;
  protected pig: HeldBody | null = null;

  get localPlayerPos(): { x: number; y: number } | null {
    return this.pig?.start ?? null;
  }

  override onLoad(): void {
    super.onLoad();
    physicsManager.enabled = true;
    this.setFillPrefab();
    // The level takes the touches that the drawing layer lets through, and does nothing with them.
    for (const type of [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL]) {
      this.node.on(type, this.ignoreTouch, this);
    }
    eventBus.on(EventType.DrawEnd, this.DrawEnd, this);
    placeWalls(this.node);
    if (this.Player) this.pig = new HeldBody(this.Player);
    this.keepStarts();
    // Held from the start: the restarts that follow put everything back here.
    this.pig?.hold(null);
  }

  /** Keeps the start places of the level's other loose bodies (the subclasses' second pig or ring). */
  protected keepStarts(): void {}

  override onEnable(): void {
    super.onEnable();
    this.createGraphics();
  }

  setFillPrefab(): void {
    if (!this.fill) return;
    const bar = instantiate(this.fill);
    bar.name = 'filled';
    this.node.addChild(bar);
    bar.setPosition(INK_BAR_POS.x, INK_BAR_POS.y);
  }

  /** A fresh drawing layer in place of the current one, just above the level's first child. */
  createGraphics(): void {
    this.localGrophics?.destroy();
    this.localGrophics = null;
    if (!this.graphics) return;
    const layer = addDrawingLayer(this.node, this.graphics);
    layer.setSiblingIndex(1);
    this.localGrophics = layer;
  }

  protected override startAttempt(): void {
    input.multiTouch = false;
    this.canDown = true;
    this.createGraphics();
    this.holdBodies();
  }

  /** Puts the pig (and the subclasses' bodies) back at the start, held. */
  protected holdBodies(): void {
    this.pig?.hold();
  }

  /** The stroke has become a body: the pig is let go, once per attempt. */
  DrawEnd(): void {
    if (!this.canDown) return;
    this.canDown = false;
    this.releaseBodies();
  }

  protected releaseBodies(): void {
    this.pig?.release();
  }

  private ignoreTouch(): void {}
}

registerComponent('ScensCtr_Level1', ScensCtr_Level1);
