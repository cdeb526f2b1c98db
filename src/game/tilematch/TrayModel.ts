import { ParticleSystem, Vec2, tween, type Node, type TimerCallback } from '../../engine';
import { tileOf, type Quib_WordPrefab_Level35 } from './Quib_WordPrefab_Level35';
import { levelHost } from '../core/LevelHost';

/** Scale of a tile lying in a tray or a side row. */
const TRAY_SCALE = 0.85;
/** Seconds of a re-lay of the tray. */
const RELAY_TIME = 0.1;
/** Seconds of a tile's move into a side row, and the pitch of a row's slots (the n-th tile, from 1, at 100 × n). */
const ROW_MOVE_TIME = 0.1;
const ROW_PITCH = 100;
const BLINKS = 3;
const BURST_PREFAB = 'XiaoXiao';
const BURST_LIFE = 1;

/** What owns a tray (a board, or the duel's computer side); the model reads it at every use. */
export interface TrayOwner {
  readonly node: Node;
  wordAddPanel: Node;
  endArrPanel: Node;
  maxAddCount: number;
  maxLen: number;
  /** Seconds of the shifts of the tiles behind an insertion. */
  moveSpeed: number;
  mainWi: number;
  leftWi: number;
  scheduleOnce(callback: TimerCallback, delay?: number): void;
}

/** What the owner does at the points where trays differ. */
export interface TrayRules {
  /** Seconds a taken tile flies to its slot. */
  flightTime(): number;
  /** Where slot `slot` lies in the tray. */
  slotPosition(slot: number): Vec2;
  /** The owner's side rows: a tile taken back from one closes them up. */
  rows(): readonly Node[];
  /** A tile is on its way in; `fromRow` when it came out of one of the owner's rows. */
  taken(tile: Quib_WordPrefab_Level35, fromRow: boolean): void;
  /** A tile reached its slot (its flight is already forgotten). */
  landed(tile: Quib_WordPrefab_Level35): void;
}

/**
 * A tray of picked tiles, as the classic boards and both sides of the duel keep it: the tray node's children, in
 * order, are its tiles from left to right, tiles still flying to it included (so they count toward the capacity).
 * It inserts a tile after the last of its kind, flies it in, re-lays, finds pairs and triples, sends cleared tiles
 * to the pile with their bursts and blinks, and pushes tiles out into side rows. The landing rules themselves stay
 * with the owners, which call the pieces here.
 */
export class TrayModel {
  /** Tiles flying to this tray whose landing has not run yet. */
  private readonly flying = new Set<Quib_WordPrefab_Level35>();
  private burstMissingReported = false;

  constructor(
    private readonly owner: TrayOwner,
    private readonly rules: TrayRules,
  ) {}

  /** The tray's tiles from left to right, tiles still flying to it included. */
  tiles(): Quib_WordPrefab_Level35[] {
    const out: Quib_WordPrefab_Level35[] = [];
    for (const child of this.owner.wordAddPanel.children) {
      const tile = tileOf(child);
      if (tile) out.push(tile);
    }
    return out;
  }

  /** Tiles in the tray, landed or flying. */
  get count(): number {
    return this.owner.wordAddPanel.childrenCount;
  }

  /** Tiles taken into this tray that have not landed yet. */
  get inFlight(): number {
    return this.flying.size;
  }

  /** Forgets the flights of a board that has been replaced. */
  reset(): void {
    this.flying.clear();
  }

  /** x of slot `slot` in a single row. */
  slotX(slot: number): number {
    return slot * this.owner.mainWi + this.owner.leftWi;
  }

  /** The slot a tile of `kind` takes: right after the last tray tile of its kind, at the end when there is none. */
  slotFor(kind: number): number {
    const inTray = this.tiles();
    for (let i = inTray.length - 1; i >= 0; i--) if ((inTray[i] as Quib_WordPrefab_Level35).localType === kind) return i + 1;
    return inTray.length;
  }

  /** A taken tile flies to its slot while the tiles behind it shift one slot right. */
  add(node: Node): void {
    const tile = tileOf(node);
    if (!tile) return;
    const rows = this.rules.rows();
    const fromRow = node.parent !== null && rows.includes(node.parent);
    this.rules.taken(tile, fromRow);

    const inTray = this.tiles();
    const slot = this.slotFor(tile.localType);
    node.setParent(this.owner.wordAddPanel, true);
    if (fromRow) for (const row of rows) this.closeUp(row);
    node.setSiblingIndex(slot);

    this.flying.add(tile);
    const flight = this.rules.flightTime();
    tile.startMove(tween(node).to(flight, { position: this.rules.slotPosition(slot), scale: TRAY_SCALE }));
    const replaced = tile.setLanding(flight, () => this.land(tile));
    for (let i = slot; i < inTray.length; i++) this.moveToSlot(inTray[i] as Quib_WordPrefab_Level35, i + 1, this.owner.moveSpeed);
    replaced?.();
  }

