/*
 * Plays one continuous session through the page: camp choice, warm-up board, daily board, replay,
 * second chance, loss and return home. Each stage reads the saved record, and where needed the
 * backend's camp counters, before acting, then compares them with the values afterwards. The
 * stages run inside a single test because each starts from the screen and record the previous one
 * left, so their order cannot change. Game time moves through explicit steps and waits between the
 * actions.
 */
import { describe, expect, it } from 'vitest';
import { CAMP, GAME, HOME, RELIVE, RESULT, useGamePage } from './GamePage';

/** A tall phone's aspect: the scenery runs on above and below the design. */
const game = useGamePage({ viewport: { width: 540, height: 1170 }, shotPrefix: 'loop-' });
const { step, click, shot, visible, until, watchVideo, boardState, playTiles } = game;

function flowState(): Promise<string> {
  return game.page.evaluate(() => window.__game!.game.sdk.currentWorkflowState());
}

interface Saved {
  energy: number;
  playSum: number;
  playWp: number;
  UserCamp: number;
  levelMap_Goat: Record<string, number>;
}

const savedRecord = (): Promise<Saved> => game.savedRecord<Saved>();

/** The embedded backend's camp scores and member counts, by camp id 1 and 2. */
function campCounters(): Promise<{ score: number[]; members: number[] }> {
  return game.page.evaluate(() => {
    const g = window.__game!;
    const sdk = g.game.sdk;
    const gid = sdk.platformPrefix + String(sdk.sdkGameConfig.gameId ?? '');
    const backend = g.backend as unknown as { campScores(gid: string): number[]; campMembers(gid: string): number[] };
    // Both arrays are indexed by camp id, so callers read entry 1 or 2 and leave entry 0 alone.
    return { score: backend.campScores(gid), members: backend.campMembers(gid) };
  });
}

function analyticsIds(): Promise<string[]> {
  return game.page.evaluate(() => window.__game!.analytics.ids());
}

