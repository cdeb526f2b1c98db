import { ParticleSystem, Vec2, tween, type Node, type TimerCallback } from '../../../engine';
import { GameComponent } from '../../core/GameComponent';
import { ResHelp } from '../../core/ResHelp';
import { Quib_WordPrefab_Level35 } from '../../tilematch/Quib_WordPrefab_Level35';

/** Scale of a tile lying in a tray or a pushed-out row. */
const TRAY_SCALE = 0.85;
const RELAY_TIME = 0.1;
const ROW_MOVE_TIME = 0.1;
const ROW_PITCH = 100;
const BLINKS = 3;
const BURST_PREFAB = 'XiaoXiao';
const BURST_LIFE = 1;

/** What a side of the duel holds and how its tray is measured; the tray reads it at every use. */
export interface DuelTraySide {
  readonly node: Node;
  wordAddPanel: Node;
  endArrPanel: Node;
  maxAddCount: number;
  maxLen: number;
  moveSpeed: number;
  mainWi: number;
  leftWi: number;
  scheduleOnce(callback: TimerCallback, delay?: number): void;
}

/** Where the two sides' trays differ, and what the side does at the points the tray reports. */
export interface DuelTrayRules {
  /** Seconds a picked tile flies to its slot. */
  flightTime(): number;
  /** Seconds of each half of a cleared tile's blink. */
  blinkStep: number;
  /** Three bursts in a row from the first cleared tile, or one at each cleared tile. */
  burstsInRow: boolean;
  /** The side's own pushed-out rows: a tile picked back from one closes them up. */
  rows(): readonly Node[];
  /** A tile is on its way in; `fromRow` when it came out of one of the side's rows. */
  taken(tile: Quib_WordPrefab_Level35, fromRow: boolean): void;
  /** Three or more of a kind were found at a landing: the side clears them (`clear`) and scores. */
  tripleFound(group: readonly Node[]): void;
  /** A landing found no triple and the tray at its capacity or beyond. */
  trayFull(): void;
  /** A landing found no triple and room left. */
  trayNotFull(): void;
  /** A landing's checks are done. */
  landed(): void;
}

function tileOf(node: Node | null | undefined): Quib_WordPrefab_Level35 | null {
  return node ? node.getComponent(Quib_WordPrefab_Level35) : null;
}

/**
 * One side's tray in the duel: the flight of a picked tile to the slot after the last tile of its kind, the landing
 * test (a pair, then a triple or the capacity), the clearing of a triple with its bursts and blinks, the re-lay, the
 * pushes into a pushed-out row and the order of the tray's kinds. The player's tray and the computer's tray are two
 * instances that differ only by their rules.
 */
export class DuelTray {
  /** Tiles flying to this tray whose landing has not run yet. */
  private readonly flying = new Set<Quib_WordPrefab_Level35>();
  private burstMissingReported = false;

  constructor(
    private readonly side: DuelTraySide,
    private readonly rules: DuelTrayRules,
  ) {}

  /** The tray's tiles from left to right, tiles still flying to it included. */
  tiles(): Quib_WordPrefab_Level35[] {
    const out: Quib_WordPrefab_Level35[] = [];
    for (const child of this.side.wordAddPanel.children) {
      const tile = tileOf(child);
      if (tile) out.push(tile);
    }
    return out;
  }

  get count(): number {
    return this.side.wordAddPanel.childrenCount;
  }

  /** Tiles picked into this tray that have not landed yet. */
  get inFlight(): number {
    return this.flying.size;
  }

  /** Forgets the flights of a board that has been replaced. */
  reset(): void {
    this.flying.clear();
  }

  slotX(slot: number): number {
    return slot * this.side.mainWi + this.side.leftWi;
  }

  /** A picked tile flies to the slot after the last tray tile of its kind (the end when there is none). */
  add(node: Node): void {
    const tile = tileOf(node);
    if (!tile) return;
    const tray = this.side.wordAddPanel;
    const rows = this.rules.rows();
    const fromRow = node.parent !== null && rows.includes(node.parent);
    this.rules.taken(tile, fromRow);

    const inTray = this.tiles();
    let last = inTray.length - 1;
    for (let i = inTray.length - 1; i >= 0; i--) {
      if ((inTray[i] as Quib_WordPrefab_Level35).localType === tile.localType) {
        last = i;
        break;
      }
    }
    const slot = last + 1;

    node.setParent(tray, true);
    if (fromRow) for (const row of rows) this.closeUp(row);
    node.setSiblingIndex(slot);

    this.flying.add(tile);
    const flightTime = this.rules.flightTime();
    tile.startMove(tween(node).to(flightTime, { position: new Vec2(this.slotX(slot), 0), scale: TRAY_SCALE }));
    const replaced = tile.setLanding(flightTime, () => this.land(tile));
    for (let c = slot; c < inTray.length; c++) this.moveToSlot(inTray[c] as Quib_WordPrefab_Level35, c + 1, this.side.moveSpeed);
    replaced?.();
  }

  /** The landing test: the first tile that has a partner hands the tray's front part to the triple test. */
  checkLanding(): void {
    const tiles = this.tiles();
    for (let i = 0; i < tiles.length; i++) {
      const tile = tiles[i] as Quib_WordPrefab_Level35;
      if (tiles.some((t) => t !== tile && t.localType === tile.localType)) {
        this.orderAndTest(tiles.slice(0, i + 1).map((t) => t.node));
        return;
      }
    }
    this.fieldFill();
  }

  /** Re-asserts the order of the listed tray tiles, then the triple test. */
  orderAndTest(list: readonly Node[]): void {
    const tray = this.side.wordAddPanel;
    list.forEach((node, i) => {
      if (node.parent === tray) node.setSiblingIndex(i);
    });
    this.testTriple();
  }

