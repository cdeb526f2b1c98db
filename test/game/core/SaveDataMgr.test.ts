/*
 * Checks how player progress is saved, read back and repaired. A save writes one JSON text to
 * local storage and uploads the same text; readData picks the local or the cloud copy and merges
 * it field by field into defaults. Setters then change the record, save it and, for some fields,
 * raise an event. Each test gets a fresh world with a fixed clock and user id, since storage,
 * event bus and GameInfo are shared between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock, eventBus, storage } from '../../../src/engine';
import { BackendPath } from '../../../src/platform/sdk';
import { EventType } from '../../../src/game/core/EventType';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { SaveDataMgr } from '../../../src/game/core/SaveDataMgr';
import { UserData } from '../../../src/game/core/UserData';
import { GID, makeWorld, resetCore, setUserId, type CoreWorld } from './coreFixture';

/**
 * The order matters: the stored text must list its keys in this sequence.
 */
const FIELDS = [
  'coin', 'energy', 'lastModel', 'localLevel', 'localLevel_Melt', 'localLevel_Marbles', 'localLevel_Water',
  'localLevel_Cook', 'localLevel_Goat', 'videoNum', 'lastLeveTime', 'lastLeveTimeDt', 'isGetInfinite', 'playSum',
  'playWp', 'UserCamp', 'attributeIntensifyMap', 'levelMap', 'levelMap_Melt', 'levelMap_Marbles', 'levelMap_Water',
  'levelMap_Cook', 'levelMap_Goat', 'levelMap_Sheep', 'modleLockMap', 'skillInfo', 'timestamp',
];

let world: CoreWorld;
let save: SaveDataMgr;
beforeEach(() => {
  resetCore();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // A fixed time makes the timestamp written by a save predictable.
  clock.setNow(() => 1_700_000_000_000);
  world = makeWorld();
  setUserId(world.sdk, '777');
  save = world.save;
});
afterEach(() => {
  clock.setNow();
  vi.restoreAllMocks();
});

/** A stored copy as a save would write it, with some fields changed. */
const stored = (fields: Record<string, unknown>): Record<string, unknown> => ({
  ...JSON.parse(JSON.stringify(new UserData())),
  ...fields,
});
/**
 * Text goes in unchanged, so a test can store broken JSON; other values are serialised first.
 * JSON.stringify leaves out members that are undefined, so a field set to undefined is stored as
 * missing.
 */
const setLocal = (v: unknown): void => storage.setItem(SaveDataMgr.LOCAL_KEY, typeof v === 'string' ? v : JSON.stringify(v));

describe('stored form', () => {
  it('holds the 27 fields in declaration order, maps as objects with decimal keys', () => {
    save.setLevelMsg(2, 1);
    const parsed = JSON.parse(storage.getItem(SaveDataMgr.LOCAL_KEY) ?? '') as Record<string, unknown>;
    expect(Object.keys(parsed)).toEqual(FIELDS);
    expect(parsed.levelMap).toEqual({ '2': 1 });
    expect(parsed.skillInfo).toEqual({ '1': 1, '2': 1, '3': 1, '4': 1 });
    expect(parsed.timestamp).toBe(1_700_000_000_000);
  });

  it('uploads the same text as the local copy under piloData', async () => {
    save.setEnergyNum(7);
    // The upload is asynchronous, so time has to move before the backend has seen it.
    await world.advance(100);
    const local = storage.getItem(SaveDataMgr.LOCAL_KEY);
    expect(world.backend.cloudRecord(GID, '777', 'piloData')).toBe(local);
    const upload = world.backend.requests.find((r) => r.path === BackendPath.cloudSave);
    expect(upload?.body).toMatchObject({ key: 'piloData', value: local });
  });

  it('writes what it merged back unchanged at the next save', () => {
    setLocal(stored({ energy: 4, levelMap: { '0': 1 }, modleLockMap: { '4': 0 }, timestamp: 5 }));
    save.readData(null);
    save.saveData();
    // A second manager starts from defaults, so what it holds can only come from the text the
    // first one wrote.
    const again = new SaveDataMgr();
    again.readData(null);
    // Both timestamps are overwritten with 5, as the time of a save is not part of the comparison.
    expect({ ...again.userData, timestamp: 5 }).toEqual({ ...save.userData, timestamp: 5 });
  });
});

