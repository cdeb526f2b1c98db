/*
 * Covers asset sources, which register assets on demand when a load asks for a path under one of
 * their prefixes, and prefabs whose builder is provided later. Two clocks are involved: a source
 * arrives through a promise, and the waiting load then completes on a stepped frame. Tests through
 * `resources` therefore let promises settle before stepping, while those on a registry of their
 * own need no frames.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetRegistry, Node, Prefab, assetManager, director, registerAsset, registerAssetSource, resources } from '../../../src/engine';

const step = (frames = 1) => {
  for (let i = 0; i < frames; i++) director.step(1 / 60);
};
/** Lets the promise callbacks of an arrived source run. */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

director.runScene(Node.createScene());

afterEach(() => {
  assetManager.control.reset();
  vi.restoreAllMocks();
});

describe('asset sources', () => {
  it('a load under a source waits for it, then completes on a later frame; a second load reuses it', async () => {
    // A placeholder until the source runs; the promise body then swaps in the function that
    // registers the prefab and resolves.
    let arrive = (): void => {};
    const load = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          arrive = () => {
            registerAsset('resources', 'family/a/level1', new Prefab('level1', () => new Node()));
            resolve();
          };
        }),
    );
    registerAssetSource('family-a', [{ bundle: 'resources', prefix: 'family/a/' }], load);
    const cb = vi.fn();
    resources.load('family/a/level1', Prefab, cb);
    // Frames pass while the promise is still open, so the load must keep waiting rather than
    // report the path as missing.
    step(3);
    expect(cb).not.toHaveBeenCalled();
    arrive();
    // Gives the promise callbacks a turn. Even then the load is only ready, and its callback still
    // needs a frame.
    await settle();
    expect(cb).not.toHaveBeenCalled();
    step();
    expect(cb).toHaveBeenCalledWith(null, expect.objectContaining({ name: 'level1' }));
    const again = vi.fn();
    resources.load('family/a/level1', Prefab, again);
    step();
    expect(again).toHaveBeenCalledTimes(1);
    // The source ran for the first load only; the second found the prefab registered.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a source that fails reports the load as missing and is tried again on the next load', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    registerAssetSource('family-b', [{ bundle: 'resources', prefix: 'family/b/' }], load);
    const cb = vi.fn();
    resources.load('family/b/level1', Prefab, cb);
    await settle();
    step();
    expect(cb).toHaveBeenCalledTimes(1);
    expect(String(cb.mock.calls[0]?.[0])).toContain('family/b/level1');
    resources.load('family/b/level1', Prefab, () => {});
    // Checked without settling or stepping, so the retry must start inside the load call itself. A
    // failed source is not remembered as done.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('paths already registered, or outside every place, never run a source', () => {
    // A registry of its own keeps the sources registered with the shared one out of this test.
    const registry = new AssetRegistry();
    const load = vi.fn(() => Promise.resolve());
    registry.registerSource('c', [{ bundle: 'game', prefix: 'Level_Cook/' }], load);
    registry.register('game', 'Level_Cook/res/pan', new Prefab('pan', () => new Node()));
    // Null means there is nothing to wait for. The three calls cover a path already registered, a
    // path outside the prefix, and a matching prefix in the wrong bundle.
    expect(registry.fetchMissing('game', ['Level_Cook/res/pan'])).toBeNull();
    expect(registry.fetchMissing('game', ['Level_Goat/x'])).toBeNull();
    expect(registry.fetchMissing('levelRes', ['Level_Cook/x'])).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('fetches every source in idle turns, each once', async () => {
    const registry = new AssetRegistry();
    const order: string[] = [];
    for (const name of ['p', 'q']) registry.registerSource(name, [{ bundle: 'game', prefix: name + '/' }], async () => void order.push(name));
    const idle = vi.fn(() => Promise.resolve());
    await registry.fetchAllSources(idle);
    // The second pass finds both sources fetched, so it adds neither a fetch nor an idle turn: two
    // turns in total for two sources.
    await registry.fetchAllSources(idle);
    expect(order).toEqual(['p', 'q']);
    expect(idle).toHaveBeenCalledTimes(2);
  });
});

describe('prefabs whose builder comes later', () => {
  it('builds only once the builder is provided', () => {
    const later = Prefab.later('Graphics');
    // Building too early throws and names the prefab, which tells the caller which builder is
    // still absent.
    expect(() => later.build()).toThrow(/Graphics/);
    later.provide(() => new Node('Graphics'));
    expect(later.build().name).toBe('Graphics');
  });
});
