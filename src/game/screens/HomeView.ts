import {
  Button,
  Label,
  NodeEvent,
  Sprite,
  assetManager,
  registerComponent,
  tween,
  type Node,
} from '../../engine';
import { WEB_PLATFORM_PREFIX, advanceWorkflow, platformPrefix, trackEvent } from '../../platform/sdk';
import { ContextGlobal } from '../core/ContextGlobal';
import { Energy } from '../core/Energy';
import { EventType, eventBus } from '../core/EventType';
import { GameComponent } from '../core/GameComponent';
import { GameInfo, defaultModeRows, type ModeButtonRow } from '../core/GameInfo';
import { GameUtil } from '../core/GameUtil';
import { Mode, ModeTable } from '../core/ModeTable';
import { ViewBase } from '../core/ViewBase';
import { BattleReady } from './BattleReady';
import { INFINITE_PANEL, popGetPower } from './popGetPower';
import { popGm } from './popGm';
import { popSetting } from './popSetting';
import { popUnlock } from './popUnlock';
import { Power_Prefab } from './Power_Prefab';
import { SelectCamp } from './SelectCamp';
import { VIDEO_FAILED, VideoReward } from '../core/VideoReward';
import { WinRate } from './WinRate';

/** Mode of each mode button, by configuration row: button t starts mode btnarrType[t]. */
export const btnarrType: readonly number[] = ModeTable.homeButtons;

/** Lock states of a mode-button row besides open ("0"). */
const BEHIND_VIDEO = '1';
const DISABLED = '2';

const UNLOCK_FAILED = '视频加载错误';
const CAMP_HEAD_PATH = 'texture/common/head_0';

/** Seconds of the eggs' flight to the camp's score, and of their fade once there. */
const EGG_FLIGHT_SECONDS = 0.5;
const EGG_FADE_SECONDS = 0.3;

/** Half-width of the score bar and its full length, in design pixels of the bar's parent. */
const BAR_HALF = 326;
const BAR_LENGTH = 656;

/**
 * The home screen, hub between games: the daily mode's start button, the eight mode buttons with their locks, the
 * player's games and win rate, and the two camps' members, scores and the eggs that the player's wins earned.
 */
export class HomeView extends ViewBase {
  static override className = 'homeView';
  static override viewType: number = ContextGlobal.ViewType.View;

  startGameBtn: Node | null = null;
  /** The mode buttons by configuration row (mode btnarrType[t]). */
  btnArr: Node[] = [];
  /** Position slots a row's `pos` moves its button onto. */
  btnArr_Pos: Node[] = [];
  gmBtn: Node | null = null;
  playSum_lab: Label | null = null;
  playWp_lab: Label | null = null;
  headSp: Node | null = null;
  selectHuoGuo: Node | null = null;
  selectShaoKao: Node | null = null;
  huoguoRoleNum: Label | null = null;
  shaokaoRoleNum: Label | null = null;
  redScore: Label | null = null;
  blueScore: Label | null = null;
  compProgress: Sprite | null = null;
  vsNode: Node | null = null;
  flyEggAnimNode: Node | null = null;

  /** This screen's rewarded videos: one at a time, and none answered once the screen is gone. */
  private readonly videos = new VideoReward(this);

  override onLoad(): void {
    preloadGameFolders();
    if (GameInfo.canMusic) GameComponent.soundMgr.playBGM('BGM');
    this.startGameBtn?.on(NodeEvent.TOUCH_END, this.startGame, this);
    if (this.gmBtn) this.gmBtn.active = isWebRun() || GameInfo.wihteTalent;
    eventBus.on(EventType.RefreshCamp, this.setCampHead, this);
  }

  override onEnable(): void {
    const save = GameComponent.saveDataMgr;
    const played = Number(save.getPlaySum());
    const won = Number(save.getPlayWp());
    GameInfo.LocalCamp = save.getUserCamp();
    if (this.playSum_lab) this.playSum_lab.string = WinRate.playedText(played);
    if (this.playWp_lab) this.playWp_lab.string = WinRate.rateText(WinRate.percent(won, played));
    if (GameInfo.LocalCamp === -1) GameComponent.uiMgr.showUI(SelectCamp);
    this.setLogoBtn();
    this.setCampHead();
    this.refreshCompRoleNum();
    this.refreshCompScore();
    this.playFlyEggNodeAnim();
  }

  override onShow(data?: unknown): void {
    super.onShow(data);
    const bar = GameComponent.uiMgr.getUI(Power_Prefab);
    if (bar) {
      bar.node.active = true;
      bar.node.opacity = 255;
    }
  }

  override addEvent(): void {
    eventBus.on(EventType.RefreshCoinNum, this.refreshCoinNum, this);
  }

