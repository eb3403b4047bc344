import { Endian, type EndianType } from './Endian';

const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder('utf-8');

/**
 * A growing byte buffer with a read/write position and a chosen byte order (big-endian unless said
 * otherwise, as the gateway frames are). Reads past the end throw a RangeError and leave the position
 * where it was, so a caller that catches can treat the bytes as unreadable.
 */
export class ByteArray {
  endian: EndianType = Endian.BIG_ENDIAN;
  private buffer: Uint8Array<ArrayBuffer>;
  private view: DataView;
  private size = 0;
  private cursor = 0;

  constructor(source?: ArrayBuffer | ArrayBufferView | ArrayLike<number>, endian: EndianType = Endian.BIG_ENDIAN) {
    this.endian = endian;
    const initial = source === undefined ? new Uint8Array(0) : ByteArray.toBytes(source);
    this.buffer = new Uint8Array(Math.max(16, initial.length));
    this.buffer.set(initial);
    this.view = new DataView(this.buffer.buffer);
    this.size = initial.length;
  }

  /** Length in bytes. Setting it truncates or pads with zeros; the position stays within it. */
  get length(): number {
    return this.size;
  }

  set length(value: number) {
    const next = Math.max(0, Math.floor(value));
    this.ensureCapacity(next);
    if (next > this.size) this.buffer.fill(0, this.size, next);
    this.size = next;
    if (this.cursor > next) this.cursor = next;
  }

  get position(): number {
    return this.cursor;
  }

  set position(value: number) {
    this.cursor = Math.max(0, Math.floor(value));
  }

  get bytesAvailable(): number {
    return Math.max(0, this.size - this.cursor);
  }

  /** A copy of the bytes as a fresh ArrayBuffer. */
  get arrayBuffer(): ArrayBuffer {
    return this.buffer.slice(0, this.size).buffer;
  }

  /** A view of the bytes (no copy; valid until the array next grows). */
  get bytes(): Uint8Array {
    return this.buffer.subarray(0, this.size);
  }

  /** Empties the array: length and position 0. */
  clear(): void {
    this.size = 0;
    this.cursor = 0;
  }

  readBoolean(): boolean {
    return this.readUnsignedByte() !== 0;
  }

  readByte(): number {
    return this.view.getInt8(this.take(1));
  }

  readUnsignedByte(): number {
    return this.view.getUint8(this.take(1));
  }

  readShort(): number {
    return this.view.getInt16(this.take(2), this.little);
  }

  readUnsignedShort(): number {
    return this.view.getUint16(this.take(2), this.little);
  }

  readInt(): number {
    return this.view.getInt32(this.take(4), this.little);
  }

  readUnsignedInt(): number {
    return this.view.getUint32(this.take(4), this.little);
  }

  readFloat(): number {
    return this.view.getFloat32(this.take(4), this.little);
  }

  readDouble(): number {
    return this.view.getFloat64(this.take(8), this.little);
  }

  /**
   * Reads `length` bytes (all that are available when 0) into `target` at `offset`, growing it as
   * needed, as the classic byte-array copy does.
   */
  readBytes(target: ByteArray, offset = 0, length = 0): void {
    const count = length === 0 ? this.bytesAvailable : length;
    const start = this.take(count);
    target.writeAt(offset, this.buffer.subarray(start, start + count));
  }

  /** Reads `length` bytes as a new Uint8Array. */
  readUint8Array(length: number): Uint8Array {
    const start = this.take(length);
    return this.buffer.slice(start, start + length);
  }

  /** Reads `length` bytes of UTF-8 text. */
  readUTFBytes(length: number): string {
    const start = this.take(length);
    return utf8Decoder.decode(this.buffer.subarray(start, start + length));
  }

  /** Reads text preceded by its UTF-8 length as an unsigned 16-bit number. */
  readUTF(): string {
    const start = this.cursor;
    const length = this.readUnsignedShort();
    try {
      return this.readUTFBytes(length);
    } catch (error) {
      this.cursor = start;
      throw error;
    }
  }

  writeBoolean(value: boolean): void {
    this.writeByte(value ? 1 : 0);
  }

