/*
 * Tests the SDK's services through the free functions a game calls: workflow events, continue
 * buttons, banners, videos, promotions, windows, timers, tweens and small helpers. Each test first
 * builds a fresh SDK, which becomes the one those functions act on, and then reads the effect from
 * the fixture's host, presenter, backend or log. Time passes only when the test runs the fixture's
 * clock, so delays and request replies come at exact points. Jumps get the closest look, since
 * repeated taps have to share one pending request.
 */
import { describe, expect, it } from 'vitest';
import {
  bindUiCallback,
  callWorkflowEvent,
  ContinueButton,
  createWorkflowBase,
  debugLog,
  deepCopyArray,
  detachExportWindowBase,
  EXPORT_LAYER,
  findExportWindowBase,
  getLayerPanel,
  hideBannerAd,
  initPublisherSdk,
  isEggOpen,
  isLongDrag,
  jumpToOtherGame,
  jumpToPromotedGame,
  lastTouchX,
  lastTouchY,
  loadPromotedGames,
  loadSdkConfig,
  makeHandler,
  onUiClick,
  openUiWindow,
  pickDistinctNumbers,
  playRewardedVideo,
  PromotionWallBase,
  refreshBannerAd,
  registerWorkflowEvent,
  reportPromotionJump,
  runWorkflowEventConfig,
  setJumpFailureHandler,
  showBannerAd,
  showLayerPanel,
  timerClear,
  timerClearAll,
  timerFrameDelta,
  timerFrameLoop,
  timerLoop,
  timerOnce,
  trackEvent,
  tweenClearAll,
  tweenTo,
  vibrateDevice,
  WINDOW_LAYER,
  type ElementRecord,
  type PromotedGameInfo,
  type UiListener,
} from '../../../src/platform/sdk';
import { makeSdk, switchClass, type FixtureOptions } from './sdkFixture';
import { ProbePanel } from './walkFixture';

async function ready(options: FixtureOptions = {}, keys: Record<string, number | string> = {}) {
  const f = makeSdk(options);
  // The keys become static fields of a fresh class, so the switch values of one test cannot reach
  // another.
  initPublisherSdk(switchClass(keys), null);
  await f.run(100);
  return f;
}

/**
 * The second game has no pictures, which forces the fallback to its app_icon.
 */
const games: PromotedGameInfo[] = [
  { appid: 'wx1', app_title: '一号', app_icon: 'icon1.png', imgs: ['a.png', 'b.png'] },
  { appid: 'wx2', app_title: '二号', app_icon: 'icon2.png', imgs: [] },
];

describe('workflow events', () => {
  it('returns the handler\'s result, run with its caller and the default argument when none is given', async () => {
    await ready();
    const caller = { base: 10 };
    // A plain function is needed here, because an arrow function would ignore the caller passed as
    // this.
    registerWorkflowEvent('event_add', caller, function (this: typeof caller, n: number) {
      return this.base + n;
    }, 5);
    // 10 + 1 = 11 with an argument given, and 10 + 5 = 15 with the registered default. An event
    // nobody registered gives undefined and does not throw.
    expect(callWorkflowEvent('event_add', 1)).toBe(11);
    expect(callWorkflowEvent('event_add')).toBe(15);
    expect(runWorkflowEventConfig('event_add')).toBe(15);
    expect(callWorkflowEvent('event_unknown')).toBeUndefined();
  });

  it('has the SDK\'s own events: next, child next, create and close base', async () => {
    const f = await ready({
      ui: { base: { extra: { type: 'export_background', base: { color: '#112233', alpha: 0.5 } } }, binder: {} },
    });
    f.sdk.registerSdkEvents();
    callWorkflowEvent('event_createbase', 'extra');
    const base = findExportWindowBase('extra');
    expect(base).not.toBeNull();
    expect(f.presenter.liveWindows()[0].fills).toEqual([{ color: '#112233', alpha: 0.5 }]);
    callWorkflowEvent('event_closebase', 'extra');
    // The test keeps its own reference from before the close, so it can still check that the base
    // was disposed.
    expect(base?.disposed).toBe(true);
    const moves: string[] = [];
    // Both moves of the engine are replaced by recorders, which shows what the events call without
    // needing a workflow table. The SDK is built anew for each test, so the replacement stays
    // here.
    f.sdk.engine.advanceWorkflow = () => void moves.push('next');
    f.sdk.engine.advanceChildState = () => void moves.push('child');
    callWorkflowEvent('event_next');
    callWorkflowEvent('event_childnext');
    expect(moves).toEqual(['next', 'child']);
  });
});

