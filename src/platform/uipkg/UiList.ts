import { Mask, NodeEvent, claimTouch, type TouchEvent } from '../../engine';
import { UiComponent } from './UiComponent';
import { UiEventName } from './UiEvent';
import { UiObject, toUiPoint } from './UiObject';

const TOUCH_TYPES = [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL];

/** Design pixels a finger must move before a touch on a list counts as a drag. */
export const LIST_DRAG_THRESHOLD = 10;

export type UiItemRenderer = (index: number, item: UiComponent) => void;

/**
 * A scrolling list of items made from one component. `numItems` sets how many there are; the renderer fills each.
 * A finger dragged along the list's axis scrolls it (raising `dragStart` once it passes the threshold and
 * `dragEnd` when it lifts); a tap on an item raises `itemClick`. Scroll positions and percentages are along the
 * axis; a list that cannot scroll is at 0 %.
 */
export class UiList extends UiObject {
  itemRenderer: UiItemRenderer | null = null;
  protected override raisesTouchEvents = true;
  readonly items: UiComponent[] = [];
  private readonly container = new UiComponent('container');
  private _pos = 0;
  private dragging = false;
  private lastAxis = 0;
  private listening = false;

  constructor(
    name: string,
    readonly layout: 'column' | 'row',
    private readonly makeItem: () => UiComponent | null,
    readonly gap: number,
  ) {
    super(name);
    this.node.addComponent(Mask);
    this.node.addChild(this.container.node);
  }

  get vertical(): boolean {
    return this.layout === 'column';
  }

  get numItems(): number {
    return this.items.length;
  }

  /** Makes exactly `n` items and renders each. An empty list takes no touches. */
  set numItems(n: number) {
    const count = Math.max(0, Math.floor(Number.isFinite(n) ? n : 0));
    while (this.items.length > count) {
      const item = this.items.pop() as UiComponent;
      this.container.removeChild(item);
    }
    while (this.items.length < count) {
      const item = this.makeItem();
      if (!item) break;
      item.on(UiEventName.click, (e: { x: number; y: number }) => this.emit(UiEventName.itemClick, { item }, e));
      this.container.addChild(item);
      this.items.push(item);
    }
    this.layoutItems();
    this.listenForTouches(this.items.length > 0);
    this.refreshVirtualList();
    this.setPos(this._pos);
  }

  /** Renders every item again. */
  refreshVirtualList(): void {
    this.items.forEach((item, i) => this.itemRenderer?.(i, item));
  }

  getChildIndex(item: UiObject): number {
    return this.items.indexOf(item as UiComponent);
  }

  /** Length of the items along the axis. */
  get contentLength(): number {
    if (this.items.length === 0) return 0;
    const size = this.itemLength();
    return this.items.length * size + (this.items.length - 1) * this.gap;
  }

  get viewLength(): number {
    return this.vertical ? this.height : this.width;
  }

  /** Length of the first item along the axis (0 without items). */
  itemLength(): number {
    const first = this.items[0];
    if (!first) return 0;
    return this.vertical ? first.height : first.width;
  }

  get maxPos(): number {
    return Math.max(0, this.contentLength - this.viewLength);
  }

  /** Scroll position along the axis, 0 to `maxPos`. */
  get pos(): number {
    return this._pos;
  }

  setPos(v: number): void {
    const p = Math.max(0, Math.min(this.maxPos, Number.isFinite(v) ? v : 0));
    this._pos = p;
    if (this.vertical) this.container.setXY(0, -p);
    else this.container.setXY(-p, 0);
  }

  /** Scroll percentage 0 to 1; a list that cannot scroll is at 0. */
  get percent(): number {
    const max = this.maxPos;
    return max > 0 ? this._pos / max : 0;
  }

  get isDragging(): boolean {
    return this.dragging;
  }

  private layoutItems(): void {
    let at = 0;
    for (const item of this.items) {
      if (this.vertical) item.setXY(Math.max(0, (this.width - item.width) / 2), at);
      else item.setXY(at, Math.max(0, (this.height - item.height) / 2));
      at += (this.vertical ? item.height : item.width) + this.gap;
    }
  }

  /** Only a list with items takes touches, so an empty one never stands in the way of what lies below. */
  private listenForTouches(on: boolean): void {
    if (on === this.listening) return;
    this.listening = on;
    for (const type of TOUCH_TYPES) {
      if (on) this.node.on(type, this.onTouch, this);
      else this.node.off(type, this.onTouch, this);
    }
    if (!on) this.dragging = false;
  }

  private onTouch(e: TouchEvent): void {
    e.stopPropagation();
    const p = this.uiPoint(e);
    const axis = this.vertical ? p.y : p.x;
    switch (e.type) {
      case NodeEvent.TOUCH_START:
        this.dragging = false;
        this.lastAxis = axis;
        this.emit(UiEventName.touchDown, {}, p);
        return;
      case NodeEvent.TOUCH_MOVE: {
        this.emit(UiEventName.touchMove, {}, p);
        const s0 = toUiPoint(e.getStartLocation());
        const start = this.vertical ? s0.y : s0.x;
        if (!this.dragging && Math.abs(axis - start) > LIST_DRAG_THRESHOLD) {
          this.dragging = true;
          claimTouch(e.touch);
          this.emit(UiEventName.dragStart, {}, p);
        }
        if (this.dragging) this.setPos(this._pos - (axis - this.lastAxis));
        this.lastAxis = axis;
        return;
      }
      default:
        if (!this.dragging) return;
        this.dragging = false;
        this.emit(UiEventName.dragEnd, {}, p);
    }
  }
}
