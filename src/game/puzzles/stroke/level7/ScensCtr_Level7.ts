import { Graphics, Vec2, registerComponent, type Component, type Node, type TouchEvent } from '../../../../engine';
import { EventType, eventBus } from '../../../core/EventType';
import { PuzzleLevel } from '../../PuzzleLevel';
import { bindTouch } from '../../PuzzleInput';

const FADE_IN = 0.8;
/** Where the pen waits between strokes: off the figure, so the first point of a stroke is always entered afresh. */
const PEN_PARKED = { x: 0, y: -5000 };

/**
 * A figure of numbered points to be traced in one stroke, every edge exactly once. The pen follows the finger; each
 * point it enters joins the path and the edge from the previous point turns red.
 */
export class ScensCtr_Level7 extends PuzzleLevel {
  touchBg: Node | null = null;
  pointGroup: Node | null = null;
  lineGroup: Node | null = null;
  moveSp: Node | null = null;
  lineGroup_Red: Node | null = null;

  startMove = false;
  graphics: Graphics | null = null;
  localIdx = -1;
  pointArr: number[] = [];
  localPos = new Vec2();
  lockX = 1;
  lockY = 1;

  protected override bindInput(): void {
    this.graphics = this.touchBg?.getComponent(Graphics) ?? null;
    bindTouch(this.touchBg, { move: this.touchMoveMain, end: this.touchEndMain, cancel: this.touchEndMain }, this);
    for (const point of this.pointGroup?.children ?? []) bindTouch(point, { start: this.onPointTouch }, this);
    eventBus.on(EventType.IdxColorColide, this.IdxColorColide, this);
  }

  protected startAttempt(): void {
    this.reset();
  }

  /** The level's own restart: a slower fade-in, the figure unmarked, the pen parked. */
  reset(): void {
    this.localIdx = -1;
    this.node.opacity = 0;
    this.attempt
      .tween(this.node)
      .to(FADE_IN, { opacity: 255 })
      .call(() => {
        this.host.loaded();
      })
      .start();
    for (const edge of this.lineGroup_Red?.children ?? []) edge.active = false;
    for (const point of this.pointGroup?.children ?? []) {
      const red = point.getChildByName('red');
      if (red) red.active = false;
    }
    this.pointArr = [];
    this.graphics?.clear();
    this.startMove = false;
    this.moveSp?.setPosition(PEN_PARKED.x, PEN_PARKED.y);
  }

  RemenberPoints(_index: number, point: Node): void {
    this.startMove = true;
    this.moveSp?.setPosition(point.x, point.y);
  }

  touchMoveMain(event: TouchEvent): void {
    if (!this.startMove || this.pointArr.length === 0 || !this.moveSp) return;
    const g = this.graphics;
    g?.clear();
    const d = event.getDelta();
    this.moveSp.setPosition(this.moveSp.x + d.x * this.lockX, this.moveSp.y + d.y * this.lockY);
    if (!g) return;
    g.moveTo(this.localPos.x, this.localPos.y);
    g.lineTo(this.moveSp.x, this.moveSp.y);
    g.stroke();
  }

  touchEndMain(): void {
    if (this.pointArr.length === 0) {
      this.localIdx = -1;
      return;
    }
    const allRed = (this.lineGroup_Red?.children ?? []).every((edge) => edge.active);
    this.finish(allRed);
  }

  IdxColorColide(touched: Component | null): void {
    const point = touched?.node;
    if (!point || point.name.includes('line') || point.parent !== this.pointGroup) return;
    const n = parseInt(point.name, 10);
    if (n === this.localIdx) return;
    const first = this.localIdx === -1;
    this.join(point, n);
    if (first) return;
    const drawn: string[] = [];
    for (let i = 1; i < this.pointArr.length; i++) {
      const prev = String(this.pointArr[i - 1]);
      const cur = String(this.pointArr[i]);
      const edge = this.lineGroup_Red?.getChildByName(cur + prev) ?? this.lineGroup_Red?.getChildByName(prev + cur) ?? null;
      if (!edge) {
        // The two points are not joined by an edge.
        this.finish(false);
        continue;
      }
      edge.active = true;
      drawn.push(edge.name);
    }
    if (new Set(drawn).size < drawn.length) this.finish(false);
  }

  private onPointTouch(event: TouchEvent): void {
    const point = event.target;
    this.RemenberPoints(point.getSiblingIndex(), point);
  }

  private join(point: Node, n: number): void {
    const red = point.getChildByName('red');
    if (red) red.active = true;
    this.localIdx = n;
    this.pointArr.push(n);
    this.localPos = point.getPosition();
  }
}

registerComponent('ScensCtr_Level7', ScensCtr_Level7);
