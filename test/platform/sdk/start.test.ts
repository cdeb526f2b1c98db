/*
 * Checks SDK start-up from the calls a game makes before it to the state the SDK holds afterwards.
 * A test first builds its surroundings with makeSdk, then sets machines, handlers and the
 * workflow, calls initPublisherSdk, and moves the fixture's time on with f.run. The setup
 * functions take no SDK argument, yet their effect shows in f.sdk, so makeSdk has to come first.
 * Configuration loads, server switches, login data and the start-up time limit are covered first;
 * the last group then checks which switch keys stay on under given launch conditions.
 */
import { describe, expect, it } from 'vitest';
import {
  currentWorkflowState,
  initPublisherSdk,
  installWorkflow,
  makeHandler,
  onWorkflowState,
  setChildStateMachine,
  setPrepareHandler,
  signalGameReady,
  WorkflowBase,
  type ProductTable,
} from '../../../src/platform/sdk';
import { homeMachine, makeSdk, switchClass } from './sdkFixture';

/**
 * FULL_1 is gated by wall_on, so with that key at 0 the launch state fails and the walk goes on to
 * GAME_HOME. HOME is listed as a child without a record of its own and can still be entered.
 */
const smallTable: ProductTable = {
  PRODUCT_START: { states: ['FULL_1'] },
  'PRODUCT_START.FULL_1': { switch: 'wall_on', event: 'event_childnext' },
  GAME_HOME: { states: ['HOME', 'STRONG'] },
  'GAME_HOME.STRONG': {},
};

describe('setup calls', () => {
  it('builds a child machine with its moves and default child', () => {
    makeSdk();
    const m = homeMachine();
    expect(m.children).toEqual(['HOME', 'START', 'PLAY']);
    expect(m.defaultChild).toBe('HOME');
    expect(m.allows('HOME', 'START')).toBe(true);
    // A move from a child to itself is not implied; the machine permits just the moves it was
    // given.
    expect(m.allows('HOME', 'HOME')).toBe(false);
  });

  it('runs a state handler, made with its caller, on every entry into the state', async () => {
    const f = makeSdk({ table: smallTable });
    setChildStateMachine('GAME_HOME', homeMachine());
    const caller = { entries: 0 };
    onWorkflowState(
      'GAME_HOME.HOME',
      makeHandler(caller, function (this: typeof caller) {
        // makeHandler supplies the caller as this, so the callback must be a plain function; an
        // arrow function would ignore the bound value and the count would stay at 0.
        this.entries += 1;
      }),
    );
    initPublisherSdk(switchClass(), null);
    signalGameReady();
    await f.run(100);
    // The launch walk has already entered HOME once. HOME to HOME is not an allowed move, so the
    // test steps out to START and comes back, which makes 1 + 1 = 2 entries.
    f.sdk.enterState('GAME_HOME.START');
    f.sdk.advanceChildState('HOME');
    expect(caller.entries).toBe(2);
  });
});

