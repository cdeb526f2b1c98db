import { random, registerComponent, tween, type Label, type Node, type Sprite } from '../../../engine';
import { ContextGlobal } from '../../core/ContextGlobal';
import type { DrawGroup } from '../../core/ContextGlobal';
import { GameComponent } from '../../core/GameComponent';
import { GameInfo } from '../../core/GameInfo';
import { GameUtil } from '../../core/GameUtil';
import { TemplateLibrary } from '../../tilematch/TemplateLibrary';
import { VERSUS_KIND_COUNT, VersusDraw, type DrawRule } from '../VersusDraw';
import { AI } from './AI';
import { Operator, Quib_Level35_PVP } from './Quib_Level35_PVP';
import { Quib_WordPrefab_Level35_PVP } from './Quib_WordPrefab_Level35_PVP';

/** Seconds after a build before another `ReStart` may build again. */
const BUILD_GUARD = 10;
const FADE_IN = 0.2;
const TRAY_CAPACITY = 7;
const HEAD_OWN = 'texture/common/head_01';
const HEAD_OTHER = 'texture/common/head_02';
/** The warm-up kinds of a front level, one per triple. */
const FRONT_KINDS: readonly number[] = [1, 1, 2, 2, 3, 3];
/** The computer's first pick comes 0.7 s into its turn at the earliest and 2.7 s at the latest. */
const AI_PICK_MIN = 0.7;
const AI_PICK_SPREAD = 2;
/** From this score on the computer often picks carelessly. */
const CARELESS_ABOVE = 50;
const CARELESS_CHANCE = 80;
const RESHUFFLE_DELAY = 0.4;

/** Turn marker lit while the computer is to move, and the one lit while the player is. */
const MARK_AI = 0;
const MARK_MY = 1;

/** The tiles of the most common kind among `tiles`, the lowest kind on equal counts. */
function mostCommonKind(tiles: readonly Quib_WordPrefab_Level35_PVP[]): Quib_WordPrefab_Level35_PVP[] {
  const byKind = new Map<number, Quib_WordPrefab_Level35_PVP[]>();
  for (const t of tiles) {
    const list = byKind.get(t.localType);
    if (list) list.push(t);
    else byKind.set(t.localType, [t]);
  }
  let best: Quib_WordPrefab_Level35_PVP[] = [];
  let bestKind = Number.POSITIVE_INFINITY;
  for (const [kind, list] of byKind) {
    if (list.length > best.length || (list.length === best.length && kind < bestKind)) {
      best = list;
      bestKind = kind;
    }
  }
  return best;
}

/**
 * The duel against the computer: builds a shared board behind the restart guard, runs the ten-second turn clock,
 * switches turns, draws up what the side to move may pick, picks for the computer and for a player whose time ran
 * out, keeps the scores, reshuffles once, and ends the duel when the side to move has nothing left to pick.
 */
export class PvP_Level extends Quib_Level35_PVP {
  /** The player's turn ring; its fill is the player's remaining turn time. */
  myHead: Sprite | null = null;
  aiHead: Sprite | null = null;
  myNumber: Label | null = null;
  aiNumber: Label | null = null;
  /** The node carrying the computer opponent. */
  aiNode: Node | null = null;
  /** Turn markers: entry 0 lit while the computer is to move, entry 1 while the player is. */
  effArr: Node[] = [];
  /** The two avatars, whose pictures follow the player's camp. */
  headArr: Node[] = [];

  unitScore = 10;
  countdownRead = 10;
  countdown = 10;
  /** What the side to move may pick, in deal order. */
  clickableList: Quib_WordPrefab_Level35_PVP[] = [];
  myScore = 0;
  aiScore = 0;
  /** On the computer's turn: no kind occurs twice in its pickable list. */
  noDouble = true;

  /** The side to move has nothing to pick, but a tile is still on its way into a tray. */
  private endWaiting = false;

  override onLoad(): void {
    super.onLoad();
    this.aiScript = this.aiNode?.getComponent(AI) ?? null;
    if (!this.aiScript) console.error('duel level without a computer opponent on its "aiNode"');
  }

