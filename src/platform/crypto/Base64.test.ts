/*
 * Checks Base64 in both directions, over bytes and over UTF-8 texts, and checks that malformed
 * input gives null rather than an exception. Node's Buffer serves as the independent reference for
 * the full range of byte values.
 */
import { describe, expect, it } from 'vitest';
import { Base64 } from './Base64';

const ascii = (s: string): Uint8Array => new TextEncoder().encode(s);

describe('Base64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
  ])('encodes %j as %j and back', (plain, encoded) => {
    expect(Base64.encodeBytes(ascii(plain))).toBe(encoded);
    expect(Base64.decodeBytes(encoded)).toEqual(ascii(plain));
  });

  it('round-trips every byte value, keeping "+" and "/"', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    const text = Base64.encodeBytes(all);
    expect(text).toBe(Buffer.from(all).toString('base64'));
    expect(text).toContain('+');
    expect(text).toContain('/');
    expect(Base64.decodeBytes(text)).toEqual(all);
  });

  it('reads texts as UTF-8 and turns CR LF into LF first', () => {
    expect(Base64.encode('中文')).toBe('5Lit5paH');
    // The two encodings match because the line break is normalised before encoding, so a CR LF
    // does not survive a round trip.
    expect(Base64.encode('a\r\nb')).toBe(Base64.encode('a\nb'));
    expect(Base64.decode('5Lit5paH')).toBe('中文');
  });

  it('accepts a missing fill and surrounding white space', () => {
    // Six characters carry 36 bits, which gives 4 whole bytes; the 4 bits left over are dropped.
    expect(Base64.decodeBytes('Zm9vYg')).toEqual(ascii('foob'));
    expect(Base64.decodeBytes('Zm9v\r\nYmFy\n')).toEqual(ascii('foobar'));
  });

  // The inner fill fails because "=" is not in the alphabet, and five characters fail because 5 %
  // 4 is 1.
  it.each([
    ['a character outside the alphabet', 'Zm9v*mFy'],
    ['the URL-safe alphabet', 'Zm9v-_Fy'],
    ['a fill in the middle', 'Zg==Zm9v'],
    ['an impossible length', 'Zm9vY'],
    ['a non-ASCII character', 'Zm9v中'],
    ['JSON', '{"code":1}'],
  ])('rejects %s', (_, text) => {
    expect(Base64.decodeBytes(text)).toBeNull();
  });

  it('rejects bytes that are not UTF-8 when a text is asked for', () => {
    // The bytes themselves decode; the null comes from the strict UTF-8 decoder.
    expect(Base64.decode(Base64.encodeBytes(Uint8Array.of(0xff, 0xfe)))).toBeNull();
  });
});
