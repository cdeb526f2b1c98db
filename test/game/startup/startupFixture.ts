import { afterEach, beforeEach, vi } from 'vitest';
import { Label, Node, Prefab, registerAsset } from '../../../src/engine';
import { LevelBase } from '../../../src/game/core/LevelBase';
import { startHeadlessGame, type HeadlessGame, type HeadlessOptions } from '../../../src/headless';

/** A mode outside 0 to 9 plays the main line, whose level 1 is this path of the `game` bundle. */
export const TEST_MODE = 99;
export const TEST_LEVEL_PATH = 'Level/Level2/Level2';

/** A level that only fades in (the level base's own restart), standing in for a real level. */
export const testLevelPrefab = new Prefab('testLevel', () => {
  const n = new Node('testLevel');
  n.setContentSize(1080, 1920);
  n.addComponent(LevelBase);
  return n;
});
registerAsset('game', TEST_LEVEL_PATH, testLevelPrefab);

/** The game being driven by the current test; stopped after it. */
let current: HeadlessGame | null = null;

/** Keeps the start-up's diagnostic lines out of the test output; the tests read state, not the console. */
export function useQuietStartup(): { logs: () => string[] } {
  const logs: string[] = [];
  beforeEach(() => {
    logs.length = 0;
    vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logs.push(parts.map(String).join(' ')));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    current?.stop();
    current = null;
    vi.restoreAllMocks();
  });
  return { logs: () => logs };
}

/** A player who has chosen a camp already, so the camp choice does not stand over the screens under test. */
export const RETURNING_PLAYER = { VORBData: JSON.stringify({ UserCamp: 0, timestamp: 1 }) };

export async function start(options: HeadlessOptions = {}): Promise<HeadlessGame> {
  current = await startHeadlessGame({ storage: RETURNING_PLAYER, ...options });
  return current;
}

/** Steps until `done` holds, at most `limit` seconds; returns the seconds it took (Infinity if it never held). */
export async function stepUntil(g: HeadlessGame, done: () => boolean, limit = 30): Promise<number> {
  for (let t = 0; t <= limit + 1e-9; t += 1 / 60) {
    if (done()) return t;
    await g.step(1 / 60);
  }
  return done() ? limit : Infinity;
}

/** The label string of a node, or null. */
export function textOf(node: Node | null): string | null {
  return node?.getComponent(Label)?.string ?? null;
}

/** The screen node of a view class name under its layer, or null. */
export function screen(g: HeadlessGame, layer: string, name: string): Node | null {
  const n = g.find(`Canvas/${layer}/${name}`);
  return n && n.isValid && n.activeInHierarchy ? n : null;
}
