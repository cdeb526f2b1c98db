import type { Node, TouchEvent } from '../../../engine';
import { PuzzleLevel } from '../PuzzleLevel';
import { bindTouch, dragBy } from '../PuzzleInput';

/** A piece's name and place as the layout gives them. */
export interface PigStartPos {
  name: string;
  x: number;
  y: number;
}

/**
 * A board of numbered cells with pieces dragged from cell to cell, a few counted drops an attempt. A piece's name is
 * the number of the cell it stands on; the piece layer, the board and the carrier share one coordinate frame.
 */
export abstract class PigGridLevel extends PuzzleLevel {
  pigsNode: Node | null = null;
  gridNode: Node | null = null;
  moveNode: Node | null = null;

  pigs: Node[] = [];
  grids: Node[] = [];
  pigStartPos: PigStartPos[] = [];
  touchResult = 0;
  saveX = 0;
  saveY = 0;

  /** The piece in the carrier; a drag starts only while the carrier is empty. */
  private carried: Node | null = null;

  /** Counted drops an attempt allows. */
  protected abstract readonly maxDrops: number;

  /** Puts the released piece (back under `pigsNode`, at the carrier's place) where the level's rule says. */
  protected abstract dropPiece(piece: Node): void;

  protected override bindInput(): void {
    for (const pig of this.pigsNode?.children ?? []) {
      this.pigs.push(pig);
      bindTouch(pig, { start: this.pigStart, move: this.pigMove, end: this.pigEnd, cancel: this.pigCancel }, this);
      this.pigStartPos.push({ name: pig.name, x: pig.x, y: pig.y });
    }
    for (const cell of this.gridNode?.children ?? []) this.grids.push(cell);
  }

  protected startAttempt(): void {
    this.putBack();
    if (this.pigStartPos.length >= this.pigs.length) {
      this.pigs.forEach((pig, i) => {
        const start = this.pigStartPos[i]!;
        pig.name = start.name;
        pig.setPosition(start.x, start.y);
      });
    }
    this.touchResult = 0;
  }

  pigStart(event: TouchEvent): void {
    if (this.atLimit() || this.carried || !this.moveNode) return;
    const piece = event.target;
    this.saveX = piece.x;
    this.saveY = piece.y;
    this.moveNode.setPosition(piece.x, piece.y);
    piece.parent = this.moveNode;
    piece.setPosition(0, 0);
    this.carried = piece;
  }

  pigMove(event: TouchEvent): void {
    if (this.atLimit() || event.target !== this.carried || !this.moveNode) return;
    dragBy(this.moveNode, event);
  }

  pigEnd(event: TouchEvent): void {
    if (this.atLimit() || event.target !== this.carried) return;
    const piece = this.release();
    this.dropPiece(piece);
  }

  /** A drag the system takes away is no drop: the piece goes back to where its touch began and nothing counts. */
  pigCancel(event: TouchEvent): void {
    if (event.target !== this.carried) return;
    const piece = this.release();
    piece.setPosition(this.saveX, this.saveY);
  }

  /** The cell whose own rectangle strictly holds the point. */
  protected static inside(cell: Node, x: number, y: number): boolean {
    return Math.abs(x - cell.x) < cell.width / 2 && Math.abs(y - cell.y) < cell.height / 2;
  }

  /**
   * Snaps the piece onto `cell` and takes the cell's name, or sends it back when there is no cell. A snap counts as a
   * drop, and the last drop allowed ends the attempt as `won` judges the board.
   */
  protected settleOn(piece: Node, cell: Node | undefined, won: () => boolean): void {
    if (!cell) {
      this.returnPiece(piece);
      return;
    }
    piece.setPosition(cell.x, cell.y);
    piece.name = cell.name;
    this.touchResult += 1;
    if (this.touchResult >= this.maxDrops) this.finish(won());
  }

  protected returnPiece(piece: Node): void {
    piece.setPosition(this.saveX, this.saveY);
  }

  private atLimit(): boolean {
    return this.touchResult >= this.maxDrops;
  }

  /** The carried piece back under the piece layer at the carrier's place; the carrier is empty again. */
  private release(): Node {
    const piece = this.carried!;
    this.carried = null;
    piece.parent = this.pigsNode;
    piece.setPosition(this.moveNode!.x, this.moveNode!.y);
    return piece;
  }

  /** A restart in the middle of a drag takes the piece out of the carrier first. */
  private putBack(): void {
    if (!this.carried) return;
    const piece = this.release();
    piece.setPosition(this.saveX, this.saveY);
  }
}


/** Every target number is matched by a piece of its own (a piece covers at most one entry). */
export function coversAll(pigs: readonly Node[], target: readonly number[]): boolean {
  const left = [...target];
  for (const pig of pigs) {
    const i = left.indexOf(parseInt(pig.name, 10));
    if (i >= 0) left.splice(i, 1);
  }
  return left.length === 0;
}
