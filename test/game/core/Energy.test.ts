/*
 * Checks the energy points kept in the save data: spending, refunds, rewards, timed regeneration
 * and the daily infinite reward. Cases set a starting value through the save manager, change it
 * through Energy and count the refresh events raised for the UI. The save manager is a static
 * field, so a new one is installed before each case, after the reset and the SDK set-up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { eventBus } from '../../../src/engine';
import { Energy } from '../../../src/game/core/Energy';
import { EventType } from '../../../src/game/core/EventType';
import { GameComponent } from '../../../src/game/core/GameComponent';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { SaveDataMgr } from '../../../src/game/core/SaveDataMgr';
import { resetCore } from './coreFixture';
import { configureTestSdk } from './managersFixture';

describe('energy', () => {
  let refreshes = 0;
  beforeEach(() => {
    resetCore();
    configureTestSdk();
    GameComponent.saveDataMgr = new SaveDataMgr();
    refreshes = 0;
    eventBus.on(EventType.UIRefreshPower, () => (refreshes += 1));
  });

  it.each([
    ['spend takes one point unchecked, down below 0', 0, () => Energy.spend(), -1],
    ['spend from a full bar', 10, () => Energy.spend(), 9],
    ['a failed load gives the point back', 4, () => Energy.giveBack(), 5],
    ['rewards go past the maximum', 10, () => Energy.add(999), 1009],
  ])('%s', (_name, start, change, end) => {
    GameComponent.saveDataMgr.setEnergyNum(start);
    // Discards refreshes raised by setting the start value, so that only the change is counted.
    refreshes = 0;
    change();
    expect(Energy.points()).toBe(end);
    expect(Energy.has()).toBe(end > 0);
    expect(refreshes).toBe(1);
  });

  it('regenerates one point when the countdown runs out, and stands still at the maximum', () => {
    GameComponent.saveDataMgr.setEnergyNum(GameInfo.maxPower - 1);
    GameInfo.RecoveryCountTime = 1;
    expect(Energy.tick(0.5)).toBe(false);
    expect(GameInfo.RecoveryCountTime).toBeCloseTo(0.5);
    expect(Energy.tick(0.5)).toBe(true);
    expect(Energy.points()).toBe(GameInfo.maxPower);
    expect(GameInfo.RecoveryCountTime).toBe(GameInfo.Recovery);
    // With full energy even a whole recovery period gives no point and leaves the countdown
    // untouched.
    expect(Energy.tick(GameInfo.Recovery)).toBe(false);
    expect(GameInfo.RecoveryCountTime).toBe(GameInfo.Recovery);
  });

  it('claims the infinite reward once a day', () => {
    expect(Energy.infiniteTakenToday()).toBe(false);
    Energy.markInfiniteTaken();
    expect(Energy.infiniteTakenToday()).toBe(true);
  });
});
