import { director, random, registerComponent, tween, type Node, type Prefab, type Skeleton } from '../../../engine';
import { ContextGlobal } from '../../core/ContextGlobal';
import type { DrawGroup } from '../../core/ContextGlobal';
import { GameInfo } from '../../core/GameInfo';
import { setActive } from '../../core/GameUtil';
import { LevelBase } from '../../core/LevelBase';
import { TemplateLibrary } from '../../tilematch/TemplateLibrary';
import { VERSUS_KIND_COUNT, VersusDraw, type DrawRule } from '../VersusDraw';
import { Goat_P2P_Player } from './Goat_P2P_Player';

/** Seconds after a start before another `ReStart` may start again. */
const BUILD_GUARD = 10;
/** The countdown counter at the start; it shows its last entry first and is over when it reaches 0. */
const COUNTDOWN_FROM = 4;
const COUNTDOWN_STEP = 1;
const PULSE_UP = 1.3;
const PULSE_DOWN = 0.8;
const PULSE_TIME = 0.15;
/** Width the side pictures are laid out for; on a wider screen they move out by half the extra width each. */
const SIDE_LAYOUT_WIDTH = 750;
const END_CLIP = 'overAnim';
/** Seconds between the end clip and the result. */
const RESULT_DELAY = 1;

/**
 * The two-player race: two players on one device, each on a board of their own in one half of the screen, race to
 * clear identical boards after a start countdown. The race chooses the templates, the atlas and the kinds once for
 * both boards, and turns the first board's end report into one result: whether the lower player won.
 */
export class Goat_P2P_Level extends LevelBase {
  upPlayerNode: Node | null = null;
  downPlayerNode: Node | null = null;
  /** The layer-template library: template id i is child i of its root. */
  wordLayerPosNode: Prefab | null = null;
  MaxTexType = 5;
  isFrontLevel = false;
  maxNormalLayer = 6;
  localTypeNum = 15;
  /** The start countdown overlay. */
  downTimeParent: Node | null = null;
  /** The countdown's pictures: entry k shows while the counter is k + 1. */
  downTimeNumArray: Node[] = [];
  bg: Node | null = null;
  leftUpBg: Node | null = null;
  rightUpBg: Node | null = null;
  leftDownBg: Node | null = null;
  rightDownBg: Node | null = null;
  /** The end overlay and its clip "overAnim". */
  overUI: Node | null = null;
  overUIAnim: Skeleton | null = null;
  upWinNode: Node | null = null;
  upLoseNode: Node | null = null;
  downWinNode: Node | null = null;
  downLoseNode: Node | null = null;
  /** Takes the touches over both boards while the countdown runs and once the race has ended. */
  touchMask: Node | null = null;

  localTexType = 0;
  wordLayerPos: Node[] = [];
  /** The templates of the current race, shared by both boards. */
  mainPosPgArr: Node[] = [];
  mainPosPgIdxArr = new Map<number, number>();
  maxMainArrLen = 0;
  downTimeConut = COUNTDOWN_FROM;
  /** The race has ended. */
  isOver = false;

  /** Counts the starts, so an end clip of an earlier race never sends its result. */
  private raceSerial = 0;
  /** Whether the lower player won the race that ended. */
  private result = false;

  override onLoad(): void {
    super.onLoad();
    for (const board of this.boards()) board.init(this);
    this.layOut(director.getWinSize().width);
  }

  /** A new race on the same level, at most once per 10 s unless a replay re-arms the guard. */
  override reStartMethod(): void {
    if (!this.host.canRestart) return;
    this.host.canRestart = false;
    this.scheduleOnce(this.reArmGuard, BUILD_GUARD);
    super.reStartMethod();
    this.raceSerial += 1;
    this.unschedule(this.sendResult);

    if (this.overUI) this.overUI.active = false;
    this.host.paused = false;
    this.isOver = false;
    this.startCountdown();

    this.localTexType = VersusDraw.atlas(GameInfo.Goat_TexType_P2p, this.MaxTexType);
    this.mainPosPgArr = [];
    if (!this.isFrontLevel) {
      this.wordLayerPos = TemplateLibrary.templates(this.wordLayerPosNode);
      const cfg = ContextGlobal.myGameCfg;
      const layers = VersusDraw.chooseTemplates(
        { mainModel: GameInfo.Goat_mainModel_P2p, groups: cfg?.suijidate_p2p_new, fixedList: cfg?.gudingdate_p2p },
        this.wordLayerPos,
        this.mainPosPgArr,
        (group) => this.randLayerMethod(group),
      );
      if (layers !== null) this.maxNormalLayer = layers;
    }
    this.maxMainArrLen = this.mainPosPgArr.reduce((n, t) => n + TemplateLibrary.marks(t).length, 0);
    this.localTypeNum = VERSUS_KIND_COUNT;
    const kinds = this.isFrontLevel ? [] : random.shuffle(VersusDraw.tripleKinds(Math.ceil(this.maxMainArrLen / 3)));

    const [up, down] = [this.board(this.upPlayerNode), this.board(this.downPlayerNode)];
    for (const board of [up, down]) board?.reStart(kinds, this.mainPosPgArr, this.localTexType, this.maxNormalLayer);
  }

