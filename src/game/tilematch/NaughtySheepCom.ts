import {
  AudioClip,
  Component,
  NodeEvent,
  Tweens,
  Vec2,
  assetManager,
  director,
  random,
  registerComponent,
  tween,
  type Bundle,
  type Node,
  type Skeleton,
  type TouchEvent,
} from '../../engine';
import type { LevelSheep } from './LevelSheep';
import type { Quib_Level35 } from './Quib_Level35';
import type { Quib_WordPrefab_Level35 } from './Quib_WordPrefab_Level35';
import { levelHost } from '../core/LevelHost';

/** The merged count at which a sheep becomes the big sheep. */
export const MIX_COUNT = 3;
/** The statuses of a sheep. */
export const SheepStatus = { Running: 0, Swallowing: 1, Wandering: 2, Spitting: 3, Leaving: 4 } as const;
export type SheepStatusValue = (typeof SheepStatus)[keyof typeof SheepStatus];

const SOUND_BUNDLE = 'game';
const SOUND_DIR = 'Level_Goat/sounds/';
const DELAY_SPREAD = 4;
/** The body stops this far short of its target, on the side it comes from. */
const STOP_SHORT = 50;
const SWALLOW_FLIGHT = 0.2;
const SPIT_BACK = 50;
const EDGE_INSET = 40;
/** How far a spat pile keeps from the top and bottom edges, clear of the game screen's bars. */
const BAR_CLEARANCE = 200;
const WANDER_MARGIN = 160;
/** A press lifts the drawn sheep; the touch area stays, so a still finger never leaves it. */
const PRESS_LIFT = 10;
const DRAG_DISTANCE = 20;
const BIG_SWALLOW_DELAY = 0.4;
const BIG_SWALLOW_STAGGER = 0.01;
const EGG_KINDS = 15;
const LOOSE_PILE = new Vec2(0, -350);
/** A swallowed tile shrinks into the mouth. */
const SWALLOW_SCALE = 0.4;

/** Where a swallowed tile came from, so the big sheep can give it back, and its size under the holder. */
interface Carried {
  /** Returned to the loose pile rather than to where it was taken from. */
  loose: boolean;
  parent: Node | null;
  position: Vec2;
  scale: number;
  holderScale: number;
  taken: boolean;
}

/**
 * One naughty sheep: it runs in to free tiles, swallows the free tiles under its mouth, wanders about with them and
 * spits them out as loose tiles when tapped; dragged onto another sheep it merges, and the sheep made of three
 * swallows every tile in play and gives them all back in one kind.
 */
export class NaughtySheepCom extends Component {
  /** The node that moves, turns and is placed by the runs (this sheep's own node). */
  sheep: Node | null = null;
  /** Its skeleton: "am1" walk (looped), "am2" swallow, "am3" spit, "am4" run-in (looped). */
  sheepAnim: Skeleton | null = null;
  /** The mouth: its world box decides what is swallowed and where tiles are spat. */
  mouse: Node | null = null;
  /** The holder of swallowed (hidden) and spat (loose) tiles, in the level node's space. */
  other: Node | null = null;
  SPEED = 100;
  FAST_SPEED = 400;
  TIME = 5;
  status: SheepStatusValue = SheepStatus.Running;
  /** This run's remaining target points (filled by the controller). */
  points: Vec2[] = [];
  /** The tiles carried, in the order they were taken. */
  foods: Quib_WordPrefab_Level35[] = [];
  /** No further runs once set. */
  stop = false;

  private controller: LevelSheep | null = null;
  private delayOffset = 0;
  private _mixCount = 1;
  private holding = false;
  private isTap = false;
  private holdStart = new Vec2();
  private readonly carried = new Map<Quib_WordPrefab_Level35, Carried>();

  get mixCount(): number {
    return this._mixCount;
  }
  /** Scales the sheep with its count (facing kept); the sheep made of three swallows everything 0.4 s later. */
  set mixCount(count: number) {
    this._mixCount = count;
    const node = this.sheep;
    if (node) {
      const size = 1 + 0.2 * (count - 1);
      node.scaleX = (node.scaleX < 0 ? -1 : 1) * size;
      node.scaleY = size;
    }
    if (count >= MIX_COUNT) this.scheduleOnce(this.eatAllFood, BIG_SWALLOW_DELAY);
  }