// Every frame of the page is drawn, so a board played tap by tap takes a while.
describe('a player plays the whole loop in the page', { timeout: 300_000 }, () => {
  const energyAt: number[] = [];

  /** Picks a camp on the camp choice. */
  async function pickCamp(): Promise<void> {
    await game.until('the camp choice', () => window.__game!.find('Canvas/utilRoot/SelectCamp')?.activeInHierarchy === true, 5);
    expect(await visible(CAMP)).toBe(true);
    await shot('01-camp-choice');
    await game.joinCamp();
    await step(0.5);
    expect(await visible(CAMP)).toBe(false);
    expect((await savedRecord()).UserCamp).toBe(0);
    await step(0.5);
    // The two sides number camps differently: the saved record holds 0 for the camp that the
    // backend counts under id 1.
    expect((await campCounters()).members[1]).toBe(1);
    await shot('02-home');
  }

  /** Starts the daily mode through the video before play. */
  async function startDaily(): Promise<void> {
    // Energy is noted before the click because starting the board spends a point; the check
    // further down expects exactly one less.
    energyAt.push((await savedRecord()).energy);
    await click(`${HOME}/startGameBtn`);
    await watchVideo({ shot: '03-video-before-play' });
    await until('the game screen', () => window.__game!.find('Canvas/viewRoot/gameView')?.activeInHierarchy === true);
    await until('the warm-up board', () => window.__game!.registry.GameInfo.LoadOver);
    await step(2);
    expect(await flowState()).toBe('GAME_PLAY.PLAY');
    expect((await boardState())?.front).toBe(true);
    expect((await savedRecord()).energy).toBe(energyAt[0]! - 1);
    // On an array, toContain compares whole elements, so the id ending in 101, expected later for
    // the daily board, could not satisfy this check for the warm-up.
    expect(await analyticsIds()).toContain('f-每日鹅鹅进入1');
    expect(await visible(`${GAME}/layout_Goat`)).toBe(true);
    await shot('04-warm-up-board');
  }

  /** Wins the warm-up board, which hands over to the daily board. */
  async function winWarmUp(): Promise<void> {
    const record = await savedRecord();
    // The comparison with false matters: while there is no board state the optional chain gives
    // undefined, which does not count as having reached the daily board.
    await playTiles('win', async () => (await boardState())?.front === false);
    await until('the daily board', () => window.__game!.registry.GameInfo.LoadOver);
    await step(2.5);
    const state = await boardState();
    expect(state?.front).toBe(false);
    const after = await savedRecord();
    expect(after.playWp).toBe(record.playWp + 1);
    // The daily board costs a point of its own. A player starting with 10 has 9 on the warm-up
    // board, 8 on the daily board and 7 after the replay.
    expect(after.energy).toBe(record.energy - 1);
    expect(await analyticsIds()).toContain('f-每日鹅鹅进入101');
    await shot('05-daily-board');
  }

  /** Plays the daily board to its end and sees the result. */
  async function playDaily(): Promise<void> {
    const before = await campCounters();
    const record = await savedRecord();
    const ended = async (): Promise<boolean> => (await visible(RESULT)) || (await visible(RELIVE));
    await playTiles('win', ended);
    // This callback runs in the page, where the imported path constants do not exist, so the node
    // paths are written out. Either popup ends the wait, since the board can finish with the
    // result or with the second-chance offer.
    await until('the end of the board', () => {
      const f = window.__game!.find;
      return f('Canvas/popRoot/resultView')?.activeInHierarchy === true || f('Canvas/popRoot/reliveView')?.activeInHierarchy === true;
    });
    // Declining the offer must lead to the result, so the checks below find the result screen on
    // either route.
    if (await visible(RELIVE)) {
      await shot('06-second-chance-first-board');
      await click(`${RELIVE}/bg/bf_xieXie`);
      await until('the result', () => window.__game!.find('Canvas/popRoot/resultView')?.activeInHierarchy === true);
    }
    await step(1);
    // The outcome of the daily board is not fixed, so it is read from the screen and decides what
    // the record must show. A win adds 1 to both the player's wins and the score of camp 1; a loss
    // leaves both unchanged.
    const won = await visible(`${RESULT}/center/winPanel`);
    await shot(won ? '07-result-won' : '07-result-lost');
    await step(0.5);
    const after = await savedRecord();
    const counters = await campCounters();
    expect(after.playWp).toBe(record.playWp + (won ? 1 : 0));
    expect(counters.score[1]).toBe(before.score[1]! + (won ? 1 : 0));
    // A missing entry compares as false here, so a loss passes whether the level has no entry or
    // holds a value other than 1.
    expect(after.levelMap_Goat['0'] === 1).toBe(won);
    expect(await analyticsIds()).toContain(won ? 'f-每日鹅鹅成功' : 'f-每日鹅鹅失败');
  }

  /** Replays the board for one energy point. */
  async function replay(): Promise<void> {
    const record = await savedRecord();
    const counters = await campCounters();
    await click(`${RESULT}/center/btnRow/reStartBtn`);
    await step(2.5);
    expect(await visible(RESULT)).toBe(false);
    expect((await savedRecord()).energy).toBe(record.energy - 1);
    const state = await boardState();
    expect(state?.over).toBe(false);
    expect(state?.tray).toEqual([]);
    // Starting a replay must touch neither scores nor member counts; only a finished board may
    // move a score.
    expect(await campCounters()).toEqual(counters);
    await shot('08-replayed-board');
  }

  /** Fills the tray, takes the second chance after its video, and loses at the next full tray. */
  async function secondChanceThenLose(): Promise<void> {
    await playTiles('fill', () => visible(RELIVE));
    expect(await visible(RELIVE)).toBe(true);
    expect((await boardState())?.tray).toHaveLength(7);
    await shot('09-second-chance');
    await click(`${RELIVE}/bg/bf_fuHuo`);
    await watchVideo();
    await step(0.5);
    expect(await visible(RELIVE)).toBe(false);
    const revived = await boardState();
    expect(revived?.over).toBe(false);
    // The revival takes three tiles out of the full tray: 7 before, 4 after. Play goes on with the
    // same board, so the next fill needs three more tiles to stick.
    expect(revived?.tray).toHaveLength(4);
    await shot('10-revived');

    const record = await savedRecord();
    const counters = await campCounters();
    // The stop condition is now the result, not the offer: the second chance is given once per
    // board, and the check below confirms that the offer stays hidden.
    await playTiles('fill', () => visible(RESULT));
    await until('the lost result', () => window.__game!.find('Canvas/popRoot/resultView')?.activeInHierarchy === true);
    await step(1);
    expect(await visible(`${RESULT}/center/losePanel`)).toBe(true);
    expect(await visible(RELIVE)).toBe(false);
    expect((await savedRecord()).playWp).toBe(record.playWp);
    expect(await campCounters()).toEqual(counters);
    await shot('11-result-lost');
  }

  /** Goes home from the result for free. */
  async function goHome(): Promise<void> {
    const record = await savedRecord();
    await click(`${RESULT}/center/btn_home`);
    await until('the home screen', () => window.__game!.find('Canvas/viewRoot/homeView')?.activeInHierarchy === true);
    await step(1);
    expect(await flowState()).toBe('GAME_HOME.HOME');
    expect(await visible(GAME)).toBe(false);
    const after = await savedRecord();
    expect(after.energy).toBe(record.energy);
    // The session has started three boards by now: the warm-up, the daily board and the replay.
    // The bound is a minimum, so further counted plays do not fail it.
    expect(after.playSum).toBeGreaterThanOrEqual(3);
    expect(await analyticsIds()).toContain('f-每日鹅鹅失败');
    await shot('12-home-again');
  }

  it('picks a camp, plays the daily boards, replays, takes the second chance, loses and goes home', async () => {
    await pickCamp();
    await startDaily();
    await winWarmUp();
    await playDaily();
    await replay();
    await secondChanceThenLose();
    await goHome();
  });
});
