/** What `FrameCutter.next` found: a frame, nothing complete yet, or a length that no frame can have. */
export type CutResult =
  | { readonly kind: 'frame'; readonly frame: Uint8Array }
  | { readonly kind: 'incomplete' }
  | { readonly kind: 'badLength'; readonly length: number };

/** Longest body+header length the client accepts in a length field; real frames are far smaller. */
export const MAX_FRAME_LENGTH_FIELD = 1024 * 1024;

const INCOMPLETE: CutResult = { kind: 'incomplete' };

/**
 * Cuts the received byte stream into frames by their 4-byte big-endian length field. A frame may
 * arrive split over several messages and a message may carry several frames or the start of the next.
 */
export class FrameCutter {
  /** Received bytes not yet cut into frames; null when there are none. */
  mRemainData: Uint8Array | null = null;
  /** Total length of the incomplete frame at the head of the buffer; 0 while its length is still to be read. */
  mNeedDataLength = 0;

  reset(): void {
    this.mRemainData = null;
    this.mNeedDataLength = 0;
  }

  /**
   * Adds received bytes. The cutter takes them over without a copy (each socket message arrives in a
   * buffer of its own), and frames cut from them are views into them.
   */
  append(bytes: Uint8Array): void {
    const old = this.mRemainData;
    if (old === null || old.length === 0) {
      this.mRemainData = bytes;
      return;
    }
    const joined = new Uint8Array(old.length + bytes.length);
    joined.set(old);
    joined.set(bytes, old.length);
    this.mRemainData = joined;
  }

  /**
   * Takes the next frame off the buffer. A length field of -4 or less (a frame that could never be
   * cut) or above the limit is reported instead, and the buffer is left as it is.
   */
  next(): CutResult {
    const data = this.mRemainData;
    if (data === null || data.length < 4) return INCOMPLETE;
    let need = this.mNeedDataLength;
    if (need === 0) {
      const field = FrameCutter.lengthAt(data);
      if (field <= -4 || field > MAX_FRAME_LENGTH_FIELD) return { kind: 'badLength', length: field };
      need = field + 4;
      if (need > data.length) {
        this.mNeedDataLength = need;
        return INCOMPLETE;
      }
    } else if (need > data.length) {
      return INCOMPLETE;
    }
    this.mNeedDataLength = 0;
    if (need === data.length) {
      // The common case: the buffer is exactly one frame, which needs no view of its own.
      this.mRemainData = null;
      return { kind: 'frame', frame: data };
    }
    this.mRemainData = data.subarray(need);
    return { kind: 'frame', frame: data.subarray(0, need) };
  }

  private static lengthAt(data: Uint8Array): number {
    return (data[0]! << 24) | (data[1]! << 16) | (data[2]! << 8) | data[3]!;
  }
}
