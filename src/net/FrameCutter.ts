/** What `FrameCutter.next` found: a frame, nothing complete yet, or a length that no frame can have. */
export type CutResult =
  | { readonly kind: 'frame'; readonly frame: Uint8Array }
  | { readonly kind: 'incomplete' }
  | { readonly kind: 'badLength'; readonly length: number };

/**
 * Longest length field the client accepts. The largest messages are join answers, whose table data
 * relays each seated player's public record (at most 4 KiB each, the gateway's limit): a few of them
 * stay under 16 KiB. Four times that leaves room, yet a corrupt length just under the cap holds back
 * at most 64 KiB of traffic before the frame it announces is refused.
 */
export const MAX_FRAME_LENGTH_FIELD = 64 * 1024;

const INCOMPLETE: CutResult = { kind: 'incomplete' };

/**
 * Cuts the received byte stream into frames by their 4-byte big-endian length field. A frame may
 * arrive split over several messages and a message may carry several frames or the start of the next.
 * Received messages are kept as they came and each frame is copied at most once, when it is complete,
 * so the cost grows with the bytes however finely they are split.
 */
export class FrameCutter {
  /** Total length of the incomplete frame at the head of the buffer; 0 while its length is still to be read. */
  mNeedDataLength = 0;
  /** Received messages not yet cut, oldest first; the first is read from `headOffset` on. */
  private chunks: Uint8Array[] = [];
  private headOffset = 0;
  private bufferedBytes = 0;

  constructor(private readonly maxLengthField: number = MAX_FRAME_LENGTH_FIELD) {}

  /** Bytes received and not yet cut into frames. */
  get buffered(): number {
    return this.bufferedBytes;
  }

  /** A copy of the bytes not yet cut, or null when there are none (for inspection only: it copies). */
  get mRemainData(): Uint8Array | null {
    if (this.bufferedBytes === 0) return null;
    return this.take(this.bufferedBytes, false);
  }

  reset(): void {
    this.chunks = [];
    this.headOffset = 0;
    this.bufferedBytes = 0;
    this.mNeedDataLength = 0;
  }

  /**
   * Adds received bytes. The cutter takes them over without a copy (each socket message arrives in a
   * buffer of its own), and frames that lie inside one message are views into it.
   */
  append(bytes: Uint8Array): void {
    if (bytes.length === 0) return;
    this.chunks.push(bytes);
    this.bufferedBytes += bytes.length;
  }

  /**
   * Takes the next frame off the buffer. A length field of -4 or less (a frame that could never be
   * cut) or above the cap is reported instead, and the buffer is left as it is.
   */
  next(): CutResult {
    if (this.bufferedBytes < 4) return INCOMPLETE;
    let need = this.mNeedDataLength;
    if (need === 0) {
      const field = this.lengthField();
      if (field <= -4 || field > this.maxLengthField) return { kind: 'badLength', length: field };
      need = field + 4;
      if (need > this.bufferedBytes) {
        this.mNeedDataLength = need;
        return INCOMPLETE;
      }
    } else if (need > this.bufferedBytes) {
      return INCOMPLETE;
    }
    this.mNeedDataLength = 0;
    return { kind: 'frame', frame: this.take(need, true) };
  }

  /** The big-endian signed length at the head, read across message boundaries. */
  private lengthField(): number {
    let value = 0;
    let chunk = 0;
    let at = this.headOffset;
    for (let i = 0; i < 4; i++) {
      while (at >= this.chunks[chunk]!.length) {
        chunk++;
        at = 0;
      }
      value = (value << 8) | this.chunks[chunk]![at++]!;
    }
    return value | 0;
  }

  /** The first `count` buffered bytes: a view when they lie in one message, else one copy. */
  private take(count: number, consume: boolean): Uint8Array {
    const first = this.chunks[0]!;
    const inFirst = first.length - this.headOffset;
    if (count <= inFirst) {
      const view = this.headOffset === 0 && count === first.length ? first : first.subarray(this.headOffset, this.headOffset + count);
      if (consume) this.drop(count);
      return view;
    }
    const out = new Uint8Array(count);
    let written = 0;
    let chunk = 0;
    let at = this.headOffset;
    while (written < count) {
      const source = this.chunks[chunk]!;
      const piece = Math.min(source.length - at, count - written);
      out.set(source.subarray(at, at + piece), written);
      written += piece;
      chunk++;
      at = 0;
    }
    if (consume) this.drop(count);
    return out;
  }

  private drop(count: number): void {
    this.bufferedBytes -= count;
    let left = count;
    let chunk = 0;
    let at = this.headOffset;
    while (left > 0) {
      const available = this.chunks[chunk]!.length - at;
      if (left < available) {
        at += left;
        left = 0;
      } else {
        left -= available;
        chunk++;
        at = 0;
      }
    }
    // One message a frame is the common case: shift it off rather than splice, which builds a list.
    if (chunk === 1) this.chunks.shift();
    else if (chunk > 1) this.chunks.splice(0, chunk);
    this.headOffset = at;
  }
}
