/*
 * Tests the colouring puzzles at two levels: the state rules of a single region, then whole levels
 * played with dragged pots. A region holds 0 when blank, 1 or 2 for a pot's colour and 3 for their
 * mix, and level tests read the four regions as one list. The level tests also cover a cancelled
 * touch, collision events, the sliding gate, the fading planks, and replays, which must leave
 * nothing of the old attempt behind.
 */
import { describe, expect, it } from 'vitest';
import { Node, eventBus } from '../../../src/engine';
import { ColorIdxNode } from '../../../src/game/puzzles/colouring/ColorIdxNode';
import { ScensCtr_Level3 } from '../../../src/game/puzzles/colouring/level3/ScensCtr_Level3';
import { ScensCtr_Level4 } from '../../../src/game/puzzles/colouring/level4/ScensCtr_Level4';
import { nodeCentre } from '../../../src/GameDriver';
import { input } from '../../../src/engine';
import { EventType, controller, loadPuzzle, replay } from './puzzleFixture';

const pot = (n: 1 | 2, region: string) => ({ drag: `touchBg/colorTemp${n}`, to: `touchBg/coloridx${region}` });
/**
 * The result keeps the order 00, 01, 10, 11, so index 2 is region 10.
 */
const states = (level: Node) => ['00', '01', '10', '11'].map((r) => level.getChildByPath(`touchBg/coloridx${r}`)!.getComponent(ColorIdxNode)!.selfState);

describe('a colourable region', () => {
  // A blank region takes the given state whether or not mix is on. A coloured one changes only
  // when mix is on and the other colour arrives: 1 given 2 becomes 3, while 1 given 1 stays 1. A
  // mixed region stays 3, and values outside 0 to 3, such as -1 and 4, leave a blank region blank.
  it.each([
    // start, state, mix, result
    [0, 1, false, 1],
    [0, 2, true, 2],
    [1, 2, false, 1],
    [1, 2, true, 3],
    [2, 1, true, 3],
    [1, 1, true, 1],
    [3, 1, true, 3],
    [0, 0, true, 0],
    [0, -1, false, 0],
    [0, 3, false, 3],
    [0, 4, false, 0],
  ])('in state %i given %i (mix %s) becomes %i, tinted alike', (start, state, mix, result) => {
    const node = new Node('r');
    const r = node.addComponent(ColorIdxNode);
    r.InitMain();
    // Reaches the mix the way play does, by putting colour 2 over colour 1 with mix on.
    if (start === 3) {
      r.InitState(1);
      r.InitState(2, true);
    } else if (start > 0) r.InitState(start);
    r.InitState(state, mix);
    expect(r.selfState).toBe(result);
    const tint = [r.color0, r.color1, r.color2, r.color3][result]!;
    expect([node.color.r, node.color.g, node.color.b]).toEqual([tint.r, tint.g, tint.b]);
  });
});

