import { registerComponent, type Node } from '../../../../engine';
import { PigGridLevel } from '../PigGridLevel';

/**
 * One move only: the pig standing on cell 12 belongs on cell 16. Pieces keep the names of the cells they stood on
 * at the start, and every release but the winning one ends the attempt.
 */
export class ScensCtr_Level15 extends PigGridLevel {
  protected readonly maxDrops = 1;

  protected dropPiece(piece: Node): void {
    for (const cell of this.grids) {
      if (!PigGridLevel.inside(cell, piece.x, piece.y)) continue;
      piece.setPosition(cell.x, cell.y);
      this.touchResult += 1;
      if (piece.name === '12' && cell.name === '16') {
        this.finish(true);
        return;
      }
      if (this.pigs.some((p) => p !== piece && p.name === cell.name)) this.returnPiece(piece);
    }
    if (this.touchResult === 0) this.returnPiece(piece);
    this.finish(false);
  }
}

registerComponent('ScensCtr_Level15', ScensCtr_Level15);
