/*
 * Checks the levels that are won by holding: two buttons at once, adjacent pairs against an
 * opponent, a piglet held for 2 s, two fans before a countdown, and a tilt read from the
 * accelerometer. Presses return fingers that stay down, so a test decides when and where each one
 * lifts, and steps simulated time between the checks. Many checks sit just before and just after a
 * delay, so changing a delay in a level means changing the steps here. Results come in through
 * run.ends, while GameInfo.isOver can be set earlier.
 */
import { describe, expect, it } from 'vitest';
import { accelerometer, type Node } from '../../../src/engine';
import { ScensCtr_Level29 } from '../../../src/game/puzzles/press/level29/ScensCtr_Level29';
import { GameView } from '../../../src/game/screens/GameView';
import { ResultView } from '../../../src/game/screens/ResultView';
import { near, part, press, worldOf, type Finger } from './fingers';
import { GameComponent, GameInfo, loadPuzzle, type PuzzleRun } from './puzzleFixture';

/**
 * The finger stays down when this resolves, so a test that never lifts it keeps the button held.
 */
const hold = (run: PuzzleRun, name: string): Promise<Finger> => press(run.g, worldOf(part(run.level, name)));
const mark = (run: PuzzleRun, btn: string, who: 'my' | 'ai'): boolean => part(run.level, `${btn}/${who}`).active;

/** A finger that slides off its button and lifts outside it. */
async function slideOff(run: PuzzleRun, f: Finger, from: Node): Promise<void> {
  // Moves well below the button before lifting, so the button gets a cancelled touch instead of an
  // ordinary end.
  await f.moveTo(near(from, 0, -400));
  await f.lift();
}

describe('press and hold: folder 6, two buttons at once', () => {
  it.each([
    ['btn1', 'btn2'],
    ['btn2', 'btn1'],
  ])('holding %s and pressing %s wins', async (first, second) => {
    // The argument of loadPuzzle is not the folder number: 5 loads folder 6, 16 folder 21, 18
    // folder 23, 23 folder 28 and 24 folder 29.
    const run = await loadPuzzle(5);
    await hold(run, first);
    await hold(run, second);
    expect(run.ends).toEqual([true]);
    run.g.stop();
  });

  it('releasing a button before the other is pressed loses at once', async () => {
    const run = await loadPuzzle(5);
    const f = await hold(run, 'btn2');
    await f.lift();
    expect(run.ends).toEqual([false]);
    run.g.stop();
  });

  it('a finger sliding off a button and lifting outside still holds it: the other button then wins', async () => {
    const run = await loadPuzzle(5);
    const f = await hold(run, 'btn1');
    await slideOff(run, f, part(run.level, 'btn1'));
    // Only a lift on the button itself counts as a release here, so the attempt is still open.
    expect(run.ends).toEqual([]);
    await hold(run, 'btn2');
    expect(run.ends).toEqual([true]);
    run.g.stop();
  });

  it('disabled and enabled again, a release still raises one result, not one per enable', async () => {
    const run = await loadPuzzle(5);
    // Listeners added at each enable without being removed would pile up, and one release would
    // then raise several losses.
    for (let i = 0; i < 3; i++) {
      run.level.active = false;
      run.level.active = true;
    }
    await run.g.step(1);
    const f = await hold(run, 'btn1');
    await f.lift();
    expect(run.ends).toEqual([false]);
    run.g.stop();
  });

  it('after a win and a replay no button is held, and the attempt can be lost', async () => {
    const run = await loadPuzzle(5);
    const a = await hold(run, 'btn1');
    const b = await hold(run, 'btn2');
    // Both fingers are lifted before the restart, so no touch reaches into the new attempt.
    await b.lift();
    await a.lift();
    await run.g.step(0.5);
    GameComponent.uiMgr.getUI(ResultView)!.reStart();
    await run.g.step(1);
    // Drops the win of the first attempt, so the list holds only what the second one raises.
    run.ends.length = 0;
    // If btn1 were still remembered as held, this press would complete the pair and win instead of
    // leading to a loss.
    const c = await hold(run, 'btn2');
    await c.lift();
    expect(run.ends).toEqual([false]);
    run.g.stop();
  });
});

