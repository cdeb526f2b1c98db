import { Vec2, type Node, type TouchEvent } from '../../../engine';
import { dragBy, nodeDistance } from '../PuzzleInput';
import type { ColorIdxNode } from './ColorIdxNode';

/** The parts every colouring level shares: four regions in a 2 × 2 grid and two colour pots. */
export interface ColouringLevel {
  coloridx00: ColorIdxNode | null;
  coloridx01: ColorIdxNode | null;
  coloridx10: ColorIdxNode | null;
  coloridx11: ColorIdxNode | null;
  colorTemp1: Node | null;
  colorTemp2: Node | null;
  touchBg: Node | null;
  localColorTemp: Node | null;
  localColorState: number;
  color1Pos: Vec2;
  color2Pos: Vec2;
}

/** What a board is after a drop. */
export type Verdict = 'lost' | 'won' | 'open';

/** The grid as rows of columns, filled anew at every restart. */
export function gridTable(level: ColouringLevel): (ColorIdxNode | null)[][] {
  return [
    [level.coloridx00, level.coloridx01],
    [level.coloridx10, level.coloridx11],
  ];
}

/** The regions in scan order 00, 01, 10, 11. */
export function scanOrder(table: (ColorIdxNode | null)[][]): ColorIdxNode[] {
  return table.flat().filter((r): r is ColorIdxNode => r !== null);
}

/** Every region white, both pots at home (taken from where they stand now), nothing held. */
export function resetBoard(level: ColouringLevel, table: (ColorIdxNode | null)[][]): void {
  for (const r of scanOrder(table)) r.InitMain();
  if (level.colorTemp1) level.color1Pos = level.colorTemp1.getPosition();
  if (level.colorTemp2) level.color2Pos = level.colorTemp2.getPosition();
  level.localColorTemp = null;
  level.localColorState = -1;
}

export function takePot(level: ColouringLevel, pot: Node | null, state: 1 | 2): void {
  level.localColorTemp = pot;
  level.localColorState = state;
}

export function moveHeldPot(level: ColouringLevel, event: TouchEvent): void {
  if (level.localColorTemp) dragBy(level.localColorTemp, event);
}

/** Lets go of the held pot and puts both pots back home. */
export function dropPots(level: ColouringLevel): void {
  level.localColorState = -1;
  level.localColorTemp = null;
  level.colorTemp1?.setPosition(level.color1Pos);
  level.colorTemp2?.setPosition(level.color2Pos);
}

/** Lost when two orthogonal neighbours share a colour, open while a region is white, else won. */
export function commonVerdict(table: (ColorIdxNode | null)[][]): Verdict {
  let white = false;
  for (let r = 0; r < 2; r++) {
    for (let c = 0; c < 2; c++) {
      const here = table[r]?.[c];
      if (!here) continue;
      if (here.selfState === 0) {
        white = true;
        continue;
      }
      const right = table[r]?.[c + 1];
      const below = table[r + 1]?.[c];
      if (right && right.selfState === here.selfState) return 'lost';
      if (below && below.selfState === here.selfState) return 'lost';
    }
  }
  return white ? 'open' : 'won';
}

/** The first region in scan order whose position lies within `range` of the pot's. */
export function regionNear(regions: readonly ColorIdxNode[], pot: Node, range: number): ColorIdxNode | null {
  return regions.find((r) => nodeDistance(r.node, pot) < range) ?? null;
}

