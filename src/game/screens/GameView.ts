import {
  BlockInputEvents,
  Button,
  Label,
  registerComponent,
  type Component,
  type Node,
  type Sprite,
} from '../../engine';
import { advanceChildState, trackEvent } from '../../platform/sdk';
import { ContextGlobal } from '../core/ContextGlobal';
import { Energy } from '../core/Energy';
import { EventType, eventBus } from '../core/EventType';
import { GameComponent } from '../core/GameComponent';
import { GameInfo } from '../core/GameInfo';
import { GameUtil, setActive } from '../core/GameUtil';
import { ModeTable } from '../core/ModeTable';
import { ViewBase } from '../core/ViewBase';
import { Power_Prefab } from './Power_Prefab';
import { VIDEO_FAILED, VideoReward, clickedNode } from '../core/VideoReward';
import { popGetPower } from './popGetPower';
import { popLevelTips } from './popLevelTips';

/** Seconds between the end of a game and its result screen. */
const RESULT_DELAY = 0.2;
/** Seconds of the drawing levels' countdown. */
const DRAW_COUNTDOWN = 10;
/** Analytics names of the props 0 (push-out), 1 (undo) and 2 (shuffle). */
const PROP_NAMES: readonly string[] = ['上移道具', '撤回道具', '打乱道具'];
/** Mask timings after "freeSkill": free uses granted, the slot skill, any other skill (one frame). */
const FREE_MASK_SECONDS = 2.2;
const SLOT_MASK_SECONDS = 2.6;
/** The free badges count up in 20 steps of 0.1 s. */
const COUNT_UP_STEPS = 20;
const COUNT_UP_INTERVAL = 0.1;

/**
 * The frame around a level while a game is played: the mode's title and prop panel, props behind rewarded videos
 * (or the free uses of the skills mode), the drawing levels' countdown, and the end of a game handed on to the
 * result screen. Levels reach it only through the bus, `GameInfo` and a few named nodes.
 */
export class GameView extends ViewBase {
  static override className = 'gameView';
  static override viewType: number = ContextGlobal.ViewType.View;

  winPanel: Node | null = null;
  losePanel: Node | null = null;
  timeCount_lab: Label | null = null;
  /** The prop panels: 0 `layout`, 1 `layout_Goat`, 2 `layout_Goat_Cool`, 3 `layout_Goat_Ruve`. */
  layOutArr: Node[] = [];
  levelLab: Label | null = null;
  upCmp: Sprite | null = null;
  btCmp: Sprite | null = null;

  /** Seconds left of the countdown; -1 while none runs. */
  timecount = DRAW_COUNTDOWN;
  /** The end of the current game has not been handled yet. */
  canPlaySound = true;
  title = '';
  /** Free uses left of props 0, 1 and 2 in the skills mode. */
  skillCount: number[] = [0, 0, 0];
  /** The last free-use count the skills level announced, never below 0. */
  maxCount = 0;

  private readonly videos = new VideoReward(this);
  /** Components of the energy bar that this screen switched off while the bar is see-through. */
  private readonly barInput: Component[] = [];
  private freeSkillHeard = false;
  private countUps: (() => void)[] = [];

  private get mode(): number {
    return ModeTable.currentMode();
  }

  override onShow(data?: unknown): void {
    this.clearEnergyBar();
    GameInfo.timeOutRsult = true;
    super.onShow(data);
    this.onGameStart();
    setActive(this.winPanel, false);
    setActive(this.losePanel, false);
    this.showCountdown(false);
    this.setTitle();
  }

  override onHide(): void {
    super.onHide();
    this.restoreEnergyBarInput();
  }

  override addEvent(): void {
    eventBus.on(EventType.GameStart, this.onGameStart, this);
    eventBus.on(EventType.GameEnd, this.gameEnd, this);
    eventBus.on(EventType.DrawEnd, this.drawEnd, this);
    eventBus.on(EventType.ReStart, this.restartMethod, this);
    eventBus.on('openMaskBg', this.changeMaskBg, this);
  }

  override removeEvent(): void {
    eventBus.off(EventType.GameStart, this.onGameStart, this);
    eventBus.off(EventType.GameEnd, this.gameEnd, this);
    eventBus.off(EventType.DrawEnd, this.drawEnd, this);
    eventBus.off(EventType.ReStart, this.restartMethod, this);
    eventBus.off('openMaskBg', this.changeMaskBg, this);
    eventBus.off('freeSkill', this.refreshBottom, this);
    this.freeSkillHeard = false;
  }

  /** Loads the current level of the current mode; the loader spends the energy point and raises `ReStart`. */
  onGameStart(): void {
    if (this.upCmp) this.upCmp.enabled = false;
    if (this.btCmp) this.btCmp.enabled = false;
    this.showCountdown(false);
    GameComponent.gameMgr.loadCurrentLevel();
  }

