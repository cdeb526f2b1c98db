import { Vec2, registerComponent, type Node } from '../../../../engine';
import { PuzzleLevel } from '../../PuzzleLevel';
import type { ColorIdxNode } from '../ColorIdxNode';
import {
  bindPots,
  commonVerdict,
  dropPots,
  gridTable,
  regionNear,
  resetBoard,
  scanOrder,
  type ColouringLevel,
} from '../ColouringBoard';

/** A pot dropped this close to a region's position colours it. */
const DROP_RANGE = 150;

/** Colour four regions with two pots so no neighbours match; a pot on the other colour mixes a third. */
export class ScensCtr_Level2 extends PuzzleLevel implements ColouringLevel {
  coloridx00: ColorIdxNode | null = null;
  coloridx01: ColorIdxNode | null = null;
  coloridx10: ColorIdxNode | null = null;
  coloridx11: ColorIdxNode | null = null;
  colorTemp1: Node | null = null;
  colorTemp2: Node | null = null;
  touchBg: Node | null = null;
  localColorTemp: Node | null = null;
  localColorState = -1;
  color1Pos = new Vec2();
  color2Pos = new Vec2();
  private table: (ColorIdxNode | null)[][] = [];

  protected override bindInput(): void {
    bindPots(this, () => this.drop());
  }

  protected override startAttempt(): void {
    this.table = gridTable(this);
    resetBoard(this, this.table);
  }

  private drop(): void {
    const pot = this.localColorTemp;
    if (!pot) return;
    regionNear(scanOrder(this.table), pot, DROP_RANGE)?.InitState(this.localColorState, true);
    const verdict = commonVerdict(this.table);
    if (verdict !== 'open') this.finish(verdict === 'won');
    dropPots(this);
  }
}

registerComponent('ScensCtr_Level2', ScensCtr_Level2);