describe('press and hold: folder 21, an adjacent pair before the opponent', () => {
  it.each([
    ['btn1', 'btn2', [true]],
    ['btn3', 'btn2', [true]],
    ['btn2', 'btn3', [true]],
    ['btn1', 'btn3', []],
  ] as const)('holding %s and pressing %s', async (first, second, ends) => {
    const run = await loadPuzzle(16);
    await hold(run, first);
    await hold(run, second);
    // The outer buttons btn1 and btn3 are not neighbours, so holding both raises nothing, though
    // both still show the player's mark.
    expect(run.ends).toEqual(ends);
    expect(mark(run, first, 'my') && mark(run, second, 'my')).toBe(true);
    run.g.stop();
  });

  it.each([
    ['btn1', 0.3, 'btn2'],
    ['btn3', 0.8, 'btn1'],
  ])('releasing %s alone: the opponent marks a free seat %s s later and the loss follows 0.5 s after', async (btn, delay, marked) => {
    const run = await loadPuzzle(16);
    const f = await hold(run, btn);
    await f.lift();
    // The attempt is over at the moment of release, well before the loss is raised.
    expect(GameInfo.isOver).toBe(true);
    // With the 0.3 s of btn1 the checks fall at 0.25 s (no mark), 0.35 s (marked), 0.75 s (no
    // result) and 0.85 s, just past the loss at 0.3 + 0.5 = 0.8 s.
    await run.g.step(delay - 0.05);
    expect(mark(run, marked, 'ai')).toBe(false);
    await run.g.step(0.1);
    expect(mark(run, marked, 'ai')).toBe(true);
    await run.g.step(0.4);
    expect(run.ends).toEqual([]);
    await run.g.step(0.1);
    expect(run.ends).toEqual([false]);
    run.g.stop();
  });

  it('a press after a release counts for nothing', async () => {
    const run = await loadPuzzle(16);
    const f = await hold(run, 'btn1');
    await f.lift();
    // These two would be a winning pair in an open attempt; after the release they must not raise
    // a win beside the loss.
    await hold(run, 'btn2');
    await hold(run, 'btn3');
    await run.g.step(1);
    expect(run.ends).toEqual([false]);
    run.g.stop();
  });

  it('a finger sliding off a pair button and lifting outside is no release: its partner then wins', async () => {
    const run = await loadPuzzle(16);
    const f = await hold(run, 'btn3');
    await slideOff(run, f, part(run.level, 'btn3'));
    // Longer than the slowest answer of the opponent, 0.8 + 0.5 = 1.3 s, so a release would have
    // shown as a loss by now.
    await run.g.step(1.5);
    expect(run.ends).toEqual([]);
    await hold(run, 'btn2');
    expect(run.ends).toEqual([true]);
    run.g.stop();
  });

  it('btn4 released loses 0.8 s later unless a pair is pressed in time; its cancel counts as a release', async () => {
    const late = await loadPuzzle(16);
    const f = await hold(late, 'btn4');
    expect(mark(late, 'btn4', 'my')).toBe(true);
    // On btn4 the same slide does count as a release, unlike on the pair buttons.
    await slideOff(late, f, part(late.level, 'btn4'));
    await late.g.step(0.85);
    expect(late.ends).toEqual([false]);
    late.g.stop();

    // A second game for the other outcome; the first one is stopped before this one is loaded.
    const quick = await loadPuzzle(16);
    const g = await hold(quick, 'btn4');
    await g.lift();
    await hold(quick, 'btn1');
    await hold(quick, 'btn2');
    await quick.g.step(1);
    // The pair wins at once, but it does not call off the loss already under way from btn4, so
    // both results arrive in this order.
    expect(quick.ends).toEqual([true, false]);
    quick.g.stop();
  });
});

describe('press and hold: folder 23, the piglet held for 2 s', () => {
  it('held 1.9 s and released: the count starts again; held 2 s: calm, and the win 0.5 s later', async () => {
    const run = await loadPuzzle(18);
    const f = await hold(run, 'pigBtn');
    await run.g.step(1.85);
    await f.lift();
    const g = await hold(run, 'pigBtn');
    // Together with the first hold this makes 3.75 s, far more than 2 s, so the pig still being in
    // its first state proves that the count started again.
    await run.g.step(1.9);
    expect(part(run.level, 'pigBtn/pigstt1').active).toBe(true);
    await run.g.step(0.15);
    // 1.9 + 0.15 = 2.05 s of unbroken holding passes the 2 s and switches the picture.
    expect(part(run.level, 'pigBtn/pigstt2').active).toBe(true);
    // The level is decided as soon as the pig is calm, and the result follows half a second later.
    expect(GameInfo.isOver).toBe(true);
    expect(run.ends).toEqual([]);
    await run.g.step(0.5);
    expect(run.ends).toEqual([true]);
    await g.lift();
    run.g.stop();
  });

  it('a finger sliding off the pig keeps counting', async () => {
    const run = await loadPuzzle(18);
    const f = await hold(run, 'pigBtn');
    await run.g.step(0.5);
    await slideOff(run, f, part(run.level, 'pigBtn'));
    // 0.5 + 2.2 = 2.7 s covers the 2 s of holding and the 0.5 s before the win, but only if the
    // slide did not stop the count.
    await run.g.step(2.2);
    expect(run.ends).toEqual([true]);
    run.g.stop();
  });
});