  override removeEvent(): void {
    eventBus.off(EventType.RefreshCoinNum, this.refreshCoinNum, this);
  }

  /** Coins are not shown on this screen. */
  refreshCoinNum(): void {}

  /** The big start button: the daily mode at its current level, when there is energy to play. */
  startGame(): void {
    GameComponent.soundMgr.playSound('anjiansheng');
    if (!hasEnergy()) {
      GameComponent.uiMgr.showUI(popGetPower);
      return;
    }
    GameInfo.localLevelModel = GameInfo.LocalType_Lv;
    GameInfo.localLevel = GameUtil.getLevelLocal();
    advanceWorkflow();
  }

  // ---- mode buttons

  /** Lays the mode buttons out on their slots, and sets which can be pressed and which wait behind a video. */
  setLogoBtn(): void {
    const save = GameComponent.saveDataMgr;
    this.btnArr.forEach((button, t) => {
      const row = modeRow(t);
      const press = button.getComponent(Button);
      if (press) press.interactable = row.lockState !== DISABLED;
      const slot = this.btnArr_Pos[Number(row.pos)];
      if (slot) button.setPosition(slot.x, slot.y);
      const badge = button.getChildByName('img_video');
      const mode = btnarrType[t];
      if (badge && mode !== undefined) badge.active = row.lockState === BEHIND_VIDEO && save.getModelmapMsg(mode) === -1;
    });
  }

  /** A mode button: a badged mode is unlocked first (for good), by a whitelisted press or a watched video. */
  selectModel(_event: unknown, data: string): void {
    const mode = Number(data);
    if (!btnarrType.includes(mode)) return;
    const button = this.btnArr[btnarrType.indexOf(mode)];
    const badge = button?.getChildByName('img_video') ?? null;
    if (!badge?.active) {
      this.comeInMethod(mode);
      return;
    }
    const unlock = (): void => {
      this.comeInMethod(mode);
      GameComponent.saveDataMgr.setModelmapMsg(mode, 0);
      badge.active = false;
    };
    this.videos.reward(unlock, UNLOCK_FAILED);
  }

  /** Enters a mode: without energy the energy popup opens instead; the duel shows the versus splash first. */
  comeInMethod(mode: number): void {
    this.setLogoBtn();
    if (!hasEnergy()) {
      GameComponent.uiMgr.showUI(popGetPower);
      return;
    }
    GameInfo.localLevelModel = mode;
    GameInfo.localLevel = GameUtil.getLevelLocal();
    const row = ModeTable.row(mode);
    const event = row.unlockLabel;
    if (event) trackEvent(event, event, {});
    if (row.splash) GameComponent.uiMgr.showUI(BattleReady, () => advanceWorkflow());
    else advanceWorkflow();
  }

  // ---- camps

  /** The player's camp picture and marks, then the member counts. */
  setCampHead(): void {
    const camp = GameInfo.LocalCamp;
    // Only the two camps have a picture; without a camp the prefab's own picture stays.
    if (this.headSp && (camp === 0 || camp === 1)) GameUtil.setSprite(this.headSp, CAMP_HEAD_PATH + (camp + 1));
    if (this.selectHuoGuo) this.selectHuoGuo.active = camp === 0;
    if (this.selectShaoKao) this.selectShaoKao.active = camp === 1;
    this.refreshCompRoleNum();
  }

  /** Member counts of both camps: the backend's once they arrived, the configured floors before. */
  refreshCompRoleNum(): void {
    const arrived = GameInfo.isLoadServerCompInfo;
    const red = arrived ? (GameInfo.campUserInfo['1'] ?? 0) : GameInfo.team1Num;
    const blue = arrived ? (GameInfo.campUserInfo['2'] ?? 0) : GameInfo.team2Num;
    if (this.huoguoRoleNum) this.huoguoRoleNum.string = memberText(red);
    if (this.shaokaoRoleNum) this.shaokaoRoleNum.string = memberText(blue);
  }

  /** The score bar: the hotpot camp's share of both scores, with the scores and the border marker along it. */
  refreshCompScore(): void {
    const arrived = GameInfo.isLoadServerCompInfo;
    const red = arrived ? (GameInfo.campScoreInfo['1'] ?? 0) : GameInfo.team1Score;
    const blue = arrived ? (GameInfo.campScoreInfo['2'] ?? 0) : GameInfo.team2Score;
    if (this.redScore) this.redScore.string = String(red);
    if (this.blueScore) this.blueScore.string = String(blue);
    const share = scoreShare(red, blue);
    if (this.compProgress) this.compProgress.fillRange = share;
    if (this.redScore) this.redScore.node.x = (BAR_LENGTH * share) / 2 - BAR_HALF;
    if (this.blueScore) this.blueScore.node.x = BAR_HALF - (BAR_LENGTH * (1 - share)) / 2;
    if (this.vsNode) this.vsNode.x = BAR_HALF - BAR_LENGTH * (1 - share);
  }

