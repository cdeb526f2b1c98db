import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Camera, Node, Prefab, app, assetManager, audioEngine, clock, eventBus, registerAsset, registerAssetSource, storage } from '../../../src/engine';
import { ContextGlobal } from '../../../src/game/core/ContextGlobal';
import { EventType } from '../../../src/game/core/EventType';
import { GameComponent } from '../../../src/game/core/GameComponent';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { GameMgr } from '../../../src/game/core/GameMgr';
import { GameUtil } from '../../../src/game/core/GameUtil';
import { LevelBase } from '../../../src/game/core/LevelBase';
import { ResHelp } from '../../../src/game/core/ResHelp';
import { CameraCtrl } from '../../../src/game/drawing/CameraCtrl';
import { PlayerCtrl } from '../../../src/game/drawing/PlayerCtrl';
import { LoadSc } from '../../../src/game/screens/LoadSc';
import { Power_Prefab } from '../../../src/game/screens/Power_Prefab';
import { ReliveView } from '../../../src/game/screens/ReliveView';
import { TipView } from '../../../src/game/screens/TipView';
import type { ViewBase } from '../../../src/game/core/ViewBase';
import { steps } from '../../engine/harness';
import { makeWorld, resetCore, type CoreWorld } from './coreFixture';
import { useManagers } from './managersFixture';

// Stand-ins for the screens the game manager opens by registered name: only their name, prefab and layer matter.
vi.mock('../../../src/game/screens/LoadSc', async () => {
  // vi.mock factories are hoisted above the file's imports, so this one has to import ViewBase and
  // registerComponent itself. Using the top-level bindings here could fail because they may not be
  // initialised yet.
  const { ViewBase } = await import('../../../src/game/core/ViewBase');
  const { registerComponent } = await import('../../../src/engine');
  class LoadSc extends ViewBase {
    static override className = 'LoadSc';
    static override viewType = 3;
  }
  registerComponent('LoadSc', LoadSc);
  return { LoadSc };
});
vi.mock('../../../src/game/screens/Power_Prefab', async () => {
  const { ViewBase } = await import('../../../src/game/core/ViewBase');
  const { registerComponent } = await import('../../../src/engine');
  class Power_Prefab extends ViewBase {
    static override className = 'powerTips';
    /**
     * With this layer number the energy bar is placed under utilRoot, which the init test checks.
     */
    static override viewType = 3;
  }
  registerComponent('Power_Prefab', Power_Prefab);
  return { Power_Prefab };
});
vi.mock('../../../src/game/screens/ReliveView', async () => {
  const { ViewBase } = await import('../../../src/game/core/ViewBase');
  const { registerComponent } = await import('../../../src/engine');
  class ReliveView extends ViewBase {
    static override className = 'reliveView';
    static override viewType = 2;
  }
  registerComponent('ReliveView', ReliveView);
  return { ReliveView };
});
vi.mock('../../../src/game/screens/TipView', async () => {
  const { ViewBase } = await import('../../../src/game/core/ViewBase');
  const { registerComponent } = await import('../../../src/engine');
  class TipView extends ViewBase {
    static override className = 'tipView';
    static override viewType = 4;
    /**
     * Keeps the message handed to onShow so the failure tests can read the text of the toast.
     */
    msg = '';
    override onShow(data?: unknown): void {
      this.msg = (data as { msg: string }).msg;
    }
  }
  registerComponent('TipView', TipView);
  return { TipView };
});

/** A level that remembers the prefab it was built from and can end its game the way a won front level does. */
class TestLevel extends LevelBase {
  path = '';
  restarts = 0;
  override reStartMethod(): void {
    // Counted on the level itself because one load raises the ReStart event once but runs this
    // method twice; an event listener alone could not show the difference.
    this.restarts++;
    super.reStartMethod();
  }
  winFrontLevel(): void {
    // Goes through the shared GameComponent.gameMgr, so that field must hold the manager under
    // test. initMap destroys this level's node while this method is still running, so nothing
    // after the call may rely on the node.
    GameComponent.gameMgr.initMap(101);
  }
}

/**
 * A set, because different modes can lead to the same prefab: mode 5 level 1 and mode 6 level 2
 * both load LevelSheep. Each path is registered once.
 */