  /** The first kind with `maxLen` or more tiles is cleared and returned; with none, the capacity test runs. */
  testTriple(): Node[] | null {
    const tiles = this.tiles();
    for (const tile of tiles) {
      const group = tiles.filter((t) => t.localType === tile.localType).map((t) => t.node);
      if (group.length >= this.side.maxLen) {
        this.rules.tripleFound(group);
        return group;
      }
    }
    this.fieldFill();
    return null;
  }

  fieldFill(): void {
    if (this.count >= this.side.maxAddCount) this.rules.trayFull();
    else this.rules.trayNotFull();
  }

  /** Clears the first three tiles of a group: bursts, the cleared pile, the blink, then the tray closes up. */
  clear(group: readonly Node[]): void {
    const three = group.slice(0, 3);
    this.playBursts(three);
    for (const node of three) {
      node.setParent(this.side.endArrPanel, true);
      node.opacity = 255;
      tileOf(node)?.setEffFlash(true);
      GameComponent.soundMgr.playSound('hecheng');
      this.blinkAndHide(node);
    }
  }

  /** Every tray tile to its slot within 0.1 s. */
  relay(): void {
    this.tiles().forEach((tile, i) => this.moveToSlot(tile, i, RELAY_TIME));
  }

  /** Moves a tray tile to a slot (a tile still flying ends its flight there; its landing stays due). */
  moveToSlot(tile: Quib_WordPrefab_Level35, slot: number, duration: number): void {
    tile.startMove(tween(tile.node).to(duration, { position: new Vec2(this.slotX(slot), 0), scale: TRAY_SCALE }));
  }

  /**
   * The first `count` tray tiles go to the next slots of a pushed-out row, free again; the tray closes up as each
   * arrives. The landings still due of tiles taken mid-flight are handed back, to run once the caller is done.
   */
  pushOut(row: Node, count: number): (() => void)[] {
    const settles: (() => void)[] = [];
    for (const tile of this.tiles().slice(0, Math.max(0, count))) {
      const node = tile.node;
      node.setParent(row, true);
      node.opacity = 255;
      tile.isfly = false;
      tile.setBg();
      const landing = tile.takeLanding();
      if (landing) settles.push(landing);
      const place = new Vec2(ROW_PITCH * row.childrenCount, 0);
      tile.startMove(
        tween(node)
          .to(ROW_MOVE_TIME, { position: place, scale: TRAY_SCALE })
          .call(() => {
            node.active = true;
            this.relay();
          }),
      );
    }
    return settles;
  }

  /**
   * The kinds in the tray, each once: visited in ascending kind, a kind with at least the largest count so far goes
   * to the front, any other to the end, so the list starts with the most frequent kind (the highest on a tie).
   */
  getMost(): number[] {
    const counts = new Map<number, number>();
    for (const tile of this.tiles()) counts.set(tile.localType, (counts.get(tile.localType) ?? 0) + 1);
    const kinds = [...counts.keys()].sort((a, b) => a - b);
    const out: number[] = [];
    let largest = 0;
    for (const kind of kinds) {
      const n = counts.get(kind) as number;
      if (n >= largest) {
        out.unshift(kind);
        largest = n;
      } else {
        out.push(kind);
      }
    }
    return out;
  }

  private land(tile: Quib_WordPrefab_Level35): void {
    this.flying.delete(tile);
    if (!tile.isValid) return;
    tile.setTexBg(tile.localType, 1);
    this.checkLanding();
    this.rules.landed();
  }

  /** The tiles left in a row slide to x = 100, 200, 300 in their order. */
  private closeUp(row: Node): void {
    row.children.forEach((node, k) => {
      tileOf(node)?.startMove(tween(node).to(this.side.moveSpeed, { position: new Vec2(ROW_PITCH * (k + 1), 0) }));
    });
  }

  /** Bursts where the cleared tiles sit on screen; skipped, with one console line, when the effect is missing. */
  private playBursts(three: readonly Node[]): void {
    const first = three[0];
    if (!first) return;
    const spots: Vec2[] = this.rules.burstsInRow
      ? [0, 1, 2].map((t) => (first.parent ?? first).convertToWorldSpaceAR({ x: first.x + t * this.side.mainWi, y: first.y }))
      : three.map((n) => n.worldPosition);
    const parent = this.side.node;
    for (const spot of spots) {
      const burst = ResHelp.instantiatePrefab(BURST_PREFAB);
      if (!burst) {
        if (!this.burstMissingReported) console.warn(`no prefab "${BURST_PREFAB}": the clear shows no burst`);
        this.burstMissingReported = true;
        return;
      }
      parent.addChild(burst);
      burst.setPosition(parent.convertToNodeSpaceAR(spot));
      for (const system of burst.getComponentsInChildren(ParticleSystem)) system.resetSystem();
      this.side.scheduleOnce(() => GameComponent.poolMgr.recycleNode2Pool(burst), BURST_LIFE);
    }
  }

  /** The tile's "bg" blinks three times; then the tile is hidden and the tray re-laid. */
  private blinkAndHide(node: Node): void {
    const step = this.rules.blinkStep;
    const hide = (): void => {
      node.active = false;
      this.relay();
    };
    const bg = node.getChildByName('bg');
    if (!bg) {
      tween(node).delay(BLINKS * 2 * step).call(hide).start();
      return;
    }
    bg.opacity = 0;
    tween(bg)
      .repeat(BLINKS, tween(bg).to(step, { opacity: 255 }).to(step, { opacity: 0 }))
      .call(hide)
      .start();
  }
}