  /** A new duel on the same level, at most once per 10 s unless a replay re-arms the guard. */
  override reStartMethod(): void {
    if (!this.host.canRestart) return;
    this.host.canRestart = false;
    this.scheduleOnce(this.reArmGuard, BUILD_GUARD);
    this.unschedule(this.aiPick);
    this.unschedule(this.reshuffle);
    tween(this.node)
      .to(FADE_IN, { opacity: 255 })
      .call(() => {
        this.host.loaded();
      })
      .start();

    this.localTexType = VersusDraw.atlas(GameInfo.Goat_TexType_Battle, this.MaxTexType);
    this.showAvatars();

    this.isRealOver = false;
    if (this.diffUp) this.diffUp.active = false;
    this.host.sound.playBGM('bgm1');
    this.clearUndo();
    this.maxMainArrLen = 0;
    this.maxAddCount = TRAY_CAPACITY;
    if (this.addBoxBtn) this.addBoxBtn.active = true;
    this.mainPosPgArr = [];
    this.mainPosPgIdxArr.clear();
    this.curCount = -1;
    this.exlayerCount = -1;
    this.curPos = undefined;
    GameComponent.saveDataMgr.setPlaySum(1);

    this.chooseLayers();
    this.mainPosPgArr.push(...this.wordLayerPosEx);
    const marks = this.boardMarks();
    this.maxMainArrLen = marks.reduce((n, list) => n + list.length, 0);
    const kinds = this.isFrontLevel ? this.frontKinds(this.maxMainArrLen / 3) : VersusDraw.tripleKinds(this.maxMainArrLen / 3);
    if (!this.isFrontLevel) this.localTypeNum = VERSUS_KIND_COUNT;

    this.gameOver = false;
    this.clearBoard();
    random.shuffle(kinds);
    this.dealTiles(marks, kinds);
    const tiles = this.wordPrefabArr.flat();
    for (const tile of tiles) tile.setInnMap();
    // The deal clears every shade next frame; starting from clear lets each covered tile's fade run to its shade.
    for (const tile of tiles) if (tile.maskBg) tile.maskBg.opacity = 0;
    this.foreacAllPrefab();
    this.clearChildren(this.wordAddPanel);
    this.tray.reset();
    this.endWaiting = false;

    this.aiScript?.reStartMethod(this);
    this.myScore = 0;
    this.aiScore = 0;
    this.showScore(this.myNumber, 0);
    this.showScore(this.aiNumber, 0);
    this.operator = Operator.ai;
    this.changeOperator();
  }

