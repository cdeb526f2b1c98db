import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject } from 'vitest';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { launchBrowser } from './browser';

/** Where screenshots go (not committed). */
export const outputDir = join(dirname(fileURLToPath(import.meta.url)), 'output');
/** The random seed of a page whose test names none, so a browser test never depends on the luck of a deal. */
const DEFAULT_SEED = 1;
/** One frame of game time. */
const FRAME = 1 / 60;
/** Game seconds a click waits for its node to be there to tap. */
const TAP_WAIT = 10;
/** The page's own rewarded-video overlay. */
export const VIDEO = '[data-role=video-overlay]';

export const HOME = 'Canvas/viewRoot/homeView';
export const GAME = 'Canvas/viewRoot/gameView';
export const CAMP = 'Canvas/utilRoot/SelectCamp';
export const RESULT = 'Canvas/popRoot/resultView';
export const RELIVE = 'Canvas/popRoot/reliveView';

export interface Point {
  x: number;
  y: number;
}

export interface GamePageOptions {
  viewport: { width: number; height: number };
  /** Game seconds stepped after each click, for the game to answer it. */
  clickSettle?: number;
  /** Put before every screenshot's file name. */
  shotPrefix?: string;
  /** Runs in the page before any of its own scripts. */
  initScript?: () => void;
  /** Whether the tests start once the home screen is shown (the default), or as soon as the hook is there. */
  waitForHome?: boolean;
  /** More of the page's query after "test=1" ("catalogue=1"). */
  query?: string;
  /** Seed of the page's random source: every run deals the same boards and makes the same choices. */
  seed?: number;
  /** Runs on every fresh page once it is open, before the case (picking a camp, say). */
  setup?: (game: GamePage) => Promise<void>;
  /** Runs on the new page before it navigates (to route its requests). */
  beforeOpen?: (page: Page) => Promise<void>;
}

/** Whether a node can be tapped now, and where; or why not. */
type Tappable = { at: Point } | { why: string };

export interface BoardState {
  front: boolean;
  over: boolean;
  tray: number[];
  free: { kind: number; x: number; y: number }[];
}

/**
 * The built page in its own Chromium, opened with the test hook, and what a test does in it as a player would:
 * clicks go through the canvas at the points the page's own letterbox puts the nodes. The members are bound, so a
 * test file may take them apart.
 */
export class GamePage {
  /** Page errors and console errors, in order. */
  readonly errors: string[] = [];
  private browser: Browser | null = null;
  private context: BrowserContext | null = null;
  private opened: Page | null = null;
  private readonly clickSettle: number;
  private readonly shotPrefix: string;

  constructor(private readonly options: GamePageOptions) {
    this.clickSettle = options.clickSettle ?? 2 / 60;
    this.shotPrefix = options.shotPrefix ?? '';
  }

  get page(): Page {
    if (!this.opened) throw new Error('the page is not open yet');
    return this.opened;
  }

  /** Starts the file's browser; each case then gets a page of its own (`open`). */
  readonly launch = async (): Promise<void> => {
    await mkdir(outputDir, { recursive: true });
    this.browser = await launchBrowser();
  };

  /** A fresh page on a fresh profile, so a new player's record: nothing a case did reaches the next. */
  readonly open = async (): Promise<void> => {
    if (!this.browser) throw new Error('the browser is not started yet');
    await this.closePage();
    this.errors.length = 0;
    this.context = await this.browser.newContext({ viewport: this.options.viewport, deviceScaleFactor: 1 });
    const page = await this.context.newPage();
    this.opened = page;
    page.on('pageerror', (err) => this.errors.push(err.message));
    page.on('console', (msg) => {
      if (msg.type() === 'error') this.errors.push(msg.text());
    });
    if (this.options.initScript) await page.addInitScript(this.options.initScript);
    await this.options.beforeOpen?.(page);
    const seed = `&seed=${this.options.seed ?? DEFAULT_SEED}`;
    const query = this.options.query ? `&${this.options.query}` : '';
    await page.goto(`${inject('baseUrl')}?test=1${seed}${query}`);
    // Polled on a timer: a test may hold the page's animation frames back.
    await page.waitForFunction(() => window.__game !== undefined, null, { timeout: 30_000, polling: 50 });
    if (this.options.waitForHome ?? true) await page.evaluate(() => window.__game!.ready);
    await this.options.setup?.(this);
  };

