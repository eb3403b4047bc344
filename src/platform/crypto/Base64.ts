const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const INVALID = 255;
const DECODE_TABLE = (() => {
  const table = new Uint8Array(128).fill(INVALID);
  for (let i = 0; i < ALPHABET.length; i++) table[ALPHABET.charCodeAt(i)] = i;
  return table;
})();

const utf8Encoder = new TextEncoder();

/** Standard Base64 (the "+" and "/" alphabet, "=" fill) over bytes, and over the UTF-8 bytes of texts. */
export class Base64 {
  static encodeBytes(bytes: Uint8Array): string {
    let out = '';
    let i = 0;
    for (; i + 2 < bytes.length; i += 3) {
      const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
      out += ALPHABET[n >>> 18]! + ALPHABET[(n >>> 12) & 63]! + ALPHABET[(n >>> 6) & 63]! + ALPHABET[n & 63]!;
    }
    const rest = bytes.length - i;
    if (rest === 1) {
      const n = bytes[i]! << 16;
      out += ALPHABET[n >>> 18]! + ALPHABET[(n >>> 12) & 63]! + '==';
    } else if (rest === 2) {
      const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8);
      out += ALPHABET[n >>> 18]! + ALPHABET[(n >>> 12) & 63]! + ALPHABET[(n >>> 6) & 63]! + '=';
    }
    return out;
  }

  /**
   * Decodes Base64 text; null when it is not Base64. White space (a reply's trailing line break) is
   * ignored and the "=" fill may be left out, but a fill anywhere but at the end, a character outside
   * the alphabet, or a length that no byte count gives is rejected.
   */
  static decodeBytes(text: string): Uint8Array | null {
    const clean = text.replace(/[\t\n\f\r ]/g, '');
    let end = clean.length;
    if (end % 4 === 0 && end > 0) {
      if (clean.charCodeAt(end - 1) === 61) end--;
      if (clean.charCodeAt(end - 1) === 61) end--;
    }
    if (end % 4 === 1) return null;
    const out = new Uint8Array(Math.floor((end * 3) / 4));
    let bits = 0;
    let bitCount = 0;
    let at = 0;
    for (let i = 0; i < end; i++) {
      const code = clean.charCodeAt(i);
      const value = code < 128 ? DECODE_TABLE[code]! : INVALID;
      if (value === INVALID) return null;
      bits = ((bits << 6) | value) & 0xffffff;
      bitCount += 6;
      if (bitCount >= 8) {
        bitCount -= 8;
        out[at++] = (bits >>> bitCount) & 0xff;
      }
    }
    return out;
  }

  /** The Base64 of a text's UTF-8 bytes, every CR LF pair first turned into LF. */
  static encode(text: string): string {
    return Base64.encodeBytes(utf8Encoder.encode(text.replace(/\r\n/g, '\n')));
  }

  /** The text whose UTF-8 bytes the Base64 holds; null when it is not Base64 or not UTF-8. */
  static decode(text: string): string | null {
    const bytes = Base64.decodeBytes(text);
    if (bytes === null) return null;
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      return null;
    }
  }
}
