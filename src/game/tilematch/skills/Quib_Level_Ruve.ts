import {
  Button,
  Label,
  NodeEvent,
  REPEAT_FOREVER,
  Skeleton,
  Vec2,
  instantiate,
  registerComponent,
  tween,
  type Node,
  type TimerCallback,
} from '../../../engine';
import { eventBus } from '../../core/EventType';
import { playRewardedVideo } from '../../../platform/sdk';
import { ContextGlobal } from '../../core/ContextGlobal';
import { GameComponent } from '../../core/GameComponent';
import { GameUtil, setActive } from '../../core/GameUtil';
import { Quib_Level35 } from '../Quib_Level35';
import type { Quib_WordPrefab_Level35 } from '../Quib_WordPrefab_Level35';
import { VideoReward } from '../../core/VideoReward';
import { planPick } from './PickPlan';
import { SKILL_KEYS, SKILL_MAX_LEVEL, SkillId, createSkillDesc, type SkillDescEntry } from './SkillDesc';
import { SkillEvent } from './SkillEvent';
import { SKILL_PICTURE_DIR, renderSkillRow, skillRowState } from './SkillRow';
import { finishingTiles, someKindCanTriple, sweepTornado } from './TornadoSweep';

/** Tray slots per row; a larger tray wraps into further rows. */
const TRAY_ROW = 8;
const EXTRA_CAPACITY = 8;
/** A tornado of more tiles than this starts them closer together. */
const FAST_TORNADO = 40;
const FAST_INTERVAL = 0.01;
/** Where a blown tile flies to in its parent's frame, and how long it takes. */
const BLOW_TARGET = new Vec2(-800, 800);
const BLOW_TIME = 0.35;
/** The tornado's timeline, seconds after it starts. */
const COPIES_FROM = 1;
const COPY_INTERVAL = 0.1;
const BLOW_AT = 2;
const ROAR_AT = 2.5;
/** The pick's sound loop: first after 1 s, then every 2 s; a short pick stops it again at 2.1 s. */
const LOOP_FROM = 1;
const LOOP_INTERVAL = 2;
const LOOP_LAST_STOP = 2.1;
/** Effects of the choice. */
const MATRIX_TIME = 2;
const CHEER_AT = 3.5;
const UPGRADE_TIME = 1.1;

const VIDEO_FAILED = '视频加载失败';
const VIDEO_UNFINISHED = '视频没看完';

/**
 * The skills mode's board: the classic level with a skill chosen before every game (pick, more slots, tornado or
 * free props), a tray that wraps into rows of eight, landings that wait for the other tiles of their kind still in
 * flight, and a finishing tornado that wins a game that triples can no longer finish.
 */
export class Quib_Level_Ruve extends Quib_Level35 {
  /** Vertical distance between two tray rows. */
  upDis = 45;

  // ---- editor fields of the skills

  selectWindow: Node | null = null;
  title: Node | null = null;
  /** Template of a skill row. */
  selectItem: Node | null = null;
  select: Node | null = null;
  /** Parent of the skill rows. */
  selectContent: Node | null = null;
  eff_juzhen: Node | null = null;
  eff_shengji: Node | null = null;
  eff_xingxing: Node | null = null;
  /** The pick and tornado skills' button. */
  btnSkill: Node | null = null;
  /** Badge of the uses left; its first child holds the count. */
  freeBg: Node | null = null;
  eff_qianyang: Node | null = null;
  /** Template of the tornado's effect copies. */
  eff_tornado: Node | null = null;

  // ---- skill state

  curSkillId = -1;
  /** The offered skills, in row order. */
  skillIDList: string[] = [];
  /** Uses left on the skill button. */
  skillCount = 0;
  skillDesc: Record<string, SkillDescEntry> = createSkillDesc();
  tornadoInterval = 0.1;
  tornadoCount = 0;
  tornadoIndex = 0;

  private rows: Node[] = [];
  private levelUpPending = false;
  /** Picks and tornadoes started by the skill button that are still running (each holds the mask up). */
  private actionsRunning = 0;
  private finishingStarted = false;
  /** One-shot timers of the current game, dropped by the next build. */
  private readonly gameTimers = new Set<TimerCallback>();
  private readonly copies = new Set<Node>();

  override onLoad(): void {
    super.onLoad();
    this.initSelectRender();
  }

