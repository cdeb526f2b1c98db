import { afterEach, beforeEach, vi } from 'vitest';
import { Label, type Node } from '../../../src/engine';
import type { ViewClass } from '../../../src/game/core/UIMgr';
import type { ViewBase } from '../../../src/game/core/ViewBase';
import { HomeView } from '../../../src/game/screens/HomeView';
import { startHeadlessGame, type HeadlessGame, type HeadlessOptions } from '../../../src/headless';
import { currentWorkflowState } from '../../../src/platform/sdk';

/** A saved record of a player who already chose a camp, so the camp choice stays closed. */
export function savedPlayer(fields: Record<string, unknown> = {}): Record<string, string> {
  return { VORBData: JSON.stringify({ UserCamp: 0, timestamp: 1, ...fields }) };
}

/**
 * A booted game at the home screen for each test, the console kept quiet. The options are read per test, so a
 * `describe` can give its own saved record or video outcome.
 */
export function useHomeGame(options: () => HeadlessOptions = () => ({ storage: savedPlayer() })): () => HeadlessGame {
  let game: HeadlessGame | null = null;
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Modes whose levels are not authored yet fail their load; the screens' rules do not depend on it.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    game = await startHeadlessGame(options());
  });
  afterEach(() => {
    game?.stop();
    game = null;
    vi.restoreAllMocks();
  });
  return () => {
    if (!game) throw new Error('no game booted');
    return game;
  };
}

/** The live screen of a class, which must be there. */
export function live<T extends ViewBase>(g: HeadlessGame, cls: ViewClass<T>): T {
  const view = g.registry.GameComponent.uiMgr.getUI(cls);
  if (!view) throw new Error(`${cls.getUrl()} is not live`);
  return view;
}

/** Whether a screen is live and shown. */
export function shown(g: HeadlessGame, cls: ViewClass): boolean {
  return g.registry.GameComponent.uiMgr.getUI(cls)?.node.activeInHierarchy ?? false;
}

/** Closes and shows the home screen again, as a return home does: a fresh instance reads the record anew. */
export async function reopenHome(g: HeadlessGame): Promise<HomeView> {
  const ui = g.registry.GameComponent.uiMgr;
  ui.closeUI(HomeView);
  ui.showUI(HomeView);
  await g.step(0.05);
  return live(g, HomeView);
}

/** A descendant by slash path that must exist. */
export function child(root: Node, path: string): Node {
  const n = root.getChildByPath(path);
  if (!n) throw new Error(`no node ${path} under ${root.name}`);
  return n;
}

export function textOf(node: Node | null | undefined): string | null {
  return node?.getComponent(Label)?.string ?? null;
}

/** The toast's text while it is shown, else null. */
export function toastText(g: HeadlessGame): string | null {
  const tip = g.find('Canvas/tipsRoot/tipView');
  return tip?.activeInHierarchy ? textOf(tip.getChildByName('tipLbl')) : null;
}

/** Lets the answers of videos and backend requests arrive (they settle between frames). */
export async function settle(g: HeadlessGame): Promise<void> {
  await g.step(0.05);
}

export const workflowState = (): string => currentWorkflowState();

/** How often the flow has entered a state so far (the SDK logs every entry). */
export function entries(g: HeadlessGame, state: string): number {
  return g.sdk.log.all.filter((line) => line === 'enter ' + state).length;
}

/** Analytics ids sent since the game booted. */
export function analyticsIds(g: HeadlessGame): string[] {
  return g.analytics.ids();
}
