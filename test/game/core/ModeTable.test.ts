/*
 * Compares the mode table with a fixture of expected texts, panels and path tables, then checks
 * the lookups built on it. Modes may arrive as numbers or as text, and both must find the same
 * row.
 */
import { describe, expect, it } from 'vitest';
import { ContextGlobal } from '../../../src/game/core/ContextGlobal';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { ModeTable } from '../../../src/game/core/ModeTable';
import { MODE_TEXTS } from './modeTexts.fixture';

describe('the mode table', () => {
  it.each(MODE_TEXTS)('mode $mode: every text, panel, result and path table', (m) => {
    for (const key of [m.mode, String(m.mode)]) {
      const row = ModeTable.row(key);
      expect(row.title).toBe(m.title);
      expect(row.analytics).toBe(m.label);
      expect(row.entryLabel).toBe(m.entry);
      expect(row.unlockLabel).toBe(m.unlock);
      expect(row.skipLabel).toBe(m.skip);
      expect(row.hint).toEqual({ event: m.hintEvent, picture: m.hintPicture });
      expect(row.panel).toBe(m.panel);
      expect(row.result).toBe(m.result);
      expect(row.winPicture).toBe(m.winPicture);
      expect(row.splash).toBe(m.splash);
      // The cast only satisfies the type checker; at run time m.table may name another member of
      // ContextGlobal.
      expect(row.table).toBe(ContextGlobal[m.table as 'LevelMap']);
    }
  });

  // Unknown modes fall back to the main line instead of giving undefined, so callers can read a
  // row without a check.
  it.each([[-1], [10], [100], ['100'], ['x']])('reads %j as the main line', (mode) => {
    expect(ModeTable.row(mode)).toBe(ModeTable.mainLine);
  });

  it('reads the current mode from GameInfo, held as a number or as text', () => {
    // The mode is global state, so it is put back in finally even when an expectation throws.
    const before = GameInfo.localLevelModel;
    try {
      GameInfo.localLevelModel = '8';
      expect(ModeTable.currentMode()).toBe(8);
      expect(ModeTable.current().title).toBe('双人鹅鹅');
      expect(ModeTable.isCurrent(8)).toBe(true);
      GameInfo.localLevelModel = 6;
      expect(ModeTable.current().freeProps).toBe(true);
    } finally {
      GameInfo.localLevelModel = before;
    }
  });

  it('has one row per mode 0 to 9 and the home buttons of the goose modes', () => {
    // Order counts: toEqual on the list fails if two rows swap places.
    expect(ModeTable.rows.map((r) => r.mode)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(ModeTable.homeButtons).toEqual([2, 3, 5, 6, 1, 7, 8, 9]);
  });
});
