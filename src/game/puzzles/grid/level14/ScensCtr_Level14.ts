import { registerComponent, type Node } from '../../../../engine';
import { PigGridLevel, coversAll } from '../PigGridLevel';

/** How far from a cell's centre a released piece still snaps onto it. */
const SNAP_DISTANCE = 50;

/** Three moves turn the triangle of watermelons upside down: the ten cells it must cover then. */
export class ScensCtr_Level14 extends PigGridLevel {
  readonly result: readonly number[] = [19, 20, 21, 22, 26, 27, 28, 33, 34, 37];
  protected readonly maxDrops = 3;

  protected dropPiece(piece: Node): void {
    const cell = this.grids.find((g) => Math.hypot(g.x - piece.x, g.y - piece.y) <= SNAP_DISTANCE);
    this.settleOn(piece, cell, () => coversAll(this.pigs, this.result));
  }
}

registerComponent('ScensCtr_Level14', ScensCtr_Level14);
