/*
 * The built page in headless Chromium: the time from navigation to the home screen, the bytes fetched before it, and
 * the frame times over 5 s with the largest daily board on screen, against a bare PixiJS page drawing as many
 * sprites with textures of the same size. Prints a table; asserts nothing. `npm run bench` runs it after building
 * dist/ when stale, with the Chromium to use in CHROMIUM_PATH.
 *
 * tsx wraps named inner functions in a helper the page does not have, so the callbacks sent to the page declare none.
 */
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page } from 'playwright-core';
import { build } from 'vite';
import { openBrowser } from '../e2e/browser';
import { serveDir } from '../scripts/serve.mjs';
import type { Quib_Level35 } from '../src/game/tilematch/Quib_Level35';
import { downloadSizes, type DownloadRow } from './downloadSize';
import { largestBoardConfig } from './largestBoard';
import type { BareLayout, DesignRect } from './page/BareLayout';
import { PAGE_PROBES } from './pageProbes';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = join(root, 'dist');
const BARE_CONFIG = join(root, 'bench', 'page', 'vite.config.ts');
const BARE_OUT = join(root, 'bench', 'output', 'bare-page');

/** A tall phone: the design is letterboxed with bars above and below, as in the browser tests. */
const VIEWPORT = { width: 540, height: 1170 };
const MEASURE_MS = 5000;
/** Real time the loop runs before frames are counted, so the first frames after the hand-over stay out. */
const WARM_UP_MS = 500;
/** Game time stepped once the board is loaded: the curtain lifts and the deal ends. */
const DEAL_SECONDS = 3;
/** Seconds per frame while driving the page to the board. */
const COARSE_FRAME = 0.1;
const DAILY_MODE = 4;
const DAILY_LEVEL = 101;
const CAMP = 'Canvas/utilRoot/SelectCamp';

interface FrameStats {
  frames: number;
  p50: number;
  p95: number;
}

interface BoardFacts {
  front: boolean;
  tiles: number;
  pictures: number;
  textureWidth: number;
  textureHeight: number;
  rects: DesignRect[];
}

interface GameFigures {
  homeMs: number;
  download: DownloadRow[];
  board: BoardFacts;
  frames: FrameStats;
}

/** Nearest-rank percentile of sorted values. */
function percentile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))]!;
}

async function frameStats(page: Page): Promise<FrameStats> {
  await page.waitForTimeout(WARM_UP_MS);
  const gaps = await page.evaluate((ms) => window.__benchFrameTimes!(ms), MEASURE_MS);
  const sorted = [...gaps].sort((a, b) => a - b);
  return { frames: gaps.length, p50: percentile(sorted, 0.5), p95: percentile(sorted, 0.95) };
}

/** Collects page errors, so that a run that went wrong says so next to its figures. */
function watchErrors(page: Page, into: string[]): void {
  page.on('pageerror', (err) => into.push(err.message));
  page.on('console', (msg) => {
    if (msg.type() === 'error') into.push(msg.text());
  });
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

async function measureGame(context: BrowserContext, baseUrl: string, errors: string[]): Promise<GameFigures> {
  const page = await context.newPage();
  watchErrors(page, errors);
  await page.addInitScript(PAGE_PROBES);
  await page.goto(`${baseUrl}?test=1`);
  await page.waitForFunction(() => window.__benchHomeShownAt !== undefined, null, { timeout: 60_000 });
  const first = await page.evaluate(() => {
    const at = window.__benchHomeShownAt!;
    const fetched = performance.getEntriesByType('resource').filter((e) => e.startTime <= at);
    return { at, urls: [...performance.getEntriesByType('navigation'), ...fetched].map((e) => e.name) };
  });
  const download = downloadSizes(DIST, new URL(baseUrl).origin, first.urls);
  await enterLargestBoard(page);
  const board = await boardFacts(page);
  await page.evaluate(() => window.__game!.resume());
  const frames = await frameStats(page);
  await page.close();
  return { homeMs: first.at, download, board, frames };
}

async function measureBare(context: BrowserContext, baseUrl: string, layout: BareLayout, errors: string[]): Promise<FrameStats> {
  const page = await context.newPage();
  watchErrors(page, errors);
  await page.addInitScript(PAGE_PROBES);
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.__bare !== undefined, null, { timeout: 30_000 });
  await page.evaluate((l) => window.__bare!.show(l), layout);
  const frames = await frameStats(page);
  await page.close();
  return frames;
}