  /** A new board: the frame is reset and the mode's prop panel shown. */
  restartMethod(): void {
    if (GameInfo.isOver) return;
    this.canPlaySound = true;
    GameInfo.isOver = false;
    setActive(this.winPanel, false);
    setActive(this.losePanel, false);
    this.stopCountdown();
    this.setTitle();
    for (const panel of this.layOutArr) setActive(panel, false);

    const index = ModeTable.current().panel;
    const panel = index === null ? null : (this.layOutArr[index] ?? null);
    if (!panel) return;
    panel.active = true;
    if (index === 0) return;
    GameInfo.curSkillNode = panel;
    const push = panel.getChildByName('pushBox')?.getComponent(Button) ?? null;
    const back = panel.getChildByName('backstep')?.getComponent(Button) ?? null;
    if (push) push.interactable = false;
    if (back) {
      back.interactable = false;
      back.enableAutoGrayEffect = true;
    }
    if (ModeTable.current().freeProps && !this.freeSkillHeard) {
      this.freeSkillHeard = true;
      eventBus.on('freeSkill', this.refreshBottom, this);
    }
  }

  /** A prop button ("0" push-out, "1" undo, "2" shuffle). */
  GoatEvent(event: unknown, data: string): void {
    if (this.videos.busy) return;
    const prop = Number(data);
    const button = clickedNode(event);
    GameInfo.Pause = true;
    const free = ModeTable.current().freeProps && (this.skillCount[prop] ?? 0) > 0;
    if (GameInfo.wihteTalent || free) {
      if (ModeTable.current().freeProps) this.useSkill(prop);
      eventBus.emit(EventType.ClickGameVieEvent, prop, button);
      return;
    }
    const refused = (): void => {
      GameInfo.Pause = false;
      VideoReward.toast(VIDEO_FAILED);
    };
    this.videos.play({
      watched: () => {
        const label = ModeTable.current().analytics;
        const name = PROP_NAMES[prop];
        if (label && name) trackEvent(label + name, label);
        eventBus.emit(EventType.ClickGameVieEvent, prop, button);
      },
      closed: refused,
      failed: refused,
    });
  }

  /** Free uses announced by the skills level: above 0 for each prop, 0 or -1 for none. */
  refreshBottom(count: number): void {
    const n = Number(count);
    this.maxCount = n > 0 ? n : 0;
    const mask = this.maskBg;
    this.unschedule(this.hideMaskAndShowCounts);
    this.unschedule(this.hideMask);
    setActive(mask, true);
    if (n > 0) this.scheduleOnce(this.hideMaskAndShowCounts, FREE_MASK_SECONDS);
    else if (n === 0) this.scheduleOnce(this.hideMask, SLOT_MASK_SECONDS);
    else this.scheduleOnce(this.hideMask, 0);

    for (const tick of this.countUps) this.unschedule(tick);
    this.countUps = [];
    for (let e = 0; e < PROP_NAMES.length; e++) {
      const entry = n > 0 ? n : 0;
      this.skillCount[e] = entry;
      this.showFreeBadge(e, entry > 0);
      if (entry > 0) this.countUp(e, entry);
    }
  }

  /** One free use of prop `prop` spent; the count never goes below 0. */
  useSkill(prop: number): void {
    const left = Math.max(0, (this.skillCount[prop] ?? 0) - 1);
    if (prop >= 0 && prop < this.skillCount.length) this.skillCount[prop] = left;
    this.showFreeBadge(prop, left > 0);
    if (left > 0) this.setFreeText(prop, left);
  }

  /** `DrawEnd`: starts the 10-second countdown, or stops it with -1. */
  drawEnd(arg?: number): void {
    if (arg === -1) {
      this.stopCountdown();
      return;
    }
    this.showCountdown(true);
    this.timecount = DRAW_COUNTDOWN;
  }

  /** "openMaskBg": 1 masks the play area's input, anything else unmasks it. */
  changeMaskBg(value: number): void {
    setActive(this.maskBg, value === 1);
  }

  override update(dt: number): void {
    const label = this.timeCount_lab;
    if (GameInfo.isOver || !label || !label.node.active) return;
    if (this.timecount > 0) {
      this.timecount = Math.max(0, this.timecount - dt);
      label.string = String(Math.floor(this.timecount));
      return;
    }
    GameInfo.isOver = true;
    eventBus.emit(EventType.GameEnd, GameInfo.timeOutRsult);
  }

  /** The first `GameEnd` of a game: sound, panel, and the result screen 0.2 s later. */
  gameEnd(win: boolean): void {
    if (!this.canPlaySound) return;
    this.canPlaySound = false;
    GameComponent.soundMgr.playSound(win ? 'zheng_que' : 'cuo_wu');
    setActive(this.winPanel, win);
    setActive(this.losePanel, !win);
    GameInfo.isOver = true;
    this.scheduleOnce(() => {
      GameComponent.uiMgr.showUI(ModeTable.current().result, win);
    }, RESULT_DELAY);
    this.showCountdown(false);
  }

