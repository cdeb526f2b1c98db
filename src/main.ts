import { boot, viewClasses, type BootedGame } from './boot';
import * as engine from './engine';
import { audioEngine, director, eventBus, random, storage } from './engine';
import { embeddedPromotions } from './content/uipkg/promoCatalogue';
import { CONTENT_BUNDLES } from './content';
import { serverConfig } from './content/config/serverConfig';
import * as ui from './engine/ui';
import { GameDriver } from './GameDriver';
import { LevelLoader } from './LevelLoader';
import { levelPlays, type LevelPlays, type SolutionStep } from './content/prefabs/levelSolution';
import { playSteps } from './SolutionPlayer';
import { DomVideoOverlay, createWebHost } from './platform/host';
import { EventType } from './game/core/EventType';
import { GameComponent } from './game/core/GameComponent';
import { GameInfo } from './game/core/GameInfo';
import { EmbeddedBackend, engineScheduler, HttpTransport, type AnalyticsLog, type BackendTransport } from './platform/sdk';
import gameFontUrl from 'virtual:game-font';
import { FrameLoop } from './render/FrameLoop';
import { loadGameFont } from './render/GameFont';
import { Renderer } from './render/Renderer';
import atlases from 'virtual:atlases';

/** The page's test hook (`?test=1`): the headless harness's handle, driving the real page. */
export interface PageHandle {
  /** Runs `seconds` in frames of 1/60 s, each drawn; from the first call on, the real-time loop stays paused. */
  step(seconds: number): Promise<void>;
  tap(x: number, y: number): Promise<void>;
  tapNode(node: engine.Node | string): Promise<void>;
  /** One finger along a path of design points (see the headless harness). */
  drag(points: readonly { x: number; y: number }[]): Promise<void>;
  find(path: string): engine.Node | null;
  /** Level `level` of `mode` (default the main line, 100) through the real level loading; resolves to the level node. */
  loadLevel(level: number, mode?: number): Promise<engine.Node>;
  /** A level prefab of the `game` bundle by path, inside the game screen of `mode`. */
  loadLevelPrefab(path: string, mode: number): Promise<engine.Node>;
  levelPlays(path: string): LevelPlays | undefined;
  /** Plays recorded steps on the current level. */
  playSteps(steps: readonly SolutionStep[]): Promise<void>;
  /** Draws the scene now and reads the colour at a design point, [r, g, b, a] 0-255. */
  pixel(x: number, y: number): [number, number, number, number];
  /** A design point in window CSS pixels from the top left, through the current letterbox. */
  toWindow(x: number, y: number): { x: number; y: number };
  /** Gives the clock back to the browser's frames. */
  resume(): void;
  /** Ends the rewarded video showing now (true), without waiting for its countdown; false when none shows. */
  finishVideo(outcome: 'watched' | 'closed'): boolean;
  game: BootedGame;
  /** Resolves once the home screen is shown. */
  ready: Promise<void>;
  /** The managers' registry, the shared tables and the screen classes. */
  registry: {
    GameComponent: typeof GameComponent;
    GameInfo: typeof GameInfo;
    EventType: typeof EventType;
    views: typeof viewClasses;
  };
  /** Every analytics event sent, in order. */
  analytics: AnalyticsLog;
  /** Where the backend requests go (the embedded backend keeps its counters in `storage`). */
  backend: BackendTransport;
  bus: engine.EventTarget;
  storage: engine.KeyValueStorage;
  /** The engine and its widgets, for a test to build nodes of its own. */
  engine: typeof engine;
  ui: typeof ui;
}

declare global {
  interface Window {
    __game?: PageHandle;
  }
}

