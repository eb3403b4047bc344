/*
 * Checks the hexadecimal digest against fixed values and against Node's own MD5, and that the
 * shared instance signs with the same digest.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { MD5, md5Hex } from './MD5';

describe('md5Hex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
  ])('digests %j as %s', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });

  it('digests the UTF-8 bytes of Chinese text', () => {
    const text = '账号密码123';
    expect(md5Hex(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
  });

  // UTF-8 cannot hold half a surrogate pair. `TextEncoder` puts U+FFFD in its place, so the
  // expected digest is taken from a text with that character written out.
  it('does not fail on a lone surrogate', () => {
    expect(md5Hex('a\ud800b')).toBe(createHash('md5').update('a\ufffdb', 'utf8').digest('hex'));
  });

  it('is the signature of the shared instance', () => {
    expect(MD5.Instance.getSign('127.0.0.1')).toBe(md5Hex('127.0.0.1'));
  });
});