describe('continue buttons', () => {
  // The given fields are spread last, so a case can add to or override the common record.
  const button = (base: Record<string, unknown>, window = { align: 'bottom', alignoffsety: -10 }): ElementRecord => ({
    type: 'export_button',
    window,
    base: { width: 498, height: 228, offsety: -280, url: ['export/export', 'btn_continue'], ...base },
  });

  async function pressed(base: Record<string, unknown>, keys: Record<string, number> = {}) {
    const f = await ready({}, { on_a: 1, on_b: 1, off: 0, ...keys });
    const calls: string[] = [];
    registerWorkflowEvent('event_real', null, () => calls.push('real'));
    registerWorkflowEvent('event_fake', null, () => calls.push('fake'));
    // The button is created and pressed once straight away, so calls holds exactly what one press
    // ran, in order.
    const b = f.sdk.factory.create(button(base)) as ContinueButton;
    f.presenter.liveButtons[0].press();
    return { f, b, calls };
  }

  it('is sized and placed from its record: bottom edge, margin, then offset', async () => {
    const { f } = await pressed({});
    // x is (1080 - 498) / 2 = 291. The bottom edge gives y 1920 - 228 = 1692, the margin of -10
    // moves it down to 1702, and the offset of -280 lifts it to 1422.
    expect(f.presenter.liveButtons[0].look).toEqual({
      url: ['export/export', 'btn_continue'],
      rect: { x: 291, y: 1702 - 280 + 0, width: 498, height: 228 },
    });
  });

  // The fake event comes before the real one and does not replace it. A single named switch that
  // is off is enough to skip it, while naming none lets it run.
  it.each([
    ['runs its event', { event: 'event_real' }, ['real']],
    ['runs the fake event first when its switches are on', { event: 'event_real', fakeevent: 'event_fake', switch: ['on_a', 'on_b'] }, ['fake', 'real']],
    ['runs the fake event when no switch is named', { event: 'event_real', fakeevent: 'event_fake' }, ['fake', 'real']],
    ['skips the fake event when a switch is off', { event: 'event_real', fakeevent: 'event_fake', switch: ['on_a', 'off'] }, ['real']],
  ])('%s', async (_what, base, calls) => {
    expect((await pressed(base)).calls).toEqual(calls);
  });

  // Both rows end at the same 2500 ms: the first reads the switch directly, the second calls the
  // event with the switch name as its argument.
  it.each([
    ['a switch value', { button_delay: 'kq_delay' }],
    ['a workflow event', { event_product_value: 'kq_delay' }],
  ])('shows after the delay that %s gives, and takes no press before', async (_what, autooffset) => {
    const f = await ready({}, { kq_delay: 2500 });
    registerWorkflowEvent('event_product_value', null, (key: string) => f.sdk.switches.value(key));
    const calls: string[] = [];
    registerWorkflowEvent('event_real', null, () => calls.push('real'));
    f.sdk.factory.create(button({ event: 'event_real', autooffset }));
    const view = f.presenter.liveButtons[0];
    expect(view.visible).toBe(false);
    // A press while the button is hidden is refused with false. The single 'real' at the end
    // confirms that it was not queued either.
    expect(view.press()).toBe(false);
    // Stops 100 ms short of the delay; the next 200 ms take it to 2600 and past it.
    await f.run(2400);
    expect(view.visible).toBe(false);
    await f.run(200);
    expect(view.visible).toBe(true);
    // The delay affects only when the button shows: it stands at the same 1422 as a button without
    // one.
    expect(view.look?.rect.y).toBe(1702 - 280);
    view.press();
    expect(calls).toEqual(['real']);
  });

  it('stops its delay when disposed', async () => {
    const f = await ready({}, { kq_delay: 1000 });
    const b = f.sdk.factory.create(button({ autooffset: { button_delay: 'kq_delay' } })) as ContinueButton;
    b.dispose();
    // Runs past the 1000 ms delay, so a timer that had survived the disposal would have made the
    // view visible.
    await f.run(1500);
    expect(f.presenter.views[0].visible).toBe(false);
    expect(f.presenter.views[0].disposed).toBe(true);
  });
});

