import { ParticleSystem, Skeleton, Tweens, Vec2, random, registerComponent, tween, type Node } from '../../engine';
import { ContextGlobal } from '../core/ContextGlobal';
import { GameInfo } from '../core/GameInfo';
import { ScreenKey } from '../core/ScreenKey';
import { Quib_Level35 } from './Quib_Level35';
import { tileOf } from './Quib_WordPrefab_Level35';
import { WordPrefab_2048 } from './WordPrefab_2048';

/** The merge ladder's top kind: three of it win. */
export const TOP_KIND = 8;
/** Deal weights of kinds 0 to 8 when the configuration has none. */
export const DEFAULT_WEIGHTS: readonly number[] = [30, 40, 20, 15, 10, 8, 6, 2, 0];
const KIND_COUNT = TOP_KIND + 1;
const MAX_COLUMNS = 8;
const TRAY_SCALE = 0.85;
const RELAY_TIME = 0.1;
/** Random passes over the configured groups: a merge board has four times a daily board's layers. */
const RANDOM_PASSES = 4;
const WIN_HINT_DELAY = 1;
const HINT_IN = 0.5;
const HINT_STAY = 3;
const HINT_OUT = 0.2;
const HINT_X = 1000;
const FADE_OTHERS = 0.15;
const FINALE_DELAY = 0.6;
const FINALE_SPREAD = 0.4;
const FINALE_HOLD = 0.3;
const FINALE_JOIN = 0.15;
const FINALE_FADE = 0.15;
const FINALE_BURST = 'XiaoXiao2';
const FINALE_BURST_SCALE = 3;
const FINALE_BURST_LIFE = 3;
const SUMMON_OFFSET = 350;
const SUMMON_FADE = 0.5;
const SUMMON_WALK = 5;
const SUMMON_CHEER = 2;
const SUMMON_START_OPACITY = 50;
const FIGURES = ['left', 'right', 'zhaohuane'] as const;

/** The configured weights as nine numbers; anything that is not a number of 0 or more weighs nothing. */
function readWeights(list: unknown): number[] {
  const source = Array.isArray(list) ? list : DEFAULT_WEIGHTS;
  return Array.from({ length: KIND_COUNT }, (_, k) => {
    const w = Number(source[k]);
    return Number.isFinite(w) && w > 0 ? w : 0;
  });
}

/**
 * The merge mode: kinds form a ladder 0 to 8 dealt by weight; three of a kind in the tray merge into one tile of
 * the next kind, which may merge again; three of the top kind win through the summon show. The tray keeps itself
 * sorted by kind and wraps into a second row.
 */
export class Goat_2048_Level extends Quib_Level35 {
  /** Deal weights of kinds 0 to 8, read at every build. */
  randWeight: number[] = [...DEFAULT_WEIGHTS];
  /** Height of a tray row. */
  upDis = 95;
  /** The win-hint banner shown at the start of every game. */
  winEfftex: Node | null = null;
  /** A smoke effect, hidden at every build. */
  ywEf: Node | null = null;
  /** The summon effect of the dormant win animation: its child `Aninode` holds three skeletons. */
  zhEff: Node | null = null;

  /** A top-kind triple was made: the game is won and its show runs; taps and full-tray verdicts are refused. */
  private winning = false;

  /** True from the top-kind triple on, while its show runs, until the next build. */
  get isWinning(): boolean {
    return this.winning;
  }

  override reStartMethod(): void {
    if (!this.host.canRestart) return;
    this.winning = false;
    this.unschedule(this.slideWinHint);
    if (this.zhEff) this.zhEff.active = false;
    this.randWeight = readWeights(ContextGlobal.myGameCfg?.power_hecheng);
    if (this.winEfftex) this.winEfftex.active = false;
    if (this.ywEf) this.ywEf.active = false;
    this.setTrayShown(true);
    this.scheduleOnce(this.slideWinHint, WIN_HINT_DELAY);
    super.reStartMethod();
  }

  /** A kind drawn by weight: the first index whose running sum exceeds a uniform draw below the total; 0 without weight. */
  weightCount(weights: readonly number[]): number {
    const sum = weights.reduce((s, w) => s + w, 0);
    if (!(sum > 0)) return 0;
    const r = random.random() * sum;
    let run = 0;
    for (let k = 0; k < weights.length; k++) {
      run += weights[k] as number;
      if (run > r) return k;
    }
    return 0;
  }

