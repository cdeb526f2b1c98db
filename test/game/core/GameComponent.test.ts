/*
 * Runs static GameComponent calls against the simulated backend and checks both the requests sent
 * and the state left behind. A case usually puts data or a fault into the backend, makes the call,
 * and advances the world so that the reply can arrive before it reads GameInfo, the save data or
 * the request log. The first groups deal with camp figures, camp edits and the swan count. The
 * later ones deal with the cloud copy of the save, where the newer timestamp wins and an upload
 * has to wait until a download has been answered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock, eventBus, random, Random, storage } from '../../../src/engine';
import { BackendPath, okEnvelope, type BackendFault } from '../../../src/platform/sdk';
import { EventType } from '../../../src/game/core/EventType';
import { GameComponent } from '../../../src/game/core/GameComponent';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { SaveDataMgr } from '../../../src/game/core/SaveDataMgr';
import { GID, makeWorld, resetCore, setUserId, type CoreWorld } from './coreFixture';

let world: CoreWorld;
beforeEach(() => {
  resetCore();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  world = makeWorld();
  // The cloud record keys further down contain this id, so it has to be set before any of them is
  // read.
  setUserId(world.sdk, '777');
});
afterEach(() => {
  clock.setNow();
  vi.restoreAllMocks();
});

/** The next reply of `path` carries `data`, whatever the backend holds. */
const reply = (path: string, data: unknown): void =>
  world.backend.setFault(path, { kind: 'garbage', body: okEnvelope(data) }, 1);
/**
 * Bodies are compared as JSON text, so the order of their keys counts too.
 */
const sent = (path: string): string[] =>
  world.backend.requests.filter((r) => r.path === path).map((r) => JSON.stringify(r.body));
/**
 * Copies the entries into an ordinary object, since the score table itself has no prototype.
 */
const figures = (t: Record<string, number>): Record<string, number> => ({ ...t });

