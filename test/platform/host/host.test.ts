import { describe, expect, it } from 'vitest';
import {
  createScriptedHost,
  HostPlatform,
  LONG_VIBRATION_MS,
  ScriptedVideoPlayer,
  SHORT_VIBRATION_MS,
  VideoCountdown,
  type BannerState,
  type Delay,
  type VideoOutcome,
} from '../../../src/platform/host';

/** A delay driven by hand: `tick()` runs the timers that are due after `ms` more. */
function manualDelay() {
  let now = 0;
  let timers: { at: number; fn: () => void }[] = [];
  const delay: Delay = (ms, fn) => {
    const t = { at: now + ms, fn };
    timers.push(t);
    // The cancel function matches by object identity, so two timers due at the same moment can be
    // cancelled separately.
    return () => (timers = timers.filter((x) => x !== t));
  };
  const tick = (ms: number) => {
    now += ms;
    // Due timers leave the list before their callbacks run. A timer set inside a callback
    // therefore waits for a later tick, and cancelling one that is already in this batch no longer
    // stops it.
    const due = timers.filter((t) => t.at <= now);
    timers = timers.filter((t) => t.at > now);
    for (const t of due) t.fn();
  };
  return { delay, tick, pending: () => timers.length };
}

describe('the in-page video countdown', () => {
  function countdown(seconds: number) {
    const clock = manualDelay();
    const ticks: number[] = [];
    const ends: VideoOutcome[] = [];
    const c = new VideoCountdown(seconds, clock.delay, (n) => ticks.push(n), (o) => ends.push(o));
    c.start();
    return { c, clock, ticks, ends };
  }

  it('counts down whole seconds and ends watched at zero', () => {
    const { clock, ticks, ends } = countdown(3);
    // One-second steps let a timer that is set again from its own callback fire each time; a
    // single tick of 3000 would run it once. Zero shows up as the outcome and not as a tick.
    for (let i = 0; i < 3; i++) clock.tick(1000);
    expect(ticks).toEqual([3, 2, 1]);
    expect(ends).toEqual(['watched']);
    expect(clock.pending()).toBe(0);
  });

  it('ends closed when closed early, once, and stops counting', () => {
    const { c, clock, ends } = countdown(3);
    clock.tick(1000);
    c.close();
    // The repeated close must not add a second outcome, and the 5000 ms that follow must leave the
    // count at 2.
    c.close();
    clock.tick(5000);
    expect(ends).toEqual(['closed']);
    expect(c.secondsLeft).toBe(2);
  });
});

describe('the host stand-in', () => {
  it.each<[string, ConstructorParameters<typeof ScriptedVideoPlayer>[0], VideoOutcome[]]>([
    ['a fixed outcome', 'closed', ['closed', 'closed']],
    ['an outcome per video', (() => {
      // The counter lives in the closure, so the first video fails and later ones are watched.
      let n = 0;
      return () => (n++ === 0 ? 'failed' : 'watched');
    })(), ['failed', 'watched']],
  ])('plays scripted videos with %s', async (_what, script, outcomes) => {
    const { host, video } = createScriptedHost(script);
    // The awaits in the array run one after the other, so the second video starts after the first
    // has ended.
    expect([await host.playRewardedVideo(), await host.playRewardedVideo()]).toEqual(outcomes);
    expect(video.plays).toBe(2);
  });

  it('reports a video player that throws as a failed video', async () => {
    const host = new HostPlatform({ video: { play: () => Promise.reject(new Error('boom')) } });
    await expect(host.playRewardedVideo()).resolves.toBe('failed');
  });

  it('moves the banner between hidden, prepared and shown and draws each state', () => {
    const drawn: [BannerState, string | null][] = [];
    const host = new HostPlatform({
      video: new ScriptedVideoPlayer(),
      banner: { render: (s, u) => drawn.push([s, u]) },
    });
    // Showing before a unit is prepared does nothing and draws nothing, which is why the drawn
    // list starts with 'prepared'.
    host.showBanner();
    expect(host.bannerState).toBe('hidden');
    host.prepareBanner('u1');
    host.showBanner();
    // Preparing another unit while the banner is up keeps it shown and redraws it with the new
    // unit.
    host.prepareBanner('u2');
    host.hideBanner();
    expect(drawn).toEqual([
      ['prepared', 'u1'],
      ['shown', 'u1'],
      ['shown', 'u2'],
      ['hidden', null],
    ]);
  });

  it('maps vibration to the device and records it', () => {
    const buzz: number[] = [];
    const { host } = createScriptedHost('watched', { vibrate: (ms) => buzz.push(ms) });
    host.vibrate(false);
    host.vibrate(true);
    expect(buzz).toEqual([SHORT_VIBRATION_MS, LONG_VIBRATION_MS]);
    expect(host.vibrations).toEqual(['short', 'long']);
  });

  it('has no platform on the web: no subpackages, launch scene, login or share', async () => {
    const { host } = createScriptedHost();
    expect(host.platformName).toBeNull();
    expect(host.loadGameSubpackage).toBeNull();
    expect(host.launchScene()).toBeNull();
    await expect(host.login()).resolves.toBeNull();
    await expect(host.share({ title: 't', imageUrl: '' })).resolves.toBe(false);
    // No device function was given here, so the call passes simply by not throwing.
    host.vibrate(true);
  });

  // Without an opener, jumpOutcome decides, and only if jumps are recorded. An opener takes
  // precedence: its true wins over 'cancelled', and its rejection becomes false.
  it.each([
    ['a recording host, confirmed', { recordJumps: true }, 'jumped', true],
    ['a recording host, cancelled', { recordJumps: true }, 'cancelled', false],
    ['a host that can neither jump nor record', { recordJumps: false }, 'jumped', false],
    ['a host that opens games', { openMiniGame: () => Promise.resolve(true) }, 'cancelled', true],
    ['a host whose opener fails', { openMiniGame: () => Promise.reject(new Error('no')) }, 'jumped', false],
  ] as const)('records every jump and ends it as %s would', async (_name, options, outcome, jumped) => {
    const { host } = createScriptedHost('watched', options);
    host.jumpOutcome = outcome;
    await expect(host.navigateToMiniGame('wx1')).resolves.toBe(jumped);
    // The id is recorded even when the jump does not happen.
    expect(host.jumps).toEqual(['wx1']);
  });

  it('passes hide and show to its listeners until they unsubscribe', () => {
    const { host } = createScriptedHost();
    const seen: string[] = [];
    const off = host.onHide(() => seen.push('hide'));
    host.onShow(() => seen.push('show'));
    host.notifyHide();
    host.notifyShow();
    off();
    host.notifyHide();
    expect(seen).toEqual(['hide', 'show']);
  });
});
