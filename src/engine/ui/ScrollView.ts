import { Component, registerComponent } from '../Component';
import type { Touch, TouchEvent } from '../input';
import { Rect, Vec2, clampNumber } from '../math';
import { NodeEvent, type Node } from '../Node';
import { claimTouch, setDragListener } from './touchRelay';

/** Design pixels a finger must move from where it went down before the touch counts as a drag. */
export const DRAG_THRESHOLD = 10;
/** Only the finger's motion of this last stretch of time sets the speed of a fling. */
const FLING_WINDOW = 0.1;
const MAX_FLING_SPEED = 6000;
const MIN_SPEED = 10;

interface Sample {
  dx: number;
  dy: number;
  t: number;
}

/**
 * A scrolling area. `content` is a child of the view node (the content's parent, usually carrying a `Mask`); the
 * view node's rectangle is the visible window (the scroll view's own rectangle when the view node has no size). A
 * finger dragged inside moves the content along the enabled axes, kept within its bounds; on release it glides on
 * and slows down (`inertia`, `brake`). A drag beyond `DRAG_THRESHOLD` takes the touch away from the widget it started
 * on, so a button in the list does not click; a touch that did not move still reaches that button.
 *
 * Offsets: x is how far the content is scrolled right of its left-aligned place, y how far down from its
 * top-aligned place, both from 0 to `getMaxScrollOffset()`. For lists that grow, give the content its anchor on the
 * edge it grows away from (anchor y 1 for a vertical list), so a new height keeps the top in place.
 *
 * Nothing to draw: the renderer clips through the view's `Mask`.
 */
export class ScrollView extends Component {
  content: Node | null = null;
  horizontal = false;
  vertical = true;
  inertia = true;
  /** 0-1: how quickly a flung list slows down. */
  brake = 0.5;
  /** Whether a drag cancels the tap of the widget under the finger. */
  cancelInnerEvents = true;

  private _touch: Touch | null = null;
  private _dragging = false;
  private _samples: Sample[] = [];
  private _time = 0;
  private _velocity = new Vec2();
  private _auto: { from: Vec2; to: Vec2; duration: number; t: number } | null = null;

  override onEnable(): void {
    this.node.clipsChildTouches = true;
    this.node.on(NodeEvent.TOUCH_START, this.onOwnTouch, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onOwnTouch, this);
    this.node.on(NodeEvent.TOUCH_END, this.onOwnTouch, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onOwnTouch, this);
    setDragListener(this.node, (e) => this.handleTouch(e));
  }

  override onDisable(): void {
    this.node.off(NodeEvent.TOUCH_START, this.onOwnTouch, this);
    this.node.off(NodeEvent.TOUCH_MOVE, this.onOwnTouch, this);
    this.node.off(NodeEvent.TOUCH_END, this.onOwnTouch, this);
    this.node.off(NodeEvent.TOUCH_CANCEL, this.onOwnTouch, this);
    setDragListener(this.node, null);
    this._touch = null;
    this._dragging = false;
    this.stopAutoScroll();
  }

  override update(dt: number): void {
    this._time += dt;
    if (this._auto) {
      const a = this._auto;
      a.t += dt;
      const k = a.duration > 0 ? Math.min(1, a.t / a.duration) : 1;
      const e = 1 - (1 - k) * (1 - k);
      this.setOffset(a.from.x + (a.to.x - a.from.x) * e, a.from.y + (a.to.y - a.from.y) * e);
      if (k >= 1) this._auto = null;
      return;
    }
    const v = this._velocity;
    if (v.x === 0 && v.y === 0) return;
    const before = this.getScrollOffset();
    // Content moves against the offset on x (dragging right shows the left part) and with it on y.
    this.setOffset(before.x - v.x * dt, before.y + v.y * dt);
    const after = this.getScrollOffset();
    if (after.x === before.x) v.x = 0;
    if (after.y === before.y) v.y = 0;
    const keep = Math.max(0, 1 - dt * (2 + 8 * clampNumber(this.brake, 0, 1)));
    v.x *= keep;
    v.y *= keep;
    if (Math.hypot(v.x, v.y) < MIN_SPEED) this._velocity = new Vec2();
  }

  /** The visible window, in the content's parent space. */
  getViewRect(): Rect {
    const view = this.content?.parent;
    if (view && view.width > 0 && view.height > 0) return view.getLocalRect();
    return this.node.getLocalRect();
  }

  getScrollOffset(): Vec2 {
    const c = this.content;
    if (!c) return new Vec2();
    const view = this.getViewRect();
    const box = c.getBoundingBox();
    return new Vec2(view.xMin - box.xMin, box.yMax - view.yMax);
  }

