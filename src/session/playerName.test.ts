/*
 * Compares decoded nicknames with the expected text; in the last row `%E7` is an incomplete UTF-8
 * sequence, so decoding throws and just the plus changes.
 */
import { describe, expect, it } from 'vitest';
import { decodePlayerName } from './playerName';

describe('decodePlayerName', () => {
  it.each([
    ['a plus sign is a space', 'Lucky+Star', 'Lucky Star'],
    ['escaped UTF-8 letters are decoded', '%E7%8E%A9%E5%AE%B6', '玩家'],
    ['an escaped plus, slash, colon or equals sign is decoded like any other', 'a%2Bb%2Fc%3A%3Dd', 'a+b/c:=d'],
    ['a broken escape keeps the name as sent, pluses as spaces', 'bad%E7+name%', 'bad%E7 name%'],
  ])('%s', (_case, sent, stored) => {
    expect(decodePlayerName(sent)).toBe(stored);
  });
});