describe('initPublisherSdk', () => {
  it('loads the three configuration files and the UI packages of the workflow', async () => {
    const f = makeSdk();
    const wf = installWorkflow(new WorkflowBase());
    // Each pack name is requested with fgui/ in front: export/knockEgg becomes
    // fgui/export/knockEgg.
    wf.exporterPack = ['export/export', 'export/knockEgg'];
    initPublisherSdk(switchClass(), null);
    await f.run(100);
    // The check holds for any order and tolerates further requests, so loading an extra file does
    // not break it.
    expect(f.resources.requested).toEqual(
      expect.arrayContaining([
        'config/gameCfg',
        'config/productCfg',
        'config/uiCfg',
        'fgui/export/export',
        'fgui/export/knockEgg',
      ]),
    );
    expect(f.sdk.sdkGameConfig.gameId).toBe('vorb');
  });

  it('lays the server values over the defaults and writes them back into the class', async () => {
    const f = makeSdk({
      backend: { switchValues: { kq_a: '0', kq_b: '2500', kq_text: 'x|y', kq_bad: 'abc', kq_extra: '1' } },
    });
    // The default's type decides how the server's string is read. With a numeric default '2500'
    // becomes the number 2500, while 'abc' is no number and leaves 7 in place; kq_text has a
    // string default and takes 'x|y' unchanged. toBe compares strictly, so a value written back as
    // the string '0' would fail.
    const Keys = switchClass({ kq_a: 1, kq_b: 100, kq_text: '', kq_bad: 7, kq_untouched: 1 });
    initPublisherSdk(Keys, null);
    await f.run(200);
    expect(Reflect.get(Keys, 'kq_a')).toBe(0);
    expect(Reflect.get(Keys, 'kq_b')).toBe(2500);
    expect(Reflect.get(Keys, 'kq_text')).toBe('x|y');
    expect(Reflect.get(Keys, 'kq_bad')).toBe(7);
    expect(f.sdk.switches.isOn('kq_a')).toBe(false);
    expect(f.sdk.switches.isOn('kq_untouched')).toBe(true);
    // A key the class lacks is kept by the store, not added to the class.
    expect(f.sdk.switches.isOn('kq_extra')).toBe(true);
    expect(Reflect.has(Keys, 'kq_extra')).toBe(false);
  });

  it('registers the workflow once, before any state is entered, then runs the prepared hook once, later', async () => {
    const f = makeSdk({ table: smallTable });
    const seen: string[] = [];
    class Flow extends WorkflowBase {
      override registe(): void {
        super.registe();
        // Recording the current state inside the hook proves the order: nothing follows the colon
        // in the expected entry, so no state had been entered yet.
        seen.push(`registe:${currentWorkflowState()}`);
      }
    }
    installWorkflow(new Flow());
    setChildStateMachine('GAME_HOME', homeMachine());
    onWorkflowState('GAME_HOME.HOME', () => seen.push('home'));
    setPrepareHandler(() => {
      seen.push('prepared');
      signalGameReady();
    });
    initPublisherSdk(switchClass({ wall_on: 0 }), null);
    // initPublisherSdk returns before any hook has run, so a game may still finish its own
    // synchronous setup after the call.
    expect(seen).toEqual([]);
    await f.run(1000);
    // A second start with a new hook must do nothing: neither 'prepared again' nor another
    // 'registe:' entry may turn up in the list.
    setPrepareHandler(() => seen.push('prepared again'));
    initPublisherSdk(switchClass(), null);
    await f.run(1000);
    expect(seen).toEqual(['registe:', 'prepared', 'home']);
  });

  // Each row stalls one single dependency without an error, so only the time limit can end the
  // wait. A failure that is reported at once would not exercise that path.
  it.each([
    ['the switch request gets no answer', (f: ReturnType<typeof makeSdk>) => f.backend.setFault('/config/switch', { kind: 'silent' })],
    ['the state table never loads', (f: ReturnType<typeof makeSdk>) => f.resources.hold('config/productCfg')],
    ['a UI package never loads', (f: ReturnType<typeof makeSdk>) => f.resources.hold('fgui/export/export')],
    ['the game configuration never loads', (f: ReturnType<typeof makeSdk>) => f.resources.hold('config/gameCfg')],
  ])('is prepared after 8 s with the defaults when %s', async (_what, script) => {
    const f = makeSdk({
      table: smallTable,
      fallbacks: { productCfg: { GAME_HOME: { states: ['HOME'] } }, gameCfg: { gameId: 'vorb' } },
      backend: { switchValues: { kq_a: '0' } },
    });
    // The stall has to be in place before initPublisherSdk, which starts the requests.
    script(f);
    const wf = installWorkflow(new WorkflowBase());
    wf.exporterPack = ['export/export'];
    const Keys = switchClass({ kq_a: 1 });
    // -1 means the hook has not run; otherwise the variable holds the clock time of the call.
    let prepared = -1;
    setPrepareHandler(() => (prepared = f.clock.time));
    initPublisherSdk(Keys, null);
    // 7900 ms is just short of the limit, and 200 ms more makes 8100, so the hook must run between
    // 8000 and 8100.
    await f.run(7900);
    expect(prepared).toBe(-1);
    await f.run(200);
    expect(prepared).toBeGreaterThanOrEqual(8000);
    expect(prepared).toBeLessThan(8100);
  });

  it('drops a load that arrives after the time-out', async () => {
    const f = makeSdk({ table: { GAME_HOME: { states: ['LATE'] } }, fallbacks: { productCfg: { GAME_HOME: { states: ['HOME'] } } } });
    f.resources.hold('config/productCfg');
    setChildStateMachine('GAME_HOME', homeMachine());
    onWorkflowState('GAME_HOME.HOME', () => {});
    initPublisherSdk(switchClass(), null);
    signalGameReady();
    await f.run(8100);
    // The fallback table is already in use at 8100 ms. Swapping in LATE now would pull the states
    // away under a running walk, so the late file is only logged.
    f.resources.release('config/productCfg');
    await f.run(100);
    expect(f.sdk.engine.table).toEqual({ GAME_HOME: { states: ['HOME'] } });
    expect(f.sdk.log.all.some((l) => l.includes('productCfg came after start-up'))).toBe(true);
  });

  it('takes the user id from the login reply', async () => {
    const f = makeSdk({ backend: { login: { user_id: 5 } } });
    initPublisherSdk(switchClass(), null);
    await f.run(200);
    // The reply carries the number 5, but the id is kept as a string.
    expect(f.sdk.sdkUserId).toBe('5');
  });
});

