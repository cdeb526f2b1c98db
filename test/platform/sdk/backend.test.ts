/*
 * Exercises the path of a backend request, from the free functions through the client to the
 * embedded or HTTP transport and back. The free functions take no SDK argument and work on the one
 * configured last, so a fixture has to exist before they are called. Replies and time-outs arrive
 * on a manual clock, which means a test starts a request, runs the clock, and only then awaits the
 * promise. The cases cover envelopes, faults, stored counters, address checks and the choice of
 * transport.
 */
import { describe, expect, it } from 'vitest';
import { REQUESTS_KEPT } from '../../../src/platform/sdk/EmbeddedBackend';
import {
  backendBaseUrl,
  backendUrlFromQuery,
  BackendClient,
  createBackend,
  EmbeddedBackend,
  fetchCloudRecord,
  fetchServerConfigList,
  HttpTransport,
  initPublisherSdk,
  ManualScheduler,
  MemoryStore,
  OK_MSG,
  platformPrefix,
  postToBackend,
  saveCloudRecord,
  SdkLog,
  type BackendFault,
  type FetchFn,
} from '../../../src/platform/sdk';
import { flush, makeSdk, switchClass, type FixtureOptions } from './sdkFixture';

const GID = 'webvorb';

async function ready(options: FixtureOptions = {}) {
  const f = makeSdk(options);
  initPublisherSdk(switchClass(), null);
  // Gives the start-up work 100 ms of clock time, so a fault or request that a test adds
  // afterwards does not mix with it.
  await f.run(100);
  /** Posts below the base address and lets the reply arrive. */
  const post = async (path: string, body: unknown, ms = 100): Promise<unknown> => {
    // The request is started but not awaited yet: the clock moves only through run, so awaiting
    // first would hang for good.
    const reply = postToBackend(backendBaseUrl() + path, body, 'POST');
    await f.run(ms);
    return reply;
  };
  return { ...f, post };
}

/** The raw envelope the embedded backend sends for a request. */
function rawReply(backend: EmbeddedBackend, clock: ManualScheduler, path: string, body: unknown): unknown {
  let raw: unknown;
  // Calling send on the backend goes round the client, which would strip the envelope this helper
  // wants to show.
  backend.send(EmbeddedBackend.BASE_URL + path, 'POST', body, (r) => (raw = r));
  clock.advance(100);
  // Accepts a reply as JSON text or as an object, so the caller sees the same parsed envelope
  // either way.
  return typeof raw === 'string' ? JSON.parse(raw) : raw;
}

describe('the backend client', () => {
  it('wraps every reply in the envelope and hands the caller its data alone', async () => {
    const clock = new ManualScheduler();
    const backend = new EmbeddedBackend({ store: new MemoryStore(), scheduler: clock, random: () => 0.5 });
    expect(rawReply(backend, clock, '/栗舟vorb/hteInfo', { gid: GID })).toEqual({
      code: 1,
      msg: OK_MSG,
      data: { total: '0' },
      count: 0,
      listRows: 0,
      lastPage: 1,
      totalRow: 0,
      condition: {},
    });
    const f = await ready();
    // The same request through the client yields only the data part; the total stays a string.
    await expect(f.post('/栗舟vorb/hteInfo', { gid: GID })).resolves.toEqual({ total: '0' });
  });

  it('knows its base address and the platform mark of the web', async () => {
    await ready();
    expect(backendBaseUrl()).toBe('embedded://backend');
    expect(platformPrefix()).toBe('web');
  });

  it('fetches the configuration list handed to the backend', async () => {
    const list = [{ config_name: '基础', config_enname: 'basic', config_type: 1, config_item: '{"tilitime":"600"}' }];
    const f = await ready({ backend: { configList: list } });
    const reply = fetchServerConfigList();
    await f.run(100);
    await expect(reply).resolves.toEqual({ gamecfg: list });
  });

  it('serves a stored list in place of the default one', async () => {
    const f = await ready({ backend: { configList: [{ config_enname: 'a' }] } });
    // A list saved at run time wins over the one given in the options.
    f.backend.saveConfigList([{ config_enname: 'b' }]);
    const reply = fetchServerConfigList();
    await f.run(100);
    await expect(reply).resolves.toEqual({ gamecfg: [{ config_enname: 'b' }] });
  });

  it('falls back to the fallback list when the configuration request fails', async () => {
    const f = await ready({ fallbacks: { configList: [{ config_enname: 'fallback' }] } });
    // The fault is set after start-up, so it hits only the request below. The fallback list comes
    // back in the same gamecfg wrapper as a real reply, and callers need no special case.
    f.backend.setFault('/config/gamecfg', { kind: 'error' });
    const reply = fetchServerConfigList();
    await f.run(100);
    await expect(reply).resolves.toEqual({ gamecfg: [{ config_enname: 'fallback' }] });
  });

  it('stores and fetches a cloud record of the player, and gives null without one', async () => {
    const f = await ready();
    // Keeps the promise and runs the clock before awaiting it; a key with no record resolves to
    // null, not to a rejection.
    const none = fetchCloudRecord('piloData');
    await f.run(100);
    await expect(none).resolves.toBeNull();
    const saved = saveCloudRecord('piloData', '{"timestamp":5}');
    await f.run(100);
    await expect(saved).resolves.toBe(true);
    const back = fetchCloudRecord('piloData');
    await f.run(100);
    await expect(back).resolves.toBe('{"timestamp":5}');
  });
});

