import SparkMD5 from 'spark-md5';

const utf8Encoder = new TextEncoder();

/** Lower-case hexadecimal MD5 of a text's UTF-8 bytes (a lone surrogate counts as U+FFFD). */
export function md5Hex(text: string): string {
  const bytes = utf8Encoder.encode(text);
  return SparkMD5.ArrayBuffer.hash(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
}

/** The signatures that the hall web service verifies. */
export class MD5 {
  private static instance: MD5 | undefined;

  static get Instance(): MD5 {
    MD5.instance ??= new MD5();
    return MD5.instance;
  }

  /** The signature of a text: its plain MD5 as agreed with the service. */
  getSign(text: string): string {
    return md5Hex(text);
  }
}