  /** Moves a tray tile to a slot (a tile still flying ends its flight there; its landing stays due). */
  moveToSlot(tile: Quib_WordPrefab_Level35, slot: number, duration: number): void {
    tile.startMove(tween(tile.node).to(duration, { position: this.rules.slotPosition(slot), scale: TRAY_SCALE }));
  }

  /** Every tray tile to its slot. */
  relay(duration = RELAY_TIME): void {
    this.tiles().forEach((tile, i) => this.moveToSlot(tile, i, duration));
  }

  /** Whether a tray tile has another of its kind in the tray. */
  hasPartner(tile: Quib_WordPrefab_Level35): boolean {
    return this.tiles().some((t) => t !== tile && t.localType === tile.localType);
  }

  /**
   * The classic landing's walk: the tray is re-read after every step, and each tile that has a partner hands the
   * tray up to itself to `visit` (which may clear a triple, so several can clear in one landing). Stops early, with
   * false, when `alive` turns false.
   */
  eachPairFront(visit: (front: Node[]) => void, alive: () => boolean): boolean {
    const tray = this.owner.wordAddPanel;
    for (let i = 0; i < tray.childrenCount; i++) {
      if (!alive()) return false;
      const tile = tileOf(tray.children[i]);
      if (!tile || !this.hasPartner(tile)) continue;
      visit(tray.children.slice(0, i + 1));
    }
    return true;
  }

  /** The duel's landing test: the tray up to the first tile that has a partner, or null when none has. */
  firstPairFront(): Node[] | null {
    const tiles = this.tiles();
    for (let i = 0; i < tiles.length; i++) {
      if (this.hasPartner(tiles[i] as Quib_WordPrefab_Level35)) return tiles.slice(0, i + 1).map((t) => t.node);
    }
    return null;
  }

  /** Re-asserts the order of the listed tray tiles. */
  order(list: readonly Node[]): void {
    const tray = this.owner.wordAddPanel;
    list.forEach((node, i) => {
      if (node.parent === tray) node.setSiblingIndex(i);
    });
  }

  /** The first kind, in tray order, with `maxLen` or more tiles: all its tiles; null when there is none. */
  findTriple(): Node[] | null {
    const tiles = this.tiles();
    for (const tile of tiles) {
      const group = tiles.filter((t) => t.localType === tile.localType).map((t) => t.node);
      if (group.length >= this.owner.maxLen) return group;
    }
    return null;
  }

  /** A cleared tile moves under the cleared pile at its place on screen, lit, with the merge sound. */
  sendToPile(node: Node): void {
    node.setParent(this.owner.endArrPanel, true);
    node.opacity = 255;
    tileOf(node)?.setEffFlash(true);
    levelHost().sound.playSound('hecheng');
  }

  /** The tile's "bg" blinks three times (`step` seconds each half); then the tile is hidden and `then` runs. */
  blinkAndHide(node: Node, step: number, then: () => void): void {
    const hide = (): void => {
      node.active = false;
      then();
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

  /** Particle bursts at the given world points, under the owner's node; none, with one console line, when missing. */
  playBursts(spots: readonly Vec2[]): void {
    const parent = this.owner.node;
    for (const spot of spots) {
      const burst = levelHost().fromPool(BURST_PREFAB);
      if (!burst) {
        if (!this.burstMissingReported) console.warn(`no prefab "${BURST_PREFAB}": the clear shows no burst`);
        this.burstMissingReported = true;
        return;
      }
      parent.addChild(burst);
      burst.setPosition(parent.convertToNodeSpaceAR(spot));
      for (const system of burst.getComponentsInChildren(ParticleSystem)) system.resetSystem();
      this.owner.scheduleOnce(() => levelHost().recycle(burst), BURST_LIFE);
    }
  }

  /**
   * The first `count` tray tiles go to the next slots of a side row, free again; `arrived` runs as each gets there.
   * The landings still due of tiles taken mid-flight are handed back, to run once the caller is done.
   */
  pushOut(row: Node, count: number, arrived?: (node: Node) => void): (() => void)[] {
    const settles: (() => void)[] = [];
    for (const tile of this.tiles().slice(0, Math.max(0, count))) {
      const node = tile.node;
      node.setParent(row, true);
      node.opacity = 255;
      tile.isfly = false;
      tile.setBg();
      const landing = tile.takeLanding();
      if (landing) settles.push(landing);
      const move = tween(node).to(ROW_MOVE_TIME, { position: new Vec2(ROW_PITCH * row.childrenCount, 0), scale: TRAY_SCALE });
      tile.startMove(arrived ? move.call(() => arrived(node)) : move);
    }
    return settles;
  }

  /** The tiles left in a side row slide to x = 100, 200, 300 in their order. */
  closeUp(row: Node): void {
    row.children.forEach((node, k) => {
      tileOf(node)?.startMove(tween(node).to(this.owner.moveSpeed, { position: new Vec2(ROW_PITCH * (k + 1), 0) }));
    });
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
    this.rules.landed(tile);
  }
}
