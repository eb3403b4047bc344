/*
 * Checks the order, dropping and clearing of the item pool, and the bit arithmetic of GameFlag.
 * The pool is static and is not emptied between tests, so each test works under a key of its own.
 */
import { describe, expect, it } from 'vitest';
import { GameFlag } from './GameFlag';
import { Pool } from './Pool';

class Chip {
  disposed = false;
  dispose(): void {
    this.disposed = true;
  }
}

describe('Pool', () => {
  it('hands out returned items oldest first, then new ones', () => {
    const key = 'test-chips';
    const a = Pool.GetItemByType(key, Chip);
    const b = Pool.GetItemByType(key, Chip);
    expect(a).not.toBe(b);
    Pool.Recover(key, a);
    Pool.Recover(key, b);
    expect(Pool.GetItemByType(key, Chip)).toBe(a);
    expect(Pool.GetItemByType(key, Chip)).toBe(b);
    const fresh = Pool.GetItemByType(key, Chip);
    expect(fresh).not.toBe(a);
    expect(fresh).not.toBe(b);
  });

  it('passes over and drops an item disposed while it waited (gone with its screen)', () => {
    const key = 'test-gone';
    const gone = new Chip();
    const kept = new Chip();
    Pool.Recover(key, gone);
    Pool.Recover(key, kept);
    gone.dispose();
    expect(Pool.GetItemByType(key, Chip)).toBe(kept);
    // Both are out of the list: the disposed item was dropped, the other handed out.
    expect(Pool.dic.get(key)).toEqual([]);
  });

  it('clears a kind by disposing its items; an unused kind is left alone', () => {
    const key = 'test-clear';
    const item = new Chip();
    Pool.Recover(key, item);
    // Has no `dispose`, so clearing must simply let it go.
    Pool.Recover(key, { plain: true });
    Pool.ClearType(key);
    expect(item.disposed).toBe(true);
    expect(Pool.dic.get(key)).toEqual([]);
    Pool.ClearType('never-used');
    expect(Pool.dic.has('never-used')).toBe(false);
  });

  it('gives every pool its own key', () => {
    const keys = Object.entries(Pool)
      .filter(([name]) => name.startsWith('TYPE_'))
      .map(([, value]) => value as string);
    // Two kinds with the same text would share one list and receive each other's items.
    expect(keys).toHaveLength(21);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('GameFlag', () => {
  it('sets, tests and clears bits', () => {
    const flags = new GameFlag();
    expect(flags.Value).toBe(0);
    expect(flags.AddFlag(1)).toBe(1);
    expect(flags.AddFlag(4)).toBe(5);
    // The value is 5, and 5 & 6 = 4: one shared bit is enough.
    expect(flags.HasFlag(6)).toBe(true);
    expect(flags.HasFlag(2)).toBe(false);
    expect(flags.RemoveFlag(4)).toBe(1);
    // Bitwise results are signed 32-bit numbers, so 1 with the top bit set reads as -2147483648 +
    // 1.
    expect(flags.AddFlag(0x80000000)).toBe(-2147483647);
  });
});
