/*
 * The built page in headless Chromium, beside a bare PixiJS page drawing as many sprites with textures of the same
 * size: the time from navigation to the home screen over cold loads, the bytes fetched before it (as sent and
 * decoded), the script each animation frame runs with the largest daily board on screen (still, then with a tap
 * every 300 ms, then the same with the CPU slowed down 4×), the game clock against the wall clock on frames of 60-90 ms,
 * the board builds of a long session in the page and the heap along it. The bare page moves as many sprites per frame
 * in play as the game moves tiles. Prints each figure beside its goal; asserts nothing. `npm run bench` runs it after building dist/ when stale, with the Chromium in CHROMIUM_PATH.
 */
import type { BrowserContext, Page } from 'playwright-core';
import type { Quib_Level35 } from '../src/game/tilematch/Quib_Level35';
import type { Quib_WordPrefab_Level35 } from '../src/game/tilematch/Quib_WordPrefab_Level35';
import { downloadRows, type DownloadRow, type FetchEntry } from './downloadSize';
import { withGameAndBarePages } from './gameAndBarePages';
import { largestBoardConfig } from './largestBoard';
import type { BareLayout, DesignRect } from './page/BareLayout';
import { PAGE_PROBES, type PageFrames } from './pageProbes';
import { median, percentile } from './stats';

/** A tall phone: the design is letterboxed with bars above and below, as in the browser tests. */
const VIEWPORT = { width: 540, height: 1170 };
const COLD_LOADS = 5;
const MEASURE_MS = 5000;
/** Real time the loop runs before frames are counted, so the first frames after the hand-over stay out. */
const WARM_UP_MS = 500;
const TAP_EVERY_MS = 300;
/** How long the bare page's sprite takes to reach its row, about as long as a tile's flight to the tray. */
const SLIDE_MS = 300;
/** Game time stepped once the board is loaded: the curtain lifts and the deal ends. */
const DEAL_SECONDS = 3;
/** Seconds per frame while driving the page to the board. */
const COARSE_FRAME = 0.1;
const DAILY_MODE = 4;
const DAILY_LEVEL = 101;
const CAMP = 'Canvas/utilRoot/SelectCamp';
const SESSION_LOADS = 200;
const EARLY_LOAD = 50;
/** Game time played on each board of the session once it is built. */
const SESSION_PLAY_SECONDS = 0.5;

/** How long the tiles moving per frame are counted, in play. */
const COUNT_MOVES_MS = 3000;
/** CPU slow-down of a slow phone, through the DevTools protocol. */
const CPU_THROTTLE = 4;
/** A slow phone's frames: each takes this long, at random between the two (ms), for this long. */
const SLOW_FRAME_MS = { from: 60, to: 90, for: 4000 };

const GOALS = {
  homeMs: 1000,
  sentBytes: 400 * 1024,
  longTasks: 0,
  stillRatio: 1.25,
  playRatio: 1.5,
  frameScriptMs: 3,
  throttledScriptMs: 12,
  stillFrameRate: 0.8,
  clockRatio: 0.95,
  buildMs: 5,
  heap: 0.05,
};

interface FrameStats {
  frames: number;
  gapP50: number;
  gapP95: number;
  scriptP50: number;
  scriptP95: number;
}

interface BoardFacts {
  front: boolean;
  tiles: number;
  pictures: number;
  textureWidth: number;
  textureHeight: number;
  rects: DesignRect[];
}

interface ColdLoad {
  homeMs: number;
  download: DownloadRow[];
  /** Durations of the tasks over 50 ms from navigation to home. */
  longTasks: number[];
}

interface SessionFigures {
  builds: number[];
  earlyHeap: number;
  lateHeap: number;
}

interface SlowClock {
  gapP50: number;
  gapP95: number;
  /** Game seconds per wall second. */
  ratio: number;
}

interface PageFigures {
  still: FrameStats;
  play: FrameStats;
  throttled: FrameStats;
}