describe('faults and time-outs', () => {
  // The number is the wait by which null must have arrived. For 8100 the result is still pending
  // at 7900 ms, which pins the time-out between the two. A slow reply of 9000 ms therefore ends
  // just like silence.
  it.each<[string, BackendFault, number]>([
    ['no answer', { kind: 'silent' }, 8100],
    ['an error envelope', { kind: 'error', code: 500, msg: '服务器错误' }, 100],
    ['garbage', { kind: 'garbage' }, 100],
    ['an object that is no envelope', { kind: 'garbage', body: { ok: true } }, 100],
    ['a reply slower than the time-out', { kind: 'slow', ms: 9000 }, 8100],
  ])('resolves null on %s', async (_what, fault, wait) => {
    const f = await ready();
    f.backend.setFault('*', fault);
    let result: unknown = 'pending';
    // The result is stored by a callback instead of awaited, so the test can look at it while the
    // request is still pending.
    void postToBackend(backendBaseUrl() + '/栗舟vorb/list', { gid: GID }).then((d) => (result = d));
    // For a wait of 100 this is run(-100), which only flushes promises and leaves the clock where
    // it is. The result must still be pending then, and the next 200 ms deliver the null.
    await f.run(wait - 200);
    expect(result).toBe('pending');
    await f.run(200);
    expect(result).toBeNull();
  });

  it('drops a reply that arrives after its time-out', async () => {
    const f = await ready();
    f.backend.setFault('/栗舟vorb/hteEdit', { kind: 'slow', ms: 9000 });
    // Running 10000 ms goes past both the time-out and the 9000 ms reply, so the late answer
    // really arrives and must be logged and dropped without changing the null.
    const reply = f.post('/栗舟vorb/hteEdit', { gid: GID }, 10000);
    await expect(reply).resolves.toBeNull();
    expect(f.sdk.log.all.some((l) => l.startsWith('late reply of'))).toBe(true);
  });

  it('answers a slow reply within the time-out', async () => {
    const f = await ready();
    // The last argument limits the fault to one request, so the second post below is answered
    // within the usual 100 ms.
    f.backend.setFault('/栗舟vorb/hteInfo', { kind: 'slow', ms: 3000 }, 1);
    await expect(f.post('/栗舟vorb/hteInfo', { gid: GID }, 3100)).resolves.toEqual({ total: '0' });
    await expect(f.post('/栗舟vorb/hteInfo', { gid: GID })).resolves.toEqual({ total: '0' });
  });

  it('gives the cloud fetch its null after 8 s when nothing answers, so start-up goes on', async () => {
    const f = await ready();
    f.backend.setFault('/archive/get', { kind: 'silent' });
    let result: unknown = 'pending';
    void fetchCloudRecord('piloData').then((r) => (result = r));
    await f.run(8100);
    expect(result).toBeNull();
  });
});

