/*
 * Raw finger events wait in one shared queue until `dispatch` turns them into touch events on
 * scene nodes. A start picks the topmost listening node and records it as the finger's owner;
 * later phases look that record up by finger id and go to the same owner, wherever the finger is.
 * Each event then climbs from the owner through its parents until a listener stops it. Nothing
 * reaches a node between dispatches.
 */
import { Vec2 } from './math';
import { Node, NodeEvent } from './Node';
import { runtime } from './runtime';

/** One finger, in world (design) coordinates. */
export class Touch {
  /**
   * Where the finger was at its previous handled event, not at the previous frame: two moves
   * queued in one frame give two separate deltas.
   */
  previousLocation: Vec2;
  readonly startLocation: Vec2;
  constructor(
    readonly id: number,
    public location: Vec2,
  ) {
    // Separate copies, so changing the public `location` in place alters neither of them; the
    // delta at touch start is zero.
    this.previousLocation = location.clone();
    this.startLocation = location.clone();
  }
  getID(): number {
    return this.id;
  }
  getLocation(): Vec2 {
    return this.location.clone();
  }
  getLocationX(): number {
    return this.location.x;
  }
  getLocationY(): number {
    return this.location.y;
  }
  getPreviousLocation(): Vec2 {
    return this.previousLocation.clone();
  }
  getStartLocation(): Vec2 {
    return this.startLocation.clone();
  }
  getDelta(): Vec2 {
    return this.location.sub(this.previousLocation);
  }
}

export class TouchEvent {
  /**
   * Moves up the tree while the event bubbles, whereas `target` stays the node that owns the
   * touch.
   */
  currentTarget: Node;
  private stopped = false;
  constructor(
    readonly type: string,
    readonly touch: Touch,
    readonly target: Node,
  ) {
    this.currentTarget = target;
  }
  stopPropagation(): void {
    // `fire` reads this flag only after the current node's `emit` returns, so it keeps the event
    // from the ancestors.
    this.stopped = true;
  }
  get propagationStopped(): boolean {
    return this.stopped;
  }
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.location.x;
  }
  getLocationY(): number {
    return this.touch.location.y;
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getID(): number {
    return this.touch.id;
  }
}

type Phase = 'start' | 'move' | 'end' | 'cancel';
interface RawTouch {
  phase: Phase;
  id: number;
  x: number;
  y: number;
}

/** The topmost active node with a touch handler under the point, in draw order. */
export function pickTouchTarget(scene: Node, p: { x: number; y: number }): Node | null {
  const visit = (n: Node): Node | null => {
    if (!n.activeInHierarchy) return null;
    // A clipping node hides its children from touches outside it; without clipping, a child
    // sticking out of its parent can still be hit.
    if (!(n.clipsChildTouches && !n.hitTest(p))) {
      const kids = n.drawOrderedChildren;
      // Later children are drawn on top, so the search runs backwards and tries children before
      // their parent.
      for (let i = kids.length - 1; i >= 0; i--) {
        const hit = visit(kids[i]!);
        if (hit) return hit;
      }
    }
    if (!n.isScene && n.hasTouchListener && n.hitTest(p)) return n;
    return null;
  };
  return visit(scene);
}

/**
 * Routes touches: a touch belongs to the node it starts on; its events go to that node and bubble up to its
 * ancestors. Events are queued and dispatched at the start of the next frame.
 */
export class InputSystem {
  /** Off: a second finger is ignored while one is down. */
  multiTouch = true;
  /** Where the last touch was, in world coordinates. */
  readonly lastLocation = new Vec2();
  private queue: RawTouch[] = [];
  /**
   * A finger that hit nothing is kept with a null owner: it still counts as down, and sliding onto
   * a node later does not give it one.
   */
  private readonly down = new Map<number, { touch: Touch; owner: Node | null }>();

  touchStart(id: number, x: number, y: number): void {
    this.queue.push({ phase: 'start', id, x, y });
  }
  touchMove(id: number, x: number, y: number): void {
    this.queue.push({ phase: 'move', id, x, y });
  }
  touchEnd(id: number, x: number, y: number): void {
    this.queue.push({ phase: 'end', id, x, y });
  }
  touchCancel(id: number, x: number, y: number): void {
    this.queue.push({ phase: 'cancel', id, x, y });
  }

  get fingersDown(): number {
    return this.down.size;
  }

  /** Called by the director at the start of each frame. */
  dispatch(scene: Node | null): void {
    const events = this.queue;
    // Swapped before the loop, so events queued by a listener wait for the next dispatch.
    this.queue = [];
    for (const e of events) this.handle(scene, e);
  }

  /**
   * Drops held touches silently: their owners get no cancel event.
   */
  reset(): void {
    this.queue = [];
    this.down.clear();
  }

  private handle(scene: Node | null, e: RawTouch): void {
    const loc = new Vec2(e.x, e.y);
    this.lastLocation.x = e.x;
    this.lastLocation.y = e.y;
    if (e.phase === 'start') {
      if (this.down.has(e.id)) return;
      // The ignored finger gets no record, so its later moves and its end are dropped too.
      if (!this.multiTouch && this.down.size > 0) return;
      const owner = scene ? pickTouchTarget(scene, loc) : null;
      const touch = new Touch(e.id, loc);
      this.down.set(e.id, { touch, owner });
      if (owner) this.fire(owner, NodeEvent.TOUCH_START, touch);
      return;
    }
    const rec = this.down.get(e.id);
    if (!rec) return;
    // Must come before `location` is replaced, or the delta would always be zero.
    rec.touch.previousLocation = rec.touch.location;
    rec.touch.location = loc;
    // Removed before the listeners run, so `fingersDown` no longer counts this finger inside its
    // end or cancel handler.
    if (e.phase !== 'move') this.down.delete(e.id);
    const owner = rec.owner;
    if (!owner || !owner.isValid) return;
    // A finger lifted outside its owner, or over an owner that is no longer active, ends in a
    // cancel instead of an end.
    if (e.phase === 'move') this.fire(owner, NodeEvent.TOUCH_MOVE, rec.touch);
    else if (e.phase === 'end' && owner.activeInHierarchy && owner.hitTest(loc)) this.fire(owner, NodeEvent.TOUCH_END, rec.touch);
    else this.fire(owner, NodeEvent.TOUCH_CANCEL, rec.touch);
  }

  private fire(owner: Node, type: string, touch: Touch): void {
    const event = new TouchEvent(type, touch, owner);
    for (let n: Node | null = owner; n; n = n.parent) {
      if (!n.hasEventListener(type)) continue;
      event.currentTarget = n;
      // A throwing listener is reported, and bubbling and the remaining queued events carry on.
      try {
        n.emit(type, event);
      } catch (err) {
        runtime.reportError(err, `${type} of ${n.name}`);
      }
      if (event.propagationStopped) break;
    }
  }
}

export const input = new InputSystem();
