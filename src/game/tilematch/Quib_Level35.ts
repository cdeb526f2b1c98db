import {
  Button,
  Node,
  Vec2,
  eventBus,
  input,
  instantiate,
  random,
  registerComponent,
  tween,
  type Label,
  type Prefab,
  type SpriteFrame,
} from '../../engine';
import { trackEvent } from '../../platform/sdk';
import { ContextGlobal, type DrawGroup, type TimeCfg } from '../core/ContextGlobal';
import { EventType } from '../core/EventType';
import { GameComponent } from '../core/GameComponent';
import { GameInfo } from '../core/GameInfo';
import { GameUtil } from '../core/GameUtil';
import { LevelBase } from '../core/LevelBase';
import { LevelHost } from '../core/LevelHost';
import { ModeTable } from '../core/ModeTable';
import { ScreenKey } from '../core/ScreenKey';
import { Quib_WordPrefab_Level35 } from './Quib_WordPrefab_Level35';
import { RewardedVideo } from './RewardedVideo';
import { SkillPanelButtons } from './SkillPanelButtons';
import { TemplateLibrary } from './TemplateLibrary';
import { TrayModel, tileOf } from './TrayModel';
import type { TileLevel } from './TileLevel';

/** Seconds after a build before another `ReStart` may build again. */
const BUILD_GUARD = 10;
/** Seconds the deal keeps the board closed to taps. */
const DEAL_TIME = 1.8;
const TRAY_CAPACITY = 7;
const EXTRA_CAPACITY = 8;
const SIDE_CAPACITY = 3;
const KIND_COUNT = 15;
const WARM_UP_KINDS: readonly number[] = [0, 5, 7, 8, 10, 13];
const BLINK_TIME = 0.06;
const BANNER_IN = 0.5;
const BANNER_STAY = 1;
const BANNER_OUT = 0.2;
const BANNER_X = 1000;
const FINAL_SECONDS = 5;
const PULSE_TIME = 0.3;
const TIME_DEFAULTS: Readonly<Record<keyof TimeCfg, number>> = { time: 120, showvideo: 0, videotime: 60 };

const SIDE_FULL = '不能超过三个';
const VIDEO_FAILED = '视频加载失败';
const VIDEO_UNFINISHED = '视频没看完';
const TIME_VIDEO_LABEL = '999-蕨纹丛书视频点击';

/** A configured number, converted at each read; anything that is not a finite number takes the default. */
function cfgNumber(value: unknown, fallback: number): number {
  const n = Number(value);
  return value !== null && value !== undefined && Number.isFinite(n) ? n : fallback;
}

/** Any uniform shuffle, in place, from the engine's random source. */
function shuffleInPlace<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = random.randomInt(0, i + 1);
    const t = list[i] as T;
    list[i] = list[j] as T;
    list[j] = t;
  }
  return list;
}


/**
 * The classic tile-match level: builds a board from layer templates, takes tapped tiles into the tray, clears
 * triples, ends the game with a win or a loss (one second chance first), and runs the props, the extra slot, the
 * added time and the clock. The base of the single-player tile-match modes.
 */
export class Quib_Level35 extends LevelBase implements TileLevel {
  /** Raised on the level's node each time a build really makes a new board (not on a `ReStart` it ignores). */
  static readonly BOARD_BUILT = 'boardBuilt';

  // ---- editor fields

  /** The tile pictures: 15 per theme, theme after theme. */
  texArr: SpriteFrame[] = [];
  texArr_gray: SpriteFrame[] = [];
  /** Parent of the layer nodes a build makes. */
  MainWordParent!: Node;
  /** The layer nodes made by the last build. */
  wordLayer: Node[] = [];
  /** Warm-up board: its own normal layer templates; other boards: the library's templates, read at each build. */
  wordLayerPos: Node[] = [];
  /** The stack templates, in build order. */
  wordLayerPosEx: Node[] = [];
  /** The layer-template library: template id i is child i of its root. */
  wordLayerPosNode: Prefab | null = null;
  /** The tile prefab. */
  wordItem!: Prefab;
  /** The tray. */
  wordAddPanel!: Node;
  /** The push-out side area. */
  exLayer!: Node;
  /** The revive side area. */
  exLayer_Dead!: Node;
  /** The countdown text of timed levels. */
  timeLab: Label | null = null;
  /** The cleared pile. */
  endArrPanel!: Node;
  /** The extra-slot button. */
  addBoxBtn: Node | null = null;
  isFrontLevel = false;
  canNeedDiffUp = true;
  isTimeDt = false;
  maxNormalLayer = 6;
  /** The difficulty banner. */
  diffUp: Node | null = null;
  MaxTexType = 5;
  localTypeNum = 15;

