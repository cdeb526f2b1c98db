import { guarded } from '../runtime';
import { Asset, type AssetType } from './Asset';
import type { AssetRegistry } from './AssetRegistry';
import type { LoadControl } from './LoadControl';

/** Called as the items of a load arrive: how many have arrived, of how many. */
export type ProgressCallback = (finished: number, total: number) => void;
/** Called once when a load ends: an error, or what was loaded. */
export type LoadCallback<R> = (err: Error | null, result: R | null) => void;

type Handler = ProgressCallback | LoadCallback<never>;

function isAssetType(v: unknown): v is AssetType {
  return typeof v === 'function' && (v === Asset || v.prototype instanceof Asset);
}

/** Sorts the optional arguments of a load: an asset class, then a progress and a completion callback. */
function parseLoadArgs(args: readonly unknown[]): {
  type: AssetType | null;
  onProgress: ProgressCallback | null;
  onComplete: LoadCallback<unknown> | null;
} {
  const type = (args.find(isAssetType) as AssetType | undefined) ?? null;
  const fns = args.filter((a): a is Handler => typeof a === 'function' && !isAssetType(a));
  const onComplete = (fns.length > 0 ? fns[fns.length - 1] : null) as LoadCallback<unknown> | null;
  const onProgress = (fns.length > 1 ? fns[0] : null) as ProgressCallback | null;
  return { type, onProgress, onComplete };
}

function typeLabel(type: AssetType | null): string {
  return type ? type.name : 'asset';
}

/**
 * A named group of authored assets. Loads complete on a later frame through their callback; a missing path is an
 * error handed to the callback, never a throw. A path not registered yet that a source of the registry covers waits
 * for that source first. A load that fails brings in nothing: a list with one missing path reports no progress and
 * hands only the error to its callback.
 */
export class Bundle {
  private readonly loaded = new Set<Asset>();

  constructor(
    readonly name: string,
    private readonly registry: AssetRegistry,
    private readonly control: LoadControl,
  ) {}

  /** @internal forgets what was loaded (the manager's reset). */
  _forgetLoaded(): void {
    this.loaded.clear();
  }

  // The middle arguments are optional by position; unions (not separate overloads) keep callbacks contextually typed.
  load<T extends Asset = Asset>(path: string, type: AssetType<T> | null | undefined, onProgress: ProgressCallback | null | undefined, onComplete: LoadCallback<T>): void;
  load<T extends Asset = Asset>(path: string, typeOrProgress: AssetType<T> | ProgressCallback | null | undefined, onComplete: LoadCallback<T>): void;
  load<T extends Asset = Asset>(path: string, typeOrComplete?: AssetType<T> | LoadCallback<Asset> | null): void;
  load<T extends Asset = Asset>(paths: readonly string[], type: AssetType<T> | null | undefined, onProgress: ProgressCallback | null | undefined, onComplete: LoadCallback<T[]>): void;
  load<T extends Asset = Asset>(paths: readonly string[], typeOrProgress: AssetType<T> | ProgressCallback | null | undefined, onComplete: LoadCallback<T[]>): void;
  load<T extends Asset = Asset>(paths: readonly string[], typeOrComplete?: AssetType<T> | LoadCallback<Asset[]> | null): void;
  load(paths: string | readonly string[], ...rest: unknown[]): void {
    const list = typeof paths === 'string' ? [paths] : [...paths];
    // Assets whose code has not arrived yet are fetched first; the load then runs as usual.
    const fetching = this.registry.fetchMissing(this.name, list);
    if (fetching) void fetching.then(() => this.submitLoad(paths, list, rest));
    else this.submitLoad(paths, list, rest);
  }

  private submitLoad(paths: string | readonly string[], list: string[], rest: readonly unknown[]): void {
    const { type, onProgress, onComplete } = parseLoadArgs(rest);
    const request = this.control._submit('asset', this.name, list, () => {
      const found = list.map((p) => this.registry.find(this.name, p, type));
      const missing = list.filter((_, i) => !found[i]);
      const err =
        missing.length > 0
          ? new Error(`Bundle "${this.name}" has no ${typeLabel(type)} at "${missing.join('", "')}"`)
          : this.control._failureFor(request, list);
      if (!err) {
        found.forEach((a, i) => {
          this.loaded.add(a as Asset);
          if (onProgress) guarded('asset load progress', () => onProgress(i + 1, list.length));
        });
      }
      if (!onComplete) return;
      const result = typeof paths === 'string' ? found[0] : found;
      guarded('asset load callback', () => (err ? onComplete(err, null) : onComplete(null, result)));
    });
  }

  /** Loads every asset of the type under a folder ("" for the whole bundle); an empty folder yields an empty list. */
  loadDir<T extends Asset = Asset>(dir: string, typeOrComplete?: AssetType<T> | LoadCallback<Asset[]> | null, onComplete?: LoadCallback<T[]>): void;
  loadDir(dir: string, ...rest: unknown[]): void {
    const { type, onComplete } = parseLoadArgs(rest);
    const request = this.control._submit('dir', this.name, [dir], () => {
      const items = this.registry.findInDir(this.name, dir, type);
      const err = this.control._failureFor(
        request,
        items.map((it) => it.path),
      );
      if (!err) for (const it of items) this.loaded.add(it.asset);
      if (!onComplete) return;
      guarded('asset load callback', () =>
        err
          ? onComplete(err, null)
          : onComplete(
              null,
              items.map((it) => it.asset),
            ),
      );
    });
  }

  /** An asset at the path that an earlier load of this bundle has brought in, or null. */
  get<T extends Asset>(path: string, type?: AssetType<T> | null): T | null {
    return this.registry.findAll(this.name, path, type ?? null).find((a) => this.loaded.has(a)) ?? null;
  }
}
