/*
 * Drives the whole start-up frame by frame on a simulated backend and asset loader, and checks
 * that the home screen is reached under normal, failing, silent and late replies. Two bus events
 * mark the way: the core event comes first, the server configuration event second, and the loading
 * screen needs both to move past 30 %. Tests that watch this path start with `untilHome: false`,
 * subscribe or set faults, and only then step on. Game state sits in statics such as ContextGlobal
 * and GameComponent, and the fixture's hooks stop the game and restore the spies after each test.
 */
import { describe, expect, it, vi } from 'vitest';
import { myGameCfg } from '../../../src/content/config/myGameCfg';
import { serverConfig } from '../../../src/content/config/serverConfig';
import { ContextGlobal } from '../../../src/game/core/ContextGlobal';
import { EnterGame } from '../../../src/game/app/EnterGame';
import { GameComponent } from '../../../src/game/core/GameComponent';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { GameLogic } from '../../../src/game/app/GameLogic';
import { ResHelp } from '../../../src/game/core/ResHelp';
import { ProductKey } from '../../../src/game/flow/ProductKey';
import { LoadingView } from '../../../src/game/screens/LoadingView';
import { TipView } from '../../../src/game/screens/TipView';
import type { HeadlessGame } from '../../../src/headless';
import { BackendPath } from '../../../src/platform/sdk';
import { screen, start, stepUntil, textOf, useQuietStartup } from './startupFixture';

const { logs } = useQuietStartup();

/**
 * Returns a predicate instead of a result, so that stepUntil can ask again on each frame.
 */
const homeShown = (g: HeadlessGame) => () => screen(g, 'viewRoot', 'homeView') !== null;
const loadingView = (): LoadingView | null => GameComponent.uiMgr.getUI(LoadingView);
/**
 * Null once the loading screen has left the tree, which heldTexts relies on to skip those frames.
 */
const percent = (g: HeadlessGame): string | null => textOf(g.find('Canvas/viewRoot/loadingView/progressFrame/progressText'));
const silent = { kind: 'silent' } as const;

/** The texts the bar held for at least `frames` frames in a row, in order, until `done`. */
async function heldTexts(g: HeadlessGame, done: () => boolean, frames: number): Promise<string[]> {
  const held: string[] = [];
  let last: string | null = null;
  let run = 0;
  // The cap of 1800 frames, or 30 s of game time, ends the loop when `done` never holds.
  for (let i = 0; i < 60 * 30 && !done(); i++) {
    await g.step(1 / 60);
    const t = percent(g);
    // Counts how many frames in a row the text has stayed the same; a change starts again at 1.
    run = t === last ? run + 1 : 1;
    last = t;
    // Equality rather than >= records a text once per stay: with `frames` 20 it is pushed on the
    // 20th frame and not again on the 21st.
    if (run === frames && t !== null) held.push(t);
  }
  return held;
}