  // ---- run-time state

  localTexType = 0;
  /** The layer templates of the current board in build order: normal layers, then stacks. */
  mainPosPgArr: Node[] = [];
  /** Picks of each template id within the group being drawn. */
  mainPosPgIdxArr = new Map<number, number>();
  /** Tiles dealt on the current board. */
  maxMainArrLen = 0;
  wordPrefabArr: Quib_WordPrefab_Level35[][] = [];
  gameOver = false;
  /** Tray capacity. */
  maxAddCount = TRAY_CAPACITY;
  /** Tiles of one kind that clear. */
  maxLen = 3;
  /** Seconds of a flight into the tray and of tray shifts. */
  moveSpeed = 0.25;
  /** Tray slot pitch and left margin: slot i lies at x = i × mainWi + leftWi. */
  mainWi = 85.5;
  leftWi = 62;
  /** The second chance was offered in this game. */
  isRealOver = false;
  /** The difficulty banner may still be shown by this level. */
  diffUpisuot = true;
  /** Every tile tapped in this game, by deal index. */
  waitArr = new Map<number, Quib_WordPrefab_Level35>();
  /** The undo step: the tile's home in its former parent, the tile and that parent. */
  lastPos: Vec2 | null = null;
  lastNode: Node | null = null;
  lastParent: Node | null = null;
  /** The push-out button last pressed. */
  localPushBtn: Node | null = null;
  /** Seconds a timed game starts with, seconds left. */
  timeSum = 10;
  timeCount = 0;
  /** What the prop buttons were last set from. */
  curCount = -1;
  exlayerCount = -1;
  curPos: Vec2 | null | undefined = undefined;

  /** The clock stopped this game (and nothing else did since). */
  protected timeOutStopped = false;
  protected readonly skillButtons = new SkillPanelButtons();
  /** The tray: insertion, flights, re-lay, triples, the cleared pile and the side areas. */
  protected readonly tray = new TrayModel(this, {
    flightTime: () => this.flightTime(),
    slotPosition: (slot) => this.traySlot(slot),
    rows: () => [this.exLayer, this.exLayer_Dead],
    taken: (tile, fromSide) => this.tileTaken(tile, fromSide),
    landed: (tile) => this.landed(tile),
  });
  private addBoxPending = false;

  // ---- start-up and board building

  override onLoad(): void {
    super.onLoad();
    GameInfo.canReStart = true;
    input.multiTouch = false;
    this.diffUpisuot = true;
    eventBus.on(EventType.ClickGameVieEvent, this.onPropChosen, this);
    eventBus.on(EventType.ClickReliveEvent, this.onReliveChosen, this);
    eventBus.on(EventType.ClickTimeAddEventEvent, this.onTimeAddChosen, this);
  }

