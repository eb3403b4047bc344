import { Base64 } from './Base64';
import { Xxtea } from './Xxtea';

const utf8Encoder = new TextEncoder();

/**
 * The hall web service's text cipher: UTF-8 text, enciphered with XXTEA under a text key, carried as
 * Base64. The key stays inside the instance and is never part of what it reports.
 */
export class HallCipher {
  private readonly key: Uint8Array;

  constructor(key: string) {
    this.key = utf8Encoder.encode(key);
  }

  /** Base64 of the enciphered text; an empty text stays empty. */
  encryptToBase64(text: string): string {
    return Base64.encodeBytes(Xxtea.encrypt(utf8Encoder.encode(text), this.key));
  }

  /** The text back, or null when the input is not Base64 of a ciphertext under this key, or not UTF-8. */
  decryptFromBase64(text: string): string | null {
    const bytes = Base64.decodeBytes(text);
    if (bytes === null) return null;
    const plain = Xxtea.decrypt(bytes, this.key);
    if (plain === null) return null;
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    } catch {
      return null;
    }
  }
}
