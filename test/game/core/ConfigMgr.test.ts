/*
 * Feeds hand-built server configuration lists to the config manager and checks which global fields
 * and section entries they reach. Most cases hand the list straight to applyServerCfg; some then
 * call initCfg, which works out settings such as the whitelist flag and the mode rows found by id.
 * The last group loads through the simulated backend, where time-outs, follow-up requests and the
 * completion event matter as well. The targets are static and outlive a case, so the core is reset
 * and a new world built before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../../src/engine';
import { BackendPath } from '../../../src/platform/sdk';
import { ContextGlobal } from '../../../src/game/core/ContextGlobal';
import { EventType } from '../../../src/game/core/EventType';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { makeWorld, resetCore, setUserId, type CoreWorld } from './coreFixture';

/**
 * The value travels as JSON text inside config_item, so number and text stay distinct: 0 is sent
 * as 0, while '0' is sent with its quotes.
 */
const item = (key: string, value: unknown): Record<string, string> => ({
  config_name: '配置',
  config_enname: key,
  config_type: '1',
  config_item: JSON.stringify(value),
});
/**
 * Puts the text in as it stands, for input a stringified literal cannot give: broken JSON, 1e999
 * (which would become null) or an own "__proto__" key.
 */
const rawItem = (key: string, text: string): Record<string, string> => ({ ...item(key, 0), config_item: text });

let world: CoreWorld;
beforeEach(() => {
  // Has to run before makeWorld, so that the new world does not start from values the previous
  // case left in the globals.
  resetCore();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  world = makeWorld();
});
afterEach(() => vi.restoreAllMocks());

const apply = (...items: unknown[]): void => world.config.applyServerCfg({ gamecfg: items });
/**
 * Read afresh at each call, because a reply replaces the whole section table and a stored
 * reference would go stale.
 */
const cfg = () => ContextGlobal.myGameCfg;

