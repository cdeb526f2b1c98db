/*
 * Checks at several window sizes that the picture goes on past the design area instead of stopping
 * at its edge. One suite follows a start from the loading screen to the home screen and its
 * settings popup; the other serves the catalogue and looks at the opening wall and the settle
 * page. Both start without waiting for home, since the screens they need come earlier.
 */
import { describe, expect, it } from 'vitest';
import { HOME, useGamePage, type GamePage } from './GamePage';
import { SETTINGS, WINDOWS, expectBleed } from './edgeLooks';

describe.each(WINDOWS)('the window past the design area at %i × %i, loading and home', (width, height) => {
  const game = useGamePage({ viewport: { width, height }, waitForHome: false, clickSettle: 0.1, shotPrefix: `edges-${width}x${height}-` });

  it('goes on with the loading screen and the home pond', async () => {
    await game.page.evaluate(() => {
      // Sixty frames of latency hold the start back, so the loading screen is still up when the
      // look is checked half a second after it appears.
      window.__game!.engine.assetManager.control.latencyFrames = 60;
    });
    for (let t = 0; t < 3 && !(await game.visible('Canvas/viewRoot/loadingView')); t += 0.1) await game.step(0.1);
    await game.step(0.5);
    await expectBleed(game, 'loading');
    await game.page.evaluate(() => {
      // Latency goes back to zero so the rest of the start fits in the 20 seconds of game time
      // polled below.
      window.__game!.engine.assetManager.control.latencyFrames = 0;
    });
    for (let t = 0; t < 20 && !(await game.visible(HOME)); t += 0.5) await game.step(0.5);
    await game.joinCamp();
    await game.step(0.5);
    expect(await game.visible(HOME)).toBe(true);
    await expectBleed(game, 'home');
    // A popup dims the whole window, the peeking goose at its edge included.
    await game.click(`${HOME}/btn_setting`);
    await game.step(0.5);
    expect(await game.visible(SETTINGS)).toBe(true);
    await expectBleed(game, 'home-settings');
    await game.click(`${SETTINGS}/bg/btnClose`);
    await game.step(0.5);
  });
});

/** The wall the product opens with, on a page with the catalogue served. */
const untilWall = (game: GamePage): Promise<void> =>
  game.until('the wall', () => window.__game!.game.sdk.currentWorkflowState() === 'PRODUCT_START.FULL_1', 30);

describe.each(WINDOWS)('the promotion screens past the design area at %i × %i', (width, height) => {
  const game = useGamePage({ viewport: { width, height }, query: 'catalogue=1', waitForHome: false, shotPrefix: `edges-promo-${width}x${height}-` });

  it('goes on with the backdrop of the wall the product opens with', async () => {
    await untilWall(game);
    await game.step(1.5);
    await expectBleed(game, 'wall');
  });

  it("goes on with the settle page's colour", async () => {
    await untilWall(game);
    // The settle state is entered directly, without playing a level, but only once the wall shows
    // that the workflow has started.
    await game.page.evaluate(() => window.__game!.game.sdk.enterState('PRODUCT_PLAY_END.SETTLE'));
    await game.step(1.5);
    await expectBleed(game, 'settle');
  });
});
