/*
 * Exercises loading by path, list, folder and bundle against the shared `resources` bundle and
 * `assetManager`, with frames stepped by hand. A load hands its result to a callback during a
 * later `director.step`, so a test starts its loads, steps, and then reads what the callback
 * received. The assets are registered once for all tests, and what one test loads stays loaded for
 * the next. After each test only the load control and the spies are put back, so a check that
 * something is not yet loaded relies on no earlier test having loaded that path.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  Asset,
  JsonAsset,
  Node,
  Prefab,
  SpriteFrame,
  assetManager,
  director,
  registerAsset,
  registerAssets,
  registerBundle,
  resources,
  runtime,
} from '../../../src/engine';

/**
 * Loads complete inside `director.step`, so without a call to this helper no callback runs.
 */
const step = (frames = 1) => {
  for (let i = 0; i < frames; i++) director.step(1 / 60);
};

const pic = (name: string) => new SpriteFrame(name, '<svg/>', 10, 10);
const prefab = (name: string) => new Prefab(name, () => new Node());

beforeAll(() => {
  director.runScene(Node.createScene());
  // `sound` and `soundtrack` are chosen so that one folder name is a plain prefix of the other,
  // which the folder tests need. `homeView` comes before `gameView` here, the reverse of the order
  // in which the list test asks for them.
  registerAssets([
    { bundle: 'resources', path: 'config/gameCfg', asset: new JsonAsset('gameCfg', { gameId: 7 }) },
    { bundle: 'resources', path: 'uiPrefab/homeView', asset: prefab('homeView') },
    { bundle: 'resources', path: 'uiPrefab/gameView', asset: prefab('gameView') },
    { bundle: 'resources', path: 'texture/common/head_01', asset: pic('head_01') },
    { bundle: 'resources', path: 'sound/dianji', asset: new JsonAsset('dianji', 1) },
    { bundle: 'resources', path: 'sound/hecheng', asset: new JsonAsset('hecheng', 2) },
    { bundle: 'resources', path: 'soundtrack/bgm', asset: new JsonAsset('bgm', 3) },
  ]);
  // A picture and a prefab under one path.
  registerAsset('game', 'Level_Goat/Level_Goat1/prefab/level35', pic('level35'));
  // The second asset joins the picture instead of replacing it, because its type differs. The
  // picture must stay first: a load without a type takes the first one registered.
  registerAsset('game', 'Level_Goat/Level_Goat1/prefab/level35', prefab('level35'));
  // Registers a bundle name with no asset under it, so a bundle load can be tested on its own.
  registerBundle('levelRes');
});

afterEach(() => {
  assetManager.control.reset();
  vi.restoreAllMocks();
});