describe('configuration keys', () => {
  const groups = [
    { randNum: 3, arr: [21, 22, 23] },
    { randNum: 1, arr: [0, 1] },
  ];
  // A row holds the key, the value sent, a reader and the value expected; the reader is a function
  // because the field is filled only once apply has run. The expected column shows where types
  // change: gamemode turns '0' into 0 and gudingdate_p2p turns ['6'] into [6], while suijidate
  // keeps '20' as text.
  it.each<[string, unknown, () => unknown, unknown]>([
    ['gamemode', 0, () => GameInfo.Goat_mainModel, 0],
    ['gamemode', '0', () => GameInfo.Goat_mainModel, 0],
    ['gamemode_dz', 0, () => GameInfo.Goat_mainModel_Battle, 0],
    ['gamemode_p2p', 0, () => GameInfo.Goat_mainModel_P2p, 0],
    ['gamemode_time', 0, () => GameInfo.Goat_mainModel_TImeDt, 1],
    ['suijidate', [{ repeat: '1', layer: '20', repeatMax: '1' }], () => [GameInfo.Goat_randLayer, GameInfo.Goat_sameRand, GameInfo.repeatMax], ['20', '1', '1']],
    ['suijidate_time', [{ repeat: 0, layer: 5, repeatMax: 3 }], () => [GameInfo.Goat_randLayer_TImeDt, GameInfo.Goat_sameRand_TImeDt, GameInfo.repeatMax_TImeDt], [5, 0, 3]],
    ['suijidate_dz', [{ repeat: '1', layer: '10', repeatMax: '1' }], () => [GameInfo.Goat_randLayer_Battle, GameInfo.Goat_sameRand_Battle, GameInfo.repeatMax_Battle], ['10', '1', '1']],
    ['suijidate_p2p', [{ repeat: '1', layer: '10', repeatMax: '4' }], () => [GameInfo.Goat_randLayer_P2p, GameInfo.Goat_sameRand_P2p, GameInfo.repeatMax_P2p], ['10', '1', '4']],
    ['gudingdate', [{ layer2: [22, 25, 2] }], () => cfg()?.gudingdate, [22, 25, 2]],
    ['gudingdate_time', [{ layer2: [1, 2] }], () => cfg()?.gudingdate_time, [1, 2]],
    ['gudingdate_dz', [{ layer2: [6] }], () => cfg()?.gudingdate_pvp, [6]],
    ['gudingdate_p2p', [{ layer2: ['6'] }], () => cfg()?.gudingdate_p2p, [6]],
    ['Goat_TexType', [0], () => GameInfo.Goat_TexType, [0]],
    ['Goat_TexType_time', [0, 4, 5], () => GameInfo.Goat_TexType_TImeDt, [0, 4, 5]],
    ['Goat_TexType_dz', [7], () => GameInfo.Goat_TexType_Battle, [7]],
    ['Goat_TexType_p2p', [0, 4], () => GameInfo.Goat_TexType_P2p, [0, 4]],
    ['time', [{ time: '120', showvideo: '1', videotime: 60 }], () => cfg()?.time, { time: '120', showvideo: '1', videotime: 60 }],
    ['suijidate_new', groups, () => cfg()?.suijidate_new, groups],
    ['suijidate_time_new', groups, () => cfg()?.suijidate_time_new, groups],
    ['suijidate_dz_new', groups, () => cfg()?.suijidate_dz_new, groups],
    ['suijidate_p2p_new', groups, () => cfg()?.suijidate_p2p_new, groups],
    ['skillDesc', { '1': 1, '2': 0, '3': 1, '4': 1 }, () => ({ ...cfg()?.skillDesc }), { '1': 1, '2': 0, '3': 1, '4': 1 }],
    ['power_hecheng', [30, 40, 20, 15, 10, 8, 6, 2, 0], () => cfg()?.power_hecheng, [30, 40, 20, 15, 10, 8, 6, 2, 0]],
    ['talent', [{ id: 5, white: 1 }, { id: '6', white: '0' }], () => cfg()?.talent, [{ id: 5, white: 1 }, { id: '6', white: '0' }]],
  ])('%s is stored where its readers look', (key, value, read, expected) => {
    // Two rows break the pattern: gudingdate_dz is read from gudingdate_pvp, and gamemode_time is
    // sent as 0 while the field reads 1.
    apply(item(key, value));
    expect(read()).toEqual(expected);
  });

  it('basic fills its section and the numeric fields it names', () => {
    const basic = { inkCount: '100', isShowId: '0', addLastNum: '1', team1Num: '215', team2Num: '156', team1Score: '4', team2Score: '1', tilitime: '600' };
    apply(item('basic', basic));
    // The section keeps the texts as sent, while the GameInfo fields get converted values: '215'
    // becomes 215, addLastNum '1' becomes true, and tilitime '600' ends up in Recovery as 600.
    expect(cfg()?.basic).toEqual(basic);
    expect([GameInfo.team1Num, GameInfo.team2Num, GameInfo.team1Score, GameInfo.team2Score]).toEqual([215, 156, 4, 1]);
    expect(GameInfo.addLastNum).toBe(true);
    expect(GameInfo.Recovery).toBe(600);
  });

  it('gamemode_control replaces the mode-button rows', () => {
    const rows = [0, 1, 2, 3, 4, 5, 6, 7].map((i) => ({ id: String(i), pos: String(i), lockState: i === 7 ? '2' : '0' }));
    apply(item('gamemode_control', rows));
    expect(GameInfo.levelLockArr).toEqual(rows);
    // The list itself is replaced by apply, but the lookup by id is read after initCfg. It finds
    // the row with id '7' when asked for the number 7.
    world.config.initCfg();
    expect(world.config.getModelCfgById(7)?.lockState).toBe('2');
  });

  it('uses the later of two items with the same key', () => {
    // Items take effect in list order and a later value replaces the earlier one whole: the themes
    // end as [2, 3], not [1, 2, 3].
    apply(item('gamemode', 1), item('gamemode', 0), item('Goat_TexType', [1]), item('Goat_TexType', [2, 3]));
    expect(GameInfo.Goat_mainModel).toBe(0);
    expect(GameInfo.Goat_TexType).toEqual([2, 3]);
  });

  it('starts a new section table for every reply, and a list with only basic and talent leaves the rest absent', () => {
    apply(item('gudingdate', [{ layer2: [1] }]));
    apply(item('basic', { tilitime: '300' }), item('talent', []));
    // The gudingdate section of the first reply is gone, so replies are not merged.
    expect(Object.keys(cfg() ?? {}).sort()).toEqual(['basic', 'talent']);
    expect(GameInfo.Goat_mainModel).toBe(1);
  });
});