  /** Landing check: sort and look for a triple, then judge a full tray (never beside a top-kind win). */
  override checkWordInPanel(): void {
    if (this.winning || !this.node.isValid) return;
    this.changeArrPos(this.wordAddPanel.children.slice());
    if (!this.winning && this.wordAddPanel.childrenCount >= this.maxAddCount) this.OverMethod(false);
  }

  /** Orders the tray by kind (tiles of one kind keep their order), re-lays it, then looks for a triple. */
  override changeArrPos(list: readonly Node[]): void {
    const tray = this.wordAddPanel;
    const tiles = list
      .filter((node) => node.parent === tray)
      .map((node, i) => ({ node, i, kind: tileOf(node, WordPrefab_2048)?.localType ?? 0 }))
      .sort((a, b) => a.kind - b.kind || a.i - b.i);
    tiles.forEach(({ node }, i) => {
      node.setSiblingIndex(i);
      const tile = tileOf(node, WordPrefab_2048);
      if (tile) this.moveInTray(tile, i, this.moveSpeed);
    });
    this.checkIsSameArr();
  }

  /** One triple: below the top kind the leftmost tile rises a kind and the other two leave; the top kind wins. */
  override winMethod(list: readonly Node[]): void {
    const three = list.slice(0, 3);
    const first = three[0];
    const lead = tileOf(first, WordPrefab_2048);
    if (!first || !lead || three.length < 3) return;
    if (lead.localType >= TOP_KIND) {
      this.topKindWin(three);
    } else {
      this.playClearBursts(first);
      this.host.sound.playSound('hecheng');
      lead.addIdx(1);
      for (const node of three.slice(1)) {
        node.setParent(this.endArrPanel, true);
        node.opacity = 255;
        this.blinkAndHide(node);
      }
    }
    this.clearUndo();
  }

  /** The tray re-lays in 0.1 s; when the last tile is in place the landing check runs again (merges cascade). */
  override reSetAddCom(): void {
    const tiles = this.trayTiles();
    tiles.forEach((tile, i) => {
      const move = tween(tile.node).to(RELAY_TIME, { position: this.traySlot(i), scale: TRAY_SCALE });
      tile.startMove(move, i === tiles.length - 1 ? this.recheck : null, true);
    });
  }

  /** No tap is taken once the top-kind triple is made, for the rest of its show. */
  override takesTaps(): boolean {
    return !this.winning;
  }

  /** The end of a game, except while the top-kind win runs (its popup reports the win). */
  override OverMethod(win: boolean): void {
    if (this.winning) return;
    super.OverMethod(win);
  }

  /** Dormant win animation: the summon figures walk in and cheer, then the game is won. */
  winAni(): void {
    const effect = this.zhEff;
    const walkers = effect?.getChildByName('Aninode');
    if (!effect || !walkers) return;
    const anchor = this.host.gameScreenNode('Up/btnRight');
    const parent = this.node.parent;
    const anchorX = anchor && parent ? parent.convertToNodeSpaceAR(anchor.convertToWorldSpaceAR()).x : 0;
    walkers.x = -anchorX - SUMMON_OFFSET;
    this.scheduleOnce(() => {
      effect.active = true;
      effect.opacity = SUMMON_START_OPACITY;
      this.playFigures(walkers, 'zou', 'zou');
      tween(effect)
        .to(SUMMON_FADE, { opacity: 255 })
        .call(() => {
          tween(walkers)
            .to(SUMMON_WALK, { x: 0 })
            .call(() => {
              this.playFigures(walkers, 'tiao01', 'tiao');
              this.scheduleOnce(() => {
                this.gameOver = false;
                this.OverMethod(true);
              }, SUMMON_CHEER);
            })
            .start();
        })
        .start();
    }, 0);
  }

  /** Slot s of the wrapped tray: column s mod columns, row s ÷ columns, rows `upDis` apart. */
  protected override traySlot(i: number): Vec2 {
    const columns = Math.max(1, Math.min(this.maxAddCount, MAX_COLUMNS));
    return new Vec2(this.slotX(i % columns), Math.floor(i / columns) * this.upDis);
  }