  /** Appends the templates drawn from one configured group. */
  randLayerMethod(group: DrawGroup): void {
    VersusDraw.drawGroup(group, this.wordLayerPos, this.drawRule(), this.mainPosPgIdxArr, this.mainPosPgArr);
  }

  /** One step of the start countdown: the next picture with its sound, or the end of the countdown. */
  downTime(): void {
    this.downTimeConut -= 1;
    if (this.downTimeConut <= 0) {
      this.unschedule(this.downTime);
      if (this.downTimeParent) this.downTimeParent.active = false;
      if (this.touchMask) this.touchMask.active = false;
      return;
    }
    this.showCount();
    this.host.sound.playSound('daojishi');
  }

  /** The first end report decides the race: the signs, the end clip, and one second after it the result. */
  OverMethod(downWon: boolean): void {
    if (this.isOver) return;
    this.isOver = true;
    this.result = downWon;
    setActive(this.upWinNode, !downWon);
    setActive(this.upLoseNode, downWon);
    setActive(this.downWinNode, downWon);
    setActive(this.downLoseNode, !downWon);
    if (this.touchMask) this.touchMask.active = true;
    if (this.overUI) this.overUI.active = true;
    this.playEndClip();
  }

  /** Plays "overAnim" from its start; a missing clip, or one that cannot play, counts as finished at once. */
  private playEndClip(): void {
    const serial = this.raceSerial;
    const done = (): void => {
      if (serial === this.raceSerial && this.isValid) this.scheduleOnce(this.sendResult, RESULT_DELAY);
    };
    const anim = this.overUIAnim;
    const clip = anim && anim.isValid && anim.node.activeInHierarchy ? anim.findAnimation(END_CLIP) : null;
    const entry = anim && clip && clip.duration > 0 ? anim.setAnimation(0, END_CLIP, false) : null;
    if (!entry) {
      done();
      return;
    }
    entry.onComplete = () => {
      entry.onComplete = null;
      done();
    };
  }

  private readonly sendResult = (): void => {
    this.host.announceResult(this.result);
  };

  private readonly reArmGuard = (): void => {
    this.host.canRestart = true;
  };

  private startCountdown(): void {
    this.unschedule(this.downTime);
    if (this.downTimeParent) this.downTimeParent.active = true;
    if (this.touchMask) this.touchMask.active = true;
    this.downTimeConut = COUNTDOWN_FROM;
    this.showCount();
    this.schedule(this.downTime, COUNTDOWN_STEP);
  }

  /** Shows the entry of the counter, hides the others and pulses it once. */
  private showCount(): void {
    const shown = this.downTimeConut - 1;
    this.downTimeNumArray.forEach((n, k) => (n.active = k === shown));
    const node = this.downTimeNumArray[shown];
    if (!node) return;
    node.setScale(1);
    tween(node).slot('scale').to(PULSE_TIME, { scale: PULSE_UP }).to(PULSE_TIME, { scale: PULSE_DOWN }).start();
  }

  /** The background fills the screen width; the side pictures of both halves move out beyond a width of 750. */
  private layOut(width: number): void {
    if (this.bg) this.bg.width = width;
    const dx = (width - SIDE_LAYOUT_WIDTH) / 2;
    for (const n of [this.leftUpBg, this.leftDownBg]) if (n) n.x = -dx;
    for (const n of [this.rightUpBg, this.rightDownBg]) if (n) n.x = dx;
  }

  private drawRule(): DrawRule {
    return { sameRand: GameInfo.Goat_sameRand_P2p, repeatMax: GameInfo.repeatMax_P2p };
  }

  private board(node: Node | null): Goat_P2P_Player | null {
    return node?.getComponent(Goat_P2P_Player) ?? null;
  }

  private boards(): Goat_P2P_Player[] {
    return [this.board(this.upPlayerNode), this.board(this.downPlayerNode)].filter((b): b is Goat_P2P_Player => b !== null);
  }
}

registerComponent('Goat_P2P_Level', Goat_P2P_Level);