  /** Closes the case's page (and its profile). */
  readonly closePage = async (): Promise<void> => {
    const context = this.context;
    this.context = null;
    this.opened = null;
    await context?.close();
  };

  readonly close = async (): Promise<void> => {
    await this.closePage();
    await this.browser?.close();
    this.browser = null;
  };

  /** A DevTools session on the page, for input the mouse cannot give (several touches at once). */
  readonly devTools = (): Promise<CDPSession> => {
    if (!this.context) throw new Error('the page is not open yet');
    return this.context.newCDPSession(this.page);
  };

  readonly step = (seconds: number): Promise<void> => this.page.evaluate((s) => window.__game!.step(s), seconds);

  /** A design point (y up from the bottom edge) in window CSS pixels. */
  readonly toWindow = (at: Point): Promise<Point> => this.page.evaluate(([x, y]) => window.__game!.toWindow(x!, y!), [at.x, at.y]);

  /** A real mouse click at a design point, once the point is in the window, then the frames for the game to answer it. */
  readonly clickAt = async (at: Point): Promise<void> => {
    const p = await this.waitFor(`(${Math.round(at.x)}, ${Math.round(at.y)}) to be in the window`, async () => {
      const w = await this.toWindow(at);
      const size = this.page.viewportSize();
      return size && w.x >= 0 && w.y >= 0 && w.x < size.width && w.y < size.height ? w : { why: 'outside the window' };
    });
    await this.page.mouse.click(p.x, p.y);
    await this.step(this.clickSettle);
  };

  /** The centre of a node's rectangle in design pixels, or null when it is not on screen. */
  readonly centreOf = (path: string): Promise<Point | null> =>
    this.page.evaluate((p) => {
      const n = window.__game!.find(p);
      if (!n || !n.activeInHierarchy) return null;
      const w = n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
      return { x: w.x, y: w.y };
    }, path);

  /**
   * Where a tap on the node would land, when it is active, inside the window and the topmost thing a touch there
   * reaches is the node itself, one of its children or one of its parents; else what stands in the way.
   */
  private readonly tappable = (path: string): Promise<Tappable> =>
    this.page.evaluate((p) => {
      const g = window.__game!;
      const n = g.find(p);
      if (!n) return { why: 'not in the scene' };
      if (!n.activeInHierarchy) return { why: 'not active' };
      const at = n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
      const w = g.toWindow(at.x, at.y);
      if (w.x < 0 || w.y < 0 || w.x >= window.innerWidth || w.y >= window.innerHeight) return { why: 'outside the window' };
      const scene = g.engine.director.scene;
      const top = scene ? g.engine.pickTouchTarget(scene, at) : null;
      const within = (inner: typeof n, outer: typeof n): boolean => {
        for (let x: typeof n | null = inner; x; x = x.parent) if (x === outer) return true;
        return false;
      };
      if (top && !within(top, n) && !within(n, top)) {
        const names: string[] = [];
        for (let x: typeof n | null = top; x && x !== scene; x = x.parent) names.unshift(x.name);
        return { why: `covered by ${names.join('/')}` };
      }
      return { at: { x: at.x, y: at.y } };
    }, path);

  /** A real mouse click on the centre of a node, once it is there to tap (active, in the window, not covered). */
  readonly click = async (path: string): Promise<void> => {
    const at = await this.waitFor(`${path} to be tappable`, async () => {
      const t = await this.tappable(path);
      return 'at' in t ? t.at : t;
    }, TAP_WAIT);
    await this.clickAt(at);
  };

  readonly visible = (path: string): Promise<boolean> =>
    this.page.evaluate((p) => window.__game!.find(p)?.activeInHierarchy ?? false, path);

  readonly labelText = (path: string): Promise<string | null> =>
    this.page.evaluate((p) => window.__game!.find(p)?.getComponent(window.__game!.ui.Label)?.string ?? null, path);

  /** The saved record as stored, or an empty object before the first save. */
  readonly savedRecord = <T = Record<string, unknown>>(): Promise<T> =>
    this.page.evaluate(() => JSON.parse(window.__game!.storage.getItem('VORBData') ?? '{}') as T);