describe('banners', () => {
  // The middle unit is left empty on purpose, so moving on from u1 has to land on u3.
  const units = { kq_banner_adunit: 'u1', kq_banner_adunit2: '', kq_banner_adunit3: 'u3' };

  it('prepares without showing when told to wait, shows, and hides', async () => {
    const f = await ready({}, units);
    // With isWait the banner is loaded but not shown; showing it takes a separate call. Without
    // the flag, as further down, one call does both.
    refreshBannerAd({ isWait: true, checkInit: true });
    expect(f.host.bannerState).toBe('prepared');
    showBannerAd();
    expect(f.host.bannerState).toBe('shown');
    hideBannerAd();
    expect(f.host.bannerState).toBe('hidden');
    refreshBannerAd({});
    expect(f.host.bannerState).toBe('shown');
  });

  it('drops a pending delayed banner on hide', async () => {
    const f = await ready({}, units);
    refreshBannerAd({ isWait: true });
    f.sdk.banners.showAfter(2000);
    hideBannerAd();
    // The delayed show was due at 2000 ms, so running 2500 proves that the hide cancelled it and
    // did not merely come first.
    await f.run(2500);
    expect(f.host.bannerState).toBe('hidden');
  });

  it('shows no banner without a unit id', async () => {
    // A unit id made only of a space counts as empty too.
    const f = await ready({}, { kq_banner_adunit: '', kq_banner_adunit2: ' ' });
    refreshBannerAd({});
    expect(f.host.bannerState).toBe('hidden');
  });

  it('skips empty unit ids and moves to the next unit once a banner has been used', async () => {
    const f = await ready({}, {
      ...units,
      kq_banner_refresh_time: 1000,
      kq_banner_show_number: 3000,
      kq_banner_create_interval: 0,
    });
    refreshBannerAd({});
    expect(f.host.bannerUnit).toBe('u1');
    await f.run(4100);
    // Used after at least 5 s, whatever a smaller setting says.
    expect(f.host.bannerUnit).toBe('u1');
    // This brings the total to 5100 ms, just past the five-second minimum that overrides the 1000
    // ms setting. The empty second unit is skipped, and the new banner stays shown.
    await f.run(1000);
    expect(f.host.bannerUnit).toBe('u3');
    expect(f.host.bannerState).toBe('shown');
  });

  it('keeps the loaded banner when asked to check first', async () => {
    const f = await ready({}, { ...units, kq_banner_create_interval: 0 });
    refreshBannerAd({ isWait: true });
    // With checkInit a banner that is already loaded is kept; the same call without it moves on to
    // the next unit that has an id.
    refreshBannerAd({ isWait: true, checkInit: true });
    expect(f.host.bannerUnit).toBe('u1');
    refreshBannerAd({ isWait: true });
    expect(f.host.bannerUnit).toBe('u3');
  });
});

