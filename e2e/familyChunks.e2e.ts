import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { join } from 'node:path';
import { HOME, outputDir, useGamePage, type GamePage } from './GamePage';

const VIEWPORT = { width: 540, height: 960 };
const CURTAIN = 'Canvas/utilRoot/LoadSc';
const MAIN_LINE = 100;
const FAMILIES = ['puzzles', 'cooking', 'drawing', 'fluid', 'versus'] as const;
type Family = (typeof FAMILIES)[number];

/** How each family is first entered: a level of a mode through the flow, or a prefab inside a mode's game screen. */
interface Entry {
  family: Family;
  mode: number;
  /** The level prefab that shows; loaded by path unless `level` names it by number. */
  path: string;
  level?: number;
}

// The puzzles come first: the main line's game screen, which the cooking and drawing levels load into, opens on one.
const ENTRIES: readonly Entry[] = [
  { family: 'puzzles', mode: MAIN_LINE, level: 1, path: 'Level/Level2/Level2' },
  { family: 'cooking', mode: MAIN_LINE, path: 'Level_Cook/Cook_Level1/Cook_Level1' },
  { family: 'drawing', mode: MAIN_LINE, path: 'dig_poly/Main' },
  { family: 'fluid', mode: 0, level: 1, path: 'Level_Mlet/Mlet_Level1/Level1' },
  { family: 'versus', mode: 1, level: 1, path: 'Level_Goat/Level_Goat1/prefab/PvP_Level' },
];

/** Holds each family's script in flight until `release` lets it through. */
class HeldChunks {
  private readonly waiting = new Map<Family, Route[]>();
  private readonly released = new Set<Family>();
  readonly requested = new Set<Family>();

  readonly hold = async (page: Page): Promise<void> => {
    await page.route(/\/assets\/(\w+)Family-[^/]*\.js$/, (route) => {
      const family = /\/assets\/(\w+)Family-/.exec(route.request().url())![1] as Family;
      this.requested.add(family);
      if (this.released.has(family)) return route.continue();
      this.waiting.set(family, [...(this.waiting.get(family) ?? []), route]);
    });
  };

  async release(family: Family): Promise<void> {
    this.released.add(family);
    await Promise.all((this.waiting.get(family) ?? []).map((r) => r.continue()));
    this.waiting.delete(family);
  }
}

async function reachHome(game: GamePage): Promise<void> {
  await game.joinCamp();
  await game.step(0.5);
  expect(await game.visible(HOME)).toBe(true);
  await game.page.evaluate(() => window.__game!.registry.GameComponent.saveDataMgr.setEnergyNum(50));
}

/** Starts loading the entry's level the way the game does; the returned promise settles once it has faded in. */
function startEntry(game: GamePage, e: Entry): Promise<unknown> {
  return game.page.evaluate(
    ([path, mode, level]) => {
      const g = window.__game!;
      const loading = level ? g.loadLevel(level, mode) : g.loadLevelPrefab(path, mode);
      return loading.then((node) => node.name);
    },
    [e.path, e.mode, e.level ?? 0] as const,
  );
}

/** The level on screen is the entry's, and its recorded win (where it has one) plays to a won result. */
async function expectPlays(game: GamePage, e: Entry): Promise<void> {
  expect(await game.visible(CURTAIN)).toBe(false);
  const steps = await game.page.evaluate((p) => window.__game!.levelPlays(p)?.win ?? null, e.path);
  if (!steps) {
    await game.step(1);
    expect(await game.page.evaluate(() => window.__game!.registry.GameComponent.gameMgr.localmap?.isValid ?? false)).toBe(true);
    return;
  }
  await game.recordEnds();
  await game.page.evaluate((s) => window.__game!.playSteps(s), steps);
  await game.step(1);
  expect(await game.takeEnds()).toContain(true);
}

describe('a family entered before its script has arrived', () => {
  // Every case's page holds the scripts anew.
  let held = new HeldChunks();
  const game = useGamePage({
    viewport: VIEWPORT,
    shotPrefix: 'chunks-held-',
    beforeOpen: (page) => {
      held = new HeldChunks();
      return held.hold(page);
    },
    setup: reachHome,
  });

  it('home shows while every family is still on its way, and fetching them starts after home', async () => {
    await game.step(0.5);
    expect(held.requested.size).toBeGreaterThan(0);
  });

  it.each(ENTRIES.map((e) => [e.family, e] as const))('%s: the curtain waits for the script, then the level plays', async (family, e) => {
    if (e.mode === MAIN_LINE && family !== 'puzzles') {
      // Cooking and drawing levels load into the main line's game screen, which opens on a puzzle.
      await held.release('puzzles');
      await game.loadLevel(1, MAIN_LINE);
    }
    const loaded = startEntry(game, e);
    try {
      // Real time passes while the script is held; the loader keeps stepping frames meanwhile.
      await expect.poll(() => game.visible(CURTAIN), { timeout: 10_000 }).toBe(true);
      await game.page.waitForTimeout(1000);
      expect(held.requested.has(family)).toBe(true);
      expect(await game.visible(CURTAIN)).toBe(true);
      // Reading a pixel draws the scene as it stands, while the loader holds the frames.
      await game.page.evaluate(() => window.__game!.pixel(0, 0));
      await game.page.screenshot({ path: join(outputDir, `chunks-held-${family}-waiting.png`) });
    } finally {
      await held.release(family);
    }
    await loaded;
    await game.shot(`${family}-arrived`);
    await expectPlays(game, e);
  });
});

describe('a family entered after its script has arrived in idle time', () => {
  const game = useGamePage({ viewport: VIEWPORT, shotPrefix: 'chunks-idle-', setup: reachHome });
  const fetched = (): Promise<number> =>
    game.page.evaluate(() => performance.getEntriesByType('resource').filter((r) => /Family-[^/]*\.js$/.test(r.name)).length);

  /** Home in real time until every family's script has come. */
  async function allArrived(): Promise<void> {
    await game.page.evaluate(() => window.__game!.resume());
    await expect.poll(fetched, { timeout: 20_000 }).toBe(FAMILIES.length);
  }

  it('every family arrives after home without being entered', allArrived);

  it.each(ENTRIES.map((e) => [e.family, e] as const))('%s: the level loads and plays', async (family, e) => {
    await allArrived();
    await startEntry(game, e);
    await game.shot(family);
    await expectPlays(game, e);
  });
});
