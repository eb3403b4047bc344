/**
 * The duration in milliseconds of a RIFF/WAVE file read from its header, or 0 when the bytes are not a
 * readable WAVE file (other formats cannot be timed without decoding them).
 */
export function wavDuration(bytes: ArrayBuffer): number {
  const view = new DataView(bytes);
  const tag = (at: number): string =>
    at + 4 <= view.byteLength ? String.fromCharCode(view.getUint8(at), view.getUint8(at + 1), view.getUint8(at + 2), view.getUint8(at + 3)) : '';
  if (tag(0) !== 'RIFF' || tag(8) !== 'WAVE') return 0;
  let byteRate = 0;
  for (let at = 12; at + 8 <= view.byteLength; ) {
    const id = tag(at);
    const size = view.getUint32(at + 4, true);
    if (id === 'fmt ' && at + 20 <= view.byteLength) byteRate = view.getUint32(at + 16, true);
    if (id === 'data') {
      if (byteRate === 0) return 0;
      const available = Math.min(size, view.byteLength - at - 8);
      return (available / byteRate) * 1000;
    }
    at += 8 + size + (size % 2);
  }
  return 0;
}
