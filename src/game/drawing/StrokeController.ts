import { Component, Graphics, NodeEvent, Vec2, director, type Node, type PhysicsCollider, type RigidBody, type TouchEvent } from '../../engine';
import { GameUtil } from '../core/GameUtil';
import { InkCtr } from './InkCtr';

/** Kept points lie more than this far apart (px). */
const KEEP_SPACING = 30;
/** A paused stroke resumes when the finger comes back closer than this to the last kept point (px). */
const RESUME_DISTANCE = 50;
/** Side of the box around the finger tested against the no-draw nodes (px). */
const PROBE = 10;

/**
 * The touch handling shared by the stroke drawing controllers: one stroke with one finger on a full-window drawing
 * layer, drawn as a line and thinned into kept points; a no-draw node under the finger pauses it until the finger
 * comes back near the last kept point; an ink bar may end it. At its end the layer becomes a body (`createRigibody`)
 * and ignores every later touch. Only the touch that started the stroke is followed.
 */
export abstract class StrokeController extends Component {
  graphics: Graphics | null = null;
  /** Kept points, in the drawing layer's own space. */
  line_point: Vec2[] = [];
  canMove = true;
  mainInk: InkCtr | null = null;
  linewith = 10;
  rigibodyLogic: RigidBody | null = null;
  physicsLine: PhysicsCollider | null = null;

  /** Names of the level's children that a stroke must not cross. */
  protected abstract readonly noDrawNames: readonly string[];
  /** Off for the controller that keeps every move point and never pauses. */
  protected readonly thinned: boolean = true;

  private touchId: number | null = null;
  private lastDrawn = new Vec2();
  private ended = false;

  /** Builds the body from the kept points at the end of the stroke. */
  abstract createRigibody(): void;

  /** The node whose vector drawing shows the stroke. */
  protected strokeNode(): Node {
    return this.node;
  }

  override onLoad(): void {
    const win = director.getWinSize();
    this.node.setContentSize(win.width, win.height);
    this.graphics = this.strokeNode().getComponent(Graphics);
  }

  override start(): void {
    this.onTouch();
  }

  onTouch(): void {
    this.node.on(NodeEvent.TOUCH_START, this.touch_start, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.touch_move, this);
    this.node.on(NodeEvent.TOUCH_END, this.touch_end, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.touch_end, this);
  }

  offTouch(): void {
    this.node.off(NodeEvent.TOUCH_START, this.touch_start, this);
    this.node.off(NodeEvent.TOUCH_MOVE, this.touch_move, this);
    this.node.off(NodeEvent.TOUCH_END, this.touch_end, this);
    this.node.off(NodeEvent.TOUCH_CANCEL, this.touch_end, this);
  }

  /** Takes the level's ink bar, the sibling "filled", and refills it. */
  setMainInk(): void {
    this.mainInk = this.node.parent?.getChildByName('filled')?.getComponent(InkCtr) ?? null;
    this.mainInk?.onInit();
  }

  touch_start(event: TouchEvent): void {
    if (this.ended || this.touchId !== null) return;
    this.touchId = event.touch.id;
    this.canMove = true;
    const p = this.node.convertToNodeSpaceAR(event.getLocation());
    this.graphics?.moveTo(p.x, p.y);
    this.lastDrawn = p;
    this.line_point.push(p);
    this.onFirstPoint(p);
  }

  /** Hook after the touch start's point is kept. */
  protected onFirstPoint(_p: Vec2): void {}

  touch_move(event: TouchEvent): void {
    if (this.ended || event.touch.id !== this.touchId) return;
    const p = this.node.convertToNodeSpaceAR(event.getLocation());
    if (!this.thinned) {
      this.lineTo(p);
      this.line_point.push(p);
      this.graphics?.stroke();
      return;
    }
    const last = this.line_point[this.line_point.length - 1];
    if (!this.canMove) {
      if (Vec2.distance(last, p) < RESUME_DISTANCE) this.canMove = true;
      return;
    }
    if (this.overNoDrawNode(event)) {
      this.canMove = false;
      return;
    }
    this.keepAndDraw(p, Vec2.distance(last, p) > KEEP_SPACING);
  }

  /** Draws the segment to `p` and keeps `p` when it lies far enough from the last kept point. */
  protected keepAndDraw(p: Vec2, far: boolean): void {
    this.lineTo(p);
    if (far) {
      this.line_point.push(p);
      if (this.mainInk) {
        this.mainInk.setInkFill();
        if (this.mainInk.getInkFill()) this.finish();
      }
    }
    this.graphics?.stroke();
  }

  touch_end(event: TouchEvent): void {
    if (event.touch.id !== this.touchId) return;
    this.finish();
  }

  /** Ends the stroke once: the body is built and the touches are let go. */
  protected finish(): void {
    if (this.ended) return;
    this.ended = true;
    this.createRigibody();
    this.offTouch();
  }

  protected lineTo(p: Vec2): void {
    // Each painted segment starts a fresh path from the last drawn point.
    this.graphics?.moveTo(this.lastDrawn.x, this.lastDrawn.y);
    this.graphics?.lineTo(p.x, p.y);
    this.lastDrawn = p;
  }

  private overNoDrawNode(event: TouchEvent): boolean {
    const parent = this.node.parent;
    if (!parent || this.noDrawNames.length === 0) return false;
    const q = parent.convertToNodeSpaceAR(event.getLocation());
    return parent.children.some((child) => this.noDrawNames.includes(child.name) && GameUtil.checkNodeAABB(q.x, q.y, PROBE, PROBE, child));
  }
}
