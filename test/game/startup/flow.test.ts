/*
 * Walks the workflow states from home through play and its end and back, checking which screens
 * each state opens and closes. `play` and `goHome` request a change and then step frames until the
 * state is reached, because transitions take time. Flow lines captured from the console confirm
 * which states were entered.
 */
import { describe, expect, it, vi } from 'vitest';
import { GameComponent } from '../../../src/game/core/GameComponent';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { GameView } from '../../../src/game/screens/GameView';
import { HomeView } from '../../../src/game/screens/HomeView';
import { LoadingView } from '../../../src/game/screens/LoadingView';
import { LoadSc } from '../../../src/game/screens/LoadSc';
import { ResultView } from '../../../src/game/screens/ResultView';
import type { HeadlessGame } from '../../../src/headless';
import { advanceChildState, advanceWorkflow } from '../../../src/platform/sdk';
import { TEST_MODE, screen, start, stepUntil, useQuietStartup } from './startupFixture';

/**
 * Only the captured lines are needed here; the hooks that quiet the console are set up by the same
 * call.
 */
const { logs } = useQuietStartup();

/** Starts a game of the test mode from the home screen, as the home screen's start does, and waits for play. */
async function play(g: HeadlessGame): Promise<void> {
  // Mode and level must be set before the workflow advances, since the game screen loads its level
  // from them.
  GameInfo.localLevelModel = TEST_MODE;
  GameInfo.localLevel = 1;
  advanceWorkflow();
  // Reaching the play state does not mean the level is there: the curtain can still be up, and a
  // test that needs the level waits for it separately.
  await stepUntil(g, () => g.sdk.currentWorkflowState() === 'GAME_PLAY.PLAY', 5);
  expect(g.sdk.currentWorkflowState()).toBe('GAME_PLAY.PLAY');
}

async function goHome(g: HeadlessGame): Promise<void> {
  advanceChildState('HOME');
  await stepUntil(g, () => g.sdk.currentWorkflowState() === 'GAME_HOME.HOME', 5);
  expect(g.sdk.currentWorkflowState()).toBe('GAME_HOME.HOME');
}

describe('flow handlers', () => {
  it('passes from the home screen through the start of play to the game screen, which loads the level', async () => {
    const g = await start();
    await play(g);
    expect(GameComponent.uiMgr.getUI(HomeView)).toBeNull();
    expect(screen(g, 'viewRoot', 'gameView')).not.toBeNull();
    expect(logs()).toEqual(expect.arrayContaining(['flow GAME_PLAY.START', 'flow GAME_PLAY.PLAY']));
    // The curtain goes only after the level has loaded, so the level node can be looked up from
    // here on.
    await stepUntil(g, () => GameComponent.uiMgr.getUI(LoadSc) === null, 5);
    expect(g.find('Canvas/Root/gameRoot/aNode/Level1')).not.toBeNull();
    expect(GameComponent.saveDataMgr.getEnergyNum()).toBe(9);
  });

  it('reopens a fresh home screen on every return and leaves the game state alone', async () => {
    const g = await start();
    // The spy only counts and still lets the real method run. It is set after the boot, so a reset
    // during startup does not matter.
    const reset = vi.spyOn(GameInfo, 'reset');
    // An arbitrary mark that would be lost if any of the returns reset the state.
    GameInfo.coinNum = 7;
    // Holds instances, so a reused home screen would not add to it: the one from the boot and
    // three new ones make 4.
    const homes = new Set<HomeView>([GameComponent.uiMgr.getUI(HomeView)!]);
    for (let i = 0; i < 3; i++) {
      await play(g);
      await goHome(g);
      const home = GameComponent.uiMgr.getUI(HomeView);
      expect(home?.node.activeInHierarchy).toBe(true);
      homes.add(home!);
      expect(GameComponent.uiMgr.getUI(GameView)).toBeNull();
    }
    expect(homes.size).toBe(4);
    expect(reset).not.toHaveBeenCalled();
    expect(GameInfo.coinNum).toBe(7);
    // Once for the boot and once for each of the three returns.
    expect(logs().filter((l) => l === 'flow GAME_HOME.HOME')).toHaveLength(4);
  });

  it('enters home with the loading and game screens already gone: closes nothing, shows home', async () => {
    const g = await start();
    // Home is already showing, so the handler runs again with no other screen to close.
    g.sdk.enterState('GAME_HOME.HOME');
    await g.step(0.1);
    expect(screen(g, 'viewRoot', 'homeView')).not.toBeNull();
    expect(GameComponent.uiMgr.getUI(LoadingView)).toBeNull();
    expect(GameComponent.uiMgr.getUI(GameView)).toBeNull();
  });

  it('closes the game screen on entering the end of play and shows the result screen with the lost look', async () => {
    const g = await start();
    await play(g);
    // The end is entered without the level having been won, which is why the lost panel is
    // expected.
    g.sdk.enterState('GAME_PLAY.END');
    await stepUntil(g, () => GameComponent.uiMgr.getUI(ResultView) !== null, 2);
    expect(GameComponent.uiMgr.getUI(GameView)).toBeNull();
    const result = GameComponent.uiMgr.getUI(ResultView)!;
    expect(result.node.activeInHierarchy).toBe(true);
    expect(result.losePanel?.active).toBe(true);
    expect(result.winPanel?.active).toBe(false);
  });

  it('moves on from the end state, round to the home state', async () => {
    const g = await start();
    await play(g);
    // Nothing in the test advances the workflow after this, so the move to home has to come from
    // the handler of the end state.
    g.sdk.enterState('GAME_END');
    await stepUntil(g, () => g.sdk.currentWorkflowState() === 'GAME_HOME.HOME', 2);
    expect(g.sdk.currentWorkflowState()).toBe('GAME_HOME.HOME');
    expect(logs()).toContain('flow GAME_END');
    expect(screen(g, 'viewRoot', 'homeView')).not.toBeNull();
  });
});
