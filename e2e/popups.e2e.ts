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
  await step(0.2);
}

async function shot(name: string): Promise<void> {
  await step(0);
  await page.screenshot({ path: join(outputDir, name) });
}

function visible(path: string): Promise<boolean> {
  return page.evaluate((p) => window.__game!.find(p)?.activeInHierarchy ?? false, path);
}

function flags(): Promise<[boolean, boolean, boolean]> {
  return page.evaluate(() => {
    const info = window.__game!.registry.GameInfo;
    return [info.canMusic, info.canSound, info.canVibration] as [boolean, boolean, boolean];
  });
}

/** Lets the page's video overlay count down to its end (it runs on the page's own clock), stepping the game. */
async function watchVideo(): Promise<void> {
  await page.waitForSelector('[data-role="video-overlay"]', { timeout: 10_000 });
  await page.waitForSelector('[data-role="video-overlay"]', { state: 'detached', timeout: 15_000 });
  await step(0.3);
}

const HOME = 'Canvas/viewRoot/homeView';
const CAMP = 'Canvas/utilRoot/SelectCamp';
const SETTINGS = 'Canvas/popRoot/popSetting';
const LIST = 'Canvas/popRoot/popUnlock';
const GM = 'Canvas/popRoot/popGm';
const HINT = 'Canvas/popRoot/popLevelTips';
const ITEMS = `${LIST}/bg/scrollView/view/content`;

