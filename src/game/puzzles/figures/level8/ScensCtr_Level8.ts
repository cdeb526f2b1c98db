import { registerComponent, type Node, type TouchEvent } from '../../../../engine';
import { PuzzleLevel } from '../../PuzzleLevel';
import { bindTouch, dragBy } from '../../PuzzleInput';

/** Where the first white stone waits at the start of an attempt, in the level's frame. */
const WHITE_ONE_HOME = { x: -53.686, y: 581.821 };
/** A tap on a point this soon after the first stone's touch ended is that same touch, not a tap. */
const TAP_GUARD = 0.2;
const BLACK_REPLY_DELAY = 1;
const LOSS_AFTER_REPLY = 0.5;
const STONE_SOUND = 'fangxia_qizi';

/** Cells a stone counts on, and the lines (A, B, C) each cell belongs to. */
const LINES_OF: Readonly<Record<string, readonly number[]>> = {
  white_1: [0, 2],
  white_2: [0],
  white_3: [1],
  white_4: [1, 2],
};
const WHITE_POINTS = new Set(Object.keys(LINES_OF));

/**
 * Two white stones must finish a line before black answers: the first is dragged onto a point, the second is put
 * by tapping one; a line then complete wins at once, otherwise black blocks and the attempt is lost.
 */
export class ScensCtr_Level8 extends PuzzleLevel {
  gridNode: Node | null = null;
  whileOne: Node | null = null;
  whileTwo: Node | null = null;
  blackOne: Node | null = null;

  grids: Node[] = [];
  blacks: Node[] = [];
  touchWhileOne = false;
  touchWhileOneSuccess = false;
  isAddWhile = false;
  saveWhileOneX = 0;
  saveWhileOneY = 0;

  private readonly endTapGuard = (): void => {
    this.touchWhileOne = false;
  };
  private readonly blackReply = (): void => {
    const cell = this.blacks[0];
    if (cell && this.blackOne) {
      this.blackOne.parent = cell;
      this.blackOne.setPosition(0, 0);
      this.blackOne.active = true;
      this.host.sound.playSound(STONE_SOUND);
    }
    this.attempt.later(LOSS_AFTER_REPLY, () => this.gameFile());
  };

  protected override bindInput(): void {
    bindTouch(this.whileOne, { start: this.whileOneStart, move: this.whileOneMove, end: this.whileOneEnd, cancel: this.whileOneEnd }, this);
    for (const cell of this.gridNode?.children ?? []) {
      bindTouch(cell, { end: this.addWhile }, this);
      this.grids.push(cell);
    }
  }

  protected startAttempt(): void {
    this.isAddWhile = false;
    this.touchWhileOne = false;
    this.touchWhileOneSuccess = false;
    for (const stone of [this.whileTwo, this.blackOne]) {
      if (!stone) continue;
      stone.active = false;
      stone.parent = this.node;
    }
    if (this.whileOne) {
      this.whileOne.parent = this.node;
      this.whileOne.active = true;
      this.whileOne.setPosition(WHITE_ONE_HOME.x, WHITE_ONE_HOME.y);
    }
    this.blacks = this.grids.filter((g) => g.name === 'black');
  }

  whileOneStart(): void {
    this.touchWhileOne = true;
    if (this.touchWhileOneSuccess || !this.whileOne) return;
    this.saveWhileOneX = this.whileOne.x;
    this.saveWhileOneY = this.whileOne.y;
  }

  whileOneMove(event: TouchEvent): void {
    if (this.touchWhileOneSuccess || !this.whileOne) return;
    dragBy(this.whileOne, event);
  }

  /** Also for a touch the system takes away, so the tap guard always ends. */
  whileOneEnd(): void {
    this.scheduleOnce(this.endTapGuard, TAP_GUARD);
    const stone = this.whileOne;
    if (this.touchWhileOneSuccess || !stone) return;
    const cell = this.grids.find((g) => WHITE_POINTS.has(g.name) && holds(g, stone.x, stone.y));
    if (!cell) {
      stone.setPosition(this.saveWhileOneX, this.saveWhileOneY);
      return;
    }
    stone.parent = cell;
    stone.setPosition(0, 0);
    this.host.sound.playSound(STONE_SOUND);
    this.touchWhileOneSuccess = true;
  }

  addWhile(event: TouchEvent): void {
    if (this.touchWhileOne || this.isAddWhile || !this.whileTwo) return;
    const cell = event.currentTarget;
    this.isAddWhile = true;
    this.touchWhileOneSuccess = true;
    this.whileTwo.parent = cell;
    this.whileTwo.setPosition(0, 0);
    this.whileTwo.active = true;
    this.host.sound.playSound(STONE_SOUND);
    const i = this.blacks.indexOf(cell);
    if (i >= 0) this.blacks.splice(i, 1);

    const tally = [0, 0, 0];
    for (const g of this.grids) {
      if (g.childrenCount === 0) continue;
      for (const line of LINES_OF[g.name] ?? []) tally[line]! += 1;
      if (tally.some((n) => n >= 2)) {
        this.finish(true);
        return;
      }
    }
    // With no black point left, black only passes; the loss comes all the same.
    this.host.isOver = true;
    this.attempt.later(BLACK_REPLY_DELAY, this.blackReply);
  }

  gameFile(): void {
    this.finish(false);
  }
}

/** The point's own rectangle strictly holds the position. */
function holds(cell: Node, x: number, y: number): boolean {
  return Math.abs(x - cell.x) < cell.width / 2 && Math.abs(y - cell.y) < cell.height / 2;
}

registerComponent('ScensCtr_Level8', ScensCtr_Level8);
