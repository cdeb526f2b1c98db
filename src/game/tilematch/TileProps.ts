import { Button, random, tween, type Node } from '../../engine';
import { ContextGlobal, type TimeCfg } from '../core/ContextGlobal';
import { trackEvent } from '../../platform/sdk';
import { GameComponent } from '../core/GameComponent';
import { GameInfo } from '../core/GameInfo';
import { GameUtil } from '../core/GameUtil';
import { ModeTable } from '../core/ModeTable';
import { ScreenKey } from '../core/ScreenKey';
import { cfgNumber } from './BoardBuild';
import type { Quib_Level35 } from './Quib_Level35';
import { tileOf, type Quib_WordPrefab_Level35 } from './Quib_WordPrefab_Level35';
import { VideoReward } from '../core/VideoReward';
import type { SkillPanelButtons } from './SkillPanelButtons';
import { levelHost } from '../core/LevelHost';

/** Tiles a side area holds. */
const SIDE_CAPACITY = 3;
const EXTRA_CAPACITY = 8;
const FINAL_SECONDS = 5;
const PULSE_TIME = 0.3;
const SIDE_FULL = '不能超过三个';
const VIDEO_FAILED = '视频加载失败';
const VIDEO_UNFINISHED = '视频没看完';
const TIME_VIDEO_LABEL = '999-蕨纹丛书视频点击';
const TIME_DEFAULTS: Readonly<Record<keyof TimeCfg, number>> = { time: 120, showvideo: 0, videotime: 60 };

/** A number of the `time` section, converted at each read. */
export function timeCfg(key: keyof TimeCfg): number {
  return cfgNumber(ContextGlobal.myGameCfg?.time?.[key], TIME_DEFAULTS[key]);
}

/**
 * The props of a classic board and what they buy: the extra slot, push-out, undo, shuffle, the second chance and
 * the added time, and the clock that asks for it. The level keeps the methods under their names, each a delegate
 * to this, so the variants still override them on the level.
 */
export class TileProps {
  private addBoxPending = false;

  constructor(private readonly level: Quib_Level35) {}

  /** A new board: tray of `capacity` with the extra-slot button back, no undo step, second chance and clock unused. */
  reset(capacity: number): void {
    const level = this.level;
    level.isRealOver = false;
    level.timeOutStopped = false;
    this.clearUndo();
    level.maxAddCount = capacity;
    if (level.addBoxBtn) level.addBoxBtn.active = true;
    level.curCount = -1;
    level.exlayerCount = -1;
    level.curPos = undefined;
  }

  /** The undo step of a tap: a board tile's home (its mark), never a position it is animated through. */
  setUndo(tile: Quib_WordPrefab_Level35): void {
    const level = this.level;
    const node = tile.node;
    const onItsLayer = node.parent !== null && node.parent === level.wordLayer[tile.hz_layer];
    level.lastPos = onItsLayer ? tile.localPosv2.clone() : node.position;
    level.lastNode = node;
    level.lastParent = node.parent;
  }

  clearUndo(): void {
    const level = this.level;
    level.lastPos = null;
    level.lastNode = null;
    level.lastParent = null;
  }

  /** A prop bought on the game screen: 0 push-out, 1 undo, anything else shuffle. */
  propChosen(prop: number, button: Node | null): void {
    if (prop === 0) this.level.pushBoxMethod(button);
    else if (prop === 1) this.level.backStep();
    else this.level.reRand();
  }

  /** The second-chance popup's answer: 0 the second chance (a paused level resumes), 1 give up. */
  reliveChosen(choice: number, clearPause: boolean): void {
    if (choice === 0) {
      if (clearPause) levelHost().paused = false;
      this.level.pushBoxMethod_Dead();
    } else if (choice === 1) {
      this.level.giveUp();
    }
  }

  /** The add-time popup's answer: 0 add time, 1 give up. */
  timeAddChosen(choice: number): void {
    if (choice === 0) this.level.timeOverAddTime();
    else if (choice === 1) this.level.timeOverGiveUp();
  }

  /**
   * Push-out usable with tiles in the tray and room in its area, undo with an undo step; each set again only when
   * what it depends on changed.
   */
  refreshButtons(buttons: SkillPanelButtons, canUndo: boolean): void {
    const level = this.level;
    const trayCount = level.wordAddPanel.childrenCount;
    const sideCount = level.exLayer.childrenCount;
    if (trayCount !== level.curCount || sideCount !== level.exlayerCount) {
      level.curCount = trayCount;
      level.exlayerCount = sideCount;
      buttons.setInteractable('pushBox', trayCount > 0 && sideCount < SIDE_CAPACITY);
    }
    if (level.lastPos !== level.curPos) {
      level.curPos = level.lastPos;
      buttons.setInteractable('backstep', canUndo);
    }
  }

  /** The eighth tray slot, after a video. */
  addBox(): void {
    if (this.addBoxPending) return;
    this.addBoxPending = true;
    const level = this.level;
    const whitelisted = GameInfo.wihteTalent;
    void VideoReward.pay({
      reward: () => {
        level.maxAddCount = EXTRA_CAPACITY;
        if (level.addBoxBtn) level.addBoxBtn.active = false;
        const label = ModeTable.current().analytics;
        if (!whitelisted && label) trackEvent(label + '增加栏位', label + '增加栏位');
      },
      refused: VIDEO_UNFINISHED,
      failed: VIDEO_FAILED,
      alive: () => level.isValid,
    }).finally(() => {
      this.addBoxPending = false;
    });
  }

