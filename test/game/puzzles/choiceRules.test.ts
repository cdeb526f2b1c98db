/*
 * Taps through three choice puzzles and checks both their visible state and the results collected
 * in `run.ends`. A result may come after a delay, so the tests step past it, or replay within it
 * to show that a pending result does not reach the new attempt. The key given to `loadPuzzle` is
 * not the folder number: key 10 loads folder 11, and key 21 loads folder 26.
 */
import { describe, expect, it } from 'vitest';
import { ScensCtr_Level11 } from '../../../src/game/puzzles/choice/level11/ScensCtr_Level11';
import { GameComponent, controller, loadPuzzle, replay } from './puzzleFixture';
import { ResultView } from '../../../src/game/screens/ResultView';

describe('folder 11: the lamp ring', () => {
  const lit = (level: ScensCtr_Level11) => [1, 2, 3, 4, 5, 6, 7].filter((k) => level.isLit(k));
  // A tap flips the lamp and its two neighbours on the ring, where 7 and 1 are adjacent. From all
  // seven lit, tapping 1 darkens 7, 1 and 2 and leaves 3 to 6; tapping 1 twice restores them all.
  it.each([
    [[1], [3, 4, 5, 6]],
    [[7], [2, 3, 4, 5]],
    [[4], [1, 2, 6, 7]],
    [[1, 1], [1, 2, 3, 4, 5, 6, 7]],
  ])('taps %j leave lamps %j on', async (taps, on) => {
    const run = await loadPuzzle(10);
    await run.g.playSteps(taps.map((k) => ({ tap: `lightGroup/${k}` })));
    expect(lit(controller(run, ScensCtr_Level11))).toEqual(on);
    expect(run.ends).toEqual([]);
  });
});

describe('folder 26: one right answer', () => {
  it('the right answer wins 0.8 s later and taps meanwhile change nothing', async () => {
    const run = await loadPuzzle(21);
    await run.g.playSteps([{ tap: 'nodeGroup/answer2' }, { tap: 'nodeGroup/answer0' }]);
    expect(run.level.getChildByPath('nodeGroup/answer0/select')!.active).toBe(false);
    expect(run.ends).toEqual([]);
    await run.g.step(0.8);
    expect(run.ends).toEqual([true]);
  });

  it('no stale result: the right answer pressed, a replay within the delay, no result in the new attempt', async () => {
    const run = await loadPuzzle(21);
    await run.g.playSteps([{ tap: 'nodeGroup/answer2' }]);
    // At 0.3 s the win due at 0.8 s is still pending. The 2 s stepped after the replay would bring
    // it out if it had outlived the old attempt.
    await run.g.step(0.3);
    await replay(run);
    await run.g.step(2);
    expect(run.ends).toEqual([]);
    expect(GameComponent.uiMgr.getUI(ResultView)).toBeNull();
    expect(run.level.getChildByName('select')!.active).toBe(false);
  });
});

describe('folder 31: the boxes', () => {
  // Only the last box chosen counts: box2 then box4 wins, the reverse order loses, and OK with
  // nothing chosen loses too.
  it.each([
    [[], false],
    [['box4', 'box2'], false],
    [['box2', 'box4'], true],
  ])('chosen %j, then OK: win %s', async (boxes, win) => {
    const run = await loadPuzzle(26);
    await run.g.playSteps([...boxes.map((b) => ({ tap: b })), { tap: 'okBtn' }]);
    expect(run.ends[0]).toBe(win);
    const shown = ['box1', 'box2', 'box3', 'box4'].filter((b) => run.level.getChildByPath(`${b}/select`)!.active);
    // `slice(-1)` keeps just the last choice, and gives an empty list when no box was chosen.
    expect(shown).toEqual(boxes.slice(-1));
  });

  it('the highlight of box 4 spans the screen width', async () => {
    const run = await loadPuzzle(26);
    expect(run.level.getChildByPath('box4/select')!.width).toBeGreaterThanOrEqual(1080);
  });
});
