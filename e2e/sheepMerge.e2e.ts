/*
 * Plays modes 9 and 5 in the page, each to a win and then to a loss. Both tests follow the same
 * course: pick a camp, start the mode, play, read the result and return home, which must happen
 * before the mode can be started again. The loss comes from filling the tray and turning down the
 * offered revival.
 */
import { describe, expect, it } from 'vitest';
import { RELIVE, RESULT, useGamePage } from './GamePage';
import { SUMMON, variantPlay } from './variantPage';

const game = useGamePage({ viewport: { width: 540, height: 1170 }, shotPrefix: 'variants-' });

describe('the sheep and merge modes in the page', { timeout: 300_000 }, () => {
  it('mode 9 (合成鹅鹅) can be played to a win through the summon show, and to a loss', async () => {
    const p = variantPlay(game);
    await p.pickCamp();
    await p.startMode(9);
    await game.shot('9-board');
    // A win here leads to the summon show before the result, so play stops when the show appears.
    await p.playToWin(9, () => game.visible(SUMMON));
    await p.untilVisible(SUMMON);
    await game.step(1.5);
    await game.shot('9-summon');
    // The button appears only when the show has finished, and it leads on to the result.
    await p.untilVisible(`${SUMMON}/btn1`, 10);
    await game.shot('9-summon-done');
    await game.click(`${SUMMON}/btn1`);
    expect(await p.resultIsWon()).toBe(true);
    await p.goHome();

    await p.startMode(9);
    await p.fillTray();
    expect(await game.visible(RELIVE)).toBe(true);
    // A full tray first offers a revival; the loss counts only once that is declined.
    await game.click(`${RELIVE}/bg/bf_xieXie`);
    expect(await p.resultIsWon()).toBe(false);
    await p.goHome();
  });

  it('mode 5 (捣蛋鹅鹅) can be played to a win and to a loss, the sheep running over the board', async () => {
    const p = variantPlay(game);
    await p.pickCamp();
    await p.startMode(5);
    await game.step(8);
    await game.shot('5-sheep');
    // This mode has no show in between, so play runs until the result itself is visible.
    await p.playToWin(5, () => game.visible(RESULT));
    expect(await p.resultIsWon()).toBe(true);
    await game.shot('5-won');
    await p.goHome();

    await p.startMode(5);
    await p.fillTray();
    expect(await game.visible(RELIVE)).toBe(true);
    await game.click(`${RELIVE}/bg/bf_xieXie`);
    expect(await p.resultIsWon()).toBe(false);
    await p.goHome();
  });
});