  // ---- board changes against the classic

  override reStartMethod(): void {
    if (!this.host.canRestart) return;
    this.dropSkillActions();
    this.updateSelectRender();
    super.reStartMethod();
  }

  override update(dt: number): void {
    const trayCount = this.wordAddPanel.childrenCount;
    const changed = !this.gameOver && (trayCount !== this.curCount || this.exLayer.childrenCount !== this.exlayerCount);
    super.update(dt);
    if (changed && this.curSkillId === SkillId.Pick) this.setSkillButtonEnabled(trayCount > 0);
  }

  override OverMethod(win: boolean): void {
    this.cs_stopSound();
    super.OverMethod(win);
  }

  /** Tray slot k: column k mod c and row ⌊k / c⌋, c the smaller of the capacity and 8; rows stack upwards. */
  protected override traySlot(k: number): Vec2 {
    const c = Math.max(1, Math.min(this.maxAddCount, TRAY_ROW));
    return new Vec2((k % c) * this.mainWi + this.leftWi, Math.floor(k / c) * this.upDis);
  }

  protected override get honoursPause(): boolean {
    return false;
  }

  override countGame(): void {}

  protected override countWin(): void {}

  /** No deal wait: coverers and covered states are set at once and the board takes taps behind the window. */
  override startDeal(): void {
    this.gameOver = false;
    for (const layer of this.wordPrefabArr) for (const tile of layer) tile.setInnMap();
    this.foreacAllPrefab();
  }

  protected override tileTag(_template: Node | undefined, mark: Node): string {
    return `${mark.x},${mark.y}`;
  }

  /** Only the last tile of a kind to land runs the tray check, and then finds all of them in the tray. */
  protected override landed(tile: Quib_WordPrefab_Level35): void {
    this.waitArr.delete(tile.sumIdx);
    for (const other of this.waitArr.values()) {
      if (other !== tile && other.localType === tile.localType) {
        if (tile.isValid) tile.setTexBg(tile.localType, 1);
        return;
      }
    }
    super.landed(tile);
  }

  /** A triple that does not clear the board looks for kinds that can still make one. */
  protected override clearedTriple(): void {
    if (this.endArrPanel.childrenCount >= this.maxMainArrLen) this.OverMethod(true);
    else this.checkSceondtornado(0);
  }

  // ---- the skill window

  /** Once at load: the offered skills, one row each, and the window. */
  initSelectRender(): void {
    const offered = ContextGlobal.myGameCfg?.skillDesc;
    if (offered) {
      for (const key of Object.keys(offered)) {
        const entry = SKILL_KEYS.includes(key) ? this.skillDesc[key] : undefined;
        if (entry) entry.isShow = Number(offered[key]) === 1;
      }
    }
    const saved = GameComponent.saveDataMgr?.userData.skillInfo ?? {};
    this.skillIDList = [];
    for (const key of SKILL_KEYS) {
      if (!Object.hasOwn(saved, key) || !this.skillDesc[key]?.isShow) continue;
      this.skillIDList.push(key);
      const template = this.selectItem;
      const parent = this.selectContent;
      if (!template || !parent) continue;
      const row = instantiate(template);
      parent.addChild(row);
      row.active = true;
      this.rows.push(row);
    }
    this.updateSelectRender();
  }

  /** Opens the window over a hidden game screen and fills the rows from the saved levels. */
  updateSelectRender(): void {
    setActive(this.eff_xingxing, false);
    setActive(this.btnSkill, false);
    setActive(this.eff_qianyang, false);
    this.tornadoIndex = 0;
    this.curSkillId = -1;
    this.skillCount = 0;
    if (this.skillIDList.length === 0) {
      // Nothing to choose: the game is played without a skill.
      setActive(this.selectWindow, false);
      this.showGameScreen(true);
      this.scheduleOnce(this.announceNoSkill, 0);
      return;
    }
    this.showGameScreen(false);
    setActive(this.selectWindow, true);
    this.rows.forEach((row, r) => {
      const id = this.skillIDList[r];
      const entry = id !== undefined ? this.skillDesc[id] : undefined;
      if (id === undefined || !entry) return;
      const level = Number(GameComponent.saveDataMgr.getSkillInfo(id));
      const state = skillRowState(id, level, entry);
      renderSkillRow(row, state, entry);
      this.bindRowButton(row.getChildByName('btnLvUp'), () => this.levelUpSkill(id, state.level));
      this.bindRowButton(row.getChildByName('btnUse'), () => this.chooseSkill(id, state.value));
    });
  }