describe('damaged configuration', () => {
  it('skips bad items and applies the good ones around them', () => {
    // Each bad item fails differently: unparsable text, empty text, a config_item that is a
    // number, null, a bare string, a key that is not text, and a cut-off list. The good
    // gamemode_p2p comes last, so it is applied only if none of the others stops the loop.
    apply(
      rawItem('gamemode', '{not json'),
      rawItem('notice', ''),
      { ...item('gamemode_dz', 0), config_item: 0 },
      null,
      'text',
      { config_enname: 7, config_item: '0' },
      rawItem('Goat_TexType', '[0,'),
      item('gamemode_p2p', 0),
    );
    expect(GameInfo.Goat_mainModel).toBe(1);
    // The item carried the number 0 instead of the text '0', so the default 1 stays.
    expect(GameInfo.Goat_mainModel_Battle).toBe(1);
    expect(GameInfo.Goat_TexType).toEqual([]);
    expect(GameInfo.Goat_mainModel_P2p).toBe(0);
  });

  // Number() would accept several of these: '' and null give 0, true and [1] give 1. The rows hold
  // only while the reader is stricter than that conversion.
  it.each([['abc'], [''], [null], [true], ['Infinity'], [[1]]])('a basic number of %j leaves the default', (bad) => {
    apply(item('basic', { team1Num: bad, team1Score: bad, tilitime: bad, addLastNum: bad, inkCount: bad }));
    world.config.initCfg();
    // Recovery and inkCountMax tell the most here: a bad value taken as 0 or 1 would move them off
    // 180 and 200, whereas a 0 in team1Num looks just like its default.
    expect([GameInfo.team1Num, GameInfo.team1Score, GameInfo.Recovery, GameInfo.addLastNum, GameInfo.inkCountMax]).toEqual([0, 0, 180, false, 200]);
  });

  it('a number that overflows JSON leaves the default', () => {
    // JSON.parse turns 1e999 into Infinity without throwing, so catching parse errors is not
    // enough to keep it out.
    apply(rawItem('gamemode', '1e999'), rawItem('basic', '{"tilitime": 1e999}'));
    expect(GameInfo.Goat_mainModel).toBe(1);
    expect(GameInfo.Recovery).toBe(180);
  });

  it('keeps each random-draw setting that reads as a number and leaves the others', () => {
    apply(item('suijidate', [{ layer: 'many', repeat: '0', repeatMax: {} }]));
    // The three settings are judged one by one: 'many' and {} are refused, leaving 6 and 2, while
    // '0' is taken and stays text.
    expect([GameInfo.Goat_randLayer, GameInfo.Goat_sameRand, GameInfo.repeatMax]).toEqual([6, '0', 2]);
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a list of nothing', [null]],
    ['a first element without layers', [{}]],
    ['layers that are not indices', [{ layer2: [1, 'two', 3] }]],
    ['negative layers', [{ layer2: [1, -1] }]],
  ])('a fixed list from %s is dropped', (_name, value) => {
    // One bad index drops the whole list: [1, 'two', 3] is not shortened to [1, 3].
    apply(item('gudingdate', value));
    expect(cfg()?.gudingdate).toBeUndefined();
  });

  it.each<[unknown]>([[[0, 'x']], [[0.5]], [{ 0: 1 }], ['0']])('picture themes %j are dropped', (value) => {
    // Starting from [3] and not from the empty default shows that a refused value leaves the field
    // alone and does not clear it.
    GameInfo.Goat_TexType = [3];
    apply(item('Goat_TexType', value));
    expect(GameInfo.Goat_TexType).toEqual([3]);
  });

  it('drops draw groups that are not groups and keeps the good ones', () => {
    // Here the good groups survive the bad ones. A group may not draw more than it holds, so
    // randNum 2 of three entries stays and randNum 4 of two goes. Numbers written as text are
    // accepted and converted: '1' with ['5'] becomes 1 with [5].
    apply(
      item('suijidate_new', [
        { randNum: 2, arr: [1, 2, 3] },
        { randNum: 'x', arr: [1] },
        { randNum: 1, arr: 'abc' },
        { randNum: 4, arr: [1, 2] },
        { randNum: -1, arr: [1] },
        { arr: [1] },
        [1, 2],
        { randNum: '1', arr: ['5'] },
      ]),
    );
    expect(cfg()?.suijidate_new).toEqual([
      { randNum: 2, arr: [1, 2, 3] },
      { randNum: 1, arr: [5] },
    ]);
  });

  it.each<[string, unknown]>([
    ['not a list', { randNum: 1, arr: [1] }],
    ['only bad groups', [{ randNum: 3, arr: [1] }]],
  ])('draw groups that are %s leave the section absent', (_name, value) => {
    apply(item('suijidate_dz_new', value));
    // When no group survives, the section is absent and not an empty list, the same as if the key
    // had held no list at all.
    expect(cfg()?.suijidate_dz_new).toBeUndefined();
  });

  it('keeps the default mode rows when no row is usable, and drops bad rows otherwise', () => {
    // Neither entry is usable, so the eight default rows stay.
    apply(item('gamemode_control', [{ id: {}, pos: '0', lockState: '0' }, 'row']));
    expect(GameInfo.levelLockArr).toHaveLength(8);
    // A single usable row is enough to replace all eight defaults. Its numbers are stored as text,
    // and the row with the id '__proto__' is dropped.
    apply(item('gamemode_control', [{ id: 0, pos: 0, lockState: 1 }, { id: '__proto__', pos: '1', lockState: '0' }]));
    expect(GameInfo.levelLockArr).toEqual([{ id: '0', pos: '0', lockState: '1' }]);
  });

  it('keeps server keys away from object prototypes', () => {
    // JSON.parse makes "__proto__" an ordinary own key, whereas an object literal would set the
    // prototype, so these items have to be raw text.
    apply(
      rawItem('skillDesc', '{"__proto__": {"polluted": 1}, "1": 1, "constructor": 0}'),
      rawItem('basic', '{"__proto__": {"tilitime": "5"}, "team1Num": "3"}'),
    );
    expect({ ...cfg()?.skillDesc }).toEqual({ '1': 1 });
    expect(cfg()?.basic).toEqual({ team1Num: '3' });
    // Had the nested object become the prototype of the section, tilitime would be found by
    // inheritance and Recovery would be 5.
    expect(GameInfo.Recovery).toBe(180);
    // Looks at a fresh object, to show that the shared Object.prototype was not changed either.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('drops weights that are not non-negative numbers', () => {
    // One negative weight drops the whole list, not just its own entry.
    apply(item('power_hecheng', [1, -2, 3]));
    expect(cfg()?.power_hecheng).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['nothing', null],
    ['a text', 'gamecfg'],
    ['an object without a list', { gamecfg: 'x' }],
    ['an empty list', { gamecfg: [] }],
  ])('a reply of %s leaves the sections null', (_name, reply) => {
    world.config.applyServerCfg(reply);
    // An empty list counts as no configuration: the table stays null and does not become an empty
    // object, so readers have to allow for null.
    expect(ContextGlobal.myGameCfg).toBeNull();
  });
});