describe('start-up', () => {
  it('reaches the home state with the home screen shown, the loading screen gone and the energy bar up', async () => {
    const g = await start();
    expect(g.sdk.currentWorkflowState()).toBe('GAME_HOME.HOME');
    expect(screen(g, 'viewRoot', 'homeView')).not.toBeNull();
    expect(GameComponent.uiMgr.getUI(LoadingView)).toBeNull();
    expect(screen(g, 'utilRoot', 'powerTips')).not.toBeNull();
    expect(GameComponent.gameMgr.gameState).toBe(ContextGlobal.GameState.Prepare);
    // gameRoot must already exist and be switched off; a missing node would give undefined and
    // fail.
    expect(g.find('Canvas/Root/gameRoot')?.active).toBe(false);
  });

  it('loads the managers first, then binds the flow, and raises the core event in the prepared hook before any reply', async () => {
    const order: string[] = [];
    const onLoad = vi.spyOn(EnterGame.prototype, 'onLoad');
    const startStep = vi.spyOn(GameLogic.prototype, 'start');
    const g = await start({ untilHome: false });
    expect(onLoad).toHaveBeenCalledTimes(1);
    // At this point the managers are loading but GameLogic has not started, so the listeners below
    // are in place before either event can be raised.
    expect(startStep).not.toHaveBeenCalled();
    g.bus.on('CoreLoadingComplete', () => {
      order.push('core');
      // The two requests have gone out; neither reply has been applied yet.
      const paths = g.backend.requests.map((r) => r.path);
      expect(paths).toContain(BackendPath.swanInfo);
      expect(paths).toContain(BackendPath.gameConfig);
      expect(ContextGlobal.myGameCfg).toBeNull();
    });
    g.bus.on('ServerCfgLoadingComplete', () => order.push('server'));
    await g.step(1 / 60);
    expect(startStep).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks in one sequence, so the two call orders can be
    // compared directly.
    expect(onLoad.mock.invocationCallOrder[0]!).toBeLessThan(startStep.mock.invocationCallOrder[0]!);
    // stepUntil gives Infinity when the condition never holds, so an upper bound also proves that
    // home was reached.
    expect(await stepUntil(g, homeShown(g))).toBeLessThan(5);
    expect(order).toEqual(['core', 'server']);
    expect(logs()).toContain('onPrepare');
    // indexOf gives -1 for a missing line, which would count as earliest; the check above rules
    // that out for 'onPrepare'.
    expect(logs().indexOf('onPrepare')).toBeLessThan(logs().indexOf('准备进入游戏 初始化游戏场景'));
  });

  it('raises the core event even when the black-swan and configuration requests never answer', async () => {
    const g = await start({
      untilHome: false,
      backend: { faults: [{ path: BackendPath.swanInfo, fault: silent }, { path: BackendPath.gameConfig, fault: silent }] },
    });
    let heard = 0;
    g.bus.on('CoreLoadingComplete', () => heard++);
    // Two seconds is far below the 8 s request time-out, so the event cannot have waited for
    // either reply.
    await stepUntil(g, () => heard > 0, 2);
    expect(heard).toBe(1);
    expect(await stepUntil(g, homeShown(g), 20)).toBeLessThan(10);
  });

  it.each([
    ['the configuration list', BackendPath.gameConfig],
    ['the cloud copy of the record', BackendPath.cloudGet],
    ['the switches', BackendPath.switches],
  ])('reaches home after the 8 s time-out when %s never answers', async (_what, path) => {
    const g = await start({ untilHome: false, backend: { faults: [{ path, fault: silent }] } });
    const took = await stepUntil(g, homeShown(g), 20);
    // The bounds bracket the 8 s: above 7.9 shows that the wait really ran out, below 10 that one
    // time-out was paid and not two.
    expect(took).toBeGreaterThan(7.9);
    expect(took).toBeLessThan(10);
  });

  it('starts the SDK on its built-in tables when its configuration files and the name list fail to load', async () => {
    const g = await start({
      untilHome: false,
      failLoads: ['config/gameCfg', 'config/productCfg', 'config/uiCfg', 'fgui/export/nickname'],
    });
    // A load that fails reports back at once, unlike one that stays silent, so no 8 s wait is
    // spent here.
    expect(await stepUntil(g, homeShown(g), 20)).toBeLessThan(3);
    expect(g.sdk.currentWorkflowState()).toBe('GAME_HOME.HOME');
    expect(g.sdk.sdkGameConfig.gameId).toBe('vorb');
  });

  it('goes on after 8 s when the SDK\'s configuration loads never complete, and drops them when they come late', async () => {
    const g = await start({ untilHome: false });
    // Loads started from here on stay pending: the SDK's configuration files among them.
    g.loads.hold();
    let core = 0;
    g.bus.on('CoreLoadingComplete', () => core++);
    // 7.8 s is just short of the limit, and 7.8 + 0.4 = 8.2 s just past it, which pins the
    // time-out between the two checks.
    await g.step(7.8);
    expect(core).toBe(0);
    await g.step(0.4);
    expect(core).toBe(1);
    // Holding ends first, so that loads started from now on complete normally; releaseAll then
    // delivers the ones already pending, which are too late to count.
    g.loads.hold(false);
    g.loads.releaseAll();
    expect(await stepUntil(g, homeShown(g), 10)).toBeLessThan(3);
    expect(core).toBe(1);
  });

  it('falls back to the resource copy of the configuration sections when the list never comes', async () => {
    await start({ backend: { faults: [{ path: BackendPath.gameConfig, fault: silent }] } });
    expect(ContextGlobal.myGameCfg).toEqual(myGameCfg);
  });

  it('keeps the local record when the cloud copy never comes', async () => {
    const g = await start({
      storage: { VORBData: JSON.stringify({ coin: 42, timestamp: 5 }) },
      backend: { faults: [{ path: BackendPath.cloudGet, fault: silent }] },
    });
    expect(GameComponent.saveDataMgr.userData.coin).toBe(42);
    // The stored text is read as well as the live data, because a save during start-up could have
    // overwritten the record.
    expect((JSON.parse(g.storage.getItem('VORBData')!) as { coin: number }).coin).toBe(42);
  });

  it('keeps the switch defaults when the switches never come, and takes the served ones when they do', async () => {
    await start({ backend: { faults: [{ path: BackendPath.switches, fault: silent }] } });
    // 1 is the built-in default and 0 the served value, so the second start passes only if the
    // reply is really applied.
    expect(ProductKey.kq_full_screen1_jump).toBe(1);
    await start();
    expect(ProductKey.kq_full_screen1_jump).toBe(0);
  });
});

