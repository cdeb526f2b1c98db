/*
 * Plays the melt levels, where the pig is held until a stroke is drawn, drops then pour, and a
 * drop on the pig loses while the countdown wins. Level 1 is followed closely through holding,
 * release, loss and replay, the variants are checked for what sets them apart, and each folder
 * then plays its recorded win and loss. A body is held by a huge linear damping, so reading that
 * damping tells whether it has been let go. Results collect in run.ends, which replay empties so
 * that each attempt is judged alone.
 */
import { describe, expect, it } from 'vitest';
import { RigidBody, type Node } from '../../../../src/engine';
import { MELT_LEVELS } from '../../../../src/content/registry/meltAssets';
import { polyline } from '../../../../src/content/prefabs/game/Level_Mlet/meltStrokes';
import { ContextGlobal } from '../../../../src/game/core/ContextGlobal';
import { EventType } from '../../../../src/game/core/EventType';
import { GameComponent } from '../../../../src/game/core/GameComponent';
import { GameInfo } from '../../../../src/game/core/GameInfo';
import { InkCtr } from '../../../../src/game/drawing/InkCtr';
import { WaterCtr } from '../../../../src/game/drawing/WaterPhys/WaterCtr';
import { WaterCtr_lv18 } from '../../../../src/game/drawing/WaterPhys/WaterCtr_lv18';
import { PlayerColider } from '../../../../src/game/drawing/melt/PlayerColider';
import { ScensCtr_Level1 } from '../../../../src/game/puzzles/melt/level1/ScensCtr_Level1';
import { ScensCtr_Level17 } from '../../../../src/game/puzzles/melt/level17/ScensCtr_Level17';
import { ScensCtrMlet_Level6 } from '../../../../src/game/puzzles/melt/level6/ScensCtrMlet_Level6';
import { GameView } from '../../../../src/game/screens/GameView';
import { ResultView } from '../../../../src/game/screens/ResultView';
import { eventBus } from '../../../../src/engine';
import { loadMelt, playRecorded, sweepSeeds, type DrawRun } from './meltFixture';

/**
 * A linear damping this high keeps a body practically still under gravity; 0 lets it fall freely.
 */
const HELD = 99999999;

function part(run: DrawRun, name: string): Node {
  const n = run.level.getChildByName(name);
  // Fails with the node's name, which says more than a null access later on.
  if (!n) throw new Error(`no ${name}`);
  return n;
}
const body = (n: Node): RigidBody => n.getComponent(RigidBody)!;
/**
 * Returns all valid drawing layers and not just the first, so a layer left over from an earlier
 * attempt shows up.
 */
const layers = (run: DrawRun): Node[] => run.level.children.filter((c) => c.name === 'Graphics' && c.isValid);
const activeDrops = (run: DrawRun): number => part(run, 'dropLayer').children.filter((d) => d.active).length;
const ink = (run: DrawRun): InkCtr => part(run, 'filled').getComponent(InkCtr)!;

/** A replay as the result screen's replay button does it (the game screen's while no result is shown). */
async function replay(run: DrawRun): Promise<void> {
  const result = GameComponent.uiMgr.getUI(ResultView);
  if (result) result.reStart();
  else GameComponent.uiMgr.getUI(GameView)!.reStart();
  // The array is kept and emptied, since the GameEnd listener holds a reference to it.
  run.ends.length = 0;
  await run.g.step(0.5);
}

/** The pig and the level as a fresh attempt leaves them. */
function expectFreshAttempt(run: DrawRun, pig: Node, start: { x: number; y: number }): void {
  expect(pig.active).toBe(true);
  expect(pig.x).toBeCloseTo(start.x, 3);
  expect(pig.y).toBeCloseTo(start.y, 3);
  expect(pig.angle).toBe(0);
  expect(body(pig).linearDamping).toBe(HELD);
  // Exactly one layer may exist. It lies at sibling index 1 and has no rigid body as long as
  // nothing is drawn.
  const [layer, ...more] = layers(run);
  expect(more).toEqual([]);
  expect(layer!.getSiblingIndex()).toBe(1);
  expect(layer!.getComponent(RigidBody)).toBeNull();
  expect(ink(run).fill).toBe(1);
  expect(activeDrops(run)).toBe(0);
  expect(run.level.getComponent(ScensCtr_Level1)!.canDown).toBe(true);
}

