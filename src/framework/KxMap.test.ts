/*
 * Checks the order, key identity and null handling of KxMap, then the stack behaviour of KxPool.
 * Each test builds its own instance, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { KxMap } from './KxMap';
import { KxPool } from './KxPool';

describe('KxMap', () => {
  // Setting 3 a second time replaces its value but keeps its second place, so five calls leave
  // four entries. The two records look alike yet stay separate entries, because only the same
  // object counts as the same key.
  it('keys objects by identity and numbers and texts by value, in insertion order', () => {
    const map = new KxMap<unknown, string>();
    const key = { id: 1 };
    map.set(key, 'object');
    map.set(3, 'number');
    map.set('3', 'text');
    map.set({ id: 1 }, 'other object');
    map.set(3, 'number again');
    expect(map.get(key)).toBe('object');
    expect(map.get(3)).toBe('number again');
    expect(map.getKeys()).toEqual([key, 3, '3', { id: 1 }]);
    expect(map.getValues()).toEqual(['object', 'number again', 'text', 'other object']);
  });

  it('moves a key that is removed and set again to the end', () => {
    const map = new KxMap<string, number>();
    map.set('a', 1);
    map.set('b', 2);
    map.remove('a');
    expect(map.exists('a')).toBe(false);
    map.set('a', 3);
    expect(map.getKeys()).toEqual(['b', 'a']);
    expect(map.getValues()).toEqual([2, 3]);
  });

  // Setting a null key is silently ignored, not an error, so the key list stays empty.
  it('never stores or finds a null key and gives null for a missing one', () => {
    const map = new KxMap<string | null, number>();
    map.set(null, 1);
    expect(map.exists(null)).toBe(false);
    expect(map.get(null)).toBeNull();
    expect(map.get('missing')).toBeNull();
    expect(map.getKeys()).toEqual([]);
  });

  it('empties on reset and hands out copies of its keys', () => {
    const map = new KxMap<string, number>();
    map.set('a', 1);
    const keys = map.getKeys();
    // Changes only the returned array; the next getKeys call must not see the extra key.
    keys.push('b');
    expect(map.getKeys()).toEqual(['a']);
    map.reset();
    expect([map.getKeys(), map.getValues(), map.exists('a')]).toEqual([[], [], false]);
  });
});

describe('KxPool', () => {
  // Three restores allow three gets, even though one object went in twice, and the fourth get
  // finds nothing.
  it('hands out the most recently restored object, null when empty, duplicates as often as restored', () => {
    const pool = new KxPool<object>();
    expect(pool.get()).toBeNull();
    expect(pool.empty).toBe(true);
    const a = {};
    const b = {};
    pool.restore(a);
    pool.restore(b);
    pool.restore(a);
    expect([pool.get(), pool.get(), pool.get(), pool.get()]).toEqual([a, b, a, null]);
    pool.restore(a);
    pool.reset();
    expect(pool.empty).toBe(true);
  });
});
