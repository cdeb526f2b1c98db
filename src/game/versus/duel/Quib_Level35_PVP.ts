import { registerComponent, type Node } from '../../../engine';
import { Quib_Level35 } from '../../tilematch/Quib_Level35';
import type { Quib_WordPrefab_Level35 } from '../../tilematch/Quib_WordPrefab_Level35';
import type { AI } from './AI';

/** The side to move. */
export const Operator = { my: 0, ai: 1 } as const;
export type Operator = (typeof Operator)[keyof typeof Operator];

/** Tiles a pushed-out row holds. */
const ROW_CAPACITY = 3;
/** The player's tile flies a little slower than the computer's. */
const PLAYER_FLIGHT_FACTOR = 0.8;
const PLAYER_BLINK_STEP = 0.06;

/**
 * The duel's shared board, the player's side of it: the player's tray, the two pushed-out rows, the cleared pile and
 * the undo record, the covering refresh of the whole board and the end of the game, with the classic board's props,
 * extra slot and second chance. Every landing of the player's tile passes the turn, clears a triple and passes the
 * turn, or loses; the turn switch and the score are hooks the duel controller fills in.
 */
export class Quib_Level35_PVP extends Quib_Level35 {
  /** The computer opponent, set by the duel controller when it loads. */
  aiScript: AI | null = null;
  /** The side to move. */
  operator: Operator = Operator.my;
  /** The player has picked in the current turn. */
  isClick = false;

  /** The board builds nothing itself: the duel controller does. */
  override reStartMethod(): void {}

  /** The duel's landing: the tray up to the first tile with a partner is tested for a triple; none passes on. */
  override checkWordInPanel(): void {
    const front = this.tray.firstPairFront();
    if (front) this.changeArrPos(front);
    else this.fieldFill();
  }

  /** A triple clears, scores and passes the turn; without one the capacity test runs. */
  override checkIsSameArr(): Node[] | null {
    const group = this.tray.findTriple();
    if (group) {
      this.winMethod(group);
      this.addMyNumber();
      this.changeOperator();
      return group;
    }
    this.fieldFill();
    return null;
  }

  /** The capacity test of a landing without a triple: a full tray loses, otherwise the turn passes. */
  fieldFill(): void {
    if (this.tray.count >= this.maxAddCount) this.OverMethod(false);
    else this.changeOperator();
  }

  /** Clears the first three tiles: three bursts in a row from the first, the cleared pile, the blink. */
  override winMethod(list: readonly Node[]): void {
    const three = list.slice(0, 3);
    const first = three[0];
    if (first) {
      const parent = first.parent ?? first;
      this.tray.playBursts([0, 1, 2].map((t) => parent.convertToWorldSpaceAR({ x: first.x + t * this.mainWi, y: first.y })));
    }
    for (const node of three) {
      this.tray.sendToPile(node);
      this.tray.blinkAndHide(node, PLAYER_BLINK_STEP, () => this.tray.relay());
    }
    this.clearUndo();
  }

  /** Whether a node lies in the player's two rows or the computer's row. */
  allNodeIsExNode(node: Node): boolean {
    return this.nodeIsExNode(node) || (this.aiScript?.nodeIsExNode(node) ?? false);
  }

  /** The kinds of the player's tray, the most frequent first. */
  getMost(): number[] {
    return this.tray.getMost();
  }

  /** The turn passes; the duel controller switches the side to move. */
  changeOperator(_timeOut = false): void {}

  /** The player made a triple; the duel controller scores it. */
  addMyNumber(): void {}

  /** A tile landed in either tray and its checks are done. */
  tileLanded(): void {}

  /** The player's tile flies a little slower than the computer's. */
  protected override flightTime(): number {
    return this.moveSpeed / PLAYER_FLIGHT_FACTOR;
  }

  /** The duel keeps no record of taps besides the undo step. */
  protected override tileTaken(tile: Quib_WordPrefab_Level35, fromRow: boolean): void {
    if (fromRow) this.clearUndo();
    else this.setUndo(tile);
  }

  /** A landing in the player's tray, then the duel hears of it. */
  protected override landed(tile: Quib_WordPrefab_Level35): void {
    if (!tile.isValid) return;
    super.landed(tile);
    this.tileLanded();
  }

  /** The second chance resumes the game and passes the turn, unless its row was already full. */
  override pushBoxMethod_Dead(): void {
    const rowFull = this.exLayer_Dead.childrenCount >= ROW_CAPACITY;
    super.pushBoxMethod_Dead();
    if (!rowFull) this.changeOperator();
  }

  /** The prop buttons follow the tray, the push-out row and the undo record; the duel has no clock here. */
  override update(_dt: number): void {
    if (this.gameOver) return;
    this.props.refreshButtons(this.skillButtons, this.lastPos !== null);
  }

  /** Push-outs and the second chance: the tray closes up as each pushed tile arrives in its row. */
  override moveToSideArea(area: Node, count: number): (() => void)[] {
    return this.tray.pushOut(area, count, (node) => {
      node.active = true;
      this.tray.relay();
    });
  }
}

registerComponent('Quib_Level35_PVP', Quib_Level35_PVP);