describe('the embedded backend', () => {
  it('keeps camp scores and members, refusing unknown camps and non-numbers without storing them', async () => {
    const f = await ready();
    // The body is spread after gid, so a case can override it; the row with an empty gid depends
    // on that.
    const edit = (body: Record<string, unknown>) => f.post('/栗舟vorb/edit', { gid: GID, ...body });
    await expect(edit({ field: 'score', id: 2, value: 1 })).resolves.toMatchObject({ value: '1' });
    await edit({ id: 1, field: 'user', value: 1 });
    // A number in a string counts like a number, so these two posts bring camp 1 to two members.
    await edit({ id: 1, field: 'user', value: '1' });
    // Camp 3 is refused although the lists have five places, and so are a fraction, an unknown
    // field and an empty gid.
    for (const bad of [
      { field: 'score', id: 3, value: 1 },
      { field: 'score', id: 'x', value: 1 },
      { field: 'score', id: 1, value: 'lots' },
      { field: 'score', id: 1, value: 1.5 },
      { field: 'rank', id: 1, value: 1 },
      { gid: '', field: 'score', id: 1, value: 1 },
    ]) {
      await expect(edit(bad)).resolves.toBeNull();
    }
    // The position in a list is the camp number: one point at index 2, two members at index 1. Any
    // refused edit that had been stored would show up here.
    expect(await f.post('/栗舟vorb/list', { gid: GID })).toEqual({
      scoreList: ['0', '0', '1', '0', '0'],
      userList: ['0', '2', '0', '0', '0'],
    });
  });

  it('never counts members below zero', async () => {
    const f = await ready();
    // Taking a member from an empty camp leaves the count at 0 instead of -1.
    await f.post('/栗舟vorb/edit', { gid: GID, id: 2, field: 'user', value: -1 });
    expect(f.backend.campMembers(GID)).toEqual([0, 0, 0, 0, 0]);
  });

  it('keeps its counters and records in local storage across runs', async () => {
    const store = new MemoryStore();
    const first = await ready({ store });
    await first.post('/栗舟vorb/hteEdit', { gid: GID });
    await first.post('/栗舟vorb/hteEdit', { gid: GID });
    await first.post('/栗舟vorb/edit', { gid: GID, field: 'score', id: 1, value: 4 });
    const id = first.sdk.sdkUserId;
    // A second SDK over the same store plays the part of the next run. It becomes the current SDK,
    // so the posts of the first one have to be finished by now.
    const second = await ready({ store });
    expect(second.sdk.sdkUserId).toBe(id);
    // The two hteEdit posts carry no amount, and each of them adds one.
    expect(await second.post('/栗舟vorb/hteInfo', { gid: GID })).toEqual({ total: '2' });
    expect(second.backend.campScores(GID)[1]).toBe(4);
  });

  it('starts again from zero when its stored counters are unreadable', async () => {
    const store = new MemoryStore();
    // Broken JSON is placed under the key of the camp counters before the SDK starts; reading it
    // must give zeros and not an exception.
    store.setItem(`sdk.backend.${GID}.camps`, '{not json');
    const f = await ready({ store });
    expect(await f.post('/栗舟vorb/list', { gid: GID })).toEqual({
      scoreList: ['0', '0', '0', '0', '0'],
      userList: ['0', '0', '0', '0', '0'],
    });
  });

  it('gives a new player a local id clear of the tester ids', async () => {
    const f = await ready();
    expect(Number(f.sdk.sdkUserId)).toBeGreaterThanOrEqual(1_000_000);
  });

  it('refuses an unknown path and an address outside it', async () => {
    const f = await ready();
    await expect(f.post('/nowhere', { gid: GID })).resolves.toBeNull();
    // The path is a known one, so it is the address before it that gets the request refused. The
    // refusal shows as null, like any other failed request.
    const outside = postToBackend('https://example.invalid/栗舟vorb/list', { gid: GID });
    await f.run(100);
    await expect(outside).resolves.toBeNull();
  });
});

