import { AppLifecycle, Size, app, director, eventBus, type Node } from '../../engine';
import { advanceChildState, trackEvent } from '../../platform/sdk';
import { CameraCtrl } from '../drawing/CameraCtrl';
import { PlayerCtrl } from '../drawing/PlayerCtrl';
import { LoadSc } from '../screens/LoadSc';
import { Power_Prefab } from '../screens/Power_Prefab';
import { ReliveView } from '../screens/ReliveView';
import { TipView } from '../screens/TipView';
import { ContextGlobal, type GameStateValue, type LevelPathTable } from './ContextGlobal';
import { EventType } from './EventType';
import { GameComponent } from './GameComponent';
import { GameInfo } from './GameInfo';
import { GameUtil } from './GameUtil';
import { ResHelp } from './ResHelp';
import { Singleton } from './Singleton';

/** The path table that serves a mode, and the analytics label sent (followed by the level number) on a load. */
export interface LevelModeRow {
  readonly table: LevelPathTable;
  readonly label: string;
}

const GameState = ContextGlobal.GameState;

/** Points regained while away stop at this many; the same value as `GameInfo.maxPower`. */
const AWAY_ENERGY_CAP = 10;
/** Seconds per point when settling the time away, whatever the configured `Recovery`. */
const AWAY_RECOVERY_PERIOD = 180;
const MS_PER_MINUTE = 60_000;
/** Shown when a level cannot be loaded and the player is sent home. */
const LEVEL_LOAD_FAILED = '关卡加载失败';
const HOME_STATE = 'HOME';

/**
 * The game manager: builds the game root once, loads a level by mode and number into it and removes it again,
 * settles the energy at start and keeps a small game-state machine.
 */
export class GameMgr extends Singleton {
  /** Mode number to path table and label; every other mode is the main line (`MAIN_LINE`). */
  static readonly LevelMapByModel: Readonly<Record<number, LevelModeRow>> = {
    0: { table: ContextGlobal.LevelMap_Melt, label: 'f-00000' },
    1: { table: ContextGlobal.LevelMap_Marbles, label: 'f-对决鹅鹅进入' },
    2: { table: ContextGlobal.LevelMap_Water, label: 'f-限时鹅鹅进入' },
    3: { table: ContextGlobal.LevelMap_Cook, label: 'f-冰雪鹅鹅进入' },
    4: { table: ContextGlobal.LevelMap_Goat, label: 'f-每日鹅鹅进入' },
    5: { table: ContextGlobal.LevelMap_Sheep, label: 'f-捣蛋鹅鹅进入' },
    6: { table: ContextGlobal.LevelMap_Skill, label: 'f-栎蓝鹅鹅进入' },
    7: { table: ContextGlobal.LevelMap_Emoji, label: 'f-表情鹅鹅进入' },
    8: { table: ContextGlobal.LevelMap_P2P, label: 'f-双人鹅鹅进入' },
    9: { table: ContextGlobal.LevelMap_2048, label: 'f-合成鹅鹅进入' },
  };
  static readonly MAIN_LINE: LevelModeRow = { table: ContextGlobal.LevelMap, label: '999-主线关卡进入' };

  /** The row of a mode, compared by numeric value (a mode held as text selects the same row). */
  static modeRow(mode: number | string): LevelModeRow {
    const n = Number(mode);
    return Object.hasOwn(GameMgr.LevelMapByModel, n) ? (GameMgr.LevelMapByModel[n] as LevelModeRow) : GameMgr.MAIN_LINE;
  }

  /** Pause flag of the frame update; nothing sets it. */
  isPause = false;
  bulletPrefab: unknown = null;
  /** The level node now loaded. */
  localmap: Node | null = null;
  /** Cleared once the game root is built. */
  loadCd = true;
  /** The window size in design pixels, taken by `init`. */
  viewSize = new Size(0, 0);
  /** The canvas node "Root". */
  root: Node | null = null;
  /** The instance of the prefab "gameRoot"; its child "aNode" holds the level. */
  gameRoot: Node | null = null;
  /** The game root's child "activeNode". */
  activeRoot: Node | null = null;

