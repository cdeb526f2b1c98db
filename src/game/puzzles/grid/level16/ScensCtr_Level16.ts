import { registerComponent, type Node } from '../../../../engine';
import { PigGridLevel, coversAll } from '../PigGridLevel';

/** Two moves close the pigs into a ring; the ring may form around either of two cells. */
export class ScensCtr_Level16 extends PigGridLevel {
  readonly result: readonly (readonly number[])[] = [
    [7, 8, 11, 13, 17, 18],
    [11, 12, 16, 18, 21, 22],
  ];
  protected readonly maxDrops = 2;

  protected dropPiece(piece: Node): void {
    const cell = this.grids.find((g) => PigGridLevel.inside(g, piece.x, piece.y));
    this.settleOn(piece, cell, () => this.result.some((set) => coversAll(this.pigs, set)));
  }
}

registerComponent('ScensCtr_Level16', ScensCtr_Level16);
