/*
 * The first entry of each level family in the built page: how much longer a level start takes when the family's
 * script has not arrived yet (it is held until the player enters) than when it came in idle time after home, and the
 * tasks over 50 ms from the entry until the level has faded in. Prints each figure beside its goal; asserts nothing.
 * `npm run bench` runs it after building dist/ when stale, with the Chromium in CHROMIUM_PATH.
 */
import type { BrowserContext, Page, Route } from 'playwright-core';
import { withGameAndBarePages } from './gameAndBarePages';
import { PAGE_PROBES } from './pageProbes';
import { median } from './stats';

const VIEWPORT = { width: 540, height: 1170 };
const CAMP = 'Canvas/utilRoot/SelectCamp';
const CURTAIN = 'Canvas/utilRoot/LoadSc';
const FAMILY_SCRIPT = /\/assets\/(\w+)Family-[^/]*\.js$/;
/** Real time after the level has faded in that still counts as its start. */
const AFTER_START_MS = 500;
const RUNS = 1;
const GOALS = { extraMs: 300, longTasks: 0 };

interface Entry {
  family: string;
  mode: number;
  level?: number;
  path?: string;
}

const ENTRIES: readonly Entry[] = [
  { family: 'puzzles', mode: 100, level: 1 },
  { family: 'cooking', mode: 100, path: 'Level_Cook/Cook_Level1/Cook_Level1' },
  { family: 'drawing', mode: 100, path: 'dig_poly/Main' },
  { family: 'fluid', mode: 0, level: 1 },
  { family: 'versus', mode: 1, level: 1 },
];

interface EntryFigures {
  ms: number;
  longTasks: number[];
}

/** Holds the family scripts the page asks for, except those let through. */
async function holdFamilies(page: Page): Promise<(family: string) => Promise<void>> {
  const waiting = new Map<string, Route[]>();
  const released = new Set<string>();
  await page.route(FAMILY_SCRIPT, (route) => {
    const family = FAMILY_SCRIPT.exec(route.request().url())![1]!;
    if (released.has(family)) return route.continue();
    waiting.set(family, [...(waiting.get(family) ?? []), route]);
  });
  return async (family) => {
    released.add(family);
    await Promise.all((waiting.get(family) ?? []).map((r) => r.continue()));
    waiting.delete(family);
  };
}

/** A new player's page at home, past the camp choice, on the real-time loop. */
async function openAtHome(context: BrowserContext, baseUrl: string, errors: string[]): Promise<{ page: Page; release: (family: string) => Promise<void> }> {
  const page = await context.newPage();
  page.on('pageerror', (err) => errors.push(err.message));
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Storage.clearDataForOrigin', { origin: new URL(baseUrl).origin, storageTypes: 'all' });
  await cdp.detach();
  const release = await holdFamilies(page);
  await page.addInitScript(PAGE_PROBES);
  await page.goto(`${baseUrl}?test=1`);
  await page.waitForFunction(() => window.__benchHomeShownAt !== undefined, null, { timeout: 60_000 });
  await page.evaluate(async (camp) => {
    const g = window.__game!;
    await g.step(0.5);
    if (g.find(camp)?.activeInHierarchy) {
      await g.tapNode(`${camp}/bg/panel_red`);
      await g.tapNode(`${camp}/bg/btn_ok`);
    }
    g.resume();
  }, CAMP);
  return { page, release };
}

