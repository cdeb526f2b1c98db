import { Component, registerComponent } from '../Component';
import type { Touch, TouchEvent } from '../input';
import type { Node } from '../Node';
import { NodeEvent } from '../Node';
import { guarded } from '../runtime';
import { EventHandler } from './EventHandler';
import { RenderComponent } from './RenderComponent';
import { isTouchClaimed, relayToDraggers } from './touchRelay';

export const Transition = { NONE: 'none', SCALE: 'scale' } as const;
export type Transition = (typeof Transition)[keyof typeof Transition];

/**
 * A pressable area: the node's rectangle. Every touch that starts on it is swallowed (it never reaches nodes under or
 * around the button), also while the button is not interactable. A touch that ends over the button, when the button
 * is interactable and no enclosing scroll view took the touch for a drag, is a click: the `clickEvents` run in order
 * with (touch event, customEventData), then the node event "click" is raised with the button.
 *
 * Nothing to draw of its own: the scale transition changes the target node's scale, and a non-interactable button
 * with `enableAutoGrayEffect` sets `grayscale` on the drawn components of its target and its target's children.
 */
export class Button extends Component {
  /** Click handlers, run in order; code may append more (`clickEvents.push(...)`). */
  clickEvents: EventHandler[] = [];
  transition: Transition = Transition.NONE;
  /** Scale of the target while pressed, relative to its scale at rest. */
  zoomScale = 1.2;
  /** Seconds of the scale transition. */
  duration = 0.1;

  private _interactable = true;
  private _autoGray = false;
  private _target: Node | null = null;
  private _pressedTouch: Touch | null = null;
  private _grayed = new Set<RenderComponent>();
  private _restScale: { x: number; y: number } | null = null;
  private _scaleFrom = { x: 1, y: 1 };
  private _scaleTo = { x: 1, y: 1 };
  private _scaleTime = 0;
  private _scaling = false;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) this.releasePress(true);
    this.applyGray();
  }

  /** Whether a non-interactable button greys its target. */
  get enableAutoGrayEffect(): boolean {
    return this._autoGray;
  }
  set enableAutoGrayEffect(v: boolean) {
    if (v === this._autoGray) return;
    this._autoGray = v;
    this.applyGray();
  }

  /** The node that scales and greys; the button's own node unless set. */
  get target(): Node {
    return this._target ?? this.node;
  }
  set target(n: Node | null) {
    this.releasePress(true);
    this.restoreGray();
    this._target = n;
    this.applyGray();
  }

  /** Whether a finger is down on the button right now. */
  get pressed(): boolean {
    return this._pressedTouch !== null;
  }

  override onEnable(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
    this.applyGray();
  }

  override onDisable(): void {
    this.node.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
    this.releasePress(true);
  }

  override update(dt: number): void {
    if (!this._scaling) return;
    this._scaleTime += dt;
    const k = this.duration > 0 ? Math.min(1, this._scaleTime / this.duration) : 1;
    const f = this._scaleFrom;
    const t = this._scaleTo;
    this.target.setScale(f.x + (t.x - f.x) * k, f.y + (t.y - f.y) * k);
    if (k >= 1) {
      this._scaling = false;
      if (!this._pressedTouch) this._restScale = null;
    }
  }

  /** Runs the click: handlers in order, then the node event "click". */
  protected onClick(event: TouchEvent): void {
    EventHandler.emitEvents(this.clickEvents, event);
    guarded(`click of ${this.node.name}`, () => this.node.emit('click', this));
  }

  private onTouchStart(event: TouchEvent): void {
    relayToDraggers(this.node, event);
    event.stopPropagation();
    if (!this._interactable || this._pressedTouch) return;
    this._pressedTouch = event.touch;
    this.showPressed(true);
  }

  private onTouchMove(event: TouchEvent): void {
    relayToDraggers(this.node, event);
    event.stopPropagation();
    if (event.touch !== this._pressedTouch) return;
    if (isTouchClaimed(event.touch)) this.releasePress(false);
    else this.showPressed(this.node.hitTest(event.touch.location));
  }

  private onTouchEnd(event: TouchEvent): void {
    relayToDraggers(this.node, event);
    event.stopPropagation();
    if (event.touch !== this._pressedTouch) return;
    this.releasePress(false);
    if (!this._interactable || isTouchClaimed(event.touch)) return;
    this.onClick(event);
  }

  private onTouchCancel(event: TouchEvent): void {
    relayToDraggers(this.node, event);
    event.stopPropagation();
    if (event.touch === this._pressedTouch) this.releasePress(false);
  }

  private showPressed(down: boolean): void {
    if (this.transition !== Transition.SCALE) return;
    const target = this.target;
    if (!this._restScale) this._restScale = { x: target.scaleX, y: target.scaleY };
    const rest = this._restScale;
    this._scaleFrom = { x: target.scaleX, y: target.scaleY };
    this._scaleTo = down ? { x: rest.x * this.zoomScale, y: rest.y * this.zoomScale } : { ...rest };
    this._scaleTime = 0;
    this._scaling = true;
  }

  /** Ends the press; `now` puts the target back to its rest scale at once instead of animating. */
  private releasePress(now: boolean): void {
    const wasPressed = this._pressedTouch !== null;
    this._pressedTouch = null;
    if (now) {
      if (this._restScale) this.target.setScale(this._restScale.x, this._restScale.y);
      this._restScale = null;
      this._scaling = false;
    } else if (wasPressed) {
      this.showPressed(false);
    }
  }

  private applyGray(): void {
    if (!this.node) return;
    if (!(this._autoGray && !this._interactable)) {
      this.restoreGray();
      return;
    }
    for (const rc of this.target.getComponentsInChildren(RenderComponent)) {
      if (rc.grayscale) continue;
      rc.grayscale = true;
      this._grayed.add(rc);
    }
  }

  private restoreGray(): void {
    for (const rc of this._grayed) rc.grayscale = false;
    this._grayed.clear();
  }
}

registerComponent('Button', Button);
