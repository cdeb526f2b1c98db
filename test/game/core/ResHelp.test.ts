/*
 * Checks how prefabs are loaded, cached and turned into nodes. Prefabs are registered up front for
 * the fake asset manager, whose control object can hold requests back or make a path fail;
 * callbacks then arrive as frames are stepped. Loaded prefabs land in a cache keyed by name, from
 * which instantiatePrefab makes nodes when the pool has none.
 */
import { describe, expect, it, vi } from 'vitest';
import { Node, assetManager, type Prefab } from '../../../src/engine';
import { GameComponent } from '../../../src/game/core/GameComponent';
import { ResHelp } from '../../../src/game/core/ResHelp';
import type { SubpackageLoader } from '../../../src/platform/host';
import { steps } from '../../engine/harness';
import { configureTestSdk, registerPrefab, useManagers } from './managersFixture';

const VIEW_URLS = ['uiPrefab/gameView', 'uiPrefab/LoadSc', 'uiPrefab/powerTips', 'uiPrefab/homeView', 'uiPrefab/p2pResultView'];
const viewPrefabs = VIEW_URLS.map((url) => registerPrefab('resources', url, url.slice('uiPrefab/'.length)));
/**
 * The registered names carry a "shared:" prefix that the cache keys lack. A test that finds "ball"
 * in the cache thereby proves that the key comes from the path and not from the prefab's own name.
 */
const sharedPrefabs = ResHelp.gamePrefabPreloadList.map((path) =>
  registerPrefab('game', path, 'shared:' + path.slice(path.lastIndexOf('/') + 1)),
);
const timed = registerPrefab('game', 'Level_Goat/Level_Goat1/prefab/Goat_Time_level1', 'timedLevel');
const emoji = registerPrefab('game', 'Level_Goat/Level_Goat1/prefab/Goat_Emoji_Level1', 'emojiLevel');

/** Runs `start(done)` and steps frames until it called back; the number of frames taken, or -1. */
function framesUntil(start: (done: () => void) => void, limit = 10): number {
  let called = 0;
  start(() => called++);
  for (let f = 1; f <= limit; f++) {
    steps(1);
    // A callback made inside start itself is noticed only after the first step, so it also counts
    // as 1 frame. The check on called catches a second call made by then.
    if (called > 0) {
      expect(called).toBe(1);
      return f;
    }
  }
  return -1;
}

