/*
 * Replays recorded strokes on melt and marbles levels with the mouse and checks which results the
 * game reports. A level has to be loaded before its stroke is fetched, because the recorded points
 * are relative to the level node and are converted through the one currently in the game. Results
 * collect in a list that the tests take and compare, so each play starts by emptying what came
 * before.
 */
import { describe, expect, it } from 'vitest';
import type { SolutionStep } from '../src/content/prefabs/levelSolution';
import { RESULT, useGamePage, type GamePage, type Point } from './GamePage';

/** A new player in a camp, with energy to spare, whose results are recorded. */
async function setup(g: GamePage): Promise<void> {
  await g.joinCamp();
  await g.page.evaluate(() => window.__game!.registry.GameComponent.saveDataMgr.setEnergyNum(99));
  await g.recordEnds();
}

const game = useGamePage({ viewport: { width: 540, height: 960 }, shotPrefix: 'meltMarbles-', seed: 3, setup });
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
      // The first step that carries a stroke is used and the other steps are passed over. A level
      // without a recorded play, or a play without a stroke, gives an empty list of points.
      const stroke = steps.find((s): s is Extract<SolutionStep, { stroke: unknown }> => 'stroke' in s);
      return (stroke?.stroke ?? []).map((q) => {
        // Converts from the level's own coordinates to design pixels, so the stroke still fits if
        // the level node is moved or scaled.
        const w2 = level.convertToWorldSpaceAR(q);
        return { x: w2.x, y: w2.y };
      });
    },
    [path, which],
  );
}

/**
 * Runs inside the page as a wait condition, so it may use only window and literal paths. A popup
 * that has not been created yet counts as not shown.
 */
const resultShown = (): boolean => window.__game!.find('Canvas/popRoot/resultView')?.activeInHierarchy ?? false;

describe('melt and marbles levels in the page', { timeout: 300_000 }, () => {
  it('a melt level is won by drawing the ramp with the mouse and lost by a dash', async () => {
    await game.loadLevel(1, 0);
    await game.shot('melt1-start');
    await game.stroke(await strokeOf(MELT_1, 'win'));
    await game.step(2.5);
    await game.shot('melt1-pouring');
    await game.until('the result', resultShown, 12);
    await game.shot('melt1-won');
    expect(await game.takeEnds()).toEqual([true]);

    await game.loadLevel(1, 0);
    // Drops anything recorded up to the moment the level is ready, so that the exact comparison
    // with a single false covers this play alone.
    await game.takeEnds();
    await game.stroke(await strokeOf(MELT_1, 'loss'));
    await game.step(3.2);
    await game.shot('melt1-melting');
    await game.until('the result', resultShown, 12);
    await game.shot('melt1-lost');
    expect(await game.visible(RESULT)).toBe(true);
    expect(await game.takeEnds()).toEqual([false]);
  });

  it('a marbles level is won by drawing the ramp over the wall and lost by a dash', async () => {
    await game.takeEnds();
    await game.loadLevelPrefab(MARBLES_A, 100);
    await game.shot('marbles1-start');
    await game.stroke(await strokeOf(MARBLES_A, 'win'));
    await game.step(1.5);
    await game.shot('marbles1-rolling');
    await game.until('the result', resultShown, 12);
    await game.shot('marbles1-won');
    expect(await game.takeEnds()).toEqual([true]);

    await game.loadLevelPrefab(MARBLES_A, 100);
    await game.takeEnds();
    await game.stroke(await strokeOf(MARBLES_A, 'loss'));
    await game.until('the result', resultShown, 12);
    await game.shot('marbles1-lost');
    // Only the first reported result is compared here, so later entries in the list do not matter,
    // unlike in the exact checks above.
    expect((await game.takeEnds())[0]).toBe(false);
  });

  it('on a marbles level of the second kind the loop round the pig takes the balls', async () => {
    await game.loadLevelPrefab(MARBLES_B, 100);
    await game.takeEnds();
    await game.shot('marbles11-start');
    await game.stroke(await strokeOf(MARBLES_B, 'win'));
    await game.step(1.2);
    await game.shot('marbles11-bouncing');
    const drawn = await game.page.evaluate(() => {
      const layer = window.__game!.registry.GameComponent.gameMgr.localmap?.getChildByName('Graphics');
      // The drawing component is recognised by its line_point field instead of its class. If the
      // layer or the component is missing the count is 0, which fails the check below.
      return (layer?.components.find((c) => 'line_point' in c) as unknown as { line_point: unknown[] } | undefined)?.line_point.length ?? 0;
    });
    expect(drawn).toBeGreaterThan(20);
    // After 1.2 seconds the balls are still bouncing, so neither a win nor a loss may have been
    // reported yet.
    expect(await game.takeEnds()).toEqual([]);
  });
});
