import { describe, expect, it } from 'vitest';
import type { SolutionStep } from '../src/content/prefabs/levelSolution';
import { CAMP, RESULT, useGamePage, type Point } from './GamePage';

const game = useGamePage({ viewport: { width: 540, height: 960 }, shotPrefix: 'meltMarbles-', seed: 3 });
const FRAME = 1 / 60;
const MELT_1 = 'Level_Mlet/Mlet_Level1/Level1';
const MARBLES_A = 'Level_Marbles/Level1_Marbles/Level1_Marbles';
const MARBLES_B = 'Level_Marbles/Level11_Marbles/Level1_Marbles';

/** The recorded stroke of a play, in design pixels of the window. */
async function strokeOf(path: string, which: 'win' | 'loss'): Promise<Point[]> {
  return game.page.evaluate(
    ([p, w]) => {
      const g = window.__game!;
      const steps = (g.levelPlays(p!)?.[w as 'win' | 'loss'] ?? []) as SolutionStep[];
      const level = g.registry.GameComponent.gameMgr.localmap!;
      const stroke = steps.find((s): s is Extract<SolutionStep, { stroke: unknown }> => 'stroke' in s);
      return (stroke?.stroke ?? []).map((q) => {
        const w2 = level.convertToWorldSpaceAR(q);
        return { x: w2.x, y: w2.y };
      });
    },
    [path, which],
  );
}

/** One real mouse stroke through design points, a frame after each move. */
async function draw(points: readonly Point[]): Promise<void> {
  const win = await Promise.all(points.map((p) => game.toWindow(p)));
  await game.page.mouse.move(win[0]!.x, win[0]!.y);
  await game.page.mouse.down();
  await game.step(FRAME);
  for (const p of win.slice(1)) {
    await game.page.mouse.move(p.x, p.y);
    await game.step(FRAME);
  }
  await game.page.mouse.up();
  await game.step(FRAME * 2);
}

async function recordEnds(): Promise<void> {
  await game.page.evaluate(() => {
    const w = window as unknown as { __ends?: boolean[] };
    w.__ends = [];
    window.__game!.bus.on('GameEnd', (win: boolean) => w.__ends!.push(win), w);
  });
}

async function takeEnds(): Promise<boolean[]> {
  return game.page.evaluate(() => {
    const w = window as unknown as { __ends?: boolean[] };
    const out = w.__ends ?? [];
    w.__ends = [];
    return out;
  });
}

const resultShown = (): boolean => window.__game!.find('Canvas/popRoot/resultView')?.activeInHierarchy ?? false;

describe('melt and marbles levels in the page', { timeout: 300_000 }, () => {
  it('a melt level is won by drawing the ramp with the mouse and lost by a dash', async () => {
    await game.step(0.5);
    if (await game.visible(CAMP)) await game.joinCamp();
    await game.page.evaluate(() => window.__game!.registry.GameComponent.saveDataMgr.setEnergyNum(99));
    await recordEnds();

    await game.page.evaluate(() => window.__game!.loadLevel(1, 0).then(() => undefined));
    await game.shot('melt1-start');
    await draw(await strokeOf(MELT_1, 'win'));
    await game.step(2.5);
    await game.shot('melt1-pouring');
    await game.until('the result', resultShown, 12);
    await game.shot('melt1-won');
    expect(await takeEnds()).toEqual([true]);

    await game.page.evaluate(() => window.__game!.loadLevel(1, 0).then(() => undefined));
    await takeEnds();
    await draw(await strokeOf(MELT_1, 'loss'));
    await game.step(3.2);
    await game.shot('melt1-melting');
    await game.until('the result', resultShown, 12);
    await game.shot('melt1-lost');
    expect(await game.visible(RESULT)).toBe(true);
    expect(await takeEnds()).toEqual([false]);
    expect(game.errors).toEqual([]);
  });

  it('a marbles level is won by drawing the ramp over the wall and lost by a dash', async () => {
    await takeEnds();
    await game.page.evaluate((p) => window.__game!.loadLevelPrefab(p, 100).then(() => undefined), MARBLES_A);
    await game.shot('marbles1-start');
    await draw(await strokeOf(MARBLES_A, 'win'));
    await game.step(1.5);
    await game.shot('marbles1-rolling');
    await game.until('the result', resultShown, 12);
    await game.shot('marbles1-won');
    expect(await takeEnds()).toEqual([true]);

    await game.page.evaluate((p) => window.__game!.loadLevelPrefab(p, 100).then(() => undefined), MARBLES_A);
    await takeEnds();
    await draw(await strokeOf(MARBLES_A, 'loss'));
    await game.until('the result', resultShown, 12);
    await game.shot('marbles1-lost');
    expect((await takeEnds())[0]).toBe(false);
    expect(game.errors).toEqual([]);
  });

  it('on a marbles level of the second kind the loop round the pig takes the balls', async () => {
    if (await game.visible(CAMP)) await game.joinCamp();
    await game.page.evaluate((p) => window.__game!.loadLevelPrefab(p, 100).then(() => undefined), MARBLES_B);
    await takeEnds();
    await game.shot('marbles11-start');
    await draw(await strokeOf(MARBLES_B, 'win'));
    await game.step(1.2);
    await game.shot('marbles11-bouncing');
    const drawn = await game.page.evaluate(() => {
      const layer = window.__game!.registry.GameComponent.gameMgr.localmap?.getChildByName('Graphics');
      return (layer?.components.find((c) => 'line_point' in c) as unknown as { line_point: unknown[] } | undefined)?.line_point.length ?? 0;
    });
    expect(drawn).toBeGreaterThan(20);
    expect(await takeEnds()).toEqual([]);
    expect(game.errors).toEqual([]);
  });
});
