import { afterEach, vi } from 'vitest';
import { Node, Prefab, eventBus, registerAsset, registerComponent } from '../../../src/engine';
import { ContextGlobal, type LevelPathTable } from '../../../src/game/core/ContextGlobal';
import { EventType } from '../../../src/game/core/EventType';
import { GameComponent } from '../../../src/game/core/GameComponent';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { ModeTable } from '../../../src/game/core/ModeTable';
import { LevelBase } from '../../../src/game/core/LevelBase';
import type { ViewBase } from '../../../src/game/core/ViewBase';
import type { ViewClass } from '../../../src/game/core/UIMgr';
import { GameView } from '../../../src/game/screens/GameView';
import { SelectCamp } from '../../../src/game/screens/SelectCamp';
import { startHeadlessGame, type HeadlessGame, type HeadlessOptions } from '../../../src/headless';
import { advanceWorkflow, currentWorkflowState } from '../../../src/platform/sdk';

/** A level that builds nothing: it fades in like every level, counts its restarts and records bus events. */
export class ProbeLevel extends LevelBase {
  static restarts = 0;
  override reStartMethod(): void {
    ProbeLevel.restarts += 1;
    super.reStartMethod();
  }
}
registerComponent('ProbeLevel', ProbeLevel);

/** Puts the probe level at level 1 of a mode's path table, in place of whatever level the mode has. */
export function useProbeLevel(mode: number): void {
  const table: LevelPathTable = ModeTable.row(mode).table;
  const path = table['Level1'];
  if (!path) throw new Error(`mode ${mode} has no level 1`);
  registerAsset(
    'game',
    path,
    new Prefab('probeLevel', () => {
      const root = new Node('probeLevel');
      root.addComponent(ProbeLevel);
      return root;
    }),
  );
}

let running: HeadlessGame | null = null;
const listeners: object[] = [];
afterEach(() => {
  running?.stop();
  running = null;
  ProbeLevel.restarts = 0;
  for (const owner of listeners.splice(0)) eventBus.targetOff(owner);
});

/**
 * Boots the game to the home screen, with the console kept quiet. A new player picks camp `camp` (0 hotpot,
 * 1 barbecue) on the camp choice; with -1 the choice is left open.
 */
export async function boot(options: HeadlessOptions & { camp?: number } = {}): Promise<HeadlessGame> {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const { camp = 0, ...rest } = options;
  running = await startHeadlessGame(rest);
  // The camp choice loads its prefab after the home screen is shown.
  await running.step(0.1);
  const choice = GameComponent.uiMgr.getUI(SelectCamp);
  if (choice && camp !== -1) {
    choice.selectBtn(null, String(camp));
    choice.okBtn();
    await running.step(0.1);
  }
  return running;
}

/** The live screen of a class, or a failure naming it. */
export function live<T extends ViewBase>(cls: ViewClass<T>): T {
  const view = GameComponent.uiMgr.getUI(cls);
  if (!view) throw new Error(`${cls.getUrl()} is not live`);
  return view;
}

/** Whether the screen of a class is live and its node active. */
export function shown(cls: ViewClass): boolean {
  return GameComponent.uiMgr.getUI(cls)?.node.activeInHierarchy ?? false;
}

/**
 * Starts level 1 of `mode` from the home screen through the flow (its video before play included) and runs until
 * the level is in and its curtain gone.
 */
export async function play(g: HeadlessGame, mode: number, level = 1): Promise<GameView> {
  GameInfo.localLevelModel = mode;
  GameInfo.localLevel = level;
  advanceWorkflow();
  for (let i = 0; i < 60 && !(currentWorkflowState() === 'GAME_PLAY.PLAY' && GameInfo.LoadOver); i++) await g.step(0.1);
  await g.step(2);
  return live(GameView);
}

/** Runs `fn` on every emit of a bus event, after the handlers subscribed before it. */
export function onEvent(name: string, fn: (...args: unknown[]) => void): void {
  const owner = {};
  listeners.push(owner);
  eventBus.on(name, fn, owner);
}

/** Records every emit of a bus event, with its arguments. */
export function listen(name: string): unknown[][] {
  const calls: unknown[][] = [];
  onEvent(name, (...args) => calls.push(args));
  return calls;
}

/** The prop panel nodes of the game screen by name. */
export const PANELS = ['layout', 'layout_Goat', 'layout_Goat_Cool', 'layout_Goat_Ruve'] as const;

export { ContextGlobal, EventType, GameComponent, GameInfo };