describe('ResHelp', () => {
  useManagers();

  describe('start-up loads', () => {
    it('caches the five screen prefabs under the view URLs they were asked by, in one request', () => {
      // Holding keeps the request pending, so its paths can be read before anything completes. One
      // entry with all the URLs shows that they were asked for together.
      assetManager.control.hold();
      let called = false;
      ResHelp.loadUIPrefab(() => (called = true));
      expect(assetManager.control.pending.map((r) => r.paths)).toEqual([VIEW_URLS]);
      assetManager.control.releaseAll();
      steps(1);
      expect(called).toBe(true);
      const cache = GameComponent.uiMgr.cacheUIPrefab;
      expect(VIEW_URLS.map((u) => cache.get(u))).toEqual(viewPrefabs);
    });

    it('does not call back when a screen prefab fails', () => {
      assetManager.control.fail('uiPrefab/homeView');
      // The result -1 means that ten frames passed without a callback. One failed prefab also
      // keeps the others out of the cache.
      expect(framesUntil((done) => ResHelp.loadUIPrefab(done))).toBe(-1);
      expect(GameComponent.uiMgr.cacheUIPrefab.size).toBe(0);
    });

    it('caches the shared prefabs of the game bundle under their asset names', () => {
      configureTestSdk();
      expect(framesUntil((done) => ResHelp.loadSubpackage(done))).toBeGreaterThan(0);
      const names = ResHelp.gamePrefabPreloadList.map((p) => p.slice(p.lastIndexOf('/') + 1));
      // Written out in full, so a change to the preload list has to be made here as well.
      expect(names).toEqual(['gameRoot', 'Graphics', 'Graphics_Gsd', 'ball', 'ballKind1', 'ballKind2', 'ballKind3', 'cookItem', 'water_1000', 'XiaoXiao', 'XiaoXiao2']);
      expect(names.map((n) => ResHelp.gamePrefabCache.get(n))).toEqual(sharedPrefabs);
    });

    it('skips the subpackage on a web page and loads the bundle at once', () => {
      configureTestSdk();
      assetManager.control.hold();
      ResHelp.loadSubpackage(() => {});
      expect(assetManager.control.pending.map((r) => [r.kind, r.bundle])).toEqual([['bundle', 'game']]);
    });

    it.each([
      ['loads the bundle after the host loaded the subpackage', null, true, '分包加载成功'],
      ['stops when the host refuses the subpackage', new Error('no room'), false, '分包加载失败'],
    ])('%s', (_label, failure, calledBack, line) => {
      // Holds the host's completion callback, so the test decides when the subpackage load ends
      // and with what result.
      let finish: ((err: Error | null) => void) | null = null;
      const asked: string[] = [];
      const loader: SubpackageLoader = (name, done) => {
        asked.push(name);
        finish = done;
      };
      configureTestSdk({ subpackageLoader: loader });
      let called = false;
      ResHelp.loadSubpackage(() => (called = true));
      expect(asked).toEqual(['game']);
      steps(3);
      expect(called).toBe(false);
      // TypeScript still takes finish for null here, because it is assigned inside a closure; the
      // cast through unknown makes the call compile.
      (finish as unknown as (err: Error | null) => void)(failure);
      steps(3);
      expect(called).toBe(calledBack);
      // Both channels are searched, since the rows cover a success line and a failure line.
      const lines = [...vi.mocked(console.log).mock.calls, ...vi.mocked(console.error).mock.calls];
      expect(lines.some((c) => c[0] === line)).toBe(true);
    });

    it('reports the empty load done', () => {
      expect(framesUntil((done) => ResHelp.loadGamePrefab(done))).toBe(1);
    });
  });

  describe('instances', () => {
    it('returns null for a name neither cached nor pooled', () => {
      expect(ResHelp.instantiatePrefab('neverSeen')).toBeNull();
    });

    it('takes a pooled node before instancing the cached prefab, and names instances after the cache name', () => {
      // Index 9 of the preload list is XiaoXiao, registered as "shared:XiaoXiao". The instance is
      // still named XiaoXiao, and that matters because pools are keyed by node name: under another
      // name, a recycled node would not be found again.
      ResHelp.gamePrefabCache.set('XiaoXiao', sharedPrefabs[9] as Prefab);
      const made = ResHelp.instantiatePrefab('XiaoXiao') as Node;
      expect(made.name).toBe('XiaoXiao');
      const pooled = new Node('XiaoXiao');
      GameComponent.poolMgr.recycleNode2Pool(pooled);
      expect(ResHelp.instantiatePrefab('XiaoXiao')).toBe(pooled);
    });
  });

  describe('level prefabs', () => {
    it('writes the console error and calls nothing back for an empty path', () => {
      const got: Node[] = [];
      const failures: Error[] = [];
      // An empty path never reaches the success callback; the failure callback gets one error.
      ResHelp.synsLoadAB('', 'Level9', (n) => got.push(n), (e) => failures.push(e));
      steps(3);
      expect(got).toEqual([]);
      expect(failures).toHaveLength(1);
      expect(console.error).toHaveBeenCalledWith('----------预加载池无对应预制体名字', 'Level9');
    });

    it('replaces the shared cache entry: the second load of "Level1" gives an instance of the second prefab', () => {
      const got: Node[] = [];
      ResHelp.synsLoadAB('Level_Goat/Level_Goat1/prefab/Goat_Time_level1', 'Level1', (n) => got.push(n));
      steps(3);
      // Same cache name, other path: the load must not be answered from the entry left by the
      // first one, or the player would get the timed level again.
      ResHelp.synsLoadAB('Level_Goat/Level_Goat1/prefab/Goat_Emoji_Level1', 'Level1', (n) => got.push(n));
      steps(3);
      expect(ResHelp.gamePrefabCache.get('Level1')).toBe(emoji);
      expect(got.map((n) => n.name)).toEqual(['Level1', 'Level1']);
      expect(got[0]).not.toBe(got[1]);
      expect(timed).not.toBe(emoji);
    });

    it.each([
      ['the prefab', 'Level_Goat/Level_Goat1/prefab/Goat_Time_level1'],
      ['a missing path', null],
    ])('reports a failed load of %s and calls nothing back', (_label, failing) => {
      // The first row makes a registered path fail; the second needs no such setting, because its
      // path was never registered.
      if (failing) assetManager.control.fail(failing);
      const path = failing === null ? 'Level_Goat/nowhere' : 'Level_Goat/Level_Goat1/prefab/Goat_Time_level1';
      const got: Node[] = [];
      const failures: Error[] = [];
      ResHelp.synsLoadAB(path, 'Level1', (n) => got.push(n), (e) => failures.push(e));
      steps(3);
      expect(got).toEqual([]);
      expect(failures).toHaveLength(1);
      // A failed load leaves no entry behind, so the name cannot yield an instance later.
      expect(ResHelp.gamePrefabCache.has('Level1')).toBe(false);
    });
  });
});
