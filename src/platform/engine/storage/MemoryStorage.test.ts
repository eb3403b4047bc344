/*
 * Holds the in-memory and the browser-backed storage to one contract by running the same test on
 * both, the latter over a Map-backed fake. A second suite makes the fake throw and checks that
 * errors end as null, an empty list or a dropped write.
 */
import { describe, expect, it, vi } from 'vitest';
import type { KeyValueStorage } from './KeyValueStorage';
import { MemoryStorage } from './MemoryStorage';
import { WebStorage } from './WebStorage';

/** A web storage stand-in with the browser's semantics, and one that refuses every operation. */
function webStorageLike(refuse = false): Storage {
  const data = new Map<string, string>();
  const guard = (): void => {
    if (refuse) throw new Error('QuotaExceededError');
  };
  return {
    get length() {
      guard();
      return data.size;
    },
    key: (i) => [...data.keys()][i] ?? null,
    getItem: (k) => (guard(), data.get(k) ?? null),
    // The comma runs the guard before the write, so a refused write changes nothing.
    setItem: (k, v) => (guard(), void data.set(k, String(v))),
    removeItem: (k) => (guard(), void data.delete(k)),
    clear: () => (guard(), data.clear()),
  };
}

describe.each<[string, () => KeyValueStorage]>([
  ['MemoryStorage', () => new MemoryStorage()],
  ['WebStorage', () => new WebStorage(webStorageLike())],
])('%s', (_name, make) => {
  it('stores, replaces, lists, removes and clears texts', () => {
    const storage = make();
    expect(storage.getItem('missing')).toBeNull();
    storage.setItem('a', '1');
    // An empty text is a stored value and must come back as '', not as the null of a missing key.
    storage.setItem('b', '');
    storage.setItem('a', '{"x":2}');
    expect(storage.getItem('a')).toBe('{"x":2}');
    expect(storage.getItem('b')).toBe('');
    // Sorted because the order of keys is not promised; 'a', set twice, is listed once.
    expect(storage.keys().sort()).toEqual(['a', 'b']);
    storage.removeItem('a');
    expect(storage.getItem('a')).toBeNull();
    storage.clear();
    expect(storage.keys()).toEqual([]);
  });
});

describe('WebStorage when the browser refuses', () => {
  it('reads nothing and drops writes without throwing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = new WebStorage(webStorageLike(true));
    expect(() => storage.setItem('a', '1')).not.toThrow();
    expect(storage.getItem('a')).toBeNull();
    // Listing fails at the guarded `length`, before any key is asked for.
    expect(storage.keys()).toEqual([]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
