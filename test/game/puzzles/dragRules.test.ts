/*
 * Plays the drag and shake puzzles with simulated touches and checks when a result is sent, not
 * only which one. Most input goes through playSteps; where a value has to be sampled between
 * moves, the test drives the touch input itself, a frame at a time. Results gather in run.ends in
 * the order they are sent, so an empty list before a wait and a filled one after it pin down a
 * delay. Replays are checked for leftovers: positions, extra nodes and results still pending.
 */
import { describe, expect, it } from 'vitest';
import { director, eventBus, input } from '../../../src/engine';
import { Bottle_lv12 } from '../../../src/game/puzzles/drag/level12/Bottle_lv12';
import { ScensCtr_Level10 } from '../../../src/game/puzzles/drag/level10/ScensCtr_Level10';
import { ScensCtr_Level12 } from '../../../src/game/puzzles/drag/level12/ScensCtr_Level12';
import { ScensCtr_Level30 } from '../../../src/game/puzzles/drag/level30/ScensCtr_Level30';
import { ScensCtr_Level35 } from '../../../src/game/puzzles/drag/level35/ScensCtr_Level35';
import { nodeCentre } from '../../../src/GameDriver';
import { EventType, GameComponent, GameInfo, controller, loadPuzzle, replay } from './puzzleFixture';

/**
 * Both paths start at the scene root, because the icon and its copy live under utilRoot and not
 * below the level node. That is why they are looked up with director.find, and why the drag step
 * further down puts a slash before COPY.
 */
const ICON = 'Canvas/utilRoot/powerTips/btn_green/img_energe';
const COPY = 'Canvas/utilRoot/flashLayer/flashClone';

describe('folder 10: the energy icon into the charger', () => {
  it('places its copy 20 px below the icon, above the bar, shown', async () => {
    await loadPuzzle(9);
    const icon = director.find(ICON)!.worldPosition;
    const copy = director.find(COPY)!;
    expect(copy.worldPosition.x).toBeCloseTo(icon.x);
    expect(copy.worldPosition.y).toBeCloseTo(icon.y - 20);
    expect(copy.worldOpacity).toBe(255);
    const util = director.find('Canvas/utilRoot')!;
    // The sibling directly after powerTips is drawn over it, so the copy is not hidden by the bar.
    expect(util.getChildByName('flashLayer')!.getSiblingIndex()).toBe(util.getChildByName('powerTips')!.getSiblingIndex() + 1);
  });

  it('a touch 15 px or more from the copy does not grab it', async () => {
    const run = await loadPuzzle(9);
    const c = director.find(COPY)!.worldPosition;
    // 16 px to the side is just outside the grab distance. The long move that follows would carry
    // the copy along if it had been taken.
    await run.g.drag([{ x: c.x + 16, y: c.y }, { x: c.x + 100, y: c.y - 300 }]);
    expect(director.find(COPY)!.worldPosition.x).toBeCloseTo(c.x);
    expect(controller(run, ScensCtr_Level10).gameend).toBe(false);
  });

  it('charging fills the bar over 1 s, then wins; a replay places a fresh copy, going home removes it', async () => {
    const run = await loadPuzzle(9);
    const level = controller(run, ScensCtr_Level10);
    await run.g.playSteps([{ drag: '/' + COPY, to: 'crush', moves: 16 }]);
    expect(level.gameend).toBe(true);
    expect(director.find(COPY)).toBeNull();
    // Half of the 1 s charge: the bar is already filling, but no result may be out yet. The next
    // 0.6 s bring the total to 1.1 s, past the end.
    await run.g.step(0.5);
    expect(level.rushR!.fillRange).toBeGreaterThan(0.2);
    expect(run.ends).toEqual([]);
    await run.g.step(0.6);
    expect(run.ends).toEqual([true]);
    await replay(run);
    expect(director.find(COPY)).not.toBeNull();
    // A replay must replace the layer; a second flashLayer here would mean that copies pile up
    // with each attempt.
    expect(director.find('Canvas/utilRoot')!.children.filter((n) => n.name === 'flashLayer')).toHaveLength(1);
    // Going home is played as clearMap followed by a ReStart event, after which the layer has to
    // be gone from utilRoot.
    GameComponent.gameMgr.clearMap();
    eventBus.emit(EventType.ReStart);
    await run.g.step(0.1);
    expect(director.find('Canvas/utilRoot/flashLayer')).toBeNull();
  });
});