const kB = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value: number): string => `${value.toFixed(1)} ms`;
const cells = (widths: readonly number[], values: readonly string[]): string =>
  values.map((v, i) => (i === 0 ? v.padEnd(widths[i]!) : v.padStart(widths[i]!))).join('  ');

function report(game: GameFigures, bare: FrameStats, errors: readonly string[]): void {
  const lines: string[] = [];
  lines.push(`page in headless Chromium, ${VIEWPORT.width} × ${VIEWPORT.height} window, device pixel ratio 1`);
  lines.push(`  home screen shown ${ms(game.homeMs)} after navigation`);
  lines.push('  first download, the files fetched before the home screen:');
  const dw = [10, 6, 12, 12];
  lines.push('    ' + cells(dw, ['kind', 'files', 'raw', 'gzip']));
  for (const r of game.download) lines.push('    ' + cells(dw, [r.kind, String(r.files), kB(r.bytes), kB(r.gzipBytes)]));
  const sum = (f: (r: DownloadRow) => number): number => game.download.reduce((n, r) => n + f(r), 0);
  lines.push('    ' + cells(dw, ['total', String(sum((r) => r.files)), kB(sum((r) => r.bytes)), kB(sum((r) => r.gzipBytes))]));
  const b = game.board;
  lines.push(
    `  frame times over ${MEASURE_MS / 1000} s, mode ${DAILY_MODE} Level${DAILY_LEVEL} on screen: ${b.tiles} tiles, ` +
      `${b.pictures} pictures of ${b.textureWidth} × ${b.textureHeight} px;`,
    `  the bare page draws ${b.rects.length} sprites on the tiles' rectangles, ${b.pictures} textures of that size`,
  );
  const fw = [10, 12, 12, 12];
  lines.push('    ' + cells(fw, ['', 'game page', 'bare PixiJS', 'game / bare']));
  lines.push('    ' + cells(fw, ['frames', String(game.frames.frames), String(bare.frames), '']));
  for (const [name, g, p] of [
    ['p50', game.frames.p50, bare.p50],
    ['p95', game.frames.p95, bare.p95],
  ] as const) {
    lines.push('    ' + cells(fw, [name, ms(g), ms(p), (g / p).toFixed(2)]));
  }
  if (errors.length > 0) {
    lines.push(`  ${errors.length} page error(s), the first: ${errors.slice(0, 3).join(' | ')}`);
  }
  console.log(lines.join('\n'));
}

async function main(): Promise<void> {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error('dist/ is not built (run `npm run build` or `npm run bench`)');
  await build({ configFile: BARE_CONFIG, logLevel: 'warn' });
  const gameServer = await serveDir(DIST, { port: 0 });
  const bareServer = await serveDir(BARE_OUT, { port: 0 });
  const browser = await openBrowser(VIEWPORT);
  const errors: string[] = [];
  try {
    const game = await measureGame(browser.context, gameServer.url, errors);
    const layout: BareLayout = {
      textureWidth: game.board.textureWidth,
      textureHeight: game.board.textureHeight,
      textures: game.board.pictures,
      sprites: game.board.rects,
    };
    const bare = await measureBare(browser.context, bareServer.url, layout, errors);
    report(game, bare, errors);
  } finally {
    await browser.close();
    await gameServer.close();
    await bareServer.close();
  }
}

await main();
