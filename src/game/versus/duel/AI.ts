import { Component, registerComponent, type Node } from '../../../engine';
import { VersusDraw } from '../VersusDraw';
import { DuelTray } from './DuelTray';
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
  readonly tray = new DuelTray(this, {
    flightTime: () => this.moveSpeed,
    blinkStep: AI_BLINK_STEP,
    burstsInRow: false,
    rows: () => [this.exLayer],
    taken: () => {},
    tripleFound: (group) => {
      this.winMethod(group);
      this.locallevel?.addAINumber();
    },
    trayFull: () => {
      if (this.isUpMove) {
        this.locallevel?.OverMethod(true);
        return;
      }
      this.isUpMove = true;
      this.pushBoxMethod();
    },
    trayNotFull: () => {},
    landed: () => this.locallevel?.tileLanded(),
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

  checkWordInPanel(): void {
    this.tray.checkLanding();
  }

  changeArrPos(list: readonly Node[]): void {
    this.tray.orderAndTest(list);
  }

  checkIsSameArr(): Node[] | null {
    return this.tray.testTriple();
  }

  fieldFill(): void {
    this.tray.fieldFill();
  }

  winMethod(list: readonly Node[]): void {
    this.tray.clear(list);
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
    for (const settle of this.tray.pushOut(this.exLayer, this.maxLen)) settle();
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
