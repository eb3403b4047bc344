const DELTA = 0x9e3779b9;

function mx(sum: number, y: number, z: number, p: number, e: number, k: Uint32Array): number {
  return (((z >>> 5) ^ (y << 2)) + ((y >>> 3) ^ (z << 4))) ^ ((sum ^ y) + (k[(p & 3) ^ e]! ^ z));
}

/**
 * XXTEA (corrected block TEA) over 32-bit words, with the byte conventions the hall web service
 * shares: words are little-endian, the key is the first 16 bytes (zero-filled), and the plain text
 * carries its own byte count in one extra trailing word so that the zero fill can be cut off again.
 */
export class Xxtea {
  /** Enciphers `v` in place with the 4-word key; fewer than 2 words are left as they are. */
  static encryptWords(v: Uint32Array, k: Uint32Array): void {
    const n = v.length;
    if (n < 2) return;
    let rounds = 6 + Math.floor(52 / n);
    let sum = 0;
    let z = v[n - 1]!;
    let y: number;
    while (rounds-- > 0) {
      sum = (sum + DELTA) >>> 0;
      const e = (sum >>> 2) & 3;
      let p = 0;
      for (; p < n - 1; p++) {
        y = v[p + 1]!;
        z = v[p] = (v[p]! + mx(sum, y, z, p, e, k)) >>> 0;
      }
      y = v[0]!;
      z = v[n - 1] = (v[n - 1]! + mx(sum, y, z, p, e, k)) >>> 0;
    }
  }

  /** Deciphers `v` in place; the inverse of `encryptWords`. */
  static decryptWords(v: Uint32Array, k: Uint32Array): void {
    const n = v.length;
    if (n < 2) return;
    const rounds = 6 + Math.floor(52 / n);
    let sum = (rounds * DELTA) >>> 0;
    let y = v[0]!;
    let z: number;
    while (sum !== 0) {
      const e = (sum >>> 2) & 3;
      let p = n - 1;
      for (; p > 0; p--) {
        z = v[p - 1]!;
        y = v[p] = (v[p]! - mx(sum, y, z, p, e, k)) >>> 0;
      }
      z = v[n - 1]!;
      y = v[0] = (v[0]! - mx(sum, y, z, p, e, k)) >>> 0;
      sum = (sum - DELTA) >>> 0;
    }
  }

  /** The key as four little-endian words: the first 16 bytes of `key`, zero-filled. */
  static keyWords(key: Uint8Array): Uint32Array {
    const padded = new Uint8Array(16);
    padded.set(key.subarray(0, 16));
    return Xxtea.toWords(padded);
  }

  /** Enciphers bytes with the byte-count word appended; empty input stays empty. */
  static encrypt(data: Uint8Array, key: Uint8Array): Uint8Array {
    if (data.length === 0) return new Uint8Array(0);
    const textWords = Math.ceil(data.length / 4);
    const v = new Uint32Array(textWords + 1);
    v.set(Xxtea.toWords(data));
    v[textWords] = data.length;
    Xxtea.encryptWords(v, Xxtea.keyWords(key));
    return Xxtea.toBytes(v);
  }

  /**
   * Deciphers what `encrypt` produced. Returns null when the input is not whole words, or when the
   * trailing byte count does not fit the word count (a wrong key or a cut ciphertext).
   */
  static decrypt(data: Uint8Array, key: Uint8Array): Uint8Array | null {
    if (data.length === 0) return new Uint8Array(0);
    if (data.length % 4 !== 0 || data.length < 8) return null;
    const v = Xxtea.toWords(data);
    Xxtea.decryptWords(v, Xxtea.keyWords(key));
    const n = v.length;
    const count = v[n - 1]!;
    const room = 4 * (n - 1);
    if (count < room - 3 || count > room) return null;
    return Xxtea.toBytes(v).slice(0, count);
  }

  /** Little-endian words of the bytes, the last partial word zero-filled. */
  static toWords(bytes: Uint8Array): Uint32Array {
    const words = new Uint32Array(Math.ceil(bytes.length / 4));
    for (let i = 0; i < bytes.length; i++) words[i >>> 2]! |= bytes[i]! << ((i & 3) << 3);
    return words;
  }

  static toBytes(words: Uint32Array): Uint8Array {
    const bytes = new Uint8Array(words.length * 4);
    for (let i = 0; i < bytes.length; i++) bytes[i] = (words[i >>> 2]! >>> ((i & 3) << 3)) & 0xff;
    return bytes;
  }
}