  /** The time-out offer declined: the game ends lost. */
  timeOverGiveUp(): void {
    const level = this.level;
    levelHost().closePopup(ScreenKey.TimeAddView);
    level.timeOutStopped = false;
    level.gameOver = true;
    levelHost().announceResult(false);
  }

  /** Added time after a video; it resumes play only when the clock had stopped the game. */
  timeOverAddTime(): void {
    const level = this.level;
    void VideoReward.pay({
      reward: () => {
        level.timeCount += level.timeCfg('videotime');
        levelHost().closePopup(ScreenKey.TimeAddView);
        if (!level.timeOutStopped) return;
        level.timeOutStopped = false;
        level.gameOver = false;
        // A tray that filled while the clock had stopped the game is judged now; with a tile still flying to it,
        // that landing judges.
        if (level.tray.inFlight === 0 && level.wordAddPanel.childrenCount >= level.maxAddCount) level.OverMethod(false);
      },
      refused: VIDEO_UNFINISHED,
      failed: VIDEO_FAILED,
      alive: () => level.isValid,
      beforeVideo: () => GameComponent.sendTdData(TIME_VIDEO_LABEL),
    });
  }

  /** Undo: the last tapped tile goes back home and the tray closes up. */
  backStep(): void {
    const level = this.level;
    const node = level.lastNode;
    const parent = level.lastParent;
    const home = level.lastPos;
    if (level.gameOver || !node || !parent || !home) return;
    const tile = tileOf(node);
    level.clearUndo();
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
    tile.startMove(tween(node).to(level.moveSpeed, { position: home.clone() }));
    tile.setLanding(level.moveSpeed, () => level.foreacAllPrefab());
    level.trayTiles().forEach((t, i) => level.moveInTray(t, i, level.moveSpeed));
    landing?.();
  }

  /** Shuffle: the board's tiles, covered or free, trade kinds among themselves. */
  reRand(): void {
    const level = this.level;
    if (level.gameOver) return;
    const tiles = level.wordPrefabArr.flat().filter((t) => t.isOnBoard());
    const kinds = random.shuffle(tiles.map((t) => t.localType));
    tiles.forEach((tile, i) => {
      tile.localType = kinds[i] as number;
      tile.randAni();
    });
    level.clearUndo();
  }

  /** Push-out: up to three of the leftmost tray tiles go to the push-out area. */
  pushBoxMethod(button: Node | null): void {
    const level = this.level;
    if (level.gameOver) return;
    const n = level.exLayer.childrenCount;
    if (n >= SIDE_CAPACITY) {
      VideoReward.toast(SIDE_FULL);
      return;
    }
    const settles = level.moveToSideArea(level.exLayer, SIDE_CAPACITY - n);
    level.localPushBtn = button;
    level.chechPushBtn();
    level.clearUndo();
    for (const settle of settles) settle();
  }

  /** The in-level revive button: a video, then the revive. */
  ReliveBtn(): void {
    const level = this.level;
    void VideoReward.pay({
      reward: () => level.pushBoxMethod_Dead(),
      refused: VIDEO_FAILED,
      failed: VIDEO_FAILED,
      alive: () => level.isValid,
    });
  }

  /** The second chance: play goes on with up to three tray tiles moved to the revive area. */
  pushBoxMethod_Dead(): void {
    const level = this.level;
    level.gameOver = false;
    levelHost().closePopup(ScreenKey.ReliveView);
    const n = level.exLayer_Dead.childrenCount;
    let settles: (() => void)[] = [];
    if (n >= SIDE_CAPACITY) VideoReward.toast(SIDE_FULL);
    else settles = level.moveToSideArea(level.exLayer_Dead, SIDE_CAPACITY - n);
    level.chechPushBtn();
    level.clearUndo();
    for (const settle of settles) settle();
  }

  /** The last pressed push-out button is usable while the push-out area has room. */
  chechPushBtn(): void {
    const level = this.level;
    const button = level.localPushBtn;
    if (level.gameOver || !button || !button.isValid) return;
    const widget = button.getComponent(Button);
    if (widget) widget.interactable = level.exLayer.childrenCount < SIDE_CAPACITY;
  }

  /** The second chance declined: the game ends lost. */
  giveUp(): void {
    levelHost().closePopup(ScreenKey.ReliveView);
    this.level.gameOver = false;
    this.level.OverMethod(false);
  }

  /** The countdown: the time-out stops the game; the last five seconds beep as they show. */
  tickClock(dt: number): void {
    const level = this.level;
    level.timeCount -= dt;
    if (level.timeCount <= 0) {
      level.timeCount = 0;
      level.gameOver = true;
      level.timeOutStopped = true;
      if (level.timeCfg('showvideo') === 1) levelHost().openPopup(ScreenKey.TimeAddView);
      else level.timeOverGiveUp();
    }
    const text = GameUtil.formatDateTime(level.timeCount);
    const label = level.timeLab;
    if (!label) return;
    if (level.timeCount <= FINAL_SECONDS && label.string !== text) {
      levelHost().sound.playSound('daojishi');
      tween(label.node).slot('scale').to(PULSE_TIME, { scale: 0.8 }).to(PULSE_TIME, { scale: 1 }).start();
    }
    label.string = text;
  }
}
