/** Suit of a decoded card, or which joker it is. The values index the card item's "Color" pages. */
export enum POKERCOLOR {
  Hei = 0,
  Hong = 1,
  Mei = 2,
  Fang = 3,
  XGui = 4,
  DGui = 5,
}