  /** Builds a new board, at most once per 10 s unless a replay re-arms the guard. */
  override reStartMethod(): void {
    if (!GameInfo.canReStart) return;
    GameInfo.canReStart = false;
    this.scheduleOnce(this.rearmBuild, BUILD_GUARD);
    if (this.honoursPause) GameInfo.Pause = false;

    this.localTexType = this.drawTheme();

    this.waitArr.clear();
    this.isRealOver = false;
    this.timeOutStopped = false;
    if (this.diffUp) this.diffUp.active = false;
    GameComponent.soundMgr.playBGM('bgm1');
    this.clearUndo();
    this.maxMainArrLen = 0;
    this.maxAddCount = TRAY_CAPACITY;
    if (this.addBoxBtn) this.addBoxBtn.active = true;
    this.mainPosPgArr = [];
    this.curCount = -1;
    this.exlayerCount = -1;
    this.curPos = undefined;
    this.countGame();

    if (this.isFrontLevel) {
      this.mainPosPgArr.push(...this.wordLayerPos);
      this.maxNormalLayer = this.wordLayerPos.length;
    } else {
      this.wordLayerPos = TemplateLibrary.templates(this.wordLayerPosNode);
      if (this.diffUpisuot && this.canNeedDiffUp) this.showDiffUp();
      this.appendNormalLayers();
    }
    this.mainPosPgArr.push(...this.wordLayerPosEx);

    const marks = this.boardMarks();
    this.maxMainArrLen = marks.reduce((n, list) => n + list.length, 0);
    const kinds = this.isFrontLevel ? this.warmUpKinds(this.maxMainArrLen / 3) : this.boardKinds(this.maxMainArrLen / 3);

    super.reStartMethod();

    this.clearBoard();
    this.timeCount = this.timeSum;
    shuffleInPlace(kinds);
    this.dealTiles(marks, kinds);

    this.startDeal();
    this.clearChildren(this.wordAddPanel);
    this.tray.reset();
    this.node.emit(Quib_Level35.BOARD_BUILT);
  }

  /** Appends the templates drawn for one group. */
  randLayerMethod(group: DrawGroup): void {
    this.mainPosPgIdxArr.clear();
    const ids = this.knownIds(group.arr);
    const wanted = Math.max(0, Math.trunc(cfgNumber(group.randNum, 0)));
    const rule = this.repeatRule();
    const limited = Number(rule.sameRand) !== 0;
    const repeatMax = cfgNumber(rule.repeatMax, 2);
    let previous = -1;
    for (let drawn = 0; drawn < wanted; drawn++) {
      const admissible = ids.filter(
        (id) => id !== previous && (!limited || (this.mainPosPgIdxArr.get(id) ?? 0) < repeatMax),
      );
      if (admissible.length === 0) {
        console.warn(`draw group of ${wanted} ended after ${drawn}: no template id may follow ${previous}`);
        return;
      }
      const id = admissible[random.randomInt(0, admissible.length)] as number;
      this.mainPosPgArr.push(this.wordLayerPos[id] as Node);
      this.mainPosPgIdxArr.set(id, (this.mainPosPgIdxArr.get(id) ?? 0) + 1);
      previous = id;
    }
  }

  /** The normal layers of a board that is not the warm-up board, from the groups or the fixed list. */
  protected appendNormalLayers(): void {
    const cfg = ContextGlobal.myGameCfg;
    if (Number(GameInfo.Goat_mainModel) === 0) {
      for (const group of cfg?.suijidate_new ?? []) this.randLayerMethod(group);
    } else {
      for (const id of this.knownIds(cfg?.gudingdate ?? [0])) this.mainPosPgArr.push(this.wordLayerPos[id] as Node);
    }
    if (this.mainPosPgArr.length === 0 && this.wordLayerPos[0]) this.mainPosPgArr.push(this.wordLayerPos[0]);
    this.maxNormalLayer = this.mainPosPgArr.length;
  }

  /** Template ids that name a template; the others are reported and skipped. */
  protected knownIds(list: readonly unknown[]): number[] {
    const ids: number[] = [];
    for (const raw of list) {
      const id = Number(raw);
      if (raw !== null && raw !== '' && Number.isInteger(id) && id >= 0 && id < this.wordLayerPos.length) ids.push(id);
      else console.warn(`template id ${String(raw)} names no template; skipped`);
    }
    return ids;
  }

  /** The repeat switch and limit of the template draw. */
  protected repeatRule(): { sameRand: unknown; repeatMax: unknown } {
    return { sameRand: GameInfo.Goat_sameRand, repeatMax: GameInfo.repeatMax };
  }

  /** The theme numbers a board may draw from. */
  protected themeList(): unknown {
    return GameInfo.Goat_TexType;
  }

  /** A theme from the configured list, limited to 0 … `MaxTexType`; a bad or missing entry gives theme 0. */
  protected drawTheme(): number {
    const themes = this.themeList();
    if (!Array.isArray(themes) || themes.length === 0) return 0;
    const theme = Number(themes[random.randomInt(0, themes.length)]);
    if (!Number.isFinite(theme)) return 0;
    return Math.min(Math.max(0, Math.trunc(theme)), Math.max(0, this.MaxTexType));
  }

