/*
 * Checks that the text cipher gives back what it enciphered, keeps an empty text empty, and
 * answers null instead of throwing for input it cannot decipher.
 */
import { describe, expect, it } from 'vitest';
import { Base64 } from './Base64';
import { HallCipher } from './HallCipher';

describe('HallCipher', () => {
  const cipher = new HallCipher('QDMR5836QD');

  it('round-trips JSON with Chinese text through Base64', () => {
    const text = JSON.stringify({ code: 1, codemsg: '成功', data: { name: '张三' } });
    const sent = cipher.encryptToBase64(text);
    expect(Base64.decodeBytes(sent)).not.toBeNull();
    expect(cipher.decryptFromBase64(sent)).toBe(text);
  });

  it('keeps the empty text empty', () => {
    expect(cipher.encryptToBase64('')).toBe('');
    expect(cipher.decryptFromBase64('')).toBe('');
  });

  // The 21-byte JSON becomes 28 cipher bytes. Cutting them to 12 leaves three whole words, so the
  // length check passes and the deciphered byte count, which must be 5 to 8, gives the null.
  it.each([
    ['not Base64', '{"code":1}'],
    ['another key', new HallCipher('OTHERKEY00').encryptToBase64('{"code":1,"data":"x"}')],
    ['a truncated ciphertext', Base64.encodeBytes(Base64.decodeBytes(cipher.encryptToBase64('{"code":1,"data":"x"}'))!.slice(0, 12))],
  ])('gives null for %s', (_, text) => {
    expect(cipher.decryptFromBase64(text)).toBeNull();
  });
});