describe('melt level 1', () => {
  it('holds the pig however long the player waits; the stroke releases it, pours the drops and the countdown wins', async () => {
    const run = await loadMelt(1);
    const pig = part(run, 'zhu');
    const start = { x: pig.x, y: pig.y };
    expectFreshAttempt(run, pig, start);
    // The fixture sets the energy to 50 before loading, so entering the level has cost one.
    expect(GameComponent.saveDataMgr.getEnergyNum()).toBe(49);
    // Three seconds of physics without a stroke: the damping alone has to keep the pig in place.
    await run.g.step(3);
    expect(pig.y).toBeCloseTo(start.y, 3);

    // The first recorded step is the stroke. Playing it alone leaves the waiting to the test,
    // which can then look at the moments in between.
    const win = run.g.levelPlays(run.path)!.win[0]!;
    await run.g.playSteps([win]);
    expect(body(pig).linearDamping).toBe(0);
    await run.g.step(1);
    expect(activeDrops(run)).toBeGreaterThan(10);
    expect(GameComponent.uiMgr.getUI(GameView)!.timecount).toBeGreaterThan(8);
    // That makes 9.5 s since the stroke, still without a result; one second more, at 10.5 s, the
    // countdown of about 10 s has run out and the win is there.
    await run.g.step(8.5);
    expect(run.ends).toEqual([]);
    await run.g.step(1);
    expect(run.ends).toEqual([true]);
    await run.g.step(1);
    expect(GameComponent.uiMgr.getUI(ResultView)?.node.activeInHierarchy).toBe(true);
  });

  it('loses at the first drop on the pig, once, and a replay puts everything back', async () => {
    const run = await loadMelt(1);
    const pig = part(run, 'zhu');
    const start = { x: pig.x, y: pig.y };
    await playRecorded(run, 'loss');
    expect(run.ends).toEqual([false]);
    // The hit takes the pig out of the scene, which is why a fresh attempt also checks that it is
    // active.
    expect(pig.active).toBe(false);
    const firstLayer = layers(run)[0];

    await replay(run);
    // A replay makes a new layer; the old one with its stroke is not used again.
    expect(layers(run)[0]).not.toBe(firstLayer);
    expectFreshAttempt(run, pig, start);
    expect(pig.getComponent(PlayerColider)!.canCol).toBe(true);
    // The new attempt plays like the first.
    await playRecorded(run, 'win');
    expect(run.ends).toEqual([true]);
  });

  it('a stroke that runs out of ink releases the pig like a lifted finger', async () => {
    const run = await loadMelt(1);
    // Lowered before the replay, so that the new attempt starts with very little ink and the
    // stroke runs dry on its way.
    GameInfo.inkCountMax = 3;
    await replay(run);
    const pig = part(run, 'zhu');
    const ends: unknown[] = [];
    // The array collects the events and is also the listener's target, so one targetOff with it
    // cleans up.
    eventBus.on(EventType.DrawEnd, (a: unknown) => ends.push(a), ends);
    const p = polyline([{ x: -205, y: -200 }, { x: 120, y: -575 }]).map((q) => run.level.convertToWorldSpaceAR(q));
    await run.g.drag(p);
    eventBus.targetOff(ends);
    // GameInfo is shared static state, so the small limit must not outlast this test.
    GameInfo.inkCountMax = 100;
    // The ink runs out during the drag and the finger lifts afterwards, yet only one DrawEnd may
    // come.
    expect(ends).toHaveLength(1);
    expect(ink(run).fill).toBe(0);
    expect(body(pig).linearDamping).toBe(0);
  });

  it('ignores a DrawEnd after the release', async () => {
    const run = await loadMelt(1);
    const ctr = run.level.getComponent(ScensCtr_Level1)!;
    // Raised by hand without any stroke: the event alone is enough to release the pig.
    eventBus.emit(EventType.DrawEnd);
    expect(ctr.canDown).toBe(false);
    const pig = part(run, 'zhu');
    // A marker value: a second release would set the damping back to 0, so 5 surviving shows that
    // the event was ignored.
    body(pig).linearDamping = 5;
    eventBus.emit(EventType.DrawEnd);
    expect(body(pig).linearDamping).toBe(5);
  });
});

