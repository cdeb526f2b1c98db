import { JsonAsset, type AssetEntry } from '../../engine';
import { configResources } from './configResources';

let entries: readonly AssetEntry[] | null = null;

/** The configuration files and the display-name list as JSON assets of the `resources` bundle. */
export function configAssets(): readonly AssetEntry[] {
  entries ??= Object.entries(configResources).map(([path, json]) => ({
    bundle: 'resources',
    path,
    asset: new JsonAsset(path.slice(path.lastIndexOf('/') + 1), json),
  }));
  return entries;
}
