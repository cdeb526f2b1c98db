import { afterEach, vi } from 'vitest';
import { Sprite, assetManager, eventBus, Prefab, instantiate, type Node } from '../../../src/engine';
import { COOK_LEVEL_PATHS } from '../../../src/content/prefabs/cookAssets';
import type { CookCtr } from '../../../src/game/cooking/CookCtr';
import { EventType } from '../../../src/game/core/EventType';
import { GameComponent } from '../../../src/game/core/GameComponent';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { startHeadlessGame, type HeadlessGame } from '../../../src/headless';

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

let running: HeadlessGame | null = null;
afterEach(() => {
  running?.stop();
  running = null;
  GameInfo.cookWaistNum = 0;
  vi.restoreAllMocks();
});

/** Boots the game with a seed and loads cooking level `n` under the game root, as level loading does. */
export async function loadCookLevel(n: number, seed = 11): Promise<CookWorld> {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const game = await startHeadlessGame({ seed });
  running = game;
  const ui = game.registry.GameComponent.uiMgr;
  ui.closeUI(game.registry.views.HomeView);
  await game.step(FRAME);
  for (const c of game.find('Canvas/utilRoot')?.children ?? []) if (c.name === 'SelectCamp') c.active = false;
  let prefab: Prefab | null = null;
  assetManager.getBundle('game')?.load(COOK_LEVEL_PATHS[n - 1] as string, Prefab, (_err, p) => {
    prefab = p ?? null;
  });
  await game.step(FRAME);
  if (!prefab) throw new Error(`no cooking level ${n}`);
  const gameRoot = game.find('Canvas/Root/gameRoot') as Node;
  gameRoot.active = true;
  const level = instantiate(prefab as Prefab);
  gameRoot.getChildByName('aNode')?.addChild(level);
  const results: boolean[] = [];
  const sounds: string[] = [];
  eventBus.on(EventType.GameEnd, (win: boolean) => results.push(win), results);
  const play = GameComponent.soundMgr.playSound.bind(GameComponent.soundMgr);
  vi.spyOn(GameComponent.soundMgr, 'playSound').mockImplementation((name: string, loop?: boolean, volume?: number) => {
    sounds.push(name);
    play(name, loop, volume);
  });
  eventBus.emit(EventType.ReStart);
  await game.step(0.3);
  return { game, level, results, sounds };
}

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