  /** A screenshot of the page as last drawn, to `output/<prefix><name>.png`. */
  readonly shot = async (name: string): Promise<void> => {
    await this.step(0);
    await this.page.screenshot({ path: join(outputDir, `${this.shotPrefix}${name}.png`) });
  };

  /** One real mouse stroke through design points, a frame after each event. */
  readonly stroke = async (points: readonly Point[]): Promise<void> => {
    const win = await Promise.all(points.map((p) => this.toWindow(p)));
    await this.page.mouse.move(win[0]!.x, win[0]!.y);
    await this.page.mouse.down();
    await this.step(FRAME);
    for (const p of win.slice(1)) {
      await this.page.mouse.move(p.x, p.y);
      await this.step(FRAME);
    }
    await this.page.mouse.up();
    await this.step(FRAME * 2);
  };

  /** From now on the page keeps every result the game announces, for `takeEnds`. */
  readonly recordEnds = (): Promise<void> =>
    this.page.evaluate(() => {
      const w = window as unknown as { __ends?: boolean[] };
      w.__ends = [];
      window.__game!.bus.on('GameEnd', (win: boolean) => w.__ends!.push(win), w);
    });

  /** The results announced since `recordEnds` or the last call (true for a win), oldest first. */
  readonly takeEnds = (): Promise<boolean[]> =>
    this.page.evaluate(() => {
      const w = window as unknown as { __ends?: boolean[] };
      const out = w.__ends ?? [];
      w.__ends = [];
      return out;
    });

  /** Runs frames until the page's condition holds, or fails after `seconds` of game time. */
  readonly until = async (what: string, condition: () => boolean, seconds = 20): Promise<void> => {
    await this.waitFor(what, async () => ((await this.page.evaluate(condition)) ? {} : { why: 'not yet' }), seconds);
  };

  /**
   * Runs frames until `probe` gives a value, checked before each step of 0.25 s, and resolves it; fails after
   * `seconds` of game time naming what it waited for and the last reason it was given.
   */
  private async waitFor<T extends object>(what: string, probe: () => Promise<T | { why: string }>, seconds = 20): Promise<T> {
    let last: string;
    for (let t = 0; ; t += 0.25) {
      const got = await probe();
      if (!('why' in got)) return got;
      last = got.why;
      if (t >= seconds) break;
      await this.step(0.25);
    }
    throw new Error(`timed out waiting for ${what} (${last})`);
  }

  readonly videoShows = async (): Promise<boolean> => (await this.page.$(VIDEO)) !== null;

  /**
   * Waits for the rewarded video to appear, optionally keeps a screenshot of it, ends it as watched (never waiting
   * for its real-time countdown), then steps `settle` seconds.
   */
  readonly watchVideo = async (options: { shot?: string; settle?: number } = {}): Promise<void> => {
    await this.page.waitForSelector(VIDEO, { timeout: 10_000 });
    if (options.shot) await this.shot(options.shot);
    await this.endVideo('watched');
    await this.step(options.settle ?? 0.2);
  };

  /** Ends the rewarded video showing now as watched or closed, and waits until its overlay is gone. */
  readonly endVideo = async (outcome: 'watched' | 'closed' = 'watched'): Promise<void> => {
    await this.page.evaluate((o) => window.__game!.finishVideo(o), outcome);
    await this.page.waitForSelector(VIDEO, { state: 'detached', timeout: 5_000 });
  };

  /**
   * Loads main-line level `key` (or level `key` of `mode`) the way the game does. From home that goes through the
   * product flow, whose video before play, when it shows one, is ended as watched rather than played out.
   */
  readonly loadLevel = (key: number, mode?: number): Promise<void> =>
    this.throughFlow(this.page.evaluate(([k, m]) => window.__game!.loadLevel(k!, m).then(() => undefined), [key, mode] as const));

  /** Loads the level prefab at `path` inside the game screen of `mode`, as `loadLevel` enters it. */
  readonly loadLevelPrefab = (path: string, mode: number): Promise<void> =>
    this.throughFlow(this.page.evaluate(([p, m]) => window.__game!.loadLevelPrefab(p, m).then(() => undefined), [path, mode] as const));

  private async throughFlow(loading: Promise<void>): Promise<void> {
    const video = await Promise.race([
      this.page.waitForSelector(VIDEO, { timeout: 3_000 }).then(
        () => true,
        () => false,
      ),
      loading.then(() => false),
    ]);
    if (video) await this.endVideo('watched');
    await loading;
  }

