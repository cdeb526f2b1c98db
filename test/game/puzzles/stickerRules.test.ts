/*
 * Checks two levels in which a sticker can be dragged: the hand-sign game with swappable name tags
 * (key 27) and the stopwatch (key 29). Actions go in through recorded-style steps or direct calls
 * on the level's controller, and results are read from `run.ends`. Both levels decide a result
 * first and raise `GameEnd` after a delay, so the tests step the clock to just before and just
 * after each delay.
 */
import { describe, expect, it } from 'vitest';
import { ScensCtr_Level32 } from '../../../src/game/puzzles/sticker/level32/ScensCtr_Level32';
import { ScensCtr_Level34 } from '../../../src/game/puzzles/sticker/level34/ScensCtr_Level34';
import { GameInfo, controller, loadPuzzle, replay } from './puzzleFixture';

/**
 * Lists every active sign, so comparing with a one-item list also proves that the other signs are
 * hidden.
 */
const shownSign = (hand: { children: readonly { name: string; active: boolean }[] }) => hand.children.filter((c) => c.active).map((c) => c.name);

describe('folder 32: the name tags', () => {
  it.each([
    ['0', 'scissors', 'stone'],
    ['1', 'stone', 'cloth'],
    ['2', 'cloth', 'scissors'],
  ])('sign %s: the uncle answers the beating sign 0.3 s later and the player loses 0.5 s after', async (data, mine, his) => {
    const run = await loadPuzzle(27);
    const level = controller(run, ScensCtr_Level32);
    level.sttBtn(null, data);
    expect(shownSign(level.mynode!)).toEqual([mine]);
    // 0.32 s is just past the 0.3 s reply; the further 0.5 s makes 0.82 s, just past the loss at
    // 0.8 s.
    await run.g.step(0.32);
    expect(shownSign(level.unclenode!)).toEqual([his]);
    expect(run.ends).toEqual([]);
    await run.g.step(0.5);
    expect(run.ends).toEqual([false]);
  });

  it('a tag released 40 px or more away stays where it was dropped; after a swap it no longer moves', async () => {
    const run = await loadPuzzle(27);
    const level = controller(run, ScensCtr_Level32);
    await run.g.playSteps([{ drag: 'myname', by: { x: 200, y: 0 } }]);
    // `mainStt` stays 0 until the tags are swapped and is 1 afterwards.
    expect(level.mainStt).toBe(0);
    expect(level.myname!.x).toBe(level.localPos.x + 200);
    await run.g.playSteps([{ drag: 'myname', to: 'unclename' }]);
    expect(level.mainStt).toBe(1);
    expect(level.myname!.getPosition()).toEqual(level.localPosUncle);
    await run.g.playSteps([{ drag: 'myname', by: { x: 0, y: -200 } }]);
    expect(level.myname!.getPosition()).toEqual(level.localPosUncle);
  });

  it('a swap made during the 0.8 s still wins', async () => {
    const run = await loadPuzzle(27);
    // The sign tap has already started the losing countdown; a drag of four moves finishes well
    // inside it.
    await run.g.playSteps([{ tap: 'signs/cloth' }, { drag: 'myname', to: 'unclename', moves: 4 }]);
    await run.g.step(1);
    // The list holds the win alone, so the loss that was under way is never raised.
    expect(run.ends).toEqual([true]);
  });
});

describe('folder 34: the stopwatch', () => {
  it('running past 12 s loses at once and hides both buttons; once started the sticker no longer moves', async () => {
    const run = await loadPuzzle(29);
    const level = controller(run, ScensCtr_Level34);
    level.startTime();
    await run.g.step(1);
    const at = level.timeRight!.getPosition();
    await run.g.playSteps([{ drag: 'timeRight', to: 'timelab' }]);
    expect(level.timeRight!.getPosition()).toEqual(at);
    // Together with the first second and the drag, this carries the clock past 12 s.
    await run.g.step(11);
    expect(run.ends).toEqual([false]);
    expect(level.startbtn!.active || level.pausebtn!.active).toBe(false);
  });

  it('a wrong stop loses 0.5 s later and marks the attempt over at once', async () => {
    const run = await loadPuzzle(29);
    const level = controller(run, ScensCtr_Level34);
    level.startTime();
    await run.g.step(2);
    level.puaseTime();
    // The attempt is already closed here while `run.ends` is still empty, so `GameInfo.isOver`
    // cannot be used to tell that the result has been raised.
    expect(GameInfo.isOver).toBe(true);
    expect(run.ends).toEqual([]);
    await run.g.step(0.6);
    expect(run.ends).toEqual([false]);
  });

  it('the sticker wins 0.5 s later; a replay shows 00:00, the start button and the sticker at its place', async () => {
    const run = await loadPuzzle(29);
    const level = controller(run, ScensCtr_Level34);
    // The stopwatch is never started in this test, as the sticker can only be dragged before that.
    await run.g.playSteps([{ drag: 'timeRight', to: 'timelab' }]);
    expect(level.timelab!.string).toBe('10:00');
    expect(level.timeRight!.opacity).toBe(0);
    await run.g.step(0.6);
    expect(run.ends).toEqual([true]);
    // `replay` also empties `run.ends`, so the win has to be checked before it.
    await replay(run);
    expect(level.timelab!.string).toBe('00:00');
    expect(level.startbtn!.active).toBe(true);
    expect(level.pausebtn!.active).toBe(false);
    expect(level.timeRight!.opacity).toBe(255);
    expect(level.timeRight!.getPosition()).toEqual(level.localpos);
  });
});