describe('camp figures', () => {
  beforeEach(() => {
    GameInfo.team1Score = 4;
    GameInfo.team2Score = 1;
    GameInfo.team1Num = 215;
    GameInfo.team2Num = 156;
  });
  // For scores the floors are 4 and 1: the '2' of camp 1 rises to 4, the '0' of camp 2 to 1, and
  // the -2 of camp 3 to 0, while 9 and 7 stay.
  const floored = { '0': 9, '1': 4, '2': 1, '3': 0, '4': 7 };

  it.each<[string, unknown]>([
    ['a list', ['9', '2', '0', '-2', '7']],
    ['an object in any key order', { '3': '-2', '1': '2', '4': '7', '0': '9', '2': '0' }],
  ])('from %s: camps 1 and 2 floored by the configuration, the others by 0', async (_name, scoreList) => {
    reply(BackendPath.campList, { scoreList, userList: scoreList });
    GameComponent.getCampInfo();
    await world.advance(100);
    expect(figures(GameInfo.campScoreInfo)).toEqual(floored);
    // The same list serves as user counts, where the floors are 215 and 156 instead.
    expect(figures(GameInfo.campUserInfo)).toEqual({ ...floored, '1': 215, '2': 156 });
    expect(GameInfo.isLoadServerCompInfo).toBe(true);
    expect(sent(BackendPath.campList)).toEqual([JSON.stringify({ gid: GID })]);
  });

  it('counts figures that are not decimal text as 0 and ignores keys that are not camps', async () => {
    // Written as text so that "__proto__" arrives as an own key. Number() would read "0x10" as 16
    // and "1e3" as 1000; here both count as 0, while " 12 " is accepted as 12. Camps 1 and 2 then
    // show their floors, 4 and 1.
    const scoreList = '{"0": "abc", "1": "0x10", "2": null, "3": "1e3", "4": " 12 ", "7": "5", "__proto__": {"1": 9}, "x": "1"}';
    world.backend.setFault(
      BackendPath.campList,
      { kind: 'garbage', body: `{"code": 1, "msg": "请求成功", "data": {"scoreList": ${scoreList}}}` },
      1,
    );
    GameComponent.getCampInfo();
    await world.advance(100);
    expect(figures(GameInfo.campScoreInfo)).toEqual({ '0': 0, '1': 4, '2': 1, '3': 0, '4': 12 });
    expect(Object.getPrototypeOf(GameInfo.campScoreInfo)).toBeNull();
  });

  it('with addLastNum adds its own draw of 0 to 9 to every entry after the floor', async () => {
    GameInfo.addLastNum = true;
    random.seed(42);
    // A second generator with the same seed, so the case can predict the draws the code takes from
    // the shared one.
    const draws = new Random(42);
    // Rounding gives whole numbers from 0 to 9: a draw of 0.5 makes 4.5 and so 5.
    const jitter = (): number => Math.round(draws.random() * 9);
    reply(BackendPath.campList, { scoreList: ['0', '0', '50'], userList: ['0', '300'] });
    GameComponent.getCampInfo();
    await world.advance(100);
    // The object literals draw from left to right, scores before users, and this has to match the
    // order in which the code draws. Camp 1 sent '0', so it is raised to 4 first and the draw
    // comes on top.
    const expectedScores = { '0': jitter(), '1': 4 + jitter(), '2': 50 + jitter(), '3': 0, '4': 0 };
    // Only two user figures were sent. Camp 2 reads 0 and not its floor of 156, so neither floor
    // nor draw applies to an entry the reply lacks.
    const expectedUsers = { '0': jitter(), '1': 300 + jitter(), '2': 0, '3': 0, '4': 0 };
    expect(figures(GameInfo.campScoreInfo)).toEqual(expectedScores);
    expect(figures(GameInfo.campUserInfo)).toEqual(expectedUsers);
  });

  it('an empty reply still marks the figures as loaded', async () => {
    reply(BackendPath.campList, {});
    GameComponent.getCampInfo();
    await world.advance(100);
    expect(GameInfo.isLoadServerCompInfo).toBe(true);
    // The floors 4 and 1 are not applied here, because the reply holds no entries to raise.
    expect(figures(GameInfo.campScoreInfo)).toEqual({ '1': 0, '2': 0, '3': 0, '4': 0 });
  });

  it.each<[string, BackendFault]>([
    ['no answer', { kind: 'silent' }],
    ['an error', { kind: 'error' }],
    ['garbage', { kind: 'garbage' }],
    ['data that is text', { kind: 'garbage', body: okEnvelope('list') }],
  ])('%s changes nothing', async (_name, fault) => {
    world.backend.setFault(BackendPath.campList, fault);
    GameComponent.getCampInfo();
    // Long enough for the silent request to be given up as well, so that path is covered too.
    await world.advance(9000);
    expect(GameInfo.isLoadServerCompInfo).toBe(false);
    expect(figures(GameInfo.campScoreInfo)).toEqual({ '1': 0, '2': 0, '3': 0, '4': 0 });
  });

  it('reads the live counters of the embedded backend', async () => {
    // The arrays are indexed by camp id, and the figures lie above the floors, so they come
    // through unchanged.
    world.backendStore.setItem(`sdk.backend.${GID}.camps`, JSON.stringify({ score: [0, 40, 30, 0, 0], user: [0, 500, 600, 0, 0] }));
    GameComponent.getCampInfo();
    await world.advance(100);
    expect([GameInfo.campScoreInfo['1'], GameInfo.campScoreInfo['2'], GameInfo.campUserInfo['1'], GameInfo.campUserInfo['2']]).toEqual([40, 30, 500, 600]);
  });
});

describe('camp edits', () => {
  it('a win without a camp posts nothing and counts nothing', async () => {
    GameComponent.changCampScore();
    await world.advance(100);
    expect(sent(BackendPath.campEdit)).toEqual([]);
    expect(figures(GameInfo.campScoreInfo)).toEqual({ '1': 0, '2': 0, '3': 0, '4': 0 });
  });

  it('a win in camp 1 posts a score edit for id 2 and counts it locally at once', async () => {
    // UserCamp counts from 0 and the backend ids from 1, so camp 1 is posted and counted as 2.
    world.save.userData.UserCamp = 1;
    GameComponent.changCampScore();
    // Read before any time passes, so the local count cannot come from a reply.
    expect(GameInfo.campScoreInfo['2']).toBe(1);
    await world.advance(100);
    expect(sent(BackendPath.campEdit)).toEqual([JSON.stringify({ gid: GID, field: 'score', id: 2, value: 1 })]);
    expect(world.backend.campScores(GID)[2]).toBe(1);
  });

  it('the local count does not wait for, or depend on, the edit', async () => {
    world.save.userData.UserCamp = 0;
    world.backend.setFault(BackendPath.campEdit, { kind: 'error' });
    GameComponent.changCampScore();
    await world.advance(100);
    expect(GameInfo.campScoreInfo['1']).toBe(1);
  });

  it('member edits carry the camp id and the change, and none for camp -1', async () => {
    GameComponent.changCampUserNum(0, -1);
    GameComponent.changCampUserNum(-1, 1);
    await world.advance(100);
    // Camp 0 becomes id 1, and the call for camp -1 adds no request. In this body id comes before
    // field, unlike in the score edit, which matters for a comparison of text.
    expect(sent(BackendPath.campEdit)).toEqual([JSON.stringify({ gid: GID, id: 1, field: 'user', value: -1 })]);
  });
});

