/*
 * Checks that avatar ids stay within the twelve listed ones, both for bots made by a roster and
 * for direct calls.
 */
import { describe, expect, it } from 'vitest';
import { BotRoster } from '../sim/BotRoster';
import { builtInAvatar } from './builtInAvatar';
import { SeededRandom } from './SeededRandom';

/** The ids the client's "Public_Resource" package draws. */
const IN_PACKAGE = new Set(['11', '12', '13', '14', '15', '16', '21', '22', '23', '24', '25', '26']);

describe('built-in avatars', () => {
  it('hands out only ids the avatar package has, for bots of any seed and accounts of any id', () => {
    for (let seed = 1; seed <= 20; seed++) {
      const roster = new BotRoster(new SeededRandom(seed));
      for (let i = 0; i < 50; i++) expect(IN_PACKAGE.has(roster.make(100, 1000).micon)).toBe(true);
    }
    // Negative numbers must wrap too: -7 gives remainder -1, shifted to 5, hence id 16 or 26,
    // while 6 wraps to 11 or 21.
    for (const n of [-7, 0, 5, 6, 10001, 10018]) {
      expect(IN_PACKAGE.has(builtInAvatar(false, n))).toBe(true);
      expect(IN_PACKAGE.has(builtInAvatar(true, n))).toBe(true);
    }
  });
});