  override onLoad(): void {
    const node = this.sheep ?? this.node;
    this.sheep = node;
    node.on(NodeEvent.TOUCH_START, this.touchStart, this);
    node.on(NodeEvent.TOUCH_MOVE, this.touchMove, this);
    node.on(NodeEvent.TOUCH_END, this.touchEnd, this);
    node.on(NodeEvent.TOUCH_CANCEL, this.touchCancel, this);
  }

  /** Draws this sheep's delay offset, keeps the controller, resets the sheep. */
  init(controller: LevelSheep): void {
    this.controller = controller;
    this.delayOffset = DELAY_SPREAD * random.random();
    this.updateInfo();
  }

  /** True once `init` ran. */
  get initialised(): boolean {
    return this.controller !== null;
  }

  /** Off the left edge, empty-mouthed, count 1; unless stopped, the next run is scheduled. */
  updateInfo(): void {
    const node = this.sheep;
    if (!node) return;
    this.unschedule(this.startRun);
    this.unschedule(this.eatAllFood);
    Tweens.stopAllByTarget(node);
    this.foods = [];
    this.carried.clear();
    this.holding = false;
    this.setLift(false);
    node.x = (-director.getWinSize().width - node.width) / 2;
    this.mixCount = 1;
    // A swallow or spit still playing would send a reset sheep on; the walk drops it.
    this.sheepAnim?.setAnimation(0, 'am1', true);
    if (this.stop) return;
    node.zIndex = 0;
    this.scheduleOnce(this.startRun, this.TIME + this.delayOffset);
  }

  /** A new board: the old board's swallowed and spat tiles go, and the sheep will come again. */
  rebuild(): void {
    if (this.other) {
      for (const child of this.other.children.slice()) {
        child.removeFromParent();
        child.destroy();
      }
    }
    this.stop = false;
    this.updateInfo();
  }

  /** Mergeable: not yet the big sheep, and swallowing or wandering. */
  canMix(): boolean {
    return this.mixCount < MIX_COUNT && (this.status === SheepStatus.Swallowing || this.status === SheepStatus.Wandering);
  }

  /** A run in from the left edge to the points the controller hands out; nothing when the game is over or no tile is free. */
  readonly startRun = (): void => {
    const level = this.level;
    const node = this.sheep;
    if (!level || !node || level.gameOver || !this.controller) return;
    this.controller.checkPoint(this);
    if (this.points.length === 0) return;
    this.playEffect('牛叫');
    const size = director.getWinSize();
    node.x = (-size.width - node.width) / 2;
    node.y = random.randomRange(-size.height / 2, size.height / 2);
    this.sheepAnim?.setAnimation(0, 'am4', true);
    this.toRun();
  };

  /** On to the next point, or wandering when there is none left. */
  toRun(): void {
    const point = this.points.shift();
    if (!point) {
      this.walk();
      return;
    }
    this.status = SheepStatus.Running;
    this.sheepRun(false, point, () => this.eatFood());
  }

  /** Runs the sheep to a point at walking or running speed, facing it, stopping 50 px short. */
  sheepRun(fast: boolean, point: Vec2, done: () => void): void {
    const node = this.sheep;
    if (!node) return;
    Tweens.stopAllByTarget(node);
    const facing = point.x > node.x ? -1 : 1;
    node.scaleX = facing * Math.abs(node.scaleX);
    const target = new Vec2(point.x + STOP_SHORT * facing, point.y);
    const time = target.sub(node.position).len() / (fast ? this.FAST_SPEED : this.SPEED);
    tween(node).to(time, { position: target }).call(done).start();
  }