  /**
   * The marks that get a tile, layer by layer: every mark, less N mod 3 taken from the end (the last layer's last
   * marks), so the board deals whole triples. The templates themselves never change.
   */
  protected boardMarks(): Node[][] {
    const marks = this.mainPosPgArr.map((template) => TemplateLibrary.marks(template));
    let extra = marks.reduce((n, list) => n + list.length, 0) % 3;
    for (let s = marks.length - 1; s >= 0 && extra > 0; s--) {
      const list = marks[s] as Node[];
      const cut = Math.min(extra, list.length);
      list.length -= cut;
      extra -= cut;
    }
    return marks;
  }

  /** One kind drawn from 0 to 14 per triple. */
  protected boardKinds(triples: number): number[] {
    this.localTypeNum = KIND_COUNT;
    const kinds: number[] = [];
    for (let t = 0; t < triples; t++) {
      const kind = random.randomInt(0, KIND_COUNT);
      kinds.push(kind, kind, kind);
    }
    return kinds;
  }

  /** Three kinds of a fixed few, two triples each (a, a, b, b, c, c), repeating on a larger board. */
  protected warmUpKinds(triples: number): number[] {
    const [a, b, c] = shuffleInPlace([...WARM_UP_KINDS]) as [number, number, number];
    const order = [a, a, b, b, c, c];
    const kinds: number[] = [];
    for (let t = 0; t < triples; t++) {
      const kind = order[t % order.length] as number;
      kinds.push(kind, kind, kind);
    }
    return kinds;
  }

  /** The difficulty banner slides in, stays a second and slides out; a level shows it once. */
  protected showDiffUp(): void {
    const banner = this.diffUp;
    if (!banner) return;
    banner.active = true;
    banner.opacity = 0;
    banner.x = BANNER_X;
    tween(banner)
      .to(BANNER_IN, { x: 0, opacity: 255 })
      .delay(BANNER_STAY)
      .to(BANNER_OUT, { x: -BANNER_X, opacity: 0 })
      .call(() => {
        banner.active = false;
        this.diffUpisuot = false;
      })
      .start();
  }

  /** The last board goes: its layers with their tiles, the side areas and the cleared pile. */
  protected clearBoard(): void {
    for (const layer of this.wordLayer) {
      layer.removeFromParent();
      layer.destroy();
    }
    this.wordLayer = [];
    this.clearChildren(this.exLayer);
    this.clearChildren(this.exLayer_Dead);
    this.clearChildren(this.endArrPanel);
  }

  protected clearChildren(parent: Node | null | undefined): void {
    if (!parent) return;
    for (const child of parent.children.slice()) {
      child.removeFromParent();
      child.destroy();
    }
  }

  /** One layer node per template, one tile per mark; deal indices run over the whole board. */
  protected dealTiles(marks: Node[][], kinds: number[]): void {
    this.wordPrefabArr = [];
    let dealIndex = 0;
    marks.forEach((layerMarks, s) => {
      const layerNode = new Node('wordLayer' + s);
      this.MainWordParent.addChild(layerNode);
      layerNode.setPosition(0, 0);
      this.wordLayer.push(layerNode);
      const template = this.mainPosPgArr[s];
      const tiles: Quib_WordPrefab_Level35[] = [];
      for (const mark of layerMarks) {
        const node = instantiate(this.wordItem);
        node.setPosition(mark.x, mark.y);
        node.setScale(1);
        layerNode.addChild(node);
        const tile = tileOf(node);
        if (!tile) {
          console.error('the tile prefab carries no tile component');
          node.destroy();
          continue;
        }
        tile.onInit(this, s, kinds[dealIndex] ?? 0, this.tileTag(template, mark), dealIndex);
        dealIndex += 1;
        tiles.push(tile);
      }
      this.wordPrefabArr.push(tiles);
    });
  }

  /** One more game played, saved at once. */
  protected countGame(): void {
    GameComponent.saveDataMgr.setPlaySum(1);
  }

