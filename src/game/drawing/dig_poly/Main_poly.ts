import { Graphics, NodeEvent, registerComponent, type Node, type TouchEvent } from '../../../engine';
import type { XY } from '../../../geometry';
import { sweptBrush } from '../brushes';
import { BRUSH_CORNERS, BRUSH_RADIUS, DigDemo } from './DigDemo';
import { PhysicsPolygonColliderEx } from './PhysicsPolygonColliderEx';

/** The ground: a block 750 wide from y −667 up to 500 with a notch 50 deep at the middle of its top. */
export const MAIN_POLY_GROUND: readonly XY[] = [
  { x: -375, y: -667 },
  { x: -375, y: 500 },
  { x: -50, y: 500 },
  { x: -40, y: 450 },
  { x: 40, y: 450 },
  { x: 50, y: 500 },
  { x: 375, y: 500 },
  { x: 375, y: -667 },
];

/** Digging demo: a finger digs a triangulated diggable body; only what remains of the ground picture shows. */
export class Main_poly extends DigDemo {
  graphics: Graphics | null = null;
  /** Carries the mask over the ground picture; takes the touches. */
  node_dirty: Node | null = null;
  polyEx: PhysicsPolygonColliderEx | null = null;
  protected override readonly debugDrawn: boolean = true;
  private last: XY | null = null;

  override onLoad(): void {
    super.onLoad();
    this.graphics = this.node_dirty?.getComponent(Graphics) ?? this.graphics;
    const area = this.node_dirty;
    area?.on(NodeEvent.TOUCH_START, this.touchStart, this);
    area?.on(NodeEvent.TOUCH_MOVE, this.touchMove, this);
    area?.on(NodeEvent.TOUCH_END, this.touchEnd, this);
    area?.on(NodeEvent.TOUCH_CANCEL, this.touchEnd, this);
  }

  override start(): void {
    this.scheduleOnce(this.reset, 0.01);
  }

  touchStart(event: TouchEvent): void {
    this.last = null;
    this.touchMove(event);
  }

  touchMove(event: TouchEvent): void {
    const brush = this.brushAt(event);
    if (brush) this.polyEx?.pushCommand('polyDifference', [brush, this.graphics]);
  }

  touchEnd(): void {
    this.last = null;
  }

  protected override buildGround(): void {
    this.polyEx?.init([MAIN_POLY_GROUND.map((p) => ({ x: p.x, y: p.y }))]);
    this.polyEx?.polyDifference([], this.graphics);
  }

  /** The brush for the finger at this event, swept from the last centre; none for a move of 5 px or less. */
  protected brushAt(event: TouchEvent): XY[] | null {
    const space = this.graphics?.node ?? this.node;
    const p = space.convertToNodeSpaceAR(event.getLocation());
    const { brush, centre } = sweptBrush(this.last, p, BRUSH_RADIUS, BRUSH_CORNERS);
    this.last = centre;
    return brush;
  }

  override onDestroy(): void {
    this.node_dirty?.targetOff(this);
  }
}

registerComponent('Main_poly', Main_poly);
