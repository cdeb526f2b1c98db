import { Component, Vec2, registerComponent, type Node } from '../../../../engine';
import type { AttemptScope } from '../../AttemptScope';

const LID_HOME = new Vec2(0, 170);
const LID_OFF = new Vec2(-80, 150);
const LID_TIME = 0.3;

/** One of the three bottles: shaken by a drag, opened by its lid; the true one fizzes when shaken before opening. */
export class Bottle_lv12 extends Component {
  lid: Node | null = null;
  Water: Node | null = null;
  istrue = false;
  canOpenUp = false;
  canClick = false;
  localPos = new Vec2();

  override onLoad(): void {
    this.Water = this.node.getChildByName('kole02');
    this.localPos = this.node.getPosition();
  }

  onInit(isTrue: boolean): void {
    if (this.lid) {
      this.lid.opacity = 255;
      this.lid.setPosition(LID_HOME);
    }
    this.canOpenUp = false;
    this.istrue = isTrue;
    if (this.Water) this.Water.active = false;
    this.node.setPosition(this.localPos);
  }

  /** The lid flies off and fades; then the drink shows if this is the true bottle and it was shaken. */
  openLid(attempt: AttemptScope): void {
    const lid = this.lid;
    if (!lid) return;
    attempt
      .tween(lid)
      .to(LID_TIME, { x: lid.x + LID_OFF.x, y: lid.y + LID_OFF.y, opacity: 0 })
      .call(() => {
        if (this.canOpenUp && this.istrue && this.Water) this.Water.active = true;
      })
      .start();
  }

  get drinkShown(): boolean {
    return this.Water?.active ?? false;
  }
}

registerComponent('Bottle_lv12', Bottle_lv12);
