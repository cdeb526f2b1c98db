import type { AssetEntry } from '../../engine';
import { versusAssets } from '../registry/versusAssets';

/** The duel and the race. */
export function familyAssets(): readonly AssetEntry[] {
  return versusAssets();
}