describe('rewarded videos', () => {
  // Closing a video early is a normal answer and resolves false. Rejection is kept for a video
  // that could not be played at all.
  it.each([
    ['watched', true],
    ['closed', false],
  ] as const)('resolves %s as %s', async (outcome, result) => {
    await ready({ video: outcome });
    await expect(playRewardedVideo()).resolves.toBe(result);
  });

  it('rejects when no video can be had, and while another plays', async () => {
    const f = await ready({ video: 'failed' });
    await expect(playRewardedVideo()).rejects.toThrow();
    f.video.setOutcome('watched');
    // The first video is left pending on purpose, so the second call meets it while it is still
    // playing.
    const first = playRewardedVideo();
    await expect(playRewardedVideo()).rejects.toThrow('already playing');
    await expect(first).resolves.toBe(true);
    // One failed video and one watched one. The refused call did not reach the player, or this
    // would be 3.
    expect(f.video.plays).toBe(2);
  });

  it('passes vibration to the host', async () => {
    const f = await ready();
    vibrateDevice({ isLong: true });
    vibrateDevice({ isLong: false });
    vibrateDevice();
    expect(f.host.vibrations).toEqual(['long', 'short', 'short']);
  });
});

describe('promotions', () => {
  it('loads the promoted games with a picture each, and nothing when the request fails', async () => {
    const f = await ready({ backend: { promotedGames: games } });
    const p = loadPromotedGames();
    await f.run(100);
    const entries = await p;
    expect(entries.map((e) => e.info.appid)).toEqual(['wx1', 'wx2']);
    // The picture is drawn from the game's list at random, so either one is accepted.
    expect(['a.png', 'b.png']).toContain(entries[0].getIcon());
    expect(entries[1].getIcon()).toBe('icon2.png');
    f.backend.setFault('/api/appad_new/index', { kind: 'garbage' });
    const q = loadPromotedGames();
    await f.run(100);
    // A failed request gives an empty list and not a rejection, so a caller can draw it without a
    // special case.
    await expect(q).resolves.toEqual([]);
  });

  it('rejects a jump the player cancels and runs the failure handler', async () => {
    const f = await ready({ backend: { promotedGames: games } });
    f.host.jumpOutcome = 'cancelled';
    const p = loadPromotedGames();
    await f.run(100);
    const [entry] = await p;
    const failed: unknown[] = [];
    // The handler gets the entry whose jump failed, in addition to the rejection that the caller
    // sees.
    setJumpFailureHandler(makeHandler(null, (e: unknown) => failed.push(e)));
    await expect(jumpToPromotedGame(entry, entry.getIcon())).rejects.toThrow();
    expect(failed).toEqual([entry]);
  });

  it('resolves a jump the host makes, and reports it', async () => {
    const opened: string[] = [];
    const f = await ready({
      backend: { promotedGames: games },
      host: { openMiniGame: (id) => (opened.push(id), Promise.resolve(true)) },
    });
    const p = loadPromotedGames();
    await f.run(100);
    const [entry] = await p;
    await expect(jumpToPromotedGame(entry)).resolves.toBeUndefined();
    reportPromotionJump(entry);
    // The report is a backend request of its own, and the clock runs on before the request record
    // is read.
    await f.run(100);
    expect(opened).toEqual(['wx1']);
    expect(f.backend.requests.at(-1)).toMatchObject({ path: '/api/appad_new/report', body: { appid: 'wx1' } });
  });

  describe('one jump at a time', () => {
    /** A host whose prompt stays open until the test answers it. */
    async function promptingHost() {
      // Each call of the opener parks its resolve function here, which holds the prompt open until
      // the test answers. Answers go to the oldest prompt first.
      const answers: ((jumped: boolean) => void)[] = [];
      const f = await ready({
        backend: { promotedGames: games },
        host: { openMiniGame: () => new Promise<boolean>((resolve) => answers.push(resolve)) },
      });
      const p = loadPromotedGames();
      await f.run(100);
      const [entry] = await p;
      // Throws if no prompt is waiting, so a test can answer only a jump that has already reached
      // the opener.
      return { f, entry, answer: (jumped: boolean) => answers.shift()!(jumped) };
    }

    it('takes no second request for a promoted game while one is pending, and a new one after its outcome', async () => {
      const { f, entry, answer } = await promptingHost();
      const first = jumpToPromotedGame(entry);
      const second = jumpToPromotedGame(entry);
      // The very same promise is handed back, not an equal one, so a repeated tap shares the
      // outcome and the host is asked once.
      expect(second).toBe(first);
      expect(f.host.jumps).toEqual(['wx1']);
      answer(true);
      await expect(second).resolves.toBeUndefined();
      // The earlier jump was awaited first. Once its outcome is known the guard is released, and
      // this call opens a new prompt.
      const third = jumpToPromotedGame(entry);
      expect(third).not.toBe(first);
      // Read without an await after the call, so a jump has to reach the host before the function
      // returns.
      expect(f.host.jumps).toEqual(['wx1', 'wx1']);
      answer(true);
      await third;
    });

    it('runs the failure handler once for a cancelled jump tapped twice, and lets the next tap ask again', async () => {
      const { f, entry, answer } = await promptingHost();
      const failed: unknown[] = [];
      setJumpFailureHandler(makeHandler(null, (e: unknown) => failed.push(e)));
      const taps = [jumpToPromotedGame(entry), jumpToPromotedGame(entry), jumpToPromotedGame(entry)];
      answer(false);
      // All three taps hold the same promise and so reject together, while the handler is expected
      // to have run once and not three times.
      for (const t of taps) await expect(t).rejects.toThrow();
      expect(failed).toEqual([entry]);
      const again = jumpToPromotedGame(entry);
      // Three taps made one request and this later one made the second, so a cancelled jump does
      // not block the next.
      expect(f.host.jumps).toHaveLength(2);
      answer(true);
      await again;
    });

    it('guards a jump to another game the same way', async () => {
      const { f, answer } = await promptingHost();
      const target = { appInfo: { appid: 'wx9' } };
      const first = jumpToOtherGame(target);
      // The guard works here as for promoted games, but the promise resolves to true instead of
      // undefined. A cancelled jump rejects with the app id in its message.
      expect(jumpToOtherGame(target)).toBe(first);
      expect(f.host.jumps).toEqual(['wx9']);
      answer(true);
      await expect(first).resolves.toBe(true);
      const next = jumpToOtherGame(target);
      expect(f.host.jumps).toEqual(['wx9', 'wx9']);
      answer(false);
      await expect(next).rejects.toThrow('wx9');
    });
  });

  it('rejects, never throws, a jump to another game without appInfo', async () => {
    await ready();
    let result: Promise<boolean> | null = null;
    // Bad input has to come back through the promise; a direct throw would slip past a caller that
    // only handles rejections.
    expect(() => (result = jumpToOtherGame({}))).not.toThrow();
    await expect(result).rejects.toThrow('appInfo');
    expect(isEggOpen(true)).toBe(false);
  });

  it('gives a wall its bound button, whose press the continue handler makes, and makes no jump on opening', async () => {
    const f = await ready({
      backend: { promotedGames: games },
      ui: {
        base: { btn: { type: 'export_button', base: { width: 100, height: 50, event: 'event_x' } } },
        binder: { wall: 'btn' },
      },
    });
    const pressed: number[] = [];
    f.sdk.registerWorkflowEvent('event_x', null, () => pressed.push(1));
    const wall = openUiWindow(PromotionWallBase, 'wall') as PromotionWallBase;
    expect(wall.btn_continue).toBeInstanceOf(ContinueButton);
    // Only onContinue may press the bound button. The single press and the empty jump list below
    // show that entryJump did neither.
    wall.entryJump();
    wall.onContinue();
    expect(pressed).toEqual([1]);
    expect(f.host.jumps).toEqual([]);
    wall.dispose();
    // The wall owns the button bound to it, so disposing the wall takes the button along.
    expect(wall.btn_continue?.disposed).toBe(true);
  });
});