describe('initCfg', () => {
  it('without the mode rows key gives button 0 open and buttons 1 to 7 behind a video', () => {
    // An item is sent because an empty list would leave the section table null.
    apply(item('basic', {}));
    world.config.initCfg();
    expect(world.config.getModelCfgById(0)).toEqual({ id: '0', pos: '0', lockState: '0' });
    // Asked with text ids here and with the number 0 above; the lookup takes both.
    expect([1, 2, 3, 4, 5, 6, 7].map((i) => world.config.getModelCfgById(String(i))?.lockState)).toEqual(Array(7).fill('1'));
    expect(world.config.getModelCfgById(8)).toBeUndefined();
  });

  it.each<[unknown, boolean]>([
    ['1', true],
    [1, true],
    [0, false],
    ['0', false],
    [2, false],
  ])('isShowId %j gives userIdShow %s', (isShowId, shown) => {
    apply(item('basic', { isShowId, inkCount: '100' }));
    world.config.initCfg();
    // Only 1, as number or text, turns the display on; 2 does not, so this is a comparison and not
    // a truth test.
    expect(GameInfo.userIdShow).toBe(shown);
    expect(GameInfo.inkCountMax).toBe(100);
  });

  it.each<[string, unknown, unknown, boolean]>([
    ['text id, text white', '5', '1', true],
    ['number id, number white', 5, 1, true],
    ['number id, text white', 5, '1', true],
    ['white 0', 5, 0, false],
    ['white 2', 5, 2, false],
    ['another player', 6, 1, false],
  ])('whitelist by %s', (_name, id, white, listed) => {
    setUserId(world.sdk, '5');
    // Set to true beforehand, so the rows that expect false show that initCfg clears an old flag.
    GameInfo.wihteTalent = true;
    // The player id is the text '5', so the rows with the number 5 need a comparison that ignores
    // the type.
    apply(item('talent', [{ id, white }]));
    world.config.initCfg();
    expect(GameInfo.wihteTalent).toBe(listed);
  });

  it('a later whitelist row with the same id replaces the earlier one', () => {
    setUserId(world.sdk, '9');
    apply(item('talent', [{ id: 9, white: 1 }, { id: '9', white: 0 }]));
    world.config.initCfg();
    expect(GameInfo.wihteTalent).toBe(false);
    // The ids 9 and '9' name the same player. The stored id is text, while white keeps the type it
    // was sent with.
    expect(world.config.getMonsterCfgById(9)).toEqual({ id: '9', white: 0 });
  });
});