  /** One more game won, saved at once. */
  protected countWin(): void {
    GameComponent.saveDataMgr.setPlayWp(1);
  }

  /** The name a tile keeps of the template it was made from. */
  protected tileTag(template: Node | undefined, _mark: Node): string {
    return template?.name ?? '';
  }

  /** The board stays closed to taps while the tiles fly in. */
  protected startDeal(): void {
    this.gameOver = true;
    this.scheduleOnce(this.endDeal, DEAL_TIME);
  }

  private readonly rearmBuild = (): void => {
    GameInfo.canReStart = true;
  };

  /** The deal is over: the board opens, coverers are recorded and every covered state is set. */
  private readonly endDeal = (): void => {
    this.gameOver = false;
    for (const layer of this.wordPrefabArr) for (const tile of layer) tile.setInnMap();
    this.foreacAllPrefab();
  };

  // ---- the tray, triples, win and loss

  /** Sends a taken tile to the tray, next to the last tile of its kind. */
  addWordInPanel(node: Node): void {
    this.tray.add(node);
  }

  /** Dormant: a landing check for the tiles of the kind recorded under a deal index. */
  checkWaitArr(dealIndex: number): void {
    const recorded = this.waitArr.get(dealIndex);
    if (!recorded) return;
    const count = this.trayTiles().filter(
      (t) => t.localType === recorded.localTexIdx && !this.waitArr.has(t.sumIdx),
    ).length;
    if (count < 2) return;
    this.checkWordInPanel();
    this.scheduleOnce(this.chechPushBtn, 0);
  }

  /** The check when a tile lands: triples (more than one may clear), then a full tray loses. */
  checkWordInPanel(): void {
    if (!this.tray.eachPairFront((front) => this.changeArrPos(front), () => this.node.isValid)) return;
    if (this.wordAddPanel.childrenCount >= this.maxAddCount) this.OverMethod(false);
  }

  /** Orders the listed tray tiles as listed, then checks for a triple. */
  changeArrPos(list: readonly Node[]): void {
    this.tray.order(list);
    this.checkIsSameArr();
  }

  /** Dormant: sorts tiles by kind, ascending. */
  SortArr(list: Node[]): void {
    const kind = (n: Node): number => tileOf(n)?.localType ?? 0;
    for (let i = 0; i < list.length; i++) {
      for (let j = 0; j < list.length - 1 - i; j++) {
        if (kind(list[j] as Node) > kind(list[j + 1] as Node)) {
          const t = list[j] as Node;
          list[j] = list[j + 1] as Node;
          list[j + 1] = t;
        }
      }
    }
  }

  /** The first kind with three or more tray tiles clears; with none, a full tray loses. */
  checkIsSameArr(): Node[] | null {
    const group = this.tray.findTriple();
    if (group) {
      this.winMethod(group);
      return group;
    }
    if (this.trayTiles().length >= this.maxAddCount) this.OverMethod(false);
    return null;
  }

  /** Clears the first three listed tiles: bursts, blinks, the cleared pile; the last triple wins at once. */
  winMethod(list: readonly Node[]): void {
    const first = list[0];
    if (!first) return;
    this.playClearBursts(first);
    for (const node of list.slice(0, 3)) {
      this.tray.sendToPile(node);
      this.blinkAndHide(node);
    }
    this.clearedTriple();
    this.clearUndo();
  }

  /** After a clearing: the last triple of the board wins. */
  protected clearedTriple(): void {
    if (this.endArrPanel.childrenCount >= this.maxMainArrLen) this.OverMethod(true);
  }

  /** Each tray tile moves to its slot within 0.1 s. */
  reSetAddCom(): void {
    this.tray.relay();
  }

  bottomLine(): void {}

  /**
   * The covered test over a range of layers: a stack layer and the stacks after it; otherwise the layers below the
   * given one; with no argument, every layer.
   */
  foreacAllPrefab(layer?: number): void {
    const layers = this.wordPrefabArr;
    let from = 0;
    let to = layers.length;
    if (layer !== undefined && layer > this.maxNormalLayer - 1) from = layer;
    else if (layer !== undefined) to = Math.min(layer, layers.length);
    for (let s = from; s < to; s++) for (const tile of layers[s] ?? []) tile.checkIsGai();
  }

