/**
 * Local key-value storage. In a browser it writes through to `localStorage`; whatever the browser refuses (quota,
 * privacy modes, storage switched off) is kept in memory for the rest of the run, so a save never throws and later
 * reads see it. In Node it is memory only.
 */

/** The part of the browser's storage that is used here. */
export interface BrowserStore {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

export class KeyValueStorage {
  /** Values the browser store did not take, or every value when there is none. */
  private readonly memory = new Map<string, string>();
  private warned = false;

  /** `store` null: memory only. */
  constructor(private readonly store: BrowserStore | null = browserStore()) {}

  getItem(key: string): string | null {
    const kept = this.memory.get(key);
    if (kept !== undefined) return kept;
    if (!this.store) return null;
    try {
      return this.store.getItem(key);
    } catch (err) {
      this.warn('read', err);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    const text = String(value);
    if (this.store) {
      try {
        this.store.setItem(key, text);
        this.memory.delete(key);
        return;
      } catch (err) {
        this.warn('write', err);
      }
    }
    this.memory.set(key, text);
  }

  removeItem(key: string): void {
    this.memory.delete(key);
    if (!this.store) return;
    try {
      this.store.removeItem(key);
    } catch (err) {
      this.warn('remove', err);
    }
  }

  clear(): void {
    this.memory.clear();
    if (!this.store) return;
    try {
      this.store.clear();
    } catch (err) {
      this.warn('clear', err);
    }
  }

  keys(): string[] {
    const out = new Set<string>();
    if (this.store) {
      try {
        for (let i = 0; i < this.store.length; i++) {
          const k = this.store.key(i);
          if (k !== null) out.add(k);
        }
      } catch (err) {
        this.warn('list', err);
      }
    }
    for (const k of this.memory.keys()) out.add(k);
    return [...out];
  }

  /** Replaces the whole content (test harness: a saved record from an earlier run). */
  seed(entries: Readonly<Record<string, string>>): void {
    this.clear();
    for (const [k, v] of Object.entries(entries)) this.setItem(k, v);
  }

  private warn(what: string, err: unknown): void {
    if (this.warned) return;
    this.warned = true;
    console.warn(`[storage] browser storage failed to ${what}; keeping values in memory for this run:`, err);
  }
}

function browserStore(): BrowserStore | null {
  if (typeof window === 'undefined') return null;
  try {
    // Reading the property itself throws where storage is blocked.
    return window.localStorage ?? null;
  } catch {
    return null;
  }
}

export const storage = new KeyValueStorage();
