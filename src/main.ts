import { boot, type BootedGame } from './boot';
import * as engine from './engine';
import { audioEngine, director, eventBus, random, storage } from './engine';
import { CONTENT_BUNDLES } from './content';
import { createEmbeddedBackend } from './embeddedBackend';
import * as ui from './engine/ui';
import { GameDriver } from './GameDriver';
import { DomVideoOverlay, createWebHost } from './platform/host';
import { engineScheduler, HttpTransport, type AnalyticsLog, type BackendTransport } from './platform/sdk';
import { createTestHandle, type TestHandle } from './TestHandle';
import gameFontUrl from 'virtual:game-font';
import { FrameLoop } from './render/FrameLoop';
import { inlineGameFontFace, loadGameFont } from './render/GameFont';
import { Renderer } from './render/Renderer';
import { standInFiller } from './render/svgStandIns';
import atlases from 'virtual:atlases';

/**
 * The page's test hook (`?test=1`): the headless harness's handle, driving the real page. Every stepped frame runs,
 * the last of each call is drawn; from the first driving call on, the real-time loop stays paused.
 */
export interface PageHandle extends TestHandle {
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
  // The catalogue of invented promoted games is for tests only: a player's page never serves it.
  return createEmbeddedBackend({ catalogue: query.get('test') === '1' && query.get('catalogue') === '1' });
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

/** The emoji markup the build leaves out of the first script, for pictures the page rasterises itself. */
function emojiBodies(): Promise<Readonly<Record<string, string>>> {
  return import('virtual:emoji-markup').then((m) => m.default);
}

async function main(): Promise<void> {
  // The face is in before any text is measured or drawn, so text looks the same on every machine.
  const [renderer] = await Promise.all([
    Renderer.create({
      window,
      atlases,
      onFirstPointer: () => audioEngine.unlock(),
      gameFontFace: inlineGameFontFace(window, gameFontUrl),
      fillStandIns: standInFiller(emojiBodies),
    }),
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
    // The emoji markup too, so a level's first picture drawn in the page does not wait for it.
    await idleTurn(window);
    await emojiBodies().catch((err: unknown) => console.warn('[pictures] the emoji markup did not arrive:', err));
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
    window.__game = {
      ...createTestHandle(driver, driven),
      pixel: (x, y) => {
        renderer.draw(director);
        return renderer.readPixel(x, y);
      },
      toWindow: (x, y) => renderer.viewport.toWindow(x, y),
      resume: () => loop.resume(),
      finishVideo: (outcome) => video.finish(outcome),
      game,
      ready: game.ready,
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