  /** Appends the templates drawn from one configured group. */
  override randLayerMethod(group: DrawGroup): void {
    VersusDraw.drawGroup(group, this.wordLayerPos, this.drawRule(), this.mainPosPgIdxArr, this.mainPosPgArr);
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.gameOver) return;
    this.countdown -= dt;
    if (this.countdown <= 0) this.changeOperator(true);
    const ring = this.operator === Operator.my ? this.myHead : this.aiHead;
    if (ring) ring.fillRange = this.countdown / this.countdownRead;
  }

  /**
   * The turn passes, or, with `timeOut` on the player's turn, a tile is picked for the player and the turn passes
   * when it lands. Then the side to move gets its pickable list, and the computer may ask for the reshuffle.
   */
  override changeOperator(timeOut = false): void {
    this.countdown = this.countdownRead;
    for (const mark of this.effArr) mark.active = false;
    if (this.operator === Operator.my) {
      this.lightMark(MARK_AI);
      if (timeOut) {
        this.timeOverCollect();
      } else {
        this.operator = Operator.ai;
        this.setRings(0, 1);
        this.aiCollect();
      }
    } else {
      this.lightMark(MARK_MY);
      this.operator = Operator.my;
      this.isClick = false;
      this.setRings(1, 0);
    }
    this.inquireClickableList();
    this.realignment();
  }

  /**
   * Draws up what the side to move may pick. An empty list ends the duel by score once every tile on its way into a
   * tray has landed (its triple or rescue counts), and cancels this level's pending timers.
   */
  inquireClickableList(): void {
    this.clickableList = [];
    this.noDouble = true;
    this.endWaiting = false;
    const seen = new Set<number>();
    const computer = this.operator === Operator.ai;
    for (const layer of this.wordPrefabArr) {
      for (const tile of layer) {
        if (!(tile instanceof Quib_WordPrefab_Level35_PVP)) continue;
        if (computer ? !tile.isAiActivating() : !tile.isMyActivating()) continue;
        this.clickableList.push(tile);
        if (computer && this.noDouble) {
          if (seen.has(tile.localType)) this.noDouble = false;
          seen.add(tile.localType);
        }
      }
    }
    if (this.clickableList.length > 0) return;
    if (this.tray.inFlight > 0 || (this.aiScript?.tray.inFlight ?? 0) > 0) {
      this.endWaiting = true;
      return;
    }
    this.OverMethod(this.myHigher());
    this.unscheduleAllCallbacks();
  }

  /** A landing that the end of the duel was waiting for: the side to move is looked at again. */
  override tileLanded(): void {
    if (this.endWaiting) this.inquireClickableList();
  }

  /** The computer picks 0.7 to 2.7 s into its turn. */
  aiCollect(): void {
    this.scheduleOnce(this.aiPick, AI_PICK_MIN + AI_PICK_SPREAD * VersusDraw.percent() / 100);
  }

  /**
   * The player's time ran out: a tile of the tray kind with the most pickable tiles (tray kinds in the order of
   * `getMost`), else one of the most common pickable kind. The pick refuses when the player has picked already.
   */
  timeOverCollect(): void {
    const list = this.clickableList;
    if (list.length === 0) return;
    let best: Quib_WordPrefab_Level35_PVP[] = [];
    for (const kind of this.getMost()) {
      const ofKind = list.filter((t) => t.localType === kind);
      if (ofKind.length > best.length) best = ofKind;
    }
    if (best.length === 0) best = mostCommonKind(list);
    VersusDraw.pick(best)?.clickInMethod();
  }

  override addMyNumber(): void {
    this.myScore += this.unitScore;
    this.showScore(this.myNumber, this.myScore);
  }

  addAINumber(): void {
    this.aiScore += this.unitScore;
    this.showScore(this.aiNumber, this.aiScore);
  }

  /** The player is ahead: more points, or equal points and fewer tiles in the tray (equal counts favour the computer). */
  myHigher(): boolean {
    if (this.myScore !== this.aiScore) return this.myScore > this.aiScore;
    return this.wordAddPanel.childrenCount < (this.aiScript?.wordAddPanel.childrenCount ?? 0);
  }

  /** The computer's one reshuffle of the duel, 0.4 s after it asks for it. */
  realignment(): void {
    if (this.aiScript?.realignment(this.noDouble)) this.scheduleOnce(this.reshuffle, RESHUFFLE_DELAY);
  }

  /** The computer's pick: careless at a high score, else guided by its tray, else the most common kind. */
  private readonly aiPick = (): void => {
    const list = this.clickableList;
    if (list.length === 0) return;
    if (this.aiScore > CARELESS_ABOVE && VersusDraw.percent() <= CARELESS_CHANCE) {
      VersusDraw.pick(list)?.clickInMethodAI();
      return;
    }
    for (const kind of this.aiScript?.getMost() ?? []) {
      const ofKind = list.filter((t) => t.localType === kind);
      if (ofKind.length > 0) {
        VersusDraw.pick(ofKind)?.clickInMethodAI();
        return;
      }
    }
    VersusDraw.pick(mostCommonKind(list))?.clickInMethodAI();
  };

  private readonly reshuffle = (): void => {
    this.reRand();
    this.inquireClickableList();
  };

  private readonly reArmGuard = (): void => {
    this.host.canRestart = true;
  };

  /** The templates of the board: the front level's own, or the configured groups or fixed list of the duel. */
  private chooseLayers(): void {
    if (this.isFrontLevel) {
      this.mainPosPgArr.push(...this.wordLayerPos);
      this.maxNormalLayer = this.wordLayerPos.length;
      return;
    }
    this.wordLayerPos = TemplateLibrary.templates(this.wordLayerPosNode);
    if (this.diffUpisuot && this.canNeedDiffUp) this.showDiffUp();
    const cfg = ContextGlobal.myGameCfg;
    const layers = VersusDraw.chooseTemplates(
      { mainModel: GameInfo.Goat_mainModel_Battle, groups: cfg?.suijidate_dz_new, fixedList: cfg?.gudingdate_pvp },
      this.wordLayerPos,
      this.mainPosPgArr,
      (group) => this.randLayerMethod(group),
    );
    if (layers !== null) this.maxNormalLayer = layers;
  }

  private drawRule(): DrawRule {
    return { sameRand: GameInfo.Goat_sameRand_Battle, repeatMax: GameInfo.repeatMax_Battle };
  }

  private frontKinds(triples: number): number[] {
    const kinds: number[] = [];
    for (let t = 0; t < triples; t++) {
      const kind = FRONT_KINDS[t % FRONT_KINDS.length] as number;
      kinds.push(kind, kind, kind);
    }
    return kinds;
  }

  /** Camp 0 shows its own head first; the other camp, or none yet, the other way round. */
  private showAvatars(): void {
    const [first, second] = GameInfo.LocalCamp === 0 ? [HEAD_OWN, HEAD_OTHER] : [HEAD_OTHER, HEAD_OWN];
    const [a, b] = this.headArr;
    if (a) GameUtil.setSprite(a, first);
    if (b) GameUtil.setSprite(b, second);
  }

  private setRings(my: number, ai: number): void {
    if (this.myHead) this.myHead.fillRange = my;
    if (this.aiHead) this.aiHead.fillRange = ai;
  }

  private lightMark(index: number): void {
    const mark = this.effArr[index];
    if (mark) mark.active = true;
  }

  private showScore(label: Label | null, score: number): void {
    if (label) label.string = String(score);
  }
}

registerComponent('PvP_Level', PvP_Level);
