/*
 * Passes on the registry's cooking assets for the caller to register.
 */
import type { AssetEntry } from '../../engine';
import { cookAssets } from '../registry/cookAssets';

/** The cooking levels. */
export function familyAssets(): readonly AssetEntry[] {
  return cookAssets();
}
