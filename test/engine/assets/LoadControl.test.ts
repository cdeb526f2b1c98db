/*
 * Drives loads into states that are hard to reach by timing alone: held back, released in a chosen
 * order, failed on purpose, or delayed by some frames. All tests act on the one control of
 * `assetManager`, so it is reset after each of them. Holding and releasing only decide whether a
 * load may go on; its callback still runs in a later `director.step`. Most tests collect outcomes
 * in a log of strings, whose order is the order of completion.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { JsonAsset, Node, assetManager, director, registerAsset, resources } from '../../../src/engine';

const control = assetManager.control;
const step = (frames = 1) => {
  for (let i = 0; i < frames; i++) director.step(1 / 60);
};

/** Loads a path of `resources` and records the outcome as "path:ok" or "path:err". */
function loadInto(log: string[], path: string): void {
  resources.load(path, JsonAsset, (err) => log.push(`${path}:${err ? 'err' : 'ok'}`));
}

beforeAll(() => {
  director.runScene(Node.createScene());
  for (const p of ['uiPrefab/a', 'uiPrefab/b', 'uiPrefab/c', 'uiPrefab/d']) registerAsset('resources', p, new JsonAsset(p, p));
  // Gives the bundle `game` something to hold, so that it is known when the tests load it by name.
  registerAsset('game', 'prefabs/gameRoot', new JsonAsset('gameRoot', 0));
});

// Without this, a hold, a failure rule or a waiting load would carry over into the next test.
afterEach(() => control.reset());

describe('held loads', () => {
  it('stay pending across frames until released, then complete on the next frame', () => {
    const log: string[] = [];
    control.hold();
    loadInto(log, 'uiPrefab/a');
    step(5);
    expect(log).toEqual([]);
    // A waiting load is listed with its paths in an array, even when only one path was asked for.
    expect(control.pending.map((r) => r.paths)).toEqual([['uiPrefab/a']]);
    // `release` returns whether it found a load to let go. The empty log right after it shows that
    // releasing runs no callback by itself.
    expect(control.release()).toBe(true);
    expect(log).toEqual([]);
    step();
    expect(log).toEqual(['uiPrefab/a:ok']);
    expect(control.pending).toEqual([]);
  });

  it('complete in the order they are released, so two can finish in reverse order', () => {
    const log: string[] = [];
    control.hold();
    loadInto(log, 'uiPrefab/a');
    loadInto(log, 'uiPrefab/b');
    // Releases the load started second, so that it finishes a frame before the first one.
    control.release('uiPrefab/b');
    step();
    expect(log).toEqual(['uiPrefab/b:ok']);
    control.release('uiPrefab/a');
    step();
    expect(log).toEqual(['uiPrefab/b:ok', 'uiPrefab/a:ok']);
  });

  it('release one chosen by request or predicate, and all at once', () => {
    const log: string[] = [];
    control.hold();
    loadInto(log, 'uiPrefab/a');
    loadInto(log, 'uiPrefab/b');
    loadInto(log, 'uiPrefab/c');
    // Pending loads are listed in the order they were started, so the second entry is the load of
    // `uiPrefab/b`.
    const [, second] = control.pending;
    expect(control.release(second)).toBe(true);
    expect(control.release((r) => r.paths.includes('uiPrefab/c'))).toBe(true);
    // Nothing waits under this path, so the call returns false and the other loads stay as they
    // are.
    expect(control.release('uiPrefab/zzz')).toBe(false);
    step();
    expect(log).toEqual(['uiPrefab/b:ok', 'uiPrefab/c:ok']);
    // Holding is still on, so this load joins `uiPrefab/a`, the only one left over, and
    // `releaseAll` counts 2.
    loadInto(log, 'uiPrefab/b');
    expect(control.releaseAll()).toBe(2);
    step();
    // Skips the two entries logged before; the remaining loads complete in the order they were
    // started.
    expect(log.slice(2)).toEqual(['uiPrefab/a:ok', 'uiPrefab/b:ok']);
  });

  it('hold bundle loads too; a bundle load is released by its name', () => {
    const cb = vi.fn();
    control.hold();
    assetManager.loadBundle('game', cb);
    step(2);
    expect(cb).not.toHaveBeenCalled();
    expect(control.pending[0]?.kind).toBe('bundle');
    control.release('game');
    step();
    expect(cb).toHaveBeenCalledWith(null, assetManager.getBundle('game'));
  });

  it('stay held after holding stops, while new loads go through', () => {
    const log: string[] = [];
    control.hold();
    loadInto(log, 'uiPrefab/a');
    // Turning the hold off affects loads started from now on. The one already held still needs a
    // release.
    control.hold(false);
    loadInto(log, 'uiPrefab/b');
    step();
    expect(log).toEqual(['uiPrefab/b:ok']);
    expect(control.pending).toHaveLength(1);
  });

  it('are dropped by reset without completing', () => {
    const log: string[] = [];
    control.hold();
    loadInto(log, 'uiPrefab/a');
    control.reset();
    step(3);
    expect(log).toEqual([]);
    expect(control.pending).toEqual([]);
  });
});

