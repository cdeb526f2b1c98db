import { Color, EventTarget, Node, NodeEvent, isTouchClaimed, type Handler, type TouchEvent } from '../../engine';
import { UiEventName, type UiEvent } from './UiEvent';
import type { UiGearData } from './UiPackageData';

const PRESSED_TINT = new Color(225, 225, 225, 255);
const NORMAL_TINT = new Color(255, 255, 255, 255);

/**
 * One object of a UI package on screen. Its place is kept in UI coordinates (design pixels from the parent's top
 * left, y down); the engine node it stands on has its anchor at the top left, so the conversion is a sign on y,
 * made here and nowhere else.
 */
export class UiObject {
  readonly node: Node;
  /** What the game hangs on it (the promoted entry a card shows). */
  data: unknown = null;
  gear: UiGearData | null = null;
  parent: UiObject | null = null;
  private _x = 0;
  private _y = 0;
  private readonly events = new EventTarget();
  /** Objects that raise the touch events themselves (lists) need no generic wiring. */
  protected raisesTouchEvents = false;
  private clickWired = false;
  private touchWired = false;

  constructor(name: string) {
    this.node = new Node(name);
    this.node.setAnchorPoint(0, 1);
  }

  get name(): string {
    return this.node.name;
  }

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    this.setXY(v, this._y);
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    this.setXY(this._x, v);
  }

  setXY(x: number, y: number): void {
    this._x = x;
    this._y = y;
    this.node.setPosition(x, -y);
  }

  get width(): number {
    return this.node.width;
  }
  set width(v: number) {
    this.setSize(v, this.height);
  }
  get height(): number {
    return this.node.height;
  }
  set height(v: number) {
    this.setSize(this.width, v);
  }

  setSize(w: number, h: number): void {
    this.node.setContentSize(Math.max(0, w), Math.max(0, h));
  }

  setScale(sx: number, sy = sx): void {
    this.node.setScale(sx, sy);
  }

  get visible(): boolean {
    return this.node.active;
  }
  set visible(v: boolean) {
    if (this.node.isValid) this.node.active = v;
  }

  get alpha(): number {
    return this.node.opacity / 255;
  }
  set alpha(v: number) {
    this.node.opacity = Math.round(Math.max(0, Math.min(1, v)) * 255);
  }

  get disposed(): boolean {
    return !this.node.isValid;
  }

  /** Listens for a UI event; a "click" listener makes the object take touches. */
  on(type: string, listener: Handler, target?: object): void {
    if (type === UiEventName.click) this.wireClick();
    const touch = type === UiEventName.touchDown || type === UiEventName.touchMove || type === UiEventName.touchUp;
    if (touch && !this.raisesTouchEvents) this.wireTouch();
    this.events.on(type, listener, target);
  }

  off(type: string, listener: Handler, target?: object): void {
    this.events.off(type, listener, target);
  }

  emit(type: string, extra: Partial<UiEvent> = {}, at?: { x: number; y: number }): void {
    const p = at ?? { x: 0, y: 0 };
    const event: UiEvent = { type, x: p.x, y: p.y, sender: this, ...extra };
    this.events.emit(type, event);
  }

  hasListener(type: string): boolean {
    return this.events.hasListener(type);
  }

  /** A touch's place in UI coordinates of the whole screen. */
  uiPoint(event: TouchEvent): { x: number; y: number } {
    return toUiPoint(event.getLocation());
  }

  dispose(): void {
    if (this.node.isValid) this.node.destroy();
  }

  private wireClick(): void {
    if (this.clickWired) return;
    this.clickWired = true;
    this.node.on(NodeEvent.TOUCH_START, () => (this.node.color = PRESSED_TINT));
    this.node.on(NodeEvent.TOUCH_CANCEL, () => (this.node.color = NORMAL_TINT));
    this.node.on(NodeEvent.TOUCH_END, (e: TouchEvent) => {
      this.node.color = NORMAL_TINT;
      // A touch a scrolling list took over, or one that left the object, is no tap.
      if (isTouchClaimed(e.touch) || !this.node.hitTest(e.getLocation())) return;
      this.emit(UiEventName.click, {}, this.uiPoint(e));
    });
  }

  private wireTouch(): void {
    if (this.touchWired) return;
    this.touchWired = true;
    this.node.on(NodeEvent.TOUCH_START, (e: TouchEvent) => this.emit(UiEventName.touchDown, {}, this.uiPoint(e)));
    this.node.on(NodeEvent.TOUCH_MOVE, (e: TouchEvent) => this.emit(UiEventName.touchMove, {}, this.uiPoint(e)));
    this.node.on(NodeEvent.TOUCH_END, (e: TouchEvent) => this.emit(UiEventName.touchUp, {}, this.uiPoint(e)));
  }
}

/**
 * A world point (the engine's: y up from the bottom left) in UI coordinates of the screen (y down from the top
 * left). The UI stage is the 1080 × 1920 design area, so this is the one place the axes turn.
 */
export function toUiPoint(world: { x: number; y: number }): { x: number; y: number } {
  return { x: world.x, y: UI_STAGE_HEIGHT - world.y };
}

/** The UI stage: the design area. */
export const UI_STAGE_WIDTH = 1080;
export const UI_STAGE_HEIGHT = 1920;
