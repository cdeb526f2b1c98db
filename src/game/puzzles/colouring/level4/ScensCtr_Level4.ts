/*
 * A dropped pot tries the fifth region first and the grid second, then the board is judged and the
 * pots return home. The part can be dragged until a drop hits a region; letting go of it away from
 * its home position fades it out, and at opacity 0 the fifth region's colour no longer clashes
 * with the grid. The base class cancels the attempt's timers and tweens before startAttempt, so an
 * old fade cannot work against the reset.
 */
import { Vec2, registerComponent, type Node, type TouchEvent } from '../../../../engine';
import { PlainPuzzleLevel } from '../../PlainPuzzleLevel';
import { bindTouch, dragBy, nodeDistance } from '../../PuzzleInput';
import type { ColorIdxNode } from '../ColorIdxNode';
import { bindPots, commonVerdict, dropPots, gridTable, regionNear, resetBoard, scanOrder, type ColouringLevel } from '../ColouringBoard';

const PART_HOME = new Vec2(0, 100);
const FIFTH_RANGE = 100;
const GRID_RANGE = 150;
const FADE_DELAY = 0.2;
const FADE_TIME = 0.5;

/** Colouring with a fifth region joined to the grid by a part that can be dragged away. */
export class ScensCtr_Level4 extends PlainPuzzleLevel implements ColouringLevel {
  coloridx00: ColorIdxNode | null = null;
  coloridx01: ColorIdxNode | null = null;
  coloridx10: ColorIdxNode | null = null;
  coloridx11: ColorIdxNode | null = null;
  coloridx99: ColorIdxNode | null = null;
  colorTemp1: Node | null = null;
  colorTemp2: Node | null = null;
  touchBg: Node | null = null;
  coloridxGroup: Node | null = null;
  tempCanMove = true;
  localColorTemp: Node | null = null;
  localColorState = -1;
  color1Pos = new Vec2();
  color2Pos = new Vec2();
  private table: (ColorIdxNode | null)[][] = [];

  protected override bindInput(): void {
    bindPots(this, () => this.drop());
    bindTouch(this.coloridxGroup, { move: (e) => this.movePart(e), end: () => this.releasePart(), cancel: () => this.releasePart() }, this);
  }

  protected override startAttempt(): void {
    this.table = gridTable(this);
    resetBoard(this, this.table);
    this.coloridx99?.InitMain();
    const part = this.coloridxGroup;
    if (part) {
      part.opacity = 255;
      part.setPosition(PART_HOME);
    }
    this.tempCanMove = true;
  }

  private movePart(event: TouchEvent): void {
    if (this.tempCanMove && this.coloridxGroup) dragBy(this.coloridxGroup, event);
  }

  private releasePart(): void {
    const part = this.coloridxGroup;
    // A release exactly at home leaves the part in play; elsewhere it is invisible 0.7 s later,
    // after the 0.2 s wait and the 0.5 s fade.
    if (!part || (part.x === PART_HOME.x && part.y === PART_HOME.y)) return;
    this.attempt.later(FADE_DELAY, () => {
      this.attempt.tween(part).to(FADE_TIME, { opacity: 0 }).start();
    });
  }

  private drop(): void {
    const pot = this.localColorTemp;
    if (!pot) return;
    const fifth = this.coloridx99;
    let coloured = false;
    // The fifth region takes the pot only while it is white and its node shows; at a distance of
    // 90 it is coloured, at exactly 100 the drop falls through to the grid.
    if (fifth && fifth.selfState === 0 && fifth.node.opacity > 0 && nodeDistance(fifth.node, pot) < FIFTH_RANGE) {
      fifth.InitState(this.localColorState);
      coloured = true;
    } else {
      const region = regionNear(scanOrder(this.table), pot, GRID_RANGE);
      if (region) {
        region.InitState(this.localColorState);
        coloured = true;
      }
    }
    // A hit on an already coloured grid region also ends the dragging, though its colour stays.
    if (coloured) this.tempCanMove = false;
    this.judge();
    dropPots(this);
  }

  private judge(): void {
    const fifth = this.coloridx99;
    const regions = scanOrder(this.table);
    if ((this.coloridxGroup?.opacity ?? 0) > 0 && fifth && fifth.selfState !== 0) {
      // Every grid region counts as the fifth one's neighbour: with the fifth at 1, a grid of 1,
      // 2, 2, 1 loses while the part shows and wins once it has faded.
      if (regions.some((r) => r.selfState !== 0 && r.selfState === fifth.selfState)) {
        this.finish(false);
        return;
      }
    }
    const verdict = commonVerdict(this.table);
    // A finished grid is not enough while the fifth region is white and its node visible; the
    // attempt then stays open.
    if (verdict === 'lost') this.finish(false);
    else if (verdict === 'won' && !(fifth && fifth.node.opacity > 0 && fifth.selfState === 0)) this.finish(true);
  }
}

registerComponent('ScensCtr_Level4', ScensCtr_Level4);
