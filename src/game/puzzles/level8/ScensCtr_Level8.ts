import { NodeEvent, eventBus, registerComponent, type Node, type TouchEvent } from '../../../engine';
import { EventType } from '../../core/EventType';
import { GameComponent } from '../../core/GameComponent';
import { LevelBase } from '../../core/LevelBase';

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
export class ScensCtr_Level8 extends LevelBase {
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
      GameComponent.soundMgr.playSound(STONE_SOUND);
    }
    this.scheduleOnce(this.gameFile, LOSS_AFTER_REPLY);
  };

  override onLoad(): void {
    super.onLoad();
    const one = this.whileOne;
    if (one) {
      one.on(NodeEvent.TOUCH_START, this.whileOneStart, this);
      one.on(NodeEvent.TOUCH_MOVE, this.whileOneMove, this);
      one.on(NodeEvent.TOUCH_END, this.whileOneEnd, this);
      one.on(NodeEvent.TOUCH_CANCEL, this.whileOneEnd, this);
    }
    for (const cell of this.gridNode?.children ?? []) {
      cell.on(NodeEvent.TOUCH_END, this.addWhile, this);
      this.grids.push(cell);
    }
  }

  override reStartMethod(): void {
    super.reStartMethod();
    // The black reply and the loss of an attempt left before they came belong to that attempt.
    this.unscheduleAllCallbacks();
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
    const d = event.getDelta();
    this.whileOne.setPosition(this.whileOne.x + d.x, this.whileOne.y + d.y);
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
    GameComponent.soundMgr.playSound(STONE_SOUND);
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
    GameComponent.soundMgr.playSound(STONE_SOUND);
    const i = this.blacks.indexOf(cell);
    if (i >= 0) this.blacks.splice(i, 1);

    const tally = [0, 0, 0];
    for (const g of this.grids) {
      if (g.childrenCount === 0) continue;
      for (const line of LINES_OF[g.name] ?? []) tally[line]! += 1;
      if (tally.some((n) => n >= 2)) {
        eventBus.emit(EventType.GameEnd, true);
        return;
      }
    }
    // With no black point left, black only passes; the loss comes all the same.
    this.scheduleOnce(this.blackReply, BLACK_REPLY_DELAY);
  }

  gameFile(): void {
    eventBus.emit(EventType.GameEnd, false);
  }
}

/** The point's own rectangle strictly holds the position. */
function holds(cell: Node, x: number, y: number): boolean {
  return Math.abs(x - cell.x) < cell.width / 2 && Math.abs(y - cell.y) < cell.height / 2;
}

registerComponent('ScensCtr_Level8', ScensCtr_Level8);