describe('choice of the copy', () => {
  // Energy tells which copy won: 1 is local, 2 is cloud and 0 is the defaults. The local timestamp
  // is 100, so a cloud copy at 101 wins while 100 or 99 loses. If either timestamp is unusable,
  // the local copy stays as long as it can be read as an object.
  const local = stored({ energy: 1, timestamp: 100 });
  it.each<[string, unknown, unknown, number]>([
    ['neither copy: defaults', undefined, null, 0],
    ['local only (cloud nothing)', local, null, 1],
    ['local only (cloud empty text)', local, '', 1],
    ['local only (cloud empty list)', local, [], 1],
    ['local only (cloud "[]")', local, '[]', 1],
    ['cloud only', undefined, JSON.stringify(stored({ energy: 2, timestamp: 1 })), 2],
    ['equal timestamps: local', local, JSON.stringify(stored({ energy: 2, timestamp: 100 })), 1],
    ['cloud newer: cloud', local, JSON.stringify(stored({ energy: 2, timestamp: 101 })), 2],
    ['cloud older: local', local, JSON.stringify(stored({ energy: 2, timestamp: 99 })), 1],
    ['cloud without timestamp: local', local, JSON.stringify(stored({ energy: 2, timestamp: undefined })), 1],
    ['cloud timestamp not a number: local', local, JSON.stringify(stored({ energy: 2, timestamp: 'later' })), 1],
    ['local without timestamp: local', stored({ energy: 1, timestamp: null }), JSON.stringify(stored({ energy: 2, timestamp: 5 })), 1],
    ['cloud not JSON: local', local, '{"energy": 2', 1],
    ['cloud a list: local', local, '[{"energy": 2, "timestamp": 999}]', 1],
    ['cloud a number: local', local, '12', 1],
    ['local not JSON: cloud', '{"energy": 1', JSON.stringify(stored({ energy: 2 })), 2],
    ['local a list: cloud', '[1,2]', JSON.stringify(stored({ energy: 2 })), 2],
    ['local a text: cloud', '"VORB"', JSON.stringify(stored({ energy: 2 })), 2],
    ['local empty text: cloud', '', JSON.stringify(stored({ energy: 2 })), 2],
  ])('%s', (_name, localCopy, cloudCopy, energy) => {
    // An undefined local copy means that the key is absent, which differs from the row that stores
    // an empty text.
    if (localCopy !== undefined) setLocal(localCopy);
    save.readData(cloudCopy);
    expect(save.userData.energy).toBe(energy);
  });

  it('keeps a damaged local copy aside, and the next save replaces the main key', () => {
    setLocal('{"energy": 3, oops');
    // Reading already copies the damaged text to the second key, before a save can overwrite the
    // main one.
    save.readData(null);
    expect(storage.getItem(SaveDataMgr.BAD_LOCAL_KEY)).toBe('{"energy": 3, oops');
    save.setEnergyNum(10);
    expect(storage.getItem(SaveDataMgr.BAD_LOCAL_KEY)).toBe('{"energy": 3, oops');
    expect(JSON.parse(storage.getItem(SaveDataMgr.LOCAL_KEY) ?? '').energy).toBe(10);
  });

  it('a newer cloud copy is merged whole: what it lacks follows the rules, not the local copy', () => {
    setLocal(stored({ energy: 5, localLevel: 4, levelMap_Water: { '0': 1 }, playSum: 9, timestamp: 1 }));
    // The cloud copy wins with timestamp 2 against 1 but holds only energy. The level therefore
    // reads 1, not the local 4, and playSum 0, not 9: fields from two copies are never mixed.
    save.readData(JSON.stringify({ energy: 2, timestamp: 2 }));
    expect(save.userData).toMatchObject({ energy: 2, localLevel: 1, playSum: 0 });
    expect({ ...save.userData.levelMap_Water }).toEqual({});
  });

  it('leaves the timestamp at 0 until the next save', () => {
    setLocal(stored({ timestamp: 12345 }));
    save.readData(null);
    expect(save.userData.timestamp).toBe(0);
  });
});