  /** Random boards: four passes over the groups; fixed boards: the fixed list (template 0 when there is none). */
  override appendNormalLayers(): void {
    const cfg = ContextGlobal.myGameCfg;
    if (Number(GameInfo.Goat_mainModel) === 0) {
      for (let pass = 0; pass < RANDOM_PASSES; pass++) for (const group of cfg?.suijidate_new ?? []) this.randLayerMethod(group);
    } else {
      for (const id of this.knownIds(cfg?.gudingdate ?? [0])) this.mainPosPgArr.push(this.wordLayerPos[id] as Node);
    }
    if (this.mainPosPgArr.length === 0 && this.wordLayerPos[0]) this.mainPosPgArr.push(this.wordLayerPos[0]);
    this.maxNormalLayer = this.mainPosPgArr.length;
  }

  /** One kind drawn by weight per triple. */
  override boardKinds(triples: number): number[] {
    const kinds: number[] = [];
    for (let t = 0; t < triples; t++) {
      const kind = this.weightCount(this.randWeight);
      kinds.push(kind, kind, kind);
    }
    return kinds;
  }

  private readonly recheck = (): void => this.checkWordInPanel();

  /** The tray's holder and its plank `panel`. */
  private setTrayShown(on: boolean): void {
    const holder = this.wordAddPanel?.parent;
    if (!holder || holder === this.node) return;
    holder.active = on;
    const panel = holder.getChildByName('panel');
    if (panel) panel.active = on;
  }

  private readonly slideWinHint = (): void => {
    const hint = this.winEfftex;
    if (!hint) return;
    hint.active = true;
    hint.opacity = 0;
    hint.x = HINT_X;
    tween(hint)
      .to(HINT_IN, { x: 0, opacity: 255 })
      .delay(HINT_STAY)
      .to(HINT_OUT, { x: -HINT_X, opacity: 0 })
      .call(() => {
        hint.active = false;
      })
      .start();
  };

  /** Three of the top kind: the board clears away, and 0.6 s later the three tiles meet and the summon show opens. */
  private topKindWin(three: readonly Node[]): void {
    this.winning = true;
    if (this.addBoxBtn) this.addBoxBtn.active = false;
    this.setTrayShown(false);
    const props = GameInfo.curSkillNode;
    if (props && props.isValid) props.active = false;
    for (const tile of this.wordPrefabArr.flat()) {
      if (tile.localType < TOP_KIND) tween(tile.node).slot('opacity').to(FADE_OTHERS, { opacity: 0 }).start();
    }
    this.scheduleOnce(() => this.finale(three), FINALE_DELAY);
  }

  private finale(three: readonly Node[]): void {
    const stage = this.wordLayer[this.wordLayer.length - 1] ?? this.MainWordParent;
    three.forEach((node, i) => {
      const tile = tileOf(node, WordPrefab_2048);
      if (!tile || !node.isValid) return;
      tile.stopMove();
      tile.takeLanding();
      Tweens.stopAllByTarget(node);
      node.setParent(stage, true);
      node.active = true;
      node.opacity = 255;
      this.gameOver = true;
      if (i === three.length - 1) this.host.openPopup(ScreenKey.ResultView_2048);
      const meet = tween(node)
        .to(FINALE_SPREAD, { position: new Vec2((i - 1) * this.mainWi, 0) })
        .delay(FINALE_HOLD)
        .to(FINALE_JOIN, { position: new Vec2(0, 0) });
      if (i === 1) meet.call(() => this.finaleBurst(stage));
      tile.startMove(meet.to(FINALE_FADE, { opacity: 0 }));
    });
  }

  /** The big burst where the three tiles met; skipped without its prefab. */
  private finaleBurst(stage: Node): void {
    const burst = this.host.fromPool(FINALE_BURST);
    if (!burst) return;
    const world = stage.convertToWorldSpaceAR({ x: 0, y: 0 });
    this.node.addChild(burst);
    burst.setPosition(this.node.convertToNodeSpaceAR(world));
    burst.setScale(FINALE_BURST_SCALE);
    for (const system of burst.getComponentsInChildren(ParticleSystem)) system.resetSystem();
    this.scheduleOnce(() => this.host.recycle(burst), FINALE_BURST_LIFE);
  }

  private playFigures(walkers: Node, sides: string, middle: string): void {
    for (const name of FIGURES) {
      const skeleton = walkers.getChildByName(name)?.getComponent(Skeleton);
      skeleton?.setAnimation(0, name === 'zhaohuane' ? middle : sides, true);
    }
  }
}

registerComponent('Goat_2048_Level', Goat_2048_Level);