describe('windows and layers', () => {
  it('opens a modal window over the whole screen, applies the panel and keeps it under its key', async () => {
    const f = await ready();
    // The list sits on the class and outlives a single test, so it is emptied before use.
    ProbePanel.made = [];
    const win = openUiWindow(ProbePanel, 'full_2_popup') as ProbePanel;
    expect(win.applied).toBe(1);
    expect(f.presenter.liveWindows(WINDOW_LAYER)[0].window).toEqual({ align: 'topleft', fit: true, block: true });
    expect(findExportWindowBase('full_2_popup')).toBe(win);
    // Detaching does two things: it disposes the window and frees its key, so a later lookup gives
    // null.
    detachExportWindowBase('full_2_popup');
    expect(win.disposed).toBe(true);
    expect(findExportWindowBase('full_2_popup')).toBeNull();
  });

  it('creates a base of the button table by key and keeps it until detached', async () => {
    await ready({
      ui: { base: { btn: { type: 'export_button', base: { width: 10, height: 10 } } }, binder: {} },
    });
    expect(createWorkflowBase('btn')).toBeInstanceOf(ContinueButton);
    // A key that is not in the table gives null, so callers have to check the result.
    expect(createWorkflowBase('missing')).toBeNull();
    expect(findExportWindowBase('btn')).not.toBeNull();
  });

  it('holds layer panels: set as base, raised, detached', async () => {
    const f = await ready();
    // The third argument is handed to the panel as its data, and the panel becomes the base of
    // that layer's holder.
    const panel = showLayerPanel(ProbePanel, EXPORT_LAYER, { names: ['a'] });
    const holder = getLayerPanel(EXPORT_LAYER);
    expect(holder.base).toBe(panel);
    expect(panel.data).toEqual({ names: ['a'] });
    expect(f.presenter.liveWindows(EXPORT_LAYER)).toHaveLength(1);
    holder.toFront();
    expect(f.presenter.liveWindows(EXPORT_LAYER)[0].raised).toBe(1);
    // Detaching the current base also clears the holder, so it does not keep a disposed panel.
    holder.detach(panel);
    expect(holder.base).toBeNull();
    expect(panel.disposed).toBe(true);
  });
});

