/*
 * Checks that the receive table undoes the send table for the shipped byte map, and that lists
 * which are no permutation of 0 to 255 are refused.
 */
import { describe, expect, it } from 'vitest';
import { ByteSubstitution } from './ByteSubstitution';
import { SHIPPED_NET_SETTINGS } from './NetSettings';

describe('ByteSubstitution', () => {
  it('derives the receive table as the inverse of the shipped permutation, for every byte', () => {
    const { sendMap, recvMap } = ByteSubstitution.fromPermutation(SHIPPED_NET_SETTINGS.gatewayByteMap);
    for (let b = 0; b < 256; b++) {
      expect(recvMap[sendMap[b]!]).toBe(b);
      expect(sendMap[recvMap[b]!]).toBe(b);
    }
    // The identity map would pass the loop too, so at least one byte must change.
    expect([...sendMap].some((v, i) => v !== i)).toBe(true);
  });

  it.each([
    ['too short', Array.from({ length: 255 }, (_, i) => i)],
    ['a repeated value', [...Array.from({ length: 255 }, (_, i) => i), 0]],
    ['a value above 255', [...Array.from({ length: 255 }, (_, i) => i), 256]],
    ['a fraction', [...Array.from({ length: 255 }, (_, i) => i), 255.5]],
  ])('rejects a list with %s', (_, values) => {
    // The length, duplicate and byte-value checks all throw with this prefix.
    expect(() => ByteSubstitution.fromPermutation(values)).toThrow(/byte map/);
  });
});
