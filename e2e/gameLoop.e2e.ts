import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openBrowser, type OpenBrowser } from './browser';

const outputDir = join(dirname(fileURLToPath(import.meta.url)), 'output');
/** A tall phone's aspect: the design is letterboxed with bars above and below, where the banner ad sits. */
const VIEWPORT = { width: 540, height: 1170 };
const SCALE = Math.min(VIEWPORT.width / 1080, VIEWPORT.height / 1920);
const OFFSET_X = (VIEWPORT.width - 1080 * SCALE) / 2;
const OFFSET_Y = (VIEWPORT.height - 1920 * SCALE) / 2;

const HOME = 'Canvas/viewRoot/homeView';
const GAME = 'Canvas/viewRoot/gameView';
const CAMP = 'Canvas/utilRoot/SelectCamp';
const RESULT = 'Canvas/popRoot/resultView';
const RELIVE = 'Canvas/popRoot/reliveView';

let browser: OpenBrowser;
let page: Page;
const pageErrors: string[] = [];

beforeAll(async () => {
  await mkdir(outputDir, { recursive: true });
  browser = await openBrowser(VIEWPORT);
  page = await browser.context.newPage();
  page.on('pageerror', (err) => pageErrors.push(err.message));
  page.on('console', (msg) => {
    if (msg.type() === 'error') pageErrors.push(msg.text());
  });
  await page.goto(`${inject('baseUrl')}?test=1`);
  await page.waitForFunction(() => window.__game !== undefined, null, { timeout: 30_000 });
  await page.evaluate(() => window.__game!.ready);
});

afterAll(async () => {
  await browser?.close();
});

const step = (seconds: number): Promise<void> => page.evaluate((s) => window.__game!.step(s), seconds);

/** A click at a design point (y up from the bottom edge) through the canvas, then two frames to answer it. */
async function clickAt(at: { x: number; y: number }): Promise<void> {
  await page.mouse.click(OFFSET_X + at.x * SCALE, OFFSET_Y + (1920 - at.y) * SCALE);
  await step(2 / 60);
}

/** The centre of a node's rectangle in design pixels, or null when it is not on screen. */
function centreOf(path: string): Promise<{ x: number; y: number } | null> {
  return page.evaluate((p) => {
    const n = window.__game!.find(p);
    if (!n || !n.activeInHierarchy) return null;
    const w = n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
    return { x: w.x, y: w.y };
  }, path);
}

async function click(path: string): Promise<void> {
  const at = await centreOf(path);
  if (!at) throw new Error(`${path} is not on screen`);
  await clickAt(at);
}

async function shot(name: string): Promise<void> {
  await step(0);
  await page.screenshot({ path: join(outputDir, `loop-${name}.png`) });
}

function visible(path: string): Promise<boolean> {
  return page.evaluate((p) => window.__game!.find(p)?.activeInHierarchy ?? false, path);
}

function flowState(): Promise<string> {
  return page.evaluate(() => window.__game!.game.sdk.currentWorkflowState());
}

interface Saved {
  energy: number;
  playSum: number;
  playWp: number;
  UserCamp: number;
  levelMap_Goat: Record<string, number>;
}

function savedRecord(): Promise<Saved> {
  return page.evaluate(() => JSON.parse(window.__game!.storage.getItem('VORBData') ?? '{}') as Saved);
}

/** The embedded backend's camp scores and member counts, by camp id 1 and 2. */
function campCounters(): Promise<{ score: number[]; members: number[] }> {
  return page.evaluate(() => {
    const g = window.__game!;
    const sdk = g.game.sdk;
    const gid = sdk.platformPrefix + String(sdk.sdkGameConfig.gameId ?? '');
    const backend = g.backend as unknown as { campScores(gid: string): number[]; campMembers(gid: string): number[] };
    return { score: backend.campScores(gid), members: backend.campMembers(gid) };
  });
}

function analyticsIds(): Promise<string[]> {
  return page.evaluate(() => window.__game!.analytics.ids());
}

