/*
 * Checks that names stay distinct across the roster's whole recent-name window, for several seeds.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../core/SeededRandom';
import { BotRoster, DISTINCT_BOT_NAMES } from './BotRoster';

describe('the bot roster', () => {
  it.each([1, 2, 3, 11])('with seed %s gives no two of its latest bots one name', (seed) => {
    const roster = new BotRoster(new SeededRandom(seed));
    const names = Array.from({ length: 3 * DISTINCT_BOT_NAMES }, () => roster.make(100, 1000).name);
    // Windows of 100 start every 25 names, from 0 to 200, so they also straddle the point where
    // old names drop out.
    for (let i = 0; i + DISTINCT_BOT_NAMES <= names.length; i += DISTINCT_BOT_NAMES / 4) {
      const window = names.slice(i, i + DISTINCT_BOT_NAMES);
      expect(new Set(window).size).toBe(window.length);
    }
  });
});
