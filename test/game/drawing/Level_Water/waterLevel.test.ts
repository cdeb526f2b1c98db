/*
 * Boots the headless game, loads water levels into it and plays them by tapping the ball buttons
 * and stepping time in seconds. A load returns a Run holding the game, the level node, its
 * controller and the GameEnd results in the order they came; small helpers then read labels, balls
 * and drops out of that Run by node path. Listeners on the shared event bus outlive a test, so
 * each load registers its own under an owner object that is removed afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label, RigidBody, RigidBodyType, eventBus, type Node } from '../../../../src/engine';
import { waterLevelPath } from '../../../../src/content/prefabs/waterAssets';
import { EventType } from '../../../../src/game/core/EventType';
import { GameComponent } from '../../../../src/game/core/GameComponent';
import { GameInfo } from '../../../../src/game/core/GameInfo';
import { ScensCtr_Water_Level1 } from '../../../../src/game/drawing/Level_Water/ScensCtr_Water_Level1';
import { ResultView } from '../../../../src/game/screens/ResultView';
import type { HeadlessGame, HeadlessOptions } from '../../../../src/headless';
import { boot } from '../../screens/playFixture';

/** The timed tile-match mode, whose game screen hosts the water levels in these tests. */
const MODE = 2;

interface Run {
  g: HeadlessGame;
  level: Node;
  ctr: ScensCtr_Water_Level1;
  ends: boolean[];
}

const owners: object[] = [];
// Calling splice(0) empties the list while handing out its old content, so an owner is released
// once. The two GameInfo fields are the ones that tests here override before a load.
afterEach(() => {
  for (const o of owners.splice(0)) eventBus.targetOff(o);
  GameInfo.ballCountMaxArr = [6, 8, 10];
  GameInfo.waterMax = -1;
});

/** Loads water level `n`; `before` runs after the boot, before the level loads (the boot resets the shared state). */
async function load(n: number, options: HeadlessOptions = {}, before: () => void = () => {}): Promise<Run> {
  const g = await boot(options);
  GameComponent.saveDataMgr.setEnergyNum(50);
  before();
  const level = await g.loadLevelPrefab(waterLevelPath(n), MODE);
  const ends: boolean[] = [];
  const owner = {};
  owners.push(owner);
  eventBus.on(EventType.GameEnd, (win: boolean) => ends.push(win), owner);
  return { g, level, ctr: level.getComponent(ScensCtr_Water_Level1)!, ends };
}

const stock = (run: Run): string[] => [1, 2, 3].map((k) => run.level.getChildByPath(`btns/ball${k}/lab`)!.getComponent(Label)!.string);
const balls = (run: Run): readonly Node[] => run.level.getChildByName('CreatNode')!.children;
const drops = (run: Run): readonly Node[] => run.level.getChildByName('node_water_layer')!.children;
const tap = (run: Run, k: number): Promise<void> => run.g.tapNode(run.level.getChildByPath(`btns/ball${k}`)!);

describe('water levels: recorded plays', () => {
  it.each([1, 2, 3, 4, 5, 6])('level %i is won by its intended play, and not by the poured water alone', async (n) => {
    const run = await load(n);
    await run.g.step(10);
    // Ten seconds without a tap give the poured water time to win on its own, which must not
    // happen.
    expect(run.ends).toEqual([]);
    await run.g.playSteps(run.g.levelPlays(waterLevelPath(n))!.win);
    await run.g.step(1);
    expect(run.ends[0]).toBe(true);
    expect(GameInfo.isOver).toBe(true);
    expect(GameComponent.uiMgr.getUI(ResultView)).not.toBeNull();
  });
});