  /** A level-up paid by a video, for every player. */
  private levelUpSkill(id: string, level: number): void {
    if (level >= SKILL_MAX_LEVEL || this.levelUpPending || !this.windowOpen()) return;
    this.host.sound.playSound('anjiansheng');
    this.levelUpPending = true;
    playRewardedVideo()
      .then(
        (watched) => {
          if (!this.isValid) return;
          if (!watched) {
            VideoReward.toast(VIDEO_UNFINISHED);
            return;
          }
          this.host.sound.playSound('hecheng');
          GameComponent.saveDataMgr.UpSkillInfo(id);
          if (this.windowOpen()) this.updateSelectRender();
        },
        (err: unknown) => {
          console.warn('skill level-up video failed:', err);
          if (this.isValid) VideoReward.toast(VIDEO_FAILED);
        },
      )
      .finally(() => {
        this.levelUpPending = false;
      });
  }

  /** The skill for this game: the window closes and the choice takes effect. */
  private chooseSkill(id: string, value: number): void {
    if (!this.windowOpen() || this.levelUpPending) return;
    const sound = this.host.sound;
    sound.playSound('anjiansheng');
    this.curSkillId = Number(id);
    this.showGameScreen(true);
    setActive(this.selectWindow, false);
    switch (this.curSkillId) {
      case SkillId.FreeProps:
        sound.playSound('heike');
        eventBus.emit(SkillEvent.freeSkill, value);
        setActive(this.eff_juzhen, true);
        this.later(() => setActive(this.eff_juzhen, false), MATRIX_TIME);
        this.later(() => sound.playSound('daxiao'), CHEER_AT);
        break;
      case SkillId.Slot:
        eventBus.emit(SkillEvent.freeSkill, 0);
        this.maxAddCount = EXTRA_CAPACITY + value;
        setActive(this.addBoxBtn, false);
        this.playUpgrade();
        sound.playSound('kacaoshengji');
        this.later(() => this.endUpgrade(), UPGRADE_TIME);
        break;
      case SkillId.Pick:
        eventBus.emit(SkillEvent.freeSkill, -1);
        this.showSkillButton('jineng_ui_01', this.wordAddPanel.childrenCount > 0);
        this.skillCount = value;
        setActive(this.freeBg, true);
        this.showUses();
        break;
      case SkillId.Tornado:
        eventBus.emit(SkillEvent.freeSkill, -1);
        this.showSkillButton('jineng_ui_03', true);
        setActive(this.freeBg, false);
        this.skillCount = 1;
        this.tornadoCount = value;
        break;
    }
  }

  // ---- the skill button, the pick and the tornado

  /** One use of the pick or the tornado. */
  skill_click(): void {
    if (this.skillCount <= 0) return;
    this.skillCount -= 1;
    this.showUses();
    if (this.skillCount <= 0) setActive(this.btnSkill, false);
    eventBus.emit(SkillEvent.openMaskBg, 1);
    if (this.curSkillId === SkillId.Tornado) {
      this.actionsRunning += 1;
      this.tornado();
    } else if (this.curSkillId === SkillId.Pick) {
      this.actionsRunning += 1;
      this.pickSheep();
    }
  }

  /** Completes every kind in the tray to three with tiles from anywhere on the board. */
  pickSheep(): void {
    this.host.sound.playSound('ruve_shunshouqianyang');
    this.later(() => {
      this.host.sound.playSound('ruve_xishou');
      this.schedule(this.cs_playSound, LOOP_INTERVAL);
    }, LOOP_FROM);
    setActive(this.eff_qianyang, true);

    const plan = planPick(
      this.trayTiles().map((t) => t.localType),
      this.wordPrefabArr,
      (t) => t.isOnBoard(),
    );
    for (const { tile, at } of plan.taps) {
      if (at <= 0) this.pickTile(tile);
      else this.later(() => this.pickTile(tile), at);
    }
    this.later(() => {
      setActive(this.eff_qianyang, false);
      this.finishAction();
      this.cs_stopSound();
      if (plan.end < LOOP_LAST_STOP) this.later(() => this.cs_stopSound(), LOOP_LAST_STOP - plan.end);
    }, plan.end);
  }