interface GameFigures extends PageFigures {
  board: BoardFacts;
  /** Tiles whose place or size on screen changed, per frame in play. */
  movedPerFrame: number;
  clock: SlowClock;
  session: SessionFigures;
}

function frameStats(f: PageFrames): FrameStats {
  const gaps = [...f.gaps].sort((a, b) => a - b);
  const scripts = [...f.scripts].sort((a, b) => a - b);
  return {
    frames: gaps.length,
    gapP50: percentile(gaps, 0.5),
    gapP95: percentile(gaps, 0.95),
    scriptP50: percentile(scripts, 0.5),
    scriptP95: percentile(scripts, 0.95),
  };
}

async function measureFrames(page: Page): Promise<FrameStats> {
  await page.waitForTimeout(WARM_UP_MS);
  return frameStats(await page.evaluate((ms) => window.__benchFrames!(ms), MEASURE_MS));
}

/** The frames measured with the page's CPU slowed down `CPU_THROTTLE` times. */
async function measureThrottled(context: BrowserContext, page: Page): Promise<FrameStats> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  try {
    return await measureFrames(page);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

/** Tiles of the board whose rectangle on screen changed from one frame to the next, on average over `ms`. */
async function countMoves(page: Page, ms: number): Promise<number> {
  return page.evaluate(
    (span) =>
      new Promise<number>((resolve) => {
        const g = window.__game!;
        const last = new Map<object, string>();
        let frames = 0;
        let moved = 0;
        const start = performance.now();
        const tick = (): void => {
          const map = g.registry.GameComponent.gameMgr.localmap;
          const level = map?.components.find((c) => 'wordPrefabArr' in c) as unknown as Quib_Level35 | undefined;
          for (const t of level?.wordPrefabArr.flat() ?? []) {
            if (!t.isValid || !t.node.activeInHierarchy) continue;
            const r = t.node.getBoundingBoxToWorld();
            const key = `${r.x.toFixed(1)} ${r.y.toFixed(1)} ${r.width.toFixed(1)} ${r.height.toFixed(1)}`;
            const was = last.get(t);
            last.set(t, key);
            if (was !== undefined && was !== key) moved++;
          }
          frames++;
          if (performance.now() - start < span) window.__benchRawFrame!(tick);
          else resolve(frames > 1 ? moved / (frames - 1) : 0);
        };
        window.__benchRawFrame!(tick);
      }),
    ms,
  );
}

/**
 * A slow phone: animation frames come only every 60-90 ms while the game runs on its own loop. Returns the frame
 * gaps and how far the game's clock went against the wall clock.
 */
async function slowClock(page: Page): Promise<SlowClock> {
  const r = await page.evaluate(
    async ({ from, to, span }) => {
      const director = window.__game!.engine.director;
      // Wall and game time at every slow frame, once the game has stepped it.
      const seen: [number, number][] = [];
      const gaps = await window.__benchSlowFrames!(from, to, span, (t) => seen.push([t, director.time]));
      const [first, last] = [seen[0]!, seen[seen.length - 1]!];
      // The first gap began before the slow frames did.
      return { gaps: gaps.slice(1), wall: (last[0] - first[0]) / 1000, game: last[1] - first[1] };
    },
    { from: SLOW_FRAME_MS.from, to: SLOW_FRAME_MS.to, span: SLOW_FRAME_MS.for },
  );
  const gaps = [...r.gaps].sort((a, b) => a - b);
  return { gapP50: percentile(gaps, 0.5), gapP95: percentile(gaps, 0.95), ratio: r.game / r.wall };
}

/** Collects page errors, so that a run that went wrong says so next to its figures. */
function watchErrors(page: Page, into: string[]): void {
  page.on('pageerror', (err) => into.push(err.message));
  page.on('console', (msg) => {
    if (msg.type() === 'error') into.push(msg.text());
  });
}

/** A load with an empty cache and no saved game: the first visit of a new player. */
async function coldLoad(context: BrowserContext, baseUrl: string, errors: string[]): Promise<ColdLoad> {
  const page = await context.newPage();
  watchErrors(page, errors);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Storage.clearDataForOrigin', { origin: new URL(baseUrl).origin, storageTypes: 'all' });
  await page.addInitScript(PAGE_PROBES);
  await page.goto(`${baseUrl}?test=1`);
  await page.waitForFunction(() => window.__benchHomeShownAt !== undefined, null, { timeout: 60_000 });
  const first = await page.evaluate(() => {
    const at = window.__benchHomeShownAt!;
    const fetched = performance.getEntriesByType('resource').filter((e) => e.startTime <= at);
    const entries = [...performance.getEntriesByType('navigation'), ...fetched] as PerformanceResourceTiming[];
    return {
      at,
      entries: entries.map((e) => ({ name: e.name, encodedBodySize: e.encodedBodySize, decodedBodySize: e.decodedBodySize })),
      longTasks: (window.__benchLongTasks ?? []).filter((t) => t.start <= at).map((t) => t.duration),
    };
  });
  await cdp.detach();
  await page.close();
  return { homeMs: first.at, download: downloadRows(new URL(baseUrl).origin, first.entries as FetchEntry[]), longTasks: first.longTasks };
}

/**
 * Past the first-run camp choice, then mode 4's level 101 in the game screen, with the board fixed to the largest
 * draw of the default configuration, until its deal is over. The handle's first step takes the clock over; from then
 * on the director is stepped in coarse frames (each one drawn), which gets there in far fewer draws than 1/60 s ones.
 */
async function enterLargestBoard(page: Page): Promise<void> {
  await page.evaluate(
    async ({ reply, camp, mode, level, dealSeconds, frame }) => {
      const g = window.__game!;
      const { GameComponent, GameInfo, views } = g.registry;
      const director = g.engine.director;
      await g.step(1 / 60);
      for (let t = 0; t < 0.5; t += frame) {
        director.step(frame);
        await new Promise((done) => setTimeout(done, 0));
      }
      if (g.find(camp)?.activeInHierarchy) {
        await g.tapNode(`${camp}/bg/panel_red`);
        await g.tapNode(`${camp}/bg/btn_ok`);
      }
      g.engine.random.seed(1);
      GameComponent.configMgr.applyServerCfg(reply);
      GameInfo.localLevelModel = mode;
      GameComponent.uiMgr.closeUI(views.HomeView);
      GameComponent.uiMgr.showUI(views.GameView, undefined, () => GameComponent.gameMgr.initMap(level));
      for (let t = 0; t < 20; t += frame) {
        const board = GameComponent.gameMgr.localmap?.components.find((c) => 'isFrontLevel' in c);
        if (board && !(board as unknown as Quib_Level35).isFrontLevel) break;
        director.step(frame);
        await new Promise((done) => setTimeout(done, 0));
      }
      for (let t = 0; t < dealSeconds; t += frame) {
        director.step(frame);
        await new Promise((done) => setTimeout(done, 0));
      }
    },
    { reply: largestBoardConfig(), camp: CAMP, mode: DAILY_MODE, level: DAILY_LEVEL, dealSeconds: DEAL_SECONDS, frame: COARSE_FRAME },
  );
}

/** The board on screen: its tile count, the pictures it shows and where each tile's picture lies. */
async function boardFacts(page: Page): Promise<BoardFacts> {
  const facts = await page.evaluate(() => {
    const map = window.__game!.registry.GameComponent.gameMgr.localmap;
    const level = map?.components.find((c) => 'wordPrefabArr' in c) as unknown as Quib_Level35 | undefined;
    if (!level) return null;
    const pictures = level.wordPrefabArr
      .flat()
      .filter((t) => t.isValid && t.node.activeInHierarchy)
      .flatMap((t) => (t.wordBg?.spriteFrame ? [t.wordBg] : []));
    const frame = pictures[0]?.spriteFrame;
    return {
      front: level.isFrontLevel,
      tiles: level.maxMainArrLen,
      pictures: new Set(pictures.map((p) => p.spriteFrame!.key)).size,
      textureWidth: Math.max(1, Math.ceil(frame?.width ?? 1)),
      textureHeight: Math.max(1, Math.ceil(frame?.height ?? 1)),
      rects: pictures.map((p) => {
        const r = p.node.getBoundingBoxToWorld();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      }),
    };
  });
  if (!facts || facts.front) {
    throw new Error(`the daily board did not load after level ${DAILY_LEVEL} of mode ${DAILY_MODE} was asked for`);
  }
  return facts;
}

/**
 * Taps a free tile every `every` ms as a player would (through the engine's touches): a kind the tray holds first,
 * else a kind with the most free tiles, so that triples clear and the tray rarely fills.
 */
async function startTapping(page: Page, every: number): Promise<void> {
  await page.evaluate((ms) => {
    const g = window.__game!;
    const input = g.engine.input;
    let id = 1000;
    const timer = setInterval(() => {
      const map = g.registry.GameComponent.gameMgr.localmap;
      const level = map?.components.find((c) => 'wordPrefabArr' in c) as unknown as Quib_Level35 | undefined;
      if (!level || level.gameOver) return;
      const free = level.wordPrefabArr
        .flat()
        .filter((t) => t.isValid && t.node.activeInHierarchy && t.localStt === 0 && t.node.parent?.name.startsWith('wordLayer'));
      if (free.length === 0) return;
      const inTray = new Map<number, number>();
      for (const t of level.trayTiles()) inTray.set(t.localType, (inTray.get(t.localType) ?? 0) + 1);
      const freeOf = new Map<number, number>();
      for (const t of free) freeOf.set(t.localType, (freeOf.get(t.localType) ?? 0) + 1);
      const score = (t: Quib_WordPrefab_Level35): number => (inTray.get(t.localType) ?? 0) * 100 + (freeOf.get(t.localType) ?? 0);
      const tile = free.reduce((best, t) => (score(t) > score(best) ? t : best));
      const r = tile.node.getLocalRect();
      const p = tile.node.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
      const touch = id++;
      input.touchStart(touch, p.x, p.y);
      setTimeout(() => input.touchEnd(touch, p.x, p.y), 40);
    }, ms);
    (window as unknown as { __benchTapper: number }).__benchTapper = timer as unknown as number;
  }, every);
}

async function stopTapping(page: Page): Promise<void> {
  await page.evaluate(() => clearInterval((window as unknown as { __benchTapper: number }).__benchTapper));
}

/** The page's heap after forced collections, in bytes. */
async function pageHeap(page: Page, context: BrowserContext): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/**
 * Loads the daily level `count` times in a row (each built, played for a moment, then replaced by the next), timing
 * every board build of the level's class; returns the build times.
 */
async function loadLevels(page: Page, count: number): Promise<number[]> {
  return page.evaluate(
    async ({ n, level, play }) => {
      const g = window.__game!;
      const { GameComponent, GameInfo } = g.registry;
      type Timed = { reStartMethod: () => void; __benchTimed?: boolean };
      const w = window as unknown as { __benchBuilds?: number[] };
      const builds = (w.__benchBuilds ??= []);
      const levelOf = (): Quib_Level35 | undefined =>
        GameComponent.gameMgr.localmap?.components.find((c) => 'isFrontLevel' in c) as unknown as Quib_Level35 | undefined;
      const from = builds.length;
      for (let i = 0; i < n; i++) {
        // A load spends an energy point; a player always has one to spend, so the counter stays where it was.
        const energy = GameComponent.saveDataMgr.getEnergyNum();
        GameComponent.gameMgr.initMap(level, false);
        GameComponent.saveDataMgr.setEnergyNum(energy);
        for (let t = 0; t < 5 && !levelOf(); t += 1 / 60) await g.step(1 / 60);
        const loaded = levelOf();
        if (!loaded) throw new Error('the level did not load');
        const proto = Object.getPrototypeOf(loaded) as Timed;
        if (!proto.__benchTimed) {
          const build = proto.reStartMethod;
          proto.reStartMethod = function (this: Quib_Level35) {
            // A call while the build guard is down builds nothing.
            const building = GameInfo.canReStart;
            const t0 = performance.now();
            build.call(this);
            if (building) builds.push(performance.now() - t0);
          };
          proto.__benchTimed = true;
        }
        await g.step(play);
      }
      return builds.slice(from);
    },
    { n: count, level: DAILY_LEVEL, play: SESSION_PLAY_SECONDS },
  );
}

async function measureSession(context: BrowserContext, page: Page): Promise<SessionFigures> {
  const builds = await loadLevels(page, EARLY_LOAD);
  const earlyHeap = await pageHeap(page, context);
  builds.push(...(await loadLevels(page, SESSION_LOADS - EARLY_LOAD)));
  const lateHeap = await pageHeap(page, context);
  return { builds, earlyHeap, lateHeap };
}

async function measureGame(context: BrowserContext, baseUrl: string, errors: string[]): Promise<GameFigures> {
  const page = await context.newPage();
  watchErrors(page, errors);
  await page.addInitScript(PAGE_PROBES);
  await page.goto(`${baseUrl}?test=1`);
  await page.waitForFunction(() => window.__benchHomeShownAt !== undefined, null, { timeout: 60_000 });
  await enterLargestBoard(page);
  const board = await boardFacts(page);
  await page.evaluate(() => window.__game!.resume());
  const still = await measureFrames(page);
  await startTapping(page, TAP_EVERY_MS);
  const play = await measureFrames(page);
  const movedPerFrame = await countMoves(page, COUNT_MOVES_MS);
  const throttled = await measureThrottled(context, page);
  await stopTapping(page);
  const clock = await slowClock(page);
  const session = await measureSession(context, page);
  await page.close();
  return { board, still, play, throttled, movedPerFrame, clock, session };
}

async function measureBare(
  context: BrowserContext,
  baseUrl: string,
  layout: BareLayout,
  movedPerFrame: number,
  errors: string[],
): Promise<PageFigures> {
  const page = await context.newPage();
  watchErrors(page, errors);
  await page.addInitScript(PAGE_PROBES);
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.__bare !== undefined, null, { timeout: 30_000 });
  await page.evaluate((l) => window.__bare!.show(l), layout);
  const still = await measureFrames(page);
  await page.evaluate(
    ({ every, slide, moved }) => {
      window.__bare!.play(every, slide);
      window.__bare!.move(moved);
    },
    { every: TAP_EVERY_MS, slide: SLIDE_MS, moved: movedPerFrame },
  );
  const play = await measureFrames(page);
  const throttled = await measureThrottled(context, page);
  await page.close();
  return { still, play, throttled };
}