describe('black swans', () => {
  it('reads the total as a number', async () => {
    world.backendStore.setItem(`sdk.backend.${GID}.hte`, '207');
    GameComponent.getHteInfo();
    await world.advance(100);
    expect(GameInfo.hteCount).toBe(207);
    expect(sent(BackendPath.swanInfo)).toEqual([JSON.stringify({ gid: GID })]);
  });

  it.each<[string, unknown]>([
    ['without a total', {}],
    ['with a total that is not a number', { total: 'many' }],
    ['with nothing', null],
  ])('a reply %s keeps the count', async (_name, data) => {
    // A start value other than 0 tells a kept count from one that was reset.
    GameInfo.hteCount = 3;
    reply(BackendPath.swanInfo, data);
    GameComponent.getHteInfo();
    await world.advance(100);
    expect(GameInfo.hteCount).toBe(3);
  });

  it('posts one more swan', async () => {
    GameComponent.addHteInfo();
    await world.advance(100);
    expect(sent(BackendPath.swanEdit)).toEqual([JSON.stringify({ gid: GID })]);
    expect(world.backend.blackSwans(GID)).toBe(1);
  });
});

describe('analytics with an empty label', () => {
  it('sends the id with an empty label and no parameters', () => {
    GameComponent.sendTdData('999-蕨纹丛书视频点击', 'ignored');
    expect(world.sdk.analytics.all.at(-1)).toMatchObject({ id: '999-蕨纹丛书视频点击', label: '', params: {} });
  });
});

describe('cloud download', () => {
  const cloudKey = `sdk.backend.${GID}.cloud.777.piloData`;
  const energyAtEvent = (): number[] => {
    const seen: number[] = [];
    // Noting the energy inside the handler captures the value at the moment of the event, and the
    // length of the list shows how often it was raised.
    eventBus.on(EventType.ServerCfgLoadingComplete, () => seen.push(world.save.userData.energy));
    return seen;
  };

  it('merges the downloaded copy before it announces the download', async () => {
    // The local copy has timestamp 1 and the cloud copy 2, so the cloud's 8 wins. A 3 in the list
    // would mean that the event came before the merge.
    storage.setItem(SaveDataMgr.LOCAL_KEY, JSON.stringify({ energy: 3, timestamp: 1 }));
    world.backendStore.setItem(cloudKey, JSON.stringify({ energy: 8, timestamp: 2 }));
    const seen = energyAtEvent();
    GameComponent.downloadServerData();
    await world.advance(100);
    expect(seen).toEqual([8]);
    expect(sent(BackendPath.cloudGet)).toHaveLength(1);
  });

  it.each<[string, BackendFault]>([
    ['never answers', { kind: 'silent' }],
    ['fails', { kind: 'error' }],
    ['answers late', { kind: 'slow', ms: 9000 }],
  ])('a download that %s counts as no cloud copy, once', async (_name, fault) => {
    storage.setItem(SaveDataMgr.LOCAL_KEY, JSON.stringify({ energy: 3, timestamp: 1 }));
    world.backendStore.setItem(cloudKey, JSON.stringify({ energy: 8, timestamp: 2 }));
    world.backend.setFault(BackendPath.cloudGet, fault);
    const seen = energyAtEvent();
    GameComponent.downloadServerData();
    await world.advance(8100);
    // The slow reply, due at 9000, falls into this step. It must neither bring in the 8 nor raise
    // the event a second time.
    await world.advance(2000);
    expect(seen).toEqual([3]);
  });

  it('a player without a cloud record keeps the local copy', async () => {
    storage.setItem(SaveDataMgr.LOCAL_KEY, JSON.stringify({ energy: 6, timestamp: 1 }));
    const seen = energyAtEvent();
    GameComponent.downloadServerData();
    await world.advance(100);
    expect(seen).toEqual([6]);
  });
});

