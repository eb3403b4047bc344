import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { mp3Duration } from './mp3Duration';

const file = (name: string): ArrayBuffer => {
  const bytes = readFileSync(new URL(`../../../../resource/assets/Sound/${name}`, import.meta.url));
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
};

describe('mp3Duration', () => {
  it.each([
    // The lengths the encoder's own tool reports.
    ['W_call_1.mp3', 992],
    ['GameBGM.mp3', 9666],
  ])('times %s at about %i ms from its frame count', (name, ms) => {
    expect(Math.abs(mp3Duration(file(name)) - ms)).toBeLessThan(60);
  });

  it('times a file without a frame count by its bit rate, after an ID3 tag', () => {
    // ID3v2 tag of 6 bytes, then a 32 kbit/s MPEG-2 layer III mono frame header and 4000 bytes in all after it.
    const tag = [0x49, 0x44, 0x33, 3, 0, 0, 0, 0, 0, 6, 1, 2, 3, 4, 5, 6];
    const bytes = new Uint8Array(tag.length + 4000);
    bytes.set(tag);
    bytes.set([0xff, 0xf3, 0x40, 0xc4], tag.length);
    expect(mp3Duration(bytes.buffer)).toBeCloseTo(1000, 0);
  });

  it.each([
    ['empty', new Uint8Array(0)],
    ['a WAVE header', new TextEncoder().encode('RIFF\u0000\u0000\u0000\u0000WAVEfmt ')],
    ['no frame sync', new Uint8Array(64).fill(0x11)],
  ])('is 0 for %s', (_what, bytes) => {
    expect(mp3Duration(bytes.buffer as ArrayBuffer)).toBe(0);
  });
});