describe('gating by launch scene, city, time and the block list', () => {
  // Lists are separated by a bar. A key on the block list that the class does not define, such as
  // kq_other, does no harm.
  const defaults = {
    kq_video: 1,
    kq_home: 1,
    kq_night: 1,
    kq_scene_value: '1005|1006',
    kq_block_switchs: 'kq_video|kq_other',
  };
  // A companion rule is named after its key with (city) or (time) added. These come with the
  // server values and are not members of the class.
  const companions = { 'kq_home(city)': '广州市|北京市', 'kq_night(time)': '22:00-06:00' };

  async function gated(options: { scene?: number | null; city?: string; shielded?: number; hour?: number }) {
    const f = makeSdk({
      host: { launchScene: options.scene ?? null },
      backend: {
        switchValues: companions,
        login: { ...(options.city ? { city: options.city } : {}), is_shielded: options.shielded ?? 0 },
      },
    });
    // The Date constructor takes local time and a month counted from 0, so 4 is May. The default
    // hour 14 lies outside the 22:00-06:00 window, which keeps the time rule out of the other
    // cases.
    f.setWall(new Date(2024, 4, 15, options.hour ?? 14, 0, 0).getTime());
    initPublisherSdk(switchClass(defaults), null);
    await f.run(200);
    return ['kq_video', 'kq_home', 'kq_night'].filter((k) => f.sdk.switches.isOn(k));
  }

  it('passes everything where scene, city and shield are unknown, as in the web page', async () => {
    expect(await gated({})).toEqual(['kq_video', 'kq_home', 'kq_night']);
  });

  // Scene and shield act through the block list, so they can only turn off kq_video here. The city
  // rule turns off a key for the listed cities. For the window over midnight, 23 is after 22:00
  // and 5 is before 06:00, so both hours count as inside.
  it.each([
    ['a launch scene outside the list blocks the block-listed keys', { scene: 1001 }, ['kq_home', 'kq_night']],
    ['a listed launch scene blocks nothing', { scene: 1006 }, ['kq_video', 'kq_home', 'kq_night']],
    ['a shielded player is blocked', { shielded: 1 }, ['kq_home', 'kq_night']],
    ['a listed city turns its key off', { city: '北京市' }, ['kq_video', 'kq_night']],
    ['another city keeps it on', { city: '西安市' }, ['kq_video', 'kq_home', 'kq_night']],
    ['inside a window over midnight the key is off', { hour: 23 }, ['kq_video', 'kq_home']],
    ['early morning is inside the same window', { hour: 5 }, ['kq_video', 'kq_home']],
  ])('%s', async (_what, options, on) => {
    expect(await gated(options)).toEqual(on);
  });
});
