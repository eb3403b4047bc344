/** The cell values of the lobby's road grids: what each bit of a cell's value draws. */
export const RoadGridValues = {
  /** Bead plate: the result bits. */
  BIT4_HE: 1,
  BIT4_XIAN: 2,
  BIT4_ZHUANG: 4,
  /** Bead plate: the corner marks (player pair top-left, banker pair bottom-right). */
  BIT48_TL_MARK: 16,
  BIT48_BR_MARK: 32,
  /** Big road: the circle's colour in bits 8 to 11; the tie count sits in the low byte. */
  BIT812_BLUE: 256,
  BIT812_RED: 512,
  /** Derived roads. */
  BLUE_MARK: 1,
  RED_MARK: 2,
} as const;
