/*
 * A dropped pot colours the region under the release point, then the board is judged and the pots
 * go home. The sliding part's x is shared state: slide and release change it, and judge reads
 * anything but 0 as open, which adds the diagonal pair to the usual neighbour check. Shutting the
 * part or colouring a region locks it against further sliding until the next restart.
 */
import { Vec2, registerComponent, type Node, type TouchEvent } from '../../../../engine';
import { GameUtil } from '../../../core/GameUtil';
import { bindTouch } from '../../PuzzleInput';
import { PuzzleLevel } from '../../PuzzleLevel';
import type { ColorIdxNode } from '../ColorIdxNode';
import { bindPots, commonVerdict, dropPots, gridTable, resetBoard, scanOrder, type ColouringLevel } from '../ColouringBoard';

const OPEN_X = 100;
/** Below this x the part snaps shut and stays shut. */
const SHUT_BELOW = 10;
/** A release above this x springs the part back open. */
const SPRING_ABOVE = 5;
/** Side of the box around the release point that must overlap a region. */
const DROP_BOX = 10;

/** Colouring with a sliding part that joins the two diagonal regions while it is open. */
export class ScensCtr_Level3 extends PuzzleLevel implements ColouringLevel {
  coloridx00: ColorIdxNode | null = null;
  coloridx01: ColorIdxNode | null = null;
  coloridx10: ColorIdxNode | null = null;
  coloridx11: ColorIdxNode | null = null;
  colorTemp1: Node | null = null;
  colorTemp2: Node | null = null;
  touchBg: Node | null = null;
  coloridxGroup: Node | null = null;
  moveLine: Node | null = null;
  lineMoveLock = false;
  localColorTemp: Node | null = null;
  localColorState = -1;
  color1Pos = new Vec2();
  color2Pos = new Vec2();
  private table: (ColorIdxNode | null)[][] = [];

  protected override bindInput(): void {
    bindPots(this, (e) => this.drop(e));
    bindTouch(this.moveLine, { move: (e) => this.slide(e), end: () => this.release(), cancel: () => this.release() }, this);
  }

  protected override startAttempt(): void {
    this.table = gridTable(this);
    resetBoard(this, this.table);
    if (this.coloridxGroup) this.coloridxGroup.x = OPEN_X;
    this.lineMoveLock = false;
  }

  private slide(event: TouchEvent): void {
    const part = this.coloridxGroup;
    if (!part || this.lineMoveLock) return;
    part.x = GameUtil.clamp(part.x + event.getDelta().x, 0, OPEN_X);
    // Close to shut counts as shut: from x = 14 a move of -6 gives 8, which becomes 0 and locks
    // the part there.
    if (part.x < SHUT_BELOW) {
      part.x = 0;
      this.lineMoveLock = true;
    }
  }

  private release(): void {
    const part = this.coloridxGroup;
    if (!part) return;
    // Slides that stop short of the snap spring back, so a release at x = 40 returns the part to
    // 100, while a shut part stays at 0.
    part.x = part.x > SPRING_ABOVE ? OPEN_X : 0;
  }

  private drop(event: TouchEvent): void {
    if (!this.localColorTemp) return;
    const region = scanOrder(this.table).find((r) => {
      const parent = r.node.parent;
      if (!parent) return false;
      // Converted anew for each region, because regions under different parents need the same
      // touch point in different spaces.
      const p = parent.convertToNodeSpaceAR(event.getLocation());
      return GameUtil.checkNodeAABB(p.x, p.y, DROP_BOX, DROP_BOX, r.node);
    });
    if (region) {
      region.InitState(this.localColorState);
      // Any region hit sets the lock, even one already coloured, which keeps its colour because no
      // mixing is asked for here.
      this.lineMoveLock = true;
    }
    this.judge();
    dropPots(this);
  }

  private judge(): void {
    const a = this.coloridx00;
    const b = this.coloridx11;
    const open = (this.coloridxGroup?.x ?? 0) !== 0;
    // Must come before the common verdict, which compares only orthogonal neighbours: rows 1, 2
    // and 2, 1 would pass there as won, yet lose here while the part is open.
    if (open && a && b && a.selfState !== 0 && a.selfState === b.selfState) {
      this.finish(false);
      return;
    }
    const verdict = commonVerdict(this.table);
    if (verdict !== 'open') this.finish(verdict === 'won');
  }
}

registerComponent('ScensCtr_Level3', ScensCtr_Level3);