/** Enters the level from home as the game does and times it until the level has faded in and the curtain is gone. */
function enter(page: Page, e: Entry): Promise<EntryFigures> {
  return page.evaluate(
    async ({ mode, level, path, after, curtain }) => {
      const g = window.__game!;
      const { GameComponent, GameInfo, views } = g.registry;
      const frame = (): Promise<number> => new Promise((r) => requestAnimationFrame(r));
      const t0 = performance.now();
      GameInfo.localLevelModel = mode;
      GameComponent.uiMgr.closeUI(views.HomeView);
      GameComponent.uiMgr.showUI(views.GameView, undefined, () => (path ? GameComponent.gameMgr.initMapPath(path) : GameComponent.gameMgr.initMap(level)));
      for (;;) {
        await frame();
        const map = GameComponent.gameMgr.localmap;
        if (map?.isValid && GameInfo.LoadOver && g.find(curtain)?.activeInHierarchy !== true) break;
        if (performance.now() - t0 > 30_000) {
          throw new Error(`the level did not start within 30 s (level ${map?.name ?? 'none'}, loaded ${GameInfo.LoadOver})`);
        }
      }
      const t1 = performance.now();
      await new Promise((r) => setTimeout(r, after));
      const longTasks = (window.__benchLongTasks ?? []).filter((t) => t.start + t.duration >= t0 && t.start <= t1 + after).map((t) => t.duration);
      return { ms: t1 - t0, longTasks };
    },
    { mode: e.mode, level: e.level ?? 0, path: e.path ?? '', after: AFTER_START_MS, curtain: CURTAIN },
  );
}

/** The entry with the family's script held until the moment of entry. */
async function firstEntry(context: BrowserContext, baseUrl: string, e: Entry, errors: string[]): Promise<EntryFigures> {
  const { page, release } = await openAtHome(context, baseUrl, errors);
  const entry = enter(page, e);
  await release(e.family);
  const figures = await entry;
  await page.close();
  return figures;
}

/** The entry once every family's script has arrived. */
async function laterEntry(context: BrowserContext, baseUrl: string, e: Entry, errors: string[]): Promise<EntryFigures> {
  const { page, release } = await openAtHome(context, baseUrl, errors);
  for (const f of ENTRIES) await release(f.family);
  await page.waitForFunction(
    (n) => performance.getEntriesByType('resource').filter((r) => /Family-[^/]*\.js$/.test(r.name)).length >= n,
    ENTRIES.length,
    { timeout: 30_000, polling: 100 },
  );
  // The last one evaluated and registered.
  await page.waitForTimeout(300);
  const figures = await enter(page, e);
  await page.close();
  return figures;
}

const ms = (v: number): string => `${v.toFixed(0)} ms`;

async function main(): Promise<void> {
  await withGameAndBarePages(VIEWPORT, async ({ browser, gameUrl }) => {
    const errors: string[] = [];
    const lines: string[] = [`level families in the page, first entry before and after the family's script arrived (${RUNS} run${RUNS > 1 ? 's' : ''} each)`];
    const goals: [string, string, string, boolean][] = [];
    for (const e of ENTRIES) {
      const first: EntryFigures[] = [];
      const later: EntryFigures[] = [];
      for (let i = 0; i < RUNS; i++) {
        first.push(await firstEntry(browser.context, gameUrl, e, errors));
        later.push(await laterEntry(browser.context, gameUrl, e, errors));
      }
      const extra = median(first.map((f) => f.ms)) - median(later.map((f) => f.ms));
      const tasks = median(first.map((f) => f.longTasks.length));
      const worst = Math.max(0, ...first.flatMap((f) => f.longTasks));
      lines.push(
        `  ${e.family.padEnd(8)} script held: ${first.map((f) => ms(f.ms)).join(', ')}; arrived: ${later.map((f) => ms(f.ms)).join(', ')}; ` +
          `tasks over 50 ms in the held start: ${first.map((f) => f.longTasks.length).join(', ')} (longest ${ms(worst)})`,
      );
      goals.push([`${e.family}: extra time of the first entry (median)`, ms(extra), `≤ ${GOALS.extraMs} ms`, extra <= GOALS.extraMs]);
      goals.push([`${e.family}: tasks over 50 ms through its first start`, String(tasks), `= ${GOALS.longTasks}`, tasks <= GOALS.longTasks]);
    }
    lines.push('  goals:');
    for (const [name, value, goal, ok] of goals) lines.push(`    ${name.padEnd(52)}${value.padStart(10)}  ${goal.padStart(10)}  ${ok ? 'met' : 'NOT met'}`);
    if (errors.length > 0) lines.push(`  ${errors.length} page error(s), the first: ${errors.slice(0, 3).join(' | ')}`);
    console.log(lines.join('\n'));
  });
}

main().catch((err: unknown) => {
  console.error(err);
  process.exitCode = 1;
});
