import { Prefab, assetManager, instantiate, resources, type Bundle, type Node } from '../../engine';
import { currentSdk } from '../../platform/sdk';
import { ContextGlobal } from './ContextGlobal';
import { GameComponent } from './GameComponent';

const GAME_BUNDLE = 'game';
const GAME_SUBPACKAGE = 'game';

/** Class names of the screens whose prefabs are preloaded, so they show without a load. */
const PRELOADED_VIEWS = ['gameView', 'LoadSc', 'powerTips', 'homeView', 'p2pResultView'] as const;

/** The name a prefab of the `game` bundle is cached under: its file name without folder. */
function assetName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Start-up loads, level prefab loads and instances of the cached shared prefabs (pooled nodes first). */
export class ResHelp {
  /** Prefabs by name: shared prefabs under their asset name, level prefabs under the caller's name ("Level1"). */
  static readonly gamePrefabCache = new Map<string, Prefab>();

  /** The shared prefabs of the `game` bundle loaded at start. */
  static readonly gamePrefabPreloadList: readonly string[] = [
    'prefabs/gameRoot',
    'prefabs/gameMethode/Graphics',
    'prefabs/gameMethode/Graphics_Gsd',
    'prefabs/Item/ball',
    'prefabs/Item/ballKind1',
    'prefabs/Item/ballKind2',
    'prefabs/Item/ballKind3',
    'prefabs/Item/cookItem',
    'Level_Water/res/prefab/water_1000',
    'prefabs/Item/XiaoXiao',
    'prefabs/Item/XiaoXiao2',
  ];

  /** The view URLs of the preloaded screens. */
  static preloadedViewUrls(): string[] {
    return PRELOADED_VIEWS.map((name) => ContextGlobal.uiPath + name);
  }

  /**
   * Loads the preloaded screens' prefabs in one request into the view manager's cache; calls back on success, and
   * `onFail` (when given) on a failure.
   */
  static loadUIPrefab(callback: () => void, onFail?: (err: Error) => void): void {
    const urls = ResHelp.preloadedViewUrls();
    resources.load(urls, Prefab, (err, prefabs) => {
      if (err || !prefabs) {
        console.error(err);
        onFail?.(err ?? new Error('no screen prefabs'));
        return;
      }
      const cache = GameComponent.uiMgr.cacheUIPrefab;
      prefabs.forEach((prefab, i) => cache.set(urls[i] as string, prefab));
      console.log('------------------', [...cache.keys()]);
      callback();
    });
  }

  /** Loads the host's subpackage "game" where there is a host platform, then the `game` bundle. */
  static loadSubpackage(callback: () => void, onFail?: (err: Error) => void): void {
    console.log('开始加载分包');
    const loadSubpackage = currentSdk().env.host.loadGameSubpackage;
    if (!loadSubpackage) {
      ResHelp.loadGameAssetBundle(callback, onFail);
      return;
    }
    loadSubpackage(GAME_SUBPACKAGE, (err) => {
      if (err) {
        console.error('分包加载失败', err);
        onFail?.(err);
        return;
      }
      console.log('分包加载成功');
      ResHelp.loadGameAssetBundle(callback, onFail);
    });
  }

  /** Loads the `game` bundle and its shared prefabs into the cache; calls back on success. */
  static loadGameAssetBundle(callback: () => void, onFail?: (err: Error) => void): void {
    assetManager.loadBundle(GAME_BUNDLE, (err, bundle) => {
      if (err || !bundle) {
        console.error(err);
        onFail?.(err ?? new Error(`no bundle "${GAME_BUNDLE}"`));
        return;
      }
      const paths = ResHelp.gamePrefabPreloadList;
      bundle.load(paths, Prefab, (loadErr, prefabs) => {
        if (loadErr || !prefabs) {
          console.error(loadErr);
          onFail?.(loadErr ?? new Error('no shared prefabs'));
          return;
        }
        prefabs.forEach((prefab, i) => ResHelp.gamePrefabCache.set(assetName(paths[i] as string), prefab));
        callback();
      });
    });
  }

  /** An empty load of `resources`: calls back once the engine reports it done. */
  static loadGamePrefab(callback: () => void, onFail?: (err: Error) => void): void {
    resources.load([], (err) => {
      if (err) {
        console.error(err);
        onFail?.(err);
        return;
      }
      callback();
    });
  }

  /**
   * A node of that name: a pooled one as it was recycled, else a new instance of the cached prefab named after it;
   * null when neither exists.
   */
  static instantiatePrefab(name: string): Node | null {
    const pooled = GameComponent.poolMgr.getNode2Pool(name);
    if (pooled) return pooled;
    const prefab = ResHelp.gamePrefabCache.get(name);
    if (!prefab) return null;
    const node = instantiate(prefab);
    node.name = name;
    return node;
  }

  /**
   * Loads the prefab at `path` of the `game` bundle, caches it under `name` (replacing any earlier entry) and hands
   * an instance to `callback`. An empty path or a failed load is written to the console and reported to `onFail`.
   */
  static synsLoadAB(path: string, name: string, callback: (node: Node) => void, onFail?: (err: Error) => void): void {
    if (path === '') {
      console.error('----------预加载池无对应预制体名字', name);
      onFail?.(new Error(`no prefab path for "${name}"`));
      return;
    }
    const loadPrefab = (bundle: Bundle): void => {
      bundle.load(path, Prefab, (err, prefab) => {
        if (err || !prefab) {
          console.error(err);
          onFail?.(err ?? new Error(`no prefab at "${path}"`));
          return;
        }
        ResHelp.gamePrefabCache.set(name, prefab);
        callback(ResHelp.instantiatePrefab(name) as Node);
      });
    };
    const loaded = assetManager.getBundle(GAME_BUNDLE);
    if (loaded) {
      loadPrefab(loaded);
      return;
    }
    assetManager.loadBundle(GAME_BUNDLE, (err, bundle) => {
      if (err || !bundle) {
        console.error(err);
        onFail?.(err ?? new Error(`no bundle "${GAME_BUNDLE}"`));
        return;
      }
      loadPrefab(bundle);
    });
  }
}
