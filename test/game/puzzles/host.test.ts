/*
 * Tests what surrounds a puzzle: loading a prefab into the game screen, restarts, delayed results,
 * the fade-in, and the energy and records of a main-line level. Two small probe levels are
 * registered as components and as prefabs, so the host can be tested without the rules of a real
 * puzzle. The last group uses a real main-line level and goes through its result screen.
 */
import { describe, expect, it } from 'vitest';
import { Node, Prefab, eventBus, registerAsset, registerComponent } from '../../../src/engine';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { EventType } from '../../../src/game/core/EventType';
import { GameComponent } from '../../../src/game/core/GameComponent';
import { PuzzleLevel } from '../../../src/game/puzzles/PuzzleLevel';
import { PlainPuzzleLevel } from '../../../src/game/puzzles/PlainPuzzleLevel';
import { customNumber } from '../../../src/game/puzzles/PuzzleInput';
import { GameView } from '../../../src/game/screens/GameView';
import { ResultView } from '../../../src/game/screens/ResultView';
import { boot, listen } from '../screens/playFixture';
import { GameUtil } from '../../../src/game/core/GameUtil';
import { loadPuzzle, playRecorded } from './puzzleFixture';

/** A level that announces a win 1 s after `answer()`, and counts its restarts and its bindings. */
class DelayedProbe extends PuzzleLevel {
  /**
   * Static, so the counts are kept across instances and tests; a test that reads them has to set
   * them to 0 first.
   */
  static restarts = 0;
  static binds = 0;
  protected override bindInput(): void {
    DelayedProbe.binds += 1;
  }
  protected override startAttempt(): void {
    DelayedProbe.restarts += 1;
  }
  answer(): void {
    // The attempt is over as soon as this is called, but the result goes out 1 s later. The replay
    // test works inside that gap.
    this.finishLater(true, 1);
  }
}
registerComponent('DelayedProbe', DelayedProbe);

class PlainProbe extends PlainPuzzleLevel {
  protected override startAttempt(): void {}
}
registerComponent('PlainProbe', PlainProbe);

const probePath = (name: string) => `Test/${name}/${name}`;
function registerProbe(name: string, cls: new () => PuzzleLevel | PlainPuzzleLevel): void {
  registerAsset(
    'game',
    probePath(name),
    new Prefab(name, () => {
      // Built inside the factory, so each call makes a new node with its own component.
      const root = new Node(name);
      root.addComponent(cls);
      return root;
    }),
  );
}
registerProbe('delayedProbe', DelayedProbe);
registerProbe('plainProbe', PlainProbe);

describe('the puzzle host', () => {
  it('loads a prefab by path inside a mode\'s game screen: restarted twice, bound once, curtain gone', async () => {
    const g = await boot();
    DelayedProbe.restarts = 0;
    DelayedProbe.binds = 0;
    const level = await g.loadLevelPrefab(probePath('delayedProbe'), 3);
    expect(level.parent?.name).toBe('aNode');
    expect(GameComponent.uiMgr.getUI(GameView)).not.toBeNull();
    // Loading starts the attempt twice, so startAttempt has to be repeatable. Input is bound once;
    // a second binding would make each touch count double.
    expect(DelayedProbe.restarts).toBe(2);
    expect(DelayedProbe.binds).toBe(1);
    expect(level.opacity).toBe(255);
  });

  it('a delayed result of an old attempt never lands in the replay', async () => {
    const g = await boot();
    const level = await g.loadLevelPrefab(probePath('delayedProbe'), 100);
    const ends = listen(EventType.GameEnd);
    (level.getComponent(DelayedProbe) as DelayedProbe).answer();
    // True at once, although no GameEnd has been heard yet.
    expect(GameInfo.isOver).toBe(true);
    await g.step(0.5);
    // A replay inside the delay, as the result screen's replay does it.
    GameInfo.isOver = false;
    eventBus.emit(EventType.ReStart);
    // 2.5 s after the answer in total, well past its 1 s delay: a result that survived the restart
    // would be in ends by now.
    await g.step(2);
    expect(ends).toEqual([]);
    expect(GameComponent.uiMgr.getUI(ResultView)).toBeNull();
  });

  it('a plain level fades in over 0.8 s and only then reports LoadOver', async () => {
    const g = await boot();
    const level = await g.loadLevelPrefab(probePath('plainProbe'), 100);
    eventBus.emit(EventType.ReStart);
    expect(level.opacity).toBe(0);
    // 0.5 s is inside the 0.8 s fade, so the opacity lies between its limits; the next step brings
    // the total to 0.9 s.
    await g.step(0.5);
    expect(level.opacity).toBeGreaterThan(0);
    expect(level.opacity).toBeLessThan(255);
    await g.step(0.4);
    expect(level.opacity).toBe(255);
    expect(GameInfo.LoadOver).toBe(true);
  });

  // Empty data must read as null, although Number('') would give 0; blanks around a number are
  // accepted.
  it.each([
    ['1', 1],
    [' 12 ', 12],
    ['-3', -3],
    ['', null],
    ['abc', null],
    [undefined, null],
  ])('custom data %j reads as %j', (data, expected) => {
    expect(customNumber(data)).toBe(expected);
  });
});

describe('a main-line level inside the host', () => {
  it('loading spends one energy point and sends the entry label; a win is recorded and the replay spends one more', async () => {
    const run = await loadPuzzle(21);
    // Read after loading, so the point spent on entry is already gone and the energy - 1 below is
    // the replay's alone.
    const energy = GameComponent.saveDataMgr.getEnergyNum();
    expect(run.g.analytics.all.some((e) => e.id === '999-主线关卡进入21')).toBe(true);
    expect(GameComponent.uiMgr.getUI(GameView)?.levelLab?.string ?? '').toContain('每日挑战');
    await playRecorded(run, 'win');
    // Records count from 0, so key 21 is stored under 20.
    expect(GameUtil.getLevelCfg(20)).toBe(1);
    GameComponent.uiMgr.getUI(ResultView)!.reStart();
    await run.g.step(0.5);
    expect(GameComponent.saveDataMgr.getEnergyNum()).toBe(energy - 1);
    expect(GameInfo.isOver).toBe(false);
    expect(run.level.isValid).toBe(true);
  });
});
