/*
 * Checks how the page looks around the game: the game's font is loaded, and the banner element is
 * drawn only where it should be. The first tests work on the shared game page and read its state
 * through the page's own globals. The last one opens a second page on the plain base URL, so it
 * keeps its own record of the banner instead of using the helper, which reads only the shared
 * page.
 */
import { describe, expect, inject, it } from 'vitest';
import { useGamePage } from './GamePage';

const game = useGamePage({ viewport: { width: 390, height: 844 } });
const BANNER = '[data-role=banner]';

/** The banner stand-in as the page has it: its state and whether it is drawn. */
function banner(): Promise<{ state: string; display: string } | null> {
  // The function runs inside the browser, where this module's constants don't exist, so the
  // selector goes in as an argument.
  return game.page.evaluate((sel) => {
    const el = document.querySelector<HTMLElement>(sel);
    return el ? { state: el.dataset.state ?? '', display: getComputedStyle(el).display } : null;
  }, BANNER);
}

describe('the page\'s own font', () => {
  it('has the game face loaded before the home screen draws its text', async () => {
    // Font objects can't be returned from the page, so plain copies are made, with the quotes
    // taken off the family name for an exact comparison.
    const faces = await game.page.evaluate(() =>
      [...document.fonts].map((f) => ({ family: f.family.replace(/"/g, ''), status: f.status })),
    );
    expect(faces).toContainEqual({ family: 'GooseKuaiLe', status: 'loaded' });
    expect(await game.page.evaluate(() => document.fonts.check('40px GooseKuaiLe', '开始游戏体力'))).toBe(true);
  });
});

describe('the banner stand-in', () => {
  it('on a test page keeps its states readable and draws the strip only while shown', async () => {
    await game.page.evaluate(() => window.__game!.game.host.hideBanner());
    expect(await banner()).toMatchObject({ state: 'hidden', display: 'none' });
    await game.page.evaluate(() => window.__game!.game.host.prepareBanner('unit'));
    expect(await banner()).toMatchObject({ state: 'prepared', display: 'none' });
    await game.page.evaluate(() => window.__game!.game.host.showBanner());
    expect(await banner()).toMatchObject({ state: 'shown', display: 'flex' });
    await game.page.evaluate(() => window.__game!.game.host.hideBanner());
  });

  it('for a player takes no space and draws nothing, whatever its state', async () => {
    const page = await game.page.context().newPage();
    // The init script is registered before the navigation, so the observer is running before the
    // page's own scripts can touch the banner.
    await page.addInitScript((sel) => {
      const seen: string[] = [];
      (window as unknown as { bannerSeen: string[] }).bannerSeen = seen;
      new MutationObserver(() => {
        const el = document.querySelector<HTMLElement>(sel);
        // Each entry joins state and display, such as "shown:none", so the check below can accept
        // any state and still insist on the display.
        if (el) seen.push(`${el.dataset.state ?? ''}:${getComputedStyle(el).display}`);
      }).observe(document, { subtree: true, childList: true, attributes: true });
    }, BANNER);
    await page.goto(inject('baseUrl'));
    await page.waitForTimeout(4000);
    const seen = await page.evaluate(() => (window as unknown as { bannerSeen: string[] }).bannerSeen);
    expect(seen.every((s) => s.endsWith(':none'))).toBe(true);
    const canvas = await page.evaluate(() => {
      const c = document.querySelector('canvas')!.getBoundingClientRect();
      return { w: c.width, h: c.height };
    });
    // The canvas must fill the whole viewport; a strip that took space from it would change one of
    // these numbers.
    expect(canvas).toEqual({ w: 390, h: 844 });
    await page.close();
  });
});