describe('folder 12: three bottles', () => {
  it('draws the true bottle anew at every restart; the second draw of a fresh load is the one that counts', async () => {
    const run = await loadPuzzle(11);
    const level = controller(run, ScensCtr_Level12);
    // A function and not a stored list, since the flags are read again after each replay.
    const trueOnes = () => level.lightGroup!.children.map((n) => n.getComponent(Bottle_lv12)!.istrue);
    expect(trueOnes().filter(Boolean)).toHaveLength(1);
    expect(trueOnes()[level.trueIndex]).toBe(true);
    const seen = new Set<number>();
    for (let i = 0; i < 12; i++) {
      await replay(run);
      seen.add(level.trueIndex);
      expect(trueOnes()[level.trueIndex]).toBe(true);
    }
    // Twelve replays make a chance repeat unlikely: if the three bottles are equally likely, all
    // twelve draws agree about once in 177,000 runs.
    expect(seen.size).toBeGreaterThan(1);
  });

  it.each([
    ['the true bottle shaken by its lid fizzes; a tap then wins', 'true', true, [true]],
    ['another bottle shaken by its lid never fizzes; a tap loses', 'false', false, [false]],
  ] as const)('%s', async (_name, which, fizz, ends) => {
    const run = await loadPuzzle(11);
    const level = controller(run, ScensCtr_Level12);
    // The modulo keeps the neighbour inside the three bottles: with trueIndex 2 it gives 3 % 3 =
    // 0.
    const i = which === 'true' ? level.trueIndex : (level.trueIndex + 1) % 3;
    await run.g.playSteps([{ drag: `lightGroup/bottle${i}/lid`, by: { x: 40, y: 0 }, moves: 6 }]);
    expect(run.ends).toEqual([]);
    // The shake itself sends no result. The drink needs a moment to appear, so drinkShown is read
    // only after this wait.
    await run.g.step(0.4);
    expect(level.lightGroup!.children[i]!.getComponent(Bottle_lv12)!.drinkShown).toBe(fizz);
    await run.g.playSteps([{ tap: `lightGroup/bottle${i}` }]);
    expect(run.ends).toEqual(ends);
  });

  it('a tap on the lid opens it but is judged at once as a tap on the bottle: a loss before any drink', async () => {
    const run = await loadPuzzle(11);
    const level = controller(run, ScensCtr_Level12);
    await run.g.playSteps([{ tap: `lightGroup/bottle${level.trueIndex}/lid` }]);
    expect(run.ends).toEqual([false]);
    // The loss is already sent while the lid is still opening; it has faded out completely by now.
    await run.g.step(0.4);
    expect(level.lightGroup!.children[level.trueIndex]!.getChildByName('lid')!.opacity).toBe(0);
  });
});

describe('folder 30: the other way', () => {
  // The last two columns are the resting place and fill, checked only in the row that expects no
  // result. A push of 200 covers a third of the way from -300 to 300, so the knob springs back.
  it.each([
    ['a small push right springs back with fill 0', { x: 200, y: 0 }, [], -300, 0],
    ['pushing left past the knob width wins', { x: -200, y: 0 }, [true], -300, 0],
  ] as const)('%s', async (_name, by, ends, x, fill) => {
    const run = await loadPuzzle(25);
    const level = controller(run, ScensCtr_Level30);
    await run.g.playSteps([{ drag: 'slideNode', by }]);
    // Every move past the end emits the result again; the game screen takes the first.
    expect(run.ends.slice(0, 1)).toEqual(ends);
    if (ends.length === 0) {
      expect(level.slideNode!.x).toBe(x);
      expect(level.slice!.fillRange).toBe(fill);
    }
  });

  it('reaching the right end loses at once and the knob stays there; the shown fill stays within 0..1', async () => {
    const run = await loadPuzzle(25);
    const level = controller(run, ScensCtr_Level30);
    const fills: number[] = [];
    const knob = nodeCentre(level.slideNode!);
    input.touchStart(70, knob.x, knob.y);
    await run.g.step(1 / 60);
    // Offsets count from the knob's starting centre. The left ones bring the win first, the later
    // ones cross to the right, and 650 overshoots the 600 px of travel, so the knob has to stop at
    // 300. Sampling the fill after every move catches a value below 0 on the left or above 1 on
    // the right.
    for (const dx of [-100, -160, 100, 300, 500, 650]) {
      input.touchMove(70, knob.x + dx, knob.y);
      await run.g.step(1 / 60);
      fills.push(level.slice!.fillRange);
    }
    input.touchEnd(70, knob.x + 650, knob.y);
    await run.g.step(1 / 60);
    expect(fills.every((f) => f >= 0 && f <= 1)).toBe(true);
    expect(run.ends[0]).toBe(true);
    expect(run.ends[run.ends.length - 1]).toBe(false);
    expect(level.slideNode!.x).toBe(300);
    expect(GameInfo.isOver).toBe(true);
  });
});

describe('folder 35: shake by the top', () => {
  it('sixty moves decide nothing; the 61st decides by its handle 1.22 s later; moves meanwhile are ignored', async () => {
    const run = await loadPuzzle(30);
    const level = controller(run, ScensCtr_Level35);
    await run.g.playSteps([{ shake: 'bottle/bottleDown', moves: 60 }]);
    expect(level.timecount).toBe(60);
    expect(GameInfo.isOver).toBe(false);
    // The first of these five moves is the 61st and decides. The other four must leave timecount
    // at 61. As the deciding move is on bottleUp, the result is a win, although sixty moves were
    // made on bottleDown.
    await run.g.playSteps([{ shake: 'bottle/bottleUp', moves: 5 }]);
    expect(level.timecount).toBe(61);
    expect(GameInfo.isOver).toBe(true);
    await run.g.step(1.1);
    expect(run.ends).toEqual([]);
    await run.g.step(0.3);
    expect(run.ends).toEqual([true]);
    expect(level.bottle!.getChildByName('pingzi2')!.active).toBe(true);
  });

  it('a replay resets the count, the place, the angle and the look', async () => {
    const run = await loadPuzzle(30);
    const level = controller(run, ScensCtr_Level35);
    const place = level.bottle!.getPosition();
    // The 61st move has decided, and 0.3 s lies well inside the 1.22 s delay, so the replay comes
    // while a result is pending. The 1.5 s at the end show that it was dropped.
    await run.g.playSteps([{ shake: 'bottle/bottleDown', moves: 61 }, { wait: 0.3 }]);
    await replay(run);
    expect(level.timecount).toBe(0);
    expect(level.bottle!.getPosition()).toEqual(place);
    expect(level.bottle!.angle).toBe(0);
    expect(['pingzi1', 'pingzi2', 'pingzi3'].map((n) => level.bottle!.getChildByName(n)!.active)).toEqual([true, false, false]);
    await run.g.step(1.5);
    expect(run.ends).toEqual([]);
  });
});
