import { Graphics, NodeEvent, type Node, type TouchEvent } from '../../../engine';
import type { XY } from '../../../geometry';
import { sweptBrush } from '../brushes';
import { BRUSH_CORNERS, BRUSH_RADIUS, DigDemo } from './DigDemo';

/**
 * A digging demo whose finger sweeps a brush over `node_dirty` (the mask over the ground picture, which takes the
 * touches); what a brush cuts is the scene's own.
 */
export abstract class BrushDigDemo extends DigDemo {
  graphics: Graphics | null = null;
  node_dirty: Node | null = null;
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

  override onDestroy(): void {
    super.onDestroy();
    this.node_dirty?.targetOff(this);
  }

  touchStart(event: TouchEvent): void {
    this.last = null;
    this.touchMove(event);
  }

  abstract touchMove(event: TouchEvent): void;

  touchEnd(): void {
    this.last = null;
  }

  /** The brush for the finger at this event, swept from the last centre; none for a move of 5 px or less. */
  protected brushAt(event: TouchEvent): XY[] | null {
    const space = this.graphics?.node ?? this.node;
    const p = space.convertToNodeSpaceAR(event.getLocation());
    const { brush, centre } = sweptBrush(this.last, p, BRUSH_RADIUS, BRUSH_CORNERS);
    this.last = centre;
    return brush;
  }
}
