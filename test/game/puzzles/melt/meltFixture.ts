import { afterEach } from 'vitest';
import { eventBus, type Node } from '../../../../src/engine';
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
