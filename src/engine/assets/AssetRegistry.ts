import type { Asset, AssetType } from './Asset';

/** One authored asset as content lists it for registration. */
export interface AssetEntry {
  readonly bundle: string;
  readonly path: string;
  readonly asset: Asset;
}

/**
 * Brings in assets that are not registered yet (a family's code arriving on demand): it registers them, then
 * settles; a rejection means they could not be had.
 */
export type AssetSource = () => Promise<void>;

/** Where a source's assets lie: a bundle and a path prefix. */
export interface AssetPlace {
  readonly bundle: string;
  readonly prefix: string;
}

interface SourceEntry {
  readonly name: string;
  readonly places: readonly AssetPlace[];
  readonly load: AssetSource;
  running: Promise<void> | null;
  done: boolean;
}

/** The bundle that is always there and always loaded. */
export const RESOURCES_BUNDLE = 'resources';

/**
 * Every authored asset by bundle and exact path. One path may hold assets of several types (a picture and a prefab
 * of one name); look-ups filter by type and otherwise take the first registered.
 */
export class AssetRegistry {
  private readonly bundles = new Map<string, Map<string, Asset[]>>([[RESOURCES_BUNDLE, new Map()]]);
  private readonly sources: SourceEntry[] = [];

  /** Declares a bundle, so that it can be loaded even while it holds nothing. */
  declareBundle(bundle: string): void {
    if (bundle.length === 0) throw new Error('A bundle needs a name');
    if (!this.bundles.has(bundle)) this.bundles.set(bundle, new Map());
  }

  /** Registers an asset; one of the same class already at that path is replaced. */
  register(bundle: string, path: string, asset: Asset): void {
    if (path.length === 0) throw new Error(`An asset of bundle "${bundle}" needs a path`);
    this.declareBundle(bundle);
    const paths = this.bundles.get(bundle) as Map<string, Asset[]>;
    const list = paths.get(path) ?? [];
    const same = list.findIndex((a) => a.constructor === asset.constructor);
    if (same >= 0) list[same] = asset;
    else list.push(asset);
    paths.set(path, list);
  }

  /** Forgets every asset and bundle but the empty `resources`, as before anything registered. */
  clear(): void {
    this.bundles.clear();
    this.bundles.set(RESOURCES_BUNDLE, new Map());
    this.sources.length = 0;
  }

  /**
   * Declares where the not yet registered assets under some places come from. A source runs once; one that failed
   * runs again when next asked. A second source of the same name replaces the first.
   */
  registerSource(name: string, places: readonly AssetPlace[], load: AssetSource): void {
    for (const p of places) this.declareBundle(p.bundle);
    const entry: SourceEntry = { name, places, load, running: null, done: false };
    const same = this.sources.findIndex((s) => s.name === name);
    if (same >= 0) this.sources[same] = entry;
    else this.sources.push(entry);
  }

  /**
   * Runs the sources that may hold the paths not registered yet and resolves once they have settled (at once when
   * there is none to run). Never rejects: a path still missing afterwards is the caller's error.
   */
  fetchMissing(bundle: string, paths: readonly string[]): Promise<void> | null {
    const missing = paths.filter((p) => !this.bundles.get(bundle)?.has(p));
    const covers = (s: SourceEntry): boolean => s.places.some((pl) => pl.bundle === bundle && missing.some((p) => p.startsWith(pl.prefix)));
    const wanted = this.sources.filter((s) => !s.done && covers(s));
    if (wanted.length === 0) return null;
    return Promise.all(wanted.map((s) => this.runSource(s).catch(() => undefined))).then(() => undefined);
  }

  /** Runs every source that has not run yet, one after another, each when `idle` resolves. */
  async fetchAllSources(idle: () => Promise<void>): Promise<void> {
    for (const s of this.sources) {
      if (s.done) continue;
      await idle();
      await this.runSource(s).catch(() => undefined);
    }
  }

  private runSource(s: SourceEntry): Promise<void> {
    s.running ??= s.load().then(
      () => {
        s.done = true;
      },
      (err: unknown) => {
        s.running = null;
        console.error(`the assets of "${s.name}" could not be had:`, err);
        throw err;
      },
    );
    return s.running;
  }

  hasBundle(bundle: string): boolean {
    return this.bundles.has(bundle);
  }

  /** The first asset at the exact path that is of the type (any type when none is given). */
  find<T extends Asset>(bundle: string, path: string, type: AssetType<T> | null): T | null {
    const list = this.bundles.get(bundle)?.get(path) ?? [];
    return (list.find((a) => !type || a instanceof type) as T | undefined) ?? null;
  }

  /** Every asset of the type at a path, in registration order. */
  findAll<T extends Asset>(bundle: string, path: string, type: AssetType<T> | null): T[] {
    const list = this.bundles.get(bundle)?.get(path) ?? [];
    return list.filter((a): a is T => !type || a instanceof type);
  }

  /** The assets of the type under a folder (the folder "" is the whole bundle), in registration order. */
  findInDir<T extends Asset>(bundle: string, dir: string, type: AssetType<T> | null): { path: string; asset: T }[] {
    const prefix = dir.replace(/\/+$/, '');
    const out: { path: string; asset: T }[] = [];
    for (const [path, list] of this.bundles.get(bundle) ?? []) {
      if (prefix.length > 0 && !path.startsWith(`${prefix}/`)) continue;
      for (const asset of list) if (!type || asset instanceof type) out.push({ path, asset: asset as T });
    }
    return out;
  }
}

export const assetRegistry = new AssetRegistry();

/** Registers an authored asset under its bundle and exact path ("uiPrefab/homeView" in "resources"). */
export function registerAsset(bundle: string, path: string, asset: Asset): void {
  assetRegistry.register(bundle, path, asset);
}

export function registerAssets(entries: readonly AssetEntry[]): void {
  for (const e of entries) assetRegistry.register(e.bundle, e.path, e.asset);
}

/** Declares where the assets under some places come from until they are registered. */
export function registerAssetSource(name: string, places: readonly AssetPlace[], load: AssetSource): void {
  assetRegistry.registerSource(name, places, load);
}

/** Declares a bundle that may hold no asset yet. */
export function registerBundle(bundle: string): void {
  assetRegistry.declareBundle(bundle);
}
