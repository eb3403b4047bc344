const BITRATES_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const SAMPLE_RATES: Readonly<Record<number, readonly number[]>> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

/**
 * The duration in milliseconds of an MPEG layer III file, from its frame count (the Xing or Info
 * header the encoder writes) or else from its first frame's bit rate; 0 when the bytes are not one.
 */
export function mp3Duration(bytes: ArrayBuffer): number {
  const data = new Uint8Array(bytes);
  let at = 0;
  // An ID3v2 tag in front: its size is stored 7 bits a byte.
  if (data.length >= 10 && data[0] === 0x49 && data[1] === 0x44 && data[2] === 0x33) {
    at = 10 + ((data[6]! & 0x7f) << 21) + ((data[7]! & 0x7f) << 14) + ((data[8]! & 0x7f) << 7) + (data[9]! & 0x7f);
  }
  for (; at + 4 <= data.length; at++) {
    if (data[at] !== 0xff || (data[at + 1]! & 0xe0) !== 0xe0) continue;
    const version = (data[at + 1]! >> 3) & 3;
    const layer = (data[at + 1]! >> 1) & 3;
    const bitrateIndex = data[at + 2]! >> 4;
    const rateIndex = (data[at + 2]! >> 2) & 3;
    if (version === 1 || layer !== 1 || bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) continue;
    const sampleRate = SAMPLE_RATES[version]![rateIndex]!;
    const mono = data[at + 3]! >> 6 === 3;
    const samplesPerFrame = version === 3 ? 1152 : 576;
    const sideInfo = version === 3 ? (mono ? 17 : 32) : mono ? 9 : 17;
    const xing = at + 4 + sideInfo;
    const tag = String.fromCharCode(...data.subarray(xing, xing + 4));
    if ((tag === 'Xing' || tag === 'Info') && xing + 12 <= data.length && (data[xing + 7]! & 1) !== 0) {
      const frames = new DataView(bytes, xing + 8, 4).getUint32(0);
      return (frames * samplesPerFrame * 1000) / sampleRate;
    }
    const bitrate = (version === 3 ? BITRATES_V1 : BITRATES_V2)[bitrateIndex]! * 1000;
    return ((data.length - at) * 8 * 1000) / bitrate;
  }
  return 0;
}