  /** The pick's sound loop. */
  cs_playSound(): void {
    this.host.sound.playSound('ruve_xishou');
  }

  /** One tornado effect copy crossing the screen. */
  cs_tornado(): void {
    const template = this.eff_tornado;
    if (!template || !template.isValid) return;
    const copy = instantiate(template);
    this.node.addChild(copy);
    copy.active = true;
    const d = 150 * GameUtil.Range(-2, 4);
    copy.setPosition(800, -400 + d);
    copy.setScale(GameUtil.Range(0.5, 1.5));
    const time = GameUtil.Range(1.5, 2.5);
    this.copies.add(copy);
    tween(copy)
      .to(time, { position: new Vec2(-800, 600 + d) })
      .call(() => {
        this.copies.delete(copy);
        copy.destroy();
      })
      .start();
  }

  /** The tornado skill: the top of the board blows away, as far as its budget goes. */
  tornado(): void {
    this.startStorm();
    this.later(() => this.tornadoBlow(), BLOW_AT);
  }

  /** True while some kind can still make a triple; otherwise the finishing tornado starts. */
  checkSceondtornado(flag = 1): boolean {
    if (someKindCanTriple(this.wordPrefabArr, this.trayTiles(), (t) => t.isfly)) return true;
    this.sceondtornado(flag);
    return false;
  }

  /** Blows every tile left away and wins; with 0 the storm's sounds and copies come first. */
  sceondtornado(flag = 1): void {
    if (this.finishingStarted) return;
    this.finishingStarted = true;
    const blow = (): void => {
      this.tornadoIndex = 0;
      const tiles = finishingTiles(this.wordPrefabArr, this.trayTiles(), (t) => t.isfly);
      for (let i = tiles.length - 1; i >= 0; i--) this.blowTile(tiles[i] as Quib_WordPrefab_Level35);
      this.later(() => {
        this.OverMethod(true);
        this.endStorm();
      }, this.stormTail());
    };
    if (Number(flag) !== 0) {
      blow();
      return;
    }
    eventBus.emit(SkillEvent.openMaskBg, 1);
    this.startStorm();
    this.later(blow, BLOW_AT);
  }

  private tornadoBlow(): void {
    this.tornadoIndex = 0;
    if (this.tornadoCount > FAST_TORNADO) this.tornadoInterval = FAST_INTERVAL;
    const left = sweepTornado(
      this.wordPrefabArr,
      this.tornadoCount,
      (t) => t.isOnBoard() && t.localStt === 0,
      (t) => this.blowTile(t),
    );
    if (left > 0) {
      const tray = this.trayTiles();
      for (let i = tray.length - 1; i >= 0; i--) this.blowTile(tray[i] as Quib_WordPrefab_Level35);
      this.later(() => {
        this.OverMethod(true);
        this.endStorm();
      }, this.stormTail());
      return;
    }
    if (this.checkSceondtornado(1)) this.later(() => this.endStorm(), this.stormTail());
  }

  /**
   * A blown tile is taken at once (the tiles it covered are tested again), then turns a full circle on its way off
   * the board, its start staggered by `tornadoInterval`, and ends in the cleared pile. A tray tile leaves the tray
   * at once for the cleared pile, which lies where the tray lies.
   */
  private blowTile(tile: Quib_WordPrefab_Level35): void {
    const node = tile.node;
    if (!node.isValid) return;
    tile.isfly = true;
    this.foreacAllPrefab(tile.hz_layer);
    if (node.parent === this.wordAddPanel) node.setParent(this.endArrPanel, true);
    // The tile leaves the game: a landing it still had due has nothing left to check.
    tile.takeLanding();
    this.waitArr.delete(tile.sumIdx);
    const delay = this.tornadoIndex * this.tornadoInterval;
    this.tornadoIndex += 1;
    const move = tween(node).delay(delay).to(BLOW_TIME, { angle: 360, position: BLOW_TARGET.clone() });
    tile.startMove(move, () => {
      node.setParent(this.endArrPanel, true);
      node.active = false;
    });
  }