  /** Dormant: whether a box centred on (x, y) and a rectangle given by its centre and size overlap. */
  checkNodeAABB(x: number, y: number, width: number, height: number, rect: { x: number; y: number; width: number; height: number }): boolean {
    return Math.abs(rect.x - x) <= (width + rect.width) / 2 && Math.abs(rect.y - y) <= (height + rect.height) / 2;
  }

  nodeIsExNode(node: Node): boolean {
    const parent = node.parent;
    return parent !== null && (parent === this.exLayer || parent === this.exLayer_Dead);
  }

  /** A tap is taken only while the tray has a free slot (tiles still flying to it count). */
  hasTrayRoom(): boolean {
    return this.wordAddPanel.childrenCount < this.maxAddCount;
  }

  /** Ends the game once: a win, a loss, or at the first loss of a game the second-chance offer. */
  OverMethod(win: boolean): void {
    if (this.gameOver) return;
    this.gameOver = true;
    if (win) {
      this.countWin();
      if (this.isFrontLevel) GameComponent.gameMgr.initMap(GameUtil.getLevelLocal() + 100);
      else eventBus.emit(EventType.GameEnd, true);
      return;
    }
    if (!this.isRealOver) {
      LevelHost.openPopup(ScreenKey.ReliveView);
      this.isRealOver = true;
      return;
    }
    eventBus.emit(EventType.GameEnd, false);
  }

  /** The tray's tiles from left to right (tiles still flying to it included). */
  trayTiles(): Quib_WordPrefab_Level35[] {
    return this.tray.tiles();
  }

  /** x of tray slot i. */
  slotX(i: number): number {
    return this.tray.slotX(i);
  }

  /** Where tray slot i lies in the tray. */
  protected traySlot(i: number): Vec2 {
    return new Vec2(this.slotX(i), 0);
  }

  /** Seconds a tapped tile flies to the tray. */
  protected flightTime(): number {
    return this.moveSpeed;
  }

  /** A tile leaves the board (or a side area) for the tray: the undo step is set, or cleared for a side tile. */
  protected tileTaken(tile: Quib_WordPrefab_Level35, fromSide: boolean): void {
    if (fromSide) this.clearUndo();
    else this.setUndo(tile);
    this.waitArr.set(tile.sumIdx, tile);
  }

  /** Whether the level heeds `GameInfo.Pause`: its update stands still while set, and builds and props clear it. */
  protected get honoursPause(): boolean {
    return true;
  }

  /** A tile that reached its tray slot. */
  protected landed(tile: Quib_WordPrefab_Level35): void {
    if (!tile.isValid) return;
    tile.setTexBg(tile.localType, 1);
    this.checkWordInPanel();
    this.scheduleOnce(this.chechPushBtn, 0);
  }

  /** Moves a tray tile to a slot (a tile still flying ends its flight there; its landing stays due). */
  protected moveInTray(tile: Quib_WordPrefab_Level35, slot: number, duration: number): void {
    this.tray.moveToSlot(tile, slot, duration);
  }

  protected hasTrayPartner(tile: Quib_WordPrefab_Level35): boolean {
    return this.tray.hasPartner(tile);
  }

  /** The undo step of a tap: a board tile's home (its mark), never a position it is animated through. */
  protected setUndo(tile: Quib_WordPrefab_Level35): void {
    const node = tile.node;
    const onItsLayer = node.parent !== null && node.parent === this.wordLayer[tile.hz_layer];
    this.lastPos = onItsLayer ? tile.localPosv2.clone() : node.position;
    this.lastNode = node;
    this.lastParent = node.parent;
  }

  protected clearUndo(): void {
    this.lastPos = null;
    this.lastNode = null;
    this.lastParent = null;
  }

  /** Three bursts in a row from where the first cleared tile sits (its slot while it is in the tray). */
  protected playClearBursts(first: Node): void {
    const tray = this.wordAddPanel;
    const base = first.parent === tray ? this.traySlot(first.getSiblingIndex()) : first.position;
    const parent = first.parent ?? tray;
    this.tray.playBursts([0, this.mainWi, 2 * this.mainWi].map((dx) => parent.convertToWorldSpaceAR({ x: base.x + dx, y: base.y })));
  }

