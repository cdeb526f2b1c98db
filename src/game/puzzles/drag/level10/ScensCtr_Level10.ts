import { Node, instantiate, registerComponent, type Sprite, type TouchEvent } from '../../../../engine';
import { PuzzleLevel } from '../../PuzzleLevel';
import { bindTouch, dragBy } from '../../PuzzleInput';

/** Where the energy bar's icon sits below the canvas. */
const ICON_PATH = 'utilRoot/powerTips/btn_green/img_energe';
const GRAB_RANGE = 15;
const CHARGE_RANGE = 80;
const CHARGE_TIME = 1;
/** The copy is placed this far below the icon. */
const COPY_DROP = 20;

/**
 * Drag the energy bar's icon into the charger. The level puts its own copy of the icon in its own layer just above
 * the energy bar (so it shows and takes the touch while the bar is see-through during play); layer and copy go with
 * the level.
 */
export class ScensCtr_Level10 extends PuzzleLevel {
  moveBg: Node | null = null;
  crush: Node | null = null;
  rushR: Sprite | null = null;
  rushRed: Node | null = null;
  rushRed_Normal: Node | null = null;
  flashClone: Node | null = null;
  canmoveFlash = false;
  gameend = false;
  /** The level's layer above the energy bar, holding the copy. */
  private flashLayer: Node | null = null;

  protected override bindInput(): void {
    bindTouch(this.moveBg, this.copyHandlers(), this);
  }

  override onDisable(): void {
    super.onDisable();
    this.removeCopy();
  }

  override onDestroy(): void {
    this.removeCopy();
  }

  protected override startAttempt(): void {
    this.canmoveFlash = false;
    this.gameend = false;
    if (this.rushR) {
      this.rushR.node.active = true;
      this.rushR.fillRange = 0;
    }
    if (this.rushRed) this.rushRed.active = true;
    if (this.rushRed_Normal) this.rushRed_Normal.active = false;
    this.removeCopy();
    this.placeCopy();
  }

  private copyHandlers() {
    return {
      start: (e: TouchEvent) => this.grab(e),
      move: (e: TouchEvent) => this.moveCopy(e),
      end: () => (this.canmoveFlash = false),
      cancel: () => (this.canmoveFlash = false),
    };
  }

  private placeCopy(): void {
    const icon = this.host.canvasNode(ICON_PATH);
    const layer = icon ? this.host.overlayAbove('utilRoot/powerTips', 'flashLayer') : null;
    if (!icon || !layer) {
      console.warn('ScensCtr_Level10: no energy icon on the energy bar');
      return;
    }
    const copy = instantiate(icon);
    copy.name = 'flashClone';
    copy.active = true;
    copy.opacity = 255;
    layer.addChild(copy);
    const at = icon.convertToWorldSpaceAR();
    copy.setPosition(layer.convertToNodeSpaceAR({ x: at.x, y: at.y - COPY_DROP }));
    bindTouch(copy, this.copyHandlers(), this);
    this.flashLayer = layer;
    this.flashClone = copy;
  }

  private removeCopy(): void {
    this.flashLayer?.destroy();
    this.flashLayer = null;
    this.flashClone = null;
    this.canmoveFlash = false;
  }

  /** A copy grabbed by a touch that starts within 15 px of its origin, both seen from the level's parent. */
  private grab(event: TouchEvent): void {
    const copy = this.flashClone;
    const space = this.node.parent;
    if (!copy || !copy.isValid || !space) return;
    const origin = space.convertToNodeSpaceAR(copy.convertToWorldSpaceAR());
    const touch = space.convertToNodeSpaceAR(event.getLocation());
    this.canmoveFlash = Math.hypot(origin.x - touch.x, origin.y - touch.y) < GRAB_RANGE;
  }

  private moveCopy(event: TouchEvent): void {
    const copy = this.flashClone;
    if (!this.canmoveFlash || this.gameend || !copy || !copy.isValid) return;
    dragBy(copy, event);
    const space = this.node.parent;
    if (!space || !this.crush) return;
    const a = space.convertToNodeSpaceAR(copy.convertToWorldSpaceAR());
    const b = space.convertToNodeSpaceAR(this.crush.convertToWorldSpaceAR());
    if (Math.hypot(a.x - b.x, a.y - b.y) < CHARGE_RANGE) this.charge();
  }

  private charge(): void {
    this.removeCopy();
    if (this.rushR) this.rushR.node.active = true;
    if (this.rushRed) this.rushRed.active = false;
    if (this.rushRed_Normal) this.rushRed_Normal.active = true;
    this.gameend = true;
    const bar = this.rushR;
    if (!bar) {
      this.finish(true);
      return;
    }
    this.attempt
      .tween(bar)
      .to(CHARGE_TIME, { fillRange: 1 })
      .call(() => this.finish(true))
      .start();
  }
}

registerComponent('ScensCtr_Level10', ScensCtr_Level10);