describe('loading screen progress', () => {
  it('holds 30 %, then 50 % after the configuration file, 70 % after the screens and 100 % after the bundle', async () => {
    const g = await start({ untilHome: false });
    // Every load takes a second, so each move of the bar ends before the next step is in.
    g.loads.latencyFrames = 60;
    // While the bar moves its text changes before 20 frames are over, so only resting values are
    // collected; the 60 frames of each load leave ample room for them.
    const held = await heldTexts(g, homeShown(g), 20);
    expect(held).toEqual(['30%', '50%', '70%', '100%']);
  });

  it('waits at 30 % with the core event alone, and goes on once the cloud copy is in', async () => {
    const g = await start({ untilHome: false, backend: { faults: [{ path: BackendPath.cloudGet, fault: silent }] } });
    await g.step(5);
    const view = loadingView()!;
    // After 5 of the 8 seconds the core event is in but the cloud request is still open. No reply
    // ever comes, so it is the time-out that sets the second flag and lets the bar go on.
    expect(percent(g)).toBe('30%');
    expect(view.isCoreLoadComplete).toBe(true);
    expect(view.isLoadServerCfg).toBe(false);
    expect(await stepUntil(g, homeShown(g), 10)).toBeLessThan(5);
  });

  it('takes as heard the start-up events raised before it was shown', async () => {
    // With its prefab failing, the loading screen cannot appear, and both events pass before there
    // is a view to hear them.
    const g = await start({ untilHome: false, failLoads: ['uiPrefab/loadingView'] });
    const heard: string[] = [];
    g.bus.on('CoreLoadingComplete', () => heard.push('core'));
    g.bus.on('ServerCfgLoadingComplete', () => heard.push('server'));
    await stepUntil(g, () => heard.length === 2, 5);
    expect(GameComponent.uiMgr.getUI(LoadingView)).toBeNull();
    // Clears the load failure so that the screen can now be built; the events are not raised
    // again, so the view has to learn of them from recorded state.
    g.loads.reset();
    GameComponent.uiMgr.showUI(LoadingView);
    await stepUntil(g, () => loadingView() !== null, 1);
    const view = loadingView()!;
    expect(view.isCoreLoadComplete).toBe(true);
    expect(view.isLoadServerCfg).toBe(true);
    expect(await stepUntil(g, homeShown(g), 10)).toBeLessThan(5);
    expect(g.sdk.currentWorkflowState()).toBe('GAME_HOME.HOME');
  });

  it('tries a failed load again once, then shows "加载失败" and tries again on a tap', async () => {
    // The spy has no replacement body: the real load still runs and the calls are merely counted.
    const loadScreens = vi.spyOn(ResHelp, 'loadUIPrefab');
    const g = await start({ untilHome: false, failLoads: ['uiPrefab/gameView'] });
    const toast = (): string | null => {
      const tip = GameComponent.uiMgr.getUI(TipView);
      return tip?.node.activeInHierarchy ? (tip.tipLbl?.string ?? null) : null;
    };
    await stepUntil(g, () => toast() !== null, 10);
    expect(toast()).toBe('加载失败');
    // The first try and one automatic retry make two calls; a second later there are still two, so
    // nothing repeats without a tap.
    expect(loadScreens).toHaveBeenCalledTimes(2);
    await g.step(1);
    expect(loadScreens).toHaveBeenCalledTimes(2);
    // The bar stays at 50 % because the step to 70 % needs the screens, and these are what fails.
    expect(percent(g)).toBe('50%');

    // A tap while the load still fails: two more tries, the notice again.
    await g.step(1);
    await g.tapNode(loadingView()!.node);
    await stepUntil(g, () => toast() !== null, 2);
    expect(loadScreens).toHaveBeenCalledTimes(4);

    g.loads.reset();
    await g.tapNode(loadingView()!.node);
    expect(await stepUntil(g, homeShown(g), 10)).toBeLessThan(5);
    // The load succeeds on its first try this time, adding one call to the four before.
    expect(loadScreens).toHaveBeenCalledTimes(5);
  });
});