  getMaxScrollOffset(): Vec2 {
    const c = this.content;
    if (!c) return new Vec2();
    const view = this.getViewRect();
    const box = c.getBoundingBox();
    return new Vec2(Math.max(0, box.width - view.width), Math.max(0, box.height - view.height));
  }

  /** Scrolls so the offset becomes `offset` (clamped), at once or over `timeInSecond`. */
  scrollToOffset(offset: { x: number; y: number }, timeInSecond = 0): void {
    this.stopAutoScroll();
    const max = this.getMaxScrollOffset();
    const to = new Vec2(clampNumber(offset.x, 0, max.x), clampNumber(offset.y, 0, max.y));
    if (timeInSecond > 0) this._auto = { from: this.getScrollOffset(), to, duration: timeInSecond, t: 0 };
    else this.setOffset(to.x, to.y);
  }
  scrollToTop(timeInSecond = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, timeInSecond);
  }
  scrollToBottom(timeInSecond = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, timeInSecond);
  }
  scrollToLeft(timeInSecond = 0): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, timeInSecond);
  }
  scrollToRight(timeInSecond = 0): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, timeInSecond);
  }

  /** Stops a glide or a timed scroll where it is. */
  stopAutoScroll(): void {
    this._auto = null;
    this._velocity = new Vec2();
  }

  /** Whether the content is moving by itself (a glide or a timed scroll). */
  isAutoScrolling(): boolean {
    return this._auto !== null || this._velocity.x !== 0 || this._velocity.y !== 0;
  }

  /** Whether the finger now down has dragged the content. */
  get isDragging(): boolean {
    return this._dragging;
  }

  private onOwnTouch(event: TouchEvent): void {
    event.stopPropagation();
    this.handleTouch(event);
  }

  private handleTouch(event: TouchEvent): void {
    if (!this.enabledInHierarchy || !this.content) return;
    const touch = event.touch;
    switch (event.type) {
      case NodeEvent.TOUCH_START:
        // A new finger takes over: the end of an earlier one may never come if the node it began on went away.
        this._touch = touch;
        this._dragging = false;
        this._samples = [];
        this.stopAutoScroll();
        return;
      case NodeEvent.TOUCH_MOVE:
        if (touch === this._touch) this.onDrag(touch);
        return;
      default:
        if (touch !== this._touch) return;
        this._touch = null;
        if (this._dragging && this.inertia) this._velocity = this.flingVelocity();
        this._dragging = false;
    }
  }

  private onDrag(touch: Touch): void {
    const view = this.content!.parent ?? this.node;
    const cur = view.convertToNodeSpaceAR(touch.location);
    const prev = view.convertToNodeSpaceAR(touch.previousLocation);
    const dx = this.horizontal ? cur.x - prev.x : 0;
    const dy = this.vertical ? cur.y - prev.y : 0;
    if (!this._dragging) {
      const start = view.convertToNodeSpaceAR(touch.startLocation);
      const mx = this.horizontal ? cur.x - start.x : 0;
      const my = this.vertical ? cur.y - start.y : 0;
      if (Math.hypot(mx, my) > DRAG_THRESHOLD) {
        this._dragging = true;
        if (this.cancelInnerEvents) claimTouch(touch);
      }
    }
    const off = this.getScrollOffset();
    this.setOffset(off.x - dx, off.y + dy);
    this._samples.push({ dx, dy, t: this._time });
    while (this._samples.length > 0 && this._samples[0]!.t < this._time - FLING_WINDOW) this._samples.shift();
  }

  private flingVelocity(): Vec2 {
    const recent = this._samples.filter((s) => s.t >= this._time - FLING_WINDOW);
    if (recent.length === 0) return new Vec2();
    const span = Math.max(this._time - recent[0]!.t, 1 / 60);
    let vx = recent.reduce((a, s) => a + s.dx, 0) / span;
    let vy = recent.reduce((a, s) => a + s.dy, 0) / span;
    const speed = Math.hypot(vx, vy);
    if (speed > MAX_FLING_SPEED) {
      vx *= MAX_FLING_SPEED / speed;
      vy *= MAX_FLING_SPEED / speed;
    }
    return speed < MIN_SPEED ? new Vec2() : new Vec2(vx, vy);
  }

  /** Moves the content to the offset, clamped, on the enabled axes only. */
  private setOffset(x: number, y: number): void {
    const c = this.content;
    if (!c) return;
    const cur = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    if (this.horizontal) c.x += cur.x - clampNumber(x, 0, max.x);
    if (this.vertical) c.y += clampNumber(y, 0, max.y) - cur.y;
  }
}

registerComponent('ScrollView', ScrollView);
