/*
 * Keeps string values in a Map that lives as long as the instance.
 */
import type { KeyValueStore } from './SdkEnvironment';

/** Key-value storage in memory, for headless runs. */
export class MemoryStore implements KeyValueStore {
  readonly map = new Map<string, string>();

  getItem(key: string): string | null {
    // Only a missing key gives null; a stored empty string comes back unchanged.
    return this.map.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.map.set(key, String(value));
  }

  removeItem(key: string): void {
    this.map.delete(key);
  }
}
