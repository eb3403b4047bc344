import type { protobuf } from './protocol/ProtoRuntime';

/**
 * The gateway's frame: a 12-byte big-endian header (length of what follows the length field, "ST",
 * version 1, checksum, action id) and the body, each byte substituted. Header bytes are never
 * substituted; the checksum is taken over the plain body.
 */
export class GatewayFrame {
  static readonly headLen = 12;

  /**
   * Sums the plain bytes and substitutes them in place; returns the negated sum, whose low 8 bits are
   * the checksum.
   */
  static encryptBuffer(body: Uint8Array, sendMap: Uint8Array): number {
    let sum = 0;
    for (let i = 0; i < body.length; i++) {
      const plain = body[i]!;
      sum += plain;
      body[i] = sendMap[plain]!;
    }
    return -sum | 0;
  }

  /** Undoes the substitution in place, from `start` to the end. */
  static decryptBuffer(bytes: Uint8Array, recvMap: Uint8Array, start = 0): void {
    const n = bytes.length | 0;
    let i = start | 0;
    for (; i + 4 <= n; i = (i + 4) | 0) {
      bytes[i] = recvMap[bytes[i]!]!;
      bytes[i + 1] = recvMap[bytes[i + 1]!]!;
      bytes[i + 2] = recvMap[bytes[i + 2]!]!;
      bytes[i + 3] = recvMap[bytes[i + 3]!]!;
    }
    for (; i < n; i = (i + 1) | 0) bytes[i] = recvMap[bytes[i]!]!;
  }

  /** The whole frame for a plain body; the body itself is left untouched. */
  static write(actionID: number, plainBody: Uint8Array, sendMap: Uint8Array): Uint8Array {
    const frame = new Uint8Array(GatewayFrame.headLen + plainBody.length);
    frame.set(plainBody, GatewayFrame.headLen);
    const body = frame.subarray(GatewayFrame.headLen);
    const view = new DataView(frame.buffer);
    view.setInt32(0, plainBody.length + 8);
    frame[4] = 0x53;
    frame[5] = 0x54;
    frame[6] = 0x01;
    frame[7] = GatewayFrame.encryptBuffer(body, sendMap) & 0xff;
    view.setInt32(8, actionID);
    return frame;
  }

  /** The proto2 bytes of a message of the registry; no message gives an empty body. */
  static encodeMessage(message: protobuf.Message | null): Uint8Array {
    if (message === null || message === undefined) return new Uint8Array(0);
    return message.$type.encode(message).finish();
  }

  /** The action id at offset 8 of a frame of at least 12 bytes. */
  static readActionID(frame: Uint8Array): number {
    return (frame[8]! << 24) | (frame[9]! << 16) | (frame[10]! << 8) | frame[11]!;
  }
}
