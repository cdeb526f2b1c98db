import { afterEach, vi } from 'vitest';
import { Button, EventHandler, Sprite, eventBus, type Node } from '../../../src/engine';
import { COOK_LEVEL_PATHS } from '../../../src/content/registry/cookAssets';
import type { CookCtr } from '../../../src/game/cooking/CookCtr';
import { EventType } from '../../../src/game/core/EventType';
import { GameComponent } from '../../../src/game/core/GameComponent';
import { GameInfo } from '../../../src/game/core/GameInfo';
import type { HeadlessGame } from '../../../src/headless';
import { boot } from '../screens/playFixture';

export const FRAME = 1 / 60;
/** The hand's fetch, after which the spoon shows. */
export const FETCH = 1.3;
/** One shake's swing. */
export const SWING = 0.9;

export interface CookWorld {
  game: HeadlessGame;
  level: Node;
  /** Every `GameEnd` raised since the level was loaded. */
  results: boolean[];
  /** The sound effects played since the level was loaded. */
  sounds: string[];
}

/** The main line's mode number: its game screen hosts the cooking levels in tests. */
export const MAIN_LINE = 100;

afterEach(() => {
  GameInfo.cookWaistNum = 0;
});

/**
 * Boots to the home screen with a seed (camp chosen, plenty of energy) and loads cooking level `n` by its prefab
 * path inside the main line's game screen, through the real loading steps.
 */
export async function loadCookLevel(n: number, seed = 11): Promise<CookWorld> {
  const game = await boot({ seed });
  GameComponent.saveDataMgr.setEnergyNum(50);
  const results: boolean[] = [];
  const sounds: string[] = [];
  const play = GameComponent.soundMgr.playSound.bind(GameComponent.soundMgr);
  vi.spyOn(GameComponent.soundMgr, 'playSound').mockImplementation((name: string, loop?: boolean, volume?: number) => {
    sounds.push(name);
    play(name, loop, volume);
  });
  const level = await game.loadLevelPrefab(COOK_LEVEL_PATHS[n - 1] as string, MAIN_LINE);
  eventBus.on(EventType.GameEnd, (win: boolean) => results.push(win), results);
  afterEachOff.push(results);
  sounds.length = 0;
  return { game, level, results, sounds };
}

const afterEachOff: object[] = [];
afterEach(() => {
  for (const owner of afterEachOff.splice(0)) eventBus.targetOff(owner);
});

/** The level's controller. */
export function ctrOf<T extends CookCtr>(world: CookWorld, type: new () => T): T {
  const c = world.level.getComponent(type);
  if (!c) throw new Error('no controller');
  return c;
}

export async function pressFood(world: CookWorld, kind: number, wait = FETCH + FRAME): Promise<void> {
  await world.game.tapNode(world.level.getChildByPath(`foodGroup/food${kind}`) as Node);
  await world.game.step(wait);
}

export async function shake(world: CookWorld, wait = SWING + FRAME): Promise<void> {
  await world.game.tapNode(world.level.getChildByName('shakeBtn') as Node);
  await world.game.step(wait);
}

export async function serve(world: CookWorld, tray: number | Node): Promise<void> {
  const node = typeof tray === 'number' ? (world.level.getChildByPath(`tupan/cangeGroup/tray${tray}`) as Node) : tray;
  await world.game.tapNode(node);
  await world.game.step(FRAME);
}

/** The tip the bubble shows, as its number. */
export function tipShown(world: CookWorld): number {
  const name = world.level.getChildByName('talkNode')?.getComponent(Sprite)?.spriteFrame?.name ?? '';
  return Number(name.slice(-1));
}

/**
 * Runs a button's click handlers as its click would, for presses after a result, when the result screen covers the
 * level (the level keeps accepting presses; the game screen counts only the first result).
 */
export function pressUnderResult(world: CookWorld, path: string): void {
  const node = world.level.getChildByPath(path) as Node;
  const button = node.getComponent(Button);
  if (!button) throw new Error(`no button at ${path}`);
  EventHandler.emitEvents(button.clickEvents, { target: node });
}

/** Plays the recorded win or loss of cooking level `n` and waits for the result screen. */
export async function playRecorded(world: CookWorld, n: number, which: 'win' | 'loss'): Promise<void> {
  const steps = world.game.levelPlays(COOK_LEVEL_PATHS[n - 1] as string)?.[which];
  if (!steps) throw new Error(`no recorded ${which} for cooking level ${n}`);
  await world.game.playSteps(steps);
  await world.game.step(0.5);
}
