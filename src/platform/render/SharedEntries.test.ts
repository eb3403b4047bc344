import { describe, expect, it } from 'vitest';
import { SharedEntries } from './SharedEntries';

describe('shared entries', () => {
  it('keeps a value while anyone holds it, and disposes of it only once nobody has for the frames it is kept', () => {
    const disposed: string[] = [];
    const entries = new SharedEntries<string>(3, (value) => disposed.push(value));
    expect(entries.take('a', () => 'A')).toBe('A');
    expect(entries.take('a', () => 'another')).toBe('A');
    expect(entries.take('b', () => null), 'nothing made, nothing held').toBeNull();
    entries.release('a');
    for (let i = 0; i < 5; i++) entries.endFrame();
    expect(disposed, 'one user left').toEqual([]);

    entries.release('a');
    entries.release('a'); // a release too many changes nothing
    entries.endFrame();
    entries.endFrame();
    // Taken again before it goes: it stays, and its idle time starts anew when it is let go.
    entries.take('a', () => 'again');
    entries.release('a');
    entries.endFrame();
    entries.endFrame();
    expect(disposed).toEqual([]);
    entries.endFrame();
    expect(disposed).toEqual(['A']);
    expect(entries.has('a')).toBe(false);
    expect(entries.size).toBe(0);
  });

  it('keeps a value taken for a short while only that long once unused, unless a user wanting it longer took it too', () => {
    const disposed: string[] = [];
    const entries = new SharedEntries<string>(10, (value) => disposed.push(value));
    const idleFor = (frames: number): void => {
      for (let i = 0; i < frames; i++) entries.endFrame();
    };
    // Each string of a count-up, shown once.
    for (const value of ['1', '2', '3']) {
      entries.take(value, () => value, 2);
      entries.release(value);
      entries.endFrame();
    }
    expect(disposed, 'each kept its two frames').toEqual(['1', '2']);
    idleFor(1);
    expect(disposed).toEqual(['1', '2', '3']);

    // Taken briefly, then by a user that keeps it the cache's time: kept that time.
    entries.take('chip', () => 'chip', 2);
    entries.take('chip', () => 'another');
    entries.release('chip');
    entries.release('chip');
    idleFor(9);
    expect(disposed).not.toContain('chip');
    // And a brief take later does not shorten it.
    entries.take('chip', () => 'another', 2);
    entries.release('chip');
    idleFor(9);
    expect(disposed).not.toContain('chip');
    idleFor(1);
    expect(disposed).toContain('chip');
  });

  it.each<[string, Array<[frame: number, key: string, keep: number]>, Record<string, number>]>([
    ['a brief one let go after a long one', [[0, 'long', 10], [5, 'brief', 2]], { brief: 7, long: 10 }],
    ['one let go while another is due', [[0, 'first', 3], [3, 'second', 3]], { first: 3, second: 6 }],
    ['several due apart, let go together', [[1, 'a', 4], [1, 'b', 2], [1, 'c', 6]], { b: 3, a: 5, c: 7 }],
  ])('disposes of each value at its own frame: %s', (_name, releases, expected) => {
    // Frames count the endFrame calls: one let go after f of them and kept k goes in call f + k.
    const gone: Record<string, number> = {};
    let calls = 0;
    const entries = new SharedEntries<string>(90, (value) => (gone[value] = calls));
    for (; calls < 12; ) {
      for (const [at, key, keep] of releases) {
        if (at !== calls) continue;
        entries.take(key, () => key, keep);
        entries.release(key);
      }
      calls++;
      entries.endFrame();
    }
    expect(gone).toEqual(expected);
  });
});