describe('cloud copy after a failed download', () => {
  const cloudKey = `sdk.backend.${GID}.cloud.777.piloData`;
  /** A record saved from another device after anything this one saves. */
  const otherDevice = JSON.stringify({ energy: 9, timestamp: 9e15 });

  // Leaves the game started without a cloud answer. The fault covers one request, so the next
  // fetch is answered unless the case sets another. The second advance lets a reply due at 9000
  // pass, and only then is the other device's record written, so the failed download cannot have
  // seen it.
  async function failedStart(fault: BackendFault): Promise<void> {
    storage.setItem(SaveDataMgr.LOCAL_KEY, JSON.stringify({ energy: 3, timestamp: 1 }));
    world.backend.setFault(BackendPath.cloudGet, fault, 1);
    GameComponent.downloadServerData();
    await world.advance(8100);
    await world.advance(2000);
    // The other device saves while this one plays offline.
    world.backendStore.setItem(cloudKey, otherDevice);
  }

  it.each<[string, BackendFault]>([
    ['failed', { kind: 'error' }],
    ['timed out', { kind: 'silent' }],
    ['answered late', { kind: 'slow', ms: 9000 }],
  ])('after a download that %s, a save fetches and merges the cloud copy before it uploads', async (_n, fault) => {
    await failedStart(fault);
    // The failed start has already made a request, so later counts are measured from here.
    const fetchesBefore = sent(BackendPath.cloudGet).length;
    world.save.setEnergyNum(4);
    expect(JSON.parse(storage.getItem(SaveDataMgr.LOCAL_KEY)!)).toMatchObject({ energy: 4 });
    // The local save is written at once, but the upload is held back until the cloud copy has been
    // fetched and merged.
    expect(sent(BackendPath.cloudSave)).toHaveLength(0);
    await world.advance(100);
    expect(sent(BackendPath.cloudGet)).toHaveLength(fetchesBefore + 1);
    // The newer record from the other device wins the merge and is what goes up.
    expect(world.save.userData.energy).toBe(9);
    expect(JSON.parse(world.backend.cloudRecord(GID, '777', 'piloData')!)).toMatchObject({ energy: 9 });
    world.save.setEnergyNum(5);
    await world.advance(100);
    // After one answered fetch, saves go up directly: no further request is made, and the 5
    // replaces the 9.
    expect(sent(BackendPath.cloudGet)).toHaveLength(fetchesBefore + 1);
    expect(JSON.parse(world.backend.cloudRecord(GID, '777', 'piloData')!)).toMatchObject({ energy: 5 });
  });

  it('uploads nothing while the later fetches fail too, and tries again at each save', async () => {
    await failedStart({ kind: 'error' });
    world.backend.setFault(BackendPath.cloudGet, { kind: 'error' }, 1);
    world.save.setEnergyNum(4);
    await world.advance(100);
    expect(sent(BackendPath.cloudSave)).toHaveLength(0);
    // The other device's record is untouched; uploading the 4 without a merge would have
    // overwritten it.
    expect(world.backend.cloudRecord(GID, '777', 'piloData')).toBe(otherDevice);
    world.save.setEnergyNum(6);
    world.save.setEnergyNum(7);
    await world.advance(100);
    // One fetch for the two saves made while it was under way.
    expect(sent(BackendPath.cloudGet)).toHaveLength(3);
    // The three fetches are the failed start, the save of 4 and the shared one for 6 and 7. The
    // last is the first to succeed, so it alone leads to an upload.
    expect(sent(BackendPath.cloudSave)).toHaveLength(1);
    expect(world.save.userData.energy).toBe(9);
  });

  it('after a download that answered, a save uploads at once', async () => {
    GameComponent.downloadServerData();
    await world.advance(100);
    world.save.setEnergyNum(4);
    await world.advance(100);
    // The only fetch is the one at the start. It found no record, yet an empty answer still counts
    // as an answer, so the save needs no second one.
    expect(sent(BackendPath.cloudGet)).toHaveLength(1);
    expect(JSON.parse(world.backend.cloudRecord(GID, '777', 'piloData')!)).toMatchObject({ energy: 4 });
  });
});
