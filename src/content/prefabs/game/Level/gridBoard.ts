import { type Node, type SpriteFrame } from '../../../../engine';
import { makeNode, pictureNode } from '../../nodeKit';
import type { PigGridLevel } from '../../../../game/puzzles/grid/PigGridLevel';

/** One cell of a numbered board. */
export interface GridCell {
  name: string;
  x: number;
  y: number;
}

/** A drop the intended solution makes: the piece standing on `from` onto the cell `to`. */
export interface GridMove {
  from: string;
  to: string;
}

export interface GridBoardSpec {
  cells: readonly GridCell[];
  cellSize: { w: number; h: number };
  cellFrame: SpriteFrame;
  /** Names of the cells the pieces stand on at the start. */
  pieces: readonly string[];
  pieceFrame: SpriteFrame;
  pieceLayerName: string;
}

/** The board, the piece layer and the carrier of a grid puzzle, in one frame, bound to the level's fields. */
export function gridBoard(root: Node, level: PigGridLevel, spec: GridBoardSpec): void {
  const grid = makeNode('gridNode', root);
  for (const c of spec.cells) pictureNode(c.name, grid, spec.cellFrame, { x: c.x, y: c.y, w: spec.cellSize.w, h: spec.cellSize.h });
  const pigs = makeNode(spec.pieceLayerName, root);
  for (const name of spec.pieces) {
    const cell = spec.cells.find((c) => c.name === name);
    if (!cell) throw new Error(`grid board: no cell "${name}" for a piece`);
    pictureNode(name, pigs, spec.pieceFrame, { x: cell.x, y: cell.y });
  }
  level.gridNode = grid;
  level.pigsNode = pigs;
  level.moveNode = makeNode('moveNode', root);
}