  /** The tile's `bg` blinks three times; then the tile is hidden and the tray re-laid. */
  protected blinkAndHide(node: Node): void {
    this.tray.blinkAndHide(node, BLINK_TIME, () => this.reSetAddCom());
  }

  // ---- props, extra slot, second chance and clock

  override update(dt: number): void {
    if (this.gameOver || (GameInfo.Pause && this.honoursPause)) return;
    const trayCount = this.wordAddPanel.childrenCount;
    const sideCount = this.exLayer.childrenCount;
    if (trayCount !== this.curCount || sideCount !== this.exlayerCount) {
      this.curCount = trayCount;
      this.exlayerCount = sideCount;
      this.skillButtons.setInteractable('pushBox', trayCount > 0 && sideCount < SIDE_CAPACITY);
    }
    if (this.lastPos !== this.curPos) {
      this.curPos = this.lastPos;
      this.skillButtons.setInteractable('backstep', this.lastNode !== null);
    }
    if (this.isTimeDt) this.tickClock(dt);
  }

  /** The eighth tray slot, after a video. */
  addBox(): void {
    if (this.addBoxPending) return;
    this.addBoxPending = true;
    const whitelisted = GameInfo.wihteTalent;
    void RewardedVideo.pay({
      reward: () => {
        this.maxAddCount = EXTRA_CAPACITY;
        if (this.addBoxBtn) this.addBoxBtn.active = false;
        const label = ModeTable.current().analytics;
        if (!whitelisted && label) trackEvent(label + '增加栏位', label + '增加栏位');
      },
      refused: VIDEO_UNFINISHED,
      failed: VIDEO_FAILED,
      alive: () => this.isValid,
    }).finally(() => {
      this.addBoxPending = false;
    });
  }

  /** The time-out offer declined: the game ends lost. */
  timeOverGiveUp(): void {
    LevelHost.closePopup(ScreenKey.TimeAddView);
    this.timeOutStopped = false;
    this.gameOver = true;
    eventBus.emit(EventType.GameEnd, false);
  }

  /** Added time after a video; it resumes play only when the clock had stopped the game. */
  timeOverAddTime(): void {
    void RewardedVideo.pay({
      reward: () => {
        this.timeCount += this.timeCfg('videotime');
        if (this.timeOutStopped) {
          this.timeOutStopped = false;
          this.gameOver = false;
        }
        LevelHost.closePopup(ScreenKey.TimeAddView);
      },
      refused: VIDEO_UNFINISHED,
      failed: VIDEO_FAILED,
      alive: () => this.isValid,
      beforeVideo: () => GameComponent.sendTdData(TIME_VIDEO_LABEL),
    });
  }

  /** Undo: the last tapped tile goes back home and the tray closes up. */
  backStep(): void {
    const node = this.lastNode;
    const parent = this.lastParent;
    const home = this.lastPos;
    if (this.gameOver || !node || !parent || !home) return;
    const tile = tileOf(node);
    this.clearUndo();
    if (!tile || !node.isValid || !parent.isValid) return;
    node.setParent(parent, true);
    node.setScale(1);
    if (tile.lastSpecial) {
      tile.special = true;
      tile.isfly = true;
    } else {
      tile.isfly = false;
    }
    const landing = tile.takeLanding();
    tile.startMove(tween(node).to(this.moveSpeed, { position: home.clone() }));
    tile.setLanding(this.moveSpeed, () => this.foreacAllPrefab());
    this.trayTiles().forEach((t, i) => this.moveInTray(t, i, this.moveSpeed));
    landing?.();
  }

  /** Shuffle: the board's tiles, covered or free, trade kinds among themselves. */
  reRand(): void {
    if (this.gameOver) return;
    const tiles = this.wordPrefabArr.flat().filter((t) => t.isOnBoard());
    const kinds = shuffleInPlace(tiles.map((t) => t.localType));
    tiles.forEach((tile, i) => {
      tile.localType = kinds[i] as number;
      tile.randAni();
    });
    this.clearUndo();
  }

