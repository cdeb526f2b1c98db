/*
 * Pins down the static tables that map a level key to a prefab path. Sample rows fix single paths,
 * a count of keys for each table reveals added or lost entries, and a last pass asks for keys a
 * table must not know. The tables are only read, so the cases do not depend on each other.
 */
import { describe, expect, it } from 'vitest';
import { ContextGlobal } from '../../../src/game/core/ContextGlobal';

const G = 'Level_Goat/Level_Goat1/prefab/';
/**
 * Keyed by property name, so that the rows below can name a table as text and still be checked by
 * the compiler.
 */
const tables = {
  LevelMap: ContextGlobal.LevelMap,
  LevelMap_Melt: ContextGlobal.LevelMap_Melt,
  LevelMap_Marbles: ContextGlobal.LevelMap_Marbles,
  LevelMap_Water: ContextGlobal.LevelMap_Water,
  LevelMap_Cook: ContextGlobal.LevelMap_Cook,
  LevelMap_Goat: ContextGlobal.LevelMap_Goat,
  LevelMap_Sheep: ContextGlobal.LevelMap_Sheep,
  LevelMap_Skill: ContextGlobal.LevelMap_Skill,
  LevelMap_Emoji: ContextGlobal.LevelMap_Emoji,
  LevelMap_P2P: ContextGlobal.LevelMap_P2P,
  LevelMap_2048: ContextGlobal.LevelMap_2048,
};

describe('level path tables', () => {
  // Numbers in key and path do not run in step: Level15 leads to Level16 but Level16 to Level21,
  // and Melt's Level2 ends in Level17. A path therefore cannot be worked out from its key.
  it.each<[keyof typeof tables, string, string]>([
    ['LevelMap', 'Level1', 'Level/Level2/Level2'],
    ['LevelMap', 'Level15', 'Level/Level16/Level16'],
    ['LevelMap', 'Level16', 'Level/Level21/Level21'],
    ['LevelMap', 'Level31', 'Level/Level36/Level36'],
    ['LevelMap_Melt', 'Level1', 'Level_Mlet/Mlet_Level1/Level1'],
    ['LevelMap_Melt', 'Level2', 'Level_Mlet/Mlet_Level2/Level17'],
    ['LevelMap_Melt', 'Level5', 'Level_Mlet/Mlet_Level5/Level20'],
    ['LevelMap_Melt', 'Level6', 'Level_Mlet/Mlet_Level6/Mlet_Level6'],
    ['LevelMap_Melt', 'Level10', 'Level_Mlet/Mlet_Level10/Mlet_Level10'],
    ['LevelMap_Marbles', 'Level3', G + 'PvP_Level'],
    ['LevelMap_Water', 'Level5', G + 'Goat_Time_level1'],
    ['LevelMap_Cook', 'Level1', G + 'level36'],
    ['LevelMap_Goat', 'Level1', G + 'level35_f'],
    ['LevelMap_Goat', 'Level101', G + 'level35'],
    ['LevelMap_Sheep', 'Level2', G + 'LevelSheep'],
    ['LevelMap_Skill', 'Level1', G + 'level_ruve'],
    ['LevelMap_Skill', 'Level2', G + 'LevelSheep'],
    ['LevelMap_Emoji', 'Level4', G + 'Goat_Emoji_Level1'],
    ['LevelMap_P2P', 'Level1', G + 'Goat_P2P_Level1'],
    ['LevelMap_2048', 'Level5', G + 'Goat_2048_Level1'],
  ])('%s["%s"] is %s', (table, key, path) => {
    expect(tables[table][key]).toBe(path);
  });

  it('holds exactly the documented keys', () => {
    const sizes = Object.fromEntries(Object.entries(tables).map(([name, t]) => [name, Object.keys(t).length]));
    expect(sizes).toEqual({
      LevelMap: 31,
      LevelMap_Melt: 10,
      LevelMap_Marbles: 5,
      LevelMap_Water: 5,
      LevelMap_Cook: 5,
      LevelMap_Goat: 6,
      LevelMap_Sheep: 5,
      LevelMap_Skill: 5,
      LevelMap_Emoji: 5,
      LevelMap_P2P: 5,
      LevelMap_2048: 5,
    });
  });

  it.each(Object.keys(tables) as (keyof typeof tables)[])('%s finds nothing for keys it lacks', (name) => {
    const t = tables[name];
    // LevelMap and LevelMap_Melt go beyond five levels, and LevelMap_Goat alone has Level101,
    // hence the exceptions.
    if (name !== 'LevelMap' && name !== 'LevelMap_Melt') expect(t['Level6']).toBeUndefined();
    if (name !== 'LevelMap_Goat') expect(t['Level101']).toBeUndefined();
    // A table inheriting from Object.prototype would return a function for 'constructor' and
    // 'toString', so these checks fail for a plain object literal.
    for (const k of ['Level0', 'constructor', 'toString', '__proto__']) expect(t[k]).toBeUndefined();
  });
});