  writeByte(value: number): void {
    const at = this.put(1);
    this.view.setInt8(at, value << 24 >> 24);
  }

  writeUnsignedByte(value: number): void {
    const at = this.put(1);
    this.view.setUint8(at, value & 0xff);
  }

  writeShort(value: number): void {
    const at = this.put(2);
    this.view.setInt16(at, value << 16 >> 16, this.little);
  }

  writeUnsignedShort(value: number): void {
    const at = this.put(2);
    this.view.setUint16(at, value & 0xffff, this.little);
  }

  writeInt(value: number): void {
    const at = this.put(4);
    this.view.setInt32(at, value | 0, this.little);
  }

  writeUnsignedInt(value: number): void {
    const at = this.put(4);
    this.view.setUint32(at, value >>> 0, this.little);
  }

  writeFloat(value: number): void {
    const at = this.put(4);
    this.view.setFloat32(at, value, this.little);
  }

  writeDouble(value: number): void {
    const at = this.put(8);
    this.view.setFloat64(at, value, this.little);
  }

  /** Writes `length` bytes (the rest when 0) of `source` from `offset`. */
  writeBytes(source: ByteArray | Uint8Array | ArrayBuffer, offset = 0, length = 0): void {
    const bytes = source instanceof ByteArray ? source.bytes : ByteArray.toBytes(source);
    const start = Math.min(Math.max(0, offset), bytes.length);
    const count = length === 0 ? bytes.length - start : Math.min(length, bytes.length - start);
    const chunk = bytes.subarray(start, start + count);
    const at = this.put(chunk.length);
    this.buffer.set(chunk, at);
  }

  writeUTFBytes(value: string): void {
    const encoded = utf8Encoder.encode(value);
    const at = this.put(encoded.length);
    this.buffer.set(encoded, at);
  }

  /** Writes text preceded by its UTF-8 length as an unsigned 16-bit number. */
  writeUTF(value: string): void {
    const encoded = utf8Encoder.encode(value);
    if (encoded.length > 0xffff) throw new RangeError(`ByteArray.writeUTF: text of ${encoded.length} bytes exceeds 65535`);
    this.writeUnsignedShort(encoded.length);
    const at = this.put(encoded.length);
    this.buffer.set(encoded, at);
  }

  toString(): string {
    return utf8Decoder.decode(this.bytes);
  }

  private get little(): boolean {
    return this.endian === Endian.LITTLE_ENDIAN;
  }

  /** Reserves `count` readable bytes at the position and moves past them. */
  private take(count: number): number {
    if (count < 0 || this.cursor + count > this.size) {
      throw new RangeError(`ByteArray: cannot read ${count} bytes at ${this.cursor}, length ${this.size}`);
    }
    const start = this.cursor;
    this.cursor += count;
    return start;
  }

  /** Reserves `count` writable bytes at the position, growing the array, and moves past them. */
  private put(count: number): number {
    const start = this.cursor;
    const end = start + count;
    this.ensureCapacity(end);
    if (start > this.size) this.buffer.fill(0, this.size, start);
    if (end > this.size) this.size = end;
    this.cursor = end;
    return start;
  }

  private writeAt(offset: number, bytes: Uint8Array): void {
    const saved = this.cursor;
    this.cursor = Math.max(0, offset);
    const at = this.put(bytes.length);
    this.buffer.set(bytes, at);
    this.cursor = saved;
  }

  private ensureCapacity(required: number): void {
    if (required <= this.buffer.length) return;
    let capacity = this.buffer.length;
    while (capacity < required) capacity *= 2;
    const grown = new Uint8Array(capacity);
    grown.set(this.buffer.subarray(0, this.size));
    this.buffer = grown;
    this.view = new DataView(grown.buffer);
  }

  private static toBytes(source: ArrayBuffer | ArrayBufferView | ArrayLike<number>): Uint8Array {
    if (source instanceof ArrayBuffer) return new Uint8Array(source);
    if (ArrayBuffer.isView(source)) return new Uint8Array(source.buffer, source.byteOffset, source.byteLength);
    return Uint8Array.from(source);
  }
}