  /** Push-out: up to three of the leftmost tray tiles go to the push-out area. */
  pushBoxMethod(button: Node | null = null): void {
    if (this.gameOver) return;
    const n = this.exLayer.childrenCount;
    if (n >= SIDE_CAPACITY) {
      RewardedVideo.toast(SIDE_FULL);
      return;
    }
    const settles = this.moveToSideArea(this.exLayer, SIDE_CAPACITY - n);
    this.localPushBtn = button;
    this.chechPushBtn();
    this.clearUndo();
    for (const settle of settles) settle();
  }

  /** The in-level revive button: a video, then the revive. */
  ReliveBtn(): void {
    void RewardedVideo.pay({
      reward: () => this.pushBoxMethod_Dead(),
      refused: VIDEO_FAILED,
      failed: VIDEO_FAILED,
      alive: () => this.isValid,
    });
  }

  /** The second chance: play goes on with up to three tray tiles moved to the revive area. */
  pushBoxMethod_Dead(): void {
    this.gameOver = false;
    LevelHost.closePopup(ScreenKey.ReliveView);
    const n = this.exLayer_Dead.childrenCount;
    let settles: (() => void)[] = [];
    if (n >= SIDE_CAPACITY) RewardedVideo.toast(SIDE_FULL);
    else settles = this.moveToSideArea(this.exLayer_Dead, SIDE_CAPACITY - n);
    this.chechPushBtn();
    this.clearUndo();
    for (const settle of settles) settle();
  }

  /** The last pressed push-out button is usable while the push-out area has room. */
  chechPushBtn(): void {
    const button = this.localPushBtn;
    if (this.gameOver || !button || !button.isValid) return;
    const widget = button.getComponent(Button);
    if (widget) widget.interactable = this.exLayer.childrenCount < SIDE_CAPACITY;
  }

  /** The second chance declined: the game ends lost. */
  giveUp(): void {
    LevelHost.closePopup(ScreenKey.ReliveView);
    this.gameOver = false;
    this.OverMethod(false);
  }

  /** A number of the `time` section, converted at each read. */
  protected timeCfg(key: keyof TimeCfg): number {
    return cfgNumber(ContextGlobal.myGameCfg?.time?.[key], TIME_DEFAULTS[key]);
  }

  /** The leftmost tray tiles go to a side area's next slots; the stopped flights' landings are handed back. */
  protected moveToSideArea(area: Node, count: number): (() => void)[] {
    const settles = this.tray.pushOut(area, count);
    this.reSetAddCom();
    return settles;
  }

  /** The countdown: the time-out stops the game; the last five seconds beep as they show. */
  protected tickClock(dt: number): void {
    this.timeCount -= dt;
    if (this.timeCount <= 0) {
      this.timeCount = 0;
      this.gameOver = true;
      this.timeOutStopped = true;
      if (this.timeCfg('showvideo') === 1) LevelHost.openPopup(ScreenKey.TimeAddView);
      else this.timeOverGiveUp();
    }
    const text = GameUtil.formatDateTime(this.timeCount);
    const label = this.timeLab;
    if (!label) return;
    if (this.timeCount <= FINAL_SECONDS && label.string !== text) {
      GameComponent.soundMgr.playSound('daojishi');
      tween(label.node).slot('scale').to(PULSE_TIME, { scale: 0.8 }).to(PULSE_TIME, { scale: 1 }).start();
    }
    label.string = text;
  }

  private onPropChosen(index: unknown, button?: Node | null): void {
    if (this.honoursPause) GameInfo.Pause = false;
    const prop = Number(index);
    if (prop === 0) this.pushBoxMethod(button ?? null);
    else if (prop === 1) this.backStep();
    else this.reRand();
  }

  private onReliveChosen(choice: unknown): void {
    const c = Number(choice);
    if (c === 0) {
      if (this.honoursPause) GameInfo.Pause = false;
      this.pushBoxMethod_Dead();
    } else if (c === 1) {
      this.giveUp();
    }
  }

  private onTimeAddChosen(choice: unknown): void {
    const c = Number(choice);
    if (c === 0) this.timeOverAddTime();
    else if (c === 1) this.timeOverGiveUp();
  }
}

registerComponent('Quib_Level35', Quib_Level35);