const levelPaths = new Set<string>();
for (const key of Object.keys(ContextGlobal)) {
  const table = (ContextGlobal as unknown as Record<string, unknown>)[key];
  // Tables are found by key prefix, so an added LevelMap table gets its prefabs without a change
  // here. The truthiness test comes before typeof because typeof null is also 'object'.
  if (key.startsWith('LevelMap') && table && typeof table === 'object') {
    for (const path of Object.values(table as Record<string, string>)) levelPaths.add(path);
  }
}
for (const path of levelPaths) {
  registerAsset(
    'game',
    path,
    new Prefab(path, () => {
      const n = new Node('levelRoot');
      // The manager renames the loaded node to 'Level' plus the number, so the path is kept on the
      // component. That is how a test tells which prefab was really built.
      n.addComponent(TestLevel).path = path;
      return n;
    }),
  );
}
/**
 * The smallest tree the manager can work with: activeNode becomes mgr.activeRoot and carries the
 * player, while aNode is the parent that loaded levels are added to. The node names matter, since
 * the tests look them up.
 */
const gameRootPrefab = new Prefab('gameRoot', () => {
  const root = new Node('gameRoot');
  const active = new Node('activeNode');
  const player = new Node('player');
  player.setContentSize(40, 40);
  player.addComponent(PlayerCtrl);
  active.addChild(player);
  root.addChild(active);
  root.addChild(new Node('aNode'));
  return root;
});
registerAsset('game', 'prefabs/gameRoot', gameRootPrefab);
/**
 * The intersection type keeps the statics className and getUrl reachable and also promises a
 * constructor without arguments, which addComponent needs.
 */
const screens: (typeof ViewBase & (new () => ViewBase))[] = [LoadSc, Power_Prefab, ReliveView, TipView];
for (const cls of screens) {
  registerAsset(
    'resources',
    cls.getUrl(),
    new Prefab(cls.className, () => {
      const n = new Node(cls.className);
      n.addComponent(cls);
      return n;
    }),
  );
}

/**
 * Month index 4 is May, so this moment has the day key '5_15'. launch() and the energy table use
 * that same key as today; change them together.
 */
const START_MS = new Date(2024, 4, 15, 12, 0, 0).getTime();
const MINUTE = 60_000;