describe('start-up without network', () => {
  const startupPaths = [BackendPath.switches, BackendPath.login, BackendPath.gameConfig, BackendPath.cloudGet];

  it('reaches home within one shared 8 s time-out, sending every request in order with its body', async () => {
    const g = await start({ untilHome: false, backend: { faults: [{ path: '*', fault: silent }] } });
    let cfgDone = 0;
    g.bus.on('ServerCfgLoadingComplete', () => cfgDone++);
    const took = await stepUntil(g, homeShown(g), 30);
    expect(took).toBeGreaterThan(7.9);
    // Four requests each waiting 8 s in turn would take 32 s, so staying below 10 shows that they
    // share one deadline.
    expect(took).toBeLessThan(10);
    expect(cfgDone).toBe(1);
    const sent = g.backend.requests.map((r) => r.path).filter((p) => (startupPaths as string[]).includes(p));
    // Saves made while the cloud copy is unread fetch it again; the first of each path keeps the start-up order.
    expect([...new Set(sent)]).toEqual(startupPaths);
    // Later entries overwrite earlier ones in a Map, so the body checked is that of the last
    // request sent on a path.
    const byPath = new Map(g.backend.requests.map((r) => [r.path, r.body]));
    expect(byPath.get(BackendPath.gameConfig)).toMatchObject({ name: 'gamecfg' });
    expect(byPath.get(BackendPath.cloudGet)).toMatchObject({ key: 'piloData' });
  });

  it('drops replies that come after the shared time-out and raises the configuration event once', async () => {
    // A list whose recovery time differs from the resource copy, so its late arrival would show.
    const served = serverConfig.gamecfg.map((item) =>
      item.config_enname === 'basic'
        ? { ...item, config_item: JSON.stringify({ ...(JSON.parse(item.config_item) as object), tilitime: '123' }) }
        : item,
    );
    const g = await start({
      untilHome: false,
      config: served,
      backend: { faults: [{ path: '*', fault: { kind: 'slow', ms: 9000 } }] },
    });
    let cfgDone = 0;
    g.bus.on('ServerCfgLoadingComplete', () => cfgDone++);
    expect(await stepUntil(g, homeShown(g), 30)).toBeLessThan(10);
    // Twelve more seconds carry the game well past the 9 s mark while the listener is still
    // counting.
    await g.step(12);
    expect(cfgDone).toBe(1);
    expect(GameInfo.Recovery).not.toBe(123);
    // Checked next to the value itself, so a late list that was processed and then overwritten
    // would also be noticed.
    expect(logs().some((l) => l.includes('tilitime') && l.includes('123'))).toBe(false);
  });

  it('gives requests after start-up their own time-out again', async () => {
    const g = await start({ backend: { faults: [{ path: '*', fault: silent }] } });
    g.backend.clearFaults();
    g.backend.setFault(BackendPath.swanInfo, { kind: 'slow', ms: 3000 });
    // A marker distinct from null, so that an unanswered request and one that ended without data
    // can be told apart.
    let answer: unknown = 'pending';
    void g.sdk.postToBackend(`${g.sdk.backendBaseUrl}${BackendPath.swanInfo}`, { gid: 'x' }).then((d) => (answer = d));
    // The reply is due at 3 s. Had the request been tied to the start-up deadline, which is
    // already spent, it could not have waited that long.
    await g.step(3.2);
    expect(answer).not.toBe('pending');
    expect(answer).not.toBeNull();
  });
});