  private state: GameStateValue | undefined = undefined;
  /** Numbers every level request; a load that lands after a newer request or a `clearMap` is dropped. */
  private loadSerial = 0;

  get gameState(): GameStateValue | undefined {
    return this.state;
  }

  /** Start of play, once, when every resource is loaded and the saved record is merged. */
  init(): void {
    this.viewSize = director.getWinSize();
    this.initEntities();
    this.changeGameState(GameState.Prepare);
    GameInfo.RecoveryCountTime = GameInfo.Recovery;
    GameComponent.uiMgr.showUI(Power_Prefab);
    this.settleEnergy();
    app.on(AppLifecycle.HIDE, this.onAppHide, this);
  }

  /** Builds the hidden game root under the canvas node "Root" and initialises the camera and the player. */
  initEntities(): void {
    this.root = director.find('Canvas/Root');
    const gameRoot = ResHelp.instantiatePrefab('gameRoot');
    if (!this.root || !gameRoot) {
      console.error('GameMgr: no canvas node "Root" or no prefab "gameRoot"');
      return;
    }
    this.gameRoot = gameRoot;
    this.root.addChild(gameRoot);
    gameRoot.setPosition(0, 0);
    this.activeRoot = gameRoot.getChildByName('activeNode');

    const cameraCtrl = director.find('GameCamera')?.getComponent(CameraCtrl) ?? undefined;
    const playerNode = this.activeRoot?.getChildByName('player') ?? null;
    const player = playerNode?.getComponent(PlayerCtrl) ?? undefined;
    GameInfo.cameraCtrl = cameraCtrl;
    GameInfo.player = player;
    if (cameraCtrl && playerNode) cameraCtrl.init(playerNode);
    else console.error('GameMgr: no CameraCtrl on "GameCamera" or no node "activeNode/player"');
    player?.init();

    gameRoot.active = false;
    this.loadCd = false;
  }

  /**
   * Loads level `level` of the current mode in place of the one loaded, spending one energy point unchecked. A level
   * that the mode's table lacks, or whose load fails, gives the point back and sends the player home with a toast.
   */
  initMap(level: number, showCurtain = true): void {
    this.destroyLevel();
    if (showCurtain) GameComponent.uiMgr.showUI(LoadSc);
    const save = GameComponent.saveDataMgr;
    save.setEnergyNum(save.getEnergyNum() - 1);
    if (this.gameRoot) this.gameRoot.active = true;

    const key = 'Level' + level;
    const row = GameMgr.modeRow(GameInfo.localLevelModel);
    trackEvent(row.label + level, row.label + level);
    const path = Object.hasOwn(row.table, key) ? (row.table[key] as string) : '';
    this.placeLevel(path, key);
  }

  /**
   * Loads the level prefab at `path` of the `game` bundle with the same steps as `initMap`, for a level that no
   * path table names (test tools load those inside a mode's game screen).
   */
  initMapPath(path: string, showCurtain = true): void {
    this.destroyLevel();
    if (showCurtain) GameComponent.uiMgr.showUI(LoadSc);
    const save = GameComponent.saveDataMgr;
    save.setEnergyNum(save.getEnergyNum() - 1);
    if (this.gameRoot) this.gameRoot.active = true;
    this.placeLevel(path, path.slice(path.lastIndexOf('/') + 1));
  }

  /** Loads the prefab, then puts it under "aNode" in place of the current level and raises `ReStart`. */
  private placeLevel(path: string, key: string): void {
    const request = ++this.loadSerial;
    ResHelp.synsLoadAB(
      path,
      key,
      (node) => {
        if (request !== this.loadSerial) {
          node.destroy();
          return;
        }
        this.destroyLevel();
        const parent = this.gameRoot?.getChildByName('aNode') ?? null;
        if (!parent) {
          console.error('GameMgr: the game root has no node "aNode"');
          node.destroy();
          this.failLoad();
          return;
        }
        parent.addChild(node);
        this.localmap = node;
        node.setPosition(0, 0);
        eventBus.emit(EventType.ReStart);
      },
      () => {
        if (request === this.loadSerial) this.failLoad();
      },
    );
  }

