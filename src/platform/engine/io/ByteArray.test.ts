/*
 * Exercises the byte buffer by writing values, rewinding, and reading them back, and by comparing
 * the raw bytes. The numeric table runs once per byte order, so a matching error in reader and
 * writer still shows up in the byte comparison. The remaining cases pin down the position rules:
 * where it ends after a copy, a failed read, a write past the end or a truncation.
 */
import { describe, expect, it } from 'vitest';
import { ByteArray } from './ByteArray';
import { Endian, type EndianType } from './Endian';

/**
 * Label, writer, reader, value, and the big-endian bytes expected for that value.
 */
type Case = [string, (b: ByteArray, v: number) => void, (b: ByteArray) => number, number, number[]];

// Each value with its expected big-endian bytes; little-endian is the same bytes reversed.
const numbers: Case[] = [
  ['byte', (b, v) => b.writeByte(v), (b) => b.readByte(), -2, [0xfe]],
  ['unsigned byte', (b, v) => b.writeUnsignedByte(v), (b) => b.readUnsignedByte(), 250, [0xfa]],
  ['short', (b, v) => b.writeShort(v), (b) => b.readShort(), -2, [0xff, 0xfe]],
  ['unsigned short', (b, v) => b.writeUnsignedShort(v), (b) => b.readUnsignedShort(), 0xabcd, [0xab, 0xcd]],
  ['int', (b, v) => b.writeInt(v), (b) => b.readInt(), -123456789, [0xf8, 0xa4, 0x32, 0xeb]],
  ['unsigned int', (b, v) => b.writeUnsignedInt(v), (b) => b.readUnsignedInt(), 0xdeadbeef, [0xde, 0xad, 0xbe, 0xef]],
  ['float', (b, v) => b.writeFloat(v), (b) => b.readFloat(), 1.5, [0x3f, 0xc0, 0x00, 0x00]],
  ['double', (b, v) => b.writeDouble(v), (b) => b.readDouble(), -0.1, [0xbf, 0xb9, 0x99, 0x99, 0x99, 0x99, 0x99, 0x9a]],
];

describe('ByteArray', () => {
  describe.each([Endian.BIG_ENDIAN, Endian.LITTLE_ENDIAN] as EndianType[])('in %s order', (endian) => {
    it.each(numbers)('round-trips a %s with the right bytes', (_name, write, read, value, bigBytes) => {
      const bytes = new ByteArray(undefined, endian);
      write(bytes, value);
      // The spread copies the row before reversing, since reverse works in place and the same
      // table serves both byte orders.
      const expected = endian === Endian.BIG_ENDIAN ? bigBytes : [...bigBytes].reverse();
      expect([...bytes.bytes]).toEqual(expected);
      // Writing leaves the position at the end, so a read without this rewind would throw.
      bytes.position = 0;
      expect(read(bytes)).toBe(value);
      expect(bytes.bytesAvailable).toBe(0);
    });

    // The buffer starts with 16 bytes of capacity and doubles. The first record alone takes 21 (4
    // for the int, 2 + 7 for the text, 8 for the double), so growth begins within it.
    it('round-trips a mixed record across growth of the buffer', () => {
      const out = new ByteArray(undefined, endian);
      for (let i = 0; i < 200; i++) {
        out.writeInt(i * 1000 - 7);
        out.writeUTF(`名字${i}`);
        out.writeDouble(i / 3);
      }
      // A new array starts at position 0, so no rewind is needed here.
      const back = new ByteArray(out.arrayBuffer, endian);
      for (let i = 0; i < 200; i++) {
        expect(back.readInt()).toBe(i * 1000 - 7);
        expect(back.readUTF()).toBe(`名字${i}`);
        expect(back.readDouble()).toBe(i / 3);
      }
      expect(back.bytesAvailable).toBe(0);
    });
  });

  it('wraps written values to their width', () => {
    const bytes = new ByteArray();
    // Only the low 8 bits, 0xff, are kept, and the signed read gives -1. Likewise the int below
    // keeps its low 32 bits, which are 1.
    bytes.writeByte(0x1ff);
    bytes.writeUnsignedShort(-1);
    bytes.writeInt(0x1_0000_0001);
    bytes.position = 0;
    expect([bytes.readByte(), bytes.readUnsignedShort(), bytes.readInt()]).toEqual([-1, 0xffff, 1]);
  });

  it('reads and writes UTF-8 text by byte count', () => {
    const bytes = new ByteArray();
    bytes.writeUTFBytes('ST牌');
    // The two Latin letters take one byte each and the Chinese character three, so lengths count
    // bytes, not characters.
    expect(bytes.length).toBe(5);
    bytes.position = 0;
    expect(bytes.readUTFBytes(2)).toBe('ST');
    expect(bytes.readUTFBytes(3)).toBe('牌');
  });

  it('refuses to read past the end and leaves the position unchanged', () => {
    const bytes = new ByteArray([0, 0, 0]);
    expect(() => bytes.readInt()).toThrow(RangeError);
    expect(bytes.position).toBe(0);
    bytes.position = 1;
    expect(() => bytes.readUTFBytes(3)).toThrow(RangeError);
    expect(bytes.position).toBe(1);
    // The prefix 0, 9 promises nine bytes but one remains. The prefix has already been consumed
    // when the text read fails, so readUTF must put the position back to 0 itself.
    const short = new ByteArray([0, 9, 65]);
    expect(() => short.readUTF()).toThrow(RangeError);
    expect(short.position).toBe(0);
  });

  it('copies byte ranges between arrays and into views', () => {
    const source = new ByteArray([1, 2, 3, 4, 5]);
    source.position = 1;
    const target = new ByteArray([9]);
    // Writing at offset 1 grows the one-byte target to four. The source position advances by
    // three, but the target's own position is restored afterwards.
    source.readBytes(target, 1, 3);
    expect([...target.bytes]).toEqual([9, 2, 3, 4]);
    expect(source.position).toBe(4);
    expect(target.position).toBe(0);
    const joined = new ByteArray();
    // With no length given, everything from offset 3 is written. The offset counts from the start
    // of the source, whatever its position, which is why the final read still finds the 5.
    joined.writeBytes(source, 3);
    joined.writeBytes(new Uint8Array([7, 8, 9]), 1, 1);
    expect([...joined.bytes]).toEqual([4, 5, 8]);
    expect([...source.readUint8Array(1)]).toEqual([5]);
  });

  it('writes past the end with zero padding, truncates by length, and clears', () => {
    const bytes = new ByteArray();
    // Moving beyond the end does not change the length by itself; the next write fills the gap
    // with zeros.
    bytes.position = 3;
    bytes.writeUnsignedByte(7);
    expect([...bytes.bytes]).toEqual([0, 0, 0, 7]);
    // The position was 4 after the write, so shortening the array pulls it back to the new end.
    bytes.length = 2;
    expect(bytes.position).toBe(2);
    bytes.length = 3;
    expect([...bytes.bytes]).toEqual([0, 0, 0]);
    bytes.clear();
    expect([bytes.length, bytes.position, bytes.bytesAvailable]).toEqual([0, 0, 0]);
  });

  it('keeps its own copy of the source bytes', () => {
    const source = new Uint8Array([1, 2, 3, 4]);
    // The subarray shares memory with `source` and starts at byte 1, so this covers both the
    // view's offset and the copying.
    const bytes = new ByteArray(source.subarray(1, 3));
    source[1] = 99;
    expect([...bytes.bytes]).toEqual([2, 3]);
  });
});
