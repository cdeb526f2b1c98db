/*
 * Checks that with the default backend no promotion window appears, neither at launch nor in play.
 * The workflow log and the current workflow state show which path the game took, and a count of
 * active windows on the state layer shows that nothing lies over the screen.
 */
import { describe, expect, it } from 'vitest';
import { GAME, HOME, useGamePage } from './GamePage';

const STATE_LAYER = 'Canvas/SdkRoot/UiRoot/Workflow_Base';

const game = useGamePage({ viewport: { width: 720, height: 1280 }, shotPrefix: 'promo-off-' });
const { step, click, shot, visible, until } = game;

/** The windows standing on the state layer (promotion lists, drawer, fake exit). */
const stateWindows = (): Promise<number> =>
  game.page.evaluate((path) => window.__game!.find(path)?.children.filter((c) => c.activeInHierarchy).length ?? -1, STATE_LAYER);

describe('the default embedded backend (no promoted games)', { timeout: 180_000 }, () => {
  it('goes straight to the home screen, with no promotion over it', async () => {
    // The log keeps the states already passed through, which the current state alone can't show.
    const entered = await game.page.evaluate(() => window.__game!.game.sdk.log.all.filter((l) => l.startsWith('enter ')));
    expect(entered.some((l) => l.startsWith('enter PRODUCT_START'))).toBe(false);
    expect(await visible(HOME)).toBe(true);
    // A missing layer would count as -1, so a wrong path fails here instead of passing as empty.
    expect(await stateWindows()).toBe(0);
    await game.joinCamp();
    await step(1);
    await shot('01-home');
  });

  it('lays no empty list over the game screen in play', async () => {
    await game.joinCamp();
    await click(`${HOME}/startGameBtn`);
    await game.watchVideo();
    await until('the game screen', () => window.__game!.find('Canvas/viewRoot/gameView')?.activeInHierarchy === true);
    await step(2);
    expect(await game.page.evaluate(() => window.__game!.game.sdk.currentWorkflowState())).toBe('GAME_PLAY.PLAY');
    expect(await visible(GAME)).toBe(true);
    // The count is repeated in play, because entering the play state could put up windows of its
    // own.
    expect(await stateWindows()).toBe(0);
    await shot('02-play');
  });
});