  /** The eggs the player's wins earned fly from the camp picture to the camp's score; none earned, none shown. */
  playFlyEggNodeAnim(): void {
    const group = this.flyEggAnimNode;
    if (!group) return;
    group.active = false;
    const count = GameInfo.flyEffCount;
    if (!(count > 0)) return;
    group.children.forEach((egg, i) => {
      egg.active = i < count;
    });
    GameInfo.flyEffCount = 0;
    const parent = group.parent;
    const target = GameInfo.LocalCamp === 0 ? this.redScore?.node : this.blueScore?.node;
    if (!parent || !this.headSp || !target) return;
    group.setPosition(parent.convertToNodeSpaceAR(this.headSp.convertToWorldSpaceAR()));
    group.opacity = 255;
    group.active = true;
    const end = parent.convertToNodeSpaceAR(target.convertToWorldSpaceAR());
    tween(group)
      .to(EGG_FLIGHT_SECONDS, { x: end.x, y: end.y }, { easing: 'quadInOut' })
      .to(EGG_FADE_SECONDS, { opacity: 0 })
      .call(() => {
        if (!this.isValid) return;
        group.active = false;
        this.refreshCompScore();
      })
      .start();
  }

  // ---- other buttons

  infinitePower(): void {
    GameComponent.uiMgr.showUI(popGetPower, INFINITE_PANEL);
  }

  selectLevel(): void {
    GameComponent.uiMgr.showUI(popUnlock, GameInfo.LocalType_Lv);
  }

  openStt(): void {
    GameComponent.uiMgr.showUI(popSetting);
  }

  openGm(): void {
    GameComponent.uiMgr.showUI(popGm);
  }

  openSelectCamp(): void {
    GameComponent.uiMgr.showUI(SelectCamp);
  }

  // ---- entries of the older level families (no button leads to them in this build)

  selectLeveL_Melt(): void {
    this.videoEntry(Mode.Melt, UNLOCK_FAILED);
  }

  selectLevel_Marbles(): void {
    this.videoEntry(Mode.Duel, VIDEO_FAILED);
  }

  selectLevel_Water(): void {
    this.comeInMethod(Mode.Timed);
  }

  selectLevel_Sheep(): void {
    this.comeInMethod(Mode.Sheep);
  }

  /** Enters a mode at once once unlocked; before that after a watched video, which unlocks it for good. */
  private videoEntry(mode: number, failedText: string): void {
    const save = GameComponent.saveDataMgr;
    if (save.getModelmapMsg(mode) !== -1) {
      this.comeInMethod(mode);
      return;
    }
    this.videos.play({
      watched: () => {
        this.comeInMethod(mode);
        save.setModelmapMsg(mode, 0);
      },
      closed: () => toast(VIDEO_FAILED),
      failed: () => toast(failedText),
    });
  }
}

/** The configuration row of mode button t, or the default row when the configuration lacks it. */
function modeRow(t: number): ModeButtonRow {
  return GameComponent.configMgr.getModelCfgById(t) ?? (defaultModeRows()[t] as ModeButtonRow);
}

/** The hotpot camp's share of both scores; with no score on either side the bar stands even. */
export function scoreShare(red: number, blue: number): number {
  const total = red + blue;
  if (!(total > 0)) return 0.5;
  return Math.min(1, Math.max(0, red / total));
}

function memberText(count: number): string {
  return Math.max(0, count) + '鹅';
}

function hasEnergy(): boolean {
  return Energy.has();
}

/** This build runs as a web page (the headless runs stand in for one), where the test panel is always offered. */
function isWebRun(): boolean {
  return platformPrefix() === WEB_PLATFORM_PREFIX;
}

function toast(msg: string): void {
  VideoReward.toast(msg);
}

/** The naughty sheep's sounds and the prop pictures, loaded in the background for the games to come. */
function preloadGameFolders(): void {
  assetManager.loadBundle('game', (err, bundle) => {
    if (err || !bundle) {
      console.log('game bundle load failed', err);
      return;
    }
    for (const dir of ['Level_Goat/sounds', 'Level_Goat/Level_Goat1/image/prop_1']) {
      bundle.loadDir(dir, (dirErr) => {
        if (dirErr) console.log('preload failed:', dir, dirErr);
      });
    }
  });
}

registerComponent('HomeView', HomeView);
