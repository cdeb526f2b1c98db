import { afterEach, beforeEach, vi } from 'vitest';
import { Button, type Node } from '../../../src/engine';
import type { ViewClass } from '../../../src/game/core/UIMgr';
import type { ViewBase } from '../../../src/game/core/ViewBase';
import { startHeadlessGame, type HeadlessGame, type HeadlessOptions } from '../../../src/headless';

/** A saved record of a player who has chosen a camp, so no camp choice stands over the full screens. */
export const PLAYER_WITH_CAMP: Readonly<Record<string, string>> = { VORBData: JSON.stringify({ UserCamp: 0, timestamp: 1 }) };

/**
 * A booted game at the home screen for each test, the console kept quiet. `show` opens a screen through the view
 * manager and runs the frames its prefab load takes.
 */
export function usePopupGame(options: () => HeadlessOptions = () => ({ storage: PLAYER_WITH_CAMP })): {
  game: () => HeadlessGame;
  show: <T extends ViewBase>(cls: ViewClass<T>, data?: unknown) => Promise<T>;
} {
  let game: HeadlessGame | null = null;
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    game = await startHeadlessGame(options());
  });
  afterEach(() => {
    game?.stop();
    game = null;
    vi.restoreAllMocks();
  });
  const current = (): HeadlessGame => {
    if (!game) throw new Error('no game booted');
    return game;
  };
  return {
    game: current,
    show: async <T extends ViewBase>(cls: ViewClass<T>, data?: unknown): Promise<T> => {
      const g = current();
      g.registry.GameComponent.uiMgr.showUI(cls, data);
      await g.step(0.1);
      const view = g.registry.GameComponent.uiMgr.getUI(cls);
      if (!view) throw new Error(`${cls.getUrl()} was not shown`);
      return view;
    },
  };
}

/** A descendant by slash path that must exist. */
export function child(root: Node, path: string): Node {
  const n = root.getChildByPath(path);
  if (!n) throw new Error(`no node ${path} under ${root.name}`);
  return n;
}

/** The custom data of the first click handler of a button, as the prefab binds it. */
export function clickHandler(node: Node): { handler: string; data: string } {
  const h = node.getComponent(Button)?.clickEvents[0];
  if (!h) throw new Error(`${node.name} has no click handler`);
  return { handler: h.handler, data: h.customEventData ?? '' };
}
