/*
 * Pins the chip split at its edges: 99 lies just under the smallest chip, and 1_000_000 already
 * gives the same six colours as 1_234_500, without repeating any.
 */
import { describe, expect, it } from 'vitest';
import { TbzjhJettonType as T } from './TbzjhJettonType';
import { TbzjhUtil } from './TbzjhUtil';

describe('TbzjhUtil.money2jettons', () => {
  it.each([
    [1_234_500, [T.ORANGE, T.YELLOW, T.RED, T.PURPLE, T.BLUE, T.GREEN]],
    [1_000_000, [T.ORANGE, T.YELLOW, T.RED, T.PURPLE, T.BLUE, T.GREEN]],
    [6_000, [T.PURPLE, T.BLUE]],
    [100, [T.GREEN]],
    [99, []],
    [0, []],
  ])('gives %i cents the chips %j, each colour at most once, largest first', (cents, chips) => {
    expect(TbzjhUtil.money2jettons(cents)).toEqual(chips);
  });
});
