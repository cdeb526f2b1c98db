/*
 * Checks the energy bar, which shows the points against a maximum of 10 and counts down to the
 * next point while below it. The remaining seconds live in GameInfo.RecoveryCountTime and the
 * points in the save manager, so the tests set both and step the game by single frames to reach
 * the exact moment a point is gained.
 */
import { describe, expect, it } from 'vitest';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { Power_Prefab, countdownText } from '../../../src/game/screens/Power_Prefab';
import { popGetPower } from '../../../src/game/screens/popGetPower';
import type { HeadlessGame } from '../../../src/headless';
import { live, shown, useHomeGame } from './homeFixture';

const FRAME = 1 / 60;

function bar(g: HeadlessGame): Power_Prefab {
  return live(g, Power_Prefab);
}

function texts(g: HeadlessGame): [string, string] {
  const view = bar(g);
  return [view.powerNum!.string, view.countNum!.string];
}

describe('the countdown text', () => {
  // Minutes and seconds are cut down to whole numbers and not padded: 125 is 2 * 60 + 5 and reads
  // '2:5'. Negative time reads as zero.
  it.each([
    [125, '2:5'],
    [180, '3:0'],
    [179.98, '2:59'],
    [59.5, '0:59'],
    [0.4, '0:0'],
    [-3, '0:0'],
  ])('of %f s reads %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('the energy bar', () => {
  const game = useHomeGame();

  it('shows the points against the maximum, above it too, and no countdown at or above it', () => {
    const g = game();
    const save = g.registry.GameComponent.saveDataMgr;
    save.setEnergyNum(10);
    expect(texts(g)).toEqual(['10/10', '00:00']);
    save.setEnergyNum(1009);
    // Points above the maximum are shown as they are, not cut to 10.
    expect(texts(g)).toEqual(['1009/10', '00:00']);
  });

  it('counts nothing at the maximum', async () => {
    const g = game();
    g.registry.GameComponent.saveDataMgr.setEnergyNum(10);
    GameInfo.RecoveryCountTime = 42;
    await g.step(2);
    expect(GameInfo.RecoveryCountTime).toBe(42);
    expect(texts(g)).toEqual(['10/10', '00:00']);
  });

  it('counts down below the maximum and gains a point when the time is up', async () => {
    const g = game();
    const save = g.registry.GameComponent.saveDataMgr;
    save.setEnergyNum(7);
    GameInfo.Recovery = 180;
    // One frame later 125.48 s remain, still '2:5'. Half a frame of time then runs out within the
    // next frame: the points go from 7 to 8 and the countdown restarts at Recovery, 180 s or
    // '3:0', and a frame after that reads '2:59'.
    GameInfo.RecoveryCountTime = 125.5;
    await g.step(FRAME);
    expect(texts(g)).toEqual(['7/10', '2:5']);
    GameInfo.RecoveryCountTime = FRAME / 2;
    await g.step(FRAME);
    expect(save.getEnergyNum()).toBe(8);
    expect(texts(g)).toEqual(['8/10', '3:0']);
    await g.step(FRAME);
    expect(texts(g)[1]).toBe('2:59');
  });

  it('shows the full text once the last point is gained', async () => {
    const g = game();
    const save = g.registry.GameComponent.saveDataMgr;
    save.setEnergyNum(9);
    GameInfo.RecoveryCountTime = FRAME / 2;
    await g.step(FRAME);
    expect(save.getEnergyNum()).toBe(10);
    // Reaching the maximum shows the fixed '00:00' instead of starting a new countdown.
    expect(texts(g)).toEqual(['10/10', '00:00']);
    await g.step(1);
    expect(texts(g)).toEqual(['10/10', '00:00']);
  });

  it('goes on from the time it held once a point is spent', async () => {
    const g = game();
    const save = g.registry.GameComponent.saveDataMgr;
    save.setEnergyNum(10);
    // The second spent at full energy must not use up any of this time. After the point is spent,
    // one frame leaves 77.18 s, which reads '1:17'.
    GameInfo.RecoveryCountTime = 77.2;
    await g.step(1);
    save.setEnergyNum(9);
    await g.step(FRAME);
    expect(texts(g)).toEqual(['9/10', '1:17']);
  });

  it('keeps counting while transparent during play', async () => {
    const g = game();
    g.registry.GameComponent.saveDataMgr.setEnergyNum(5);
    GameInfo.RecoveryCountTime = 100;
    bar(g).node.opacity = 0;
    await g.step(1);
    // The second is added up from many frames, so the result is compared with a tolerance.
    expect(GameInfo.RecoveryCountTime).toBeCloseTo(99, 6);
  });

  it('opens the energy popup on its normal panel, but not while transparent', async () => {
    const g = game();
    const view = bar(g);
    // Opacity 0 must block the popup even when the handler is called directly, although it does
    // not stop the countdown.
    view.node.opacity = 0;
    view.openGetPower();
    await g.step(0.2);
    expect(shown(g, popGetPower)).toBe(false);
    view.node.opacity = 255;
    await g.tapNode(view.node.getChildByName('btn_green')!);
    await g.step(0.2);
    expect(shown(g, popGetPower)).toBe(true);
    expect(live(g, popGetPower).normal?.active).toBe(true);
  });
});
