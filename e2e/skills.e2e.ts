import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openBrowser, type OpenBrowser } from './browser';

const outputDir = join(dirname(fileURLToPath(import.meta.url)), 'output');
const VIEWPORT = { width: 540, height: 1170 };
const SCALE = Math.min(VIEWPORT.width / 1080, VIEWPORT.height / 1920);
const OFFSET_X = (VIEWPORT.width - 1080 * SCALE) / 2;
const OFFSET_Y = (VIEWPORT.height - 1920 * SCALE) / 2;

const HOME = 'Canvas/viewRoot/homeView';
const GAME = 'Canvas/viewRoot/gameView';
const CAMP = 'Canvas/utilRoot/SelectCamp';
const RESULT = 'Canvas/popRoot/resultView';
const RELIVE = 'Canvas/popRoot/reliveView';
const LEVEL = 'Canvas/Root/gameRoot/aNode/Level1';
const WINDOW = `${LEVEL}/selectWindow`;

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

async function clickAt(at: { x: number; y: number }): Promise<void> {
  await page.mouse.click(OFFSET_X + at.x * SCALE, OFFSET_Y + (1920 - at.y) * SCALE);
  await step(2 / 60);
}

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
  await page.screenshot({ path: join(outputDir, `skills-${name}.png`) });
}

function visible(path: string): Promise<boolean> {
  return page.evaluate((p) => window.__game!.find(p)?.activeInHierarchy ?? false, path);
}

async function until(what: string, condition: () => boolean, seconds = 20): Promise<void> {
  for (let t = 0; t < seconds; t += 0.25) {
    if (await page.evaluate(condition)) return;
    await step(0.25);
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Waits while an in-page rewarded video plays to its end (real time). */
async function watchVideo(): Promise<void> {
  await page.waitForSelector('[data-role=video-overlay]', { timeout: 10_000 });
  await page.waitForSelector('[data-role=video-overlay]', { state: 'detached', timeout: 15_000 });
  await step(0.2);
}

async function videoShows(): Promise<boolean> {
  return (await page.$('[data-role=video-overlay]')) !== null;
}

interface Saved {
  playSum: number;
  playWp: number;
  skillInfo: Record<string, number>;
}

function savedRecord(): Promise<Saved> {
  return page.evaluate(() => JSON.parse(window.__game!.storage.getItem('VORBData') ?? '{}') as Saved);
}

/** Where an offered skill's row button lies on screen (the rows are copies of one template, all of one name). */
function rowButton(id: string, button: string): Promise<{ x: number; y: number } | null> {
  return page.evaluate(
    ([skill, name]) => {
      const root = window.__game!.find('Canvas/Root/gameRoot/aNode/Level1');
      const level = root?.components.find((c) => 'skillIDList' in c) as unknown as { skillIDList: string[] } | undefined;
      const r = level?.skillIDList.indexOf(skill!) ?? -1;
      const n = root?.getChildByPath('selectWindow/select/selectContent')?.children[r]?.getChildByName(name!);
      if (!n || !n.activeInHierarchy) return null;
      const w = n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
      return { x: w.x, y: w.y };
    },
    [id, button],
  );
}

async function clickRow(id: string, button: string): Promise<void> {
  const at = await rowButton(id, button);
  if (!at) throw new Error(`the ${button} of skill ${id} is not on screen`);
  await clickAt(at);
}

interface BoardState {
  over: boolean;
  tray: number[];
  free: { kind: number; x: number; y: number }[];
}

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
    return { over: level.gameOver, tray: level.trayTiles().map((t) => t.localType), free };
  });
}

/** Taps free tiles of the kinds the tray holds fewest of, so that the tray fills up. */
async function fillTray(stopWhen: () => Promise<boolean>): Promise<void> {
  for (let i = 0; i < 60; i++) {
    if (await stopWhen()) return;
    const state = await boardState();
    if (!state || state.over || state.free.length === 0) {
      await step(0.25);
      continue;
    }
    const count = (k: number): number => state.tray.filter((t) => t === k).length;
    const free = [...state.free].sort((a, b) => count(a.kind) - count(b.kind));
    await clickAt(free[0]!);
    await step(0.35);
  }
}