describe('colouring levels', () => {
  it('folder 2 mixes: pot 2 on red gives the mix, pot 1 on it changes nothing, two mixed neighbours lose', async () => {
    const run = await loadPuzzle(1);
    // Region 00 goes from 0 to 1, then to 3, and the third drop leaves it at 3. One mixed region
    // alone ends nothing.
    await run.g.playSteps([pot(1, '00'), pot(2, '00'), pot(1, '00')]);
    expect(states(run.level)[0]).toBe(3);
    expect(run.ends).toEqual([]);
    // Region 01 now becomes 3 as well, next to the mixed 00, and that pair brings the loss.
    await run.g.playSteps([pot(1, '01'), pot(2, '01')]);
    expect(states(run.level)).toEqual([3, 3, 0, 0]);
    expect(run.ends[0]).toBe(false);
  });

  it('folder 2: a drop far from every region colours nothing and sends nothing; the pots go home', async () => {
    const run = await loadPuzzle(1);
    const home = run.level.getChildByPath('touchBg/colorTemp1')!.getPosition();
    await run.g.playSteps([{ drag: 'touchBg/colorTemp1', by: { x: 0, y: 80 } }]);
    expect(states(run.level)).toEqual([0, 0, 0, 0]);
    expect(run.ends).toEqual([]);
    expect(run.level.getChildByPath('touchBg/colorTemp1')!.getPosition()).toEqual(home);
  });

  it('a cancelled touch keeps the pot held where it lies; the next end on the touch area drops it there', async () => {
    const run = await loadPuzzle(1);
    const potNode = run.level.getChildByPath('touchBg/colorTemp1')!;
    const from = nodeCentre(potNode);
    const to = nodeCentre(run.level.getChildByPath('touchBg/coloridx10')!);
    input.touchStart(50, from.x, from.y);
    await run.g.step(1 / 60);
    input.touchMove(50, to.x, to.y);
    await run.g.step(1 / 60);
    // A cancel is not a release: the pot already lies over region 10, yet nothing is coloured
    // until an end arrives on the touch area.
    input.touchCancel(50, to.x, to.y);
    await run.g.step(1 / 60);
    expect(states(run.level)).toEqual([0, 0, 0, 0]);
    // A tap on empty card ends on the touch area: the held pot is dropped where it lies, on region 10.
    await run.g.tap(540, 200);
    expect(states(run.level)).toEqual([0, 0, 1, 0]);
  });

  it('a pot passing over a region reports the contact through the collision system, and its end', async () => {
    const run = await loadPuzzle(1);
    const heard: unknown[] = [];
    // An owner object of its own lets `targetOff` remove just this listener from the shared bus.
    const owner = {};
    eventBus.on(EventType.IdxColorColide, (r: unknown) => heard.push(r), owner);
    await run.g.playSteps([pot(2, '11')]);
    await run.g.step(0.1);
    eventBus.targetOff(owner);
    const region = run.level.getChildByPath('touchBg/coloridx11')!.getComponent(ColorIdxNode);
    expect(heard).toContain(region);
    // The end of a contact is sent as null, so a listener has to accept null as well as a region.
    expect(heard[heard.length - 1]).toBeNull();
  });

  // The gate starts open at x = 100. A drag of -60 stops near 40, above the limit of 10, and it
  // springs back; a drag of -120 would pass below 10, so it shuts at 0 and locks. Once a region is
  // coloured the gate is locked open, and the same -120 drag leaves it at 100.
  it.each([
    ['released before passing 10 springs back open', [{ drag: 'touchBg/gateHolder/coloridxGroup/moveLine', by: { x: -60, y: 0 }, moves: 6 }], 100, false],
    ['slid below 10 shuts and locks', [{ drag: 'touchBg/gateHolder/coloridxGroup/moveLine', by: { x: -120, y: 0 } }], 0, true],
    ['a colouring first locks it open', [pot(1, '00'), { drag: 'touchBg/gateHolder/coloridxGroup/moveLine', by: { x: -120, y: 0 } }], 100, true],
  ] as const)('folder 3: the gate %s', async (_name, steps, x, locked) => {
    const run = await loadPuzzle(2);
    await run.g.playSteps(steps);
    const level = controller(run, ScensCtr_Level3);
    expect(level.coloridxGroup!.x).toBe(x);
    expect(level.lineMoveLock).toBe(locked);
  });

  it('folder 4: the planks released where they started stay; elsewhere they fade between 0.2 s and 0.7 s', async () => {
    const run = await loadPuzzle(3);
    const level = controller(run, ScensCtr_Level4);
    // A drag of no distance is a release at the start position, which must not set off the fade.
    await run.g.playSteps([{ drag: 'touchBg/coloridxGroup', by: { x: 0, y: 0 }, moves: 1 }]);
    await run.g.step(1);
    expect(level.coloridxGroup!.opacity).toBe(255);
    await run.g.playSteps([{ drag: 'touchBg/coloridxGroup', by: { x: 200, y: 0 } }]);
    // The checks fall at 0.15 s, 0.45 s and 0.85 s after the release: before the fade begins, in
    // the middle of it, and after its end.
    await run.g.step(0.15);
    expect(level.coloridxGroup!.opacity).toBe(255);
    await run.g.step(0.3);
    expect(level.coloridxGroup!.opacity).toBeGreaterThan(0);
    expect(level.coloridxGroup!.opacity).toBeLessThan(255);
    await run.g.step(0.4);
    expect(level.coloridxGroup!.opacity).toBe(0);
  });

  it('folder 4: a replay during the planks\' fade brings them back whole and keeps them', async () => {
    const run = await loadPuzzle(3);
    const level = controller(run, ScensCtr_Level4);
    await run.g.playSteps([{ drag: 'touchBg/coloridxGroup', by: { x: 200, y: 0 } }]);
    // The replay comes at 0.1 s, while the fade is scheduled but has not begun. Stepping 1.5 s
    // afterwards goes well past 0.7 s, so a leftover fade would show as lost opacity.
    await run.g.step(0.1);
    await replay(run);
    await run.g.step(1.5);
    expect(level.coloridxGroup!.opacity).toBe(255);
    expect(level.coloridxGroup!.getPosition()).toEqual({ x: 0, y: 100 });
    expect(level.tempCanMove).toBe(true);
  });

  it('a replay leaves exactly the state of a fresh load', async () => {
    const run = await loadPuzzle(2);
    const level = controller(run, ScensCtr_Level3);
    // Taken before any move, so that the state after the replay is compared with a real fresh
    // load.
    const fresh = { states: states(run.level), x: level.coloridxGroup!.x, lock: level.lineMoveLock, pot: level.colorTemp1!.getPosition() };
    await run.g.playSteps([{ drag: 'touchBg/gateHolder/coloridxGroup/moveLine', by: { x: -120, y: 0 } }, pot(1, '00'), pot(2, '01')]);
    await replay(run);
    expect({ states: states(run.level), x: level.coloridxGroup!.x, lock: level.lineMoveLock, pot: level.colorTemp1!.getPosition() }).toEqual(fresh);
    // Pins the fresh values themselves: blank regions, the gate open at 100 and unlocked.
    expect(fresh).toEqual({ states: [0, 0, 0, 0], x: 100, lock: false, pot: fresh.pot });
  });
});