  /** Removes the loaded level and hides the game root; a level still loading will not be added. */
  clearMap(): void {
    this.loadSerial += 1;
    this.destroyLevel();
    if (this.gameRoot) this.gameRoot.active = false;
  }

  /** Enters `state` and runs its hook; the state already current changes nothing. */
  changeGameState(state: GameStateValue, data?: unknown): void {
    if (state === this.state) return;
    this.state = state;
    switch (state) {
      case GameState.Prepare:
        return this.onPreStartGame(data);
      case GameState.InGame:
        return this.onStartGame(data);
      case GameState.Over:
        return this.onGameOver(data);
      case GameState.Relive:
        return this.onRelive(data);
      case GameState.None:
        return;
    }
  }

  /** Advances the game time in the state InGame; no flow enters it, so play runs in the levels' own updates. */
  updateRender(dt: number): void {
    if (this.state !== GameState.InGame || this.isPause) return;
    const scaled = dt * ContextGlobal.gameSpeed;
    GameInfo.gameTime += scaled;
    eventBus.emit(EventType.UIRefreshGameTime);
    if (GameInfo.player instanceof PlayerCtrl) GameInfo.player.updateRender(scaled);
  }

  onPreStartGame(_data?: unknown): void {
    GameInfo.reset();
  }

  onStartGame(_data?: unknown): void {
    this.isPause = false;
  }

  onGameOver(_data?: unknown): void {
    GameComponent.soundMgr.stopMusic();
    advanceChildState();
  }

  onRelive(_data?: unknown): void {
    GameComponent.uiMgr.showUI(ReliveView);
  }

  /**
   * Energy for the time away (a point per whole minute since the last hide, up to 10 without lowering a stored
   * energy above 10, and the countdown shortened by the remainder), then the refill to 10 on a new day.
   */
  private settleEnergy(): void {
    const save = GameComponent.saveDataMgr;
    const today = GameUtil.getTimeData_MonthDay();
    const now = GameUtil.getTimeData_Dt();
    const leftAt = save.getlastLeveTimeDt();
    if (leftAt !== 0) {
      const elapsed = now - leftAt;
      const points = elapsed >= MS_PER_MINUTE ? Math.floor(elapsed / MS_PER_MINUTE) : 0;
      const stored = save.getEnergyNum();
      save.setEnergyNum(Math.max(stored, Math.min(AWAY_ENERGY_CAP, stored + points)));
      // A negative time away gives a negative remainder, which lengthens the countdown.
      GameInfo.RecoveryCountTime -= (elapsed / 1000) % AWAY_RECOVERY_PERIOD;
    }
    if (today !== save.getlastLeveTime()) {
      save.setEnergyNum(GameInfo.maxPower);
      save.setInfNum(0);
    }
  }

  /** Remembers the moment of leaving, for the energy regained while away. */
  private onAppHide(): void {
    const save = GameComponent.saveDataMgr;
    save.setlastLeveTime(GameUtil.getTimeData_MonthDay());
    save.setlastLeveTimeDt(GameUtil.getTimeData_Dt());
  }

  private destroyLevel(): void {
    if (!this.localmap) return;
    this.localmap.destroy();
    this.localmap = null;
  }

  /** No level could be loaded: the curtain goes, the point comes back, a toast tells why, and the flow goes home. */
  private failLoad(): void {
    const ui = GameComponent.uiMgr;
    const save = GameComponent.saveDataMgr;
    ui.closeUI(LoadSc);
    save.setEnergyNum(save.getEnergyNum() + 1);
    if (this.gameRoot) this.gameRoot.active = false;
    ui.showUI(TipView, { msg: LEVEL_LOAD_FAILED });
    advanceChildState(HOME_STATE);
  }
}