describe('melt variants', () => {
  it('folder 2: one stroke lets both pigs go, and a drop on the second pig alone loses', async () => {
    const run = await loadMelt(2);
    const ctr = run.level.getComponent(ScensCtr_Level17)!;
    const pig2 = part(run, 'zhu2');
    expect(ctr.Player2).toBe(pig2);
    // The second pig is held by a larger damping than HELD, so it is compared with its own number.
    expect(body(pig2).linearDamping).toBe(99999999999);
    const start2 = { x: pig2.x, y: pig2.y };
    await run.g.playSteps([run.g.levelPlays(run.path)!.win[0]!]);
    expect(body(part(run, 'zhu')).linearDamping).toBe(0);
    expect(body(pig2).linearDamping).toBe(0);
    // Lets the emitter run until at least one active drop can be borrowed.
    await run.g.step(2);
    // Pour a drop straight onto the second pig.
    const drop = part(run, 'dropLayer').children.find((d) => d.active)!;
    // Placed 90 above the pig, the drop falls onto it within the next second.
    drop.setPosition(pig2.x, pig2.y + 90);
    await run.g.step(1);
    expect(run.ends).toEqual([false]);
    // Unlike the pig of level 1, the second pig stays visible after the hit that loses.
    expect(pig2.active).toBe(true);

    await replay(run);
    expect(pig2.x).toBeCloseTo(start2.x, 3);
    expect(pig2.y).toBeCloseTo(start2.y, 3);
    expect(pig2.angle).toBe(0);
    expect(body(pig2).linearDamping).toBe(99999999999);
  });

  it('folder 6: the ring is held with the pig and sinks far slower once let go', async () => {
    const run = await loadMelt(6);
    const ctr = run.level.getComponent(ScensCtrMlet_Level6)!;
    const ring = ctr.localCircle!;
    const start = { x: ring.x, y: ring.y };
    expect(body(ring).linearDamping).toBe(HELD);
    await run.g.step(1);
    expect(ring.y).toBeCloseTo(start.y, 3);
    await run.g.playSteps([run.g.levelPlays(run.path)!.win[0]!]);
    // A short step lets the release take effect before the ring has moved far.
    await run.g.step(0.05);
    // The ring goes from HELD to 8 and not to 0, and that remaining damping is what slows its
    // fall.
    expect(body(ring).linearDamping).toBe(8);
    await run.g.step(0.5);
    // The y axis points up, so sinking makes this difference positive. About half a second after
    // the release it must lie between 0 and 60.
    const sunk = start.y - ring.y;
    expect(sunk).toBeGreaterThan(0);
    expect(sunk).toBeLessThan(60);
    await replay(run);
    expect(ring.x).toBeCloseTo(start.x, 3);
    expect(ring.y).toBeCloseTo(start.y, 3);
    expect(ring.zIndex).toBe(999);
    expect(body(ring).linearDamping).toBe(HELD);
  });

  it('folder 3 pours 40 launched drops from the emitter variant', async () => {
    const run = await loadMelt(3);
    const emitter = part(run, 'fluid');
    expect(emitter.getComponent(WaterCtr_lv18)).not.toBeNull();
    await run.g.playSteps([run.g.levelPlays(run.path)!.win[0]!]);
    // Long enough for the whole load of 40 drops to be out.
    await run.g.step(2.5);
    expect(activeDrops(run)).toBe(40);
    // Drops that merely fall never have an upward velocity, so a single rising one shows that they
    // are launched.
    const rising = part(run, 'dropLayer').children.some((d) => d.getComponent(RigidBody)!.linearVelocity.y > 0);
    expect(rising).toBe(true);
  });

  it('every folder names its drawing prefab; both stroke controllers are used', () => {
    // The set drops repeated names, and sorting makes the comparison independent of the folder
    // order.
    const used = new Set(MELT_LEVELS.map((l) => l.layout.drawing));
    expect([...used].sort()).toEqual(['Graphics', 'Graphics_Melt']);
    expect(MELT_LEVELS.filter((l) => l.layout.launched)).toHaveLength(1);
  });
});

describe('every melt folder', () => {
  // Level numbers start at 1 while the array starts at 0, hence i + 1.
  it.each(MELT_LEVELS.map((_, i) => i + 1))('folder %i: the recorded stroke wins and the recorded dash loses once', async (n) => {
    const run = await loadMelt(n);
    expect(run.path).toBe(ContextGlobal.LevelMap_Melt['Level' + n]);
    // getComponent looks at the node itself, so this says that the level's root carries no
    // emitter; the emitter belongs to the fluid child.
    expect(run.level.getComponent(WaterCtr)).toBeNull();
    // The level tests find these children by name, so each folder has to provide them under
    // exactly these names.
    for (const name of ['generator', 'zhu', 'filled', 'dropLayer', 'fluid']) expect(run.level.getChildByName(name)).not.toBeNull();
    await playRecorded(run, 'win');
    expect(run.ends).toEqual([true]);
    await replay(run);
    await playRecorded(run, 'loss');
    // More drops may hit after the first one, but the attempt must still raise a single loss.
    expect(run.ends).toEqual([false]);
  });

  it.each([1, 6, 9])('folder %i wins over other seeds too', async (n) => {
    // Three more seeds on one boot, with the level loaded anew for each, so the stroke is not tied
    // to one pattern of drops.
    await sweepSeeds(n, [2, 3, 4], async (run) => {
      await playRecorded(run, 'win');
      expect(run.ends).toEqual([true]);
    });
  });
});
