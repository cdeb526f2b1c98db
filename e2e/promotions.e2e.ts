import { describe, expect, it } from 'vitest';
import { GAME, HOME, useGamePage } from './GamePage';

const UI = 'Canvas/SdkRoot/UiRoot';
const BUTTON = `${UI}/Workflow_Button/export_button`;

const game = useGamePage({ viewport: { width: 720, height: 1280 }, query: 'catalogue=1', waitForHome: false, shotPrefix: 'promo-' });
const { step, click, shot, visible, until } = game;

const flowState = (): Promise<string> => game.page.evaluate(() => window.__game!.game.sdk.currentWorkflowState());
const jumps = (): Promise<string[]> => game.page.evaluate(() => [...window.__game!.game.host.jumps]);

/** Shows wall 2 at launch, scrolls it, jumps on a tap and moves on with its button. */
async function wall2AtLaunch(): Promise<void> {
  await until('wall 2', () => window.__game!.game.sdk.currentWorkflowState() === 'PRODUCT_START.FULL_1', 30);
  await step(1);
  await shot('01-wall-2');
  await click(`${UI}/Workflow_Base/full_2/full_2/rank1`);
  expect((await jumps()).length).toBe(1);
  await step(5);
  await shot('02-wall-2-scrolled');
  await click(BUTTON);
  expect(await flowState()).toBe('PRODUCT_START.FULL_2');
}

/** Shows wall 1, then home. */
async function wall1ThenHome(): Promise<void> {
  await step(1);
  await shot('03-wall-1');
  await click(BUTTON);
  await until('the home screen', () => window.__game!.find('Canvas/viewRoot/homeView')?.activeInHierarchy === true);
  expect(await flowState()).toBe('GAME_HOME.HOME');
}

/** Shows the home promotions: side lists, top list, drawer and fake exit. */
async function homePromotions(): Promise<void> {
  await step(1.5);
  // The drawer slid in by itself; pushed out, it frees the new player's camp choice below.
  const pop = `${UI}/Workflow_Base/Side/Side/content/btnPop`;
  await click(pop);
  await step(0.5);
  await game.joinCamp();
  await step(0.5);
  await shot('04-home-drawer-out');
  await click(pop);
  await step(0.5);
  await shot('05-home-promotions');
  await click(`${UI}/Workflow_Base/Side/Side/content/adList/container/item_6`);
  expect((await jumps()).length).toBe(2);
}

/** Opens wall 2 as a popup from the fake exit and closes it in place. */
async function fakeExitWall(): Promise<void> {
  await click(`${UI}/Workflow_Base/fake_exit/fake_exit`);
  await step(1);
  expect(await visible(`${UI}/Workflow_Window/full_2/full_2`)).toBe(true);
  await shot('06-fake-exit-wall-popup');
  await click(BUTTON);
  await step(0.5);
  expect(await visible(`${UI}/Workflow_Window/full_2/full_2`)).toBe(false);
  expect(await flowState()).toBe('GAME_HOME.HOME');
}

/** Goes into play with the top list and the fake exit over the game screen. */
async function intoPlay(): Promise<void> {
  await click(`${HOME}/startGameBtn`);
  await game.watchVideo();
  await until('the game screen', () => window.__game!.find('Canvas/viewRoot/gameView')?.activeInHierarchy === true);
  await until('the board', () => window.__game!.registry.GameInfo.LoadOver);
  await step(2);
  expect(await flowState()).toBe('GAME_PLAY.PLAY');
  expect(await visible(`${GAME}`)).toBe(true);
  await shot('07-play-promotions');
}

/** Shows the settle page: the backdrop, the knock export and the fake message. */
async function settlePage(): Promise<void> {
  await game.page.evaluate(() => window.__game!.game.sdk.enterState('PRODUCT_PLAY_END.SETTLE'));
  await step(1.5);
  expect(await visible(`${UI}/Workflow_Base/knock_export/knock_export`)).toBe(true);
  await shot('08-settle-page');
}

/** Opens the friend challenge when the jump of the fake message fails, and closes it. */
async function friendChallenge(): Promise<void> {
  await game.page.evaluate(() => (window.__game!.game.host.jumpOutcome = 'cancelled'));
  await click(`${UI}/Workflow_Base/fake_msg/fake_msg`);
  await step(0.5);
  expect(await visible(`${UI}/Workflow_Export/friend_challenge/friend_challenge`)).toBe(true);
  await shot('09-friend-challenge');
  await click(`${UI}/Workflow_Export/friend_challenge/friend_challenge/btn_close`);
  await step(0.3);
  expect(await visible(`${UI}/Workflow_Export/friend_challenge/friend_challenge`)).toBe(false);
  await game.page.evaluate(() => (window.__game!.game.host.jumpOutcome = 'jumped'));
}

/** Moves on from the settle page with its button, through wall 2, to home. */
async function settleToHome(): Promise<void> {
  await step(2.6);
  await click(BUTTON);
  expect(await flowState()).toBe('PRODUCT_PLAY_END.FULL_2');
  await step(0.5);
  await click(BUTTON);
  await until('the home screen', () => window.__game!.find('Canvas/viewRoot/homeView')?.activeInHierarchy === true);
  expect(await flowState()).toBe('GAME_HOME.HOME');
}

describe('the promotion screens with the catalogue served', { timeout: 240_000 }, () => {
  it('at launch shows wall 2 (scrolled, a jump on a tap, moved on with its button), then wall 1, then home', async () => {
    await wall2AtLaunch();
    await wall1ThenHome();
  });

  it('on home shows the side lists, top list, drawer and fake exit, and wall 2 as a popup from the fake exit', async () => {
    await wall2AtLaunch();
    await wall1ThenHome();
    await homePromotions();
    await fakeExitWall();
  });

  it('after play shows the settle page and the friend challenge, and moves on through wall 2 to home', async () => {
    await wall2AtLaunch();
    await wall1ThenHome();
    await homePromotions();
    await intoPlay();
    await settlePage();
    await friendChallenge();
    await settleToHome();
  });
});
