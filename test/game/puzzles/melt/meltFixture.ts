import { afterEach, vi } from 'vitest';
import { eventBus, random, type Node } from '../../../../src/engine';
import { ContextGlobal } from '../../../../src/game/core/ContextGlobal';
import { EventType } from '../../../../src/game/core/EventType';
import { GameComponent } from '../../../../src/game/core/GameComponent';
import type { HeadlessGame, HeadlessOptions } from '../../../../src/headless';
import { boot } from '../../screens/playFixture';

const owners: object[] = [];
afterEach(() => {
  for (const o of owners.splice(0)) eventBus.targetOff(o);
});

export interface DrawRun {
  g: HeadlessGame;
  level: Node;
  path: string;
  /** Every `GameEnd` raised since the level was loaded. */
  ends: boolean[];
}

function record(g: HeadlessGame, level: Node, path: string): DrawRun {
  const ends: boolean[] = [];
  const owner = {};
  owners.push(owner);
  eventBus.on(EventType.GameEnd, (win: boolean) => ends.push(win), owner);
  return { g, level, path, ends };
}

/** Boots (camp chosen, energy 50) and loads melt level `n` through `GameMgr.initMap` in mode 0. */
export async function loadMelt(n: number, options: HeadlessOptions = {}, afterBoot?: () => void): Promise<DrawRun> {
  const g = await boot(options);
  afterBoot?.();
  GameComponent.saveDataMgr.setEnergyNum(50);
  const level = await g.loadLevel(n, 0);
  return record(g, level, ContextGlobal.LevelMap_Melt['Level' + n] as string);
}

/** Boots and loads the level prefab at `path` inside the main line's game screen. */
export async function loadByPath(path: string, options: HeadlessOptions = {}): Promise<DrawRun> {
  const g = await boot(options);
  GameComponent.saveDataMgr.setEnergyNum(50);
  const level = await g.loadLevelPrefab(path, 100);
  return record(g, level, path);
}

/** Plays the level's recorded win or loss. */
export async function playRecorded(run: DrawRun, which: 'win' | 'loss'): Promise<void> {
  const steps = run.g.levelPlays(run.path)?.[which];
  if (!steps) throw new Error(`no recorded ${which} for ${run.path}`);
  await run.g.playSteps(steps);
}

/**
 * A seed sweep on one boot: for each seed the random source is seeded afresh and the level loaded again (melt level
 * `level` in mode 0, or the prefab at `level`, as `loadMelt` and `loadByPath` load them), then `each` plays it.
 */
export async function sweepSeeds(level: number | string, seeds: readonly number[], each: (run: DrawRun, seed: number) => Promise<void>): Promise<void> {
  // The draws the boot takes are taken again after each seeding, so every level starts from the random state a
  // boot with that seed would leave.
  const draws = vi.spyOn(random, 'random');
  const g = await boot();
  const bootDraws = draws.mock.calls.length;
  draws.mockRestore();
  GameComponent.saveDataMgr.setEnergyNum(50);
  for (const seed of seeds) {
    random.seed(seed);
    for (let i = 0; i < bootDraws; i++) random.random();
    const run =
      typeof level === 'number'
        ? record(g, await g.loadLevel(level, 0), ContextGlobal.LevelMap_Melt['Level' + level] as string)
        : record(g, await g.loadLevelPrefab(level, 100), level);
    await each(run, seed);
  }
}