describe('the popups of the home and game screens in the page', () => {
  it('starts at the home screen with a camp chosen', async () => {
    await step(0.5);
    await click(`${CAMP}/bg/panel_red`);
    await click(`${CAMP}/bg/btn_ok`);
    await step(0.5);
    expect(await visible(CAMP)).toBe(false);
    expect(await visible(HOME)).toBe(true);
  });

  it('opens the settings from the home screen and switches music off and on again', async () => {
    await page.evaluate(() => {
      window.__game!.registry.GameInfo.userIdShow = true;
    });
    await click(`${HOME}/btn_setting`);
    expect(await visible(`${SETTINGS}/bg/userlab`)).toBe(true);
    expect(await visible(SETTINGS)).toBe(true);
    expect(await visible(`${SETTINGS}/bg/row_musicSet/musicSet/toggle1/checkmark`)).toBe(true);
    await shot('settings.png');

    await click(`${SETTINGS}/bg/row_musicSet/musicSet/toggle2`);
    await click(`${SETTINGS}/bg/row_vibrationSet/vibrationSet/toggle2`);
    expect(await flags()).toEqual([false, true, false]);
    expect(await visible(`${SETTINGS}/bg/row_musicSet/musicSet/bg_01`)).toBe(true);
    await shot('settings-switched-off.png');

    await click(`${SETTINGS}/bg/row_musicSet/musicSet/toggle1`);
    expect(await flags()).toEqual([true, true, false]);
    await click(`${SETTINGS}/bg/btnClose`);
    expect(await visible(SETTINGS)).toBe(false);
  });

  it('opens the level list from the home screen with the first level open', async () => {
    await click(`${HOME}/btn_level`);
    expect(await visible(LIST)).toBe(true);
    expect(await visible(`${ITEMS}/levelItem/lockNode`)).toBe(false);
    await shot('level-list.png');
    await click(`${LIST}/bg/btnClose`);
    expect(await visible(LIST)).toBe(false);
  });

  it('draws cleared, open and locked levels and unlocks one with a video', async () => {
    await page.evaluate(() => {
      const { GameInfo, GameComponent } = window.__game!.registry;
      GameInfo.maxLevel_Goat = 8;
      const save = GameComponent.saveDataMgr;
      [1, 1, 0].forEach((state, i) => save.setLevelMsg_Goat(i, state));
    });
    await click(`${HOME}/btn_level`);
    await shot('level-list-states.png');
    const lockedCount = (): Promise<number> =>
      page.evaluate(
        (p) => window.__game!.find(p)!.children.filter((n) => n.getChildByName('lockNode')?.active).length,
        ITEMS,
      );
    expect(await lockedCount()).toBe(5);

    const fifth = await page.evaluate((p) => {
      const n = window.__game!.find(p)!.children[4]!;
      const w = n.convertToWorldSpaceAR();
      return { x: w.x, y: w.y };
    }, ITEMS);
    await page.mouse.click(fifth.x * SCALE, (1920 - fifth.y) * SCALE);
    await step(0.2);
    expect(await visible(`${LIST}/unlockPanel`)).toBe(true);
    await shot('level-unlock.png');

    await click(`${LIST}/unlockPanel/bg/unlockBtn`);
    await watchVideo();
    expect(await visible(`${LIST}/unlockPanel`)).toBe(false);
    expect(await lockedCount()).toBe(4);
    await click(`${LIST}/bg/btnClose`);
    await page.evaluate(() => {
      window.__game!.registry.GameInfo.maxLevel_Goat = 1;
    });
  });

  it('opens the test panel from the home screen and changes a value there', async () => {
    await click(`${HOME}/gmBtn`);
    expect(await visible(GM)).toBe(true);
    await shot('test-panel.png');
    await click(`${GM}/bg/panelChoiceBtnGroup/choice2`);
    expect(await visible(`${GM}/bg/WaterPanel`)).toBe(true);
    await click(`${GM}/bg/WaterPanel/ball1/add`);
    expect(await page.evaluate(() => window.__game!.registry.GameInfo.ballCountMaxArr[1])).toBe(9);
    await click(`${GM}/bg/WaterPanel/waterMaxEdit`);
    await page.keyboard.type('4x2');
    await page.keyboard.press('Enter');
    await step(0.2);
    expect(await page.evaluate(() => window.__game!.registry.GameInfo.waterMax)).toBe(42);
    await shot('test-panel-water.png');
    await click(`${GM}/bg/backBtn`);
    await click(`${GM}/bg/btnClose`);
    expect(await visible(GM)).toBe(false);
  });

  it('draws the dormant bag screen when it is shown', async () => {
    await page.evaluate(() => {
      const g = window.__game!;
      const bag = g.engine.componentClassByName('BagView') as unknown as Parameters<typeof g.registry.GameComponent.uiMgr.showUI>[0];
      g.registry.GameComponent.uiMgr.showUI(bag);
    });
    await step(0.3);
    expect(await visible('Canvas/viewRoot/BagView/bg/itemList/content/BagItem/selectNode')).toBe(true);
    await shot('bag.png');
    await page.evaluate(() => {
      const g = window.__game!;
      const bag = g.engine.componentClassByName('BagView') as unknown as Parameters<typeof g.registry.GameComponent.uiMgr.closeUI>[0];
      g.registry.GameComponent.uiMgr.closeUI(bag);
    });
    await step(0.1);
  });

  it('starts the chosen level from the list and shows the hint on the game screen', async () => {
    await click(`${HOME}/btn_level`);
    await click(`${ITEMS}/levelItem`);
    expect(await visible(LIST)).toBe(false);
    await watchVideo();
    await step(2);
    const gameShown = (): Promise<boolean> =>
      page.evaluate(() => {
        const g = window.__game!;
        return g.registry.GameComponent.uiMgr.getUI(g.registry.views.GameView)?.node.activeInHierarchy ?? false;
      });
    expect(await gameShown()).toBe(true);

    // The hint button sits on the panel of the older level families; the game screen's own hint handler is the way in.
    await page.evaluate(() => {
      const g = window.__game!;
      g.registry.GameComponent.uiMgr.getUI(g.registry.views.GameView)?.tips();
    });
    await watchVideo();
    await step(0.3);
    expect(await visible(HINT)).toBe(true);
    await shot('hint.png');
    await click(`${HINT}/bg/okBtn`);
    expect(await visible(HINT)).toBe(false);
  });

  it('raised no page error', () => {
    expect(pageErrors).toEqual([]);
  });
});
