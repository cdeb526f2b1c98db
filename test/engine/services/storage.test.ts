/*
 * Checks the key-value storage over three kinds of backing: none, a working browser store, and one
 * that throws. Values go through to the store when it accepts them and are held in memory when it
 * refuses, and reads and key lists combine the two. The fake store exposes its map, so a test can
 * tell what really reached it.
 */
import { describe, expect, it, vi } from 'vitest';
import { KeyValueStorage, storage, type BrowserStore } from '../../../src/engine';

/** A browser store over a map; `fail` makes chosen operations throw as a full or blocked store does. */
function fakeStore(fail: { set?: boolean; get?: boolean; all?: boolean } = {}): BrowserStore & { map: Map<string, string> } {
  const map = new Map<string, string>();
  // The flags are read at each call, so a test can change the fail object later and the same store
  // starts to accept or refuse.
  const guard = (op: boolean | undefined) => {
    if (op || fail.all) throw new DOMException('full', 'QuotaExceededError');
  };
  return {
    map,
    get length() {
      guard(false);
      return map.size;
    },
    // A Map keeps insertion order, which gives each index a steady key while nothing is added or
    // removed; past the end it is null.
    key: (i) => [...map.keys()][i] ?? null,
    getItem: (k) => {
      guard(fail.get);
      return map.get(k) ?? null;
    },
    setItem: (k, v) => {
      guard(fail.set);
      map.set(k, v);
    },
    removeItem: (k) => {
      guard(false);
      map.delete(k);
    },
    clear: () => {
      guard(false);
      map.clear();
    },
  };
}

describe('local storage', () => {
  it('is memory only in Node', () => {
    storage.clear();
    storage.setItem('VORBData', '{"energy":3}');
    expect(storage.getItem('VORBData')).toBe('{"energy":3}');
    expect(storage.getItem('missing')).toBeNull();
    expect(storage.keys()).toEqual(['VORBData']);
    storage.removeItem('VORBData');
    expect(storage.keys()).toEqual([]);
  });

  it('writes through to the browser store when it works', () => {
    const store = fakeStore();
    const s = new KeyValueStorage(store);
    s.setItem('a', '1');
    expect(store.map.get('a')).toBe('1');
    // A second instance over the same store finds the value, so it was not held only in the first
    // one's memory.
    expect(new KeyValueStorage(store).getItem('a')).toBe('1');
  });

  it('keeps what a full store refuses in memory, without throwing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = fakeStore({ set: true });
    store.map.set('old', 'x');
    const s = new KeyValueStorage(store);
    expect(() => s.setItem('VORBData', 'record')).not.toThrow();
    expect(s.getItem('VORBData')).toBe('record');
    // One key comes from the store and the other from memory. Capitals sort before small letters,
    // which puts VORBData first.
    expect(s.keys().sort()).toEqual(['VORBData', 'old']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('works in memory when the browser store throws on every call', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const s = new KeyValueStorage(fakeStore({ all: true }));
    expect(s.getItem('a')).toBeNull();
    s.setItem('a', '1');
    expect(s.getItem('a')).toBe('1');
    expect(s.keys()).toEqual(['a']);
    // The store throws on removal and clearing too, so the memory copy has to go without its help.
    s.removeItem('a');
    s.clear();
    expect(s.getItem('a')).toBeNull();
    warn.mockRestore();
  });

  it('a value the store takes again later replaces the one kept in memory', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fail = { set: true };
    const store = fakeStore(fail);
    const s = new KeyValueStorage(store);
    s.setItem('k', 'first');
    // The store takes writes from here on. The 'first' held in memory must give way, or it would
    // hide the newer stored value.
    fail.set = false;
    s.setItem('k', 'second');
    expect(s.getItem('k')).toBe('second');
    expect(store.map.get('k')).toBe('second');
    vi.restoreAllMocks();
  });

  it('can be seeded with a whole content, replacing what it held', () => {
    // With null there is no browser store behind it, so seed has only the memory content to
    // replace.
    const s = new KeyValueStorage(null);
    s.setItem('stale', '1');
    s.seed({ VORBData: '{"timestamp":5}', other: '2' });
    expect(s.keys().sort()).toEqual(['VORBData', 'other']);
    expect(s.getItem('VORBData')).toBe('{"timestamp":5}');
  });
});
