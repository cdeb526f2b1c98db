import { Component, Vec2, registerComponent, type Node } from '../../../engine';
import { VersusDraw } from '../VersusDraw';
import { TrayModel } from '../../tilematch/TrayModel';
import type { PvP_Level } from './PvP_Level';
import { Quib_WordPrefab_Level35_PVP } from './Quib_WordPrefab_Level35_PVP';

const AI_BLINK_STEP = 0.03;
/** The computer's score from which it always asks for the reshuffle, and the chances at the scores below. */
const ALWAYS_REALIGN_ABOVE = 60;
const REALIGN_CHANCE: Readonly<Record<number, number>> = { 40: 20, 50: 50, 60: 80 };

/**
 * The computer opponent's side of the duel: its tray of eight, its row of rescued tiles and its cleared pile. Its
 * triples score for the computer, its first full tray is rescued, its second ends the duel as the player's win, and
 * it decides once per duel when the board is reshuffled.
 */
export class AI extends Component {
  /** The computer's tray; its children, in order, are the tray's tiles from left to right. */
  wordAddPanel!: Node;
  /** The computer's row: tiles the rescue moved out of the tray; only the computer picks them. */
  exLayer!: Node;
  /** The computer's cleared pile. */
  endArrPanel!: Node;

  /** The duel this side plays in. */
  locallevel: PvP_Level | null = null;
  maxAddCount = 8;
  maxLen = 3;
  moveSpeed = 0.25;
  mainWi = 85.5;
  leftWi = 62;
  /** The rescue has been used in this duel. */
  isUpMove = false;
  /** The reshuffle is still available in this duel. */
  canRealign = true;

  /** The computer's tray. */
  readonly tray: TrayModel = new TrayModel(this, {
    flightTime: () => this.moveSpeed,
    slotPosition: (slot): Vec2 => new Vec2(slot * this.mainWi + this.leftWi, 0),
    rows: () => [this.exLayer],
    taken: () => {},
    landed: (tile) => {
      if (!tile.isValid) return;
      tile.setTexBg(tile.localType, 1);
      this.checkWordInPanel();
      this.locallevel?.tileLanded();
    },
  });

  /** A new duel: the tray, the row and the pile are emptied, the rescue and the reshuffle are available again. */
  reStartMethod(level: PvP_Level): void {
    this.locallevel = level;
    for (const parent of [this.wordAddPanel, this.exLayer, this.endArrPanel]) {
      for (const child of parent.children.slice()) {
        child.removeFromParent();
        child.destroy();
      }
    }
    this.tray.reset();
    this.isUpMove = false;
    this.canRealign = true;
  }

  addWordInPanel(node: Node): void {
    this.tray.add(node);
  }

  /** The duel's landing: the tray up to the first tile with a partner is tested for a triple. */
  checkWordInPanel(): void {
    const front = this.tray.firstPairFront();
    if (front) this.changeArrPos(front);
    else this.fieldFill();
  }

  changeArrPos(list: readonly Node[]): void {
    this.tray.order(list);
    this.checkIsSameArr();
  }

  /** A triple clears and scores for the computer; without one the capacity test runs. */
  checkIsSameArr(): Node[] | null {
    const group = this.tray.findTriple();
    if (group) {
      this.winMethod(group);
      this.locallevel?.addAINumber();
      return group;
    }
    this.fieldFill();
    return null;
  }

  /** A full tray is rescued the first time and ends the duel as the player's win the second time. */
  fieldFill(): void {
    if (this.tray.count < this.maxAddCount) return;
    if (this.isUpMove) {
      this.locallevel?.OverMethod(true);
      return;
    }
    this.isUpMove = true;
    this.pushBoxMethod();
  }

  /** Clears the first three tiles: a burst at each, the cleared pile, a quicker blink than the player's. */
  winMethod(list: readonly Node[]): void {
    const three = list.slice(0, 3);
    this.tray.playBursts(three.map((n) => n.worldPosition));
    for (const node of three) {
      this.tray.sendToPile(node);
      this.tray.blinkAndHide(node, AI_BLINK_STEP, () => this.reSetAddCom());
    }
  }

  reSetAddCom(): void {
    this.tray.relay();
  }

  nodeIsExNode(node: Node): boolean {
    return node.parent !== null && node.parent === this.exLayer;
  }

  /** The rescue: the three leftmost tray tiles go to the computer's row, free to be picked again by the computer. */
  pushBoxMethod(): void {
    if (this.locallevel?.gameOver ?? true) return;
    const arrived = (node: Node): void => {
      node.active = true;
      this.tray.relay();
    };
    for (const settle of this.tray.pushOut(this.exLayer, this.maxLen, arrived)) settle();
  }

  /** The kinds of the tray, the most frequent first. */
  getMost(): number[] {
    return this.tray.getMost();
  }

  /**
   * Whether the board is to be reshuffled now, at most once per duel: by the computer's score, or when the pieces
   * the computer can reach (its pickable tiles and its tray) hold no pair.
   */
  realignment(noDouble: boolean): boolean {
    if (!this.canRealign) return false;
    const score = this.locallevel?.aiScore ?? 0;
    const chance = REALIGN_CHANCE[score];
    const byScore = score > ALWAYS_REALIGN_ABOVE || (chance !== undefined && VersusDraw.percent() < chance);
    if (byScore || (noDouble && !this.reachablePair())) {
      this.canRealign = false;
      return true;
    }
    return false;
  }

  /** A kind met twice among the board tiles the computer may pick and the tiles of its tray. */
  private reachablePair(): boolean {
    const seen = new Set<number>();
    const kinds: number[] = [];
    for (const layer of this.locallevel?.wordPrefabArr ?? []) {
      for (const tile of layer) {
        if (tile instanceof Quib_WordPrefab_Level35_PVP && tile.isAiActivating()) kinds.push(tile.localType);
      }
    }
    for (const tile of this.tray.tiles()) kinds.push(tile.localType);
    for (const kind of kinds) {
      if (seen.has(kind)) return true;
      seen.add(kind);
    }
    return false;
  }
}

registerComponent('AI', AI);
