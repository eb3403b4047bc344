/*
 * Checks the run counters through a simulated web storage: each test fills or reads the
 * `GameCache` entry and goes through `LocalGameCache`, so parsing and writing back are covered
 * together.
 */
import { describe, expect, it } from 'vitest';
import { useShellWorld } from '../../test/shellWorld';
import { LocalGameCache } from './LocalGameCache';

const host = useShellWorld();

describe('LocalGameCache run counters', () => {
  it('counts per game in the web storage only, leaving other entries and members alone', () => {
    // The SG entry carries an unrelated `seen` member, which shows that counting one game rewrites
    // the stored object without losing the rest.
    host.world.storage.setItem('GameCache', JSON.stringify({ SG: { run_times: 4, seen: 'x' } }));
    expect(LocalGameCache.getGameRunTimes('MPNN')).toBe(0);
    LocalGameCache.setGameRunTimes('MPNN', 1);
    expect(LocalGameCache.getGameRunTimes('MPNN')).toBe(1);
    expect(LocalGameCache.getCacheObj().SG).toEqual({ run_times: 4, seen: 'x' });
    expect(host.link.shell.calls).toEqual([]);
  });

  it.each([
    { stored: '(null)', times: 0 },
    { stored: 'not json', times: 0 },
    { stored: '{"SG":{}}', times: 0 },
    { stored: '{"SG":{"run_times":"3.7"}}', times: 3 },
    { stored: '{"SG":{"run_times":"x1"}}', times: 0 },
  ])('reads $stored as $times', ({ stored, times }) => {
    host.world.storage.setItem('GameCache', stored);
    expect(LocalGameCache.getGameRunTimes('SG')).toBe(times);
  });

  // Both null and undefined become the text 'null' as a key, so a count of 2 written under one is
  // read under the other.
  it('gives games without a key one shared entry', () => {
    LocalGameCache.setGameRunTimes(null, 2);
    expect(LocalGameCache.getGameRunTimes(undefined)).toBe(2);
    expect(Object.keys(LocalGameCache.getCacheObj())).toEqual(['null']);
  });
});
