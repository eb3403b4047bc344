/*
 * Pins down who is called, in what order and with which receiver and arguments when a multicast
 * list broadcasts. The tests register closures that record their calls, broadcast, and compare the
 * record with the expected one. The inner group lets listeners alter the list while it is being
 * walked, which works because `register`, `unregister` and `reset` swap in other arrays and the
 * running loop keeps the old ones.
 */
import { describe, expect, it } from 'vitest';
import { KxBoardcast } from './KxBoardcast';
import { KxBoardcastT } from './KxBoardcastT';

describe('KxBoardcast', () => {
  it('lists a function once, keeping the receiver it was first registered with', () => {
    const list = new KxBoardcast<[]>();
    const first = { name: 'first' };
    const receivers: unknown[] = [];
    function listener(this: unknown): void {
      receivers.push(this);
    }
    list.register(listener, first);
    // `has` finds the function already listed, so this call returns before the second receiver is
    // stored.
    list.register(listener, { name: 'second' });
    list.boardcast();
    expect(list.count).toBe(1);
    expect(receivers).toEqual([first]);
  });

  it.each([0, 1, 2])('unregistering listener %i keeps the others in order, each with its own receiver', (gone) => {
    const list = new KxBoardcast<[]>();
    const seen: string[] = [];
    // The list tells listeners apart by function, so the map must build three separate ones; a
    // single shared function would be listed once. They are not arrow functions because they read
    // the receiver through `this`.
    const listeners = ['a', 'b', 'c'].map(() => function (this: { name: string }): void {
      seen.push(this.name);
    });
    listeners.forEach((listener, i) => list.register(listener, { name: 'abc'[i]! }));
    list.unregister(listeners[gone]!);
    list.boardcast();
    expect(seen).toEqual(['a', 'b', 'c'].filter((_, i) => i !== gone));
  });

  it.each([
    ['no arguments', [] as unknown[]],
    ['two arguments in order', ['a', 5]],
  ])('KxBoardcast passes %s through', (_label, args) => {
    const list = new KxBoardcast();
    const seen: unknown[][] = [];
    // The rest parameter records how many arguments arrived, not just their values.
    list.register((...received: unknown[]) => seen.push(received));
    list.boardcast(...args);
    expect(seen).toEqual([args]);
  });

  it.each([
    ['absent', undefined, null],
    ['null', null, null],
    ['a value', 7, 7],
  ])('KxBoardcastT passes exactly one argument when it is %s', (_label, value, expected) => {
    const list = new KxBoardcastT<number>();
    const seen: unknown[][] = [];
    list.register((...received: unknown[]) => seen.push(received));
    // Calling without an argument is a case of its own: `boardcast` turns the missing value into
    // null, so the listener still gets one argument.
    if (value === undefined) list.boardcast();
    else list.boardcast(value);
    expect(seen).toEqual([[expected]]);
  });

  describe('changes during a broadcast take effect from the next one', () => {
    function fixture() {
      const list = new KxBoardcast<[]>();
      const calls: string[] = [];
      const make = (name: string, action: () => void = () => {}) => () => {
        calls.push(name);
        action();
      };
      return { list, calls, make };
    }

    it('a listener that unregisters itself is called now, not next time', () => {
      const { list, calls, make } = fixture();
      // The closure reads `a` when it runs, by which time the constant is set. The first broadcast
      // walks the old array A, B, C to its end; the second starts from B, C.
      const a: () => void = make('A', () => list.unregister(a));
      list.register(a);
      list.register(make('B'));
      list.register(make('C'));
      list.boardcast();
      list.boardcast();
      expect(calls).toEqual(['A', 'B', 'C', 'B', 'C']);
    });

    it('a listener unregistered by an earlier one is still called by this broadcast', () => {
      const { list, calls, make } = fixture();
      const b = make('B');
      list.register(make('A', () => list.unregister(b)));
      list.register(b);
      list.boardcast();
      list.boardcast();
      expect(calls).toEqual(['A', 'B', 'A']);
    });

    it('a listener registered during a broadcast is first called by the next', () => {
      const { list, calls, make } = fixture();
      const d = make('D');
      list.register(make('A', () => list.register(d)));
      list.boardcast();
      list.boardcast();
      expect(calls).toEqual(['A', 'A', 'D']);
    });

    it('a reset during a broadcast lets the rest of it run and empties the next', () => {
      const { list, calls, make } = fixture();
      list.register(make('A', () => list.reset()));
      list.register(make('B'));
      list.boardcast();
      list.boardcast();
      expect(calls).toEqual(['A', 'B']);
      expect(list.count).toBe(0);
    });

    it('a nested broadcast on the same list takes its own snapshot', () => {
      const { list, calls, make } = fixture();
      // Stops A from broadcasting again without end. The outer walk holds [A], the inner one [A,
      // late], which gives A, then A and late.
      let nested = false;
      list.register(
        make('A', () => {
          if (nested) return;
          nested = true;
          list.register(make('late'));
          list.boardcast();
        }),
      );
      list.boardcast();
      expect(calls).toEqual(['A', 'A', 'late']);
    });
  });

  it('a throwing listener ends the broadcast and reaches the caller', () => {
    const list = new KxBoardcast<[]>();
    const calls: string[] = [];
    list.register(() => {
      throw new Error('boom');
    });
    list.register(() => calls.push('later'));
    expect(() => list.boardcast()).toThrow('boom');
    expect(calls).toEqual([]);
  });

  it('ignores unregistering an unlisted function and resetting an empty list', () => {
    const list = new KxBoardcast<[]>();
    const listener = () => {};
    list.register(listener);
    // A new function with the same empty body is still a different object, so nothing is removed.
    list.unregister(() => {});
    expect(list.has(listener)).toBe(true);
    const empty = new KxBoardcast();
    empty.reset();
    empty.boardcast();
    expect(empty.count).toBe(0);
  });
});