  /** The storm's sounds and effect copies: a first roar now, copies from 1 s every 0.1 s, a second roar at 2.5 s. */
  private startStorm(): void {
    this.host.sound.playSound('ruve_ljfyuyin');
    this.schedule(this.cs_tornado, COPY_INTERVAL, REPEAT_FOREVER, COPIES_FROM);
    this.later(() => this.host.sound.playSound('ruve_longjuanfeng'), ROAR_AT);
  }

  /** When the last blown tile has started, and one interval more. */
  private stormTail(): number {
    return (this.tornadoIndex + 1) * this.tornadoInterval;
  }

  private endStorm(): void {
    this.unschedule(this.cs_tornado);
    this.finishAction();
  }

  private finishAction(): void {
    this.actionsRunning = Math.max(0, this.actionsRunning - 1);
    eventBus.emit(SkillEvent.openMaskBg, 0);
  }

  /** A picked tile is made free and tapped; a tap the tile refuses leaves its covered state as the board says. */
  private pickTile(tile: Quib_WordPrefab_Level35): void {
    if (!tile.isValid || !tile.isOnBoard()) return;
    tile.changeGaiStt(0);
    tile.clickInMethod();
    if (!tile.isfly) tile.checkIsGai();
  }

  private cs_stopSound(): void {
    this.unschedule(this.cs_playSound);
  }

  // ---- helpers

  /** Drops what the last game left running: its timers, pending taps and blows, effect copies and the mask. */
  private dropSkillActions(): void {
    for (const timer of this.gameTimers) this.unschedule(timer);
    this.gameTimers.clear();
    this.unschedule(this.cs_tornado);
    this.cs_stopSound();
    for (const copy of this.copies) copy.destroy();
    this.copies.clear();
    setActive(this.eff_juzhen, false);
    setActive(this.eff_shengji, false);
    while (this.actionsRunning > 0) this.finishAction();
    this.finishingStarted = false;
  }

  /** A one-shot timer of the current game. */
  private later(fn: () => void, delay: number): void {
    const timer: TimerCallback = () => {
      this.gameTimers.delete(timer);
      fn();
    };
    this.gameTimers.add(timer);
    this.scheduleOnce(timer, delay);
  }

  private readonly announceNoSkill = (): void => {
    eventBus.emit(SkillEvent.freeSkill, -1);
  };

  private windowOpen(): boolean {
    return !!this.selectWindow && this.selectWindow.activeInHierarchy;
  }

  private bindRowButton(button: Node | null, onTap: () => void): void {
    if (!button) return;
    button.off(NodeEvent.TOUCH_END, undefined, this);
    button.on(NodeEvent.TOUCH_END, onTap, this);
  }

  private showGameScreen(on: boolean): void {
    this.host.showGameScreen(on);
  }

  private showSkillButton(face: string, enabled: boolean): void {
    const button = this.btnSkill;
    if (!button) return;
    const faceNode = button.getChildByName('face') ?? button;
    GameUtil.setSpriteAB('game', faceNode, SKILL_PICTURE_DIR + face);
    button.active = true;
    this.setSkillButtonEnabled(enabled);
  }

  private setSkillButtonEnabled(on: boolean): void {
    const button = this.btnSkill?.getComponent(Button);
    if (button) button.interactable = on;
  }

  /** The badge's count label shows the uses left. */
  private showUses(): void {
    const label = this.freeBg?.children[0]?.getComponent(Label);
    if (label) label.string = String(this.skillCount);
  }

  private playUpgrade(): void {
    const effect = this.eff_shengji;
    if (!effect) return;
    effect.active = true;
    const skeleton = effect.getComponent(Skeleton);
    const name = skeleton ? skeleton.defaultAnimation || (skeleton.skeletonData?.animationNames[0] ?? '') : '';
    if (!skeleton || !name) return;
    skeleton.paused = false;
    skeleton.setAnimation(0, name, true);
  }

  /** The upgrade animation goes back to its start and stops; the stars stay until the next build. */
  private endUpgrade(): void {
    const effect = this.eff_shengji;
    const skeleton = effect?.getComponent(Skeleton);
    const name = skeleton ? skeleton.defaultAnimation || (skeleton.skeletonData?.animationNames[0] ?? '') : '';
    if (skeleton && name) {
      skeleton.setAnimation(0, name, false);
      skeleton.paused = true;
    }
    setActive(effect ?? null, false);
    setActive(this.eff_xingxing, true);
  }
}

registerComponent('Quib_Level_Ruve', Quib_Level_Ruve);
