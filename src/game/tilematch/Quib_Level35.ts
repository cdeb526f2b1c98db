import {
  Node,
  Vec2,
  input,
  registerComponent,
  type Label,
  type Prefab,
  type SpriteFrame,
} from '../../engine';
import { ContextGlobal, type DrawGroup, type TimeCfg } from '../core/ContextGlobal';
import { EventType, eventBus } from '../core/EventType';
import { GameComponent } from '../core/GameComponent';
import { GameInfo } from '../core/GameInfo';
import { GameUtil } from '../core/GameUtil';
import { LevelBase } from '../core/LevelBase';
import { ScreenKey } from '../core/ScreenKey';
import { Quib_WordPrefab_Level35, tileOf } from './Quib_WordPrefab_Level35';
import { SkillPanelButtons } from './SkillPanelButtons';
import {
  KIND_COUNT,
  boardMarks,
  buildClassicBoard,
  classicKinds,
  clearChildren,
  coverTest,
  dealTiles,
  drawGroupIds,
  drawTheme,
  knownTemplateIds,
  slideBanner,
  warmUpKinds,
} from './BoardBuild';
import { TileProps, timeCfg } from './TileProps';
import { TrayModel } from './TrayModel';
import type { TileLevel } from './TileLevel';

/** Seconds after a build before another `ReStart` may build again. */
const BUILD_GUARD = 10;
/** Seconds the deal keeps the board closed to taps. */
const DEAL_TIME = 1.8;
const TRAY_CAPACITY = 7;
const BLINK_TIME = 0.06;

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
  timeOutStopped = false;
  protected readonly skillButtons = new SkillPanelButtons();
  readonly props = new TileProps(this);
  /** The tray: insertion, flights, re-lay, triples, the cleared pile and the side areas. */
  readonly tray = new TrayModel(this, {
    flightTime: () => this.flightTime(),
    slotPosition: (slot) => this.traySlot(slot),
    rows: () => [this.exLayer, this.exLayer_Dead],
    taken: (tile, fromSide) => this.tileTaken(tile, fromSide),
    landed: (tile) => this.landed(tile),
  });

  // ---- start-up and board building

  override onLoad(): void {
    super.onLoad();
    this.host.canRestart = true;
    input.multiTouch = false;
    this.diffUpisuot = true;
    eventBus.on(EventType.ClickGameVieEvent, this.onPropChosen, this);
    eventBus.on(EventType.ClickReliveEvent, this.onReliveChosen, this);
    eventBus.on(EventType.ClickTimeAddEventEvent, this.onTimeAddChosen, this);
  }

  /** Builds a new board, at most once per 10 s unless a replay re-arms the guard. */
  override reStartMethod(): void {
    if (!this.host.canRestart) return;
    this.host.canRestart = false;
    this.scheduleOnce(this.rearmBuild, BUILD_GUARD);
    if (this.honoursPause) this.host.paused = false;

    buildClassicBoard(this, TRAY_CAPACITY, () => super.reStartMethod());
    this.node.emit(Quib_Level35.BOARD_BUILT);
  }

  /** Appends the templates drawn for one group. */
  randLayerMethod(group: DrawGroup): void {
    const ids = drawGroupIds(group, this.knownIds(group.arr), this.repeatRule(), this.mainPosPgIdxArr);
    for (const id of ids) this.mainPosPgArr.push(this.wordLayerPos[id] as Node);
  }

  /** The normal layers of a board that is not the warm-up board, from the groups or the fixed list. */
  appendNormalLayers(): void {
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
    return knownTemplateIds(list, this.wordLayerPos.length);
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
  drawTheme(): number {
    return drawTheme(this.themeList(), this.MaxTexType);
  }

  /** The marks that get a tile, layer by layer, so that the board deals whole triples. */
  boardMarks(): Node[][] {
    return boardMarks(this.mainPosPgArr);
  }

  /** One kind drawn from 0 to 14 per triple. */
  boardKinds(triples: number): number[] {
    this.localTypeNum = KIND_COUNT;
    return classicKinds(triples);
  }

  /** Three kinds of a fixed few, two triples each (a, a, b, b, c, c), repeating on a larger board. */
  warmUpKinds(triples: number): number[] {
    return warmUpKinds(triples);
  }

  /** The difficulty banner slides in, stays a second and slides out; a level shows it once. */
  showDiffUp(): void {
    if (this.diffUp) slideBanner(this.diffUp, () => (this.diffUpisuot = false));
  }

  /** The last board goes: its layers with their tiles, the side areas and the cleared pile. */
  clearBoard(): void {
    for (const layer of this.wordLayer.splice(0)) {
      layer.removeFromParent();
      layer.destroy();
    }
    for (const parent of [this.exLayer, this.exLayer_Dead, this.endArrPanel]) this.clearChildren(parent);
  }

  clearChildren(parent: Node | null | undefined): void {
    clearChildren(parent);
  }

  /** One layer node per template, one tile per mark; deal indices run over the whole board. */
  dealTiles(marks: Node[][], kinds: number[]): void {
    const dealt = dealTiles(
      {
        level: this,
        parent: this.MainWordParent,
        templates: this.mainPosPgArr,
        tilePrefab: this.wordItem,
        tag: (template, mark) => this.tileTag(template, mark),
      },
      marks,
      kinds,
    );
    this.wordLayer.push(...dealt.layers);
    this.wordPrefabArr = dealt.tiles;
  }

  /** One more game played, saved at once. */
  countGame(): void {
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
  startDeal(): void {
    this.gameOver = true;
    this.scheduleOnce(this.endDeal, DEAL_TIME);
  }

  private readonly rearmBuild = (): void => {
    this.host.canRestart = true;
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

  /** Dormant: sorts tiles by kind, ascending (tiles of one kind keep their order). */
  SortArr(list: Node[]): void {
    list.sort((a, b) => (tileOf(a)?.localType ?? 0) - (tileOf(b)?.localType ?? 0));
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
    coverTest(this.wordPrefabArr, this.maxNormalLayer, layer);
  }

  /** Dormant: whether a box centred on (x, y) and a rectangle given by its centre and size overlap. */
  checkNodeAABB(x: number, y: number, width: number, height: number, rect: { x: number; y: number; width: number; height: number }): boolean {
    return Math.abs(rect.x - x) <= (width + rect.width) / 2 && Math.abs(rect.y - y) <= (height + rect.height) / 2;
  }

  nodeIsExNode(node: Node): boolean {
    const parent = node.parent;
    return parent !== null && (parent === this.exLayer || parent === this.exLayer_Dead);
  }

  /** Whether the tray has a free slot (tiles still flying to it count). A full tray refuses no tap: the landing judges. */
  hasTrayRoom(): boolean {
    return this.wordAddPanel.childrenCount < this.maxAddCount;
  }

  /** Free tiles take taps while the game is on; a variant may add a rule of its own. */
  takesTaps(): boolean {
    return true;
  }

  /** Ends the game once: a win, a loss, or at the first loss of a game the second-chance offer. */
  OverMethod(win: boolean): void {
    if (this.gameOver) return;
    this.gameOver = true;
    if (win) {
      this.countWin();
      if (this.isFrontLevel) GameComponent.gameMgr.initMap(GameUtil.getLevelLocal() + 100);
      else this.host.announceResult(true);
      return;
    }
    if (!this.isRealOver) {
      this.host.openPopup(ScreenKey.ReliveView);
      this.isRealOver = true;
      return;
    }
    this.host.announceResult(false);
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

  /** Whether the level heeds `this.host.paused`: its update stands still while set, and builds and props clear it. */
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
  moveInTray(tile: Quib_WordPrefab_Level35, slot: number, duration: number): void {
    this.tray.moveToSlot(tile, slot, duration);
  }

  protected hasTrayPartner(tile: Quib_WordPrefab_Level35): boolean {
    return this.tray.hasPartner(tile);
  }

  /** The undo step of a tap: a board tile's home (its mark), never a position it is animated through. */
  protected setUndo(tile: Quib_WordPrefab_Level35): void {
    this.props.setUndo(tile);
  }

  clearUndo(): void {
    this.props.clearUndo();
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
    if (this.gameOver || (this.host.paused && this.honoursPause)) return;
    this.props.refreshButtons(this.skillButtons, this.lastNode !== null);
    if (this.isTimeDt) this.tickClock(dt);
  }

  // The props (TileProps holds them; the variants override these).

  addBox(): void {
    this.props.addBox();
  }

  timeOverGiveUp(): void {
    this.props.timeOverGiveUp();
  }

  timeOverAddTime(): void {
    this.props.timeOverAddTime();
  }

  backStep(): void {
    this.props.backStep();
  }

  reRand(): void {
    this.props.reRand();
  }

  pushBoxMethod(button: Node | null = null): void {
    this.props.pushBoxMethod(button);
  }

  ReliveBtn(): void {
    this.props.ReliveBtn();
  }

  pushBoxMethod_Dead(): void {
    this.props.pushBoxMethod_Dead();
  }

  chechPushBtn(): void {
    this.props.chechPushBtn();
  }

  giveUp(): void {
    this.props.giveUp();
  }

  /** A number of the `time` section, converted at each read. */
  timeCfg(key: keyof TimeCfg): number {
    return timeCfg(key);
  }

  /** The leftmost tray tiles go to a side area's next slots; the stopped flights' landings are handed back. */
  moveToSideArea(area: Node, count: number): (() => void)[] {
    const settles = this.tray.pushOut(area, count);
    this.reSetAddCom();
    return settles;
  }

  /** The countdown: the time-out stops the game; the last five seconds beep as they show. */
  protected tickClock(dt: number): void {
    this.props.tickClock(dt);
  }

  private onPropChosen(index: number, button?: Node | null): void {
    if (this.honoursPause) this.host.paused = false;
    this.props.propChosen(index, button ?? null);
  }

  private onReliveChosen(choice: number): void {
    this.props.reliveChosen(choice, this.honoursPause);
  }

  private onTimeAddChosen(choice: number): void {
    this.props.timeAddChosen(choice);
  }
}

registerComponent('Quib_Level35', Quib_Level35);
