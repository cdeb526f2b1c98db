/*
 * Checks the rules of the counting puzzles by loading each level and reading both its controller's
 * state and the results it sends. loadPuzzle gives a run that holds the level root, the game to
 * step and the list of ends, and controller fetches the level's script from it. Input goes in as
 * direct controller calls or as taps on node paths through playSteps. The key passed to loadPuzzle
 * is not the folder number of the titles: key 4 is folder 5, key 17 is folder 22.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../../src/engine';
import { ScensCtr_Level22 } from '../../../src/game/puzzles/counting/level22/ScensCtr_Level22';
import { ScensCtr_Level25 } from '../../../src/game/puzzles/counting/level25/ScensCtr_Level25';
import { ScensCtr_Level27 } from '../../../src/game/puzzles/counting/level27/ScensCtr_Level27';
import { ScensCtr_Level33 } from '../../../src/game/puzzles/counting/level33/ScensCtr_Level33';
import { ScensCtr_Level5 } from '../../../src/game/puzzles/counting/level5/ScensCtr_Level5';
import { controller, loadPuzzle, replay } from './puzzleFixture';

describe('the counters of folders 5 and 27', () => {
  // Key 4 starts at 10 and is held within 0 and 99: 10 + 50 + 50 would be 110 and stops at 99, two
  // times -10 stops at 0, and 'abc' adds nothing. Key 22 starts at 0, so -1 leaves 0 and 5 + 4
  // gives 9.
  it.each([
    // key, presses of setNumber, expected counter
    [4, ['50', '50'], 99],
    [4, ['-10', '-10'], 0],
    [4, ['abc'], 10],
    [22, ['-1'], 0],
    [22, ['5', '4'], 9],
  ] as const)('key %i: steps %j leave %i on the label', async (key, steps, value) => {
    const run = await loadPuzzle(key);
    const level = key === 4 ? controller(run, ScensCtr_Level5) : controller(run, ScensCtr_Level27);
    for (const s of steps) level.setNumber(null, s);
    expect(level.numberCount).toBe(value);
    expect(level.countLab!.string).toBe(String(value));
    level.clearNumber();
    expect(level.numberCount).toBe(key === 4 ? 10 : 0);
  });

  it('folder 5: the shelf stays up for three meows, drops from the fourth; a replay puts it back and stops it', async () => {
    const run = await loadPuzzle(4);
    const level = controller(run, ScensCtr_Level5);
    for (let i = 0; i < 3; i++) level.moveBtn();
    // The wait gives a drop started by one of the first three calls time to show.
    await run.g.step(1.2);
    expect(level.jaw!.y).toBe(700);
    level.moveBtn();
    await run.g.step(0.5);
    expect(level.jaw!.y).toBeLessThan(700);
    await replay(run);
    // A drop still running after the replay would have moved the shelf off 700 within this second.
    await run.g.step(1);
    expect(level.jaw!.getPosition()).toEqual({ x: 0, y: 700 });
    expect(level.btnCount).toBe(0);
  });
});

describe('folder 22: three picks adding up to 12', () => {
  it('a fourth pick drops the first; markers show the order, a button picked twice carries two', async () => {
    const run = await loadPuzzle(17);
    const level = controller(run, ScensCtr_Level22);
    await run.g.playSteps([{ tap: 'numberGroup/11' }, { tap: 'numberGroup/5' }, { tap: 'numberGroup/5' }, { tap: 'numberGroup/1' }]);
    // The markers are rebuilt one frame after the pick.
    await run.g.step(0.05);
    expect(level.numArr.map((n) => n.name)).toEqual(['5', '5', '1']);
    // With 11 pushed out, the sum is 5 + 5 + 1 = 11, one short of 12, so isOk below sends a loss.
    expect(level.mainCount).toBe(11);
    const five = run.level.getChildByPath('numberGroup/5')!;
    expect(five.children.map((m) => [m.name, m.x, m.getChildByName('num')!.getComponent(Label)!.string])).toEqual([
      ['nump', -70, '1'],
      ['nump', 0, '2'],
    ]);
    expect(run.level.getChildByPath('numberGroup/11')!.childrenCount).toBe(0);
    level.isOk();
    expect(run.ends).toEqual([false]);
  });

  // A sum of 12 is not enough on its own: 6 + 6 and 7 + 5 lose with two picks, while 3 + 3 + 6 and
  // 1 + 5 + 6 win with three.
  it.each([
    [['6', '6'], false],
    [['3', '3', '6'], true],
    [['1', '5', '6'], true],
    [['7', '5'], false],
  ])('picks %j then OK: win %s', async (picks, win) => {
    const run = await loadPuzzle(17);
    await run.g.playSteps([...picks.map((p) => ({ tap: `numberGroup/${p}` })), { tap: 'okBtn' }]);
    expect(run.ends[0]).toBe(win);
  });
});

describe('folder 25: the tap order', () => {
  // Five correct taps still send nothing, as 5 has to be tapped twice for the win. Tapping 6
  // straight after 1 loses at that tap.
  it.each([
    [['1', '2', '6', '3', '5'], []],
    [['1', '2', '6', '3', '5', '5'], [true]],
    [['1', '6'], [false]],
  ])('taps %j send %j', async (taps, ends) => {
    const run = await loadPuzzle(20);
    await run.g.playSteps(taps.map((t) => ({ tap: `fGroup/${t}` })));
    expect(run.ends).toEqual(ends);
  });

  it('markers count 1, 2, 3 at the touch points; a replay clears them', async () => {
    const run = await loadPuzzle(20);
    await run.g.playSteps([{ tap: 'fGroup/1' }, { tap: 'fGroup/2' }]);
    const marks = ['1', '2'].map((k) => run.level.getChildByPath(`fGroup/${k}`)!.children[0]!);
    expect(marks.map((m) => m.getChildByName('num')!.getComponent(Label)!.string)).toEqual(['1', '2']);
    expect(marks.every((m) => Math.abs(m.x) < 1 && Math.abs(m.y) < 1)).toBe(true);
    await replay(run);
    expect(controller(run, ScensCtr_Level25).numCount).toBe(1);
    expect(run.level.getChildByPath('fGroup/1')!.childrenCount).toBe(0);
  });
});

describe('folder 33: the two slots', () => {
  it('the first tap sends nothing, the second decides, a third keeps the first slot', async () => {
    const run = await loadPuzzle(28);
    const level = controller(run, ScensCtr_Level33);
    expect(level.labstr!.string).toBe('        ');
    await run.g.playSteps([{ tap: 'numBtnGroup/2' }]);
    expect(run.ends).toEqual([]);
    expect(level.labstr!.string).toBe('2      ');
    // 5 fills the second slot and loses; 6 then replaces it and wins, while 2 keeps the first
    // slot.
    await run.g.playSteps([{ tap: 'numBtnGroup/5' }, { tap: 'numBtnGroup/6' }]);
    expect(run.ends).toEqual([false, true]);
    expect(level.labstr!.string).toBe('2      6');
  });
});
