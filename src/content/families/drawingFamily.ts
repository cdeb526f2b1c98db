import type { AssetEntry } from '../../engine';
import { digAssets } from '../registry/digAssets';

/** The digging scenes of drawing physics. */
export function familyAssets(): readonly AssetEntry[] {
  return digAssets();
}