  /** The back button: the level goes and the flow returns home; no energy moves. */
  backView(): void {
    if (GameInfo.isOver) return;
    GameComponent.gameMgr.clearMap();
    eventBus.emit(EventType.ReStart);
    advanceChildState('HOME');
    const label = ModeTable.current().analytics;
    if (label) trackEvent(label + '退出', label + '退出');
  }

  /** The restart button: one energy point buys a new board of the loaded level. */
  reStart(): void {
    if (GameInfo.isOver) return;
    if (!Energy.has()) {
      GameComponent.uiMgr.showUI(popGetPower);
      return;
    }
    Energy.spend();
    // Armed like the result screens' replay, so the point spent always buys a new board.
    GameInfo.canReStart = true;
    // The screen's own ReStart handler has hidden the countdown before the level's ran, so a level that starts
    // its countdown on restart keeps it.
    eventBus.emit(EventType.ReStart);
    setActive(this.winPanel, false);
    setActive(this.losePanel, false);
  }

  /** The skip button: the next level after a video; the last level of a mode goes home instead. */
  skipLevel(): void {
    if (GameInfo.isOver) return;
    if (!Energy.has()) {
      GameComponent.uiMgr.showUI(popGetPower);
      return;
    }
    if (GameUtil.getisMaxLevelLocal()) {
      this.backView();
      return;
    }
    this.videos.reward(() => this.skipMethod());
  }

  skipMethod(): void {
    const next = GameInfo.localLevel;
    if (GameUtil.getLevelCfg(next) < 0) GameUtil.setLevelCfg(next, 0);
    const id = ModeTable.current().skipLabel + next;
    trackEvent(id, id);
    GameInfo.localLevel += 1;
    GameComponent.gameMgr.clearMap();
    GameComponent.gameMgr.loadCurrentLevel();
    this.setTitle();
    this.stopCountdown();
  }

  /** The hint button: the hint popup after a video; free of energy, in every game state. */
  tips(): void {
    this.videos.reward(() => GameComponent.uiMgr.showUI(popLevelTips));
  }

  private get maskBg(): Node | null {
    return this.node.getChildByName('maskBg');
  }

  private setTitle(): void {
    this.title = ModeTable.current().title;
    if (this.levelLab) this.levelLab.string = this.title;
  }

  private showCountdown(on: boolean): void {
    setActive(this.timeCount_lab?.node, on);
  }

  private stopCountdown(): void {
    this.timecount = -1;
    this.showCountdown(false);
  }

  private readonly hideMask = (): void => {
    setActive(this.maskBg, false);
  };

  private readonly hideMaskAndShowCounts = (): void => {
    setActive(this.maskBg, false);
    for (let e = 0; e < PROP_NAMES.length; e++) this.setFreeText(e, this.maxCount);
  };

  /** The badge's label counts up to `target` in 20 steps of 0.1 s. */
  private countUp(prop: number, target: number): void {
    let sum = 0;
    const tick = (): void => {
      sum += target / COUNT_UP_STEPS;
      this.setFreeText(prop, Math.floor(sum + 1e-9));
    };
    this.countUps.push(tick);
    this.schedule(tick, COUNT_UP_INTERVAL, COUNT_UP_STEPS - 1, COUNT_UP_INTERVAL);
  }

  /** The prop button `prop` of the skills panel: its first three children are the props in order. */
  private propButton(prop: number): Node | null {
    return this.layOutArr[3]?.children[prop] ?? null;
  }

  private showFreeBadge(prop: number, free: boolean): void {
    const button = this.propButton(prop);
    setActive(button?.getChildByName('img_video'), !free);
    setActive(button?.getChildByName('free'), free);
  }

  private setFreeText(prop: number, n: number): void {
    const badge = this.propButton(prop)?.getChildByName('free');
    const label = badge?.children[0]?.getComponent(Label) ?? null;
    if (label) label.string = String(n);
  }

  /**
   * The energy bar stays active and counting during a game but fully transparent; its touch handlers are switched
   * off meanwhile, so an invisible bar never takes a tap meant for the game.
   */
  private clearEnergyBar(): void {
    const bar = GameComponent.uiMgr.getUI(Power_Prefab);
    if (!bar) return;
    bar.node.opacity = 0;
    const input: Component[] = [
      ...bar.node.getComponentsInChildren(Button),
      ...bar.node.getComponentsInChildren(BlockInputEvents),
    ];
    for (const c of input) {
      if (!c.enabled) continue;
      c.enabled = false;
      this.barInput.push(c);
    }
  }

  private restoreEnergyBarInput(): void {
    for (const c of this.barInput) if (c.isValid) c.enabled = true;
    this.barInput.length = 0;
  }
}

registerComponent('GameView', GameView);