/** Runs frames until the page's condition holds, or fails after `seconds` of game time. */
async function until(what: string, condition: () => boolean, seconds = 20): Promise<void> {
  for (let t = 0; t < seconds; t += 0.25) {
    if (await page.evaluate(condition)) return;
    await step(0.25);
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Waits for the in-page rewarded video to appear and run out (real time), keeping a screenshot of it. */
async function watchVideo(name: string | null): Promise<void> {
  await page.waitForSelector('[data-role=video-overlay]', { timeout: 10_000 });
  if (name) await page.screenshot({ path: join(outputDir, `loop-${name}.png`) });
  await page.waitForSelector('[data-role=video-overlay]', { state: 'detached', timeout: 15_000 });
  await step(0.2);
}

interface BoardState {
  front: boolean;
  over: boolean;
  tray: number[];
  free: { kind: number; x: number; y: number }[];
}

/** The loaded board as a player sees it: the tray's kinds and where each free tile lies on screen. */
function boardState(): Promise<BoardState | null> {
  return page.evaluate(() => {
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
}

/**
 * Taps free tiles through the canvas until the board stops: the kind the tray holds most of (to clear triples), or
 * fewest of (to fill the tray). Returns the number of taps.
 */
async function playTiles(goal: 'win' | 'fill', stopWhen: () => Promise<boolean>): Promise<number> {
  let taps = 0;
  for (let i = 0; i < 400; i++) {
    if (await stopWhen()) break;
    const state = await boardState();
    if (!state || state.over || state.free.length === 0) {
      await step(0.25);
      continue;
    }
    const count = (k: number): number => state.tray.filter((t) => t === k).length;
    const free = [...state.free].sort((a, b) => (goal === 'win' ? count(b.kind) - count(a.kind) : count(a.kind) - count(b.kind)));
    await clickAt(free[0]!);
    await step(0.3);
    taps += 1;
  }
  return taps;
}

// Every frame of the page is drawn, so a board played tap by tap takes a while.
describe('a player plays the whole loop in the page', { timeout: 300_000 }, () => {
  const energyAt: number[] = [];

  it('picks a camp on the camp choice', async () => {
    await step(0.5);
    expect(await visible(CAMP)).toBe(true);
    await shot('01-camp-choice');
    await click(`${CAMP}/bg/panel_red`);
    await click(`${CAMP}/bg/btn_ok`);
    await step(0.5);
    expect(await visible(CAMP)).toBe(false);
    expect((await savedRecord()).UserCamp).toBe(0);
    await step(0.5);
    expect((await campCounters()).members[1]).toBe(1);
    await shot('02-home');
  });

  it('starts the daily mode through the video before play', async () => {
    energyAt.push((await savedRecord()).energy);
    await click(`${HOME}/startGameBtn`);
    await watchVideo('03-video-before-play');
    await until('the game screen', () => window.__game!.find('Canvas/viewRoot/gameView')?.activeInHierarchy === true);
    await until('the warm-up board', () => window.__game!.registry.GameInfo.LoadOver);
    await step(2);
    expect(await flowState()).toBe('GAME_PLAY.PLAY');
    expect((await boardState())?.front).toBe(true);
    expect((await savedRecord()).energy).toBe(energyAt[0]! - 1);
    expect(await analyticsIds()).toContain('f-每日鹅鹅进入1');
    expect(await visible(`${GAME}/layout_Goat`)).toBe(true);
    await shot('04-warm-up-board');
  });

  it('wins the warm-up board, which hands over to the daily board', async () => {
    const record = await savedRecord();
    await playTiles('win', async () => (await boardState())?.front === false);
    await until('the daily board', () => window.__game!.registry.GameInfo.LoadOver);
    await step(2.5);
    const state = await boardState();
    expect(state?.front).toBe(false);
    const after = await savedRecord();
    expect(after.playWp).toBe(record.playWp + 1);
    expect(after.energy).toBe(record.energy - 1);
    expect(await analyticsIds()).toContain('f-每日鹅鹅进入101');
    await shot('05-daily-board');
  });

  it('plays the daily board to its end and sees the result', async () => {
    const before = await campCounters();
    const record = await savedRecord();
    const ended = async (): Promise<boolean> => (await visible(RESULT)) || (await visible(RELIVE));
    await playTiles('win', ended);
    await until('the end of the board', () => {
      const f = window.__game!.find;
      return f('Canvas/popRoot/resultView')?.activeInHierarchy === true || f('Canvas/popRoot/reliveView')?.activeInHierarchy === true;
    });
    if (await visible(RELIVE)) {
      await shot('06-second-chance-first-board');
      await click(`${RELIVE}/bg/bf_xieXie`);
      await until('the result', () => window.__game!.find('Canvas/popRoot/resultView')?.activeInHierarchy === true);
    }
    await step(1);
    const won = await visible(`${RESULT}/center/winPanel`);
    await shot(won ? '07-result-won' : '07-result-lost');
    await step(0.5);
    const after = await savedRecord();
    const counters = await campCounters();
    expect(after.playWp).toBe(record.playWp + (won ? 1 : 0));
    expect(counters.score[1]).toBe(before.score[1]! + (won ? 1 : 0));
    expect(after.levelMap_Goat['0'] === 1).toBe(won);
    expect(await analyticsIds()).toContain(won ? 'f-每日鹅鹅成功' : 'f-每日鹅鹅失败');
  });

  it('replays the board for one energy point', async () => {
    const record = await savedRecord();
    const counters = await campCounters();
    await click(`${RESULT}/center/btnRow/reStartBtn`);
    await step(2.5);
    expect(await visible(RESULT)).toBe(false);
    expect((await savedRecord()).energy).toBe(record.energy - 1);
    const state = await boardState();
    expect(state?.over).toBe(false);
    expect(state?.tray).toEqual([]);
    expect(await campCounters()).toEqual(counters);
    await shot('08-replayed-board');
  });

  it('fills the tray, takes the second chance after its video, and loses at the next full tray', async () => {
    await playTiles('fill', () => visible(RELIVE));
    expect(await visible(RELIVE)).toBe(true);
    expect((await boardState())?.tray).toHaveLength(7);
    await shot('09-second-chance');
    await click(`${RELIVE}/bg/bf_fuHuo`);
    await watchVideo(null);
    await step(0.5);
    expect(await visible(RELIVE)).toBe(false);
    const revived = await boardState();
    expect(revived?.over).toBe(false);
    expect(revived?.tray).toHaveLength(4);
    await shot('10-revived');

    const record = await savedRecord();
    const counters = await campCounters();
    await playTiles('fill', () => visible(RESULT));
    await until('the lost result', () => window.__game!.find('Canvas/popRoot/resultView')?.activeInHierarchy === true);
    await step(1);
    expect(await visible(`${RESULT}/center/losePanel`)).toBe(true);
    expect(await visible(RELIVE)).toBe(false);
    expect((await savedRecord()).playWp).toBe(record.playWp);
    expect(await campCounters()).toEqual(counters);
    await shot('11-result-lost');
  });

  it('goes home from the result for free', async () => {
    const record = await savedRecord();
    await click(`${RESULT}/center/btn_home`);
    await until('the home screen', () => window.__game!.find('Canvas/viewRoot/homeView')?.activeInHierarchy === true);
    await step(1);
    expect(await flowState()).toBe('GAME_HOME.HOME');
    expect(await visible(GAME)).toBe(false);
    const after = await savedRecord();
    expect(after.energy).toBe(record.energy);
    expect(after.playSum).toBeGreaterThanOrEqual(3);
    expect(await analyticsIds()).toContain('f-每日鹅鹅失败');
    await shot('12-home-again');
    expect(pageErrors).toEqual([]);
  });
});
