/*
 * Compares the mode lookups with the literal texts of a fixture table, one case per row.
 */
import { describe, expect, it } from 'vitest';
import { ContextGlobal } from '../../../src/game/core/ContextGlobal';
import { GameMgr } from '../../../src/game/core/GameMgr';
import { ModeLabels } from '../../../src/game/core/ModeLabels';
import { popLevelTips } from '../../../src/game/screens/popLevelTips';
import { MODE_TEXTS } from './modeLabels.fixture';

describe('mode texts where they are used today', () => {
  it.each(MODE_TEXTS)('mode $mode: title, f- label, entry label, hint, path table', (m) => {
    expect(ModeLabels.title(m.mode)).toBe(m.title);
    expect(ModeLabels.title(String(m.mode))).toBe(m.title);
    expect(ModeLabels.label(m.mode)).toBe(m.label);
    expect(GameMgr.modeRow(m.mode).label).toBe(m.entry);
    // The toBe check wants the very object held by ContextGlobal, not an equal copy; the cast only
    // satisfies the compiler, since a row may name another table such as LevelMap_Water.
    expect(GameMgr.modeRow(String(m.mode)).table).toBe(ContextGlobal[m.table as 'LevelMap']);
    expect(popLevelTips.hintOf(m.mode)).toEqual({ event: m.hintEvent, picture: m.hintPicture });
  });
});
