/*
 * Exercises the headless game handle from start-up to stop: stepping frames, the fake clock,
 * storage, seeding, taps, fault reporting, rewarded videos, the embedded backend and analytics.
 * The engine's director, runtime, clock and random source are module-level objects shared between
 * tests, so only one game should run at a time and it must be stopped before the next starts. Time
 * moves with `step`, which is why timed results are checked between steps.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component, Node, director, runtime } from '../src/engine';
import { clock } from '../src/engine/services/clock';
import { random } from '../src/engine/services/random';
import { framesIn } from '../src/GameDriver';
import { DEFAULT_START_MS, startHeadlessGame, type HeadlessGame } from '../src/headless';
import { fetchServerConfigList, trackEvent } from '../src/platform/sdk';

let game: HeadlessGame | null = null;
// Runs even when a test fails halfway, so a leftover game cannot leak into the next one. A test
// may have stopped the game itself, so `stop` has to bear a second call.
afterEach(() => {
  game?.stop();
  game = null;
});

async function start(options: Parameters<typeof startHeadlessGame>[0] = {}): Promise<HeadlessGame> {
  // Keeps the handle for the clean-up. A second start overwrites it, so the test must stop the
  // first game by hand.
  game = await startHeadlessGame(options);
  return game;
}

function tapTarget(parent: Node, name: string, x: number, y: number, log: string[]): Node {
  const n = new Node(name);
  n.setContentSize(100, 100);
  // The position is relative to the parent. Under a canvas centred at (540, 960), x = -300 lies at
  // screen x 240.
  n.setPosition(x, y);
  n.on('touchend', () => log.push(name));
  parent.addChild(n);
  return n;
}

describe('startHeadlessGame', () => {
  it('boots the launch scene with its canvas at the screen centre', async () => {
    const g = await start();
    expect(director.scene).toBe(g.scene);
    expect(g.find('Canvas')).toBe(g.canvas);
    expect(g.canvas.worldPosition).toEqual({ x: 540, y: 960 });
  });

  it('advances frames and the fake wall clock together, and lets the clock jump', async () => {
    const g = await start({ now: 1_000_000 });
    const frame0 = director.frame;
    const t0 = g.now();
    await g.step(1);
    expect(director.frame - frame0).toBe(60);
    expect(g.now() - t0).toBeCloseTo(1000, 6);
    expect(clock.now()).toBe(g.now());
    // Jumping the clock does not stop it: half a second of frames adds 500 ms to the new time.
    g.setNow(5_000_000);
    await g.step(0.5);
    expect(g.now()).toBeCloseTo(5_000_500, 6);
  });

  it.each([
    [0, 0],
    [1 / 60, 1],
    [0.01, 1],
    [0.5, 30],
    [-1, 0],
  ])('runs %s s as %i fixed frames', (seconds, frames) => {
    // 0.01 s is only 0.6 of a frame but still runs one, and a negative time runs none.
    expect(framesIn(seconds)).toBe(frames);
  });

  it('starts from the given storage, seed and a fixed default day', async () => {
    const coins = (g: HeadlessGame): unknown => (JSON.parse(g.storage.getItem('VORBData') ?? '{}') as { coin?: unknown }).coin;
    const g = await start({ storage: { VORBData: '{"coin":7,"timestamp":1}' }, seed: 7 });
    expect(coins(g)).toBe(7);
    const first = [random.random(), random.random()];
    g.stop();
    await start({ seed: 7 });
    // Both pairs are drawn after start-up, so they agree only if the two boots left the seeded
    // generator in the same state, despite their different saves.
    expect([random.random(), random.random()]).toEqual(first);
    // No storage was passed this time, so a coin count of 0 shows that the first game's save did
    // not carry over.
    expect(coins(game!)).toBe(0);
    // The clock starts on the default day and has only run the start-up's frames since.
    expect(game!.now() - DEFAULT_START_MS).toBeGreaterThan(0);
    expect(game!.now() - DEFAULT_START_MS).toBeLessThan(60_000);
  });

  it('taps through the input system: the node under the point gets it, by node or by path', async () => {
    const g = await start();
    const log: string[] = [];
    tapTarget(g.canvas, 'left', -300, 0, log);
    const right = tapTarget(g.canvas, 'right', 300, 0, log);
    await g.tapNode(right);
    await g.tapNode('Canvas/left');
    await g.tap(240, 960);
    // The screen centre is 300 px from both targets, so this tap adds nothing to the log.
    await g.tap(540, 960);
    expect(log).toEqual(['right', 'left', 'left']);
    await expect(g.tapNode('Canvas/missing')).rejects.toThrow(/no node/);
  });

  it('fails the step in which the engine reported a fault, naming where', async () => {
    const g = await start();
    class Faulty extends Component {
      override update(): void {
        throw new Error('boom');
      }
    }
    const n = new Node('faulty');
    n.addComponent(Faulty);
    g.canvas.addChild(n);
    // The `s` flag lets the dot match line breaks, so the place and the message may stand on
    // different lines.
    await expect(g.step(0.1)).rejects.toThrow(/update.*boom/s);
    // With the faulty node gone the next step must succeed, so a reported fault is not raised
    // again.
    n.destroy();
    await expect(g.step(0.1)).resolves.toBeUndefined();
  });

  it('hands the engine its own fault reporting and the system clock back when stopped', async () => {
    // Taken before the start, since the game swaps in its own reporter; `stop` must restore this
    // very function.
    const before = runtime.reportError;
    const g = await start();
    expect(runtime.reportError).not.toBe(before);
    g.stop();
    expect(runtime.reportError).toBe(before);
    expect(Math.abs(clock.now() - Date.now())).toBeLessThan(5000);
  });

  it('scripts the outcome of rewarded videos', async () => {
    const g = await start({ video: 'closed' });
    await expect(g.host.playRewardedVideo()).resolves.toBe('closed');
    g.video.setOutcome('failed');
    await expect(g.host.playRewardedVideo()).resolves.toBe('failed');
    expect(g.video.plays).toBe(2);
  });

  it('serves the given configuration list from the embedded backend, on the game clock', async () => {
    const list = [{ config_name: 'x', config_enname: 'basic', config_type: '1', config_item: '{}' }];
    const g = await start({ config: list, backend: { latencyMs: 100 } });
    let reply: unknown = null;
    // Not awaited: the reply depends on the game clock, which moves only in the steps below. After
    // 50 ms the 100 ms latency still holds it back; after 150 ms it has arrived.
    void fetchServerConfigList().then((r) => (reply = r));
    await g.step(0.05);
    expect(reply).toBeNull();
    await g.step(0.1);
    expect(reply).toEqual({ gamecfg: list });
  });

  it('records analytics events in the handle\'s log', async () => {
    const g = await start();
    trackEvent('f-test', 'f-test');
    expect(g.analytics.ids()).toContain('f-test');
  });
});