describe('water level: stock and dropping', () => {
  it('shows the stock, drops one ball per press once the last one has cleared, and refills at a restart', async () => {
    const run = await load(1);
    expect(stock(run)).toEqual(['x6', 'x8', 'x10']);
    await tap(run, 2);
    // The second tap comes while the first ball has not cleared yet, so it is ignored and takes
    // nothing from the stock: 8 goes to 7, not 6.
    await tap(run, 2);
    expect(stock(run)).toEqual(['x6', 'x7', 'x10']);
    expect(balls(run)).toHaveLength(1);
    expect(balls(run)[0]!.name).toBe('ballKind2');
    await run.g.step(1.5);
    await tap(run, 3);
    expect(stock(run)).toEqual(['x6', 'x7', 'x9']);
    expect(balls(run)).toHaveLength(2);
    eventBus.emit(EventType.ReStart);
    expect(balls(run)).toHaveLength(0);
    expect(stock(run)).toEqual(['x6', 'x8', 'x10']);
    expect(GameInfo.localBallCount).toBe(0);
  });

  it('an empty stock shows "x0" and its button does nothing', async () => {
    const run = await load(1, {}, () => {
      // Index 0 is the stock of button 1. The label is read right after the load, so the value has
      // to be in place before it.
      GameInfo.ballCountMaxArr = [0, 8, 10];
    });
    expect(stock(run)[0]).toBe('x0');
    await tap(run, 1);
    expect(balls(run)).toHaveLength(0);
  });

  it('a ball that never passes the line blocks every further drop until the next restart', async () => {
    const run = await load(1);
    await tap(run, 1);
    // A static body does not fall, so this ball stays short of the line; the 2 s wait is longer
    // than the 1.5 s that free the next drop in the stock test.
    balls(run)[0]!.getComponent(RigidBody)!.type = RigidBodyType.Static;
    await run.g.step(2);
    await tap(run, 2);
    expect(balls(run)).toHaveLength(1);
    eventBus.emit(EventType.ReStart);
    await run.g.step(0.1);
    await tap(run, 2);
    expect(balls(run).map((b) => b.name)).toEqual(['ballKind2']);
  });
});

describe('water level: drops', () => {
  it('a restart during the pour takes every drop back and pours them again from the first, one a frame', async () => {
    const run = await load(1);
    eventBus.emit(EventType.ReStart);
    // One drop a frame gives about 15 in 0.25 s; the bounds 10 and 20 leave room for a few frames
    // either way.
    await run.g.step(0.25);
    const out = drops(run).filter((d) => d.active).length;
    expect(out).toBeGreaterThan(10);
    expect(out).toBeLessThan(20);
    eventBus.emit(EventType.ReStart);
    expect(drops(run).filter((d) => d.active)).toHaveLength(0);
    await run.g.step(1 / 60);
    expect(drops(run).filter((d) => d.active).map((d) => drops(run).indexOf(d))).toEqual([0]);
    await run.g.step(1.2);
    expect(drops(run).every((d) => d.active && d.name === 'water_1000' && d.scaleX === 0.9)).toBe(true);
  });

  // The limit of 20 takes effect only in the browser row; the same 20 outside a browser leaves the
  // full 60, and 0 in a browser means no limit rather than no drops.
  it.each([
    { browser: false, waterMax: 20, count: 60 },
    { browser: true, waterMax: 20, count: 20 },
    { browser: true, waterMax: 0, count: 60 },
  ])('in a browser: $browser, GameInfo.waterMax $waterMax: $count drops', async ({ browser, waterMax, count }) => {
    const run = await load(1, { browser }, () => {
      GameInfo.waterMax = waterMax;
    });
    expect(drops(run)).toHaveLength(count);
  });
});

describe('water level: stay countdown', () => {
  it('counts down while the countdown is on, shows whole seconds, and sends a win on every frame at 0', async () => {
    const run = await load(1);
    const label = run.level.getChildByName('timeLab')!;
    // The sensor's samples would start and stop it: leave the countdown to the test.
    run.level.getChildByName('player')!.active = false;
    GameInfo.canCheckWater = false;
    await run.g.step(1 / 60);
    expect(label.active).toBe(false);
    GameInfo.canCheckWater = true;
    // After one frame 1.5 - 1/60 is about 1.48, which is shown as 1, so the label rounds down.
    GameInfo.mainCounterTime = 1.5;
    await run.g.step(1 / 60);
    expect(label.active).toBe(true);
    expect(label.getComponent(Label)!.string).toBe('1');
    // The countdown reaches 0 about 1.48 s into this step, which leaves roughly a second of frames
    // to send wins. Listeners of GameEnd therefore have to cope with repeats.
    await run.g.step(2.5);
    expect(run.ends.length).toBeGreaterThan(2);
    expect(run.ends.every((w) => w)).toBe(true);
    expect(GameComponent.uiMgr.getUI(ResultView)).not.toBeNull();
  });
});
