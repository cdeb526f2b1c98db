import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openBrowser, type OpenBrowser } from './browser';
import { RELIVE, RESULT, SUMMON, VIEWPORT, variantPage } from './variantPage';

const outputDir = join(dirname(fileURLToPath(import.meta.url)), 'output');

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

describe('the sheep and merge modes in the page', { timeout: 300_000 }, () => {
  it('mode 9 (合成鹅鹅) can be played to a win through the summon show, and to a loss', async () => {
    const p = variantPage(page, outputDir);
    await p.pickCamp();
    await p.startMode(9);
    await p.shot('9-board');
    await p.playToWin(9, () => p.visible(SUMMON));
    await p.untilVisible(SUMMON);
    await p.step(1.5);
    await p.shot('9-summon');
    await p.untilVisible(`${SUMMON}/btn1`, 10);
    await p.shot('9-summon-done');
    await p.click(`${SUMMON}/btn1`);
    expect(await p.resultIsWon()).toBe(true);
    await p.goHome();

    await p.startMode(9);
    await p.fillTray();
    expect(await p.visible(RELIVE)).toBe(true);
    await p.click(`${RELIVE}/bg/bf_xieXie`);
    expect(await p.resultIsWon()).toBe(false);
    await p.goHome();
  });

  it('mode 5 (捣蛋鹅鹅) can be played to a win and to a loss, the sheep running over the board', async () => {
    const p = variantPage(page, outputDir);
    await p.startMode(5);
    await p.step(8);
    await p.shot('5-sheep');
    await p.playToWin(5, () => p.visible(RESULT));
    expect(await p.resultIsWon()).toBe(true);
    await p.shot('5-won');
    await p.goHome();

    await p.startMode(5);
    await p.fillTray();
    expect(await p.visible(RELIVE)).toBe(true);
    await p.click(`${RELIVE}/bg/bf_xieXie`);
    expect(await p.resultIsWon()).toBe(false);
    await p.goHome();
    expect(pageErrors).toEqual([]);
  });
});
