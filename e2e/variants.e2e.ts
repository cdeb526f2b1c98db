import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openBrowser, type OpenBrowser } from './browser';
import { RELIVE, RESULT, VIEWPORT, variantPage } from './variantPage';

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

describe('the timed and emoji modes in the page', { timeout: 300_000 }, () => {
  it.each([
    [2, '限时鹅鹅'],
    [7, '表情鹅鹅'],
  ])('mode %s (%s) can be played to a win and to a loss', async (mode) => {
    const p = variantPage(page, outputDir);
    await p.pickCamp();
    await p.startMode(mode);
    await p.shot(`${mode}-board`);
    await p.playToWin(mode, () => p.visible(RESULT));
    expect(await p.resultIsWon()).toBe(true);
    await p.shot(`${mode}-won`);
    await p.goHome();

    await p.startMode(mode);
    await p.fillTray();
    expect(await p.visible(RELIVE)).toBe(true);
    await p.click(`${RELIVE}/bg/bf_xieXie`);
    expect(await p.resultIsWon()).toBe(false);
    await p.shot(`${mode}-lost`);
    await p.goHome();
    expect(pageErrors).toEqual([]);
  });
});