const kB = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value: number): string => `${value.toFixed(2)} ms`;
const mb = (bytes: number): string => `${(bytes / 1048576).toFixed(2)} MB`;
const cells = (widths: readonly number[], values: readonly string[]): string =>
  values.map((v, i) => (i === 0 ? v.padEnd(widths[i]!) : v.padStart(widths[i]!))).join('  ');
const verdict = (ok: boolean): string => (ok ? 'met' : 'NOT met');

const perSecond = (f: FrameStats): number => f.frames / (MEASURE_MS / 1000);

function report(loads: readonly ColdLoad[], game: GameFigures, bare: PageFigures, errors: readonly string[]): void {
  const lines: string[] = [];
  const homes = loads.map((l) => l.homeMs);
  const home = median(homes);
  lines.push(`page in headless Chromium, ${VIEWPORT.width} × ${VIEWPORT.height} window, device pixel ratio 1`);
  lines.push(`  home screen shown after navigation, ${loads.length} cold loads: ${homes.map((h) => h.toFixed(0)).join(', ')} ms`);
  lines.push(
    '  tasks over 50 ms before home, per cold load: ' +
      loads.map((l) => (l.longTasks.length === 0 ? '0' : `${l.longTasks.length} (${l.longTasks.map((d) => d.toFixed(0)).join('/')} ms)`)).join(', '),
  );
  const longTasks = median(loads.map((l) => l.longTasks.length));
  lines.push('  first download, the files fetched before the home screen (first cold load):');
  const dw = [10, 6, 12, 12];
  const download = loads[0]!.download;
  lines.push('    ' + cells(dw, ['kind', 'files', 'as sent', 'raw']));
  for (const r of download) lines.push('    ' + cells(dw, [r.kind, String(r.files), kB(r.sent), kB(r.raw)]));
  const sum = (f: (r: DownloadRow) => number): number => download.reduce((n, r) => n + f(r), 0);
  lines.push('    ' + cells(dw, ['total', String(sum((r) => r.files)), kB(sum((r) => r.sent)), kB(sum((r) => r.raw))]));
  const b = game.board;
  lines.push(
    `  frames over ${MEASURE_MS / 1000} s each, mode ${DAILY_MODE} Level${DAILY_LEVEL} on screen: ${b.tiles} tiles, ` +
      `${b.pictures} pictures of ${b.textureWidth} × ${b.textureHeight} px; still, then a tap every ${TAP_EVERY_MS} ms;`,
    `  the bare page draws ${b.rects.length} sprites on the tiles' rectangles (${b.pictures} textures of that size),` +
      ` then slides one to the bottom every ${TAP_EVERY_MS} ms and moves ${game.movedPerFrame.toFixed(1)} a frame` +
      ` (the tiles the game moves a frame in play); then both in play with the CPU slowed ${CPU_THROTTLE}×`,
  );
  const fw = [38, 12, 12, 12];
  lines.push('    ' + cells(fw, ['', 'game page', 'bare PixiJS', 'game / bare']));
  for (const [phase, g, p] of [
    ['still', game.still, bare.still],
    ['in play', game.play, bare.play],
    [`in play, CPU ${CPU_THROTTLE}× slower`, game.throttled, bare.throttled],
  ] as const) {
    lines.push('    ' + cells(fw, [`${phase}: frames`, String(g.frames), String(p.frames), (g.frames / p.frames).toFixed(2)]));
    for (const [name, gv, pv] of [
      ['frame gap p50', g.gapP50, p.gapP50],
      ['frame gap p95', g.gapP95, p.gapP95],
      ['frame script p50', g.scriptP50, p.scriptP50],
      ['frame script p95', g.scriptP95, p.scriptP95],
    ] as const) {
      lines.push('    ' + cells(fw, [`${phase}: ${name}`, ms(gv), ms(pv), (gv / pv).toFixed(2)]));
    }
  }
  const c = game.clock;
  lines.push(
    `  slow frames (one every ${SLOW_FRAME_MS.from}-${SLOW_FRAME_MS.to} ms, ${SLOW_FRAME_MS.for / 1000} s): ` +
      `frame gap p50 ${ms(c.gapP50)}, p95 ${ms(c.gapP95)}; game clock ÷ wall clock ${c.ratio.toFixed(3)}`,
  );
  const s = game.session;
  const builds = [...s.builds].sort((x, y) => x - y);
  const growth = s.lateHeap / s.earlyHeap - 1;
  lines.push(
    `  session in the page, ${SESSION_LOADS} loads of that level: board build p50 ${ms(percentile(builds, 0.5))}, ` +
      `p95 ${ms(percentile(builds, 0.95))} over ${builds.length} builds; heap ${mb(s.earlyHeap)} after load ${EARLY_LOAD}, ` +
      `${mb(s.lateHeap)} after load ${SESSION_LOADS}`,
  );

  const goals: [string, string, string, boolean][] = [];
  goals.push([`time to home (median of ${loads.length} cold loads)`, ms(home), `≤ ${GOALS.homeMs} ms`, home <= GOALS.homeMs]);
  const sent = sum((r) => r.sent);
  const raw = sum((r) => r.raw);
  goals.push(['bytes before home, as sent / raw', `${kB(sent)} / ${kB(raw)}`, `≤ ${kB(GOALS.sentBytes)} sent`, sent <= GOALS.sentBytes]);
  goals.push([`tasks over 50 ms before home (median of ${loads.length})`, String(longTasks), `= ${GOALS.longTasks}`, longTasks <= GOALS.longTasks]);
  for (const [phase, g, p, goal] of [
    ['still', game.still, bare.still, GOALS.stillRatio],
    ['in play', game.play, bare.play, GOALS.playRatio],
  ] as const) {
    for (const [q, gv, pv] of [
      ['p50', g.scriptP50, p.scriptP50],
      ['p95', g.scriptP95, p.scriptP95],
    ] as const) {
      const ratio = gv / pv;
      goals.push([`script per frame game ÷ bare, ${phase} ${q}`, ratio.toFixed(2), `≤ ${goal}`, ratio <= goal]);
    }
  }
  const rate = perSecond(game.still) / perSecond(bare.still);
  goals.push([
    'frames a second still, game ÷ bare',
    `${perSecond(game.still).toFixed(1)} ÷ ${perSecond(bare.still).toFixed(1)} = ${rate.toFixed(2)}`,
    `≥ ${GOALS.stillFrameRate}`,
    rate >= GOALS.stillFrameRate,
  ]);
  goals.push(['frame script p95 in play', ms(game.play.scriptP95), `≤ ${GOALS.frameScriptMs} ms`, game.play.scriptP95 <= GOALS.frameScriptMs]);
  goals.push([
    `frame script p95 in play, CPU ${CPU_THROTTLE}× slower`,
    ms(game.throttled.scriptP95),
    `≤ ${GOALS.throttledScriptMs} ms`,
    game.throttled.scriptP95 <= GOALS.throttledScriptMs,
  ]);
  goals.push([
    `game clock ÷ wall clock, frames of ${SLOW_FRAME_MS.from}-${SLOW_FRAME_MS.to} ms`,
    c.ratio.toFixed(3),
    `≥ ${GOALS.clockRatio}`,
    c.ratio >= GOALS.clockRatio,
  ]);
  const buildP95 = percentile(builds, 0.95);
  goals.push(['board build p95 in a session (page)', ms(buildP95), `≤ ${GOALS.buildMs} ms`, buildP95 <= GOALS.buildMs]);
  goals.push([
    `heap, load ${EARLY_LOAD} → ${SESSION_LOADS} (page)`,
    `${mb(s.earlyHeap)} → ${mb(s.lateHeap)} (${growth >= 0 ? '+' : ''}${(growth * 100).toFixed(1)} %)`,
    `≤ +${GOALS.heap * 100} %`,
    growth <= GOALS.heap,
  ]);
  const gw = [44, 30, 12, 8];
  lines.push('  goals:');
  for (const [name, value, goal, ok] of goals) lines.push('    ' + cells(gw, [name, value, goal, verdict(ok)]));
  if (errors.length > 0) {
    lines.push(`  ${errors.length} page error(s), the first: ${errors.slice(0, 3).join(' | ')}`);
  }
  console.log(lines.join('\n'));
}

async function main(): Promise<void> {
  await withGameAndBarePages(VIEWPORT, async ({ browser, gameUrl, bareUrl }) => {
    const errors: string[] = [];
    const loads: ColdLoad[] = [];
    for (let i = 0; i < COLD_LOADS; i++) loads.push(await coldLoad(browser.context, gameUrl, errors));
    const game = await measureGame(browser.context, gameUrl, errors);
    const layout: BareLayout = {
      textureWidth: game.board.textureWidth,
      textureHeight: game.board.textureHeight,
      textures: game.board.pictures,
      sprites: game.board.rects,
    };
    const bare = await measureBare(browser.context, bareUrl, layout, game.movedPerFrame, errors);
    report(loads, game, bare, errors);
  });
}

await main();