describe('GameMgr', () => {
  const scene = useManagers();
  let world: CoreWorld;
  let mgr: GameMgr;
  let advances: (string | undefined)[];
  let restarts: number;

  beforeEach(() => {
    resetCore();
    world = makeWorld();
    // A frozen clock makes the time away an exact number, so the recovered points and the
    // countdown can be computed by hand.
    clock.setNow(() => START_MS);
    advances = [];
    // Replaces the real transition and records the key. A null key is stored as undefined, so an
    // undefined entry means the call came without a target, unlike 'HOME'.
    vi.spyOn(world.sdk, 'advanceChildState').mockImplementation((key?: string | null) => {
      advances.push(key ?? undefined);
    });
    restarts = 0;
    eventBus.on(EventType.ReStart, () => restarts++);

    // The camera has to be in the scene before init runs, because init hooks its CameraCtrl up to
    // the player. (540, 960) is the centre of the 1080 by 1920 view.
    const camNode = new Node('GameCamera');
    camNode.setPosition(540, 960);
    camNode.addComponent(Camera);
    camNode.addComponent(CameraCtrl);
    scene.scene().addChild(camNode);

    // With the prefab already cached, init can build the game root at once; the init test inspects
    // mgr.gameRoot before any frame has passed.
    ResHelp.gamePrefabCache.set('gameRoot', gameRootPrefab);
    // Cached for the same reason: the curtain has to be open right after initMap, before the first
    // step.
    GameComponent.uiMgr.cacheUIPrefab.set(LoadSc.getUrl(), new Prefab('LoadSc', () => new Node('LoadSc').addComponent(LoadSc).node));
    mgr = new GameMgr();
    GameComponent.gameMgr = mgr;
  });

  afterEach(() => {
    // Takes the manager's listeners off the shared app object. Otherwise managers from earlier
    // tests would still react to emitHide and write to a save record.
    app.targetOff(mgr);
    clock.setNow();
  });

  const save = (): CoreWorld['save'] => world.save;
  const aNode = (): Node => mgr.gameRoot?.getChildByName('aNode') as Node;
  // Gives null while no level is attached, which covers the time between a request and its
  // landing.
  const level = (): TestLevel | null => mgr.localmap?.getComponent(TestLevel) ?? null;
  // Joins id and label so that one comparison checks both fields, the number of events and their
  // order.
  const labels = (): string[] => world.sdk.analytics.all.map((e) => `${e.id}|${e.label}`);

  /** A launched game: record merged with 10 points on today's date, then the start of play. */
  function launch(energy = 10): void {
    save().userData.energy = energy;
    // Today's key keeps init off the new-day branch, which would set the energy to 10 whatever was
    // stored. launch(1) depends on this.
    save().userData.lastLeveTime = '5_15';
    mgr.init();
  }

  describe('init', () => {
    it('builds the hidden game root, enters Prepare once and shows the energy bar', () => {
      const reset = vi.spyOn(GameInfo, 'reset');
      launch();
      expect(mgr.gameRoot?.parent).toBe(scene.canvas().getChildByName('Root'));
      // The root stays hidden after init; initMap is what makes it active.
      expect(mgr.gameRoot?.active).toBe(false);
      expect(mgr.activeRoot?.name).toBe('activeNode');
      expect(mgr.loadCd).toBe(false);
      expect([mgr.viewSize.width, mgr.viewSize.height]).toEqual([1080, 1920]);
      expect(mgr.gameState).toBe(ContextGlobal.GameState.Prepare);
      expect(reset).toHaveBeenCalledTimes(1);
      // The bar's prefab is not in the cache, so it appears a frame later than the game root.
      expect(GameComponent.uiMgr.getUI(Power_Prefab)).toBeNull();
      steps(1);
      expect(GameComponent.uiMgr.getUI(Power_Prefab)?.node.parent?.name).toBe('utilRoot');
    });

    it('initialises the game camera with the player and the player itself', () => {
      // Must be set before launch, because init passes the kind on to the player.
      GameInfo.PlayerKind = 2;
      launch();
      const ctrl = GameInfo.cameraCtrl as CameraCtrl;
      const player = GameInfo.player as PlayerCtrl;
      expect(ctrl).toBeInstanceOf(CameraCtrl);
      expect(ctrl.fllowNode).toBe(player.node);
      expect(ctrl.camera).toBeInstanceOf(Camera);
      expect([player.isInit, player.PlayerKind]).toEqual([true, 2]);
    });
  });

  describe('game state', () => {
    it('runs no hook for the state already current', () => {
      const reset = vi.spyOn(GameInfo, 'reset');
      mgr.changeGameState(ContextGlobal.GameState.Prepare);
      // The repeated call changes nothing. If the hook ran again, reset would be counted twice and
      // would wipe a run in progress.
      mgr.changeGameState(ContextGlobal.GameState.Prepare);
      expect(reset).toHaveBeenCalledTimes(1);
    });

    // The checks are functions because this table is built while the suite is collected, before
    // beforeEach has assigned mgr and advances. They read both when called.
    it.each([
      ['InGame', (): boolean => !mgr.isPause],
      ['Over', (): boolean => advances.length === 1 && advances[0] === undefined && !audioEngine.isMusicPlaying()],
      ['Relive', (): boolean => GameComponent.uiMgr.getUI(ReliveView) !== null],
    ] as const)('entering %s runs its hook', (state, check) => {
      // Starts paused so that the InGame row proves its hook clears the flag, rather than finding
      // it already false.
      mgr.isPause = true;
      mgr.changeGameState(ContextGlobal.GameState[state]);
      steps(1);
      expect(check()).toBe(true);
      expect(mgr.gameState).toBe(ContextGlobal.GameState[state]);
    });

    it('advances the game time only in InGame', () => {
      launch();
      let ticks = 0;
      eventBus.on(EventType.UIRefreshGameTime, () => ticks++);
      // Still in Prepare, so half a second adds no time and raises no tick. The same call after
      // entering InGame gives 0.5 and one tick.
      mgr.updateRender(0.5);
      expect([GameInfo.gameTime, ticks]).toEqual([0, 0]);
      mgr.changeGameState(ContextGlobal.GameState.InGame);
      mgr.updateRender(0.5);
      expect([GameInfo.gameTime, ticks]).toEqual([0.5, 1]);
      // The frame update in InGame also sets the player's draw order, so it has left its initial
      // 0.
      expect((GameInfo.player as PlayerCtrl).node.zIndex).not.toBe(0);
    });
  });

  describe('level loading', () => {
    const mainLine = '999-主线关卡进入';
    // Numeric strings choose the same table as numbers, as the rows for '4' and '7' show. 12, -1
    // and 'main' have no table of their own and fall back to the main line. The label is a prefix
    // per mode followed by the level number, so mode 4 level 1 sends 'f-每日鹅鹅进入1'.
    it.each([
      [0, 1, 'Level_Mlet/Mlet_Level1/Level1', 'f-00000'],
      [1, 1, 'Level_Goat/Level_Goat1/prefab/PvP_Level', 'f-对决鹅鹅进入'],
      [2, 1, 'Level_Goat/Level_Goat1/prefab/Goat_Time_level1', 'f-限时鹅鹅进入'],
      [3, 1, 'Level_Goat/Level_Goat1/prefab/level36', 'f-冰雪鹅鹅进入'],
      [4, 1, 'Level_Goat/Level_Goat1/prefab/level35_f', 'f-每日鹅鹅进入'],
      ['4', 1, 'Level_Goat/Level_Goat1/prefab/level35_f', 'f-每日鹅鹅进入'],
      [5, 1, 'Level_Goat/Level_Goat1/prefab/LevelSheep', 'f-捣蛋鹅鹅进入'],
      [6, 1, 'Level_Goat/Level_Goat1/prefab/level_ruve', 'f-栎蓝鹅鹅进入'],
      [6, 2, 'Level_Goat/Level_Goat1/prefab/LevelSheep', 'f-栎蓝鹅鹅进入'],
      [7, 1, 'Level_Goat/Level_Goat1/prefab/Goat_Emoji_Level1', 'f-表情鹅鹅进入'],
      ['7', 1, 'Level_Goat/Level_Goat1/prefab/Goat_Emoji_Level1', 'f-表情鹅鹅进入'],
      [8, 1, 'Level_Goat/Level_Goat1/prefab/Goat_P2P_Level1', 'f-双人鹅鹅进入'],
      [9, 1, 'Level_Goat/Level_Goat1/prefab/Goat_2048_Level1', 'f-合成鹅鹅进入'],
      [12, 1, 'Level/Level2/Level2', mainLine],
      [-1, 16, 'Level/Level21/Level21', mainLine],
      ['main', 31, 'Level/Level36/Level36', mainLine],
    ])('mode %j level %i loads "%s", sends its label and spends one point', (mode, n, path, label) => {
      launch();
      GameInfo.localLevelModel = mode;
      mgr.initMap(n);
      // The point is taken and the label sent at the request, before the prefab arrives: 10
      // becomes 9 with no frame stepped. A failed load therefore has to give the point back.
      expect(save().getEnergyNum()).toBe(9);
      expect(labels()).toEqual([`${label}${n}|${label}${n}`]);
      expect(mgr.gameRoot?.active).toBe(true);
      expect(mgr.localmap).toBeNull();
      steps(2);
      expect(level()?.path).toBe(path);
      expect(mgr.localmap?.name).toBe('Level' + n);
      expect(mgr.localmap?.parent).toBe(aNode());
      expect([mgr.localmap?.x, mgr.localmap?.y]).toEqual([0, 0]);
    });

    it('loadCurrentLevel saves the level being played as the mode\'s level, then loads that one', () => {
      launch();
      GameInfo.localLevelModel = 12;
      GameInfo.localLevel = 3;
      mgr.loadCurrentLevel();
      // The level being played, 3, has become the stored level of the main line, and the load that
      // follows uses that number.
      expect(GameUtil.getLevelLocal()).toBe(3);
      expect(labels()).toEqual(['999-主线关卡进入3|999-主线关卡进入3']);
      steps(2);
      expect(mgr.localmap?.name).toBe('Level3');
    });

    it('shows the curtain, adds the level, raises ReStart once: the level restarts twice, fades in, sets LoadOver', () => {
      launch();
      mgr.initMap(1);
      expect(GameComponent.uiMgr.getUI(LoadSc)).not.toBeNull();
      // Cleared by hand after the request, so the true at the end can come only from the finished
      // load.
      GameInfo.LoadOver = false;
      steps(1);
      expect(restarts).toBe(1);
      // One event, yet two restarts of the level, so reStartMethod has to tolerate running twice
      // during a single load.
      expect(level()?.restarts).toBe(2);
      // The fade-in runs over several frames; LoadOver is checked once the opacity has reached
      // 255.
      steps(15);
      expect(mgr.localmap?.opacity).toBe(255);
      expect(GameInfo.LoadOver).toBe(true);
    });

    it('loads without the curtain when asked to', () => {
      launch();
      mgr.initMap(1, false);
      expect(GameComponent.uiMgr.getUI(LoadSc)).toBeNull();
    });

    it('destroys the level before loading the next one, and clearMap removes it and hides the game root', () => {
      launch();
      mgr.initMap(1);
      steps(2);
      const first = mgr.localmap as Node;
      mgr.initMap(1);
      // The old level goes at the moment of the request, not when its successor lands, so localmap
      // is null in between. Code running in those frames must cope with that.
      expect(first.isValid).toBe(false);
      expect(mgr.localmap).toBeNull();
      steps(2);
      const second = mgr.localmap as Node;
      mgr.clearMap();
      expect(second.isValid).toBe(false);
      expect(mgr.localmap).toBeNull();
      expect(mgr.gameRoot?.active).toBe(false);
    });

    it('a won front level loads "Level101" of the daily table, and the daily game costs two points', () => {
      launch();
      GameInfo.localLevelModel = 4;
      mgr.initMap(1);
      steps(2);
      // Keeps its own reference, because mgr.localmap no longer points at this level once the next
      // one is requested.
      const front = level() as TestLevel;
      front.winFrontLevel();
      expect(front.node.isValid).toBe(false);
      steps(2);
      expect(level()?.path).toBe('Level_Goat/Level_Goat1/prefab/level35');
      expect(mgr.localmap?.name).toBe('Level101');
      expect(labels().at(-1)).toBe('f-每日鹅鹅进入101|f-每日鹅鹅进入101');
      // Each of the two loads costs a point: 10 - 1 - 1 = 8.
      expect(save().getEnergyNum()).toBe(8);
    });

    it('lets the energy fall to -1 on the second load of a daily game', () => {
      // The first load takes 1 to 0 and the second takes 0 to -1. initMap neither stops at zero
      // nor refuses the load, so the second half of a daily game stays reachable.
      launch(1);
      GameInfo.localLevelModel = 4;
      mgr.initMap(1);
      steps(2);
      (level() as TestLevel).winFrontLevel();
      steps(2);
      expect(save().getEnergyNum()).toBe(-1);
      expect(mgr.localmap?.name).toBe('Level101');
    });

    describe('a level that cannot be loaded', () => {
      // Two ways to fail with one outcome: level 6 is no key of mode 1's table, while level 1 is a
      // key whose prefab load is made to fail.
      it.each([
        ['whose key the table lacks', (): void => {}, 6],
        ['whose prefab fails to load', (): void => void assetManager.control.fail('Level_Goat/Level_Goat1/prefab/PvP_Level'), 1],
      ])('%s: curtain closed, point given back, toast, home', (_label, arrange, n) => {
        launch();
        GameInfo.localLevelModel = 1;
        arrange();
        mgr.initMap(n);
        steps(3);
        expect(GameComponent.uiMgr.getUI(LoadSc)).toBeNull();
        // The request took 10 to 9 and the failure returned the point. The label from the request
        // stays sent, as the next assertion shows.
        expect(save().getEnergyNum()).toBe(10);
        expect(labels()).toEqual([`f-对决鹅鹅进入${n}|f-对决鹅鹅进入${n}`]);
        expect((GameComponent.uiMgr.getUI(TipView) as TipView & { msg: string }).msg).toBe('关卡加载失败');
        expect(advances).toEqual(['HOME']);
        expect(mgr.localmap).toBeNull();
        expect(mgr.gameRoot?.active).toBe(false);
        // ReStart belongs to a level that was added, so a failed load must not raise it.
        expect(restarts).toBe(0);
      });

      it('whose family script fails to arrive: the same, with a console line, and the next entry asks again', async () => {
        const fetchScript = vi.fn(() => Promise.reject(new Error('offline')));
        // Paths of the game bundle that start with this prefix depend on the fetched script, so
        // the rejected promise makes the whole family unavailable.
        registerAssetSource('unarrived', [{ bundle: 'game', prefix: 'Level_Unarrived/' }], fetchScript);
        const error = vi.spyOn(console, 'error').mockImplementation(() => {});
        launch();
        mgr.initMapPath('Level_Unarrived/Level1');
        steps(3);
        // Frames alone do not settle a promise, so the curtain is still up after three steps. The
        // timer in the next line lets the rejection through, and the steps after it run the
        // failure handling.
        expect(GameComponent.uiMgr.getUI(LoadSc)).not.toBeNull();
        await new Promise<void>((r) => setTimeout(r, 0));
        steps(3);
        expect(error).toHaveBeenCalled();
        expect(GameComponent.uiMgr.getUI(LoadSc)).toBeNull();
        expect(save().getEnergyNum()).toBe(10);
        expect((GameComponent.uiMgr.getUI(TipView) as TipView & { msg: string }).msg).toBe('关卡加载失败');
        expect(advances).toEqual(['HOME']);
        expect(mgr.localmap).toBeNull();
        mgr.initMapPath('Level_Unarrived/Level1');
        // The failed fetch is not remembered as final: a second entry calls the source again, so a
        // player can retry after losing the connection.
        expect(fetchScript).toHaveBeenCalledTimes(2);
        // Lets the second rejection finish while console.error is still silenced, so it cannot
        // spill over into the next test.
        await new Promise<void>((r) => setTimeout(r, 0));
        steps(3);
        error.mockRestore();
      });
    });

    describe('overlapping loads', () => {
      it.each([
        ['in order', ['Goat_Time_level1', 'Goat_Emoji_Level1']],
        ['in reverse order', ['Goat_Emoji_Level1', 'Goat_Time_level1']],
      ])('the later request wins when the loads land %s', (_label, releaseOrder) => {
        launch();
        // Holds loads back until they are released by path, which lets the test choose the order
        // in which two requests land.
        assetManager.control.hold();
        GameInfo.localLevelModel = 2;
        mgr.initMap(1);
        GameInfo.localLevelModel = 7;
        mgr.initMap(1);
        // Stepping after each release gives the outdated load its chance to attach itself. In the
        // first order it lands while the newer one is still pending, in the second after the newer
        // one is in place.
        for (const name of releaseOrder) {
          assetManager.control.release('Level_Goat/Level_Goat1/prefab/' + name);
          steps(2);
        }
        expect(aNode().children.filter((c) => c.isValid)).toHaveLength(1);
        expect(level()?.path).toBe('Level_Goat/Level_Goat1/prefab/Goat_Emoji_Level1');
        expect(restarts).toBe(1);
        // Both requests cost a point, 10 - 2 = 8; being replaced by a newer request brings no
        // refund.
        expect(save().getEnergyNum()).toBe(8);
      });

      it('a load that lands after clearMap adds nothing', () => {
        launch();
        assetManager.control.hold();
        mgr.initMap(1);
        // Clearing also cancels the pending request. Without that, the late prefab would be added
        // under a hidden root and ReStart would fire with no game running.
        mgr.clearMap();
        assetManager.control.releaseAll();
        steps(3);
        expect(mgr.localmap).toBeNull();
        expect(aNode().childrenCount).toBe(0);
        expect(mgr.gameRoot?.active).toBe(false);
        expect(restarts).toBe(0);
        // A cancelled load is not a failed one, so the player is not sent home.
        expect(advances).toEqual([]);
      });

      it('a failure that lands after a newer request changes nothing', () => {
        launch();
        assetManager.control.hold();
        assetManager.control.fail('Level_Goat/Level_Goat1/prefab/Goat_Time_level1');
        GameInfo.localLevelModel = 2;
        mgr.initMap(1);
        GameInfo.localLevelModel = 7;
        mgr.initMap(1);
        assetManager.control.releaseAll();
        steps(3);
        // The failure belongs to the replaced request. Acting on it would send the player home
        // from the level that loaded properly.
        expect(advances).toEqual([]);
        expect(level()?.path).toBe('Level_Goat/Level_Goat1/prefab/Goat_Emoji_Level1');
      });
    });
  });

  describe('energy at start', () => {
    const today = '5_15';
    // One point returns per full minute, up to 10, and the countdown is 180 minus the seconds away
    // modulo 180. Away 210 s: 4 + 3 = 7 points and 180 - 30 = 150. Away 300 s from 8 points:
    // capped at 10, 180 - 120 = 60. Totals above 10 are left alone on the same day, while a new
    // day sets 10 even from 25. A negative time away takes no points and lengthens the countdown
    // to 210.
    it.each([
      ['away 3 min 30 s', 4, 7, 3.5 * MINUTE, today, 180 - 30],
      ['away 2 hours, same day', 4, 10, 120 * MINUTE, today, 180 - 0],
      ['away 59 s', 4, 4, 59_000, today, 180 - 59],
      ['above 10 after videos, away 1 s', 25, 25, 1000, today, 180 - 1],
      ['above 10 after videos, away 10 min', 25, 25, 10 * MINUTE, today, 180 - 60],
      ['8 points, away 5 min', 8, 10, 5 * MINUTE, today, 180 - 120],
      ['below zero, away 1 min', -1, 0, MINUTE, today, 180 - 60],
      ['the clock reads earlier than the leave moment', 4, 4, -30_000, today, 180 + 30],
      ['last hide on an earlier day', 3, 10, 2 * MINUTE, '5_14', 180 - 120],
      ['last hide on an earlier day with 25 points', 25, 10, 2 * MINUTE, '5_14', 180 - 120],
    ])('%s: %i points become %i', (_label, energy, expected, away, lastDay, countdown) => {
      const record = save().userData;
      record.energy = energy;
      record.lastLeveTime = lastDay;
      record.lastLeveTimeDt = START_MS - away;
      // Starts at 1 so that the new-day rows can show it being cleared to 0; on the same day it
      // stays 1.
      record.isGetInfinite = 1;
      mgr.init();
      expect(save().getEnergyNum()).toBe(expected);
      expect(GameInfo.RecoveryCountTime).toBeCloseTo(countdown, 6);
      expect(save().getInfNum()).toBe(lastDay === today ? 1 : 0);
    });

    it('with the server Recovery at 600 s and 200 s away, the countdown starts at 580 s', () => {
      // Recovery replaces only the starting value; the remainder is still taken modulo 180. 200
      // mod 180 is 20, so 600 - 20 = 580, and three full minutes give 4 + 3 = 7 points.
      GameInfo.Recovery = 600;
      const record = save().userData;
      record.energy = 4;
      record.lastLeveTime = today;
      record.lastLeveTimeDt = START_MS - 200_000;
      mgr.init();
      expect(GameInfo.RecoveryCountTime).toBeCloseTo(580, 6);
      expect(save().getEnergyNum()).toBe(7);
    });

    it('a first launch starts with 10 points, the daily offer available and the full countdown', () => {
      mgr.init();
      expect(save().getEnergyNum()).toBe(10);
      expect(save().getInfNum()).toBe(0);
      expect(GameInfo.RecoveryCountTime).toBe(GameInfo.Recovery);
      // Starting the game writes no leave date. It stays empty until the first hide, which is what
      // marks a first launch.
      expect(save().getlastLeveTime()).toBe('');
    });

    it('remembers the date and moment of every hide, the last one kept', () => {
      launch();
      app.emitHide();
      app.emitShow();
      // Moves to the next day between the hides, so the two stored values differ and the later one
      // must replace the earlier.
      clock.setNow(() => new Date(2024, 4, 16, 9, 30, 0).getTime());
      app.emitHide();
      app.emitShow();
      expect(save().getlastLeveTime()).toBe('5_16');
      expect(save().getlastLeveTimeDt()).toBe(new Date(2024, 4, 16, 9, 30, 0).getTime());
      // Reads storage directly, because a value held only in memory would be lost if the app is
      // closed while hidden.
      const stored = JSON.parse(storage.getItem('VORBData') ?? '{}') as { lastLeveTime?: string };
      expect(stored.lastLeveTime).toBe('5_16');
    });
  });
});
