import type { Asset, AssetType } from './Asset';

/** One authored asset as content lists it for registration. */
export interface AssetEntry {
  readonly bundle: string;
  readonly path: string;
  readonly asset: Asset;
}

/** The bundle that is always there and always loaded. */
export const RESOURCES_BUNDLE = 'resources';

/**
 * Every authored asset by bundle and exact path. One path may hold assets of several types (a picture and a prefab
 * of one name); look-ups filter by type and otherwise take the first registered.
 */
export class AssetRegistry {
  private readonly bundles = new Map<string, Map<string, Asset[]>>([[RESOURCES_BUNDLE, new Map()]]);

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

/** Declares a bundle that may hold no asset yet. */
export function registerBundle(bundle: string): void {
  assetRegistry.declareBundle(bundle);
}
