/*
 * Checks the shared GameInfo state and the EventType name table. Before each test resetCore runs
 * and console.log is silenced, so a test may overwrite GameInfo fields and config directly. Events
 * are watched through mocks put on eventBus before the call under test, and the assertions follow
 * without stepping a frame.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../../src/engine';
import { ContextGlobal } from '../../../src/game/core/ContextGlobal';
import { EventType } from '../../../src/game/core/EventType';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { resetCore } from './coreFixture';

beforeEach(() => {
  resetCore();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('GameInfo', () => {
  it('starts with button 0 open and buttons 1 to 7 behind a video', () => {
    expect(GameInfo.levelLockArr.map((r) => [r.id, r.pos, r.lockState])).toEqual(
      [0, 1, 2, 3, 4, 5, 6, 7].map((i) => [String(i), String(i), i === 0 ? '0' : '1']),
    );
    expect({ ...GameInfo.campScoreInfo }).toEqual({ '1': 0, '2': 0, '3': 0, '4': 0 });
  });

  it('reset puts the run counters back and raises the skill list refresh once', () => {
    const refresh = vi.fn();
    eventBus.on(EventType.UIRefreshSkillList, refresh);
    Object.assign(GameInfo, { gameTime: 12, coinNum: 5, playerLevel: 3, isWin: true });
    GameInfo.reset();
    expect([GameInfo.gameTime, GameInfo.coinNum, GameInfo.playerLevel, GameInfo.isWin]).toEqual([0, 0, 1, false]);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('addKillNum is heard under its own name only', () => {
    const heard = vi.fn();
    eventBus.on('UIRefreshKillNumUI', heard);
    // The second listener passes 'wrong', so an emission under the key instead of the value would
    // add ['wrong'] to the calls. The expected [[]] means one call without arguments.
    eventBus.on('UIRefreshKillNum', () => heard('wrong'));
    GameInfo.addKillNum(3);
    expect(heard.mock.calls).toEqual([[]]);
  });

  it('level-up experience comes from the base section', () => {
    // The config holds numbers as strings, so they must be converted before adding. Level 3 gives
    // 10 + 2 × 5 = 20.
    ContextGlobal.myGameCfg = { baseCfg: { exp: '10', up_exp: '5' } };
    GameInfo.playerLevel = 3;
    expect(GameInfo.getNextLevelUpExp()).toBe(20);
  });
});

describe('EventType', () => {
  it('names every event by its key, but one', () => {
    const differing = Object.entries(EventType).filter(([k, v]) => k !== v);
    expect(differing).toEqual([['UIRefreshKillNum', 'UIRefreshKillNumUI']]);
    expect(Object.keys(EventType)).toHaveLength(27);
  });
});