  /** Arrival: the free tiles under the mouth are taken; with anything carried the sheep swallows. */
  eatFood(): void {
    const level = this.level;
    const mouth = this.mouse;
    const node = this.sheep;
    if (!level || !mouth || !node) return;
    const mouthBox = mouth.getBoundingBoxToWorld();
    for (const tile of level.wordPrefabArr.flat()) {
      if (tile.isfly || tile.localStt !== 0 || !tile.node.activeInHierarchy) continue;
      if (!tile.node.getBoundingBoxToWorld().intersects(mouthBox)) continue;
      tile.isfly = true;
      this.foods.push(tile);
    }
    level.foreacAllPrefab();
    Tweens.stopAllByTarget(node);
    if (this.foods.length === 0) {
      this.toRun();
      return;
    }
    this.playEffect('吸牌');
    this.playOnce('am2', () => {
      this.sheepAnim?.setAnimation(0, 'am1', true);
      if (!this.holding) this.toRun();
    });
    const due: (() => void)[] = [];
    for (const tile of this.foods) {
      if (tile.node.activeInHierarchy && tile.node.parent !== this.other && tile.node.parent !== level.wordAddPanel) due.push(...this.swallow(tile, 0));
    }
    this.status = SheepStatus.Swallowing;
    for (const step of due) step();
  }

  /** "am1" looped and an endless chain of walks to random points. */
  walk(): void {
    this.sheepAnim?.setAnimation(0, 'am1', true);
    this.status = SheepStatus.Wandering;
    this.toRandom();
  }

  toRandom(): void {
    const size = director.getWinSize();
    const x = random.randomRange(-(size.width - WANDER_MARGIN) / 2, (size.width - WANDER_MARGIN) / 2);
    const y = random.randomRange(-(size.height - WANDER_MARGIN) / 2, (size.height - WANDER_MARGIN) / 2);
    this.sheepRun(false, new Vec2(x, y), () => this.toRandom());
  }

  /** Off to the right edge at running speed, then a reset. */
  away(): void {
    const node = this.sheep;
    if (!node) return;
    this.status = SheepStatus.Leaving;
    this.sheepRun(true, new Vec2(director.getWinSize().width, node.y), () => this.updateInfo());
  }

  /** The tap on a sheep carrying tiles: it spits them out (the big sheep gives everything back in one kind). */
  outFood(): void {
    const node = this.sheep;
    const mouth = this.mouse;
    const holder = this.other;
    const parent = node?.parent;
    if (!node || !mouth || !holder || !parent) return;
    // The mouth where it is at the tap, before the spit pose moves it.
    const mouthAt = parent.convertToNodeSpaceAR(mouth.convertToWorldSpaceAR());
    const spit = new Vec2(mouthAt.x + (node.scaleX > 0 ? -SPIT_BACK : SPIT_BACK), mouthAt.y);
    this.playEffect('吐牌');
    this.playOnce('am3', () => {
      this.away();
      this.sheepAnim?.setAnimation(0, 'am1', true);
    });
    const foods = this.foods;
    // The spit takes its tiles at once: their swallow flights stop, and a second tap finds the sheep spitting.
    this.status = SheepStatus.Spitting;
    if (this.mixCount < MIX_COUNT) {
      const size = director.getWinSize();
      const half = size.width / 2;
      if (spit.x > half) spit.x = half - EDGE_INSET;
      else if (spit.x < -half) spit.x = -half + EDGE_INSET;
      // A pile under the game screen's top bar or prop panel could never be tapped: keep it between them.
      const reach = size.height / 2 - BAR_CLEARANCE;
      spit.y = Math.min(reach, Math.max(-reach, spit.y));
      const at = holder.convertToNodeSpaceAR(parent.convertToWorldSpaceAR(spit));
      for (const tile of foods) {
        tile.stopMove();
        tile.special = true;
        tile.isfly = true;
        tile.node.setPosition(at);
        tile.node.setScale(this.carried.get(tile)?.holderScale ?? 1);
        tile.node.active = true;
        tile.setBg();
      }
      this.foods = [];
      this.carried.clear();
      return;
    }
    this.giveBack(foods, holder.convertToNodeSpaceAR(parent.convertToWorldSpaceAR(spit)));
  }