/** An absolute http(s) address, or null. */
function httpUrl(text: string): string | null {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The embedded backend, unless the build names an HTTP one (VITE_BACKEND_URL). The page itself never takes a backend
 * address from its link, so a crafted link cannot send a player's record elsewhere.
 */
function pageBackend(query: URLSearchParams): BackendTransport {
  const configured: unknown = import.meta.env.VITE_BACKEND_URL;
  const url = typeof configured === 'string' && configured !== '' ? httpUrl(configured) : null;
  if (url) return new HttpTransport(url, engineScheduler);
  return new EmbeddedBackend({
    store: storage,
    scheduler: engineScheduler,
    random: () => random.random(),
    configList: serverConfig.gamecfg,
    // The catalogue of invented promoted games is for tests only: a player's page never serves it.
    ...embeddedPromotions(query.get('test') === '1' && query.get('catalogue') === '1'),
  });
}

/** Resolves when the page is next idle (or after a while at the latest). */
function idleTurn(win: Window): Promise<void> {
  return new Promise((resolve) => {
    if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(() => resolve(), { timeout: 1000 });
    else win.setTimeout(resolve, 50);
  });
}

/** Every sound clip the bundles hold. */
function registeredClips(): engine.AudioClip[] {
  return ['resources', ...CONTENT_BUNDLES].flatMap((b) => engine.assetRegistry.findInDir(b, '', engine.AudioClip).map((e) => e.asset));
}

async function main(): Promise<void> {
  // The face is in before any text is measured or drawn, so text looks the same on every machine.
  const [renderer] = await Promise.all([
    Renderer.create({ window, atlases, onFirstPointer: () => audioEngine.unlock() }),
    loadGameFont(document, gameFontUrl),
  ]);
  // While a test drives the clock, only the last frame of each of its steps is drawn: drawing every stepped frame
  // would make a few seconds of game time take minutes in a software-rendered browser.
  let drawEveryFrame = true;
  director.onAfterFrame(() => {
    if (drawEveryFrame) renderer.draw(director);
  });
  const params = new URLSearchParams(window.location.search);
  const testHook = params.get('test') === '1';
  // A test page may fix the random source (`?test=1&seed=7`), so boards, deals and choices replay exactly.
  const seed = Number(params.get('seed') ?? '');
  if (testHook && params.get('seed') !== null && Number.isInteger(seed)) random.seed(seed);
  const backend = pageBackend(params);
  const video = new DomVideoOverlay(window.document);
  const game = boot({ host: createWebHost(window, video, testHook), backend });
  await renderer.preloadStart();
  const loop = new FrameLoop(window, (dt) => director.step(dt));
  loop.start();
  void game.ready.then(async () => {
    // Sounds are rendered in a worker, so neither the first tap nor a level start waits for them.
    audioEngine.prerender(registeredClips());
    // The level families arrive in idle time, so a first entry rarely waits; their pictures are prepared after.
    await engine.assetRegistry.fetchAllSources(() => idleTurn(window));
    renderer.preloadRestWhenIdle();
  });

  if (testHook) {
    const driver = new GameDriver();
    const driven = async <T>(run: () => Promise<T>): Promise<T> => {
      loop.pause();
      drawEveryFrame = false;
      try {
        return await run();
      } finally {
        drawEveryFrame = true;
        // A test reads the screen as it stands once the pictures it shows are in.
        await renderer.drawSettled(director);
      }
    };
    const loader = new LevelLoader((s) => driver.step(s));
    const level = (): engine.Node => {
      const node = GameComponent.gameMgr.localmap;
      if (!node) throw new Error('no level is loaded');
      return node;
    };
    window.__game = {
      step: (s) => driven(() => driver.step(s)),
      tap: (x, y) => driven(() => driver.tap(x, y)),
      tapNode: (n) => driven(() => driver.tapNode(n)),
      drag: (points) => driven(() => driver.drag(points)),
      find: (path) => driver.find(path),
      loadLevel: (n, mode) => driven(() => loader.loadLevel(n, mode)),
      loadLevelPrefab: (path, mode) => driven(() => loader.loadLevelPrefab(path, mode)),
      levelPlays,
      playSteps: (steps) => driven(() => playSteps(driver, level(), steps)),
      pixel: (x, y) => {
        renderer.draw(director);
        return renderer.readPixel(x, y);
      },
      toWindow: (x, y) => renderer.viewport.toWindow(x, y),
      resume: () => loop.resume(),
      finishVideo: (outcome) => video.finish(outcome),
      game,
      ready: game.ready,
      registry: { GameComponent, GameInfo, EventType, views: viewClasses },
      analytics: game.sdk.analytics,
      backend,
      bus: eventBus,
      storage,
      engine,
      ui,
    };
  }
}

main().catch((err: unknown) => {
  console.error('[main] the game could not start:', err);
});
