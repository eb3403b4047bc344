/*
 * Checks that the cutter finds the same frames however the stream is split into messages, and how
 * it treats incomplete, impossible and very short lengths. The helpers build frames with a known
 * fill byte, drain the cutter and turn its results into short strings that can be compared.
 */
import { describe, expect, it } from 'vitest';
import { FrameCutter, MAX_FRAME_LENGTH_FIELD, type CutResult } from './FrameCutter';

/** A frame of `total` bytes whose length field is right and whose other bytes are `fill`. */
function frame(total: number, fill: number): Uint8Array {
  const bytes = new Uint8Array(total).fill(fill);
  // The field counts what follows its own 4 bytes: a frame of 20 bytes announces 16.
  new DataView(bytes.buffer).setInt32(0, total - 4);
  return bytes;
}

function cutAll(cutter: FrameCutter): CutResult[] {
  const results: CutResult[] = [];
  for (;;) {
    const r = cutter.next();
    results.push(r);
    // The result that ends the run is kept too, so a caller can tell an incomplete frame from a
    // bad length.
    if (r.kind !== 'frame') return results;
  }
}

const kinds = (results: CutResult[]): string[] =>
  results.map((r) => (r.kind === 'frame' ? `frame:${r.frame.length}:${r.frame[5]}` : r.kind));

describe('FrameCutter', () => {
  const a = frame(20, 1);
  const b = frame(15, 2);
  const c = frame(12, 3);
  const joined = Uint8Array.from([...a, ...b, ...c]);

  it.each([
    ['one frame per message', [a, b, c]],
    ['three frames in one message', [joined]],
    ['a frame over three messages (2, 10, rest)', [a.subarray(0, 2), a.subarray(2, 12), Uint8Array.from([...a.subarray(12), ...b, ...c])]],
    ['a partial next header', [Uint8Array.from([...a, ...b.subarray(0, 2)]), Uint8Array.from([...b.subarray(2), ...c])]],
    ['a message completing one frame and starting the next', [a.subarray(0, 7), Uint8Array.from([...a.subarray(7), ...b.subarray(0, 9)]), Uint8Array.from([...b.subarray(9), ...c])]],
    ['single bytes', [...joined].map((x) => Uint8Array.of(x))],
  ])('cuts the same frames from %s', (_, messages) => {
    const cutter = new FrameCutter();
    const seen: string[] = [];
    for (const m of messages) {
      cutter.append(m);
      // Only 'incomplete' is dropped, since it is normal between messages; a 'badLength' would
      // stay in the list and fail the comparison.
      seen.push(...kinds(cutAll(cutter)).filter((k) => k !== 'incomplete'));
    }
    expect(seen).toEqual(['frame:20:1', 'frame:15:2', 'frame:12:3']);
    expect(cutter.mRemainData).toBeNull();
    expect(cutter.mNeedDataLength).toBe(0);
  });

  it('remembers the announced length of an incomplete frame', () => {
    const cutter = new FrameCutter();
    cutter.append(a.subarray(0, 6));
    expect(cutter.next().kind).toBe('incomplete');
    // The 6 bytes hold the whole length field, 16, so the total is known to be 16 + 4 = 20 before
    // the rest arrives.
    expect(cutter.mNeedDataLength).toBe(20);
    expect(cutter.mRemainData?.length).toBe(6);
  });

  it('keeps the frame bytes as received when the buffer grows later', () => {
    const cutter = new FrameCutter();
    // This message holds 23 bytes: the frame cut from it is a view of the first 20, and the other
    // 3 stay buffered in the same memory.
    cutter.append(Uint8Array.from([...a, ...b.subarray(0, 3)]));
    const first = cutter.next();
    cutter.append(b.subarray(3));
    expect(first.kind === 'frame' && [...first.frame]).toEqual([...a]);
  });

  it.each([
    ['-4', -4],
    ['the most negative', -0x80000000],
    ['above the limit', MAX_FRAME_LENGTH_FIELD + 1],
  ])('reports a length field of %s instead of waiting for ever', (_, field) => {
    const cutter = new FrameCutter();
    const bytes = new Uint8Array(16);
    new DataView(bytes.buffer).setInt32(0, field);
    cutter.append(bytes);
    // A field of -4 would make a frame of 0 bytes, which could be cut again and again without
    // using up any input.
    expect(cutter.next()).toEqual({ kind: 'badLength', length: field });
  });

  it('cuts a short frame announced by a small length field, so the reader can reject it', () => {
    const cutter = new FrameCutter();
    const bytes = new Uint8Array(8);
    new DataView(bytes.buffer).setInt32(0, 2);
    cutter.append(bytes);
    const cut = cutter.next();
    // The field 2 gives 2 + 4 = 6 bytes, less than a full header, and the last 2 of the 8 stay
    // buffered.
    expect(cut.kind === 'frame' && cut.frame.length).toBe(6);
    expect(cutter.mRemainData?.length).toBe(2);
  });
});
