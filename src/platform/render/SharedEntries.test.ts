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
});
