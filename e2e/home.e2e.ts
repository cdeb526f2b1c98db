import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openBrowser, type OpenBrowser } from './browser';

const outputDir = join(dirname(fileURLToPath(import.meta.url)), 'output');
/** The design's own aspect at two thirds of its size, so screenshots show the screens as a phone would. */
const VIEWPORT = { width: 720, height: 1280 };
const SCALE = VIEWPORT.height / 1920;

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

/** The centre of a node in design pixels (y up from the bottom edge), or null when it is not on screen. */
function centreOf(path: string): Promise<{ x: number; y: number } | null> {
  return page.evaluate((p) => {
    const n = window.__game!.find(p);
    if (!n || !n.activeInHierarchy) return null;
    const w = n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
    return { x: w.x, y: w.y };
  }, path);
}

/** A real mouse click on a node, through the canvas, then a few frames for the game to answer. */
async function click(path: string): Promise<void> {
  const at = await centreOf(path);
  if (!at) throw new Error(`${path} is not on screen`);
  await page.mouse.click(at.x * SCALE, (1920 - at.y) * SCALE);
  await step(0.1);
}

async function shot(name: string): Promise<void> {
  // One frame draws what the last steps changed.
  await step(1 / 60);
  await page.screenshot({ path: join(outputDir, name) });
}

function visible(path: string): Promise<boolean> {
  return page.evaluate((p) => window.__game!.find(p)?.activeInHierarchy ?? false, path);
}

function labelText(path: string): Promise<string | null> {
  return page.evaluate((p) => window.__game!.find(p)?.getComponent(window.__game!.ui.Label)?.string ?? null, path);
}

function savedRecord(): Promise<Record<string, unknown>> {
  return page.evaluate(() => JSON.parse(window.__game!.storage.getItem('VORBData') ?? '{}') as Record<string, unknown>);
}

const HOME = 'Canvas/viewRoot/homeView';
const CAMP = 'Canvas/utilRoot/SelectCamp';
const POPUP = 'Canvas/popRoot/popGetPower';

describe('the home screen in the page', () => {
  it('asks a new player for a camp before anything else', async () => {
    await step(0.5);
    expect(await visible(HOME)).toBe(true);
    expect(await visible(CAMP)).toBe(true);
    expect(await visible(`${CAMP}/bg/btn_ok`)).toBe(false);
    await shot('home-camp-choice.png');
  });

  it('joins the hotpot camp and shows both camps on the home screen', async () => {
    await click(`${CAMP}/bg/panel_red`);
    expect(await visible(`${CAMP}/bg/panel_red/gou`)).toBe(true);
    expect(await visible(`${CAMP}/bg/btn_ok`)).toBe(true);
    await shot('home-camp-picked.png');
    await click(`${CAMP}/bg/btn_ok`);
    await step(0.5);
    expect(await visible(CAMP)).toBe(false);
    expect((await savedRecord()).UserCamp).toBe(0);
    expect(await visible(`${HOME}/campPanel/sign_red/selectHuoGuo`)).toBe(true);
    expect(await visible(`${HOME}/campPanel/sign_blue/selectShaoKao`)).toBe(false);
    expect(await labelText(`${HOME}/campPanel/sign_red/huoguoRoleNum`)).toMatch(/^\d+鹅$/);
    expect(await labelText(`${HOME}/campPanel/sign_blue/shaokaoRoleNum`)).toMatch(/^\d+鹅$/);
    expect(await labelText(`${HOME}/statsPanel/playSum_lab`)).toBe('总场数:0');
    expect(await labelText(`${HOME}/statsPanel/playWp_lab`)).toBe('胜率:0%');
    await step(2);
    await shot('home.png');
  });

  it('greys a mode the configuration disables', async () => {
    await page.evaluate(() => {
      const g = window.__game!;
      const rows = g.registry.GameComponent.configMgr.modelCfgMap;
      rows.set('7', { id: '7', pos: '7', lockState: '2' });
      g.registry.GameComponent.uiMgr.getUI(g.registry.views.HomeView)?.setLogoBtn();
    });
    const merge = `${HOME}/modeGrid/btn_start_2048`;
    expect(await visible(`${merge}/img_video`)).toBe(false);
    await shot('home-mode-disabled.png');
    const before = await page.evaluate(() => window.__game!.registry.GameInfo.localLevelModel);
    await click(merge);
    expect(await page.evaluate(() => window.__game!.registry.GameInfo.localLevelModel)).toBe(before);
  });

  it('opens the energy popup from the bar, and offers the infinite panel when it is closed', async () => {
    await click('Canvas/utilRoot/powerTips/btn_green');
    await step(0.3);
    expect(await visible(`${POPUP}/center/normal`)).toBe(true);
    await shot('home-energy-popup.png');
    await click(`${POPUP}/center/btn_close`);
    await step(0.3);
    expect(await visible(`${POPUP}/center/infinite`)).toBe(true);
    expect(await labelText(`${POPUP}/center/infinite/infiniteCount`)).toBe('0/3');
    await shot('home-energy-infinite.png');
    await click(`${POPUP}/center/btn_close`);
    await step(0.2);
    expect(await visible(POPUP)).toBe(false);
    expect(await visible(HOME)).toBe(true);
  });

  it('gives 10 points for a watched video and flies the energy icon to the bar', async () => {
    await click('Canvas/utilRoot/powerTips/btn_green');
    await step(0.3);
    await click(`${POPUP}/center/normal/btn_get`);
    // The page's own video overlay counts down in real time, then reports the video watched.
    await page.waitForSelector('[data-role="video-overlay"]', { state: 'detached', timeout: 15_000 });
    await step(0.3);
    expect(await visible(`${POPUP}/lightPanel`)).toBe(true);
    expect(await labelText(`${POPUP}/lightPanel/lightPower`)).toBe('x10');
    await shot('home-energy-reward.png');
    await click(`${POPUP}/lightPanel/btn_iknow`);
    await step(0.5);
    expect(await visible(POPUP)).toBe(false);
    expect(await labelText('Canvas/utilRoot/powerTips/btn_green/power')).toBe('20/10');
    expect((await savedRecord()).energy).toBe(20);
  });

  it('unlocks the duel with a video and shows the versus splash before it', async () => {
    const duel = `${HOME}/modeGrid/btn_start_Pvp`;
    expect(await visible(`${duel}/img_video`)).toBe(true);
    await click(duel);
    await page.waitForSelector('[data-role="video-overlay"]', { state: 'detached', timeout: 15_000 });
    await step(0.2);
    const splash = 'Canvas/utilRoot/BattleTips';
    expect(await visible(`${splash}/tips`)).toBe(true);
    await shot('versus-matching.png');
    await step(1.5 + 0.6);
    expect(await visible(`${splash}/tipsok`)).toBe(true);
    expect(await labelText(`${splash}/spBg/figures/Name_lab`)).toBe('我');
    expect(await labelText(`${splash}/spBg2/figures/eny_Name_lab`)).toBe('用户甲');
    await shot('versus.png');
    expect((await savedRecord()).modleLockMap).toMatchObject({ 1: 0 });
  });

  it('raised no page error', () => {
    expect(pageErrors).toEqual([]);
  });
});