  /**
   * Loads a prefab of the `game` bundle through its bundle, as the game does, so a family whose script is still on its
   * way is waited for; the page then holds it as `window.__prefab`.
   */
  readonly loadGamePrefab = async (path: string): Promise<void> => {
    await this.page.evaluate((p) => {
      const { engine } = window.__game!;
      const w = window as Window & { __prefab?: unknown };
      w.__prefab = null;
      engine.assetManager.getBundle('game')!.load(p, engine.Prefab, (err, prefab) => (w.__prefab = err ? err.message : prefab));
    }, path);
    await this.until(`${path} to load`, () => (window as Window & { __prefab?: unknown }).__prefab != null);
    const failure = await this.page.evaluate(() => {
      const loaded = (window as Window & { __prefab?: unknown }).__prefab;
      return loaded instanceof window.__game!.engine.Prefab ? null : String(loaded);
    });
    if (failure) throw new Error(`${path} did not load: ${failure}`);
  };

  /** Picks the first camp on the new player's camp choice. */
  readonly joinCamp = async (): Promise<void> => {
    await this.click(`${CAMP}/bg/panel_red`);
    await this.click(`${CAMP}/bg/btn_ok`);
  };

  /** The loaded board as a player sees it: the tray's kinds and where each free tile lies on screen. */
  readonly boardState = (): Promise<BoardState | null> =>
    this.page.evaluate(() => {
      interface Tile {
        isValid: boolean;
        isfly: boolean;
        localStt: number;
        localType: number;
        node: { activeInHierarchy: boolean; parent: { parent: unknown } | null };
        wordBg: { node: { getBoundingBoxToWorld(): { x: number; y: number; width: number; height: number } } } | null;
      }
      interface Level {
        isFrontLevel: boolean;
        gameOver: boolean;
        wordPrefabArr: Tile[][];
        MainWordParent: unknown;
        trayTiles(): Tile[];
      }
      const map = window.__game!.registry.GameComponent.gameMgr.localmap;
      const level = map?.components.find((c) => 'wordPrefabArr' in c) as unknown as Level | undefined;
      if (!level) return null;
      const free = level.wordPrefabArr
        .flat()
        .filter((t) => t.isValid && !t.isfly && t.localStt === 0 && t.node.activeInHierarchy && t.node.parent?.parent === level.MainWordParent)
        .map((t) => {
          const r = t.wordBg!.node.getBoundingBoxToWorld();
          return { kind: t.localType, x: r.x + r.width / 2, y: r.y + r.height / 2 };
        });
      return { front: level.isFrontLevel, over: level.gameOver, tray: level.trayTiles().map((t) => t.localType), free };
    });

  /**
   * Clicks free tiles until `stopWhen` holds or the taps run out: the kind the tray holds most of (to clear triples),
   * or fewest of (to fill the tray), with `pause` seconds after each. Returns the number of taps.
   */
  readonly playTiles = async (
    goal: 'win' | 'fill',
    stopWhen: () => Promise<boolean>,
    { maxTaps = 400, pause = 0.3 }: { maxTaps?: number; pause?: number } = {},
  ): Promise<number> => {
    let taps = 0;
    for (let i = 0; i < maxTaps; i++) {
      if (await stopWhen()) break;
      const state = await this.boardState();
      if (!state || state.over || state.free.length === 0) {
        await this.step(0.25);
        continue;
      }
      const count = (k: number): number => state.tray.filter((t) => t === k).length;
      const free = [...state.free].sort((a, b) => (goal === 'win' ? count(b.kind) - count(a.kind) : count(a.kind) - count(b.kind)));
      await this.clickAt(free[0]!);
      await this.step(pause);
      taps += 1;
    }
    return taps;
  };
}

/**
 * Starts a browser for the file's tests and gives every case a fresh page with a new player's record, so a failing
 * case cannot skip or break the ones after it. Each case also fails on any page error it raised.
 */
export function useGamePage(options: GamePageOptions): GamePage {
  const game = new GamePage(options);
  beforeAll(game.launch);
  beforeEach(game.open);
  afterEach(async () => {
    const errors = [...game.errors];
    await game.closePage();
    expect(errors, 'page errors').toEqual([]);
  });
  afterAll(game.close);
  return game;
}
