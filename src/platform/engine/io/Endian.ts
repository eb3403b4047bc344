/** Byte orders of a ByteArray. */
export const Endian = {
  BIG_ENDIAN: 'bigEndian',
  LITTLE_ENDIAN: 'littleEndian',
} as const;

export type EndianType = (typeof Endian)[keyof typeof Endian];