describe('the skills mode in the page', () => {
  it('opens mode 6 from the home screen with the skill window over the board', async () => {
    await step(0.5);
    if (await visible(CAMP)) {
      await click(`${CAMP}/bg/panel_red`);
      await click(`${CAMP}/bg/btn_ok`);
      await step(1);
    }
    // A strong tornado from an earlier session, so that one blow clears the board.
    await page.evaluate(() => {
      const save = window.__game!.registry.GameComponent.saveDataMgr;
      save.userData.skillInfo['3'] = 98;
      save.saveData();
    });
    await click(`${HOME}/modeGrid/btn_start_BigSkill`);
    // The mode may be locked behind a video, and the flow may show one before play.
    for (let i = 0; i < 2; i++) {
      await step(0.5);
      if (await videoShows()) await watchVideo();
    }
    await until('the skills board', () => window.__game!.find('Canvas/Root/gameRoot/aNode/Level1/selectWindow')?.activeInHierarchy === true, 30);
    await until('the curtain to lift', () => window.__game!.find('Canvas/utilRoot/LoadSc')?.activeInHierarchy !== true);
    await step(0.5);
    expect(await visible(WINDOW)).toBe(true);
    expect(await visible(GAME)).toBe(false);
    await shot('01-skill-window');
  });

  it('raises the tornado to its highest level after a watched video', async () => {
    await clickRow('3', 'btnLvUp');
    await watchVideo();
    await step(0.3);
    expect((await savedRecord()).skillInfo['3']).toBe(99);
    expect(await rowButton('3', 'btnMax')).not.toBeNull();
    await shot('02-tornado-at-max');
  });

  it('wins with the tornado: the board blows away', async () => {
    const before = await savedRecord();
    await clickRow('3', 'btnUse');
    await step(0.5);
    expect(await visible(WINDOW)).toBe(false);
    expect(await visible(GAME)).toBe(true);
    expect(await visible(`${LEVEL}/btnSkill`)).toBe(true);
    await shot('03-tornado-chosen');
    await click(`${LEVEL}/btnSkill`);
    await step(1.6);
    await shot('04-tornado-blowing');
    await until('the result', () => window.__game!.find('Canvas/popRoot/resultView')?.activeInHierarchy === true);
    await step(1);
    expect(await visible(`${RESULT}/center/winPanel`)).toBe(true);
    const after = await savedRecord();
    expect([after.playSum, after.playWp]).toEqual([before.playSum, before.playWp]);
    await shot('05-won');
  });

  it('replays with the pick skill and loses by filling the tray', async () => {
    await click(`${RESULT}/center/btnRow/reStartBtn`);
    await until('the window again', () => window.__game!.find('Canvas/Root/gameRoot/aNode/Level1/selectWindow')?.activeInHierarchy === true);
    await until('the curtain to lift', () => window.__game!.find('Canvas/utilRoot/LoadSc')?.activeInHierarchy !== true);
    await step(0.5);
    await clickRow('1', 'btnUse');
    await step(0.5);
    expect(await visible(`${LEVEL}/btnSkill`)).toBe(true);
    await step(1.5);
    const state = await boardState();
    await clickAt(state!.free[0]!);
    await step(0.5);
    expect((await boardState())?.tray).toHaveLength(1);
    await click(`${LEVEL}/btnSkill`);
    await step(0.3);
    expect(await visible(`${GAME}/maskBg`)).toBe(true);
    await shot('06-pick');
    await step(2);
    expect(await visible(`${GAME}/maskBg`)).toBe(false);
    expect(await visible(`${LEVEL}/btnSkill`)).toBe(false);
    await fillTray(() => visible(RELIVE));
    expect(await visible(RELIVE)).toBe(true);
    await shot('07-tray-full');
    await click(`${RELIVE}/bg/bf_xieXie`);
    await until('the lost result', () => window.__game!.find('Canvas/popRoot/resultView')?.activeInHierarchy === true);
    await step(1);
    expect(await visible(`${RESULT}/center/losePanel`)).toBe(true);
    await shot('08-lost');
    expect(pageErrors).toEqual([]);
  });
});