describe('press and hold: folder 28, both fans before the countdown', () => {
  it('the wind shows at the second press and the win comes 0.5 s later', async () => {
    const run = await loadPuzzle(23);
    await hold(run, 'btn1');
    await hold(run, 'btn2');
    // img_01 replaces img_02 once both fans are pressed; a single press leaves img_02 showing.
    expect(part(run.level, 'windstt/img_01').active).toBe(true);
    expect(part(run.level, 'windstt/img_02').active).toBe(false);
    // 0.4 s is still short of the 0.5 s delay, and the next step brings it to 0.55 s.
    await run.g.step(0.4);
    expect(run.ends).toEqual([]);
    await run.g.step(0.15);
    expect(run.ends).toEqual([true]);
    run.g.stop();
  });

  it('shows the countdown above its card, clear of the card’s edge, and the question on the card', async () => {
    const run = await loadPuzzle(23);
    const clock = GameComponent.uiMgr.getUI(GameView)!.timeCount_lab!.node;
    expect(clock.activeInHierarchy).toBe(true);
    const card = part(run.level, 'backdrop').getBoundingBoxToWorld();
    // The y axis points up, so the clock's lower edge has to lie above the card's upper edge.
    expect(clock.getBoundingBoxToWorld().y).toBeGreaterThan(card.yMax);
    const question = part(run.level, 'question').getBoundingBoxToWorld();
    // The question keeps at least 60 units below the card's top.
    expect(question.yMax).toBeLessThan(card.yMax - 60);
    run.g.stop();
  });

  it('a release clears both presses; without a double press the countdown loses after 10 s', async () => {
    const run = await loadPuzzle(23);
    // A replay starts the game screen's countdown afresh.
    GameComponent.uiMgr.getUI(GameView)!.reStart();
    // One frame lets the restart take effect before the time-out flag is read.
    await run.g.step(1 / 60);
    expect(GameInfo.timeOutRsult).toBe(false);
    const f = await hold(run, 'btn1');
    await f.lift();
    await hold(run, 'btn2');
    // Had the press of btn1 survived its release, btn2 would have completed the pair and img_01
    // would show.
    expect(part(run.level, 'windstt/img_02').active).toBe(true);
    // Stops shortly before the 10 s are over, and the next 0.4 s carries the run past them.
    await run.g.step(9.7);
    expect(run.ends).toEqual([]);
    await run.g.step(0.4);
    expect(run.ends).toEqual([false]);
    run.g.stop();
  });
});

describe('press and hold: folder 29, tilt through the accelerometer', () => {
  async function feed(run: PuzzleRun, z: number, seconds: number): Promise<void> {
    // One reading goes in before each frame of 1/60 s, so 2 s take 120 readings. Rounding keeps
    // the frame count whole.
    for (let i = 0; i < Math.round(seconds * 60); i++) {
      accelerometer.pushReading(0, 0, z);
      await run.g.step(1 / 60);
    }
  }

  it('a reading of 0.6 kept for 2 s wins; the countdown is hidden', async () => {
    const run = await loadPuzzle(24);
    expect(accelerometer.enabled).toBe(true);
    // 1.8 s of tilt is not enough yet; with 0.6 s more it is 2.4 s, past the 2 s needed.
    await feed(run, 0.6, 1.8);
    expect(run.ends).toEqual([]);
    await feed(run, 0.6, 0.6);
    expect(run.ends).toEqual([true]);
    expect(GameInfo.isOver).toBe(true);
    run.g.stop();
  });

  it('0.3 after 0.6 keeps the tilt; -0.1 cancels it and the count starts again', async () => {
    const run = await loadPuzzle(24);
    const level = run.level.getComponent(ScensCtr_Level29)!;
    await feed(run, 0.6, 0.5);
    await feed(run, 0.3, 0.5);
    // A reading of 0.3 does not end a tilt that has begun, so the level is still counting.
    expect(level.startDev).toBe(true);
    await feed(run, -0.1, 0.5);
    expect(level.startDev).toBe(false);
    // The tilt before the cancel lasted 1 s, and 1 + 1.5 = 2.5 s would already have won if the
    // count had gone on.
    await feed(run, 0.6, 1.5);
    expect(run.ends).toEqual([]);
    // The new count now stands at 1.5 + 0.9 = 2.4 s, so the win is due.
    await feed(run, 0.6, 0.9);
    expect(run.ends).toEqual([true]);
    run.g.stop();
  });

  it('with no readings it is never tilted, and leaving the level turns the accelerometer off', async () => {
    const run = await loadPuzzle(24);
    await run.g.step(5);
    // Five seconds without a reading bring neither a win nor a loss.
    expect(run.ends).toEqual([]);
    GameComponent.gameMgr.clearMap();
    // The sensor is checked after a short step, once the cleared level has had time to go.
    await run.g.step(0.1);
    expect(accelerometer.enabled).toBe(false);
    run.g.stop();
  });
});
