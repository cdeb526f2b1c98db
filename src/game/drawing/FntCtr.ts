import { Color, Label, random, registerComponent, tween } from '../../engine';
import { Entity } from './Entity';

/** How far the text rises, and the lengths of its pop, its fade and (times `keeptime`) its last wait (s). */
const RISE = 80;
const POP = 0.2;
const FADE = 0.4;
const WAIT = 0.3;

/** A floating number or word: pops up, floats, fades and goes back to its pool. */
export class FntCtr extends Entity {
  creatRound = 50;
  keeptime = 1;
  bigX = 1.5;
  private label: Label | null = null;

  onInit(text: string, scatter = true, bigScale = 1.5): void {
    this.label ??= this.getComponent(Label) ?? this.node.getComponentInChildren(Label);
    const node = this.node;
    node.color = new Color(255, 255, 255, 255);
    node.setScale(1);
    this.keeptime = 1;
    this.bigX = bigScale;
    if (this.label) this.label.string = text;
    if (scatter) {
      node.x += this.scatter();
      node.y += this.scatter();
    }
    const base = node.y;
    node.setScale(0);
    node.opacity = 0;
    tween(node)
      .to(POP, { y: base + RISE, scaleX: this.bigX, scaleY: this.bigX, opacity: 255 })
      .to(FADE, { y: base + RISE, scaleX: 0.7 * this.bigX, scaleY: 0.7 * this.bigX, opacity: 0 })
      .delay(WAIT * this.keeptime)
      .call(() => this.destorySelf())
      .start();
  }

  /** Up to `creatRound` either way. */
  private scatter(): number {
    const r = random.random();
    const sign = random.random() > 0.5 ? 1 : -1;
    return r * sign * this.creatRound;
  }
}

registerComponent('FntCtr', FntCtr);