describe('failing loads', () => {
  it('fails a given path until the rule is removed, brings nothing in, and leaves others alone', () => {
    const log: string[] = [];
    // `fail` returns the function that removes its rule again.
    const undo = control.fail('uiPrefab/d');
    loadInto(log, 'uiPrefab/d');
    loadInto(log, 'uiPrefab/b');
    step();
    expect(log).toEqual(['uiPrefab/d:err', 'uiPrefab/b:ok']);
    // A failed load leaves nothing for `get` to find. No other test here loads `uiPrefab/d`, since
    // an earlier success would leave it loaded.
    expect(resources.get('uiPrefab/d')).toBeNull();
    undo();
    loadInto(log, 'uiPrefab/d');
    step();
    expect(log.at(-1)).toBe('uiPrefab/d:ok');
    expect(resources.get('uiPrefab/d')).not.toBeNull();
  });

  it('fails every load a predicate matches, with the given message', () => {
    const errors: string[] = [];
    // The predicate sees the request, so a rule can cover a whole bundle. The load from
    // `resources` does not match and goes through in the same frame.
    control.fail((r) => r.bundle === 'game', 'offline');
    assetManager.loadBundle('game', (err) => errors.push(err?.message ?? 'ok'));
    resources.load('uiPrefab/c', (err) => errors.push(err?.message ?? 'ok'));
    step();
    expect(errors).toEqual(['offline', 'ok']);
  });

  it('fails a list that holds the path, and a folder load that covers it', () => {
    // One rule on one path is enough to fail both loads below: the list names the path, and the
    // folder contains it.
    control.fail('uiPrefab/b');
    const list = vi.fn();
    const dir = vi.fn();
    resources.load(['uiPrefab/a', 'uiPrefab/b'], JsonAsset, list);
    resources.loadDir('uiPrefab', JsonAsset, dir);
    step();
    expect(list.mock.calls[0]?.[0]).toBeInstanceOf(Error);
    expect(dir.mock.calls[0]?.[0]).toBeInstanceOf(Error);
  });

  it('decides at completion, so a held load can be failed before its release', () => {
    const log: string[] = [];
    control.hold();
    loadInto(log, 'uiPrefab/c');
    // The rule is added after the load was started but before it completes, and it still applies,
    // because rules are looked up at completion.
    control.fail('uiPrefab/c');
    control.releaseAll();
    step();
    expect(log).toEqual(['uiPrefab/c:err']);
  });
});

describe('latency', () => {
  // Each row gives the frames set and the frames a load takes. One frame is the least, so 0 and -2
  // both act as 1.
  it.each([
    [1, 1],
    [4, 4],
    [0, 1],
    [-2, 1],
  ])('with %i frames set, a load completes after %i frames', (set, expected) => {
    control.latencyFrames = set;
    const cb = vi.fn();
    resources.load('uiPrefab/a', cb);
    // Stops one frame short. With an expected value of 4 this steps 3 frames, and with 1 it steps
    // none and checks only that the call itself did not complete the load.
    step(expected - 1);
    expect(cb).not.toHaveBeenCalled();
    step();
    expect(cb).toHaveBeenCalledTimes(1);
  });
});
