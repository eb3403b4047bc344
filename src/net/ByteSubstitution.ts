/**
 * The gateway's byte substitution: a permutation of the 256 byte values shared with the gateway, and
 * its inverse for what the gateway sends. Only the send table is a setting; the receive table is
 * always derived, so the two can never disagree.
 */
export class ByteSubstitution {
  readonly sendMap: Uint8Array;
  readonly recvMap: Uint8Array;

  private constructor(sendMap: Uint8Array) {
    this.sendMap = sendMap;
    this.recvMap = new Uint8Array(256);
    for (let i = 0; i < 256; i++) this.recvMap[sendMap[i]!] = i;
  }

  /** Throws when the values are not each of 0 to 255 exactly once. */
  static fromPermutation(values: readonly number[]): ByteSubstitution {
    if (values.length !== 256) throw new Error(`byte map: expected 256 entries, got ${values.length}`);
    const seen = new Uint8Array(256);
    for (const value of values) {
      if (!Number.isInteger(value) || value < 0 || value > 255) throw new Error(`byte map: ${value} is not a byte value`);
      if (seen[value]) throw new Error(`byte map: ${value} occurs twice`);
      seen[value] = 1;
    }
    return new ByteSubstitution(Uint8Array.from(values));
  }
}
