/*
 * Tests the cipher at two levels. The first group runs the bare word transform on fixed vectors
 * and one long block; the second goes through `encrypt` and `decrypt`, which add and check the
 * byte-count word. Hexadecimal and UTF-8 helpers turn the readable cases into bytes.
 */
import { describe, expect, it } from 'vitest';
import { Xxtea } from './Xxtea';

/**
 * Needs a non-empty string with an even number of digits: `match` gives null for an empty one, and
 * an odd last digit would be dropped.
 */
const hex = (s: string): Uint8Array => Uint8Array.from(s.match(/../g)!.map((h) => parseInt(h, 16)));
const toHex = (b: Uint8Array): string => [...b].map((x) => x.toString(16).padStart(2, '0')).join('');
const utf8 = (s: string): Uint8Array => new TextEncoder().encode(s);
const KEY = utf8('QDMR5836QD');

describe('Xxtea block cipher', () => {
  // Published vectors: key, plain and cipher as little-endian word bytes.
  it.each([
    ['00000000000000000000000000000000', '0000000000000000', 'ab043705808c5d57'],
    ['0102040810204080fffefcf8f0e0c080', '0000000000000000', 'd1e78be2c746728a'],
    ['9e3779b99b9773e9b979379e6b695156', 'ffffffffffffffff', '67ed0ea8e8973fc5'],
    ['0102040810204080fffefcf8f0e0c080', 'fffefcf8f0e0c080', '8c3707c01c7fccc4'],
  ])('key %s enciphers %s to %s and back', (key, plain, cipher) => {
    // The same array is enciphered and then deciphered in place, so the second half starts from
    // the cipher words just checked.
    const words = Xxtea.toWords(hex(plain));
    Xxtea.encryptWords(words, Xxtea.toWords(hex(key)));
    expect(toHex(Xxtea.toBytes(words))).toBe(cipher);
    Xxtea.decryptWords(words, Xxtea.toWords(hex(key)));
    expect(toHex(Xxtea.toBytes(words))).toBe(plain);
  });

  it('round-trips long blocks, where the round count is smallest', () => {
    // 4096 bytes make 1024 words, 1025 with the count, hence 4100 cipher bytes. 52 / 1025 rounds
    // down to 0, which leaves the minimum of 6 rounds.
    const data = Uint8Array.from({ length: 4096 }, (_, i) => (i * 31 + 7) & 0xff);
    const cipher = Xxtea.encrypt(data, KEY);
    expect(cipher.length).toBe(4100);
    expect(Xxtea.decrypt(cipher, KEY)).toEqual(data);
  });
});

describe('Xxtea with the byte-count word', () => {
  it('enciphers "abc" into two words, the second holding the count 3', () => {
    const cipher = Xxtea.encrypt(utf8('abc'), KEY);
    expect(cipher.length).toBe(8);
    const words = Xxtea.toWords(cipher);
    Xxtea.decryptWords(words, Xxtea.keyWords(KEY));
    // Little-endian packing puts "a" (0x61) in the lowest byte; the unused top byte stays zero.
    expect([...words]).toEqual([0x00636261, 3]);
    expect(new TextDecoder().decode(Xxtea.decrypt(cipher, KEY)!)).toBe('abc');
  });

  it.each(['{"code":1,"codemsg":"登录成功","data":{"name":"玩家一"}}', 'abcd', 'a', '中'])(
    'round-trips %s',
    (text) => {
      const cipher = Xxtea.encrypt(utf8(text), KEY);
      expect(cipher.length).toBe(4 * Math.ceil(utf8(text).length / 4) + 4);
      expect(new TextDecoder().decode(Xxtea.decrypt(cipher, KEY)!)).toBe(text);
    },
  );

  it('leaves an empty text empty', () => {
    expect(Xxtea.encrypt(new Uint8Array(0), KEY).length).toBe(0);
    expect(Xxtea.decrypt(new Uint8Array(0), KEY)?.length).toBe(0);
  });

  it('uses only the first 16 key bytes, zero-filled', () => {
    const cipher = Xxtea.encrypt(utf8('hello'), utf8('0123456789abcdefXYZ'));
    expect(Xxtea.decrypt(cipher, utf8('0123456789abcdef'))).toEqual(utf8('hello'));
    // "key" is filled up to 16 bytes with zeros, so writing two of those zeros out gives the same
    // key words.
    const short = Xxtea.encrypt(utf8('hello'), utf8('key'));
    expect(Xxtea.decrypt(short, Uint8Array.of(0x6b, 0x65, 0x79, 0, 0))).toEqual(utf8('hello'));
  });

  // 38 bytes of text make 10 words plus the count, 44 bytes in all. With the wrong key the count
  // must miss 37 to 40, and with one word cut it must miss 33 to 36. The other two cuts, 43 and 4
  // bytes, are refused by their length before deciphering.
  const sample = Xxtea.encrypt(utf8('{"code":1,"codemsg":"","data":[1,2,3]}'), KEY);
  it.each([
    ['a wrong key', sample, utf8('QDMR5836QE')],
    ['a ciphertext cut by one word', sample.slice(0, sample.length - 4), KEY],
    ['a ciphertext cut inside a word', sample.slice(0, sample.length - 1), KEY],
    ['a single word', sample.slice(0, 4), KEY],
  ])('rejects %s by the byte-count rule', (_, data, key) => {
    expect(Xxtea.decrypt(data, key)).toBeNull();
  });
});
