/*
 * Applies the default server configuration to a fresh world and compares what lands in the shared
 * game state with the served JSON text. The state lives on ContextGlobal and GameInfo, so it is
 * reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serverConfig } from '../../../src/content/config/serverConfig';
import { ContextGlobal, type DrawGroup } from '../../../src/game/core/ContextGlobal';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { makeWorld, resetCore } from '../../game/core/coreFixture';

beforeEach(() => {
  resetCore();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('default server configuration', () => {
  it('is a list of items whose values are JSON text', () => {
    for (const item of serverConfig.gamecfg) {
      expect(item.config_type).toBe('1');
      expect(typeof item.config_item).toBe('string');
      // An empty item is allowed but not parsed, since JSON.parse throws on empty text.
      if (item.config_item !== '') expect(() => JSON.parse(item.config_item)).not.toThrow();
    }
  });

  it('applies whole: no mode button disabled, every draw group kept, template ids on the board', () => {
    makeWorld().config.applyServerCfg(serverConfig);
    expect(GameInfo.levelLockArr.map((r) => r.lockState)).not.toContain('2');
    expect(GameInfo.levelLockArr).toHaveLength(8);
    const cfg = ContextGlobal.myGameCfg;
    // Parses a group list straight from the served text, independently of the applied result, so a
    // group dropped while applying shows up as a difference.
    const served = (key: string): DrawGroup[] =>
      JSON.parse(serverConfig.gamecfg.find((i) => i.config_enname === key)?.config_item ?? '[]') as DrawGroup[];
    for (const key of ['suijidate_new', 'suijidate_time_new', 'suijidate_dz_new', 'suijidate_p2p_new'] as const) {
      expect(cfg?.[key]).toEqual(served(key));
    }
    const ids = [
      ...(cfg?.gudingdate ?? []),
      ...(cfg?.gudingdate_time ?? []),
      ...(cfg?.gudingdate_pvp ?? []),
      ...(cfg?.gudingdate_p2p ?? []),
      ...[cfg?.suijidate_new, cfg?.suijidate_time_new, cfg?.suijidate_dz_new, cfg?.suijidate_p2p_new].flatMap((g) => (g ?? []).flatMap((x) => x.arr)),
    ];
    // Both ends count, so ids 0 and 35 pass and 36 fails. An empty list would pass too; the
    // lengths checked next rule that out.
    expect(ids.every((id) => id >= 0 && id <= 35)).toBe(true);
    expect(cfg?.gudingdate).toHaveLength(16);
    expect(cfg?.gudingdate_time).toHaveLength(14);
    expect(cfg?.suijidate_new?.map((g) => g.randNum)).toEqual([3, 8, 8, 5]);
    expect(GameInfo.Recovery).toBe(600);
    expect(GameInfo.Goat_mainModel).toBe(0);
  });
});
