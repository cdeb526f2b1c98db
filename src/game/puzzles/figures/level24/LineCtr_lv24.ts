import { Component, Vec2, registerComponent, type Node, type TouchEvent } from '../../../../engine';
import { bindTouch, dragBy } from '../../PuzzleInput';
import type { ScensCtr_Level24 } from './ScensCtr_Level24';

/** How close a released stick must come to a free slot of its orientation to fill it. */
const SNAP_DISTANCE = 50;

/** A matchstick (node named "line") or a slot a stick may fill. */
export class LineCtr_lv24 extends Component {
  localPos = new Vec2();
  mainSc: ScensCtr_Level24 | null = null;
  /** 0 lying along x, 1 upright at exactly 90°, 2 any other angle. */
  lineKind = 0;
  /** A stick: 1 while at its starting place. A slot: 1 once filled. */
  localState = 0;
  iscanmove = false;

  override onLoad(): void {
    this.localPos = this.node.getPosition();
    // A drag the system takes away fills nothing.
    bindTouch(this.node, { move: this.touchMove, end: this.touchEnd, cancel: this.touchCancel }, this);
  }

  onInit(controller: ScensCtr_Level24): void {
    this.mainSc = controller;
    const a = this.node.angle;
    this.lineKind = a === 0 ? 0 : a === 90 ? 1 : 2;
    this.iscanmove = this.node.name === 'line';
    this.resetPos();
    this.localState = this.iscanmove ? 1 : 0;
  }

  resetPos(): void {
    this.node.setPosition(this.localPos.x, this.localPos.y);
  }

  private touchMove(event: TouchEvent): void {
    if (!this.iscanmove) return;
    dragBy(this.node, event);
  }

  private touchEnd(): void {
    if (!this.iscanmove || !this.mainSc) return;
    const slot = this.mainSc.line_temp.map((n) => slotOf(n)).find((s) => s && this.fits(s));
    if (!slot) {
      this.resetPos();
      return;
    }
    this.node.setPosition(slot.node.x, slot.node.y);
    slot.localState = 1;
    this.localState = 0;
    this.iscanmove = false;
    this.mainSc.checkWin();
  }

  private touchCancel(): void {
    if (this.iscanmove) this.resetPos();
  }

  private fits(slot: LineCtr_lv24): boolean {
    const dx = slot.node.x - this.node.x;
    const dy = slot.node.y - this.node.y;
    return slot.lineKind === this.lineKind && slot.localState === 0 && Math.hypot(dx, dy) < SNAP_DISTANCE;
  }
}

function slotOf(node: Node): LineCtr_lv24 | null {
  return node.getComponent(LineCtr_lv24);
}

registerComponent('LineCtr_lv24', LineCtr_lv24);
