import { Component, EventHandler, NodeEvent, registerComponent, type Node, type TouchEvent } from '../../../../engine';

/** Answers whether the owner allows dragging now. */
export type DragGate = (owner: object) => boolean;

/**
 * Turns `rotateNode` one fixed step per touch move while a finger circles around this node: the step's sign follows
 * the way the finger's direction from the node changes.
 */
export class ToucheRotate extends Component {
  rotateNode: Node | null = null;
  /** Degrees turned per touch-move event. */
  angleSpeed = 5;
  defaultAngle = -94;
  isAllowDragFunc: DragGate | null = null;
  cell: object | null = null;
  isMoveDown = false;
  /** Direction of the previous touch position, degrees in [0, 360). */
  lastAngle = 0;
  callBackStartEvents: EventHandler[] = [];
  callBackEvents: EventHandler[] = [];

  init(gate: DragGate | null, owner: object | null): void {
    this.isAllowDragFunc = gate;
    this.cell = owner;
    // The bus keeps one subscription per handler and target: an init again binds nothing twice.
    this.node.on(NodeEvent.TOUCH_START, this.myToucheStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.myTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.myTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.myTouchEnd, this);
    if (this.rotateNode) this.defaultAngle = this.rotateNode.angle;
  }

  reset(): void {
    if (this.rotateNode) this.rotateNode.angle = this.defaultAngle;
  }

  isAllowDrag(): boolean {
    if (!this.isAllowDragFunc || !this.cell) return true;
    return this.isAllowDragFunc(this.cell);
  }

  myToucheStart(event: TouchEvent): void {
    if (!this.isAllowDrag()) return;
    this.isMoveDown = true;
    this.lastAngle = this.direction(event);
    EventHandler.emitEvents(this.callBackStartEvents, this.node);
  }

  myTouchMove(event: TouchEvent): void {
    if (!this.isMoveDown || !this.rotateNode) return;
    const d = this.direction(event);
    const turned = this.rotateNode.angle + (d > this.lastAngle ? -this.angleSpeed : this.angleSpeed);
    this.lastAngle = d;
    this.rotateNode.angle = ((turned % 360) + 360) % 360;
  }

  myTouchEnd(): void {
    if (this.isAllowDrag()) EventHandler.emitEvents(this.callBackEvents, this.node);
    this.isMoveDown = false;
  }

  /** The negative polar angle, in degrees from -180 to 180, of the vector from (x2, y2) to (x1, y1). */
  getAngle(x1: number, y1: number, x2: number, y2: number): number {
    return (-Math.atan2(y1 - y2, x1 - x2) * 180) / Math.PI;
  }

  /** The direction of the touch seen from this node, degrees in [0, 360). */
  private direction(event: TouchEvent): number {
    const at = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const d = this.getAngle(at.x, at.y, event.getLocationX(), event.getLocationY());
    return d < 0 ? d + 360 : d;
  }
}

registerComponent('ToucheRotate', ToucheRotate);
