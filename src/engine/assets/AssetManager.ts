import { guarded } from '../runtime';
import { type AssetRegistry, RESOURCES_BUNDLE, assetRegistry } from './AssetRegistry';
import { Bundle } from './Bundle';
import { LoadControl } from './LoadControl';

/** Loads bundles over the registry; `resources` is always loaded. `control` steers every load in tests. */
export class AssetManager {
  readonly control = new LoadControl();
  readonly resources: Bundle;
  private readonly bundles = new Map<string, Bundle>();
  private readonly loadedBundles = new Set<string>([RESOURCES_BUNDLE]);

  constructor(private readonly registry: AssetRegistry) {
    this.resources = this.bundleObject(RESOURCES_BUNDLE);
  }

  /** Loads a bundle by name; an unknown name is an error handed to the callback. Completes on a later frame. */
  loadBundle(name: string, onComplete?: (err: Error | null, bundle: Bundle | null) => void): void {
    const request = this.control._submit('bundle', name, [], () => {
      const err = this.registry.hasBundle(name) ? this.control._failureFor(request, []) : new Error(`No bundle named "${name}"`);
      if (!err) this.loadedBundles.add(name);
      if (!onComplete) return;
      guarded('bundle load callback', () => (err ? onComplete(err, null) : onComplete(null, this.bundleObject(name))));
    });
  }

  /** A bundle that has been loaded, or null. */
  getBundle(name: string): Bundle | null {
    return this.loadedBundles.has(name) ? this.bundleObject(name) : null;
  }

  /** Back to program start: nothing registered, only `resources` loaded, loads at their defaults. */
  reset(): void {
    this.registry.clear();
    this.control.reset();
    this.resources._forgetLoaded();
    this.bundles.clear();
    this.bundles.set(RESOURCES_BUNDLE, this.resources);
    this.loadedBundles.clear();
    this.loadedBundles.add(RESOURCES_BUNDLE);
  }

  private bundleObject(name: string): Bundle {
    let b = this.bundles.get(name);
    if (!b) this.bundles.set(name, (b = new Bundle(name, this.registry, this.control)));
    return b;
  }
}

export const assetManager = new AssetManager(assetRegistry);
/** The always loaded bundle. */
export const resources = assetManager.resources;