describe('loading through the SDK', () => {
  const paths = (): string[] => world.backend.requests.map((r) => r.path);

  it('applies the served list, then asks for the camps and the cloud copy', async () => {
    world = makeWorld([item('gamemode', 0), item('basic', { tilitime: '600' })]);
    world.config.loadServerCfg();
    await world.advance(100);
    expect(GameInfo.Goat_mainModel).toBe(0);
    expect(GameInfo.Recovery).toBe(600);
    // The order matters: the camp list and the cloud copy are requested only after the
    // configuration request.
    expect(paths()).toEqual([BackendPath.gameConfig, BackendPath.campList, BackendPath.cloudGet]);
  });

  it.each([
    ['never answers', { kind: 'silent' } as const],
    ['answers with an error', { kind: 'error' } as const],
    ['answers garbage', { kind: 'garbage' } as const],
  ])('when the request %s: no list, and start-up still goes on', async (_name, fault) => {
    world = makeWorld([item('gamemode', 0)]);
    world.backend.setFault(BackendPath.gameConfig, fault);
    const done = vi.fn();
    eventBus.on(EventType.ServerCfgLoadingComplete, done);
    world.config.loadServerCfg();
    // Long enough for an unanswered request to be given up; the further 100 lets the follow-up
    // requests get their answers.
    await world.advance(8100);
    await world.advance(100);
    expect(ContextGlobal.myGameCfg).toBeNull();
    expect(GameInfo.Goat_mainModel).toBe(1);
    expect(paths()).toEqual([BackendPath.gameConfig, BackendPath.campList, BackendPath.cloudGet]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('drops a reply that comes after its time-out, so nothing runs twice', async () => {
    world = makeWorld([item('gamemode', 0)]);
    // The time-out has been handled by 8100, and the reply due at 9000 falls into the second
    // advance, which runs to 10100.
    world.backend.setFault(BackendPath.gameConfig, { kind: 'slow', ms: 9000 });
    const done = vi.fn();
    eventBus.on(EventType.ServerCfgLoadingComplete, done);
    world.config.loadServerCfg();
    await world.advance(8100);
    await world.advance(2000);
    // The late reply carried gamemode 0, so a 1 here shows that it was not applied.
    expect(GameInfo.Goat_mainModel).toBe(1);
    expect(paths().filter((p) => p === BackendPath.campList)).toHaveLength(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
