/*
 * Measures how long the LoadSc curtain stays up and what it blocks. The curtain closes only at the
 * end of a 1.5 s flight of the goose, and only if `GameInfo.LoadOver` is set by then. The timing
 * tests set that flag by hand at chosen frames, while the last test lets a real level load do it.
 */
import { describe, expect, it } from 'vitest';
import { GameComponent } from '../../../src/game/core/GameComponent';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { LoadSc } from '../../../src/game/screens/LoadSc';
import type { HeadlessGame } from '../../../src/headless';
import { advanceWorkflow } from '../../../src/platform/sdk';
import { TEST_MODE, start, stepUntil, useQuietStartup } from './startupFixture';

useQuietStartup();

const curtainUp = (): boolean => GameComponent.uiMgr.getUI(LoadSc) !== null;

/**
 * Shows the curtain now and steps frame by frame, setting `LoadOver` at the given moments (seconds after the
 * curtain appeared, each with the show that comes first); returns when the curtain went.
 */
async function curtainTime(g: HeadlessGame, loadOverAt: number, showAgainAt: number | null = null): Promise<number> {
  GameComponent.uiMgr.showUI(LoadSc);
  expect(curtainUp()).toBe(true);
  let t = 0;
  // The 10 s limit turns a curtain that never closes into a wrong time instead of an endless loop.
  while (curtainUp() && t < 10) {
    // Showing clears `LoadOver`, so it has to come before the flag is set in the same frame.
    if (showAgainAt !== null && Math.abs(t - showAgainAt) < 1e-6) GameComponent.uiMgr.showUI(LoadSc);
    if (Math.abs(t - loadOverAt) < 1e-6) GameInfo.LoadOver = true;
    await g.step(1 / 60);
    // Rounding to 1/600 s stops the error of adding 1/60 from building up, so the moments match
    // within 1e-6. They must be whole frames: 0.2 s is frame 12 and 1.6 s is frame 96.
    t = Math.round((t + 1 / 60) * 600) / 600;
  }
  return t;
}

describe('level curtain', () => {
  // At 0.2 s the flag is in time for the first flight's end at 1.5 s. At 1.5 s that flight has
  // just ended, so a second one runs until 3 s.
  it.each([
    [0.2, 1.5],
    [1.6, 3],
    [1.5, 3],
  ])('set in after %s s, the level is uncovered %s s after the curtain appeared', async (loadOverAt, uncovered) => {
    const g = await start();
    expect(await curtainTime(g, loadOverAt)).toBeCloseTo(uncovered, 5);
  });

  it('shown again while up, clears the flag again and closes at the end of the first flight after it is set', async () => {
    const g = await start();
    // Closing at 1.5 s and not at 2 s shows that the second show did not restart the flight.
    expect(await curtainTime(g, 0.6, 0.5)).toBeCloseTo(1.5, 5);
  });

  it('flies the goose across the whole screen, right to left, with its wings beating', async () => {
    const g = await start();
    GameComponent.uiMgr.showUI(LoadSc);
    const curtain = GameComponent.uiMgr.getUI(LoadSc)!;
    const bird = curtain.flyGroup!;
    const wing = bird.getChildByName('wingNear')!;
    const xs: number[] = [];
    const angles = new Set<number>();
    // One frame short of the 90 in a flight, so the bird has not yet started over.
    for (let i = 0; i < 89; i++) {
      await g.step(1 / 60);
      xs.push(bird.x);
      angles.add(Math.round(wing.angle));
    }
    expect(xs[0]).toBeGreaterThan(540);
    expect(xs[88]).toBeLessThan(-540);
    // Strictly falling positions rule out a pause or a jump back.
    expect(xs.every((x, i) => i === 0 || x < xs[i - 1]!)).toBe(true);
    expect(angles.size).toBeGreaterThan(10);
  });

  it('covers a level load and blocks every tap until the level has faded in', async () => {
    const g = await start();
    GameInfo.localLevelModel = TEST_MODE;
    GameInfo.localLevel = 1;
    advanceWorkflow();
    await stepUntil(g, () => curtainUp(), 5);
    expect(g.sdk.currentWorkflowState()).toBe('GAME_PLAY.PLAY');
    const back = g.find('Canvas/viewRoot/gameView')!.findDescendant('btn_back')!;
    await g.tapNode(back);
    await g.step(0.2);
    expect(g.sdk.currentWorkflowState()).toBe('GAME_PLAY.PLAY');
    // The level fades in 0.2 s after it is added; the curtain goes at the end of its first flight.
    expect(await stepUntil(g, () => !curtainUp(), 3)).toBeLessThan(1.5);
    // The same tap now works, so it was the curtain that stopped the earlier one.
    await g.tapNode(back);
    await stepUntil(g, () => g.sdk.currentWorkflowState() === 'GAME_HOME.HOME', 2);
    expect(g.sdk.currentWorkflowState()).toBe('GAME_HOME.HOME');
  });
});