describe('single loads', () => {
  it('completes on a later frame, never inside the call', () => {
    const cb = vi.fn();
    resources.load('config/gameCfg', JsonAsset, cb);
    expect(cb).not.toHaveBeenCalled();
    step();
    expect(cb).toHaveBeenCalledTimes(1);
    const [err, asset] = cb.mock.calls[0] as [Error | null, JsonAsset];
    expect(err).toBeNull();
    expect(asset.json).toEqual({ gameId: 7 });
  });

  it('started inside a load callback, completes on the frame after', () => {
    const order: string[] = [];
    resources.load('config/gameCfg', () => {
      // The frame number is read while the callback runs, so the log shows in which frame each
      // load completed.
      order.push(`first@${director.frame}`);
      resources.load('sound/dianji', () => order.push(`second@${director.frame}`));
    });
    // Taken before any step. The outer load completes in frame f + 1, and the one started inside
    // its callback has to wait for f + 2 rather than slip into the frame already running.
    const f = director.frame;
    step(2);
    expect(order).toEqual([`first@${f + 1}`, `second@${f + 2}`]);
  });

  // A null type means no filter, so the first and third rows fail on the path alone. `sound` only
  // begins other paths and has no asset of its own; `config/gameCfg` exists but holds a JsonAsset,
  // not a Prefab.
  it.each([
    ['a path that does not exist', 'uiPrefab/characterView', null],
    ['a path holding another type', 'config/gameCfg', Prefab],
    ['a folder name instead of a path', 'sound', null],
  ] as const)('reports %s as an error, not a throw', (_what, path, type) => {
    const cb = vi.fn();
    expect(() => resources.load(path, type, cb)).not.toThrow();
    step();
    expect(cb).toHaveBeenCalledTimes(1);
    const [err, asset] = cb.mock.calls[0] as [unknown, unknown];
    expect(err).toBeInstanceOf(Error);
    expect(String(err)).toContain(path);
    expect(asset).toBeNull();
  });

  it('filters a shared path by type, and takes the first registered without a type', () => {
    // Filled in by the callback below, so it stays null until the first step has run.
    let bundle: ReturnType<typeof assetManager.getBundle> = null;
    assetManager.loadBundle('game', (_e, b) => (bundle = b));
    step();
    const got: Asset[] = [];
    bundle!.load('Level_Goat/Level_Goat1/prefab/level35', Prefab, (_e, a) => got.push(a!));
    bundle!.load('Level_Goat/Level_Goat1/prefab/level35', SpriteFrame, (_e, a) => got.push(a!));
    bundle!.load('Level_Goat/Level_Goat1/prefab/level35', (_e, a) => got.push(a!));
    step();
    // The third load gave no type and got the picture, which was registered before the prefab.
    expect(got.map((a) => a.constructor)).toEqual([Prefab, SpriteFrame, SpriteFrame]);
  });

  it('replaces an asset registered again under its path with the same type', () => {
    registerAsset('resources', 'config/uiCfg', new JsonAsset('uiCfg', 1));
    // Same path and same type, so this one takes the place of the first and the load yields 2.
    // Assets of different types would live side by side under the path.
    registerAsset('resources', 'config/uiCfg', new JsonAsset('uiCfg', 2));
    const cb = vi.fn();
    resources.load('config/uiCfg', JsonAsset, cb);
    step();
    expect((cb.mock.calls[0]?.[1] as JsonAsset).json).toBe(2);
  });

  it('makes loaded assets, and only those, available through get', () => {
    // The prefab is registered but not loaded, and `get` answers at once without starting a load.
    // This holds only while no earlier test loads `uiPrefab/gameView`.
    expect(resources.get('uiPrefab/gameView', Prefab)).toBeNull();
    resources.load('uiPrefab/gameView', Prefab, () => {});
    step();
    expect(resources.get('uiPrefab/gameView', Prefab)?.name).toBe('gameView');
    // The type filter applies to `get` as well: the path is loaded, but not as a SpriteFrame.
    expect(resources.get('uiPrefab/gameView', SpriteFrame)).toBeNull();
  });

  it('reports a throwing callback through the runtime and goes on with the frame', () => {
    const reported = vi.spyOn(runtime, 'reportError').mockImplementation(() => {});
    const later = vi.fn();
    resources.load('config/gameCfg', () => {
      throw new Error('boom');
    });
    // Queued after the throwing load and due in the same frame, so it shows that the error does
    // not cut the rest of the frame short.
    resources.load('sound/dianji', later);
    step();
    expect(reported).toHaveBeenCalledTimes(1);
    expect(String(reported.mock.calls[0]?.[0])).toContain('boom');
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe('list loads', () => {
  it('reports progress per item and completes once with the assets in request order', () => {
    const progress: [number, number][] = [];
    const done = vi.fn();
    resources.load(['uiPrefab/gameView', 'uiPrefab/homeView'], Prefab, (f, t) => progress.push([f, t]), done);
    // The extra frames would reveal a second call of `done`.
    step(3);
    // Each pair is items finished and items in total, counting from 1 to 2 for the two paths.
    expect(progress).toEqual([
      [1, 2],
      [2, 2],
    ]);
    expect(done).toHaveBeenCalledTimes(1);
    const [err, assets] = done.mock.calls[0] as [null, Prefab[]];
    expect(err).toBeNull();
    expect(assets.map((a) => a.name)).toEqual(['gameView', 'homeView']);
  });

  it('fails as a whole when one path is missing, naming it', () => {
    const progress = vi.fn();
    const done = vi.fn();
    resources.load(['uiPrefab/homeView', 'uiPrefab/freeView'], Prefab, progress, done);
    step();
    // `homeView` exists, yet it yields no progress call either: one missing path fails the list
    // before any item is counted.
    expect(progress).not.toHaveBeenCalled();
    const [err, assets] = done.mock.calls[0] as [Error, unknown];
    expect(err.message).toContain('uiPrefab/freeView');
    expect(err.message).not.toContain('homeView');
    expect(assets).toBeNull();
  });

  it('completes an empty list on a later frame with nothing', () => {
    const done = vi.fn();
    // Even with nothing to fetch the callback waits for a frame, so callers can rely on the same
    // timing as for a filled list. The result is an empty array with no error.
    resources.load([], null, null, done);
    expect(done).not.toHaveBeenCalled();
    step();
    expect(done).toHaveBeenCalledWith(null, []);
  });
});

describe('folders', () => {
  it('loads what lies under the folder, not a sibling sharing its prefix', () => {
    const done = vi.fn();
    // `soundtrack/bgm` begins with the letters of `sound` but does not lie under `sound/`, so it
    // must stay out.
    resources.loadDir('sound', JsonAsset, done);
    step();
    const [err, assets] = done.mock.calls[0] as [null, JsonAsset[]];
    expect(err).toBeNull();
    // Sorted because the test leaves the order of a folder load open.
    expect(assets.map((a) => a.name).sort()).toEqual(['dianji', 'hecheng']);
    expect(resources.get('sound/hecheng')?.name).toBe('hecheng');
  });

  it('yields an empty list for a folder with nothing of the type', () => {
    const done = vi.fn();
    // The folder holds only JsonAssets. Finding no match is a normal, empty result here, whereas a
    // single load of a path with the wrong type is an error.
    resources.loadDir('sound', Prefab, done);
    step();
    expect(done).toHaveBeenCalledWith(null, []);
  });
});

describe('bundles', () => {
  it('loads a known bundle on a later frame and keeps it', () => {
    const cb = vi.fn();
    assetManager.loadBundle('levelRes', cb);
    expect(cb).not.toHaveBeenCalled();
    step();
    // `getBundle` is asked after the step, when the bundle has been loaded and is kept under its
    // name.
    expect(cb).toHaveBeenCalledWith(null, assetManager.getBundle('levelRes'));
    expect(assetManager.getBundle('levelRes')?.name).toBe('levelRes');
  });

  it('reports an unknown bundle as an error', () => {
    const cb = vi.fn();
    assetManager.loadBundle('nope', cb);
    step();
    const [err, bundle] = cb.mock.calls[0] as [Error, unknown];
    expect(err.message).toContain('nope');
    expect(bundle).toBeNull();
    expect(assetManager.getBundle('nope')).toBeNull();
  });

  it('has resources loaded from the start', () => {
    // Nothing in these tests calls `loadBundle` for `resources`, so it has to be present without
    // that.
    expect(assetManager.getBundle('resources')).toBe(resources);
  });
});