describe('field rules', () => {
  const merged = (fields: Record<string, unknown>): UserData => {
    // Stores just the fields under test plus a timestamp, so every other field takes its default.
    setLocal({ timestamp: 1, ...fields });
    save.readData(null);
    return save.userData;
  };

  // Numeric text is converted, but not everything JavaScript could convert: Number(true) is 1 and
  // Number([3]) is 3, yet both read 0 here. Levels count from 1, so 0, blank and unreadable values
  // become 1. lastLeveTime works the other way round and keeps only text, so the number 927 reads
  // as blank.
  it.each<[string, unknown, unknown]>([
    ['energy', 7, 7],
    ['energy', '7', 7],
    ['energy', null, 0],
    ['energy', 'lots', 0],
    ['energy', true, 0],
    ['energy', [3], 0],
    ['coin', '12', 12],
    ['coin', 'abc', 0],
    ['lastModel', undefined, -1],
    ['lastModel', 3, 3],
    ['localLevel', 0, 1],
    ['localLevel', '', 1],
    ['localLevel', '0', 1],
    ['localLevel', 5, 5],
    ['localLevel_Goat', '3', 3],
    ['localLevel_Cook', 'x', 1],
    ['videoNum', 2, 2],
    ['lastLeveTime', '9_27', '9_27'],
    ['lastLeveTime', 927, ''],
    ['lastLeveTime', null, ''],
    ['lastLeveTimeDt', 1_690_000_000_000, 1_690_000_000_000],
    ['lastLeveTimeDt', {}, 0],
    ['isGetInfinite', '1', 1],
    ['playSum', 4, 4],
    ['playWp', '2', 2],
    ['UserCamp', '1', 1],
    ['UserCamp', 'red', -1],
  ])('%s stored as %j reads %j', (field, value, expected) => {
    expect(merged({ [field]: value })[field as keyof UserData]).toEqual(expected);
  });

  it.each([
    ['levelMap'],
    ['levelMap_Melt'],
    ['levelMap_Marbles'],
    ['attributeIntensifyMap'],
  ] as const)('%s is copied as stored, and an unusable value keeps the empty map', (field) => {
    expect({ ...merged({ [field]: { '0': 1, '3': -1 } })[field] }).toEqual({ '0': 1, '3': -1 });
    for (const bad of [undefined, null, 'x', [1, 0], 5]) {
      // A new manager for each bad value, so entries merged in the round before cannot hide or
      // cause a failure.
      save = new SaveDataMgr();
      expect({ ...merged({ [field]: bad })[field] }).toEqual({});
    }
  });

  it.each([['modleLockMap'], ['levelMap_Water'], ['levelMap_Cook'], ['levelMap_Goat'], ['levelMap_Sheep']] as const)(
    '%s is the stored map or an empty one',
    (field) => {
      expect({ ...merged({ [field]: { '4': 0 } })[field] }).toEqual({ '4': 0 });
      save = new SaveDataMgr();
      expect({ ...merged({ [field]: null })[field] }).toEqual({});
    },
  );

  it('merges skill levels entry by entry', () => {
    // Only skill 1 is stored, so it reads 3 while the others keep the default 1.
    expect({ ...merged({ skillInfo: { '1': 3 } }).skillInfo }).toEqual({ '1': 3, '2': 1, '3': 1, '4': 1 });
    save = new SaveDataMgr();
    // A list is refused as a whole: read as a map, [5,5] would have set skill 1 to 5 through its
    // index 1.
    expect({ ...merged({ skillInfo: [5, 5] }).skillInfo }).toEqual({ '1': 1, '2': 1, '3': 1, '4': 1 });
  });

  it('drops map entries whose keys or values are not of the record', () => {
    // Keys must be plain decimal text, which rules out "x", "01" and "-1". Values must be numbers
    // or numeric text, so "0" becomes 0 while "open" and null are dropped with their keys.
    const data = merged({ levelMap: { '0': 1, '1': '0', x: 1, '01': 1, '-1': 1, '2': 'open', '3': null } });
    expect({ ...data.levelMap }).toEqual({ '0': 1, '1': 0 });
  });

  it('never lets stored keys reach an object prototype', () => {
    // Written as raw text on purpose: in an object literal __proto__ would set the prototype,
    // whereas JSON.parse turns it into an ordinary own key, which the merge then has to drop.
    setLocal(
      '{"__proto__": {"energy": 99, "polluted": 1}, "timestamp": 1,' +
        '"levelMap": {"__proto__": {"polluted": 1}, "0": 1}, "skillInfo": {"__proto__": {"1": 50}, "constructor": 2}}',
    );
    // This cloud copy has no timestamp, so the local one is still the copy that gets merged.
    save.readData('{"__proto__": {"polluted": 2}}');
    const data = save.userData;
    expect(data.energy).toBe(0);
    // With no prototype, a map has no inherited members, so looking up a name such as
    // "constructor" finds nothing unless it was stored.
    expect(Object.getPrototypeOf(data.levelMap)).toBeNull();
    expect(Object.keys(data.levelMap)).toEqual(['0']);
    expect({ ...data.skillInfo }).toEqual({ '1': 1, '2': 1, '3': 1, '4': 1 });
    // A new empty object would show the key if Object.prototype itself had been changed.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(save.getLevelmapMsg('__proto__')).toBe(-1);
  });
});

