import { afterEach, expect } from 'vitest';
import { audioEngine, eventBus, type Node } from '../../../src/engine';
import { ContextGlobal, type LevelPathTable } from '../../../src/game/core/ContextGlobal';
import { EventType } from '../../../src/game/core/EventType';
import { GameComponent } from '../../../src/game/core/GameComponent';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { ResultView } from '../../../src/game/screens/ResultView';
import type { HeadlessGame } from '../../../src/headless';
import { boot } from '../screens/playFixture';

const owners: object[] = [];
afterEach(() => {
  for (const o of owners.splice(0)) eventBus.targetOff(o);
});

export interface PuzzleRun {
  g: HeadlessGame;
  level: Node;
  path: string;
  /** Every `GameEnd` raised since the level was loaded. */
  ends: boolean[];
}

/** Boots to the home screen (camp chosen) with plenty of energy and loads main-line level `key` through the real loading. */
export async function loadPuzzle(key: number): Promise<PuzzleRun> {
  return loadOfMode(key, 100, ContextGlobal.LevelMap);
}

/** As `loadPuzzle`, for level `key` of `mode`, whose path table is `table`. */
export async function loadOfMode(key: number, mode: number, table: LevelPathTable): Promise<PuzzleRun> {
  const g = await boot();
  GameComponent.saveDataMgr.setEnergyNum(50);
  const level = await g.loadLevel(key, mode);
  const ends: boolean[] = [];
  const owner = {};
  owners.push(owner);
  eventBus.on(EventType.GameEnd, (win: boolean) => ends.push(win), owner);
  const path = table['Level' + key] as string;
  audioEngine.clearLog();
  return { g, level, path, ends };
}

/** Plays a level's recorded win or loss and runs 2 s more for delayed results. */
export async function playRecorded(run: PuzzleRun, which: 'win' | 'loss'): Promise<void> {
  const plays = run.g.levelPlays(run.path);
  const steps = plays?.[which];
  if (!steps) throw new Error(`no recorded ${which} for ${run.path}`);
  await run.g.playSteps(steps);
  await run.g.step(2);
}

/** The game screen took exactly one result, the first raised: one verdict sound, the result screen open. */
export function expectOneResult(run: PuzzleRun, win: boolean): void {
  expect(run.ends[0]).toBe(win);
  const verdicts = audioEngine.log.filter((e) => /zheng_que|cuo_wu/.test(e.clip)).map((e) => e.clip);
  expect(verdicts).toEqual([win ? 'zheng_que' : 'cuo_wu']);
  expect(GameInfo.isOver).toBe(true);
  expect(GameComponent.uiMgr.getUI(ResultView)).not.toBeNull();
}

export { GameInfo, GameComponent, EventType };

/** The level's controller. */
export function controller<T extends object>(run: PuzzleRun, cls: abstract new (...args: never[]) => T): T {
  const c = run.level.getComponent(cls as never) as T | null;
  if (!c) throw new Error(`the level has no ${cls.name}`);
  return c;
}

/** A replay as the result screen's replay does it (clears the result, raises `ReStart`), with `ends` cleared. */
export async function replay(run: PuzzleRun): Promise<void> {
  GameComponent.uiMgr.closeUI(ResultView);
  GameInfo.isOver = false;
  eventBus.emit(EventType.ReStart);
  run.ends.length = 0;
  await run.g.step(0.1);
}