describe('helpers', () => {
  it('runs one-shot, looping and frame timers by caller and clears them', async () => {
    const f = await ready();
    const a = { n: 0 };
    const b = { n: 0 };
    const inc = function (this: { n: number }) {
      this.n += 1;
    };
    timerOnce(100, a, inc);
    // The same caller and handler again replaces the first timer instead of adding one, so a.n
    // ends at 1.
    timerOnce(100, a, inc);
    timerLoop(100, b, inc);
    // The loop fires at 100, 200 and 300 ms, which gives b.n = 3.
    await f.run(350);
    expect(a.n).toBe(1);
    expect(b.n).toBe(3);
    // A timer is found by caller and handler together, which matters because all the callers here
    // share one handler.
    timerClear(b, inc);
    const c = { n: 0 };
    timerFrameLoop(2, c, inc);
    // 100 ms are six frames, and a call on every second frame makes three.
    await f.run(100);
    expect(c.n).toBe(3);
    timerClearAll(c);
    await f.run(100);
    expect(b.n).toBe(3);
    expect(c.n).toBe(3);
    expect(timerFrameDelta()).toBeCloseTo(1000 / 60, 3);
  });

  it('tweens numeric fields from where they stand and can stop a target\'s tweens', async () => {
    const f = await ready();
    const t = { x: 10, y: 0 };
    let done = 0;
    tweenTo(t, { x: 110 }, 200, undefined, () => (done += 1));
    await f.run(100);
    // Halfway through 200 ms the value should be near 60; the bounds leave 10 on either side for
    // frame steps.
    expect(t.x).toBeGreaterThan(50);
    expect(t.x).toBeLessThan(70);
    await f.run(150);
    // The run went past the end, so the value must stop exactly at the target, with the callback
    // run once.
    expect(t.x).toBe(110);
    expect(done).toBe(1);
    tweenTo(t, { y: 100 }, 200, undefined, () => (done += 1));
    await f.run(100);
    tweenClearAll(t);
    // The value reached so far is kept: clearing neither jumps to the end nor runs the completion
    // callback, so done stays at 1.
    const y = t.y;
    await f.run(200);
    expect(t.y).toBe(y);
    expect(done).toBe(1);
  });

  it('copies arrays deeply and picks distinct whole numbers in range', async () => {
    await ready();
    const src = [{ a: [1, 2] }, 3];
    const copy = deepCopyArray(src);
    // Changes an array nested inside the copy; a shallow copy would share it, and the 9 would show
    // up in src.
    (copy[0] as { a: number[] }).a.push(9);
    expect(src).toEqual([{ a: [1, 2] }, 3]);
    const picked = pickDistinctNumbers(3, 9, 5);
    // The range from 3 to 9 holds seven numbers, so five different ones can be had.
    expect(new Set(picked).size).toBe(5);
    expect(picked.every((n) => Number.isInteger(n) && n >= 3 && n <= 9)).toBe(true);
    // Asking for ten out of three gives all three, without repeats and without looping for ever.
    expect(pickDistinctNumbers(1, 3, 10).sort()).toEqual([1, 2, 3]);
  });

  it('keeps analytics events and debug lines readable', async () => {
    const f = await ready();
    trackEvent('f-限时鹅鹅进入', 'f-限时鹅鹅进入', { level: 1 });
    trackEvent('999-x', '');
    debugLog('hello', { a: 1 });
    expect(f.sdk.analytics.all.map((e) => [e.id, e.label, e.params])).toEqual([
      ['f-限时鹅鹅进入', 'f-限时鹅鹅进入', { level: 1 }],
      ['999-x', '', {}],
    ]);
    expect(f.sdk.log.all.at(-1)).toBe('hello {"a":1}');
  });

  it('loads an SDK config by path, and resolves null when it fails', async () => {
    const f = await ready({ assets: { 'fgui/export/nickname': ['甲', '乙'] } });
    const ok = loadSdkConfig('fake_msg_nick', 'fgui/export/nickname');
    const missing = loadSdkConfig('x', 'fgui/none');
    // Both loads are started first and answered during the same stretch of clock time.
    await f.run(50);
    await expect(ok).resolves.toEqual(['甲', '乙']);
    await expect(missing).resolves.toBeNull();
    // A loaded config is kept under its name, not its path, and can be read later without a
    // promise.
    expect(f.sdk.sdkConfig('fake_msg_nick')).toEqual(['甲', '乙']);
  });

  it('tracks the last touch of UI events and tells a long drag', async () => {
    await ready();
    const listeners = new Map<string, UiListener>();
    // A minimal event source that holds one listener per type, so the test can fire the click by
    // hand and see whether it was removed.
    const source = {
      on: (type: string, l: UiListener) => listeners.set(type, l),
      off: (type: string) => listeners.delete(type),
    };
    const clicks: unknown[] = [];
    const off = onUiClick(source, null, (e: unknown) => clicks.push(e));
    listeners.get('click')?.({ x: 100, y: 200 });
    expect([lastTouchX(), lastTouchY()]).toEqual([100, 200]);
    // The last touch was at y 200, so y 150 is 50 away and over the limit of 40, while y 180 is
    // only 20 away.
    expect(isLongDrag(100, 150, 40)).toBe(true);
    expect(isLongDrag(100, 180, 40)).toBe(false);
    // The wrapper records the touch before or beside a handler that does nothing, and it also
    // reads events that give their position through getLocation.
    bindUiCallback(null, () => {})({ getLocation: () => ({ x: 7, y: 8 }) });
    expect([lastTouchX(), lastTouchY()]).toEqual([7, 8]);
    off();
    expect(listeners.has('click')).toBe(false);
    expect(clicks).toHaveLength(1);
  });
});
