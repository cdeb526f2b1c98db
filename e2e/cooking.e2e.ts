import { describe, expect, it } from 'vitest';
import { RESULT, useGamePage, type GamePage } from './GamePage';

/** A tall phone: the design is letterboxed. */
const game = useGamePage({ viewport: { width: 540, height: 1170 }, shotPrefix: 'cooking-', setup });
const { step, click, shot, visible } = game;

const MAIN_LINE = 100;
const path = (n: number): string => `Level_Cook/Cook_Level${n}/Cook_Level${n}`;
const levelNode = (n: number): string => `Canvas/Root/gameRoot/aNode/Cook_Level${n}/`;

type Step = { tap: string } | { wait: number };

/** A new player in a camp, with energy to spare. */
async function setup(g: GamePage): Promise<void> {
  await g.joinCamp();
  await g.page.evaluate(() => window.__game!.registry.GameComponent.saveDataMgr.setEnergyNum(50));
}

/** Loads cooking level `n` by its prefab path inside the main line's game screen. */
const open = (n: number): Promise<void> => game.loadLevelPrefab(path(n), MAIN_LINE);

/**
 * Plays the level's recorded win or loss with clicks on the canvas, with a screenshot once the first spoonful is out.
 * Before the first serve it shakes once where a shake cannot change the result: in levels 1 to 4 a shake knocks
 * off at most 7 pieces (2 of the oyster platter's 7) and serving counts foods, not pieces; in level 5 it would change
 * the weight, so that level is played unshaken.
 */
async function play(n: number, which: 'win' | 'loss'): Promise<void> {
  const steps = await game.page.evaluate(
    ([p, w]) => (window.__game!.levelPlays(p as string)?.[w as 'win' | 'loss'] ?? []) as Step[],
    [path(n), which] as const,
  );
  expect(steps.length).toBeGreaterThan(0);
  let looked = false;
  for (const s of steps) {
    if ('wait' in s) {
      await step(s.wait);
      continue;
    }
    if (!looked && !s.tap.startsWith('foodGroup')) {
      if (n < 5) {
        await click(levelNode(n) + 'shakeBtn');
        await step(0.25);
      }
      await shot(`level${n}-${which}-spoon`);
      await step(1);
      looked = true;
    }
    await click(levelNode(n) + s.tap);
  }
}

describe('cooking levels in the page', () => {
  it.each([1, 2, 3, 4, 5])('level %i is played to a win and to a loss', async (n) => {
    await open(n);
    await shot(`level${n}-start`);
    await play(n, 'win');
    await shot(`level${n}-win-served`);
    await step(0.6);
    expect(await visible(RESULT)).toBe(true);
    await shot(`level${n}-win-result`);

    await open(n);
    await play(n, 'loss');
    await step(0.6);
    expect(await visible(RESULT)).toBe(true);
    await shot(`level${n}-loss-result`);
  });
});
