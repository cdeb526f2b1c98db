/*
 * Plays two tile-match modes from the home screen, first to a win and then to a loss, in one page.
 * The helpers from variantPlay do the tapping, and each round must return home before the next can
 * start.
 */
import { describe, expect, it } from 'vitest';
import { RELIVE, RESULT, useGamePage } from './GamePage';
import { variantPlay } from './variantPage';

const game = useGamePage({ viewport: { width: 540, height: 1170 }, shotPrefix: 'variants-' });

describe('the timed and emoji modes in the page', { timeout: 300_000 }, () => {
  it.each([
    [2, '限时鹅鹅'],
    [7, '表情鹅鹅'],
  ])('mode %s (%s) can be played to a win and to a loss', async (mode) => {
    const p = variantPlay(game);
    await p.pickCamp();
    await p.startMode(mode);
    await game.shot(`${mode}-board`);
    await p.playToWin(mode, () => game.visible(RESULT));
    expect(await p.resultIsWon()).toBe(true);
    await game.shot(`${mode}-won`);
    await p.goHome();

    await p.startMode(mode);
    await p.fillTray();
    // A full tray brings up the second-chance panel first; the lost result follows once the button
    // below is clicked.
    expect(await game.visible(RELIVE)).toBe(true);
    await game.click(`${RELIVE}/bg/bf_xieXie`);
    expect(await p.resultIsWon()).toBe(false);
    await game.shot(`${mode}-lost`);
    await p.goHome();
  });
});
