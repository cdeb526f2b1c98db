import { AppLifecycle, Size, app, componentClassByName, director, type Component, type Node } from '../../engine';
import { advanceChildState, trackEvent } from '../../platform/sdk';
import { ContextGlobal, type GameStateValue } from './ContextGlobal';
import { Energy } from './Energy';
import { EventType, eventBus } from './EventType';
import { GameComponent } from './GameComponent';
import { GameInfo } from './GameInfo';
import { GameUtil } from './GameUtil';
import { ModeTable } from './ModeTable';
import { ResHelp } from './ResHelp';
import { ScreenKey } from './ScreenKey';
import { Singleton } from './Singleton';

const GameState = ContextGlobal.GameState;

/** The game camera's controller as the core uses it (registered as "CameraCtrl"). */
export interface CameraActor extends Component {
  init(followNode: Node): void;
}

/** The player actor as the core uses it (registered as "PlayerCtrl"). */
export interface PlayerActor extends Component {
  init(): void;
  updateRender(dt: number): void;
}

/** The component registered under `name` on `node`, when it has the method `method`. */
function componentByName<T extends Component>(node: Node | null | undefined, name: string, method: keyof T): T | undefined {
  const cls = componentClassByName(name);
  const found = node && cls ? node.getComponent(cls) : null;
  return found && typeof (found as unknown as T)[method] === 'function' ? (found as unknown as T) : undefined;
}

function isPlayerActor(c: Component | undefined): c is PlayerActor {
  return !!c && typeof (c as Partial<PlayerActor>).updateRender === 'function';
}

/** Shown when a level cannot be loaded and the player is sent home. */
const LEVEL_LOAD_FAILED = '关卡加载失败';
const HOME_STATE = 'HOME';

/**
 * The game manager: builds the game root once, loads a level by mode and number into it and removes it again,
 * settles the energy at start and keeps a small game-state machine.
 */
export class GameMgr extends Singleton {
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
    GameComponent.uiMgr.showUI(ScreenKey.Power_Prefab);
    Energy.settleAway();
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

    const cameraCtrl = componentByName<CameraActor>(director.find('GameCamera'), 'CameraCtrl', 'init');
    const playerNode = this.activeRoot?.getChildByName('player') ?? null;
    const player = componentByName<PlayerActor>(playerNode, 'PlayerCtrl', 'init');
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
    this.beginLoad(showCurtain);
    const key = 'Level' + level;
    const row = ModeTable.current();
    trackEvent(row.entryLabel + level, row.entryLabel + level);
    const path = Object.hasOwn(row.table, key) ? (row.table[key] as string) : '';
    this.placeLevel(path, key);
  }

  /** Saves the level being played (`GameInfo.localLevel`) as the mode's current level, then loads that level. */
  loadCurrentLevel(): void {
    GameUtil.setLevelLocal(GameInfo.localLevel);
    this.initMap(GameUtil.getLevelLocal());
  }

  /**
   * Loads the level prefab at `path` of the `game` bundle with the same steps as `initMap`, for a level that no
   * path table names (test tools load those inside a mode's game screen).
   */
  initMapPath(path: string, showCurtain = true): void {
    this.beginLoad(showCurtain);
    this.placeLevel(path, path.slice(path.lastIndexOf('/') + 1));
  }

  /** The steps before a load: the old level goes, the curtain shows, one energy point is spent, the root shows. */
  private beginLoad(showCurtain: boolean): void {
    this.destroyLevel();
    if (showCurtain) GameComponent.uiMgr.showUI(ScreenKey.LoadSc);
    Energy.spend();
    if (this.gameRoot) this.gameRoot.active = true;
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
    if (isPlayerActor(GameInfo.player)) GameInfo.player.updateRender(scaled);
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
    GameComponent.uiMgr.showUI(ScreenKey.ReliveView);
  }

  /** Remembers the moment of leaving, for the energy regained while away. */
  private onAppHide(): void {
    Energy.markLeft();
  }

  private destroyLevel(): void {
    if (!this.localmap) return;
    this.localmap.destroy();
    this.localmap = null;
  }

  /** No level could be loaded: the curtain goes, the point comes back, a toast tells why, and the flow goes home. */
  private failLoad(): void {
    const ui = GameComponent.uiMgr;
    ui.closeUI(ScreenKey.LoadSc);
    Energy.giveBack();
    if (this.gameRoot) this.gameRoot.active = false;
    ui.showUI(ScreenKey.TipView, { msg: LEVEL_LOAD_FAILED });
    advanceChildState(HOME_STATE);
  }
}