describe('accessors', () => {
  it('adds to games started and won', () => {
    save.setPlaySum(1);
    save.setPlaySum(1);
    save.setPlayWp(1);
    expect([save.getPlaySum(), save.getPlayWp()]).toEqual([2, 1]);
  });

  it('reads -1 for levels, modes and skills never stored', () => {
    expect([save.getLevelmapMsg(0), save.getLevelmapMsg_Goat(3), save.getModelmapMsg(4), save.getSkillInfo(9)]).toEqual([-1, -1, -1, -1]);
  });

  it('raises an unknown skill from -1 to 0, a known one by one', () => {
    // Skill 7 was never stored and reads -1, so adding one gives 0; skill 2 starts at 1 and
    // reaches 2.
    save.UpSkillInfo(7);
    save.UpSkillInfo('2');
    expect([save.getSkillInfo('7'), save.getSkillInfo(2)]).toEqual([0, 2]);
  });

  it('keys modes and levels by decimal text, whether given as number or text', () => {
    save.setModelmapMsg('4', 0);
    save.setLevelMsg_Cook(0, 1);
    expect(save.getModelmapMsg(4)).toBe(0);
    expect(save.getLevelmapMsg_Cook('0')).toBe(1);
  });

  it('refuses map keys that would not survive a restart, without saving', () => {
    // Neither "-1" nor "mode" is a decimal key, so the merge would drop them at the next start.
    // The setters refuse them up front, and the empty storage key shows that no save ran.
    save.setLevelMsg(-1, 1);
    save.setModelmapMsg('mode', 0);
    expect(storage.getItem(SaveDataMgr.LOCAL_KEY)).toBeNull();
  });

  it.each<[string, (s: SaveDataMgr) => void, string | null]>([
    ['setEnergyNum', (s) => s.setEnergyNum(-3), EventType.UIRefreshPower],
    ['setVideoNum', (s) => s.setVideoNum(2), EventType.UIRefreshVideo],
    ['addCoinNum', (s) => s.addCoinNum(5), EventType.RefreshCoinNum],
    ['setInfNum', (s) => s.setInfNum(1), null],
    ['setlastLeveTime', (s) => s.setlastLeveTime('9_27'), null],
    ['setlastLeveTimeDt', (s) => s.setlastLeveTimeDt(5), null],
    ['setLocalLevel_Water', (s) => s.setLocalLevel_Water(3), null],
    ['setLastModleNum', (s) => s.setLastModleNum(4), null],
    ['intensifyAttribute', (s) => s.intensifyAttribute(1, 2), null],
  ])('%s saves before it raises its event', (_name, act, event) => {
    const seen: (string | null)[] = [];
    // The listener records what storage holds at the moment of the event. Raised before the save,
    // it would record null; raised twice, it would leave two entries.
    if (event) eventBus.on(event, () => seen.push(storage.getItem(SaveDataMgr.LOCAL_KEY)));
    act(save);
    const text = storage.getItem(SaveDataMgr.LOCAL_KEY);
    expect(text).not.toBeNull();
    if (event) expect(seen).toEqual([text]);
  });

  it('stores energy without a bound', () => {
    // Neither a ceiling nor a floor is applied, so code that needs a range must check it before
    // calling.
    save.setEnergyNum(999);
    save.setEnergyNum(-1);
    expect(save.getEnergyNum()).toBe(-1);
  });
});

describe('camp change', () => {
  const edits = async (): Promise<string[]> => {
    await world.advance(100);
    // Compared as text, so the order of the body's members counts too.
    return world.backend.requests.filter((r) => r.path === BackendPath.campEdit).map((r) => JSON.stringify(r.body));
  };

  it('from none to camp 0: one +1 edit for id 1 and one more member locally', async () => {
    const refresh = vi.fn();
    eventBus.on(EventType.RefreshCamp, refresh);
    // The backend's ids are one above the camp numbers, so camp 0 is edited as id 1. The starting
    // camp is -1, meaning none, so there is no old camp to take a member from.
    save.setUserCamp(0);
    expect(GameInfo.campUserInfo['1']).toBe(1);
    expect(await edits()).toEqual([JSON.stringify({ gid: GID, id: 1, field: 'user', value: 1 })]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(save.getUserCamp()).toBe(0);
  });

  it('from camp 0 to camp 1: -1 for id 1, then +1 for id 2', async () => {
    // Set directly on the record, since going through setUserCamp would send an edit of its own
    // and spoil the count.
    save.userData.UserCamp = 0;
    GameInfo.campUserInfo['1'] = 10;
    GameInfo.campUserInfo['2'] = 20;
    save.setUserCamp(1);
    // The local counts move at once, without waiting for the backend: 10 - 1 = 9 and 20 + 1 = 21.
    expect([GameInfo.campUserInfo['1'], GameInfo.campUserInfo['2']]).toEqual([9, 21]);
    expect(await edits()).toEqual([
      JSON.stringify({ gid: GID, id: 1, field: 'user', value: -1 }),
      JSON.stringify({ gid: GID, id: 2, field: 'user', value: 1 }),
    ]);
  });

  it('to the same camp: no edit, still saved and announced', async () => {
    save.userData.UserCamp = 1;
    const refresh = vi.fn();
    eventBus.on(EventType.RefreshCamp, refresh);
    // Choosing the same camp must not send a -1 and +1 pair, but listeners still get their refresh
    // and the record is still written.
    save.setUserCamp(1);
    expect(await edits()).toEqual([]);
    expect(storage.getItem(SaveDataMgr.LOCAL_KEY)).not.toBeNull();
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