  /** The big sheep's swallow of every tile in play: board, tray, side-area and loose tiles. */
  readonly eatAllFood = (): void => {
    const level = this.level;
    if (!level || !this.mouse) return;
    this.playEffect('吸牌');
    this.playOnce('am2', () => {
      this.sheepAnim?.setAnimation(0, 'am1', true);
      if (!this.holding) this.toRun();
    });
    for (const tile of this.foods) {
      const record = this.carried.get(tile);
      if (record) record.loose = true;
    }
    const pile = level.endArrPanel;
    const held = new Set(this.foods);
    const due: (() => void)[] = [];
    for (const layer of level.wordPrefabArr) {
      layer.forEach((tile, index) => {
        const node = tile.node;
        if (held.has(tile) || !node.isValid || !node.activeInHierarchy || node.parent === pile) return;
        this.foods.push(tile);
        due.push(...this.swallow(tile, BIG_SWALLOW_STAGGER * (index + 1)));
      });
    }
    level.foreacAllPrefab();
    // Landings of tiles taken mid-flight run once every tile is in the holder, so none is cleared from under it.
    for (const step of due) step();
  };

  /** Plays one of the sheep's sounds once from the `game` bundle, whatever the sound switch says; a failed load is skipped. */
  playEffect(name: string): void {
    const path = SOUND_DIR + name;
    const play = (bundle: Bundle): void => {
      bundle.load(path, AudioClip, (err, clip) => {
        if (err || !clip) {
          console.warn(`sheep sound "${name}" skipped:`, err);
          return;
        }
        levelHost().sound.quickPlaySound(clip);
      });
    };
    const bundle = assetManager.getBundle(SOUND_BUNDLE);
    if (bundle) {
      play(bundle);
      return;
    }
    assetManager.loadBundle(SOUND_BUNDLE, (err, loaded) => {
      if (err || !loaded) console.warn(`sheep sound "${name}" skipped:`, err);
      else play(loaded);
    });
  }

  touchStart(_event: TouchEvent): void {
    const node = this.sheep;
    this.holding = false;
    if (!node || !(this.foods.length > 0 || this.status === SheepStatus.Wandering)) return;
    this.holding = true;
    this.isTap = true;
    Tweens.stopAllByTarget(node);
    this.holdStart = node.position;
    node.zIndex = 1;
    this.setLift(true);
  }

  touchMove(event: TouchEvent): void {
    const node = this.sheep;
    if (!node || !this.holding) return;
    const delta = event.getDelta();
    node.setPosition(node.x + delta.x, node.y + delta.y);
    if (node.position.sub(this.holdStart).len() >= DRAG_DISTANCE) this.isTap = false;
  }

  touchEnd(_event: TouchEvent): void {
    const node = this.sheep;
    const wasHolding = this.holding;
    this.holding = false;
    if (!node) return;
    if (this.status === SheepStatus.Spitting || this.status === SheepStatus.Leaving) return;
    if (this.status === SheepStatus.Swallowing && this.foods.length === 0) return;
    node.zIndex = 0;
    this.setLift(false);
    if (this.foods.length === 0) this.away();
    else if (wasHolding && this.isTap) this.outFood();
    else if (this.mixCount < MIX_COUNT && this.controller?.checkSheep(node)) return;
    else this.walk();
  }

  touchCancel(_event: TouchEvent): void {
    const node = this.sheep;
    if (!node || !this.holding) return;
    this.holding = false;
    node.zIndex = 0;
    this.setLift(false);
    node.setPosition(this.holdStart);
    this.walk();
  }

  /** Hands a carried tile over to this sheep (a merge); its record of where the tile came from goes with it. */
  adopt(from: NaughtySheepCom): void {
    for (const tile of from.foods) {
      this.foods.push(tile);
      const record = from.carried.get(tile);
      if (record) this.carried.set(tile, record);
    }
  }

  private get level(): Quib_Level35 | null {
    return this.controller?.curLevel ?? null;
  }

  /** The drawn sheep rises on a press; its touch area does not move. */
  private setLift(on: boolean): void {
    const drawn = this.sheepAnim?.node;
    if (drawn && drawn !== this.sheep) drawn.y = on ? PRESS_LIFT : 0;
  }

  private playOnce(name: string, done: () => void): void {
    const entry = this.sheepAnim?.setAnimation(0, name, false);
    if (entry) entry.onComplete = () => done();
    else done();
  }