describe('the HTTP backend setting', () => {
  // Only absolute http and https addresses pass. A closing slash is cut off so that paths can be
  // appended directly, while a path such as /v1 stays.
  it.each([
    ['?backend=https://api.example.com/', 'https://api.example.com'],
    ['?backend=http://localhost:8080/v1', 'http://localhost:8080/v1'],
    ['?backend=javascript:alert(1)', null],
    ['?backend=/relative', null],
    ['?backend=file:///etc/passwd', null],
    ['?test=1', null],
  ])('%s gives %s', (search, url) => {
    expect(backendUrlFromQuery(search)).toBe(url);
  });

  it('posts JSON to the full address and answers on the game clock', async () => {
    const clock = new ManualScheduler();
    const sent: { url: string; init: Parameters<FetchFn>[1] }[] = [];
    const fetchFn: FetchFn = (url, init) => {
      sent.push({ url, init });
      // The stub offers only text(), so the transport has to parse the JSON itself.
      return Promise.resolve({ text: () => Promise.resolve(JSON.stringify({ code: 1, msg: OK_MSG, data: { total: '3' } })) });
    };
    const transport = new HttpTransport('https://api.example.com/', clock, fetchFn);
    const client = new BackendClient(transport, clock, new SdkLog(false));
    let result: unknown = 'pending';
    void client.request(`${transport.baseUrl}/栗舟vorb/hteInfo`, { gid: GID }).then((d) => (result = d));
    // The fetch has settled after this flush, yet the result must stay pending: the reply is
    // handed over on a clock step, which keeps it in line with the game's timers.
    await flush();
    expect(result).toBe('pending');
    clock.step();
    await flush();
    expect(result).toEqual({ total: '3' });
    // The base address was given with a closing slash, and the URL sent must still have a single
    // one.
    expect(sent[0]).toEqual({
      url: 'https://api.example.com/栗舟vorb/hteInfo',
      init: { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"gid":"webvorb"}' },
    });
  });

  it('resolves null at once when the network fails', async () => {
    const clock = new ManualScheduler();
    const transport = new HttpTransport('https://api.example.com', clock, () => Promise.reject(new Error('offline')));
    const client = new BackendClient(transport, clock, new SdkLog(false));
    let result: unknown = 'pending';
    void client.request(`${transport.baseUrl}/x`, {}).then((d) => (result = d));
    // The first flush lets the rejection reach the transport, the step delivers it on the clock,
    // and the second flush settles the promise. One step is enough, so a network failure does not
    // wait for the time-out.
    await flush();
    clock.step();
    await flush();
    expect(result).toBeNull();
  });
});

describe('choosing the backend', () => {
  it('is the embedded backend by default and an HTTP one when an address is set', () => {
    const f = makeSdk();
    // Both calls get the same environment; the presence of httpBaseUrl alone makes the difference.
    const embedded = createBackend(f.env, { embedded: { switchValues: { kq_a: '1' } } });
    expect(embedded).toBeInstanceOf(EmbeddedBackend);
    const http = createBackend(f.env, { httpBaseUrl: 'https://api.example.com' });
    expect(http).toBeInstanceOf(HttpTransport);
    expect(http.baseUrl).toBe('https://api.example.com');
  });
});

describe('the embedded backend in a long session', () => {
  it('keeps only the latest requests for a test to read back', () => {
    const clock = new ManualScheduler();
    const backend = new EmbeddedBackend({ store: new MemoryStore(), scheduler: clock, random: () => 0.5 });
    const kept = REQUESTS_KEPT;
    // Sends kept + 5 requests numbered from 0, so the first five drop out and number 5 becomes the
    // oldest. The clock is not moved, which shows that a request is recorded on sending, not on
    // reply.
    for (let i = 0; i < kept + 5; i++) backend.send(`${EmbeddedBackend.BASE_URL}/x/hteInfo`, 'POST', { n: i }, () => {});
    expect(backend.requests).toHaveLength(kept);
    expect(backend.requests[0]!.body).toEqual({ n: 5 });
    expect(backend.requests.at(-1)!.body).toEqual({ n: kept + 4 });
  });
});
