import { registerComponent, tween, tweenManager } from '../../../engine';
import { Quib_WordPrefab_Level35 } from '../../tilematch/Quib_WordPrefab_Level35';
import type { TileLevel } from '../../tilematch/TileLevel';
import { Operator, Quib_Level35_PVP } from './Quib_Level35_PVP';
import { levelHost } from '../../core/LevelHost';

const PRESS_SCALE = 1.4;

/**
 * A tile of the duel's shared board. Besides the classic tile's pictures, covering, deal and shuffle, it knows whose
 * turn it is: the player's touch picks it only on the player's turn and once per turn, the computer picks it through
 * `clickInMethodAI`, and a tile in one side's pushed-out row can be picked by that side only.
 */
export class Quib_WordPrefab_Level35_PVP extends Quib_WordPrefab_Level35 {
  /** A press on the tile is in progress. */
  mousedown = false;
  /** The duel board that made the tile. */
  board: Quib_Level35_PVP | null = null;

  override onInit(level: TileLevel, layer: number, kind: number, templateName: string, dealIndex: number): void {
    this.board = level instanceof Quib_Level35_PVP ? level : null;
    this.mousedown = false;
    super.onInit(level, layer, kind, templateName, dealIndex);
  }

  /** Neither taken nor lying in any side's pushed-out row. */
  override isOnBoard(): boolean {
    return !this.isfly && !(this.board?.allNodeIsExNode(this.node) ?? false);
  }

  /** A taken tile and a tile in any pushed-out row keep their state; the others are tested as on a classic board. */
  override checkIsGai(): void {
    if (!this.isOnBoard()) return;
    super.checkIsGai();
  }

  /** The game runs, the tile is neither taken nor covered, and its node is live. */
  isActivating(): boolean {
    const board = this.board;
    return !!board && !board.gameOver && !this.isfly && this.localStt === 0 && this.node.isValid && this.node.activeInHierarchy;
  }

  /** The player may pick it: not from the computer's row. */
  isMyActivating(): boolean {
    return this.isActivating() && !(this.board?.aiScript?.nodeIsExNode(this.node) ?? false);
  }

  /** The computer may pick it: not from the player's two rows. */
  isAiActivating(): boolean {
    return this.isActivating() && !(this.board?.nodeIsExNode(this.node) ?? false);
  }

  /** The player's press. */
  override clickDownMethod(_event?: unknown): void {
    if (!this.playerMayPick(this.isMyActivating())) return;
    this.mousedown = true;
    tween(this.node).slot('scale').to(5 * this.clickSpeed, { scale: PRESS_SCALE }).start();
  }

  /** A press released outside the picture shrinks the tile back. */
  override clickDownMethodOut(_event?: unknown): void {
    if (this.mousedown && this.isMyActivating()) this.scaleBack();
    this.mousedown = false;
  }

  /** The player's pick, by touch or for a turn that ran out: at most one per turn, on the player's turn. */
  override clickInMethod(_event?: unknown): void {
    const board = this.board;
    const free = this.isMyActivating();
    const pressed = this.mousedown;
    this.mousedown = false;
    if (!board || !this.playerMayPick(free)) {
      if (pressed && free) this.scaleBack();
      return;
    }
    this.take();
    board.addWordInPanel(this.node);
    board.foreacAllPrefab(this.hz_layer);
    this.pickFeedback();
    board.isClick = true;
  }

  /** The computer's pick: into the computer's tray, and the turn goes to the player at once. */
  clickInMethodAI(): void {
    const board = this.board;
    const ai = board?.aiScript;
    if (!board || !ai || !this.isActivating()) return;
    this.take();
    ai.addWordInPanel(this.node);
    board.foreacAllPrefab(this.hz_layer);
    this.pickFeedback();
    board.changeOperator();
  }

  private playerMayPick(free: boolean): boolean {
    const board = this.board;
    return !!board && board.operator !== Operator.ai && !board.isClick && !board.gameOver && free;
  }

  /** The flight into a tray scales the tile from wherever the press left it. */
  private take(): void {
    tweenManager.slotTween(this.node, 'scale')?.stop();
    this.isfly = true;
  }

  private scaleBack(): void {
    tween(this.node).slot('scale').to(6 * this.clickSpeed, { scale: 1 }).start();
  }

  private pickFeedback(): void {
    levelHost().sound.playSound('dianji');
    levelHost().sound.vibrate(false);
  }
}

registerComponent('Quib_WordPrefab_Level35_PVP', Quib_WordPrefab_Level35_PVP);