  /**
   * A tile leaves its place for the holder at once (keeping its place on screen), so nothing else can take it,
   * and after `delay` flies into the mouth and hides. Where it came from is kept for the big sheep's return.
   * Returns the steps its stopped move and landing still owe (run them once the swallow is set up).
   */
  private swallow(tile: Quib_WordPrefab_Level35, delay: number): (() => void)[] {
    const holder = this.other;
    const mouth = this.mouse;
    const level = this.level;
    if (!holder || !mouth || !level) return [];
    const node = tile.node;
    const owed = [tile.stopMove(), tile.takeLanding()].filter((step): step is () => void => step !== null);
    if (node.parent === level.wordLayer[tile.hz_layer]) node.setPosition(tile.localPosv2);
    if (level.lastNode === node) {
      level.lastNode = null;
      level.lastParent = null;
      level.lastPos = null;
    }
    tile.setBg();
    tile.setNewStatus();
    const record: Carried = {
      loose: tile.special,
      parent: node.parent,
      position: node.position,
      scale: node.scale,
      holderScale: 1,
      taken: tile.isfly,
    };
    // While carried a tile is taken and not loose, so no tap reaches it, not even during its flight into the mouth.
    tile.isfly = true;
    tile.special = false;
    node.setParent(holder, true);
    record.holderScale = node.scale;
    this.carried.set(tile, record);
    const mouthAt = holder.convertToNodeSpaceAR(mouth.convertToWorldSpaceAR());
    const flight = tween(node)
      .delay(delay)
      .to(SWALLOW_FLIGHT, { position: mouthAt, scale: record.holderScale * SWALLOW_SCALE })
      .call(() => {
        node.active = false;
      });
    tile.startMove(flight);
    return owed;
  }

  /**
   * The big sheep's spit: every tile takes one random kind and flies back from the spit point, loose tiles to one
   * pile, the others to where they were taken from; then the covered states are tested again.
   */
  private giveBack(foods: readonly Quib_WordPrefab_Level35[], spit: Vec2): void {
    const holder = this.other as Node;
    const egg = random.randomInt(0, EGG_KINDS);
    const records = new Map(this.carried);
    let flying = foods.length;
    const finished = (): void => {
      flying -= 1;
      if (flying > 0) return;
      this.foods = [];
      this.carried.clear();
      this.afterGiveBack();
    };
    if (flying === 0) finished();
    for (const tile of foods) {
      const node = tile.node;
      const record = records.get(tile);
      tile.stopMove();
      tile.egg = egg;
      node.active = true;
      tile.setTexBg(egg, 0);
      node.setPosition(spit);
      const loose = !record || record.loose || !record.parent?.isValid;
      const home = loose || !record.parent ? LOOSE_PILE : holder.convertToNodeSpaceAR(record.parent.convertToWorldSpaceAR(record.position));
      const flight = tween(node)
        .to(SWALLOW_FLIGHT, { position: home, scale: record?.holderScale ?? 1 })
        .call(() => {
          if (loose) {
            tile.special = true;
            tile.isfly = true;
          } else {
            this.putBack(tile, record);
          }
          finished();
        });
      tile.startMove(flight);
    }
  }

  /** A returned tile back under its saved parent, as it was; a tray tile rejoins the tiles of its kind. */
  private putBack(tile: Quib_WordPrefab_Level35, record: Carried | undefined): void {
    tile.resetLastStatus();
    const node = tile.node;
    if (record) {
      node.setScale(record.scale);
      tile.isfly = record.taken;
    }
    const level = this.level;
    if (!level || node.parent !== level.wordAddPanel) return;
    let after = -1;
    level.trayTiles().forEach((t, i) => {
      if (t !== tile && t.localType === tile.localType) after = i;
    });
    if (after >= 0) node.setSiblingIndex(after + 1);
  }

  /** Next frame: the covered states of the whole board again; the tray is judged at its next landing. */
  private afterGiveBack(): void {
    this.scheduleOnce(() => this.level?.foreacAllPrefab(), 0);
  }
}

registerComponent('NaughtySheepCom', NaughtySheepCom);
